// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { loadedCatalogue, type AppLocalizations } from '../../l10n';
import { AppLocalizationsContext } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { GuideStepOverlay, type GuideStep } from './GuideStepOverlay';

// Unmounts each test's page, so that the queries on `screen` find only what the current test
// rendered.
afterEach(cleanup);

const demos = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>demo {i}</span>);

/**
 * The default catalogue must already be loaded, since the `!` only silences the type check. The
 * route is a stub with a spy for `popRoute`, the one member the overlay uses.
 */
function show(steps: GuideStep[], l: AppLocalizations = loadedCatalogue('en')!, title = 'Lesson') {
  const route = { popRoute: vi.fn() } as unknown as DialogRoute;
  render(
    <AppLocalizationsContext.Provider value={l}>
      <GuideStepOverlay title={title} color="#00897B" steps={steps} route={route} />
    </AppLocalizationsContext.Provider>,
  );
  return route;
}

describe('guide step page', () => {
  test('the keyboard steps through the demos as taps do; a single demo is no button', async () => {
    show([
      { title: 'Three', text: 't', demos: demos(3) },
      { title: 'One', text: 't', demos: demos(1) },
    ]);
    const card = await screen.findByRole('button', { name: 'Tap the example' });
    // Looks the element up at every call: the demo is keyed by its position, so each step replaces
    // the node and a kept reference would go stale.
    const shown = () => screen.getByTestId('guide-demo').dataset.demo;
    // Three presses over three demos: the third wraps from index 2 back to 0.
    for (const [key, expected] of [
      ['Enter', '0-1'],
      [' ', '0-2'],
      ['Enter', '0-0'],
    ]) {
      fireEvent.keyDown(card, { key });
      expect(shown()).toBe(expected);
    }
    fireEvent.click(screen.getByTestId('guide-next'));
    expect(screen.getByTestId('guide-demo-card').getAttribute('role')).toBeNull();
  });

  test('the progress bar is named for the step shown', async () => {
    show([
      { title: 'A', text: 't', demos: demos(1) },
      { title: 'B', text: 't', demos: demos(1) },
    ]);
    const bar = await screen.findByRole('progressbar', { name: 'Step 1 of 2' });
    fireEvent.click(await screen.findByTestId('guide-next'));
    // The bar found earlier is still the same node, as only its label and value change between
    // steps.
    expect(bar.getAttribute('aria-label')).toBe('Step 2 of 2');
  });

  test('an empty list of steps leaves the page at once', () => {
    // `render` flushes effects before it returns, so the call can be checked without waiting.
    expect(show([]).popRoute).toHaveBeenCalled();
  });

  test('Turkish titles and buttons are upper-cased the Turkish way', async () => {
    show(
      [
        { title: 'a', text: 't', demos: demos(1) },
        { title: 'b', text: 't', demos: demos(1) },
      ],
      loadedCatalogue('tr')!,
      'Resimli örnekler',
    );
    // The first step has no back button, so the test moves to the second before reading its label.
    fireEvent.click(await screen.findByTestId('guide-next'));
    const page = screen.getByTestId('guide-step-page');
    expect(page.textContent).toContain('RESİMLİ ÖRNEKLER');
    expect(page.getAttribute('lang')).toBe('tr');
    expect(screen.getByTestId('guide-back').textContent).toBe('GERİ');
  });
});
