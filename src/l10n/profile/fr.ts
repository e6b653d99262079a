/*
 * Supplies the French wording for the exercise catalogue, the exercise editor, the profile, the
 * team chat, sign-in and the release notes. Fixed wording is a plain string; wording that needs a
 * number is a function that puts its argument into a template and returns the finished sentence,
 * so the number is decided at each call. The import brings in only a type and vanishes when the
 * code is built, which leaves a constant with no state and no order of calls to respect.
 */
import type { ProfileMessages } from './types';

/**
 * The annotation ties the object to the shared key list: leaving out a key, or adding one that
 * ProfileMessages lacks, fails type checking, and the functions take their parameter types from
 * it. Figures in the release notes, such as 8 characters, 5 tries, 15 minutes and 45 days, are
 * typed into the sentences and do not follow a limit that changes elsewhere. Strings holding an
 * apostrophe, as in "Lien avec l'équipe", use double quotes so that it needs no escape.
 */
export const fr: ProfileMessages = {
  changelogSampleExercises:
    "Le catalogue d'exercices propose « Ajouter des exercices types » : 26 exercices courants (échauffement, étirements, technique, physique, musculation) déjà remplis, sans toucher aux vôtres.",
  addSamplesButton: 'AJOUTER',
  allSamplesAlreadyInCatalog: 'Tous les exercices types sont déjà dans le catalogue',
  // One wording serves every count, with no singular branch: 1 gives "1 exercices ajoutés" and 26
  // gives "26 exercices ajoutés". The test requires the French text to open with the number and a
  // space, and to differ between those two counts in the number alone, so adding a singular form
  // means changing the test as well.
  exercisesAdded: (addedCount) => `${addedCount} exercices ajoutés`,
  // The count comes from the caller, unlike the fixed 26 in changelogSampleExercises, so the two
  // can drift apart if the sample set grows. With 26 the sentence opens "Ajoute 26 exercices
  // types". Keep digits out of the words before the count, because the test wants nothing but
  // non-digits ahead of it.
  addSamplesExplanation: (sampleCount) =>
    `Ajoute ${sampleCount} exercices types (échauffement, étirements, technique, physique, musculation) avec durée, séries et description déjà renseignées. Ceux que tu as déjà ne sont pas modifiés et tu peux changer ou supprimer ceux-ci quand tu veux.`,
  sampleExercises: 'Exercices types',
  changelogCompleteExercisesCatalog:
    'Exercices et catalogue complets : chaque exercice a une durée, des séries, des répétitions, une charge, une récupération, un RPE, du matériel, une description, des notes et un lien vidéo. Le choisir dans le catalogue apporte TOUTES ses données dans la fiche (avant, seul le nom passait). Des photos ou des GIF animés montrent le mouvement.',
  // French writes the unit as Mo, and the test holds this catalogue to it: for 5 the text must
  // contain a space followed by "5 Mo)", closing bracket included. The argument is a limit in
  // megabytes and goes in without conversion or rounding, so a caller that holds bytes has to
  // convert first.
  gifTooLarge: (maxMegabytes) =>
    `Le GIF est trop lourd (maximum ${maxMegabytes} Mo) : raccourcissez-le ou réduisez-le et réessayez.`,
  cannotOpenVideo: "Impossible d'ouvrir la vidéo. Vérifiez le lien.",
  watchTheVideo: 'Voir la vidéo',
  changelogEndlessLoadingFixed:
    "Chargement sans fin corrigé : les requêtes au serveur ont maintenant un délai maximal (ensuite l'erreur apparaît avec Réessayer) et la fenêtre d'attente se ferme toujours, même en changeant de compte sur le téléphone.",
  chatAndProposalsBody:
    "Si vous suivez une équipe (ou en partagez une), le bouton 💬 sur le bord de l'écran ouvre le chat de l'équipe ; appuyez longuement dessus pour le déplacer où vous voulez. De là, les abonnés peuvent suggérer une modification d'un match, d'un joueur ou d'un événement, et seul le propriétaire de l'équipe l'accepte ou la refuse.",
  chatAndProposalsTitle: 'Chat et propositions de modification',
  changelogGuestsAndProfiles:
    "Invités et profils : à l'inscription, vous pouvez maintenant aussi choisir Invité (pour ceux qui veulent seulement regarder : parent, dirigeant du club, supporter, recruteur), et le profil accepte des informations facultatives selon le rôle : rôle dans le staff et club, main dominante et équipes précédentes, lien avec l'équipe et équipe de référence.",
  referenceTeam: 'Équipe de référence',
  relationshipToTeam: "Lien avec l'équipe",
  asGuestDescription:
    "En tant qu'invité, vous regardez les équipes que vous suivez avec le code. Vous n'utilisez pas le chat et ne suggérez pas de modifications.",
  asGuestTitle: "En tant qu'invité",
  previousTeams: 'Équipes précédentes',
  dominantHand: 'Main dominante',
  profileClub: 'Club',
  profileStaffRole: 'Rôle dans le staff',
  changelogChangeProposals:
    "Propositions de modification : un abonné peut suggérer une modification (scores, détails du match, joueurs, événements) depuis le menu ⋮ d'un match ou d'un événement et depuis la page du joueur. Elle apparaît dans le chat avec Accepter et Refuser (avec confirmation) pour le propriétaire. Les données ne changent que si elle est acceptée, et les données partagées sont alors republiées automatiquement. Les abonnés peuvent mettre l'équipe à jour quand l'entraîneur publie de nouvelles données. Les propositions en attente expirent au bout de 45 jours.",
  changelogTeamChat:
    "Chat de l'équipe : un abonné voit l'équipe normalement (la barre de lecture seule a disparu) et écrit dans le chat de l'équipe depuis le bouton 💬 sur le bord de l'écran, tandis que l'entraîneur lit et écrit depuis Mes données. Chaque message affiche le prénom et le nom de son auteur. Chacun supprime ses propres messages, et le propriétaire n'importe quel message. Les messages arrivent en temps réel, avec un badge des non-lus.",
  changelogStopFollowingTeam:
    "Suivre une équipe : vous pouvez maintenant arrêter de suivre une équipe (avec confirmation) depuis le menu ⋮ de Mes données. La déconnexion demande une confirmation. L'avis sur les données d'un autre compte est plus clair, n'apparaît qu'une fois puis reste comme rappel sur l'écran Compte.",
  changelogEightCharacterFollowCode:
    'Équipes et synchronisation : le code pour suivre une équipe compte maintenant 8 caractères, et après 5 essais erronés il faut attendre 15 minutes. La restauration depuis un fichier ne crée plus de matchs en double. Si vous suivez une équipe sans en avoir une à vous, vous pouvez télécharger et synchroniser vos données sans problème.',
  changelogSaferSharedPhoneData:
    "Données plus sûres : quand plusieurs personnes utilisent le même téléphone, leurs données ne se mélangent plus (l'application demande quoi faire). La synchronisation se met en pause quand quelque chose ne peut pas être lu. Un fichier de restauration illisible ne supprime plus rien. La déconnexion retire du téléphone les équipes suivies.",
  changelogClearerBackups:
    "Sauvegardes plus claires : les équipes que vous suivez en tant qu'invité ne font pas partie du fichier de sauvegarde, et après l'export l'application vous indique lesquelles. L'application est aussi plus fluide quand on passe d'un écran à l'autre.",
  changelogLanguageSavedInAccount:
    "Langue et préférences dans votre compte : la langue de l'application et les préférences de scouting sont maintenant enregistrées en ligne avec vos données et reviennent sur un autre téléphone. Si vous avez choisi par erreur une langue que vous ne comprenez pas, le support peut la corriger pour vous.",
  changelogClearerMessageCards:
    "Messages plus clairs : quand quelque chose fonctionne ou échoue, une carte apparaît maintenant avec une icône, un titre simple et ce qu'il faut faire ensuite. La connexion avec Google explique maintenant toujours ce qui s'est passé au lieu de revenir sans rien dire à l'écran de connexion.",
  changelogSecurityNoAutoBackup:
    "Sécurité : le code de l'application Android est maintenant obscurci, et la sauvegarde automatique d'Android (Google Drive et transfert de téléphone à téléphone) est désactivée, donc vos données, certificats médicaux compris, ne quittent le téléphone que quand vous le décidez. Pour changer de téléphone, utilisez la sauvegarde de l'application (Exporter) ou votre compte.",
  signedInWelcomeBack: 'Vous êtes connecté. Bon retour !',
  googleSignInNotCompleted:
    "La connexion avec Google n'a pas abouti. Si vous ne vouliez pas annuler, réessayez ou connectez-vous avec votre e-mail et votre mot de passe.",
};
