import type { TourStep } from '../help/tours/tourStep';
import type { AppLocalizations } from '../l10n';

export interface CalendarTourAnchors {
  viewSwitch: HTMLElement | null;
  periodList: HTMLElement | null;
  addButton: HTMLElement | null;
  eventMenu: HTMLElement | null;
  share: HTMLElement | null;
}

/**
 * The calendar's tour: three steps, seven with the detail. The anchors are read when each step is
 * measured, not now: started from the agenda the month view and its list do not exist yet, and the
 * first step brings them up (`showMonth`) before it measures both of them together.
 */
export function calendarTourSteps(
  l: AppLocalizations,
  a: CalendarTourAnchors,
  detail: boolean,
  showMonth: () => void,
): TourStep[] {
  const step = (
    key: keyof CalendarTourAnchors | null,
    title: string,
    text: string,
    radius: number,
  ): TourStep => ({ target: key ? () => a[key] : undefined, title, text, radius, margin: 6 });
  const steps = [
    {
      targets: [() => a.viewSwitch, () => a.periodList],
      title: l.guideCalendarCardTitle,
      text: l.guideCalendarCardBody,
      radius: 12,
      margin: 6,
      onBeforeShow: showMonth,
    },
    step('addButton', l.guideAddEventTitle, l.guideAddEventBody, 30),
    step('share', l.guideSharePlanTitle, l.guideSharePlanBody, 24),
  ];
  if (!detail) return steps;
  return [
    ...steps,
    step('eventMenu', l.tourEventMenuTitle, l.tourEventMenuBody, 24),
    step(null, l.guideAttendanceOneByOneTitle, l.guideAttendanceOneByOneBody, 12),
    step(null, l.guideMatchCallUpsTitle, l.guideMatchCallUpsBody, 12),
    step(null, l.guideWhereNumbersEndUpTitle, l.guideWhereNumbersEndUpBody, 12),
  ];
}
