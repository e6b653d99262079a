// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { lookupAppLocalizations } from '../shell/locale';
import { SetFilter } from './SetFilter';

const l = lookupAppLocalizations('en');

afterEach(cleanup);

describe('the set filter', () => {
  it('keeps its chosen set in a copy of the page, as the exported pictures and PDF pages take it', () => {
    const { rerender } = render(
      <SetFilter l={l} sets={[1, 2, 3]} selected={2} onSelect={() => {}} testId="set-filter" />,
    );
    // cloneNode copies attributes but not a select's live value, so the clone shows the right set
    // only if the chosen option carries the selected attribute.
    const copyValue = () => (screen.getByTestId('set-filter').cloneNode(true) as HTMLSelectElement).value;
    expect(copyValue()).toBe('2');
    // Going back to the whole match checks that the attribute also leaves the option chosen
    // before.
    rerender(<SetFilter l={l} sets={[1, 2, 3]} selected={null} onSelect={() => {}} testId="set-filter" />);
    expect(copyValue()).toBe('');
  });
});
