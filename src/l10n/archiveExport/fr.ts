/*
 * Supplies the French texts for exporting, importing, deleting and attaching videos in the match
 * archive. Fixed labels are strings, and messages with variable parts are functions. Counted
 * messages give plural the 'fr' tag and two wordings to choose from. The import reasons are
 * lower-case fragments that complete the sentence begun by importMatchFailedBecause. Colons,
 * question marks and exclamation marks have a space before them, which the tests check for several
 * of these texts.
 */
import { plural } from '../plural';
import type { ArchiveExportMessages } from './types';

export const fr: ArchiveExportMessages = {
  noMatchesToExport: 'Aucun match à exporter',
  // The arguments do not affect the text; the underscores mark them as deliberately unused.
  noMatchesFoundInFile: (_count, _fileName) => 'Aucun match trouvé dans le fichier',
  noMatchesMatchFilters: 'Aucun match ne correspond aux filtres',
  menuLabel: 'Menu',
  archiveTapMatchHint:
    'Touchez un match pour ouvrir le scouting et les statistiques. Depuis les trois points de la ligne : Modifier, Partager et Supprimer.',
  // French uses the singular for 0 as well as 1, so the 'one' form inserts the count instead of a
  // literal 1: 0 gives '0 match importé avec succès !' and 2 gives '2 matchs importés avec succès
  // !'.
  matchesImportedSuccessfully: (count) =>
    plural('fr', count, {
      one: `${count} match importé avec succès !`,
      other: `${count} matchs importés avec succès !`,
    }),
  importButton: 'Importer',
  showGlobalStatisticsUpper: 'AFFICHER LES STATISTIQUES GLOBALES',
  aggregatedGlobalReportUpper: 'RAPPORT GLOBAL CUMULÉ',
  friendlyLabel: 'Amical',
  fileSaved: (filePath) => `Fichier enregistré : ${filePath}`,
  // The count is inserted in both forms for the same reason, so 0 reads '0 match exporté'.
  matchesExported: (count) =>
    plural('fr', count, { one: `${count} match exporté`, other: `${count} matchs exportés` }),
  exportMatchTitle: (homeTeamName, awayTeamName) => `Exporter : ${homeTeamName} vs ${awayTeamName}`,
  exportSelected: 'Exporter la sélection',
  chooseWhereToSaveFile: 'Choisissez où enregistrer le fichier pour la sauvegarde ou le transfert',
  saveJsonFile: 'Enregistrer le fichier JSON',
  exportImportTitle: 'Exporter / Importer',
  openStatisticsInSpreadsheet: 'Pour ouvrir les statistiques dans un tableur',
  exportToExcel: 'Exporter vers Excel',
  exportAllButton: 'Tout exporter',
  excelExported: 'Excel exporté',
  unableToExportExcel: (error) => `Impossible d'exporter le fichier Excel : ${error}`,
  teamOverviewTitle: "Vue d'ensemble de l'équipe",
  scoutingAnalysisTitle: 'Scouting et analyse',
  settingsTitle: 'Paramètres',
  myDataTitle: 'Mes données',
  faqHelpTitle: 'FAQ et aide',
  calendarAreaTitle: 'Calendrier',
  matchDeleted: 'Match supprimé',
  deleteMatchQuestion: 'Supprimer le match ?',
  dataLostForever:
    'Le match va dans la Corbeille : vous pouvez annuler tout de suite ou le restaurer depuis là.',
  watchVideo: 'Regarder la vidéo',
  moreActions: "Plus d'actions",
  addVideo: 'Ajouter une vidéo',
  loadVideoFromYoutube: 'Charger la vidéo directement depuis YouTube',
  pasteYoutubeLink: 'Coller le lien YouTube',
  addVideoTitle: (homeTeamName, awayTeamName) => `Ajouter une vidéo : ${homeTeamName} vs ${awayTeamName}`,
  saveAndWatchUpper: 'ENREGISTRER ET REGARDER',
  loadVideoFromPhoneStorage: 'Charger une vidéo enregistrée dans la mémoire du téléphone',
  chooseFileFromDevice: "Choisir un fichier de l'appareil",
  duplicateMatchesSkipped: (count) =>
    plural('fr', count, {
      one: '1 match déjà dans les archives, ignoré.',
      other: `${count} matchs déjà dans les archives, ignorés.`,
    }),
  matchesNotImported: (count) =>
    plural('fr', count, {
      one: "1 match n'a pas pu être importé.",
      other: `${count} matchs n'ont pas pu être importés.`,
    }),
  shareButton: 'Partager',
  importFileNotJson: (fileName) => `Le fichier ${fileName} n'est pas un JSON lisible : rien n'a été importé.`,
  importNotMatchFile: (fileName) =>
    `Le fichier ${fileName} n'est pas un fichier de matchs : rien n'a été importé.`,
  // The reason follows the colon and the full stop is added here: 2 with importReasonNotStored
  // gives "Match n° 2 du fichier : il n'a pas pu être enregistré."
  importMatchFailedBecause: (index, reason) => `Match n° ${index} du fichier : ${reason}.`,
  importReasonNotMatch: "ce n'est pas un match lisible",
  importReasonBadDate: "sa date n'est pas une date valide",
  // Both numbers are upper limits, so a match breaking just one of them still gets this text
  // naming both.
  importReasonTooLarge: (players, actions) => `il compte plus de ${players} joueurs ou ${actions} actions`,
  importReasonNotStored: "il n'a pas pu être enregistré",
  importAlreadyRunning: "Une importation est déjà en cours : attendez qu'elle se termine.",
  // The numbers are printed as passed, with no check that done stays within total.
  importingMatches: (done, total) => `Importation des matchs… ${done}/${total}`,
};
