import type { AppLocalizations } from '../../l10n';
import { debugLog, errorText } from '../../platform/log';
import { ValueNotifier } from '../../platform/notifier';
import { showInfoFeedback } from '../../widgets/feedback';
import type { SeasonReportData } from './seasonReportData';
import { loadSeasonReportData } from './seasonReportLoad';

/** How far a finger pulls the top of the report down to load it again. */
export const PULL_TO_RELOAD = 64;
/** The farthest the pull draws its gap. */
const PULL_MAX = 96;

export interface SeasonState {
  readonly data: SeasonReportData | null;
  /** Why the last load failed, in the user's language; a report already shown stays. */
  readonly error: string | null;
  readonly exporting: boolean;
  /** The gap a finger pulling down from the top has opened, in px. */
  readonly pull: number;
  /** The report is scrolled to its top: a pull down is a reload, not the browser's overscroll. */
  readonly atTop: boolean;
}

export interface SeasonDeps {
  load: () => Promise<SeasonReportData>;
  exportPdf: (data: SeasonReportData) => Promise<void>;
  info: (message: string, l: AppLocalizations) => void;
}

const defaultDeps: SeasonDeps = {
  load: loadSeasonReportData,
  // the PDF code and its libraries load only when a user exports
  exportPdf: (d) =>
    import('../../exports/season/seasonReportExport').then((m) =>
      m.exportSeasonReportPdf(d.matches, d.team, d.sessions),
    ),
  info: showInfoFeedback,
};

/**
 * The season report's state and actions. The screen draws `state` and calls the actions; an answer
 * that comes after an await is dropped once the screen has gone.
 */
export class SeasonReportModel {
  readonly state = new ValueNotifier<SeasonState>({
    data: null,
    error: null,
    exporting: false,
    pull: 0,
    atTop: true,
  });
  /** The screen's texts, handed over at every build. */
  l: AppLocalizations;
  private readonly deps: SeasonDeps;
  private shown = false;
  private pullStart: number | null = null;

  constructor(l: AppLocalizations, deps: Partial<SeasonDeps> = {}) {
    this.l = l;
    this.deps = { ...defaultDeps, ...deps };
  }

  private set(change: Partial<SeasonState>): void {
    const now = this.state.value;
    // a move that changes nothing draws nothing
    if ((Object.keys(change) as (keyof SeasonState)[]).every((k) => Object.is(change[k], now[k]))) return;
    this.state.value = { ...now, ...change };
  }

  /** The screen is shown: loads the report. Answers the step that ends it. */
  start = (): (() => void) => {
    this.shown = true;
    void this.reload();
    return () => {
      this.shown = false;
    };
  };

  reload = async (): Promise<void> => {
    try {
      const data = await this.deps.load();
      if (this.shown) this.set({ data, error: null });
    } catch (e) {
      debugLog(`Report stagione non caricato: ${errorText(e)}`);
      // the technical detail goes to the log; the line on screen stays in the user's language
      if (this.shown) this.set({ error: this.l.seasonMatchesNotRead });
    }
  };

  exportPdf = async (): Promise<void> => {
    const { data, exporting } = this.state.value;
    if (!data || exporting) return;
    this.set({ exporting: true });
    try {
      await this.deps.exportPdf(data);
    } catch (e) {
      debugLog(`PDF del report non esportato: ${errorText(e)}`);
      if (this.shown)
        this.deps.info(
          this.l.unableToExportPdf(e instanceof Error ? e.message || e.name : String(e)),
          this.l,
        );
    } finally {
      if (this.shown) this.set({ exporting: false });
    }
  };

  /** A finger came down on the report scrolled to `scrollTop`: only at the top can it pull. */
  pointerDown = (scrollTop: number, y: number): void => {
    this.pullStart = scrollTop <= 0 ? y : null;
  };

  pointerMove = (y: number): void => {
    if (this.pullStart !== null) this.set({ pull: Math.max(0, Math.min(PULL_MAX, y - this.pullStart)) });
  };

  /** The finger left: a pull long enough loads the report again. */
  pointerUp = (): void => {
    if (this.state.value.pull >= PULL_TO_RELOAD) void this.reload();
    this.pullStart = null;
    this.set({ pull: 0 });
  };

  scrolled = (scrollTop: number): void => {
    const atTop = scrollTop <= 0;
    if (atTop !== this.state.value.atTop) this.set({ atTop });
  };
}
