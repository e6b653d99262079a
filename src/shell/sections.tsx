import type { Match } from '../data/match';

/** What the home shell hands to the page of each section. */
export interface ArchiveSectionProps {
  onOpenMatch: (match: Match) => void;
  onEditMatch: (match: Match) => void;
  onNewMatch: () => void;
  /** Grows when the stored data changed under the page: it then reads everything again. */
  revision?: number;
}

export interface SetupSectionProps {
  /** The match to edit; null for a new one. */
  match: Match | null;
  onSaved: (saved: Match) => void;
  onClose: () => void;
}

export interface ActiveSectionProps {
  match: Match;
  onEditMatch: () => void;
  onBackToArchive: () => void;
}
