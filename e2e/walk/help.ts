import type { Stop } from '../walkSteps';

/** The walk's stops on the help page, the guide, its lessons and a tour. */
export const HELP_STOPS: readonly Stop[] = [];
