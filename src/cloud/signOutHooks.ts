/**
 * Hooks that empty caches at sign-out. Kept apart from the account service so the areas that install
 * them (the collaboration area loads with the chat button, even offline) do not load the account code.
 */
const cleaners: (() => void)[] = [];

export function onSignOutClear(cleaner: () => void): void {
  cleaners.push(cleaner);
}

/** Runs every hook; one that fails does not stop the others. */
export function runSignOutCleaners(): void {
  for (const clean of cleaners) {
    try {
      clean();
    } catch {
      // the next cleaner still runs
    }
  }
}
