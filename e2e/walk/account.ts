import type { Stop } from '../walkSteps';

/** The walk's stops on the account, the profile editor and the teams hub. */
export const ACCOUNT_STOPS: readonly Stop[] = [];
