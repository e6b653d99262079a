/*
 * Supplies the French texts for the match video dialog, the archive guide and archive selection.
 * The entries are looked up by key, and the selection counter alone takes an argument. The wording
 * addresses the user as "vous" throughout, so new sentences should keep that form.
 */
import type { MatchFormMessages } from './types';

/**
 * Texts containing an apostrophe, such as "L'application", are in double quotes so that it doesn't
 * end the string. French puts a space before a colon or question mark, so those spaces belong to
 * the wording and shouldn't be trimmed.
 */
export const fr: MatchFormMessages = {
  watchOnYoutube: 'Regarder sur YouTube',
  matchVideo: 'Vidéo du match',
  videoLinkedFromTemporaryCopy:
    'La vidéo a été liée depuis une copie temporaire : si le système vide le cache, elle risque de ne plus être disponible. Pour un lien durable, utilisez un lien YouTube.',
  removeVideoQuestion: 'Retirer la vidéo ?',
  linkOrFileRemovedFromMatch: 'Le lien ou le fichier sera retiré du match.',
  removeVideo: 'Retirer la vidéo',
  chooseAnotherFile: 'Choisir un autre fichier',
  youtubeAppWillOpen: "L'application YouTube va s'ouvrir",
  loadFileFromDevice: "Charger un fichier de l'appareil",
  changeYoutubeLink: 'Modifier le lien YouTube',
  unableToPlayVideoFileMoved: 'Impossible de lire la vidéo.\nLe fichier a peut-être été déplacé ou supprimé.',
  unableToOpenLink: "Impossible d'ouvrir le lien.",
  unableToAccessSelectedFile: "Impossible d'accéder au fichier sélectionné.",

  usLabel: 'Nous',
  themLabel: 'Eux',

  guideMatchArchiveTitle: 'Archives des matchs',
  guideMatchArchiveBody:
    "Tout commence ici : les noms des deux équipes, la date et l'effectif, puis vous enregistrez les actions en direct.",
  guideMenuTitle: 'Le menu',
  guideMenuBody:
    "D'ici, vous accédez à tout le reste : vos données, l'équipe, le calendrier, les fiches d'entraînement, les contacts et les paramètres.",
  guideSortFilterTitle: 'Trier et filtrer',
  guideSortFilterBody:
    "La première rangée trie les matchs (par date, ou victoires ou défaites en premier). La seconde les filtre : seulement à domicile, à l'extérieur, gagnés, perdus, ou ceux avec une vidéo liée.",
  guideMatchCardTitle: 'Un match',
  guideMatchCardBody:
    'À gauche le résultat en sets, les deux équipes et la date. Touchez-le pour ouvrir le scouting et les statistiques. Le ▶ ouvre la vidéo si vous en avez lié une, les trois points proposent Modifier, Partager et Supprimer.',
  matchArchiveUpper: 'ARCHIVES DES MATCHS',

  lastMatch: 'Dernier match',
  // The accented capital É is part of the stored text, and the count goes in front unchanged: 3
  // gives "3 SÉLECTIONNÉS".
  selectedCountUpper: (count) => `${count} SÉLECTIONNÉS`,
  selectMultipleMatches: 'Sélectionner plusieurs matchs',
  selectAllLabel: 'Tout sélectionner',
};
