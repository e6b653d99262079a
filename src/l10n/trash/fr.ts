/*
 * Provides the French texts for the trash: explanations of how deletion, retention and restoring
 * work, the questions asked before something is lost for good, and the short labels and messages.
 * Where a number, date or title is needed, a function returns the whole sentence with the value in
 * place; the other entries are fixed strings. Nothing is computed or remembered between calls, so
 * the result depends on the arguments alone. The reader is addressed as vous.
 */
import type { TrashMessages } from './types';

/**
 * Strings with an apostrophe, frequent in French because of elision (l'élément, jusqu'à), are in
 * double quotes so it needs no escape; changing them to single quotes would end the string early.
 * French also puts a space before the colon, semicolon and question mark, so those spaces are
 * intended and should survive an edit.
 */
export const fr: TrashMessages = {
  trashPrivacyTip:
    "Les éléments supprimés restent dans la Corbeille pendant la durée que vous choisissez. Avec un compte, une copie de sécurité reste en ligne jusqu'à 90 jours après la sortie de la Corbeille, uniquement pour pouvoir être récupérée sur demande, puis elle est supprimée automatiquement. Les détails se trouvent dans la politique de confidentialité (Paramètres → À propos).",
  faqTrashConfirmationAnswer:
    "Ce qui est facile à refaire (un exercice du catalogue, une fiche, un événement du calendrier) est supprimé sans confirmation : ANNULER apparaît en bas pendant quelques secondes et remet tout comme avant.\n\nCe qui est important (un match ou une équipe entière) demande d'abord une confirmation.\n\nDans la Corbeille, Supprimer définitivement et Vider la corbeille demandent une confirmation ; Restaurer non, puisque cela ne fait qu'ajouter.",
  faqTrashConfirmationQuestion:
    'Pourquoi demande-t-elle parfois une confirmation avant de supprimer, et parfois non ?',
  faqTrashEmptyGoneAnswer:
    "Les données disparaissent du téléphone et de la Corbeille. Avec un compte, une copie de sécurité reste en ligne jusqu'à 90 jours, uniquement pour pouvoir être récupérée après une erreur (il faut écrire à Tandrel), puis elle est supprimée automatiquement. Supprimer le compte efface tout, copies comprises.",
  faqTrashEmptyGoneQuestion: 'Si je vide la Corbeille, les données sont-elles vraiment effacées ?',
  faqTrashNotIncludedAnswer:
    "Les joueurs ou membres du staff retirés de l'effectif, et les équipes que vous suivez (ce sont des copies des données d'autres personnes). De plus, Supprimer toutes les données dans Mes données vide aussi la Corbeille.",
  faqTrashNotIncludedQuestion: "Qu'est-ce qui ne va PAS dans la Corbeille ?",
  faqTrashOfflineAnswer:
    'Oui : elle se trouve sur votre téléphone, donc elle fonctionne toujours. Si vous avez un compte, une copie de la Corbeille est aussi enregistrée en ligne, pour que vous retrouviez les éléments supprimés depuis un autre appareil.',
  faqTrashOfflineQuestion: 'La Corbeille fonctionne-t-elle sans compte et sans connexion ?',
  faqTrashRetentionAnswer:
    "Vous choisissez la durée en haut de la Corbeille : 7, 15 ou 30 jours (15 par défaut). Passé ce délai, chaque élément est supprimé automatiquement. Vous pouvez supprimer un élément plus tôt avec Supprimer définitivement, ou tout vider avec l'icône en haut.",
  faqTrashRetentionQuestion: 'Combien de temps les éléments restent-ils dans la Corbeille ?',
  faqTrashRestoreAnswer:
    "Dans la Corbeille, touchez l'icône Restaurer à côté de l'élément. Il revient toujours comme un NOUVEL élément et ne remplace jamais ce qui existe déjà : si un élément identique existe, vous le verrez donc en double. Une équipe restaurée revient avec ses matchs, événements et fiches, mais ne devient pas l'équipe active.",
  faqTrashRestoreQuestion: 'Comment restaurer un élément ?',
  faqTrashWhatIsAnswer:
    "La Corbeille rassemble ce que vous supprimez pour que vous puissiez le récupérer après une erreur. Vous la trouvez dans Paramètres → Corbeille. Les matchs, les événements du calendrier (séances de musculation comprises), les fiches d'entraînement, les exercices du catalogue et les équipes entières y arrivent.",
  faqTrashWhatIsQuestion: "Qu'est-ce que la Corbeille et où la trouver ?",
  changelogNewTrash:
    'Nouvelle Corbeille dans les Paramètres : les matchs, événements, fiches, exercices et équipes supprimés peuvent être restaurés pendant 7, 15 ou 30 jours (au choix). Restaurer ajoute toujours une nouvelle copie.',
  trashAutoDeleteAfterPeriod: 'Passé ce délai, chaque élément est supprimé automatiquement.',
  // jours is plural, in line with the choices of 7, 15 and 30 named in faqTrashRetentionAnswer.
  // The numbers in that answer are fixed text, so a new choice has to be added there as well.
  trashDaysOption: (dayCount) => `${dayCount} jours`,
  trashKeepFor: 'Conserver pendant',
  // Noun, participle and verbs are all in the plural, so they have to be changed together: 12
  // gives '12 éléments seront supprimés pour toujours et ne pourront plus être restaurés.'
  trashItemsDeletedForever: (itemCount) =>
    `${itemCount} éléments seront supprimés pour toujours et ne pourront plus être restaurés.`,
  trashEmptied: 'Corbeille vidée',
  emptyTrashQuestion: 'Vider la corbeille ?',
  deletedPermanently: 'Supprimé définitivement',
  // The title stands in guillemets with a space on the inner side of each, as French typography
  // asks: 'Finale' gives '« Finale » sera supprimé pour toujours'. A missing name is not handled
  // here, so the caller chooses what to pass, for example unnamedItem.
  itemDeletedForever: (itemTitle) =>
    `« ${itemTitle} » sera supprimé pour toujours et ne pourra plus être restauré.`,
  deletePermanentlyQuestion: 'Supprimer définitivement ?',
  deletePermanently: 'Supprimer définitivement',
  cannotRestoreFollowedTeamActive:
    "Impossible de restaurer tant qu'une équipe suivie est active : passez à l'une de vos équipes.",
  restoreAddsNewCopy:
    'Restaurer ajoute toujours une nouvelle copie : cela ne remplace jamais ce que vous avez déjà.',
  restoreFailedStaysInTrash: "La restauration a échoué. L'élément reste dans la corbeille : réessayez.",
  restoredAsNewItem: 'Restauré : ajouté comme nouvel élément',
  trashRestoreAction: 'Restaurer',
  // Each label is followed by a space, a colon and another space, then the number: (2, 1, 0) gives
  // 'Matchs : 2 · Événements : 1 · Fiches : 0'. A zero keeps its label, so the line has the same
  // three parts for whatever counts are passed.
  trashCountsSummary: (matchCount, eventCount, sheetCount) =>
    `Matchs : ${matchCount} · Événements : ${eventCount} · Fiches : ${sheetCount}`,
  // The date follows 'le' and is inserted without formatting, so the caller has to deliver it in a
  // French form. The abbreviation j reads the same for one day and for several: 9 gives 'encore 9
  // j'.
  deletedOnDaysLeft: (deletedDate, daysLeft) => `Supprimé le ${deletedDate} · encore ${daysLeft} j`,
  // Says how long items can be restored, using the number passed in: 7 ends in 'être restauré
  // pendant 7 jours.' It should be the same period the user sees selected, or the two texts would
  // contradict each other.
  trashIntroRestoreDays: (dayCount) =>
    `Ce que vous supprimez apparaît ici et peut être restauré pendant ${dayCount} jours.`,
  trashIsEmpty: 'La corbeille est vide',
  unnamedItem: '(sans nom)',
  trashDeletedTeam: 'Équipe supprimée',
  trashDeletedCatalogExercise: 'Exercice du catalogue supprimé',
  trashDeletedTrainingSheet: "Fiche d'entraînement supprimée",
  trashDeletedCalendarEvent: 'Événement du calendrier supprimé',
  trashDeletedMatch: 'Match supprimé',
  trashSectionHeader: 'CORBEILLE',
  recoverWhatYouDeleted: 'Récupérez ce que vous avez supprimé',
  trashTitle: 'Corbeille',
};
