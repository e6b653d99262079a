/*
 * Holds the French wording for the same set of messages as the other language objects, addressing
 * the user as "vous". Fixed labels and release notes are plain strings; the sentences that depend
 * on a team name or on import counts are template functions that return a new string from their
 * arguments alone. Callers reach them through the table in index.ts, under the key fr.
 */
import type { TutorialMessages } from './types';

/**
 * Strings that contain an apostrophe, such as "l'essentiel", stand in double quotes so that the
 * apostrophe needs no escape; the others use single quotes. Two keys share the word "Dos":
 * muscleBack names the muscle and muscleMapBackView the side of the body shown, so changing one
 * must not be carried over to the other.
 */
export const fr: TutorialMessages = {
  pressHoldLiftToSetStart: 'Appuyez longuement, puis levez le doigt pour placer le DÉPART.',
  trajectoryLens: 'Loupe',
  serveFrom: 'Service depuis : ',
  attacksFrom: 'Attaques depuis : ',
  // A template literal lets the apostrophes and the double quotes around the name stand side by
  // side without escapes. The quotes belong to the text, so the caller passes the bare name; a
  // name that brings its own quotes would show them twice.
  essentialTourIntroText: (sampleTeamName) =>
    `Je ne vous montre que l'essentiel, sur une équipe d'exemple ("${sampleTeamName}") qui disparaît toute seule à la fin. Il suffit de lire : SUIVANT et RETOUR font défiler les étapes, PASSER ferme tout. Tant que le tutoriel est ouvert, l'application ignore les touches et n'enregistre rien.`,
  changelogShorterWelcomeTutorial:
    "Tutoriel d'accueil bien plus court : seulement l'essentiel (archive, scouting, équipe, statistiques). La dernière étape renvoie à Paramètres → Tutoriel, où chaque sujet a son propre tutoriel complet.",
  changelogTrajectoryMagnifier:
    "Trajectoires : tant que votre doigt est sur le terrain, une loupe apparaît au-dessus avec un réticule sur le point exact de départ ou d'arrivée.",
  changelogArrowMapsStartLine:
    "Dans les cartes des flèches, la ligne sous le terrain indique d'où partent les attaques et les services (gauche, centre, droite) ; les cartes des points gardent la zone la plus touchée.",
  changelogUnlimitedFriendlies:
    "Matchs amicaux illimités : pendant le scouting en direct et dans la configuration, vous pouvez ajouter des sets au-delà du cinquième (même 6-2) et le match ne s'arrête pas à 3 sets.",
  changelogMoreRobustStartup:
    "Démarrage plus robuste : si Android a fermé l'application en arrière-plan, l'écran ne reste plus noir ; un écran de chargement apparaît et, si c'est trop long, un bouton REDÉMARRER.",
  changelogAceRuleClarified:
    "Service : un ace ne compte que pour un point direct ou au plus une touche de l'équipe en réception ; avec plus de touches, le point est une faute adverse. Textes d'aide et FAQ mis à jour.",
  changelogUndoForQuickDeletes:
    'Plus rapide : les exercices, fiches et événements supprimés peuvent désormais être récupérés avec ANNULER (les matchs et les équipes demandent toujours une confirmation avant). Un nouveau corps humain interactif vous permet de choisir les muscles, et le choix dans le catalogue a une recherche.',
  changelogFollowersCommentActions:
    "Celui qui suit une équipe voit la liste des actions en lecture seule et, s'il peut écrire dans le chat, commente une action ou suggère une autre note.",
  changelogActionListRatingCorrection:
    "Scouting en direct : toucher la note dans la liste des actions la corrige sans supprimer l'action ; un joueur qui quitte les six sur le terrain ne reste plus sélectionné ; le libéro ne remplace que les joueurs que vous avez choisis ; la fiche des notes de réception montre maintenant le schéma du terrain.",
  changelogMusclesFieldAndImport:
    "Catalogue d'exercices : nouveau champ Muscles (principaux et secondaires) dans le catalogue, les fiches et la séance, et Importer des exercices depuis un fichier pour ajouter toute une liste d'exercices d'un coup.",
  muscleCalves: 'Mollets',
  muscleAdductors: 'Adducteurs',
  muscleHamstrings: 'Ischio-jambiers',
  muscleQuadriceps: 'Quadriceps',
  muscleGlutes: 'Fessiers',
  muscleForearms: 'Avant-bras',
  muscleTriceps: 'Triceps',
  muscleBiceps: 'Biceps',
  muscleAbs: 'Abdominaux',
  muscleLowerBack: 'Bas du dos',
  muscleTrapezius: 'Trapèzes',
  muscleBack: 'Dos',
  muscleShoulders: 'Épaules',
  muscleChest: 'Pectoraux',
  muscleMapBackView: 'Dos',
  muscleMapFrontView: 'Face',
  chooseMusclesPrimarySecondary:
    'Choisissez les muscles qui travaillent le plus (principaux) et ceux qui les aident (secondaires). Un muscle ne peut pas être dans les deux.',
  musclesSecondary: 'Secondaires',
  musclesPrimary: 'Principaux',
  musclesField: 'Muscles',
  howToDoIt: 'Comment le faire',
  importExercisesQuestion: 'Importer les exercices ?',
  // The order total, new, present is fixed by the test, which looks for the three numbers from
  // left to right. With 20, 0 and 20 the sentence still reads "0 nouveaux à ajouter", because a
  // zero is printed like any other number and no part is left out.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `Le fichier contient ${totalCount} exercices : ${newCount} nouveaux à ajouter et ${presentCount} déjà présents (ignorés : ils ne sont jamais remplacés).`,
  // The number must stay first with a blank after it, since the test expects the text for 1 to
  // start with "1 ". Words do not change with the count, so 1 gives "1 exercices importés".
  exercisesImported: (importedCount) => `${importedCount} exercices importés`,
  // Unlike the Spanish text, this one opens with the count, as the test requires for fr: 4 gives
  // "4 valeurs non valides ont été ignorées". The second half tells the user that ignored values
  // do not stop the import.
  invalidValuesIgnored: (invalidCount) =>
    `${invalidCount} valeurs non valides ont été ignorées ; les exercices sont importés quand même.`,
  fileHasNoNewExercises:
    'Le fichier ne contient aucun nouvel exercice : ils sont déjà tous dans le catalogue.',
  fileHasNoReadableExercises:
    "Ce fichier ne contient aucun exercice lisible. Il doit s'agir d'un fichier JSON au format Velmora.",
};
