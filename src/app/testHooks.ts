import { DateTime } from '../data/dateTime';
import { Match, MatchAction, MatchPlayer, SetScore, GenericEvent, SetLineup } from '../data/match';
import * as matchStore from '../data/matchStore';
import * as teamsStore from '../data/teamsStore';
import * as settings from '../data/settings';
import * as lists from '../data/lists';
import { Team, Player } from '../data/team';
import { ScheduleEvent } from '../data/calendar';
import { getPreferences } from '../platform/preferences';
import { debugLogLines } from '../platform/log';
import { getDatabaseOpener, setDatabaseOpener } from '../platform/index';
import { failNextWrites, withWriteFaults } from '../platform/sql/faults';
import { storedDataOpened } from './startup';
import * as trash from '../data/trash';
import { archiveRequests, shellRequests } from '../shell/shellRequests';
import { openActionReview } from '../scouting/live/ActionReviewScreen';
import { openSettingsPage } from '../shell/settingsEntry';
import { openContactsPage, openRosterPage } from '../roster/rosterEntry';
import { openPlayerProfileById } from '../stats/player/playerEntry';
import { openTeamStatistics } from '../stats/team/teamEntry';
import { currentLocale, lookupAppLocalizations } from '../shell/locale';
import { openExerciseCatalogPage, openTrainingSheetsPage } from '../training/trainingEntry';
import { CatalogExercise, TrainingSheet } from '../data/training';
import {
  openGuidedSessionPage,
  openSessionChecklistPage,
  openSoundSettingsPage,
} from '../training/session/sessionEntry';
import { openSeasonReportPage } from '../stats/season/seasonEntry';
import { openTeamsHubPage } from '../cloud/teams/teamsHubEntry';
import { disableFirstRunOffer, showWelcomePage } from '../shell/welcome';
import { noWelcomeThisRun } from './startup';
import { buildBackup } from '../data/backup';
import * as restore from '../data/restore';
import { readBackupFile, restoreBackup } from '../data/restore';
import { wipeLocalData } from '../data/wipe';
import { helpTopic, registeredHelpTopics } from '../help/helpTopics';
import { showTourSteps } from '../help/tours/TourOverlay';
import { MemoryShareBackend, setShareBackend } from '../platform/share';
import { openCalendarPage, openNotificationSettingsPage } from '../calendar/calendarEntry';

let recordedShares: MemoryShareBackend | null = null;

function base64Of(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * A small surface on `window` for the end-to-end tests and the benchmarks of the built app: they
 * create data through the real stores, read it back and inject write failures. Only a build made for
 * the tests (mode "e2e") carries this module; the app that is served and shipped has none of it.
 */
export function installTestHooks(): void {
  // a fresh profile would open every test on the welcome sheet; the tests of the offer ask for it
  if ((window as { __velmoraFirstRun?: boolean }).__velmoraFirstRun !== true) {
    disableFirstRunOffer();
    noWelcomeThisRun();
  }
  setDatabaseOpener(withWriteFaults(getDatabaseOpener()));
  const hooks = {
    DateTime,
    Match,
    MatchAction,
    MatchPlayer,
    SetScore,
    GenericEvent,
    SetLineup,
    matchStore,
    teamsStore,
    settings,
    lists,
    Team,
    Player,
    CatalogExercise,
    getPreferences,
    debugLog: () => [...debugLogLines()],
    // armed once the stored data is open: a first visit's migrations, which run after its first
    // screen, must not take the failures meant for the test's own writes
    failNextSaves: async (n = 1) => {
      await storedDataOpened();
      failNextWrites(n);
    },
    async saveMatchJson(json: Record<string, unknown>): Promise<number | null> {
      const m = Match.fromJson(json);
      m.id = null;
      const ok = await matchStore.saveMatch(m);
      return ok ? m.id : null;
    },
    async loadMatchesJson(): Promise<unknown[]> {
      return (await matchStore.loadAllMatches()).map((m) => m.toJson());
    },
    /** The backup as the file the coach would keep: its text. */
    async backupText(teamId?: string): Promise<string> {
      return JSON.stringify(await buildBackup(teamId));
    },
    /** Restores a backup file's text; answers the report, or the error's text. */
    async restoreText(
      text: string,
      replace = false,
    ): Promise<{ result?: Awaited<ReturnType<typeof restoreBackup>>; error?: string; progress: number }> {
      let progress = 0;
      try {
        const summary = await readBackupFile(new TextEncoder().encode(text));
        const result = await summary.restore(replace, replace, { onProgress: () => progress++ });
        return { result, progress };
      } catch (e) {
        return { error: String(e), progress };
      }
    },
    wipeLocalData,
    restore,
    openMatch(id: number): void {
      shellRequests.value = { openMatchId: id };
    },
    /**
     * Opens a stored match's action list as the scouting screen does; the tests of a followed team
     * need it, since the match page shows such a team only the statistics.
     */
    async openActionReview(id: number): Promise<void> {
      const match = (await matchStore.loadAllMatches()).find((m) => m.id === id);
      if (match) void openActionReview(match, () => {});
    },
    trash,
    /** Deletes an archived match as the archive's row menu does, with its undo bar. */
    deleteArchivedMatch(id: number): void {
      archiveRequests.value = { deleteMatchId: id };
    },
    openSettings(): void {
      void openSettingsPage();
    },
    /** The catalogue in use, to compare the roster's messages with. */
    rosterTexts: () => lookupAppLocalizations(currentLocale()),
    openContacts(): void {
      void openContactsPage();
    },
    openRoster(): void {
      void openRosterPage();
    },
    /** The profile of the active team's player with that id. */
    async openPlayerProfile(playerId: string): Promise<void> {
      if (!(await openPlayerProfileById(playerId)))
        throw new Error(`no player ${playerId} in the active team`);
    },
    async openTeamStatistics(): Promise<void> {
      const team = await teamsStore.activeTeam();
      if (!team) throw new Error('no active team');
      void openTeamStatistics(team);
    },
    showWelcome(): Promise<boolean> {
      return showWelcomePage();
    },
    openTrainingSheets(): void {
      void openTrainingSheetsPage();
    },
    /** The help topics registered by the screens shown now. */
    helpTopics: () => registeredHelpTopics(),
    /** A tour whose steps highlight the elements of the given selectors together. */
    showTour: (steps: { targets: string[]; title: string; radius?: number }[]): Promise<boolean> =>
      showTourSteps(
        steps.map((s) => ({
          title: s.title,
          text: s.title,
          radius: s.radius,
          targets: s.targets.map((sel) => () => document.querySelector<HTMLElement>(sel)),
        })),
        'test',
      ),
    /** Runs a registered topic's tour; false when none is registered under the key. */
    runHelpTopic: (key: string): Promise<boolean> => helpTopic(key)?.() ?? Promise.resolve(false),
    openExerciseCatalog(): void {
      void openExerciseCatalogPage();
    },
    openSeasonReport(): void {
      void openSeasonReportPage();
    },
    openTeamsHub(): void {
      void openTeamsHubPage();
    },
    /** Stores training sheets given in their JSON form, replacing the stored list. */
    saveSheetsJson(list: Record<string, unknown>[]): Promise<void> {
      return lists.saveTrainingSheets(list.map((json) => TrainingSheet.fromJson(json as never)));
    },
    async loadSheetsJson(): Promise<unknown[]> {
      return (await lists.loadTrainingSheets()).map((s) => s.toJson());
    },
    /** Stores the exercise catalogue given in its JSON form, replacing the stored one. */
    saveCatalogJson(list: Record<string, unknown>[]): Promise<void> {
      return lists.saveExerciseCatalog(list.map((json) => CatalogExercise.fromJson(json as never)));
    },
    /** Runs a sheet given in its JSON form in the guided player, from an exercise index. */
    openGuidedSession(json: Record<string, unknown>, startExercise = 0): void {
      void openGuidedSessionPage(TrainingSheet.fromJson(json as never), startExercise);
    },
    openSessionChecklist(json: Record<string, unknown>): void {
      void openSessionChecklistPage(TrainingSheet.fromJson(json as never));
    },
    openSoundSettings(): void {
      void openSoundSettingsPage();
    },
    openCalendar(): void {
      void openCalendarPage();
    },
    openNotificationSettings(): void {
      void openNotificationSettingsPage();
    },
    /** Stores calendar events given in their JSON form, replacing the stored list. */
    saveEventsJson(list: Record<string, unknown>[]): Promise<void> {
      return lists.saveScheduleEvents(list.map((json) => ScheduleEvent.fromJson(json as never)));
    },
    async loadEventsJson(): Promise<unknown[]> {
      return (await lists.loadScheduleEvents()).map((e) => e.toJson());
    },
    /** Files leaving the app are recorded instead of shared; the share sheet answers `next`. */
    recordShares(next: MemoryShareBackend['next'] = 'shared'): void {
      recordedShares ??= new MemoryShareBackend();
      recordedShares.next = next;
      setShareBackend(recordedShares);
    },
    /** The files recorded so far, their bytes in base64. */
    sharedFiles(): { name: string; type: string; text?: string; subject?: string; b64: string }[] {
      return (recordedShares?.shared ?? []).map((f) => ({
        name: f.name,
        type: f.type,
        text: f.text,
        subject: f.subject,
        b64: base64Of(f.bytes),
      }));
    },
    /** The account's services, loaded on use so that the hooks add nothing to the start. */
    cloud: {
      /** Google sign-in answers this ID token (the local backend's test identity provider signs it). */
      async useGoogleToken(idToken: string): Promise<void> {
        const g = await import('../platform/googleSignIn/googleSignIn');
        g.setGoogleSignIn({
          available: () => true,
          initialize: async () => {},
          authenticate: async () => g.accountFromIdToken(idToken),
          signOut: async () => {},
        });
      },
      /** The native push channel answers this token. */
      async usePushToken(token: string | null): Promise<void> {
        const p = await import('../platform/push/pushToken');
        p.setPushTokenChannel({ getToken: async () => token });
      },
      /** The avatar made of a picture's bytes: its size and length. */
      async prepareAvatar(bytes: Uint8Array): Promise<{ width: number; height: number; bytes: number } | null> {
        const { prepareAvatarJpeg } = await import('../cloud/account/avatar');
        const jpeg = await prepareAvatarJpeg(bytes);
        if (!jpeg) return null;
        const bitmap = await createImageBitmap(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }));
        return { width: bitmap.width, height: bitmap.height, bytes: jpeg.length };
      },
      async syncMarkers(): Promise<{ signature: string | null; timeMs: number | null }> {
        return (await import('../cloud/sync/backupSync')).storedSyncMarkers();
      },
      async runAutoSync(allowPull = true): Promise<string> {
        return (await import('../cloud/sync')).runAutoSync(allowPull);
      },
      async pushBackup(): Promise<void> {
        await (await import('../cloud/sync/backupSync')).pushUserBackup();
      },
      /** Resolves once no automatic run is under way. */
      async syncIdle(): Promise<void> {
        const { autoSyncRunning } = await import('../cloud/sync/autoSync');
        while (autoSyncRunning()) await new Promise((ok) => setTimeout(ok, 50));
      },
      /** Signs up (the local backend confirms at once) and claims the session, as the account page does. */
      async signUp(email: string, password: string): Promise<void> {
        const { backendClientOrNull } = await import('../cloud/backend');
        const client = backendClientOrNull();
        if (!client) throw new Error('no backend in this build');
        const { error } = await client.auth.signUp({ email, password, options: { data: { role: 'coach' } } });
        if (error) throw error;
        await (await import('../cloud/sync')).registerActiveSession();
      },
      async userId(): Promise<string | null> {
        return (await import('../cloud/backend')).currentUserId();
      },
      async sessionHere(): Promise<boolean> {
        return (await import('../cloud/sessionFlag')).activeSessionHere.value;
      },
    },
    /** The sheet editor's export chooser for a sheet given in its JSON form. */
    openSheetExport(json: Record<string, unknown>, playerName: string | null = null): void {
      // loaded on use, as the editor does, so the hooks add nothing to the start
      void import('../exports/training/sheetExportChooser').then(({ openSheetExportChooser }) =>
        openSheetExportChooser(TrainingSheet.fromJson(json as never), playerName),
      );
    },
  };
  (window as unknown as { __velmora: typeof hooks }).__velmora = hooks;
}
