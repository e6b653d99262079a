/** Hooks of the shared-team publishing; the publishing itself comes with the teams hub. */
let sharedTeamPublisher: (() => void) | null = null;

export function installSharedTeamPublisher(publisher: (() => void) | null): void {
  sharedTeamPublisher = publisher;
}

/** The stores' write hook: runs the installed publisher, returns at once and never fails. */
export function markSharedTeamsDirty(): void {
  try {
    sharedTeamPublisher?.();
  } catch {
    // publishing is best effort
  }
}

/** Marks the shared teams changed; uploads start once a user can be signed in. */
export function scheduleSharedTeamPublish(): void {}

export async function publishOwnSharedTeams(): Promise<void> {}

export async function syncSharedTeams(_allowPull: boolean): Promise<void> {}

let sharedDataRefreshGuard: (() => boolean) | null = null;

export function installSharedDataRefreshGuard(guard: (() => boolean) | null): void {
  sharedDataRefreshGuard = guard;
}

export function sharedDataRefreshAllowed(): boolean {
  return sharedDataRefreshGuard ? sharedDataRefreshGuard() : true;
}
