// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { loadedCatalogue } from '../l10n';
import { stepTargets } from '../help/tours/tourStep';
import { calendarTourSteps, type CalendarTourAnchors } from './calendarTour';

describe('calendar tour', () => {
  const l = loadedCatalogue('en')!;
  const el = () => document.createElement('div');

  test('started from the agenda, the first step finds both month controls the step brought up', () => {
    // on the agenda tab neither the view switch nor the month list exists yet
    const a: CalendarTourAnchors = {
      viewSwitch: null,
      periodList: null,
      addButton: el(),
      eventMenu: null,
      share: el(),
    };
    // The same anchors object goes in once and is filled in later by the callback. That works
    // because the steps hold functions that read `a` when called; had they stored the values at
    // creation, `stepTargets` would see null for the view switch and the list.
    const [first, add] = calendarTourSteps(l, a, false, () => {
      a.viewSwitch = el();
      a.periodList = el();
    });
    expect(a.viewSwitch).toBeNull(); // nothing switches before the step is shown
    first.onBeforeShow?.();
    expect(stepTargets(first)).toEqual([a.viewSwitch, a.periodList]);
    expect(stepTargets(add)).toEqual([a.addButton]);
  });

  test.each([
    [false, 3],
    [true, 7],
  ])('detail %s gives %i steps', (detail, count) => {
    // Null anchors do not lower the count, since building the steps never reads them. Only
    // `detail` matters: three basic steps, plus one on the event menu and three without a target,
    // make seven.
    const a: CalendarTourAnchors = {
      viewSwitch: null,
      periodList: null,
      addButton: null,
      eventMenu: null,
      share: null,
    };
    expect(calendarTourSteps(l, a, detail, () => {})).toHaveLength(count);
  });
});
