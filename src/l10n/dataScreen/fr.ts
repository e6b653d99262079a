/*
 * Supplies the French wording for the same set of messages as the other languages, as one object
 * typed by DataScreenMessages. Fixed texts are strings; the others are arrow functions that insert
 * names, counts or errors and hold no state. Many counts pass through plural with the 'fr' tag,
 * which picks between two finished phrases. Other entries are written for one case, and the caller
 * has to pick the matching one. Texts with apostrophes stand in double quotes or templates, and a
 * space precedes the colon and the question mark, as French typography asks.
 */
import { plural } from '../plural';
import type { DataScreenMessages } from './types';

// French takes its one-form for 0 as well, so every one-form writes the count.
export const fr: DataScreenMessages = {
  typedConfirmWord: 'CONFIRMER',
  yesDeleteEverything: 'OUI, TOUT SUPPRIMER',
  // Receives the expected word from the caller. It has to be the word the input is checked
  // against, or the hint would send the user to a text that is refused.
  incorrectTextTypeToConfirm: (confirmWord) => `Texte incorrect : saisissez ${confirmWord} pour confirmer.`,

  yourTeams: 'Vos équipes',
  chooseTeamAppWorksOn:
    "Ici, vous choisissez l'équipe sur laquelle travaille l'application : les matchs, le calendrier, les fiches et l'effectif affichés sont toujours les siens. Utilisez les trois points ⋮ pour la renommer ou la supprimer.",
  myDataLabel: 'Mes données',
  guideRestoreNoDeleteTitle: 'Restaurer ne supprime rien',
  guideRestoreNoDeleteBody:
    "L'import d'une sauvegarde montre d'abord ce que contient le fichier. Pour les matchs et pour le calendrier, vous choisissez d'AJOUTER ou de REMPLACER.\n\n" +
    'Les équipes, elles, sont toujours fusionnées avec celles qui existent : elles ne sont jamais supprimées, et importer à nouveau le même fichier ne crée pas de doublons.',
  guideSeasonReportTitle: 'Le Bilan de la saison',
  guideSeasonReportBody:
    "Victoires, pourcentages, la liste des matchs et les présences à l'entraînement, tout au même endroit. L'icône PDF en haut l'exporte sous forme de fiche à distribuer.",
  guideBackupContentsTitle: 'Ce que contient la sauvegarde',
  guideBackupContentsBody:
    "Un seul fichier contient toutes les équipes avec leur effectif et leur staff, les matchs avec leurs actions, le calendrier avec les présences, les fiches, le catalogue d'exercices et les préférences.\n\n" +
    "Avec plusieurs équipes, l'application demande s'il faut toutes les enregistrer ou en choisir une : une seule équipe, c'est pratique pour la confier à un autre entraîneur sans lui donner tout le reste.",
  guideBackupMostImportantTitle: 'La sauvegarde, le plus important',
  guideBackupMostImportantBody:
    'Un seul fichier avec les équipes, les matchs, le calendrier, les fiches et les préférences. Si vous avez un compte, vos données sont aussi en ligne ; sans compte ni sauvegarde, elles partent avec votre ancien téléphone quand vous en changez.',

  // Label fragment in lower case without a full stop. The name is the one used in matches, which
  // renameChangesListNameOnly describes as independent of the list name.
  inMatchesTeamName: (matchTeamName) => `en match : ${matchTeamName}`,
  modifiedLabel: 'modifiée',
  guestLabel: 'invitée',
  followedReadOnlyLabel: 'suivie · lecture seule',
  activeTeamLabel: 'équipe active',
  thisTeamFallback: 'cette équipe',
  // stands after "de" in the texts about that user's data
  theUserFallback: 'cet utilisateur',
  theTeamFallback: "l'équipe",

  manageSeveralTeams:
    'Vous pouvez gérer plusieurs équipes : chacune avec son effectif, ses matchs, son calendrier et ses fiches.',
  wholeAppShowsSelectedTeam:
    "Toute l'application affiche les données de l'équipe sélectionnée : matchs, calendrier, fiches et effectif.",
  teamNameExampleHint: 'Ex. : Moins de 16 ans féminines',
  teamDeleted: 'Équipe supprimée',
  // The participles are feminine because they agree with 'Équipe', so they stay correct whatever
  // the team is called.
  teamCreatedAndSelected: (teamName) => `Équipe « ${teamName} » créée et sélectionnée`,
  areYouAbsolutelySure: 'Êtes-vous absolument sûr ?',
  overallSummary: 'Résumé général',
  spaceUsedOnDevice: "Espace utilisé sur l'appareil",
  // Five positional counts with fixed plural nouns; plural is not involved. The order is matches,
  // actions, events, sheets, exercises, and swapped numbers would go unnoticed because the line
  // still reads well.
  dataSummaryCounts: (matchCount, actionCount, eventCount, sheetCount, exerciseCount) =>
    `${matchCount} matchs · ${actionCount} actions enregistrées · ${eventCount} événements du calendrier · ${sheetCount} fiches · ${exerciseCount} exercices dans le catalogue`,
  distinctPlayers: 'Joueurs distincts',
  periodLabel: 'Période',
  savedMatches: 'Matchs enregistrés',
  recordedActions: 'Actions enregistrées',
  shareOnline: 'Partager en ligne',
  // Both forms write the count because 0 takes the one-form too: 0 gives '0 match', 1 gives '1
  // match' and 2 gives '2 matchs'. A fixed '1' in the first form would show the wrong number for
  // 0.
  appMatchesCountTitle: (count) =>
    'Velmora – ' + plural('fr', count, { one: `${count} match`, other: `${count} matchs` }),
  appMatchTitle: 'Match Velmora',
  sharingFailedCheckConnection: 'Échec du partage. Vérifiez votre connexion.',
  myDataUpper: 'MES DONNÉES',
  restoreBackupLabel: 'Restaurer une sauvegarde',
  restoreButton: 'Restaurer',
  matchesResultsAttendance: "Matchs, résultats et présences à l'entraînement",
  replaceDeletesExistingArea: "« Remplacer » supprime les données existantes de ce domaine avant l'import.",
  // Quotes the name used in matches, which renaming in the list leaves alone. The titles 'Bilan de
  // la saison' and 'Vue d'ensemble de l'équipe' are repeated by hand, so they have to stay equal
  // to guideSeasonReportTitle and noPlayersOnRosterAddInOverview.
  renameChangesListNameOnly: (matchTeamName) =>
    `Renommer ne change que le nom de l'équipe dans cette liste et le titre du Bilan de la saison. Le nom utilisé en match reste « ${matchTeamName} » et se modifie dans Vue d'ensemble de l'équipe : ainsi, deux équipes peuvent porter le même nom sur le terrain et rester distinctes ici.`,
  removeGuestTeamQuestion: "Retirer l'équipe invitée ?",
  removeGuestTeamLabel: "Retirer l'équipe invitée",

  // Separates the copy on this device, which goes, from the user's cloud data, which stays. The
  // capitals sit on exactly these two points.
  guestTeamLocalDataRemovalInfo: (teamName) =>
    `Les données locales de « ${teamName} » (matchs, calendrier, effectif, fiches) seront supprimées de CET appareil. Les données de l'utilisateur dans le cloud ne sont PAS touchées.`,
  uploadChangesQuestion: 'Envoyer les modifications ?',
  // 'De' stands directly before the owner, so a name or theUserFallback can follow: 'les données
  // de cet utilisateur'.
  changesUploadedToOwnerData: (ownerName) => `Modifications envoyées dans les données de ${ownerName}.`,
  // The first argument is the word to type, the second the owner whose data will change. Both are
  // texts, so a swap would show up just on screen.
  typeWordToConfirmUpload: (confirmWord, ownerName) =>
    `Pour confirmer, saisissez ${confirmWord} et appuyez sur Envoyer sur les données de ${ownerName}.`,
  uploadChangesLabel: 'Envoyer les modifications',
  // Tells the user that the local version replaces another person's data. Team and owner are both
  // mentioned because the overwrite is limited to this one team of that owner.
  overwriteOwnerDataWarning: (ownerName) =>
    `Vous êtes sur le point d'ÉCRASER les données de ${ownerName} pour cette équipe avec votre version locale. Vous modifiez les données d'un autre utilisateur : c'est irréversible.`,

  // For several teams, with a feminine plural participle. The names come as one text already
  // joined: 2 and 'A, B' give '2 équipes : A, B (toujours écrasées)'.
  backupTeamsAlwaysOverwrite: (count, teamNames) => `${count} équipes : ${teamNames} (toujours écrasées)`,
  // Singular counterpart without a number. The caller selects it, since neither of the two entries
  // calls plural.
  backupTeamAlwaysOverwrites: (teamName) => `Équipe : ${teamName} (toujours écrasée)`,
  // 'Les vôtres' stays plural in both forms because it means the user's own sheets, however many
  // arrive from the file. Noun and participle do change: 'fiche … fusionnée', 'fiches …
  // fusionnées'.
  backupSheetsMergedCount: (count) =>
    plural('fr', count, {
      one: `${count} fiche d'entraînement (fusionnée avec les vôtres)`,
      other: `${count} fiches d'entraînement (fusionnées avec les vôtres)`,
    }),
  // 'Le vôtre' is singular in both forms, unlike in the sheets line, because it refers to the
  // user's catalogue and not to the exercises. The participle still follows the exercises:
  // 'fusionné' for 1, 'fusionnés' for 5.
  backupExercisesMergedCount: (count) =>
    plural('fr', count, {
      one: `${count} exercice dans le catalogue (fusionné avec le vôtre)`,
      other: `${count} exercices dans le catalogue (fusionnés avec le vôtre)`,
    }),
  // Noun alone varies here. A backup without events gives '0 événement du calendrier', in the
  // singular.
  backupEventsCount: (count) =>
    plural('fr', count, {
      one: `${count} événement du calendrier`,
      other: `${count} événements du calendrier`,
    }),

  registeredPlayers: 'Joueurs enregistrés',
  tapPlayerOpenCardTip:
    "Touchez un joueur pour ouvrir sa fiche : totaux par fondamental, présences et la courbe d'évolution match après match.",
  // Keep the leading space: loadingTeamLocallyInfo adds none between the closing guillemet and the
  // suffix.
  byOwnerSuffix: (ownerName) => ` de ${ownerName}`,
  onlyThisTeamAndData: 'Uniquement cette équipe et ses données',
  // Standalone form of byOwnerSuffix, so it starts without a space.
  fromOwnerLabel: (ownerName) => `de ${ownerName}`,
  fromAnotherUser: "d'un autre utilisateur",
  // No guillemets here, so a phrase such as thisTeamFallback also reads naturally: 'Vous
  // travaillez maintenant sur cette équipe'.
  nowWorkingOnTeam: (teamName) => `Vous travaillez maintenant sur ${teamName}`,
  // 'Chargez-la' is feminine because it points back to the team. The sentence is needed because
  // following alone does not show the data.
  nowFollowingLoadToView: (teamName) =>
    `Vous suivez maintenant « ${teamName} ». Chargez-la pour la consulter.`,
  noDataImportedFromFile: 'Aucune donnée importée depuis le fichier',
  notSetPlaceholder: '(non défini)',
  noTeamsCreateOne: 'Aucune équipe. Créez-en une pour commencer.',
  noPlayersRegisteredYet: 'Aucun joueur enregistré pour le moment.',
  noPlayersOnRosterAddInOverview:
    "Aucun joueur dans l'effectif. Ajoutez-les dans Vue d'ensemble de l'équipe.",
  noMatchesSavedYet: 'Aucun match enregistré pour le moment.',
  noGoBack: 'NON, REVENIR',
  newTeamNameUsedForBoth:
    'Il devient à la fois le nom dans cette liste et le nom utilisé en match. Vous pourrez les modifier séparément plus tard.',
  dataManagement: 'Gestion des données',

  // Fragment for the list of what a team deletion takes along, hence no capital and no full stop.
  // For 0 it gives '0 membre du staff'.
  teamDeletionStaffCount: (count) =>
    plural('fr', count, { one: `${count} membre du staff`, other: `${count} membres du staff` }),
  // Same noun as in backupSheetsMergedCount but without the remark on merging, which would be
  // false for a deletion.
  teamDeletionSheetsCount: (count) =>
    plural('fr', count, {
      one: `${count} fiche d'entraînement`,
      other: `${count} fiches d'entraînement`,
    }),
  // The apostrophe in 'l'effectif' is harmless inside backticks; in single quotes it would end the
  // string.
  teamDeletionPlayersCount: (count) =>
    plural('fr', count, {
      one: `${count} joueur dans l'effectif`,
      other: `${count} joueurs dans l'effectif`,
    }),
  backupLeftOutUnreadable: (count) =>
    plural('fr', count, {
      one: '1 match est illisible et ne figure pas dans la sauvegarde.',
      other: `${count} matchs sont illisibles et ne figurent pas dans la sauvegarde.`,
    }),
  // Same phrase as the counted part of appMatchesCountTitle, kept as its own key because it is a
  // list item here and part of a title there.
  teamDeletionMatchesCount: (count) =>
    plural('fr', count, { one: `${count} match`, other: `${count} matchs` }),
  teamDeletionEventsCount: (count) =>
    plural('fr', count, {
      one: `${count} événement du calendrier`,
      other: `${count} événements du calendrier`,
    }),

  signInToShareTeamOnline: 'Connectez-vous depuis Compte pour partager une équipe en ligne.',
  loadThisTeamQuestion: 'Charger cette équipe ?',
  // The suffix touches the closing guillemet on purpose. ' de cet utilisateur' gives '« A » de cet
  // utilisateur en local', while an empty suffix gives '« A » en local'.
  loadingTeamLocallyInfo: (teamName, ownerSuffix) =>
    `Vous chargez « ${teamName} »${ownerSuffix} en local et la rendez active : vous pourrez consulter ses matchs, son calendrier, son effectif et ses statistiques. Toutes les modifications restent sur VOTRE appareil (les données de l'utilisateur ne sont pas touchées).`,
  // The error is inserted as it converts to text, with no full stop added after it.
  loadingErrorDetail: (error) => `Erreur de chargement : ${error}`,
  jumpLabel: 'saut',
  jerseyNumberValue: (jerseyNumber) => `Numéro de maillot : ${jerseyNumber}`,
  rosterInvitationsUpper: "INVITATIONS DANS L'EFFECTIF",
  invitedYouToRoster: (teamName) => `${teamName} vous a invité dans l'effectif`,
  invitationDeclined: (teamName) => `Invitation de « ${teamName} » refusée.`,
  onRosterOfTeam: (teamName) => `Vous faites partie de l'effectif de « ${teamName} » !`,
  importedSummary: (summary) => `Importé : ${summary}`,
  // Puts a full stop after the message, so the message has to come without one. This entry is for
  // exactly one skipped item, hence 'n'a pas été importé' and no count argument.
  oneItemNotImportedWarning: (message) => `${message}. Attention : 1 élément du fichier n'a pas été importé.`,
  // For two or more items: the auxiliary and the participle change as well, 'n'ont pas été
  // importés'. With 'Importé : 3 matchs' and 2 it reads 'Importé : 3 matchs. Attention : 2
  // éléments du fichier n'ont pas été importés.'
  itemsNotImportedWarning: (message, count) =>
    `${message}. Attention : ${count} éléments du fichier n'ont pas été importés.`,
  errorDuringImport: (error) => `Erreur pendant l'import : ${error}`,

  importBackup: 'Importer une sauvegarde',
  guestTeamRemoved: (teamName) => `Équipe invitée « ${teamName} » retirée.`,
  // Reports two effects at once, so it belongs after the team has been both loaded and made
  // active.
  teamLoadedAndActive: (teamName) => `Équipe « ${teamName} » chargée et active.`,
  unableToReadOtherUsersTeams: (error) => `Impossible de lire les équipes des autres utilisateurs : ${error}`,
  otherUsersTeamsHeader: 'ÉQUIPES DES AUTRES UTILISATEURS',
  noTeamsFromOtherUsers:
    "Aucune équipe d'autres utilisateurs. Les autres utilisateurs doivent d'abord synchroniser leurs données avec le cloud (Compte → Synchroniser maintenant).",
  followingReadOnly: 'Suivie · lecture seule',
  // Variant for a team that may be viewed but not edited; the bracket tells the user why changes
  // are not offered.
  teamLoadedReadOnly: (teamName) => `Équipe « ${teamName} » chargée (lecture seule).`,
  teamsYouFollowHeader: 'ÉQUIPES QUE VOUS SUIVEZ',
  followTeam: 'Suivre une équipe',
  followWithCode: 'Suivre avec un code',
  followButton: 'Suivre',
  finalConfirmation: 'Confirmation finale',
  fileContains: 'Le fichier contient :',
  whatDoYouWantToSaveHeader: 'QUE VOULEZ-VOUS ENREGISTRER',
  exportBackup: 'Exporter une sauvegarde',
  // The count is written in the one-form too, so 0 reads '0 erreur' and not '1 erreur'.
  errorCountPlural: (count) => plural('fr', count, { one: `${count} erreur`, other: `${count} erreurs` }),
  discardChangesQuestion: 'Annuler les modifications ?',
  // 'Annuler' here means dropping the local edits, not closing the dialog, so the text goes on to
  // say what comes back and what is lost.
  typeToDiscardChanges: (confirmWord, teamName) =>
    `Pour annuler vos modifications de « ${teamName} », saisissez ${confirmWord} : la version de l'autre utilisateur revient et vos modifications locales sont perdues.`,
  // Describes the same loss as typeToDiscardChanges, but asks for no typed word, so the function
  // needs the team name alone.
  teamRevertsToPublishedData: (teamName) =>
    `L'équipe « ${teamName} » reviendra aux données publiées par l'entraîneur. Les modifications locales que vous avez faites seront perdues.`,
  declineButton: 'Refuser',
  copyDetailsUpper: 'COPIER LES DÉTAILS',
  codeLabelUpper: 'CODE',
  changesDiscarded: 'Modifications annulées.',
  backupFileNotReadable:
    "Ce fichier n'est pas une sauvegarde lisible : il est peut-être incomplet ou endommagé. Essayez-en un autre.",
  fullBackupTitle: 'Sauvegarde complète Velmora',
  backupIncludesAllTeams:
    "La sauvegarde comprend toutes les équipes : effectifs, matchs, calendrier avec présences, fiches et le catalogue d'exercices.",
  backupIncludesChooseTeam:
    "La sauvegarde comprend les effectifs, les matchs, le calendrier avec présences, les fiches et le catalogue d'exercices. Vous pouvez enregistrer toutes les équipes ou n'en choisir qu'une.",
  backupAndRestoreHeader: 'SAUVEGARDE ET RESTAURATION',
  backupNotSavedCopyDetails:
    'Sauvegarde non enregistrée : un problème est survenu. Copiez les détails et réessayez.',
  // The names close the line after the colon and no full stop follows, so the joined list can have
  // any length.
  notIncludedInBackup: (teamNames) =>
    `Non inclus dans la sauvegarde (équipe invitée, données d'un autre utilisateur) : ${teamNames}`,
  // No separator before the suffix: the caller supplies the space or punctuation along with it, or
  // passes an empty text.
  backupExportedWith: (suffix) => `Sauvegarde exportée${suffix}`,
  saveCancelledBackupNotCreated: "Enregistrement annulé : la sauvegarde n'a pas été créée",
  teamsWithMatchesCalendarSheets: (teamCount) => `${teamCount} équipes avec matchs, calendrier et fiches`,
  allTeamsOption: 'Toutes les équipes',

  cannotBeUndoneCatalogStays:
    "C'est irréversible. Le catalogue d'exercices reste : il est partagé entre les équipes.",
  // Chosen when nothing hangs on the team. With linked data, deletingAlsoDeletes is the right
  // entry, because it announces a list.
  deletingTeamNoLinkedData: (teamName) => `Vous supprimez ${teamName}. Aucune donnée n'y est encore liée.`,
  // Opens the list formed by the teamDeletion counts. Shown without items after it, the colon
  // would lead nowhere.
  deletingAlsoDeletes: (teamName) => `Supprimer ${teamName} supprime aussi :`,
  deleteAllIrreversibleWarning:
    "Attention : cette opération est irréversible. Seront supprimés : les matchs, le calendrier (présences et convocations comprises), le profil de l'équipe, l'effectif, les certificats médicaux, les fiches d'entraînement et le catalogue d'exercices (photos comprises).",
  deleteEverythingQuestion: 'Tout supprimer ?',
  deleteAllForeverNoRecovery:
    "Les matchs, le calendrier, le profil de l'équipe, les certificats médicaux, les fiches d'entraînement et le catalogue d'exercices (avec photos) seront supprimés définitivement. Il ne sera pas possible de les récupérer.",
  // Takes finished phrases for matches, roster, sheets and exercises, but a bare number for
  // events. '5 fiches' and '20 exercices' give '• 5 fiches et 20 exercices dans le catalogue
  // (photos comprises)', so the exercise phrase must not mention the catalogue itself. The
  // newlines separate the items and need a display that keeps them.
  aboutToPermanentlyDelete: (matchesText, eventCount, rosterText, sheetsText, exercisesText) =>
    'Vous êtes sur le point de supprimer définitivement :\n\n' +
    `• ${matchesText} avec statistiques et actions\n` +
    `• ${eventCount} événements du calendrier, présences et convocations comprises\n` +
    `• le profil de l'équipe avec l'effectif (${rosterText}), contacts et certificats médicaux compris\n` +
    `• ${sheetsText} et ${exercisesText} dans le catalogue (photos comprises)\n\n` +
    "Cette opération est irréversible. Nous vous recommandons d'exporter d'abord une sauvegarde complète.",
  deleteAllData: 'Supprimer toutes les données',

  bmiUnderweight: 'Insuffisance pondérale',
  bmiOverweight: 'Surpoids',
  bmiObesityClassThree: 'Obésité III',
  bmiObesityClassTwo: 'Obésité II',
  bmiObesityClassOne: 'Obésité I',
  bmiNormal: 'Normale',

  allDataDeleted: 'Toutes les données ont été supprimées.',
  // Only a name arrives and no gender, so the participle carries both endings: 'ajouté(e)'.
  addedToRoster: (playerName) => `${playerName} ajouté(e) à l'effectif.`,
  // 0 and 1 share the singular: '0 action', '1 action', then '2 actions'.
  actionCountPlural: (count) => plural('fr', count, { one: `${count} action`, other: `${count} actions` }),
  acceptButton: 'Accepter',
  noButton: 'Non',
  loadButton: 'Charger',
};
