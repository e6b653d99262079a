import type { TourStep } from '../archive/archiveTour';
import type { AppLocalizations } from '../shell/locale';

/** The parts of the roster screen its tour points at; null for one that is not on screen. */
export interface RosterTourTargets {
  teamName: HTMLElement | null;
  addPlayer: HTMLElement | null;
  statistics: HTMLElement | null;
  moreMenu: HTMLElement | null;
  firstPlayerMenu: HTMLElement | null;
  /** The certificate badge of the first player who has one. */
  firstCertBadge: HTMLElement | null;
  search: HTMLElement | null;
  staff: HTMLElement | null;
}

export interface RosterTourOptions {
  readonly detail?: boolean;
  readonly essential?: boolean;
}

const step = (target: HTMLElement | null, title: string, text: string, radius: number): TourStep => ({
  target,
  title,
  text,
  radius,
  margin: 6,
});

/**
 * The roster's tour: team name, adding a player, team statistics and the export menu; the detailed one
 * adds the player menu, the certificate badge, search and staff. The essential
 * tour keeps the first two.
 */
export function rosterTourSteps(
  l: AppLocalizations,
  t: RosterTourTargets,
  options: RosterTourOptions = {},
): TourStep[] {
  const steps = [
    step(t.teamName, l.helpYourTeamTitle, l.helpYourTeamBody, 12),
    step(t.addPlayer, l.helpAddPlayerTitle, l.helpAddPlayerBody, 30),
    step(t.statistics, l.teamStatistics, l.helpBestPlayersBody, 24),
    step(t.moreMenu, l.helpRosterOutTitle, l.helpRosterOutBody, 24),
  ];
  if (options.detail) {
    steps.push(
      step(t.firstPlayerMenu, l.helpPlayerMenuTitle, l.helpPlayerMenuBody, 24),
      // the certificate's colours are told on its badge; without one on the roster, on the menu that adds it
      step(
        t.firstCertBadge ?? t.firstPlayerMenu,
        l.guideMedicalCertificateTitle,
        l.guideMedicalCertificateBody,
        24,
      ),
      step(t.search, l.helpSearchGroupingTitle, l.helpSearchGroupingBody, 12),
      step(t.staff, l.helpStaffTitle, l.helpStaffBody, 12),
    );
  }
  return options.essential ? steps.slice(0, 2) : steps;
}
