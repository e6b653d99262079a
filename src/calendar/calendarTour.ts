import type { TourStep } from '../archive/archiveTour';
import type { AppLocalizations } from '../l10n';

export interface CalendarTourAnchors {
  viewSwitch: HTMLElement | null;
  periodList: HTMLElement | null;
  addButton: HTMLElement | null;
  eventMenu: HTMLElement | null;
  share: HTMLElement | null;
}

/**
 * The calendar's tour: three steps, seven with the detail. The first step needs the month view, which
 * `showMonth` brings up before the steps are shown.
 */
export function calendarTourSteps(
  l: AppLocalizations,
  a: CalendarTourAnchors,
  detail: boolean,
  showMonth: () => void,
): TourStep[] {
  showMonth();
  const step = (target: HTMLElement | null, title: string, text: string, radius: number): TourStep => ({
    target,
    title,
    text,
    radius,
    margin: 6,
  });
  const steps = [
    step(a.viewSwitch ?? a.periodList, l.guideCalendarCardTitle, l.guideCalendarCardBody, 12),
    step(a.addButton, l.guideAddEventTitle, l.guideAddEventBody, 30),
    step(a.share, l.guideSharePlanTitle, l.guideSharePlanBody, 24),
  ];
  if (!detail) return steps;
  return [
    ...steps,
    step(a.eventMenu, l.tourEventMenuTitle, l.tourEventMenuBody, 24),
    step(null, l.guideAttendanceOneByOneTitle, l.guideAttendanceOneByOneBody, 12),
    step(null, l.guideMatchCallUpsTitle, l.guideMatchCallUpsBody, 12),
    step(null, l.guideWhereNumbersEndUpTitle, l.guideWhereNumbersEndUpBody, 12),
  ];
}
