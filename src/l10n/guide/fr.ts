/*
 * Supplies the French wording for the guide examples, the lesson headings and the guided tour,
 * under the same keys as the Spanish object. A caller can therefore swap one language object for
 * the other and read the same property, without any branching on language here. The tour entries
 * come as Title and Body pairs, whereas many guide entries add a Labels string whose captions are
 * separated by |. Everything is constant data except the final entry, which formats its text on
 * each call.
 */
import type { GuideMessages } from './types';

/**
 * Strings containing an apostrophe, as in l'effectif, use double quotes so the apostrophe doesn't
 * end the literal; button names quoted inside the text use « » and so need no escaping in either
 * style. Numbers in a Body must agree with its Labels: 5 perfect attacks out of 10 is 50 % in both
 * guidePercentages entries, and the choices 7, 15 and 30 days appear in both guideTrashRetention
 * entries. The last piece of guideTrashRetentionLabels stops after "dans", so it reads as a
 * lead-in that needs a duration after it. Not every stem has all three keys: guideSetScores has
 * Labels alone.
 */
export const fr: GuideMessages = {
  guideAddPlayerTitle: 'Ajouter un joueur',
  guideAddPlayerBody: "Le bouton + ajoute un joueur : numéro, nom et poste. Essayez : touchez l'exemple.",
  guideAddPlayerLabels:
    "Ajouter un joueur|L'effectif est vide|7 · Tomaso Galli · Réceptionneur-attaquant|12 · Ivo Ferro · Libéro",
  guideSearchRosterTitle: "Chercher dans l'effectif",
  guideSearchRosterBody:
    "Ce que vous tapez dans la barre de recherche filtre l'effectif instantanément. Touchez l'exemple pour essayer trois recherches.",
  guideSearchRosterLabels: 'Chercher un joueur|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Aucun résultat',
  guideMedicalCertificateTitle: 'Le certificat médical',
  guideMedicalCertificateBody:
    "Chaque joueur a une date d'expiration de certificat : vert s'il est valide, orange s'il va bientôt expirer, rouge s'il a expiré. L'application vous prévient aussi par une notification.",
  guideMedicalCertificateLabels: "Tomaso Galli|Valide jusqu'au 12/2027|Expire dans 20 jours|Expiré",
  guideThreeTapsTitle: 'Trois touches, une action',
  guideThreeTapsBody:
    "Pour chaque action : touchez le joueur, puis le geste, puis comment ça s'est passé. L'action est enregistrée et vous pouvez l'annuler.",
  guideThreeTapsLabels:
    "1. Joueur|2. Geste|3. Comment ça s'est passé|Galli|Bassi|Ferro|Service|Réception|Attaque|Contre|Galli · Attaque · # (parfait)|ANNULER LA DERNIÈRE",
  guideSetScoresLabels: "Set 1|25-23 · valide|25-24 · il faut 2 points d'écart|Amical|5-0 · score libre",
  guidePercentagesTitle: "D'où viennent les pourcentages",
  guidePercentagesBody:
    "Chaque pourcentage est un simple comptage des actions : 5 attaques parfaites sur 10, c'est 50 %. Dans l'application, touchez un chiffre pour lire sa formule exacte.",
  guidePercentagesLabels: '10 attaques|5 parfaites (#)|5 / 10 = 50 %',
  guideCalendarViewsTitle: 'Jour, semaine, mois',
  guideCalendarViewsBody:
    'Changez de vue avec le sélecteur : jour affiche heure par heure, semaine les sept jours, mois chaque événement sous forme de point.',
  guideCalendarViewsLabels:
    "Jour|Semaine|Mois|Les événements du jour, heure par heure|Les sept jours d'un coup d'œil|Tout le mois, un point par événement",
  guideAttendanceTitle: 'Les présences',
  guideAttendanceBody:
    'À chaque entraînement, vous notez qui était là. Touchez le statut pour le changer : présent, absent ou blessé.',
  guideAttendanceLabels: 'Tomaso Galli|Présent|Absent|Blessé',
  guideDuplicateEventTitle: 'Dupliquer un événement',
  guideDuplicateEventBody:
    'Dans le menu ⋮, choisissez « Dupliquer » : une copie apparaît, à déplacer à une autre date. Les présences ne sont pas copiées.',
  guideDuplicateEventLabels: 'Entraînement · 6 h 00 du soir|Dupliquer|Copie créée · sans présences',
  guideBuildSessionTitle: 'Construire une séance',
  guideBuildSessionBody:
    "Une fiche est une liste d'exercices. Ajoutez-les un par un, depuis le catalogue ou à la main : chacun a une durée, des séries ou des répétitions.",
  guideBuildSessionLabels:
    'Ajouter un exercice|Échauffement · 10 min|Passe à deux · 3 × 20|Retour au calme · 5 min',
  guideTrainingChecklistTitle: "La liste de l'entraînement",
  guideTrainingChecklistBody:
    "Pendant l'entraînement, le Player vous guide exercice par exercice : cochez ceux qui sont faits, jusqu'à la fin de la séance.",
  guideTrainingChecklistLabels: 'Échauffement|Passe à deux|Retour au calme|Séance terminée !',
  guideChangeRankingTitle: 'Changer le classement',
  guideChangeRankingBody:
    "Touchez un critère et le classement se réordonne : celui qui mène aux aces n'est pas forcément premier en efficacité.",
  guideChangeRankingLabels: 'Aces|Efficacité|Fautes|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: "Le graphique d'évolution",
  guideTrendChartBody:
    'Le graphique montre comment ça se passe match après match. Touchez une colonne pour lire la valeur de ce match.',
  guideTrendChartLabels: 'Match 1|Match 2|Match 3|Efficacité',
  guideBackupRestoreTitle: 'Sauvegarde et restauration',
  guideBackupRestoreBody:
    '« Exporter » crée un fichier avec toutes vos données. Pour restaurer, importez ce fichier, même sur un autre téléphone.',
  guideBackupRestoreLabels: 'Exporter la sauvegarde|Fichier de sauvegarde|Importer|Données restaurées',
  guideDeleteAllDataTitle: 'Supprimer toutes les données : double confirmation',
  guideDeleteAllDataBody:
    "L'action la plus délicate demande deux confirmations et n'efface que le téléphone. Faites une sauvegarde avant.",
  guideDeleteAllDataLabels:
    'Supprimer toutes les données|Vous êtes sûr ?|Dernière confirmation : les données du téléphone vont disparaître|Annuler|Confirmer',
  tourSettingsAreasTitle: 'Le menu latéral',
  tourSettingsAreasBody:
    "D'ici, vous accédez à l'équipe, au calendrier, aux entraînements et aux données. Je vais maintenant vous montrer où trouver les tutoriels.",
  tourSettingsTitle: 'Paramètres',
  tourSettingsBody: 'Tout en bas du menu se trouvent les « Paramètres » : entrons-y.',
  tourNewTeamCodeTitle: 'Nouvelle équipe et code',
  tourNewTeamCodeBody:
    "« Nouvelle équipe » en crée une vide. Avec un compte, « Suivre avec un code » vous permet de suivre l'équipe d'un entraîneur grâce à son code.",
  tourTeamMenuTitle: "Le menu de l'équipe",
  tourTeamMenuBody:
    'Pour chaque équipe, le menu ⋮ permet de la renommer, de la partager en ligne (avec un compte) ou de la supprimer.',
  tourRegisteredPlayersTitle: 'Joueurs enregistrés',
  tourRegisteredPlayersBody:
    "La liste de tous les joueurs qui apparaissent dans vos matchs. Touchez-en un pour ouvrir sa page, ou ajoutez-le à l'effectif.",
  tourSkillBySkillTitle: 'Geste par geste',
  tourSkillBySkillBody:
    'Service, réception, attaque et contre : ouvrez chaque ligne pour les détails, et touchez une valeur pour lire comment elle est calculée.',
  tourShotMapTitle: 'La carte des frappes',
  tourShotMapBody:
    'Si vous avez suivi les trajectoires, vous voyez ici des flèches ou des points pour ses frappes, par geste. Les deux boutons passent des flèches aux points.',
  tourSharePageTitle: 'Partager la page',
  tourSharePageBody: "L'icône en haut crée une image de la page du joueur à envoyer ou à enregistrer.",
  tourChangeRankingTitle: 'Changer le classement',
  tourChangeRankingBody:
    'Ici, vous choisissez comment le classement est trié (par exemple par efficacité, aces ou fautes). Le classement se met à jour aussitôt.',
  tourSheetMenuTitle: 'Le menu de la fiche',
  tourSheetMenuBody:
    "Le menu ⋮ d'une fiche permet de la dupliquer (pour partir d'une fiche déjà faite) ou de la supprimer. Toucher la fiche elle-même l'ouvre pour la modifier.",
  tourEventMenuTitle: "Le menu de l'événement",
  tourEventMenuBody:
    "Le menu ⋮ de chaque événement : Suggérer (si vous suivez l'équipe), Modifier, Dupliquer (les présences ne sont pas copiées), Ajouter au calendrier du téléphone et Supprimer.",
  tourSummaryPanelTitle: 'Le panneau de synthèse',
  tourSummaryPanelBody:
    "Scores des sets, fautes, objectifs du match (touchez pour les modifier) et moyennes. Sur un téléphone, il s'ouvre depuis la barre du bas ; sur un grand écran, il se trouve à droite.",
  tourTrendComparisonTitle: 'Évolution et comparaison',
  tourTrendComparisonBody:
    "Dans le menu ⋮ d'un joueur, ouvrez « Voir la tendance » (sa page avec graphiques et matchs) ou « Comparer » : choisissez un second joueur et voyez-les côte à côte, chiffre par chiffre.",
  guideTrashWhereThingsGoTitle: 'Où vont les éléments supprimés',
  guideTrashWhereThingsGoBody:
    'Les matchs, événements, fiches, exercices et équipes supprimés vont dans la Corbeille (Paramètres → Corbeille). Pour les petites choses, « ANNULER » apparaît pendant quelques secondes.',
  guideTrashWhereThingsGoLabels: 'Faucons - Loups|Supprimer|Supprimé|ANNULER|Corbeille',
  guideTrashRestoreTitle: 'Restaurer',
  guideTrashRestoreBody:
    "Touchez Restaurer à côté de l'élément : il revient comme un nouvel élément, sans rien remplacer de ce que vous avez déjà.",
  guideTrashRestoreLabels: 'Faucons - Loups|Restaurer|Restauré comme nouveau',
  guideTrashRetentionTitle: 'Combien de temps ils restent',
  guideTrashRetentionBody:
    'Choisissez 7, 15 ou 30 jours en haut de la Corbeille : ensuite, chaque élément se supprime tout seul. Vous pouvez aussi supprimer plus tôt ou tout vider.',
  guideTrashRetentionLabels: '7 jours|15 jours|30 jours|Se supprime dans',
  guideTrashWithAccountTitle: 'Avec un compte',
  guideTrashWithAccountBody:
    "Une copie de la Corbeille est enregistrée en ligne, vous la retrouvez donc sur un autre appareil. Un élément qui sort de la Corbeille reste dans une copie de sauvegarde jusqu'à 90 jours, puis disparaît.",
  guideTrashWithAccountLabels: 'Téléphone|Cloud|Copie de sauvegarde · 90 jours',
  guideVideoLinkTitle: 'Lier la vidéo',
  guideVideoLinkBody:
    "Dans le match, section Vidéo → ⋮ → « Modifier le lien YouTube » : collez l'adresse. Ou importez un fichier depuis votre appareil.",
  guideVideoLinkLabels: 'Collez le lien YouTube|Lier|Vidéo liée',
  guideVideoFromArchiveTitle: "La regarder depuis l'archive",
  guideVideoFromArchiveBody:
    'Les matchs avec vidéo ont le bouton orange : touchez-le pour la regarder. Le filtre « Avec vidéo » les affiche tous ensemble.',
  guideVideoFromArchiveLabels: 'Faucons - Loups|Regarder la vidéo|Avec vidéo',
  guideVideoReviewActionsTitle: 'Revoir les actions',
  guideVideoReviewActionsBody:
    'Pendant le scouting, vous pouvez associer une action à une minute de la vidéo : depuis la liste des actions, ▶ la rejoue aussitôt.',
  guideVideoReviewActionsLabels: "Attaque # · 12:45|Revoir l'action|Minute 12:45",
  guideVideoLinksFilesTitle: 'Liens et fichiers locaux',
  guideVideoLinksFilesBody:
    'Les liens YouTube voyagent avec la sauvegarde et fonctionnent partout. Les fichiers importés depuis votre appareil restent sur cet appareil.',
  guideVideoLinksFilesLabels: 'Lien YouTube|Fichier local|Dans la sauvegarde|Uniquement sur cet appareil',
  guideDrawShotTitle: 'Dessiner la frappe',
  guideDrawShotBody:
    "Avec « Suivre les trajectoires » activé, après une attaque ou un service, vous dessinez la flèche : d'où elle part et où elle retombe. Faites glisser le doigt ou touchez deux fois.",
  guideDrawShotLabels: 'Départ|Arrivée',
  guideMagnifierTitle: 'La loupe',
  guideMagnifierBody:
    'Avec la « Loupe » activée, appuyez longuement pour voir un agrandissement au-dessus de votre doigt, et levez-le pour placer le point. Deux relâchements font la flèche.',
  guideMagnifierLabels: 'Loupe désactivée|Loupe activée',
  guideArrowMapsTitle: 'Cartes des flèches',
  guideArrowMapsBody:
    "Dans les statistiques, vous trouvez toutes les flèches de l'équipe, colorées selon la note. Sous le terrain : d'où partent les attaques et les services (gauche, centre, droite).",
  guideArrowMapsLabels: 'Gauche|Centre|Droite',
  guideDotMapsTitle: 'Cartes des points',
  guideDotMapsBody:
    'Les cartes des points montrent la zone la plus touchée du terrain adverse, en pourcentage. Le changement de côté à chaque set est déjà pris en compte.',
  guideDotMapsLabels: 'Zone la plus touchée|Zone',
  guidePhoneRemindersTitle: 'Rappels sur votre téléphone',
  guidePhoneRemindersBody:
    'Événements (une heure avant), anniversaires et expirations de certificats médicaux. Ils sont locaux : ils fonctionnent sans compte et sans réseau.',
  guidePhoneRemindersLabels:
    "Entraînement à 6 h 00 du soir|Dans une heure, gymnase municipal|Anniversaire de Tomaso|Fête ses 24 ans aujourd'hui|Certificat bientôt expiré|Expire dans 7 jours",
  guideAttendanceReminderTitle: "Les présences après l'entraînement",
  guideAttendanceReminderBody:
    '15 minutes après la fin, il vous rappelle de noter qui est venu, et disparaît tout seul dès que vous enregistrez les présences.',
  guideAttendanceReminderLabels:
    "Coup de sifflet final !|L'entraînement de 6 h 00 du soir est terminé. Notez qui était là.|Noter les présences|Présences enregistrées",
  guideTeamAlertsTitle: "Alertes de l'équipe",
  guideTeamAlertsBody:
    "Avec un compte, vous recevez aussi : une fiche qui vous est attribuée, les suggestions et leurs réponses, les messages du chat, les nouveaux abonnés et les mises à jour de l'équipe. Un interrupteur par type.",
  guideTeamAlertsLabels:
    'Fiche qui vous est attribuée|Suggestions et réponses|Messages du chat|Équipe mise à jour',
  guideMuteTeamTitle: 'Mettre une équipe en sourdine',
  guideMuteTeamBody: 'Dans Paramètres → Notifications, vous pouvez mettre une seule équipe en sourdine.',
  guideMuteTeamLabels: 'Faucons U19|Alertes activées|Équipe en sourdine',
  guideTeamChatTitle: "Le chat de l'équipe",
  guideTeamChatBody:
    "Le bouton sur le bord ouvre le chat. Appuyez longuement, puis faites-le glisser où vous voulez : l'application retient l'emplacement.",
  guideTeamChatLabels: 'Équipe|Salut à tous, on joue demain à 8 h du soir !|Bien reçu, je suis là.',
  guideSuggestChangeTitle: 'Suggérer une modification',
  guideSuggestChangeBody:
    'Les abonnés peuvent suggérer une modification (un score, un numéro de maillot, un événement). La suggestion apparaît dans le chat, signée de votre nom.',
  guideSuggestChangeLabels: 'Suggérer une modification|Set 2 : 25-21 au lieu de 25-12|En attente',
  guideAcceptDeclineTitle: 'Accepter ou refuser',
  guideAcceptDeclineBody:
    "Seul le propriétaire décide : les données ne changent que s'il accepte, et l'auteur voit la réponse.",
  guideAcceptDeclineLabels:
    'Accepter|Refuser|Suggestion acceptée|Suggestion refusée|Set 2 : 25-21 au lieu de 25-12',
  guideChatWhoSeesTitle: 'Qui voit quoi',
  guideChatWhoSeesBody:
    "Les messages et les suggestions sont visibles par tous les membres de l'équipe, avec le nom complet de l'auteur. Il n'y a pas de messages privés.",
  guideChatWhoSeesLabels: "Entraîneur|Athlète|Vous|Visible par toute l'équipe",
  guideShareTeamTitle: "Partager l'équipe",
  guideShareTeamBody:
    "L'entraîneur publie l'équipe en ligne et obtient un code à donner à ceux qui doivent la suivre.",
  guideShareTeamLabels: "Partager en ligne|Code de l'équipe|K7P-2QX",
  guideFollowWithCodeTitle: 'Suivre avec le code',
  guideFollowWithCodeBody:
    "Qui saisit le code voit l'équipe en lecture seule, toujours à jour : les modifications arrivent en une minute environ.",
  guideFollowWithCodeLabels: 'Saisissez le code|Suivre|Équipe suivie · lecture seule',
  guideWhoCanDoWhatTitle: 'Qui peut faire quoi',
  guideWhoCanDoWhatBody:
    "L'entraîneur gère tout. Les abonnés peuvent regarder, discuter et suggérer des modifications, mais pas modifier les données.",
  guideWhoCanDoWhatLabels:
    "Entraîneur|Athlète de l'effectif|Abonné|Invité|Modifie tout|Voit ses propres fiches|Regarde et suggère|Regarde seulement",
  guideLinkAthleteTitle: 'Lier athlète et joueur',
  guideLinkAthleteBody:
    "L'entraîneur lie chaque athlète à un joueur de l'effectif pour que l'athlète voie ses propres fiches individuelles. L'athlète peut seulement suggérer le lien.",
  guideLinkAthleteLabels: 'Tomaso Galli|Non lié|Lié au #7|Lier à un joueur',
  guideAccountOptionalTitle: 'Le compte est facultatif',
  guideAccountOptionalBody:
    "Sans compte, l'application fonctionne à 100 % sur votre téléphone. Avec un compte, vos données se synchronisent entre vos appareils.",
  guideAccountOptionalLabels: 'Compte|Téléphone 1|Téléphone 2|Données ici seulement|Données synchronisées',
  guideSignInTitle: 'Se connecter avec un e-mail ou Google',
  guideSignInBody:
    "Avec Google, votre photo Google devient votre photo dans l'application : elle est copiée une fois, et vous pouvez la changer quand vous voulez.",
  guideSignInLabels: 'Se connecter avec Google|Votre photo Google|E-mail|Mot de passe',
  guidePickRoleTitle: 'Choisissez votre rôle',
  guidePickRoleBody:
    'Entraîneur, athlète ou invité : votre rôle décide de ce que vous pouvez faire. Vous pouvez le changer à tout moment depuis votre profil.',
  guidePickRoleLabels:
    "Entraîneur|Athlète|Invité|Gère les équipes et les données|Suit l'équipe, voit ses propres fiches|Regarde seulement",
  guideSyncTitle: 'Synchroniser',
  guideSyncBody:
    "« Synchroniser maintenant » aligne le cloud et le téléphone. S'ils diffèrent, l'application demande lequel garder : ne choisissez le cloud qu'après avoir vérifié que vous ne perdez rien.",
  guideSyncLabels: 'Synchroniser maintenant|Synchronisation…|Synchronisé',
  guideLessonCloudTitle: 'Compte et cloud',
  guideLessonCloudSubtitle: 'Connexion, photo et synchronisation',
  guideLessonOnlineTitle: 'Équipes en ligne',
  guideLessonOnlineSubtitle: "Code, rôles et lien de l'athlète",
  guideLessonChatTitle: 'Chat et suggestions',
  guideLessonChatSubtitle: 'Écrire, suggérer, accepter ou refuser',
  guideLessonNotificationsSubtitle: "Rappels et alertes de l'équipe",
  guideLessonTrajectoriesTitle: 'Trajectoires',
  guideLessonTrajectoriesSubtitle: 'Flèches, loupe et cartes',
  guideLessonVideoSubtitle: 'Lier, regarder et revoir les actions',
  guideLessonTrashTitle: 'Corbeille et restauration',
  guideLessonTrashSubtitle: 'Récupérez ce que vous supprimez',
  guideTapExampleHint: "Touchez l'exemple",
  guideDoneButton: 'Terminé',
  guideLessonPageTitle: 'Exemples illustrés',
  // Formats progress when called, so the result follows the arguments of that call and nothing is
  // remembered between steps. The order matters because both arguments are plain values in one
  // template: step 3 and count 8 give "Étape 3 sur 8", and swapping them would give "Étape 8 sur
  // 3" without an error if both are numbers. An empty sequence isn't handled specially either, so
  // a count of 0 is printed as it stands. Keep both placeholders when rewording, because a
  // function that ignores a parameter still satisfies the type and the compiler wouldn't
  // necessarily report the lost number.
  guideStepProgress: (step, count) => `Étape ${step} sur ${count}`,
};
