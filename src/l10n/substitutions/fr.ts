/*
 * Provides the French texts used when players are changed, the serve order is asked, the rotation
 * is corrected and ratings are explained. Plain entries are strings ready for display. Where a
 * name or count is needed, a function returns the whole sentence, which lets French keep its own
 * word order and punctuation. Nothing is stored between calls.
 */
import type { SubstitutionsMessages } from './types';

/**
 * chooseSetterHint explains a link that is easy to miss: the setter is optional, but the choice
 * changes how the per-rotation statistics are labelled. With a setter chosen they read P1..P6,
 * without one "Rotation 1..6". The hint spells out both label styles, so it has to be edited if
 * the statistics ever name their rotations differently. The guillemets around the second one are
 * part of the text.
 */
export const fr: SubstitutionsMessages = {
  substitution: 'Remplacement',
  substitutionOutHeader: 'SORT (parmi les six sur le terrain)',
  substitutionInHeader: 'ENTRE (depuis le banc)',
  confirmSubUpper: 'CONFIRMER LE REMPLACEMENT',
  subShort: 'Remp.',
  sixOnly: 'Les six seulement',
  // Spells out "Remplacement" in full, unlike the short label below. For "#7", "#12" and 3 it
  // returns "Remplacement : #7 sort, #12 entre · remplacement 3 du set", with the French space
  // before the colon.
  substitutionDone: (playerOut, playerIn, substitutionNumber) =>
    `Remplacement : ${playerOut} sort, ${playerIn} entre · remplacement ${substitutionNumber} du set`,
  // Takes the abbreviation "Remp." that subShort also shows, because the full word is much longer
  // than its English counterpart "Sub". A count of 5 gives "Remp. · 5".
  substitutionCountLabel: (count) => `Remp. · ${count}`,

  setterOptionalUpper: 'PASSEUR (FACULTATIF)',
  chooseSetterHint:
    'Choisissez le passeur parmi les six : les stats par rotation le suivent et affichent P1..P6 au lieu de « Rotation 1..6 ».',
  yesWeServe: 'Oui, on sert',
  doYouServeFirst: 'Vous servez en premier ?',
  noTheyServe: 'Non, ils servent',
  // The colon keeps the name outside the sentence, so it needs no article or elision whatever
  // letter it starts with.
  servingLabel: (server) => `Au service : ${server}`,
  receivingTheyServe: 'En réception (ils servent)',

  serveRatingLegend:
    "#  →  Ace : point direct, ou le réceptionneur ne touche le ballon qu'une fois sans pouvoir le contrôler. Avec plus d'une touche (le ballon est rejoué), ce n'est pas un ace, et le point est une faute adverse.\n\n" +
    '+  →  Positif : le service met le réceptionneur en difficulté. La réception part hors zone ou avec une trajectoire imprécise, ce qui limite les options du passeur adverse.\n\n' +
    '/  →  Neutre : service régulier, reçu sans problème. Le passeur adverse a toutes les options. Aucun avantage pour le serveur.\n\n' +
    '-  →  Négatif : service facile ou imprécis (hors zone mais sans point). Aucun avantage créé.\n\n' +
    "=  →  Erreur : ballon dans le filet ou dehors. Point pour l'adversaire.",
  receptionRatingLegend:
    "#  →  Parfait : ballon pile sur la tête du passeur (à ~1 m du point central de passe). Toutes les options d'attaque disponibles.\n\n" +
    "+  →  Positif : bonne réception, mais pas exactement sur la tête du passeur. Le ballon arrive à moins de 3 m du passeur avec une trajectoire exploitable. Options d'attaque presque complètes.\n\n" +
    "!  →  Neutre : réception encore à moins de 3 m du passeur, mais avec une trajectoire moins propre qu'une positive. Le passeur doit réduire ses choix, et le centre est difficile à utiliser.\n\n" +
    "-  →  Négatif : ballon dans son propre camp, mais à plus de 3 m du passeur. Le passeur doit jouer une passe haute et prévisible vers les ailes, ce qui exclut l'attaque au centre.\n\n" +
    "/  →  Suffisant : la réception repasse le filet dans le camp adverse. Pas une faute directe, mais l'équipe perd quand même l'occasion d'attaquer.\n\n" +
    "=  →  Erreur : ace. Le ballon touche le sol ou sort sans être contrôlé, après une touche au plus. Point direct pour l'adversaire.",
  attackRatingLegend:
    '#  →  Gagnante (Kill) : ballon au sol ou hors du contrôle du défenseur. Point direct.\n\n' +
    "+  →  Positif : une attaque qui met la défense adverse en sérieuse difficulté. Le ballon est défendu, mais à grand-peine, et l'adversaire repart en désavantage.\n\n" +
    "/  →  Neutre : attaque dans le terrain mais défendue sans difficulté, ou ballon rejoué (poussé contre le contre pour le garder en jeu). Relance équilibrée de l'échange.\n\n" +
    "-  →  Négatif : attaque contrée ou défendue facilement. L'adversaire repart avec l'avantage.\n\n" +
    "=  →  Erreur : ballon dans le filet, dehors ou contré directement. Point pour l'adversaire.",

  rotateForwardQuestion: 'Tourner en avant ?',
  rotateForwardExplanation:
    "Fait avancer la rotation d'un cran à la main. À utiliser seulement pour corriger quand la rotation automatique s'est décalée.",
  rotateForward: 'Tourner en avant',
  rotateUpper: 'TOURNER',
  rotateBackQuestion: 'Tourner en arrière ?',
  rotateBackExplanation:
    "Fait reculer la rotation d'un cran à la main. À utiliser seulement pour corriger quand la rotation automatique s'est décalée.",
  rotateBack: 'Tourner en arrière',

  // Putting the name straight after "point" avoids choosing between de and d', which would depend
  // on its first letter. "Équipe A" gives "Supprimé : point Équipe A".
  deletedPoint: (teamName) => `Supprimé : point ${teamName}`,
  // Places the number in front, so 3 gives "3 MANQUANTS". The value is not compared with anything
  // here, and whether the label is shown at all is up to the caller.
  playersMissingUpper: (count) => `${count} MANQUANTS`,
  secondLibero: 'Deuxième libéro',
  removeLibero: 'Retirer le libéro',
  chooseTheLibero: 'Choisissez le libéro',
  doesNotCountAsSubstitution: 'Ne compte pas comme un remplacement.',
  noPlayerOutsideSixForLibero: 'Aucun joueur hors des six à utiliser comme libéro',
  noBenchPlayerAvailable: 'Aucun joueur disponible sur le banc pour entrer',
  noActionsMatchFilters: 'Aucune action ne correspond à ces filtres',
};
