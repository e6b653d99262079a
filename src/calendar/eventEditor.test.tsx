// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryPreferencesBackend, resetPreferencesForTests } from '../platform/preferences';
import { resetTeamsStoreForTests } from '../data/teamsStore';
import { EventEditor } from './EventEditor';

const pickers = vi.hoisted(() => ({
  pickDate: vi.fn(() => Promise.resolve(null)),
  pickTime: vi.fn(() => Promise.resolve(null)),
}));
vi.mock('../widgets/pickers', async (actual) => ({
  ...(await actual<typeof import('../widgets/pickers')>()),
  ...pickers,
}));

const route = { close: vi.fn(), popTrue: vi.fn(), popFalse: vi.fn(), popRoute: vi.fn() };

beforeEach(() => {
  resetPreferencesForTests(new MemoryPreferencesBackend({}));
  resetTeamsStoreForTests();
  vi.clearAllMocks();
});
afterEach(cleanup);

describe('the editor rows drawn as buttons', () => {
  it.each([
    ['editor-date', 'Enter', pickers.pickDate],
    ['editor-date', ' ', pickers.pickDate],
    ['time-startTime', 'Enter', pickers.pickTime],
    ['time-endTime', ' ', pickers.pickTime],
  ])('%s opens its picker on %j', (id, key, picker) => {
    render(<EventEditor route={route} initialDate={new Date(2024, 2, 9)} />);
    fireEvent.keyDown(screen.getByTestId(id), { key });
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('other keys leave the row closed', () => {
    render(<EventEditor route={route} initialDate={new Date(2024, 2, 9)} />);
    fireEvent.keyDown(screen.getByTestId('editor-date'), { key: 'a' });
    expect(pickers.pickDate).not.toHaveBeenCalled();
  });
});
