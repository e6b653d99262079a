/*
 * Turns skill and rating codes into catalogue texts for display, in whichever language the
 * caller's catalogue holds. The lookups are plain switches without shared state; a separate helper
 * shortens a text to its first word.
 */
import type { Evaluation, Skill } from '../data/enums';
import type { ScoutingMessages } from '../l10n/scouting';

/** The catalogue's name of a skill. */
export function skillDisplayName(l: ScoutingMessages, skill: Skill): string {
  // There is no default case, so under strict type checking a skill added to the union is reported
  // here until it gets a text.
  switch (skill) {
    case 'serve':
      return l.serveLabel;
    case 'reception':
      return l.receptionLabel;
    case 'attack':
      return l.attackLabel;
    case 'block':
      return l.blockLabel;
  }
}

/** The catalogue's description of a rating. */
export function evaluationDescription(l: ScoutingMessages, evaluation: Evaluation): string {
  switch (evaluation) {
    case 'perfect':
      return l.ratingPerfect;
    case 'plus':
      return l.ratingPositive;
    case 'neutral':
      return l.ratingNeutral;
    // The codes and the text names differ: slash reads the adequate rating, plus the positive and
    // minus the negative one.
    case 'slash':
      return l.ratingAdequate;
    case 'minus':
      return l.ratingNegative;
    case 'error':
      return l.ratingError;
  }
}

/** The first word of a text, cut at the first blank. */
export function firstWord(text: string): string {
  // Without a blank the whole text comes back; a text that starts with a blank gives an empty
  // string.
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export interface SkillHelpText {
  readonly title: string;
  readonly body: string;
}

/** What each rating symbol means for a skill. */
export function skillHelpText(l: ScoutingMessages, skill: Skill): SkillHelpText {
  switch (skill) {
    case 'serve':
      return { title: l.faqScoutingRatingsServeQuestion, body: l.faqScoutingRatingsServeAnswer };
    case 'reception':
      return { title: l.faqScoutingRatingsReceptionQuestion, body: l.faqScoutingRatingsReceptionAnswer };
    case 'attack':
      return { title: l.faqScoutingRatingsAttackQuestion, body: l.faqScoutingRatingsAttackAnswer };
    case 'block':
      return { title: l.faqScoutingRatingsBlockQuestion, body: l.faqScoutingRatingsBlockAnswer };
  }
}
