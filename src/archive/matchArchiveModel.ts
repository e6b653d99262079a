import type { Match } from '../data/match';
import type { MatchSummary } from '../data/matchSummary';
import { activeTeam } from '../data/teamsStore';
import { showSettingsTutorialStep } from '../help/tours/archiveTours';
import { openHelpPage } from '../help/helpEntry';
import { openAccountPage } from '../cloud/account/accountEntry';
import { openTeamsHubPage } from '../cloud/teams/teamsHubEntry';
import { openCalendarPage } from '../calendar/calendarEntry';
import { databaseDeferred } from '../platform/index';
import { nextFrame } from '../platform/frames';
import { errorText } from '../platform/log';
import { ValueNotifier } from '../platform/notifier';
import { openContactsPage, openRosterPage } from '../roster/rosterEntry';
import type { SideMenuEntry } from '../shell/HomeSideMenu';
import type { AppLocalizations } from '../shell/locale';
import { openSettingsPage } from '../shell/settingsEntry';
import { archiveRequests } from '../shell/shellRequests';
import { openTrainingSheetsPage } from '../training/trainingEntry';
import { showInfoFeedback } from '../widgets/feedback';
import {
  filterAndSort,
  selectAllVisible,
  sideFilters,
  sideFound,
  toggleSelection,
  type FilterKey,
  type Selection,
  type SortKey,
} from './archiveRules';
import { archiveTourSteps, showTourSteps, type ArchiveTourTargets } from './archiveTour';
import { wait } from '../platform/frames';
import { fullMatch, loadActiveTeamMatches, loadActiveTeamSummaries, takeEarlyArchiveLoad } from './loaders';
import {
  confirmDeleteMatch,
  deleteArchivedMatch,
  exportMatchesFile,
  onImportExport,
  showShareSheet,
} from './matchActions';
import type { RowMenuKey } from './MatchRow';

export type ArchiveLoad =
  { state: 'loading' } | { state: 'error'; error: string } | { state: 'done'; matches: MatchSummary[] };

export interface ArchiveState {
  readonly load: ArchiveLoad;
  readonly selection: Selection;
  readonly sortKey: SortKey;
  readonly filterKey: FilterKey;
  readonly myTeamName: string;
  readonly myTeamLabel: string;
  readonly captainNumber: number | null;
}

type SideEntry = Exclude<SideMenuEntry, 'archive'>;

/** What the archive reads and shows through: the real modules by default, fakes in a test. */
export interface ArchiveDeps {
  loadSummaries: () => Promise<MatchSummary[]>;
  loadMatches: () => Promise<Match[]>;
  fullMatch: (summary: MatchSummary) => Promise<Match | null>;
  activeTeam: () => Promise<{ teamName: string; displayName: string; captainNumber: number | null } | null>;
  /** The load the end of the start-up began, when there is one. */
  takeEarlyLoad: () => { matches: MatchSummary[] | null; promise: Promise<MatchSummary[]> } | null;
  /** A first visit's database is not open yet, and holds nothing. */
  databaseDeferred: () => boolean;
  confirmDelete: (l: AppLocalizations, match: MatchSummary, reload: () => void) => Promise<void>;
  deleteMatch: (l: AppLocalizations, match: MatchSummary, reload: () => void) => Promise<void>;
  exportMatches: (l: AppLocalizations, matches: readonly Match[]) => Promise<void>;
  importExport: (
    l: AppLocalizations,
    key: 'export' | 'import',
    isShown: () => boolean,
    reload: () => void,
  ) => Promise<void>;
  shareSheet: (l: AppLocalizations, match: Match, isShown: () => boolean) => Promise<void>;
  suggestChange: (l: AppLocalizations, match: Match, isShown: () => boolean) => Promise<void>;
  openVideo: (l: AppLocalizations, match: Match, reload: () => void, isShown: () => boolean) => Promise<void>;
  info: (message: string, l: AppLocalizations) => void;
  sidePages: Record<SideEntry, () => Promise<unknown>>;
  showTour: typeof showTourSteps;
  settingsTutorial: typeof showSettingsTutorialStep;
  nextFrame: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
}

const defaultDeps: ArchiveDeps = {
  loadSummaries: loadActiveTeamSummaries,
  loadMatches: loadActiveTeamMatches,
  fullMatch,
  activeTeam,
  takeEarlyLoad: takeEarlyArchiveLoad,
  databaseDeferred: () => databaseDeferred.value,
  confirmDelete: confirmDeleteMatch,
  deleteMatch: deleteArchivedMatch,
  exportMatches: exportMatchesFile,
  importExport: onImportExport,
  shareSheet: showShareSheet,
  suggestChange: (l, match, isShown) =>
    import('../cloud/collab/suggestChange').then((s) => s.suggestMatchChange(l, match, isShown)),
  openVideo: (l, match, reload, isShown) =>
    import('./archiveVideo').then((v) => v.openMatchVideo(l, match, reload, isShown)),
  info: showInfoFeedback,
  sidePages: {
    teamsHub: openTeamsHubPage,
    settings: () => openSettingsPage(),
    roster: openRosterPage,
    contacts: openContactsPage,
    training: openTrainingSheetsPage,
    account: openAccountPage,
    calendar: openCalendarPage,
    help: openHelpPage,
  },
  showTour: showTourSteps,
  settingsTutorial: showSettingsTutorialStep,
  nextFrame,
  wait,
};

/** What the screen hands over at every build: its texts, its section callbacks and its tour targets. */
export interface ArchiveHost {
  l: AppLocalizations;
  onOpenMatch: (match: Match) => void;
  onEditMatch: (match: Match) => void;
  openReport: (matches: Match[], captainNumber: number | null) => void;
  targets: () => ArchiveTourTargets & { settingsEntry: HTMLElement | null };
}

const noSelection: Selection = { selectionMode: false, selectedIds: new Set() };

/** Rows drawn around the visible ones, so a quick scroll does not show a gap. */
export const OVERSCAN = 2;

/** The rows of the virtual list to draw for a scroll position, as [from, to). */
export function rowRange(
  scrollTop: number,
  listTop: number,
  viewHeight: number,
  rowHeight: number,
): [number, number] {
  const top = scrollTop - listTop;
  const from = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN);
  const to = Math.ceil((top + viewHeight) / rowHeight) + OVERSCAN;
  return [from, to];
}

/**
 * The match archive's state and actions. The screen draws `state` and calls the actions; every answer
 * that comes after an await is dropped once the screen has gone.
 */
export class MatchArchiveModel {
  readonly state: ValueNotifier<ArchiveState>;
  /** The side menu follows this itself: its opening and closing leave the screen undrawn. */
  readonly menuOpen = new ValueNotifier(false);
  host: ArchiveHost;
  private readonly deps: ArchiveDeps;
  private readonly early: ReturnType<ArchiveDeps['takeEarlyLoad']>;
  private readonly nothingYet: boolean;
  private shown = false;
  private loadRun = 0;

  constructor(host: ArchiveHost, deps: Partial<ArchiveDeps> = {}) {
    this.host = host;
    this.deps = { ...defaultDeps, ...deps };
    this.early = this.deps.takeEarlyLoad();
    this.nothingYet = !this.early && this.deps.databaseDeferred();
    // when the early load has ended already, the first frame shows the rows; a first visit shows none
    const load: ArchiveLoad = this.early?.matches
      ? { state: 'done', matches: this.early.matches }
      : this.nothingYet
        ? { state: 'done', matches: [] }
        : { state: 'loading' };
    this.state = new ValueNotifier<ArchiveState>({
      load,
      selection: noSelection,
      sortKey: 'date_desc',
      filterKey: 'all',
      myTeamName: '',
      myTeamLabel: '',
      captainNumber: null,
    });
  }

  private set(change: Partial<ArchiveState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  isShown = (): boolean => this.shown;

  /** The screen is shown: loads what the first frame did not have. Answers the step that ends it. */
  start = (): (() => void) => {
    this.shown = true;
    if (!this.early?.matches && !this.nothingYet)
      this.runLoad(this.early?.promise ?? this.deps.loadSummaries());
    void this.readTeam(false);
    // the end-to-end hooks ask for a deletion as the row menu makes it
    const unsubscribe = archiveRequests.subscribe(() => {
      const request = archiveRequests.value;
      if (!request) return;
      archiveRequests.value = null;
      const load = this.state.value.load;
      const match = load.state === 'done' ? load.matches.find((m) => m.id === request.deleteMatchId) : null;
      if (match) void this.deps.deleteMatch(this.host.l, match, this.reload);
    });
    return () => {
      this.shown = false;
      unsubscribe();
    };
  };

  /** The active team's name, label and captain; with `clear`, no team clears them. */
  private async readTeam(clear: boolean): Promise<void> {
    const team = await this.deps.activeTeam();
    if (!this.shown || (!team && !clear)) return;
    this.set({
      myTeamName: team?.teamName ?? '',
      myTeamLabel: team?.displayName ?? '',
      captainNumber: team?.captainNumber ?? null,
    });
  }

  private runLoad(loading: Promise<MatchSummary[]>): void {
    const run = ++this.loadRun;
    if (this.state.value.load.state !== 'loading') this.set({ load: { state: 'loading' } });
    loading.then(
      (matches) => {
        if (run === this.loadRun && this.shown) this.set({ load: { state: 'done', matches } });
      },
      (e) => {
        if (run === this.loadRun && this.shown) this.set({ load: { state: 'error', error: errorText(e) } });
      },
    );
  }

  /** Reads the list again; an answer to an earlier read that comes after it is dropped. */
  reload = (): void => {
    if (this.shown) this.runLoad(this.deps.loadSummaries());
  };

  /**
   * The stored data changed under the screen: everything is read again as on a first showing, with
   * the default sort and filter and no selection.
   */
  refresh = (): void => {
    if (!this.shown) return;
    this.menuOpen.value = false;
    this.set({ selection: noSelection, sortKey: 'date_desc', filterKey: 'all' });
    this.runLoad(this.deps.loadSummaries());
    void this.readTeam(true);
  };

  /** Reads the team's name again; a side filter the name no longer allows falls back to all matches. */
  refreshTeamContext = async (): Promise<void> => {
    const team = await this.deps.activeTeam();
    if (!this.shown) return;
    const name = team?.teamName.trim() ?? '';
    const matches = await this.deps.loadSummaries();
    if (!this.shown) return;
    const found = sideFound(matches, name);
    const filterKey = this.state.value.filterKey;
    this.set({
      myTeamName: name,
      myTeamLabel: team?.displayName.trim() ?? '',
      filterKey: !found && sideFilters.includes(filterKey) ? 'all' : filterKey,
    });
  };

  private reloadAll = async (): Promise<void> => {
    this.reload();
    await this.refreshTeamContext();
  };

  setSort = (sortKey: SortKey): void => this.set({ sortKey });
  setFilter = (filterKey: FilterKey): void => this.set({ filterKey });

  // ---- selection ----

  toggle = (match: MatchSummary): void => {
    if (match.id === null) return;
    this.set({ selection: toggleSelection(this.state.value.selection, match.id) });
  };

  enterSelection = (): void =>
    this.set({ selection: { ...this.state.value.selection, selectionMode: true } });

  exitSelection = (): void => this.set({ selection: noSelection });

  /** Selects every match the sort and filter show, read afresh; all of them selected already clears. */
  selectAll = async (): Promise<void> => {
    const matches = await this.deps.loadSummaries();
    if (!this.shown) return;
    const s = this.state.value;
    const list = filterAndSort(matches, s.sortKey, s.filterKey, s.myTeamName);
    this.set({ selection: selectAllVisible(this.state.value.selection, list) });
  };

  private selectedMatches = async (): Promise<Match[]> => {
    const ids = this.state.value.selection.selectedIds;
    return (await this.deps.loadMatches()).filter((m) => m.id !== null && ids.has(m.id));
  };

  openMultiMatchReport = async (): Promise<void> => {
    const matches = await this.selectedMatches();
    if (this.shown) this.host.openReport(matches, this.state.value.captainNumber);
  };

  exportSelected = async (): Promise<void> => {
    const matches = await this.selectedMatches();
    if (matches.length === 0) return;
    const l = this.host.l;
    await this.deps.exportMatches(l, matches);
    if (this.shown) this.deps.info(l.matchesExported(matches.length), l);
  };

  // ---- rows ----

  /**
   * The rows hold summaries: what acts on a match reads the whole match first; one that is gone
   * meanwhile (or no longer readable) reloads the list instead.
   */
  private withMatch(summary: MatchSummary, act: (match: Match) => unknown): void {
    void this.deps.fullMatch(summary).then((match) => {
      if (!this.shown) return;
      if (match) act(match);
      else this.reload();
    });
  }

  tap = (match: MatchSummary): void => {
    if (this.state.value.selection.selectionMode) this.toggle(match);
    else this.withMatch(match, (m) => this.host.onOpenMatch(m));
  };

  rowMenu = (summary: MatchSummary, key: RowMenuKey): void => {
    const l = this.host.l;
    if (key === 'delete') return void this.deps.confirmDelete(l, summary, this.reload);
    this.withMatch(summary, (match) => {
      if (key === 'edit') this.host.onEditMatch(match);
      else if (key === 'suggest') void this.deps.suggestChange(l, match, this.isShown);
      else void this.deps.shareSheet(l, match, this.isShown);
    });
  };

  video = (summary: MatchSummary): void =>
    this.withMatch(summary, (match) => this.deps.openVideo(this.host.l, match, this.reload, this.isShown));

  // ---- menus ----

  /** A side menu entry opens its page; coming back from one that may change the team reads it again. */
  sideEntry = (entry: SideMenuEntry): void => {
    if (entry === 'archive') return;
    void this.deps.sidePages[entry]().then(async () => {
      if (!this.shown) return;
      if (entry === 'teamsHub' || entry === 'account') await this.reloadAll();
      else if (entry === 'roster') await this.refreshTeamContext();
    });
  };

  /** The import and export menu; the first import into a fresh app creates the team: its name and side chips follow. */
  importExport = (key: 'export' | 'import'): void =>
    void this.deps.importExport(this.host.l, key, this.isShown, () => {
      this.reload();
      void this.refreshTeamContext();
    });

  // ---- tours ----

  /** Leaves the sample data behind: the list and the team read again. */
  reloadRealData = (): Promise<void> => this.reloadAll();

  runTour = async (essentialOnly: boolean): Promise<boolean> => {
    await this.reloadAll();
    await this.deps.nextFrame();
    if (!this.shown) return false;
    const l = this.host.l;
    return this.deps.showTour(archiveTourSteps(l, this.host.targets(), essentialOnly), l.matchArchiveTitle);
  };

  /** Where the settings are: the menu button, its settings entry with the menu open, then the tutorial row. */
  runHowToTour = async (): Promise<boolean> => {
    await this.deps.nextFrame();
    if (!this.shown) return false;
    const l = this.host.l;
    const label = l.tourSettingsAreasTitle;
    const first = await this.deps.showTour(
      [
        {
          target: this.host.targets().menuButton,
          title: label,
          text: l.tourSettingsAreasBody,
          radius: 24,
          margin: 6,
        },
      ],
      label,
    );
    if (!first || !this.shown) return false;
    this.menuOpen.value = true;
    await this.deps.wait(450);
    if (!this.shown) return false;
    const second = await this.deps.showTour(
      [
        {
          target: this.host.targets().settingsEntry,
          title: l.tourSettingsTitle,
          text: l.tourSettingsBody,
          radius: 12,
          margin: 6,
        },
      ],
      label,
    );
    this.menuOpen.value = false;
    if (!second || !this.shown) return false;
    await this.deps.wait(300);
    if (!this.shown) return false;
    return this.deps.settingsTutorial(
      this.isShown,
      { title: l.eachTopicHasTutorial, text: l.sampleDataLeavesNow },
      label,
    );
  };
}
