/**
 * The name of a proposal's field in the reader's language. The label stored with a proposal is the
 * author's, in the author's language: a card reads it only for a field this app does not know.
 */
import type { AppLocalizations } from '../../shell/locale';
import type { ProposalTarget } from './proposals';

const pick = (names: Record<string, string>, field: string): string | null =>
  Object.hasOwn(names, field) ? names[field] : null;

export function proposalFieldLabel(l: AppLocalizations, t: ProposalTarget): string | null {
  switch (t.type) {
    case 'setScore':
      if (t.set === null) return null;
      return t.field === 'ourScore' ? l.setOurPoints(t.set) : l.setOpponentPoints(t.set);
    case 'matchField':
      return pick(
        { opponentName: l.suggestOpponentLabel, date: l.dateAndTimeLabel, videoUrl: l.videoLinkLabel },
        t.field,
      );
    case 'playerField':
      return pick(
        {
          firstName: l.firstNameLabel,
          lastName: l.lastNameLabel,
          number: l.suggestJerseyNumberLabel,
          roles: l.rolesLabel,
          height: l.suggestHeightMetersLabel,
        },
        t.field,
      );
    case 'eventField':
      return pick(
        {
          date: l.suggestDateLabel,
          startTime: l.suggestStartTimeLabel,
          endTime: l.suggestEndTimeLabel,
          title: l.titleLabel,
          opponent: l.suggestOpponentLabel,
          matchGymName: l.matchVenueLabel,
          gymName: l.suggestGymLabel,
          notes: l.notesLabel,
        },
        t.field,
      );
  }
}

/** What a card and its questions call the proposal's field. */
export function shownFieldLabel(
  l: AppLocalizations,
  t: ProposalTarget | null,
  stored: string | null,
): string {
  return (t && proposalFieldLabel(l, t)) ?? stored ?? '';
}
