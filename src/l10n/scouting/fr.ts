/*
 * Contains the French texts for recording volleyball actions, correcting the score and explaining
 * the rating symbols. Fixed wording is kept in strings, and messages with variable parts are
 * functions that return a template filled from their arguments, without side effects. Which
 * message is shown, and in what order, is left to the caller. French spacing, gender agreement and
 * the formal address run through the entries, so edits to one text should follow the pattern of
 * the others.
 */
import type { ScoutingMessages } from './types';

/**
 * The user is addressed as "vous" ("Choisissez", "Vérifiez"). French puts a space before a colon,
 * a semicolon and a question mark, so those spaces are intended and must survive clean-up. Texts
 * with an apostrophe sit in double quotes to avoid escaping. "Contre" names the block, which
 * explains why the attack help can say a ball is pushed "contre le contre".
 */
export const fr: ScoutingMessages = {
  liveScoutingScreenTitle: 'Scouting en direct',
  scoutingScreenTitle: 'Scouting',
  // Both names are inserted as passed, home side first; an empty name would leave "vs" with a gap
  // beside it.
  matchVersusTitle: (homeTeam, awayTeam) => `${homeTeam} vs ${awayTeam}`,
  setNumberLabel: (setNumber) => `Set ${setNumber}`,
  selectPlayerUpper: 'CHOISIR LE JOUEUR',
  skillUpper: 'GESTE',
  qualityRatingUpper: 'QUALITÉ (NOTE)',
  matrixTapRatingUpper: 'MATRICE — TOUCHEZ LA NOTE',
  undoLastUpper: 'ANNULER LA DERNIÈRE',
  undoLastActionUpper: 'ANNULER LA DERNIÈRE ACTION',
  undoUpper: 'ANNULER',
  selectPlayerAndSkillToStart: "Choisissez un joueur et un geste\npour commencer l'enregistrement",
  selectPlayerTapMatrixCell: 'Choisissez un joueur\net touchez une case de la matrice',
  matrixEntryOn: 'Saisie en matrice (activée)',
  switchToMatrixEntry: 'Passer à la saisie en matrice',
  orderTrajectoryThenRating: 'Ordre : trajectoire → note (activé)',
  orderRatingThenTrajectory: "Ordre : note → trajectoire · touchez pour dessiner d'abord la trajectoire",
  actionList: 'Liste des actions',
  checkSetAtChangeOfEnds:
    'Vérifiez le set choisi en haut à chaque changement de côté : les actions vont dans celui-ci, et avec le mauvais set les stats par set ne tombent plus juste.',
  usUpper: 'NOUS',
  themUpper: 'EUX',
  homeUpper: 'DOMICILE',
  awayUpper: 'EXTÉRIEUR',
  pointForMyTeamHint:
    'Point pour mon équipe sans action (ex. faute adverse).\nAppui long pour retirer un point.',
  pointForOpponentsHint: "Point pour l'adversaire (ex. son attaque).\nAppui long pour retirer un point.",
  setOverQuestion: 'Set terminé ?',
  // With (4, 25, 23) the text starts "Le set 4 en est à 25–23." "Le clore" returns in the yes
  // button, so a different verb here calls for the same change there.
  closeSetQuestion: (setNumber, ourPoints, theirPoints) =>
    `Le set ${setNumber} en est à ${ourPoints}–${theirPoints}. Dois-je le clore et passer au set suivant ?`,
  noKeepGoingUpper: 'NON, CONTINUER',
  yesCloseItUpper: 'OUI, LE CLORE',
  // Our sets come first, then theirs, which makes 2–3 a defeat.
  matchOverInSets: (ourSets, theirSets) => `Match terminé : ${ourSets}–${theirSets} en sets.`,
  removePointQuestion: 'Retirer un point ?',
  // Guillemets take a space on the inner side, so the name is framed as « Nom » and not pressed
  // against the marks.
  removePointFromTeamQuestion: (teamName) => `Voulez-vous vraiment retirer un point à « ${teamName} » ?`,
  // Tells the user at the moment of entry that the score changes but the statistics do not.
  manualPointNotCounted: (teamName, setNumber) =>
    `Point ${teamName} (set ${setNumber}) · ne compte pas dans les stats`,
  // The counterpart of a manual point: the same team and set order as manualPointNotCounted, so
  // both can be called with the same arguments.
  minusOnePoint: (teamName, setNumber) => `−1 point ${teamName} (set ${setNumber})`,
  // Applies when no hand-entered point is left for the team in that set. The reference to «
  // Annuler la dernière » has to stay identical in wording to undoLastUpper, since it tells the
  // user which button to press instead.
  noManualPointToRemove: (teamName, setNumber) =>
    `Aucun point « manuel » à retirer pour ${teamName} (set ${setNumber}). Les points issus d'actions se retirent avec « Annuler la dernière ».`,
  // Limits the statement to one set: for 2 it reads "Rien à annuler dans le set 2", which says
  // nothing about the others.
  nothingToUndoInSet: (setNumber) => `Rien à annuler dans le set ${setNumber}`,
  // Masculine "SUPPRIMÉ" belongs to "point". The set number is passed before the team, opposite to
  // minusOnePoint.
  deletedPointInSet: (setNumber, teamName) => `SUPPRIMÉ (set ${setNumber}) : point ${teamName}`,
  // Feminine "SUPPRIMÉE" goes with the unprinted word "action". For (2, 12, 'Service', '#') the
  // text is "SUPPRIMÉE (set 2) : 12 - Service #", with the skill name expected in French already.
  deletedActionInSet: (setNumber, playerNumber, skillName, rating) =>
    `SUPPRIMÉE (set ${setNumber}) : ${playerNumber} - ${skillName} ${rating}`,
  saveFailedWarning:
    "ATTENTION : l'enregistrement a échoué, vos données risquent d'être perdues. Exportez une sauvegarde et redémarrez l'app.",
  setFinished: (setNumber) => `Set ${setNumber} terminé`,
  // The space before the colon is French typography; the score itself is not reformatted.
  scoreLabel: (score) => `Score : ${score}`,
  setNotesOptional: 'Notes du set (facultatif)',
  setNotesPlaceholder: 'Changements tactiques, rotations, ce qui a marché…',
  saveNotesUpper: 'ENREGISTRER LES NOTES',
  showCourtDiagram: 'Afficher le schéma du terrain',
  hideCourtDiagram: 'Masquer le schéma du terrain',
  sixOnCourt: 'Les six sur le terrain',
  serveLabel: 'Service',
  receptionLabel: 'Réception',
  attackLabel: 'Attaque',
  blockLabel: 'Contre',
  ratingPerfect: 'Parfait',
  ratingPositive: 'Positif',
  ratingNeutral: 'Neutre',
  ratingAdequate: 'Suffisant',
  ratingNegative: 'Négatif',
  ratingError: 'Erreur',
  faqScoutingRatingsServeQuestion: 'Notes — Service (S)',
  faqScoutingRatingsServeAnswer:
    "#  →  Ace : point direct, ou le réceptionneur ne touche le ballon qu'une fois sans pouvoir le contrôler. Avec plus d'une touche (le ballon est rejoué) ce n'est pas un ace : le point est une faute adverse.\n\n" +
    '+  →  Positif : le service met le réceptionneur en difficulté. La réception arrive hors zone ou avec une trajectoire imprécise, ce qui limite les options du passeur adverse.\n\n' +
    '/  →  Neutre : service régulier, reçu sans problème. Le passeur adverse a toutes les options. Aucun avantage pour le serveur.\n\n' +
    '-  →  Négatif : service facile ou imprécis (hors zone mais sans point). Aucun avantage créé.\n\n' +
    "=  →  Erreur : ballon dans le filet ou dehors. Point pour l'adversaire.",
  faqScoutingRatingsReceptionQuestion: 'Notes — Réception (R)',
  faqScoutingRatingsReceptionAnswer:
    "#  →  Parfait : ballon directement sur la tête du passeur (à ~1 m de la zone centrale de passe). Toutes les options d'attaque disponibles.\n\n" +
    "+  →  Positif : bonne réception mais pas exactement sur la tête. Le ballon arrive à moins de 3 m du passeur avec une trajectoire exploitable. Options d'attaque presque complètes.\n\n" +
    '!  →  Neutre : réception encore à moins de 3 m du passeur, mais avec une trajectoire moins propre que la positive. Le passeur doit réduire ses choix, le centre est difficile à utiliser.\n\n' +
    '-  →  Négatif : ballon dans son propre camp mais à plus de 3 m du passeur. Le passeur doit jouer une passe haute et prévisible vers les ailes, sans attaque au centre.\n\n' +
    "/  →  Suffisant : la réception repart dans le camp adverse (passe le filet). Pas une faute directe, mais l'équipe perd quand même l'occasion d'attaquer.\n\n" +
    "=  →  Erreur : ace. Le ballon touche le sol ou sort sans être contrôlé, après une touche au plus. Point direct pour l'adversaire.",
  faqScoutingRatingsAttackQuestion: 'Notes — Attaque (A)',
  faqScoutingRatingsAttackAnswer:
    '#  →  Gagnante (Kill) : ballon au sol ou hors du contrôle du défenseur. Point direct.\n\n' +
    "+  →  Positif : attaque qui met la défense adverse en sérieuse difficulté. Le ballon est défendu mais à grand-peine ; l'adversaire repart en désavantage.\n\n" +
    '/  →  Neutre : attaque dans le terrain mais reçue sans difficulté, ou ballon rejoué (poussé contre le contre pour le ramener dans le terrain). Relance équilibrée.\n\n' +
    "-  →  Négatif : attaque contrée ou défendue facilement. L'adversaire repart avec l'avantage.\n\n" +
    "=  →  Erreur : ballon dans le filet, dehors ou contré directement. Point pour l'adversaire.",
  faqScoutingRatingsBlockQuestion: 'Notes — Contre (B)',
  faqScoutingRatingsBlockAnswer:
    "#  →  Point direct : le contre renvoie le ballon dans le camp adverse ou l'arrête de façon à donner directement le point.\n\n" +
    "Le contre n'enregistre que les points directs (#) ; les contres qui touchent le ballon sans marquer comptent comme d'autres actions.",
  allOptionLabel: 'Tous',
  totalActionsLabel: 'Total des actions',
  noActionsRecorded: 'Aucune action enregistrée',
  // The dot separates two independent labels, so the set can be read on its own and keeps its
  // capital letter.
  genericPointInSet: (setNumber) => `Point générique · Set ${setNumber}`,
};
