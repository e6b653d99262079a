// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lookupAppLocalizations } from '../../shell/locale';
import { closeAllDialogs, DialogHost } from '../../widgets/dialogs';
import { followTeamByCode } from './cloudTeams';
import { followByCodeFlow, type CloudHubContext } from './hubCloud';

vi.mock('./cloudTeams', async (orig) => ({
  ...(await orig<typeof import('./cloudTeams')>()),
  followTeamByCode: vi.fn(async () => ({ id: 't1', name: 'Falchi' })),
}));

const l = lookupAppLocalizations('en');
const ctx: CloudHubContext = {
  l,
  isShown: () => true,
  refresh: () => {},
  localTeams: () => [],
  loadCloudState: vi.fn(),
};
const field = () => screen.getByTestId('follow-code') as HTMLInputElement;

beforeEach(() => {
  vi.mocked(followTeamByCode).mockClear();
  render(<DialogHost />);
});
afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

/** Opens the dialog, pastes the text into the field and taps "Follow"; the flow comes back unawaited. */
async function paste(text: string): Promise<{ flow: Promise<void> }> {
  let flow!: Promise<void>;
  act(() => {
    flow = followByCodeFlow(ctx);
  });
  await screen.findByTestId('follow-dialog');
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByTestId('follow-submit'));
  return { flow };
}

describe('following a team by its code', () => {
  it.each([
    ['a blank in front', ' T9CYDJLF', 'T9CYDJLF'],
    ['straight quotes', '"T9CYDJLF"', 'T9CYDJLF'],
    ['an inner blank', 'T9CY DJLF', 'T9CYDJLF'],
    ['curly quotes, a dash, a non-breaking blank', '\u201CT9CY\u2013DJLF\u201D\u00A0', 'T9CYDJLF'],
    ['a tab, a zero-width mark and single quotes', "\t'\u200BT9CY-DJLF'\n", 'T9CYDJLF'],
    ['lower case, which the server reads in upper case', 't9cydjlf', 't9cydjlf'],
  ])('sends a pasted code with %s as the code alone', async (_what, pasted, sent) => {
    const { flow } = await paste(pasted);
    await flow;
    expect(followTeamByCode).toHaveBeenCalledExactlyOnceWith(sent);
  });

  it('keeps a ninth character out of the field', async () => {
    let flow!: Promise<void>;
    act(() => {
      flow = followByCodeFlow(ctx);
    });
    await screen.findByTestId('follow-dialog');
    fireEvent.change(field(), { target: { value: 'T9CYDJLFX' } });
    expect(field().value).toBe('T9CYDJLF');
    fireEvent.click(screen.getByText(l.cancelButton));
    await flow;
    expect(followTeamByCode).not.toHaveBeenCalled();
  });

  it.each([
    ['too short', 'T9CYDJL'],
    ['a zero, which no code holds', 'T9CYDJL0'],
    ['a letter I, which no code holds', 'T9CYDJLI'],
    ['a sign', 'T9CY.JLF'],
  ])('refuses a code %s in the dialog without asking the server', async (_what, typed) => {
    const { flow } = await paste(typed);
    expect(await screen.findByText(l.invalidCodeCheckAndRetry)).toBeTruthy();
    expect(screen.getByTestId('follow-dialog')).toBeTruthy();
    // correcting the code clears the refusal and follows
    fireEvent.change(field(), { target: { value: 'T9CYDJLF' } });
    expect(screen.queryByText(l.invalidCodeCheckAndRetry)).toBeNull();
    fireEvent.click(screen.getByTestId('follow-submit'));
    await flow;
    expect(followTeamByCode).toHaveBeenCalledExactlyOnceWith('T9CYDJLF');
  });

  it('does nothing for a field left blank', async () => {
    const { flow } = await paste(' \u00A0 ');
    await flow;
    await waitFor(() => expect(screen.queryByTestId('follow-dialog')).toBeNull());
    expect(followTeamByCode).not.toHaveBeenCalled();
  });
});
