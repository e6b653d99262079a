import type { Stop } from '../walkSteps';

/** The walk's stops on the calendar. */
export const CALENDAR_STOPS: readonly Stop[] = [];
