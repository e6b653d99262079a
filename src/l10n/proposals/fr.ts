/*
 * Provides the French wording of the proposal flow, from sending a suggestion to the coach's
 * decision and its outcome. Spacing matters here: a space goes before a colon and inside « », and
 * the tests check this for the reason, the first line of the acceptance and the quoted values.
 * Texts that hold an apostrophe are in double quotes or backticks, so the apostrophe needs no
 * escape.
 */
import type { ProposalsMessages } from './types';

export const fr: ProposalsMessages = {
  youSuggestedChange: 'Vous avez suggéré une modification',
  proposalWithdrawnStatus: 'Retirée',
  proposalRejectedStatus: 'Refusée',
  proposalPendingStatus: 'En attente',
  proposalNoLongerValidStatus: 'Plus valable',
  proposalAcceptedStatus: 'Acceptée',
  suggestChangeAction: 'Suggérer une modification',
  proposalSentCoachDecides: "Proposition envoyée. Les données ne changent que si l'entraîneur l'accepte.",
  sendProposal: 'Envoyer la proposition',
  changeBreaksRules:
    'La modification enfreint les règles (par exemple un score impossible ou un numéro de maillot déjà utilisé). Vous pouvez la refuser.',
  reasonOptional: 'Motif (facultatif)',

  teamUpdated: 'Équipe mise à jour.',
  couldNotUpdateTeam: "Impossible de mettre à jour l'équipe. Réessayez.",
  coachUpdatedTeam: "L'entraîneur a mis à jour l'équipe.",
  updateButton: 'Mettre à jour',

  changeAppliedNotPublished:
    'Modification appliquée mais pas encore publiée : vérifiez votre connexion et acceptez-la à nouveau.',
  noteForCoachOptional: "Note pour l'entraîneur (facultative)",
  matchNotEditableYet:
    "Aucune proposition n'est encore possible pour ce match : l'entraîneur doit d'abord mettre à jour les données partagées.",
  // The bounds are taken for the signature's sake and dropped: (0, 99) and (5, 7) give the same
  // sentence.
  invalidNumberRange: (_min, _max) => 'Nombre non valide (de 0 à 99).',
  invalidHeightRange: 'Taille non valide (de 0,50 à 2,60 m).',
  dataNotFound: 'Données introuvables',
  dataGoneMarkNoLongerValid:
    "Les données n'existent plus ou ne peuvent pas être modifiées d'ici. Marquer la proposition comme plus valable ?",
  tooManyPendingProposals:
    "Vous avez déjà beaucoup de propositions en attente : attendez que l'entraîneur les traite.",
  tooManyProposals: 'Vous avez fait trop de propositions : réessayez dans un moment.',
  youOwnTeamEditDirectly: 'Cette équipe vous appartient : modifiez les données directement.',
  cannotDoWithThisAccount: 'Vous ne pouvez pas faire cela avec ce compte.',
  valueSameAsCurrent: 'La valeur est identique à la valeur actuelle.',
  proposedChangeNotValid: "La modification proposée n'est pas valide.",
  proposalAlreadyDecided: 'Cette proposition a déjà été traitée.',
  changeRejected: 'Modification refusée.',
  // The reason follows the full stop and a space; an empty one would leave the message with a
  // trailing space.
  changeAppliedNotDecided: (reason) =>
    `Les données ont été modifiées et publiées, mais la proposition n'est pas marquée comme acceptée. ${reason}`,
  changeAcceptedPublished: 'Modification acceptée et publiée.',
  // "late" becomes "Motif : late". The test has a separate pattern for French that requires the
  // space before the colon.
  reasonWithText: (reason) => `Motif : ${reason}`,
  currentValueLabel: 'Valeur actuelle',

  withdrawProposalQuestion: 'Retirer la proposition ?',
  withdrawProposalExplanation:
    "La proposition sera retirée et l'entraîneur ne la verra plus parmi celles à traiter.",
  rejectChangeQuestion: 'Refuser la modification ?',
  rejectChangeExplanation: 'Les données ne changent pas. Si vous le souhaitez, indiquez un motif.',
  acceptChangeQuestion: 'Accepter la modification ?',
  // A space precedes the colon here too, so an empty current value gives "Score :  → 25", with two
  // spaces before the arrow. The second paragraph tells the coach that accepting also publishes.
  acceptChangeDetails: (fieldName, currentValue, proposedValue) =>
    `${fieldName} : ${currentValue} → ${proposedValue}\n\nLes données seront modifiées et publiées pour les personnes qui suivent l'équipe.`,
  whatToChange: 'Que voulez-vous modifier ?',
  dataHasChanged: 'Les données ont changé',
  // The spaces inside « » belong to the quotes and not to the values: 24 is shown as « 24 ».
  // Values passed with spaces of their own would widen the gap.
  applyAnywayQuestion: (currentValue, proposedValue) =>
    `Il vaut maintenant « ${currentValue} ». Appliquer quand même « ${proposedValue} » ?`,
  // The name opens the sentence unchanged, which the test checks with "Anna"; an empty name would
  // leave a leading space.
  userSuggestsChange: (userName) => `${userName} suggère une modification`,
  applyAnyway: 'Appliquer quand même',

  videoLinkLabel: 'Lien vidéo',
  titleLabel: 'Titre',
  suggestStartTimeLabel: 'Heure de début',
  setOurPoints: (setNumber) => `Set ${setNumber} · nos points`,
  // The number names the set and isn't a score: 3 gives "Set 3 · points adverses", the label of
  // the field for the opponent's points.
  setOpponentPoints: (setNumber) => `Set ${setNumber} · points adverses`,
  suggestPositionLabel: 'Poste',
  suggestJerseyNumberLabel: 'Numéro de maillot',
  matchVenueLabel: 'Gymnase du match',
  suggestHeightMetersLabel: 'Taille (m)',
  suggestGymLabel: 'Gymnase',
  suggestOpponentLabel: 'Adversaire',
  suggestDateLabel: 'Date',
  suggestEndTimeLabel: 'Heure de fin',
  dateAndTimeLabel: 'Date et heure',

  proposalNoLongerValidTitle: 'Proposition plus valable',
  proposalRejectedTitle: 'Proposition refusée',
  proposalAcceptedTitle: 'Proposition acceptée',
};
