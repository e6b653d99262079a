import { ValueNotifier } from '../platform/notifier';

/** True while this device holds the account's active session (and while nobody is signed in). */
export const activeSessionHere = new ValueNotifier<boolean>(true);
