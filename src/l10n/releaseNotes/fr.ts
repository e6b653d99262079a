/*
 * Supplies the French wording for the release notes: one flat object that holds a ready-to-show
 * sentence or short paragraph per change, followed by a few labels for the screen around them. The
 * data carries no version numbers of its own. The headings such as 1.8.1 or 1.7.3 are only
 * comments, so code that reads the object has to learn from elsewhere which key belongs to which
 * release. Nearly everything is a fixed string; the two entries that need a runtime value, a date
 * and a version, are arrow functions that the caller invokes to get the finished text. Nothing
 * here keeps state or depends on call order.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The annotation has the compiler check this literal against the shared message type, so a
 * mistyped key is reported here instead of surfacing as blank text on screen. Each note describes
 * its own release and is not updated when a later one changes the behaviour: exercise photos are
 * limited to 1400 pixels under 1.6.3 and 1600 under 1.7.0, and both stay. Figures in the text are
 * typed by hand and follow no constant. French elisions such as l' or d' would end a single-quoted
 * string, hence the double quotes around those texts, while « » needs no escaping in either form.
 */
export const fr: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    "Multilingue : l'app parle désormais 8 langues (italien, anglais, espagnol, français, allemand, polonais, turc et japonais), interface, FAQ, tutoriel, politique de confidentialité et conditions d'utilisation compris. Choisissez-la dans Paramètres → Langue : « Automatique » suit votre appareil, ou choisissez la langue que vous préférez, avec un changement immédiat et une confirmation : si vous vous trompez, la langue précédente revient d'elle-même au bout de 10 secondes. D'autres langues arrivent.",

  // 1.8.0
  changelogStatisticsExportAsPdf:
    "Statistiques : nouvelle entrée « Exporter en PDF » dans le menu Exporter (avant « Exporter en image »). Elle génère un seul PDF avec le Total du match suivi de chaque set, un par page et dans l'ordre, chacun complet avec données et informations (ETN, objectifs, performance par rotation, cartes), exactement comme l'export en image.",
  changelogDeleteAccountCloudData:
    'Vous pouvez supprimer votre compte et vos données dans le cloud à tout moment.',
  changelogEfficiencyByPositionMinusErrors:
    'Statistiques : « Efficience par position » compte désormais les attaques gagnantes moins les fautes (avant, seuls les coups positifs étaient affichés).',
  changelogRevampedSignIn:
    "Connexion repensée : un écran Se connecter/S'inscrire plus soigné, la connexion avec Google et « Mot de passe oublié ? ».",
  changelogOnlineTeamsShareCode:
    "Équipes en ligne : depuis « Mes données », l'entraîneur peut « Partager en ligne » une équipe et obtenir un code ; qui a le code la suit et, une fois chargée, la voit en entier (matchs, statistiques, calendrier, entraînements).",
  changelogYourProfileScreen:
    'Nouvel écran « Votre profil » : ajoutez ou modifiez votre rôle et vos informations (date de naissance, téléphone, équipe pour un entraîneur, numéro de maillot et poste sur le terrain pour un athlète).',
  changelogExactAlarmPermissionRemoved:
    "Notifications du calendrier, des anniversaires et des certificats qui expirent : la demande d'autorisation « alarme exacte » a été retirée (Google la réserve aux apps de réveil et de minuterie). Elles arrivent toujours le bon jour, mais sans garantie à la minute près.",
  changelogEmailConfirmationPasswordRecovery:
    "La confirmation de l'e-mail et la récupération du mot de passe fonctionnent enfin vraiment : qui s'inscrit reçoit un e-mail de confirmation, et « Mot de passe oublié ? » envoie un lien qui fonctionne (pages dédiées sur le site, sans devoir rouvrir l'app).",
  changelogCustomizableProfilePhoto:
    "Profil personnalisable : photo de profil (touchez l'avatar dans « Votre profil »), taille et ville, toutes deux facultatives. Un interrupteur décide si l'année de naissance et la taille sont aussi visibles par les coéquipiers (désactivé par défaut) : elles apparaissent dans la fiche du membre dans « Mes données » → équipe → Membres.",
  changelogRotationBeforeTargets:
    "Statistiques : dans le Total du match, « Performance par rotation » vient désormais avant « Objectifs du match » (c'était l'inverse).",
  changelogFaqTutorialCycleNews:
    "FAQ et tutoriel mis à jour avec les nouveautés de ce cycle : match amical, objectifs du match modifiables, rotations P1..P6 avec le passeur, nouveau choix « tableau seul/avec les informations » dans l'export en image.",
  changelogBackupDefaultTargets:
    "Sauvegarde complète : elle inclut désormais aussi les objectifs par défaut définis pour chaque équipe (avant, seuls ceux d'un match voyageaient) - une restauration sur un autre appareil ne les perd plus.",
  changelogOfficialFilterFirst:
    'Archives des matchs : ordre des filtres « Officiels » et « Amicaux » inversé, désormais Officiels vient en premier.',
  changelogResultsSummaryTwoChips:
    "Bilan de la saison, « Synthèse des résultats » : un résultat obtenu à la fois en matchs officiels et en matchs amicaux a désormais deux pastilles côte à côte au lieu d'une - l'officielle pleine, l'amicale plus claire et avec une bordure en pointillés (la bordure et la couleur suffisent à les distinguer, sans étiquette supplémentaire).",
  changelogSignUpRoleChoice:
    "À l'inscription, vous choisissez votre rôle (entraîneur ou athlète) : des fonctions propres à chaque rôle arrivent bientôt.",
  changelogFriendlySwitchLast:
    'Match amical : son interrupteur est désormais la dernière des options de relevé (après Scouting en direct et Suivre les trajectoires). Les archives gagnent aussi le filtre opposé « Officiels », pour qui veut exclure les matchs amicaux au lieu de les isoler.',
  changelogAggregateReportSingleRow:
    "Rapport global cumulé : Moyennes cumulées, Objectifs du match et Détail service et attaque sont désormais côte à côte sur une seule ligne, avec les Fautes de l'équipe (ETN) à part en dessous - seulement dans ce rapport, différent de celui d'un match.",
  changelogNegativeGradeYellow:
    "Cartes d'attaque/de service : la note « − » (négative) est jaune au lieu de violette (le gris neutre reste tel quel).",
  changelogSetImageSingleRow:
    "Export en image d'UN set : Fautes de l'équipe, Objectifs du match et Performance par rotation sont désormais côte à côte sur une seule ligne au lieu de deux, pour gagner de la place (dans le Total du match, ils restent répartis comme avant) ; l'ordre Performance, Fautes, Objectifs ne vaut que dans ce cas. Le bouton « Modifier les objectifs » a aussi été retiré de l'image exportée, où il n'a pas de sens.",
  changelogNewFriendlyMatch:
    "Nouvelle option « Match amical » (désactivée par défaut, à activer à la création du match) : aucun contrôle des scores des sets - n'importe quel nombre est valable, p. ex. 5-0 ou 35-20 - au lieu des règles officielles (25 points avec 2 d'écart, cinquième set à 15). Filtre dédié dans les archives ; dans le Bilan de la saison, les matchs amicaux restent visibles avec une bordure en pointillés et l'étiquette « AMICAL » (dans le PDF : badge gris et « AM. » à côté de la date).",
  changelogLiveScreenOrderStays:
    "Statistiques : sur l'écran en direct, l'ordre reste Scores des sets puis Fautes de l'équipe, comme toujours ; seul l'export en image l'inverse (Fautes puis Scores) - deux interfaces, deux ordres, volontairement.",
  changelogImageExportTableOnlyChoice:
    "Export en image : après avoir choisi Total du match ou un Set, vous choisissez aussi de générer « Tableau seul » ou « Aussi les données et informations » (ETN, objectifs, performance par rotation, cartes) - pour un seul set sans les scores des sets, qui n'y auraient pas de sens, et avec ces panneaux limités à ce set.",
  changelogLastActionNoticeSwipe:
    "Scouting en direct : l'avis de la dernière action peut désormais aussi être fermé d'un glissement horizontal (pratique avec le pouce), en plus de la touche ANNULER et de la disparition automatique.",
  changelogNegativeGradePurple:
    "Cartes d'attaque/de service : les flèches et les points de la note « − » (négative) étaient orange comme le terrain et disparaissaient presque dessus - ils sont désormais violets, bien visibles. La note « / » dans la fiche joueur, orange au lieu de grise, a aussi été corrigée.",
  changelogVideoMinuteDigitsOnly:
    "Minute de la vidéo (actions et points génériques) : le pavé numérique n'a pas de deux-points « : » - il est désormais plus clair que les chiffres suffisent (p. ex. tapez 1230, cela devient 12:30 tout seul).",
  changelogSingleActiveSession:
    'Session active unique : si vous vous connectez avec le même compte sur un autre appareil, le premier vous prévient et vous pouvez « reprendre la main ».',
  changelogScorePlusLongPressFix:
    "Scouting en direct : un appui long sur le « + » du score sans action n'affichait que le message d'aide au lieu de proposer de retirer un point ; corrigé (le message d'aide l'emportait sur le vrai appui long, un détail de la boîte à outils graphique).",
  changelogGenericPointsStayVisible:
    "Actions : avec l'interrupteur « Points génériques » activé, les points génériques restent visibles pendant tout le set même en filtrant par joueur, geste, note ou rotation (avant, ils disparaissaient). Vous pouvez désormais aussi saisir la minute de la vidéo pour un point générique, pas seulement pour les actions.",
  changelogLastActionNoticeReallyFixed:
    "Scouting en direct : vraiment corrigé l'avis de la dernière action qui restait parfois à l'écran au-delà de 10 secondes (la cause était une limite de la boîte à outils graphique : régler sa durée ne suffisait pas).",
  changelogMatchTargetsEditable:
    "Objectifs du match : les seuils Eff(S)/Eff(R)/Eff(A) sont désormais modifiables (en touchant les points ou « Modifier les objectifs »), pour ce match ou par défaut pour tous les matchs de l'équipe - fini les mêmes chiffres imposés.",
  changelogRotationRowsSetterZones:
    'Performance par rotation : quand vous choisissez le passeur dans la composition, les lignes deviennent P1..P6 (sa zone réelle) au lieu du générique Rotation 1..6 - seulement en regardant un set précis, pas dans le total du match.',
  changelogStatisticsPanelsSideBySide:
    "Statistiques : « Fautes de l'équipe » et « Scores des sets » sont désormais côte à côte, tout comme « Objectifs du match » et « Performance par rotation » - sur un écran large ou dans l'export en image, là où il y a de la place.",
  changelogFaqReceptionZonesDrawing:
    'FAQ : dans la carte « Notes — Réception (R) » il y a désormais aussi un petit dessin du terrain avec les zones (#, +, !, -, / , =), pas seulement le texte.',
  changelogImageExportMapsSideBySide:
    "Export en image : les cartes du match montrent désormais d'emblée flèches et points côte à côte (4 terrains en ligne : Attaques et Services avec les flèches, puis Attaques et Services avec les points), au lieu d'un à la fois avec le sélecteur.",
  changelogRatingCriteriaInfoIcon:
    'Scouting en direct : une petite icône « i » à côté de QUALITÉ (NOTE) rappelle les critères du geste sélectionné, sans devoir partir dans la FAQ.',
  changelogServeAttackMapsDots:
    "Cartes de service et d'attaque repensées (Statistiques, export en image et fiche joueur) : en plus des flèches habituelles, un point avec la note pour chaque point de chute - moins chargé avec beaucoup d'actions - et la bande gauche/centre/droite comme dans les graphiques de réception.",
  changelogAutomaticCloudSync:
    'Synchronisation automatique dans le cloud des matchs, du calendrier, des équipes et des fiches : vous les retrouvez sur tous vos appareils. Il y a aussi « Synchroniser maintenant » pour la forcer quand vous voulez.',
  changelogLastActionNoticeTenSeconds:
    "Scouting en direct : l'avis de la dernière action reste désormais lisible pendant 10 secondes (avant, il disparaissait presque aussitôt) et s'en va tout seul, sans qu'il faille le fermer à la main.",
  changelogLiberoChosenManually:
    "Libéro : le ou les joueurs que le libéro remplace (un ou deux des six) sont désormais choisis par vous au lieu d'être déduits du poste - cela évite de mauvais remplacements quand un joueur a plusieurs postes dans l'effectif. Une duplication du libéro dans la composition de départ dans des cas particuliers a aussi été corrigée.",
  changelogGuestRole:
    "Nouveau rôle « Invité » : un compte sans rôle choisi peut suivre une équipe et la consulter en lecture seule comme n'importe qui, mais ne peut pas laisser de commentaires tant que le profil n'est pas complété.",
  changelogAccountInMenuHeader:
    "Compte déplacé : il s'ouvre désormais depuis la petite icône de l'en-tête du menu, et non plus depuis une entrée de la liste. « Paramètres » reste où il était, dans le menu.",
  changelogFaqAccountOnlineTeams:
    "FAQ : nouvelle section « Compte et équipes en ligne » (connexion, synchronisation, partager et suivre une équipe, invitations dans l'effectif, commentaires). Le site a aussi été mis à jour avec les mêmes informations ; il disait encore « pas de compte, pas de cloud ».",
  changelogPrivacyPolicyUpdated:
    "Politique de confidentialité mise à jour : elle décrit désormais vraiment le compte facultatif, la synchronisation dans le cloud, ce que peuvent voir les personnes qui suivent une équipe (tout, contacts et certificats médicaux compris) et l'accès des administrateurs pour l'assistance - avant, elle décrivait encore une app sans compte et sans cloud.",
  changelogUnifiedExportSignature:
    "Signature unifiée dans les exports en image (statistiques, fiches d'entraînement, effectif) : ils portent tous désormais « Velmora · Courtwise ».",
  changelogRosterInvitations:
    "Invitations dans l'effectif : l'entraîneur peut inviter les personnes qui le suivent à rejoindre l'effectif (icône dans la carte de l'équipe) ; l'athlète voit l'invitation dans « Mes données » et peut l'accepter ou la refuser. L'effectif ne se remplit jamais tout seul.",
  changelogFollowerComments:
    "Commentaires : qui suit une équipe peut laisser un commentaire ou un conseil (comme on commente un document partagé en ligne) en touchant le bandeau de lecture seule ; l'entraîneur les lit dans « Mes données » → Commentaires et peut les marquer comme résolus ou les supprimer.",
  changelogFollowedTeamsReadOnly:
    "Équipes suivies : qui regarde une équipe en tant qu'athlète la voit désormais vraiment en lecture seule - un bandeau le lui rappelle et les commandes de modification (nouveau match, effectif, calendrier, entraînements, statistiques, scouting en direct) sont masquées ou désactivées.",

  // 1.7.3
  changelogOptionalOnlineAccount:
    "Compte en ligne facultatif (e-mail/mot de passe ou Google) : connectez-vous pour retrouver vos données sur plusieurs appareils. Sans compte, l'app fonctionne comme toujours, hors ligne.",

  // 1.7.2
  changelogVariousImprovements: 'Améliorations diverses',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    "Contacts des joueurs : corrigé un débordement de l'index latéral A-Z quand le clavier est ouvert sur les petits écrans - il se réduit désormais pour tenir",
  changelogMyDataReordered:
    "« Mes données » réorganisé : d'abord le Bilan de la saison, puis Équipes, Résumé, la carte de l'équipe, Joueurs et Gestion des données. Résumé et carte de l'équipe ouverts par défaut, Joueurs et Gestion des données fermés - l'écran est plus clair.",
  changelogTimedExerciseAddTwentySeconds:
    "Entraînement - exercice chronométré : un bouton « +20s » prolonge aussitôt le minuteur de l'exercice en cours (comme c'était déjà possible pour le repos), sans devoir refaire la fiche",
  changelogPlayerComparisonRadar:
    "Comparaison des joueurs repensée : un radar compare d'un coup d'œil les deux joueurs sur les quatre gestes, un panneau « D'où viennent les points » répartit les points entre ace, attaque et contre, et le rapport Points/Erreurs est affiché. Chaque joueur a sa propre couleur, on voit donc clairement qui est qui, même dans les barres.",
  changelogGlobalReportTwoPanels:
    "Rapport global (statistiques de tous les matchs) : deux nouveaux panneaux - « Moyennes cumulées » (matchs et sets joués, points et fautes par match et par set) et « Détail service et attaque » (pourcentage d'aces et de fautes de service, d'attaques gagnantes et de fautes d'attaque).",
  changelogScoutingOnPcMouseWheel:
    "Scouting sur PC : les joueurs défilent avec la molette de la souris, le contenu exploite mieux la largeur de l'écran (avant, il restait une colonne étroite avec de grandes marges vides) et les notes du relevé en trois touches sont carrées, une cible plus facile.",
  changelogSingleMatchImportFix:
    "Import d'un seul match, correction importante : un match exporté depuis une autre équipe ou par un autre entraîneur est désormais vraiment visible après l'import. Avant, il était enregistré mais restait lié à son équipe d'origine, et disparaissait donc des archives (qui n'affichent que l'équipe active) ; désormais il est attribué à votre équipe active. Les sauvegardes complètes fonctionnaient déjà.",
  changelogTrajectoryBeforeGrade:
    "Scouting - l'ordre trajectoire/note peut être inversé : dans le relevé en trois touches, avec les trajectoires activées, une nouvelle icône en haut vous permet de tracer D'ABORD la trajectoire et de donner ENSUITE la note (joueur → geste → trajectoire → note), au lieu de l'habituel note → trajectoire. Elle n'apparaît pas en mode matrice.",
  changelogCertificateExternalViewer:
    "Certificat médical : il s'ouvre désormais dans la visionneuse PDF de l'appareil (ou depuis le menu de partage sur les téléphones) au lieu d'un aperçu dans l'app. L'app est aussi plus légère",
  changelogTutorialButtonsOverflowFix:
    'Corrigé un débordement des boutons du tutoriel (PASSER/RETOUR/SUIVANT) sur les écrans très étroits',
  changelogWindowsRoundedCorners:
    'Windows : les coins de la fenêtre sont désormais arrondis (sous Windows 11), pour un aspect moins « carré »',
  changelogTutorialCalendarFirstStep:
    'Tutoriel du calendrier : la première étape met désormais en évidence le sélecteur jour/semaine/mois ET la liste des événements en dessous, avec la bulle au milieu ; quelques textes corrigés',
  changelogSideMenuAppLogo:
    "Menu latéral : le logo de l'app apparaît désormais en haut au lieu du ballon générique",
  changelogRemoveManualPoint:
    "Scouting en direct - retirer un point : maintenez le bouton + d'une équipe et, après confirmation, l'app retire le dernier point « manuel » (ceux ajoutés avec +) de ce côté dans le set. Pas de bouton « − » séparé : on revient en arrière avec la même commande. Les points qui viennent d'une action se retirent comme avant avec « Annuler la dernière ».",

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Corrigé deux débordements sur les écrans étroits : les boutons des notes (dans le relevé en trois touches) et les barres de « Performance par rotation » quand les nombres avaient deux chiffres',
  changelogTrajectoryTwoTaps:
    "Trajectoires : la flèche peut désormais aussi se faire en DEUX TOUCHES (touchez le départ, puis l'arrivée), en plus du glisser - pratique avec une souris sur PC. Sur un écran large le terrain est horizontal et plus grand ; la flèche part exactement là où vous touchez (avant, avec un petit décalage) ; et dans le navigateur les flèches sont désormais vraiment tracées - avant, le glisser entrait en conflit avec le panneau et ne démarrait pas.",
  changelogBrowserTutorialDarkerVeil:
    "Tutoriel dans le navigateur : le voile autour de l'élément mis en évidence est plus sombre, la pièce indiquée ressort donc davantage. Sur le web, le reste de l'écran ne peut pas être flouté comme sur téléphone et sous Windows, c'est donc le voile, désormais plus opaque, qui donne tout le contraste.",
  changelogLargeScreenScoutingLayout:
    "Scouting sur grand écran (PC, tablette) : le contenu ne s'étire plus sur toute la largeur - joueurs, gestes, notes et matrice gardent leur taille et restent centrés au lieu de s'étaler. La matrice des notes a aussi des boutons plus hauts (une cible plus facile), et l'écran de la composition est centré de la même façon.",
  changelogSharperExercisePhotos:
    "Photos des exercices plus nettes : elles sont désormais enregistrées jusqu'à 1600 pixels de côté (contre 1400), avec un peu plus de détail. Toujours jusqu'à 3 par exercice ; l'app les redimensionne toujours elle-même, et sur un téléphone la place n'est pas un problème.",
  changelogActionListGenericPoints:
    "Liste des actions : un interrupteur « Points génériques » en bas des filtres (désactivé par défaut) affiche aussi dans la liste les points du score en direct (les + de Domicile/Extérieur), mêlés aux actions dans l'ordre chronologique - pour les vérifier ou les supprimer. Badge vert si le point est à vous, rouge s'il est à l'adversaire ; ils se suppriment comme une action. Les filtres par joueur, geste, note et rotation les masquent (un point générique n'a pas ces données) ; le filtre par set s'applique aussi à eux.",
  changelogLiberoMiddleBlockerFix:
    "Scouting en direct - correction du libéro : après le remplacement d'un central en cours de set, le libéro cessait de le couvrir en arrière (la grille montrait encore le central qui venait de servir, au lieu du libéro). Désormais la couverture suit le RÔLE et vaut pour LES DEUX centraux, y compris celui entré sur un remplacement : au service le central reste en zone 1, en réception le libéro entre.",
  changelogSetScoreArrowsYourTeam:
    "Statistiques du match → « Scores des sets » : les flèches haut/bas sous le tableau se rapportent désormais toujours à VOTRE équipe (flèche verte vers le haut = set gagné, flèche rouge vers le bas = set perdu), quelle que soit l'équipe à Domicile et celle à l'Extérieur. Si un match ne sait pas de quel côté vous avez joué (anciens matchs), aucune flèche n'apparaît au lieu d'une flèche au hasard. Les couleurs des cases restent comme avant, déjà justes équipe par équipe.",
  changelogNewNameAndIcon:
    "Nouveau nom et nouvelle icône : l'app s'appelle désormais Velmora - « Velmora » - avec une icône renouvelée. C'est exactement le même programme, avec exactement les mêmes données : seuls changent le nom que vous lisez et l'icône sur le téléphone, sur l'ordinateur et dans le navigateur.",
  changelogHelpContactChannels:
    "FAQ et aide : en plus de l'e-mail, vous pouvez désormais contacter le développeur par WhatsApp et Instagram, d'une simple touche",
  changelogUpdateNotice:
    "Avis de mise à jour : si l'app est installée (Android ou Windows), elle vous prévient à l'ouverture quand une nouvelle version sort, avec le message « Mise à jour disponible » - « Pas maintenant » le reporte de 48 heures, « Mettre à jour » ouvre le site pour la télécharger. Aucun compte n'est nécessaire, vos données ne sont pas touchées, et il n'apparaît pas sur le web, où l'app est toujours la plus récente.",
  changelogScoreHomeAway:
    "Scouting en direct - le score utilise désormais les mêmes termes que le reste de l'app : la barre du haut indique « DOMICILE / EXTÉRIEUR » au lieu de « NOUS / EUX », avec Domicile toujours à gauche et Extérieur toujours à droite, et votre équipe du côté où elle a joué. Les boutons + suivent le bon côté (un + sous votre équipe est un point pour vous, même à l'extérieur) ; un ancien match qui ne sait pas de quel côté vous avez joué garde « NOUS / EUX » au lieu de deviner.",

  // 1.6.3
  changelogFirstLaunchWelcome:
    "Premier lancement : un court accueil propose le choix - suivre la visite guidée ou commencer tout de suite - au lieu d'imposer la visite complète. Qui se lance seul trouve des conseils là où il en faut ; la visite reste disponible dans Paramètres → Tutoriel.",
  changelogActionListInScouting:
    "Nouvelle « Liste des actions » dans le scouting (icône en haut) : la liste de tout ce que vous avez relevé, filtrable par set, joueur, geste, note et rotation. De là, vous corrigez ou supprimez une action et - si une vidéo est liée au match - lui attribuez sa minute pour la revoir rapidement (vous tapez seulement les chiffres de la minute, l'app ajoute les deux-points).",
  changelogMatrixEntry:
    "Scouting : saisie en matrice - une grille geste × note, une seule touche après le choix du joueur au lieu de trois. Elle s'active depuis l'icône en haut et c'est un confort propre à l'appareil (elle ne voyage pas dans la sauvegarde).",
  changelogTrajectoryArrows:
    "Trajectoires : après la note d'une attaque ou d'un service, vous pouvez tracer la flèche sur le terrain avec le doigt (toujours facultatif). Pour les services vous indiquez aussi le type (flottant, smashé…) ; pour les attaques il y a « Touche de contre », qui trace deux flèches, l'attaque et la déviation après le contre. La flèche peut aussi finir hors des lignes pour un ballon sorti. Les flèches deviennent la « Carte des frappes » dans la fiche joueur, et sur un écran large (PC, téléphone tourné) le terrain de tracé est horizontal.",
  changelogPlayerCardPositionEfficacy:
    "Fiche joueur : « Efficacité par position » (un mini-terrain avec l'efficacité en attaque depuis chaque zone) et « Qui était sur le terrain » (sets joués et échanges sur le terrain, le vrai temps de jeu), quand le match a été relevé en direct avec la composition.",
  changelogRotationPerformanceMatchMaps:
    "Nouvelles statistiques du match en bas de la vue d'ensemble, avec le scouting en direct : « Performance par rotation » - une rotation par ligne, avec les points marqués et encaissés, pour voir quelle rotation fonctionne et laquelle peine - et, si vous avez suivi les trajectoires, « Cartes du match » : deux terrains avec TOUTES les attaques et tous les services de l'équipe, avec la zone la plus visée en pourcentage. Les deux ont un sélecteur pour le total ou un seul set.",
  changelogSheetEditorCloseFix:
    "Fiches d'entraînement : corrigé une erreur qui apparaissait en fermant l'éditeur d'une fiche sans avoir rien annulé",
  changelogTeamListErrorsFix:
    "Mes données → Équipes : supprimé deux erreurs que l'app signalait à chaque ouverture de la liste. Les lignes des équipes dessinaient le fond et la bordure au mauvais endroit et l'effet au toucher restait invisible : désormais il se voit, et reste à l'intérieur des coins arrondis.",
  changelogPanelFormErrorsNowReadable:
    "Messages dans les panneaux : les erreurs des formulaires des joueurs, du staff et des exercices sont désormais lisibles. C'étaient des notifications en bas de l'écran, qui apparaissent DERRIÈRE le panneau : sur un champ erroné, le bouton ENREGISTRER semblait ne rien faire.",
  changelogRestoreSkipsUnnamedExercises:
    "Restauration : un exercice sans nom n'entre plus dans le catalogue, où il apparaissait comme une ligne vide impossible à rechercher",
  changelogRestoreReportsItemsLeftOut:
    "Restauration : si quelque chose du fichier n'entre pas, elle vous le dit désormais. Un match refusé par la base de données était compté comme importé (le message indiquait « 40 matchs » même si aucun n'était arrivé), et les lignes illisibles étaient ignorées en silence. Désormais un avertissement rouge apparaît avec le nombre d'éléments laissés de côté.",
  changelogRestoreReplaceOnlyFileTeams:
    "Restauration, deuxième perte de données corrigée : « Remplacer » pour les matchs et le calendrier ne s'applique désormais qu'aux équipes contenues dans le fichier. Restaurer la sauvegarde d'une équipe avec « Remplacer » effaçait les matchs et le calendrier de TOUTES les équipes, y compris celles que le fichier ne contenait pas et ne pouvait pas rendre.",
  changelogRestoreMergesSheetsAndCatalog:
    "Restauration, perte de données corrigée : les fiches d'entraînement et le catalogue d'exercices FUSIONNENT désormais avec ceux existants (même id = mis à jour) au lieu d'être remplacés en bloc. Avant, restaurer la sauvegarde d'une équipe effaçait les entraînements de toutes les autres équipes, et restaurer un ancien fichier effaçait les exercices ajoutés après. Restaurer sur un appareil vide donne le même résultat qu'avant.",
  changelogRestoreReportsDamagedFile:
    "Restauration : si vous choisissez un fichier endommagé ou tronqué, l'app le dit, au lieu de ne rien faire comme avant - impossible à distinguer d'une annulation",
  changelogLiveScoutingSetOverPrompt:
    "Scouting en direct : à 25 (ou 15 au cinquième set, avec deux points d'écart) l'app demande « Set terminé ? » : confirmer clôt le set et passe au suivant, ou prévient si le match est terminé. Rien n'est imposé : vous pouvez répondre non et continuer.",
  changelogBackupExportSummaryFromFile:
    "Sauvegarde : une fois l'export terminé, l'app dit ce qui est entré dans le fichier - par exemple « Sauvegarde exportée : 2 équipes · 40 matchs · 12 événements · 5 fiches » - et lit ces chiffres dans le fichier qui vient d'être écrit, pas dans les données en mémoire, si bien qu'un fichier incomplet ne pourrait pas les produire.",
  changelogBackupFailureCopyDetails:
    "Sauvegarde : si l'enregistrement échoue vraiment, le message a un bouton « COPIER LES DÉTAILS » qui met l'erreur complète dans le presse-papiers, à coller pour comprendre ce qui n'a pas marché",
  changelogBackupShareCancelReported:
    "Sauvegarde : en annulant le menu de partage (ou l'« enregistrer sous »), l'app disait quand même « Sauvegarde exportée ». Désormais elle dit que l'enregistrement a été annulé et que la sauvegarde n'a pas été créée",
  changelogNewHintsAcrossScreens:
    "Conseils dans les écrans : il y en a de nouveaux dans Archives, Calendrier, Fiches, Catalogue d'exercices, Scouting en direct, Statistiques du match, Statistiques de l'équipe et la fiche joueur, pour des fonctions qui existent mais sont difficiles à trouver. Tous avec la même icône 💡, et chacun se ferme avec le ✕ pour ne jamais revenir.",
  changelogAddToCatalogOutcomeVisible:
    "Ajouter au catalogue : le résultat est désormais visible. Le message était une notification en bas de l'écran qui apparaissait DERRIÈRE le panneau de l'exercice, le bouton semblait donc ne rien faire. Désormais le bouton devient « AJOUTÉ AU CATALOGUE » et le résultat apparaît en dessous, doublons compris.",
  changelogExercisePhotosResizedOnAttach:
    "Photos des exercices : les photos prises avec le téléphone peuvent désormais être jointes. Avant, la limite était de 2 Mo sur le fichier d'origine, donc pratiquement toutes les photos étaient refusées ; désormais toute image jusqu'à 25 Mo est redimensionnée et recompressée par l'app à un côté maximal de 1400 pixels, et l'app vous dit de combien elle l'a réduite. Jusqu'à 3 photos par exercice.",
  changelogNotificationRulesSameEverywhere:
    "Notifications : les règles sur quoi notifier, quand et avec quel texte sont désormais les mêmes sur toutes les plateformes. Les alertes de certificats à plus d'un an n'occupent plus de place dans la file d'attente",
  changelogWebNotificationsNeedOpenApp:
    "Notifications sur le web : l'app fermée, le navigateur ne peut pas notifier (il faudrait un serveur, et les données ne vivent que sur votre appareil). L'écran Notifications le dit, et pour des rappels toujours actifs il reste Android, iOS et Windows.",
  changelogWebBrowserReminders:
    "Notifications dans la version web : les rappels d'anniversaires, de certificats et du calendrier arrivent désormais aussi dans le navigateur. Ils apparaissent tant que l'app est ouverte - à l'ouverture, au retour sur son onglet et à l'heure prévue si elle reste ouverte - et chacun une seule fois. L'autorisation se donne dans Paramètres → Notifications → « Autoriser les notifications ».",
  changelogShowDismissedHintsAgain:
    "Paramètres → Tutoriel : en bas de l'écran, un petit bouton « Réafficher les conseils masqués » les rend tous de nouveau visibles, sans refaire le tutoriel depuis le début",
  changelogLiveScoutingSixOnCourt:
    "Scouting en direct - les six sur le terrain : définissez la composition (qui est en zone 1..6) et dès lors la grille n'affiche que ces six-là, chacun avec sa zone, pour choisir plus vite. La rotation se compte toute seule à partir des points (elle tourne à chaque side-out), avec des boutons sens horaire et antihoraire pour la corriger à la main (avec confirmation). Le libéro entre et sort tout seul pour le central en arrière et ne sert ni n'attaque ; le second libéro peut être changé pendant le match sans compter parmi les remplacements. Les remplacements sont comptés par set.",
  changelogTutorialNoWhiteVeil:
    "Tutoriel : la pièce mise en évidence n'est plus voilée de blanc. Le halo autour du cadre était une ombre, qui dans la boîte à outils graphique est toute la forme floutée et pas seulement le contour, si bien qu'elle couvrait tout le contenu indiqué à 35 %. Désormais le halo est une seconde bordure et reste à l'extérieur du trou.",
  changelogTutorialBubbleWideWindows:
    "Tutoriel sur fenêtres larges (ordinateur et navigateur) : la bulle ne s'étire plus sur toute la largeur de l'écran, où la description devenait une ligne interminable",
  changelogTutorialNoBlurOnWeb:
    "Tutoriel dans le navigateur : le flou y restait aussi sur la pièce indiquée (le moteur de rendu web ne respecte pas le découpage), donc sur le web plus rien n'est flouté et le reste de l'écran est davantage assombri - l'élément mis en évidence est aussi net que sur les autres plateformes.",
  changelogTutorialBubbleBesideTarget:
    "Tutoriel : quand la place manque, la bulle ne se pose plus sur l'élément qu'elle désigne - le texte défile et la bulle reste sur le côté. À la création du match, la visite met en évidence le premier set au lieu de toute la carte des scores, qui à elle seule occupe plus de la moitié de l'écran.",
  changelogTutorialHighlightNowSharp:
    "Tutoriel : la partie de l'écran désignée par la visite est désormais nette. Elle était mise en évidence par le cadre blanc mais restait floue comme tout le reste, si bien que ce dont on parlait était justement la seule chose illisible.",
  changelogScoutingTopIconsReorganized:
    "Scouting : les icônes du haut sont réorganisées (commandes à gauche, le set à droite) et « Modifier le match » a l'icône du crayon au lieu de l'engrenage. Le Set 5 n'est plus proposé quand le match est déjà terminé 3 sets à 1.",
  changelogPlayerCardNegativityAndFormulas:
    "Fiche joueur : à côté de l'Efficacité et de l'Efficience il y a la Négativité (la part de ballons « donnés » : /, - et =), chaque valeur a le ⓘ qui montre sa formule, et un graphique en barres compare d'un coup d'œil l'efficacité des différents gestes.",
  changelogEditMatchSwapTeamsFully:
    "Modifier le match : le bouton d'échange des équipes inverse désormais complètement la perspective - en plus des noms et des scores, il échange aussi les points NOUS/EUX du score en direct et le côté où vous avez joué. Utile quand les points ont été relevés du mauvais côté.",
  changelogEditMatchSaveKeepsLiveData:
    "Modifier le match, correction importante : l'enregistrement ne fait plus perdre les points génériques du score en direct, les compositions (et avec elles la performance par rotation), l'équipe propriétaire et le côté où vous avez joué - avant, ils étaient effacés. La réattribution des actions a aussi été corrigée : elle perdait la minute de la vidéo, les trajectoires, le type de service, la zone et la rotation.",
  changelogRatingsReceptionOrderAttackSlash:
    "Notes : en réception, - et / reprennent leur ordre précédent ; en attaque, le / ne retire plus de point dans le score en direct (l'attaque était le seul geste où cela arrivait, contrairement au service et à la réception). Nouvelle entrée de la FAQ sur quand une attaque est # et quand elle ne l'est pas (les cas douteux).",
  changelogNewLiveScoutingSwitch:
    "Nouveau « Scouting en direct » : un interrupteur à la création du match (désactivé par défaut, à côté de « Suivre les trajectoires »). Quand il est activé, le haut affiche la barre de score NOUS/EUX, qui compte toute seule à partir des actions décisives (attaque #, ace, contre, fautes), avec des boutons + et − pour les points qui ne viennent pas d'une action (un beau geste adverse, une faute), qui ne touchent pas aux statistiques des joueurs. En fin de set, vous écrivez les notes du set et passez au suivant ; les scores des sets ne se saisissent plus à la main, ils viennent du décompte en direct. Le scouting « De base » (sans l'option) reste tel qu'il était.",

  // 1.6.2
  changelogHintsInScreensIntroduced:
    'Conseils dans les écrans : de petits panneaux là où une fonction existe mais ne se voit pas, qui se ferment avec le ✕ et ne reviennent jamais. Rouvrir la présentation depuis le Tutoriel les rend tous de nouveau visibles',
  changelogTourShowsSampleTeam:
    "Pendant la visite, l'app affiche une équipe d'exemple (« Mon équipe » contre « Adversaire ») au lieu de vos données : juste après l'installation l'app est vide, et un tutoriel sur des écrans vides n'expliquerait rien. Tant que la visite dure, l'app n'écrit rien, les vraies données ne peuvent donc pas être touchées.",
  changelogTutorialIsReadOnly:
    "Pendant le tutoriel l'app est en lecture seule : elle ne réagit pas aux touches et n'enregistre rien, vous pouvez donc regarder sans crainte de tout dérégler",
  changelogTutorialGuidedTourRealScreens:
    "Le tutoriel est entièrement une visite guidée sur les vrais écrans : il démarre tout seul au premier lancement avec un accueil, puis vous emmène dans Archives, création du match et scores des sets, scouting en direct (où les trois touches - joueur, geste, note - sont effectuées sous vos yeux), le tableau des statistiques, Vue d'ensemble de l'équipe, statistiques de l'équipe et la fiche de chaque joueur, Calendrier, Fiches d'entraînement et Mes données, en montrant les commandes une par une - tout est flouté sauf ce dont on parle, avec suivant, retour et PASSER. Vous pouvez la revoir depuis Paramètres → Tutoriel → « Guidez-moi dans l'app ».",
  changelogTutorialSectionSixChapters:
    'Nouvelle section Paramètres → Tutoriel : six chapitres, chacun ouvre un parcours guidé APPROFONDI dans sa section sur les vrais écrans - touchez « Calendrier et présences » et il vous emmène seulement là, avec plus de détails que la visite complète.',
  changelogNewSoundsSettingsSection:
    'Nouvelle section Paramètres → Sons : interrupteur du son, interrupteur des vibrations (séparé) et curseur du volume, avec des boutons pour écouter chaque signal sans lancer de séance',
  changelogPlayerDistinctSounds:
    "Lecteur : des sons distincts pour le début de l'exercice, le début du repos et la fin de tous les exercices - avant, c'était toujours le même bip du système",
  changelogPlayerAudibleCountdown:
    "Lecteur : compte à rebours sonore sur les 10 dernières secondes, discret jusqu'à 6 et plus marqué à partir de 5 (avant, il y avait trois bips secs), pour le compte à rebours initial, les exercices chronométrés et le repos.",
  changelogBackupFormatV7:
    'Sauvegarde complète : elle inclut aussi les préférences de son, les séances laissées à moitié dans la checklist et ce que vous avez déjà vu du tutoriel (format v7, les sauvegardes précédentes restent importables)',
  changelogCalendarNotesFieldGrows:
    "Calendrier : le champ Notes s'agrandit tout seul pendant la saisie et peut être agrandi à la main en faisant glisser la poignée sous le champ, jusqu'à 20 lignes (un double appui le ramène à trois) - avant, il restait fixé à trois lignes.",
  changelogSelectableCueSounds:
    "Sons au choix : le début de l'exercice peut être Bip, Sifflet ou Cloche, la fin de la séance Trois notes, Confettis ou Fanfare - chaque option s'écoute avec son ▶ avant de la choisir. Réglages d'usine : Cloche et Fanfare.",
  changelogChecklistKeepsTicks:
    "Checklist : les coches ne se perdent plus à la fermeture de l'app - en rouvrant la checklist, vous retrouvez la séance où elle en était, et le bouton ↻ la remet à zéro. La confirmation de sortie a aussi disparu : il n'y a plus rien à perdre.",
  changelogMatchesRememberSide:
    "Archives et rapports : les matchs retiennent de quel côté vous avez joué. Avant, le côté était déduit à chaque fois du nom de l'équipe, si bien que renommer l'équipe empêchait les filtres Domicile/Extérieur/Gagnés/Perdus de trouver les matchs déjà enregistrés et faisait lire les résultats à l'envers au rapport.",
  changelogGuidedPlayerResumeChoice:
    "Checklist → lecteur guidé : si vous avez déjà coché quelque chose, l'app demande où commencer, « Reprendre ici » (l'exercice qui suit le dernier coché, avec son nom écrit dans le choix) ou « Depuis le début » - avant, elle repartait toujours du premier exercice.",

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    "Effectif en PDF et en image : la date de mise à jour est retirée de l'en-tête - sur une feuille qui passe de main en main, elle finissait par faire paraître vieille une liste encore bonne",
  changelogRosterPdfAllExcelData:
    "Effectif en PDF et en image : il contient désormais toutes les données de l'Excel (e-mail, téléphone, poids, taille, détente et IMC pour les joueurs ; téléphone et e-mail pour le staff), sauf « Capitaine » - le capitaine est déjà marqué par « (C) » à côté du poste - « Certificat joint » et les notes. Le PDF sort en paysage, sinon treize colonnes ne tenaient pas.",
  changelogRosterExcelAgeRemoved:
    "Export Excel de l'effectif : la colonne « Âge » est retirée de Effectif et Staff - elle se déduit de la date de naissance, qui est déjà juste à côté",
  changelogAddPlayerPreciseMessages:
    "À l'ajout d'un joueur, les messages disent ce qui manque vraiment : avant, « Le nom et le numéro de maillot sont obligatoires » apparaissait aussi avec des champs remplis mais mal écrits. Un poids, une taille ou une détente hors limites sont signalés au lieu d'être enregistrés.",
  changelogNumericFieldsDigitsOnly:
    "Champs numériques : dans le numéro de maillot (effectif et préparation du match), dans les scores des sets, dans la correction manuelle des statistiques et dans la durée d'un bloc, on ne peut plus taper de lettres",
  changelogBackupChooseTeams:
    "Sauvegarde : avec plusieurs équipes, « Exporter une sauvegarde » demande quoi enregistrer - toutes les équipes ou une seule. Le fichier d'une seule équipe contient cette équipe avec ses matchs, son calendrier et ses fiches, et porte le nom de l'équipe dans le nom du fichier.",
  changelogTeamRowShowsCourtName:
    "Quand les deux noms diffèrent, la ligne de la liste des équipes l'indique : « sur le terrain : CRTA »",
  changelogSameCourtNameTwoTeams:
    "Vous pouvez ainsi avoir deux équipes qui s'appellent toutes deux « CRTA » sur le terrain et les distinguer en « CRTA masculin » et « CRTA féminin » sans toucher aux filtres, aux statistiques ni aux résultats",
  changelogTeamListNameSeparate:
    "Équipes : le nom dans la liste est désormais distinct du nom utilisé sur le terrain - ⋮ → « Renommer dans la liste » change la façon dont l'équipe apparaît dans « Mes données », dans le menu ≡ et comme titre du Bilan de la saison, tandis que « NOM DE L'ÉQUIPE » dans Vue d'ensemble de l'équipe reste le nom grâce auquel l'app reconnaît vos matchs.",

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    "Vue d'ensemble de l'équipe : « TOUT REMPLACER » après un import remplace vraiment l'effectif - il pouvait créer une deuxième équipe en laissant l'équipe active avec l'ancien effectif",
  changelogMoveOrShareMenuItems:
    "Vue d'ensemble de l'équipe : les entrées du menu indiquent désormais « Déplacer ou partager » (fichier .json avec seulement l'effectif de cette équipe), pour ne pas les confondre avec la sauvegarde complète qui se trouve dans « Mes données »",
  changelogRestorePreMultiTeamBackup:
    "Restauration d'une sauvegarde antérieure aux équipes multiples : le calendrier et les fiches sont attribués à l'équipe du fichier - avant, ils restaient sans équipe, donc invisibles",
  changelogBackupFormatV6:
    'Sauvegarde complète : elle contient toutes les équipes et celle qui était active (format v6, les sauvegardes précédentes restent importables) ; à la restauration, les équipes fusionnent avec celles existantes au lieu de les remplacer, et réimporter le même fichier ne crée pas de doublons.',
  changelogMultiTeamUpgradeAutomatic:
    "Qui met à jour n'a rien à faire : l'équipe que vous aviez devient la première de la liste et les matchs, événements et fiches existants lui restent liés",
  changelogSharedCatalogAllTeamAlerts:
    "Catalogue d'exercices partagé entre toutes les équipes, et notifications d'anniversaires et de certificats pour les joueurs de chaque équipe : un certificat expiré pose problème même quand vous regardez une autre équipe",
  changelogTeamsRenameAndDelete:
    "Équipes : renommer et supprimer depuis les trois points ⋮ ; avant de supprimer, l'app énumère ce qui sera perdu (joueurs, staff, matchs, événements, fiches)",
  changelogActiveTeamInMenuHeader:
    "Le nom de l'équipe active est toujours écrit dans l'en-tête du menu ≡, pour ne pas travailler sur la mauvaise équipe sans vous en rendre compte",
  changelogRosterExcelNotesLast:
    "Export Excel de l'effectif : Notes est la dernière colonne (elle ne pousse plus le reste hors de vue), la colonne « État du certificat » et la ligne « Exporté le » ont disparu",
  changelogRosterExcelAutoWidth:
    "Export Excel de l'effectif : les colonnes s'élargissent toutes seules selon le contenu - avant, des en-têtes comme « Expiration du certificat » et les postes longs restaient coupés",
  changelogRosterExcelSizeColumn:
    "Export Excel de l'effectif : ajout de la colonne Taille de vêtement ; dans la feuille Staff aussi la date de naissance, l'âge et la taille de vêtement",
  changelogTeamOverviewActionsMenu:
    "Vue d'ensemble de l'équipe : les actions sont dans les trois points, réparties entre « Exporter les données » (Excel, PDF, image) et « Déplacer ou partager » (fichier .json de l'effectif) - avant, il y avait cinq entrées dans une seule liste",
  changelogNewSizeField:
    'Nouveau champ « Taille maillot » (XS→4XL) pour les joueurs et le staff, inclus dans tous les exports ; pour le staff vous pouvez aussi saisir la date de naissance',
  changelogRosterPdfImageExport:
    "Effectif : nouvel export en PDF et en image avec les joueurs et le staff (numéro, nom, prénom, poste, taille de vêtement, date de naissance, expiration du certificat) ; les certificats expirés ou sur le point d'expirer sont mis en couleur.",
  changelogMultipleTeams:
    "Plusieurs équipes : depuis « Mes données » → « ÉQUIPES » vous créez les équipes que vous gérez et choisissez l'équipe active ; les matchs, le calendrier, les présences, les fiches et l'effectif affichés sont toujours ceux de l'équipe sélectionnée",

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    "Éditeur de fiches : après avoir retiré des exercices ou des phases, vous avez 8 secondes pour « ANNULER », avec une ligne qui montre le temps restant ; les suppressions rapprochées s'empilent (jusqu'à 3 visibles, les autres en attente), et celles en attente consomment leur temps beaucoup plus lentement, pour pouvoir encore être annulées quand vient leur tour.",
  changelogPlayerPauseTimerOnly:
    "Lecteur : la pause n'arrête que le minuteur - les photos continuent de défiler (elles s'arrêtent avec leur propre bouton)",
  changelogPlayerPhaseNamePill:
    "Lecteur : en passant d'une phase à l'autre, une pastille avec le nom de la nouvelle phase apparaît quelques secondes",
  changelogPlayerTapPhaseToJump:
    'Lecteur : touchez la phase en haut à droite pour sauter au premier exercice de cette phase',
  changelogPlayerThirtySecondCountdown:
    'Lecteur : le compte à rebours initial dure 30 secondes pour se préparer (on peut le passer avec « DÉMARRER MAINTENANT »), avec des bips sur les 3 dernières',
  changelogStretchingNowCoolDown:
    "La phase « Étirements » s'appelle désormais « Retour au calme » : les fiches et exercices déjà enregistrés sont convertis automatiquement",
  changelogDropdownMenusRevamped:
    "Menus déroulants repensés : coins arrondis, hauteur contenue (avant, avec beaucoup d'entrées ils couvraient l'écran), une icône pour chaque phase et une coche sur l'entrée choisie",
  changelogArchiveEditOpensDirectly:
    "Archives : « Modifier » ouvre tout de suite les équipes, l'effectif et les résultats des sets sans passer par le scouting, et revient à la liste à l'enregistrement",
  changelogBackupFormatV5:
    "Sauvegarde complète : elle inclut aussi l'ordre de tri choisi pour la liste des fiches (format v5, les sauvegardes précédentes restent importables)",
  changelogUndoLastSixSeconds:
    'Scouting : le message « ANNULER LA DERNIÈRE » reste 6 secondes au lieu de 1, le temps de lire quelle action a été retirée',
  changelogSheetListSorting:
    "Fiches d'entraînement : triez la liste par date, nom ou nombre d'exercices (touchez deux fois pour inverser), ou choisissez « Personnalisé » et faites glisser les fiches dans l'ordre voulu",
  changelogSheetEditorRowWarningFixed:
    'Éditeur de fiches : corrigé un avertissement rouge de la boîte à outils graphique sur les lignes des exercices, qui faisait aussi sauter le défilement.',
  changelogArchiveMatchActionsMenu:
    'Archives : les actions de chaque match sont dans les trois points (Modifier, Partager, Supprimer) ; la vidéo reste le bouton à côté',

  // 1.5.1
  changelogGoogleCalendarDuration:
    'Calendrier : événements exportés vers Google Agenda avec la bonne durée (avant, ils duraient zéro)',
  changelogRosterExcelCertificateColumns:
    "Export Excel de l'effectif : ajout de l'expiration, de l'état et de la présence du certificat médical",
  changelogOldRosterImportsFixed:
    "Équipe : les effectifs importés d'anciens fichiers n'obligent plus à supprimer ou modifier plusieurs joueurs à la fois",
  changelogDeletePlayerRemovesAttendance:
    'Équipe : supprimer un joueur retire aussi ses présences des événements, pour que les totaux du rapport tombent juste',
  changelogTeamNameSpaces:
    "Équipe : les espaces sont désormais possibles dans le nom de l'équipe, et l'enregistrement ne ralentit plus pendant la saisie",
  changelogStatsManualCorrectionRecent:
    'Statistiques : en corrigeant un compte à la main, seules les actions les plus récentes de cette case sont retirées, les autres restent intactes',
  changelogScoutingSaveFailureWarning:
    "Scouting : si l'enregistrement du match échoue, un avertissement apparaît, au lieu de confirmer l'action comme si elle avait réussi",
  changelogVideoLiveLinks:
    "Vidéo : les liens YouTube « live » et « /v/ » sont aussi acceptés ; avertissement si la vidéo liée vient d'une copie temporaire",
  changelogUndoLastViewedSet:
    'Scouting : « ANNULER LA DERNIÈRE » agit sur le set que vous regardez et le message indique quel set',
  changelogContactsLinkWarnings:
    "Contacts : l'e-mail et le téléphone préviennent s'ils ne s'ouvrent pas ; la recherche par numéro marche aussi avec des espaces et des indicatifs",
  changelogBackupFormatV4:
    'Sauvegarde complète : elle inclut aussi les réglages des notifications (format v4, les sauvegardes précédentes restent importables)',
  changelogPlayerDoneNextSet:
    "Lecteur : « Terminé » passe à la série suivante, le bouton ⏭ à l'exercice suivant ; pendant le repos vous pouvez mettre en pause ou refaire l'exercice",
  changelogLeaveStartedWorkout:
    'Entraînement : en quittant une séance commencée, vous pouvez continuer, terminer et voir le résumé, ou quitter',
  changelogNotificationsNoPermission:
    "Notifications : sans autorisation, le panneau le dit clairement au lieu d'afficher un compte",
  changelogNotificationsBirthdaysKept:
    "Notifications : les anniversaires et les expirations de certificats ne sont plus exclus quand il y a beaucoup d'événements ; alertes de certificats le bon jour",
  changelogNoAlarmsScreenAtStartup:
    "Notifications : au démarrage, l'app n'ouvre plus l'écran système « Alarmes et rappels »",
  changelogCalendarMonthViewDate:
    "Calendrier : la vue Mois s'ouvre sur le mois de la date que vous regardiez, et l'image partagée aligne les jours d'une semaine à l'autre",
  changelogCalendarEventRules:
    "Calendrier : l'heure de fin ne peut pas précéder l'heure de début ; dupliquer un événement ne copie pas les présences ; changer de type ne laisse aucune donnée de l'autre type",
  changelogCalendarDaylightSavingFix:
    "Calendrier : corrigé des erreurs d'un jour autour du changement d'heure",
  changelogCurrentSetSelectable:
    'Scouting : le set en cours est toujours sélectionnable, même à 0-0 - avant, des actions pouvaient atterrir dans le set précédent',

  // 1.5.0
  changelogSheetsNeedTeamName:
    "Fiches d'entraînement accessibles seulement après avoir saisi le nom de l'équipe",
  changelogDuplicateSheetCatalogSearch:
    "Fiches : dupliquez une fiche existante ; cherchez dans le catalogue d'exercices par nom, catégorie ou matériel",
  changelogStretchingAndCustomPhases:
    'Phase « Étirements » et possibilité de créer des phases personnalisées avec « Autre… »',
  changelogExerciseDurationSeconds:
    'Exercices : durée en secondes, contrôle des valeurs saisies et un bouton « Ajouter au catalogue »',
  changelogSheetEditorUnsavedReorder:
    'Éditeur de fiches : avertissement si vous quittez avec des modifications non enregistrées ; les exercices et les blocs se réordonnent en faisant glisser la poignée',
  changelogPlayerCountdownSignals:
    "Lecteur : compte à rebours initial, vibration et signal sonore au début et à la fin d'un exercice",
  changelogPlayerSetsOneByOne:
    "Lecteur : les séries s'enchaînent une par une (« Série 2/4 ») avec du repos entre elles",
  changelogPlayerPhotoSlideshow:
    'Lecteur : plusieurs photos par exercice défilent automatiquement (avec lecture/pause et flèches) ; double appui pour les ouvrir en plein écran avec zoom',
  changelogSheetDataRobustness:
    'Plus de robustesse : données des fiches protégées contre les fichiers corrompus, import plus tolérant, corrections du lecteur et de la checklist',
  changelogRestoreSummaryShowsSheets:
    "Restauration de la sauvegarde : le résumé affiche aussi les fiches d'entraînement et le catalogue d'exercices",
  changelogSheetPlayerOrChecklist:
    "Fiches d'entraînement : lancez une fiche en mode Lecteur guidé (compte à rebours minuté, répétitions, repos entre les exercices, photo de l'exercice) ou en Checklist à cocher",

  // 1.4.0
  changelogArchiveSelectAll:
    'Archives des matchs : bouton « Tout sélectionner » qui respecte le filtre actif',
  changelogSheetExportPdfImage: 'Export des fiches en PDF ou en image',
  changelogReusableExerciseCatalog:
    "Catalogue d'exercices réutilisable : nom, catégorie, matériel, description et plusieurs photos",
  changelogNewTrainingSheetsSection:
    "Nouvelle section « Fiches d'entraînement » : séances d'équipe et programmes individuels par joueur, organisés en blocs par phases (échauffement, technique, physique, tactique, jeu, musculation) avec les exercices",

  // 1.3.8
  changelogAutomatedTestsStability:
    'Ajout de tests automatiques sur la logique des données et améliorations de stabilité',
  changelogCaptainInRosterExcel:
    "Capitaine inclus dans l'export Excel de l'effectif ; import de l'effectif plus robuste",
  changelogImageExportWebDesktop:
    "Export en image plus fiable sur le web et l'ordinateur ; aperçu adapté à la largeur",
  changelogDuplicateJerseyBlocked: "Les numéros de maillot en double sont désormais bloqués dans l'effectif",
  changelogCaptainBadgeInExports:
    "Badge de capitaine désormais présent aussi dans l'image exportée et dans le Rapport global",
  changelogCaptainBadgeFalsePositives:
    "Capitaine : corrigé les faux positifs du badge avec d'anciennes données importées",
  changelogImageExportSkipsEmptySets:
    "Export en image : les sets sans actions n'apparaissent plus parmi les choix (pas d'images vides)",

  // 1.3.7
  changelogGlobalReportImageTargets:
    "Export en image du Rapport global : il inclut aussi l'ETN et les objectifs, pas seulement le tableau",
  changelogImagePreviewReadOnly:
    "Aperçu de l'image en lecture seule : le tableau n'est plus modifiable au toucher",
  changelogStatsSingleExportButton:
    'Statistiques : un seul bouton « Exporter » - vous choisissez ensuite entre Excel et image',
  changelogCaptainBadgeAfterName: 'Badge « C » du capitaine affiché après le nom du joueur',
  changelogCaptainSwitchInEdit:
    'Capitaine : il se définit désormais avec un interrupteur dans la modification du joueur (⋮ → Modifier), et non plus depuis le menu des options',

  // 1.3.6
  changelogImagePreviewZoomDrag: "Aperçu avec zoom et glisser, puis enregistrez ou partagez l'image",
  changelogAggregateReportImage: "Rapport global cumulé : exportez l'image du tableau cumulé",
  changelogStatsTableImageExport:
    "Export en image des tableaux de statistiques (en plus d'Excel) : depuis le Rapport du match, choisissez un seul set ou le total - le total inclut aussi les scores des sets, l'ETN et les objectifs",

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Tableau des statistiques du match défilant aussi sur PC : faites glisser avec la souris pour voir toutes les colonnes',
  changelogTeamCaptainBadge:
    "Capitaine de l'équipe : il se définit depuis l'effectif (menu ⋮), avec un badge doré « C » visible dans la Vue d'ensemble, les Statistiques de l'équipe, le détail du joueur, le tableau des statistiques et les rapports",

  // 1.3.4
  changelogDeleteConfirmations: "Confirmations ajoutées à la suppression de matchs et d'événements",
  changelogLeapDayBirthdays:
    "Notifications d'anniversaire corrigées pour les personnes nées le 29 février les années non bissextiles",
  changelogRosterImportClearError:
    "Import de l'effectif : message clair au lieu d'une erreur technique avec les fichiers non valides",
  changelogVideoTabFreezeFix: "Corrigé un blocage dans l'onglet Vidéo avec des liens YouTube non lisibles",
  changelogEditNonFiveSetMatches:
    "Corrigé un blocage à l'ouverture en modification de matchs dont le nombre de sets est différent de 5 (données importées)",
  changelogExcelExportFileName:
    "Export Excel : nom de fichier valable même avec des caractères spéciaux, résultat affiché à l'écran et colonnes plus lisibles",
  changelogSeasonReportNaming:
    'Bilan de la saison : titre et nom du fichier harmonisés ; la saison suit les dates des matchs',
  changelogSeasonReportHeaderRepeat: 'Bilan de la saison (PDF) : en-tête du tableau répété sur chaque page',
  changelogStabilityCleanup: 'Améliorations de stabilité et nettoyage interne',
  changelogUniformTermsAndColors:
    'Termes, couleurs et libellés harmonisés sur plusieurs écrans (extérieur, boutons, unités de mesure)',
  changelogSeasonReportExcludesUnplayed:
    "Bilan de la saison (PDF) : victoires, défaites et pourcentage excluent désormais les matchs sans résultat, comme dans l'app",

  // 1.3.3
  changelogSeasonReportContinuousTable:
    "Bilan de la saison (PDF) : supprimé l'espace vide avant le tableau des résultats ; le tableau se poursuit sans coupure d'une page à l'autre",
  changelogSkillButtonsAligned:
    "Scouting : les boutons des gestes restent alignés même lorsqu'ils sont sélectionnés",
  changelogTeamStatsThresholdEight:
    "Statistiques de l'équipe : seuil minimal relevé à 8 actions, « Meilleure réception » jugée sur l'efficience, « Total des actions » comme tri par défaut, ex aequo dans le classement (même valeur = même position)",
  changelogAttendanceThreeDigits:
    "Rapport des présences : valeurs à 3 chiffres affichées correctement, à l'écran et dans le PDF",
  changelogCalendarWeekViewDays:
    'Vue Semaine du calendrier : affiche correctement tous les jours (lundi et dimanche compris)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Restauration de la sauvegarde : vous pouvez choisir entre Ajouter ou Remplacer, séparément pour les matchs et le calendrier',
  changelogContactsRoleSearch:
    'Recherche par poste aussi dans les Contacts : tapez « libéro », « central »… pour ne voir que ce poste',
  changelogTeamStatsBestByDepartment:
    "Statistiques de l'équipe : les meilleurs par secteur + classement de tous les joueurs par indicateur, avec filtre par poste",

  // 1.3.1
  changelogStatsStickyColumns:
    'Statistiques sur mobile : les sets et « Total » restent visibles même en faisant défiler le tableau',
  changelogExactAlarmNotifications:
    "Notifications plus fiables avec l'app fermée (alarmes exactes), avec un guide sur l'économie de batterie",
  changelogSkillIconsUpdated: 'Icônes des gestes mises à jour (service, réception, contre)',
  changelogRosterSortedByNumber:
    "Effectif trié par numéro de maillot avec « Mon équipe » et « Charger l'effectif »",
  changelogPerfectErrorPercentages:
    'Pourcentage de # et de = sur le total des actions dans les statistiques du joueur et dans la comparaison',
  changelogTeamStaffInOverview:
    "Staff de l'équipe dans la Vue d'ensemble : président, entraîneurs, préparateurs et rôles libres",
  changelogSecondRefereeMatchEvents: 'Second arbitre dans les événements de match du calendrier',
  changelogPlayerCardNotesField:
    "Champ de notes dans la fiche joueur, visible dans l'effectif et dans le détail",

  // 1.3.0
  changelogSettingsNotificationCategories:
    'Nouvelle section des Paramètres avec la gestion des notifications par catégorie',
  changelogReminderNotifications:
    'Notifications de rappel : événements du calendrier, anniversaires et expirations de certificats',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Double appui sur les cartes de résumé pour voir la valeur complète',
  changelogContactsQuickCopy: "Copie rapide de l'e-mail et du téléphone dans Contacts",
  changelogTeamOverviewPlayerSearch: "Recherche de joueurs dans Vue d'ensemble de l'équipe",
  changelogPlayerStatsImageShare: 'Partage des statistiques du joueur en image',
  changelogSeasonReportPullToRefresh: 'Bilan de la saison : tirez vers le bas pour actualiser les données',
  changelogMatchCallUps: 'Convocations aux matchs avec contrôle et décompte des joueurs convoqués',
  changelogMobileStatsLayout:
    'Statistiques sur mobile : colonne des joueurs toujours visible et panneau des détails repliable',
  changelogMedicalCertificate:
    "Certificat médical du joueur : PDF, date d'expiration obligatoire et alertes en couleur",
  changelogArchiveReportContactFixes:
    'Corrections des filtres des archives, des rapports et du défilement des contacts',
  changelogActionAttributionFix:
    "Corrigé l'attribution des actions aux joueurs lors de la modification et de l'import des matchs",
  changelogDeleteAllDataScope:
    "« Supprimer toutes les données » supprime désormais aussi le calendrier et le profil de l'équipe",
  changelogBackupMovedToDataManagement: 'Sauvegarde et restauration déplacées dans « Gestion des données »',
  changelogLegalTextsInAbout:
    "Politique de confidentialité et conditions d'utilisation dans l'onglet À propos",

  // 1.1.0
  changelogSetNotesRosterLoading: "Notes par set et chargement de l'effectif du match précédent",
  changelogPlanImageShare: 'Partage du planning du jour, de la semaine ou du mois en image',
  changelogFullBackup: "Sauvegarde complète : matchs + calendrier + profil de l'équipe",
  changelogPlayerContactsAddressBook: "Contacts des joueurs avec carnet d'adresses alphabétique",
  changelogPlayerComparison: 'Comparaison côte à côte de deux joueurs',
  changelogSeasonReportPdf: 'Bilan de la saison avec export en PDF',
  changelogAttendanceRegister: 'Registre des présences aux entraînements (P / A / B / M)',
  changelogSeasonCalendar:
    'Calendrier de la saison : entraînements, matchs, musculation et autres événements',

  // 1.0.0
  changelogMultiMatchStatistics: 'Statistiques globales sur plusieurs matchs sélectionnés',
  changelogMatchVideo: "Vidéo du match : lien YouTube ou fichier de l'appareil",
  changelogJsonExcelExportImport: 'Export JSON / Excel et import de matchs',
  changelogPlayerTrendChart: "Détail du joueur avec graphique d'évolution interactif",
  changelogTeamOverview: "Vue d'ensemble de l'équipe avec effectif, postes et données physiques",
  changelogMatchArchive: 'Archives des matchs avec tri et filtres',
  changelogMatchStatistics: 'Statistiques du match : efficience, efficacité et fautes ETN',
  changelogLiveScouting: 'Scouting en direct avec des notes par geste (#, +, !, /, -, =)',

  // The argument goes into the sentence exactly as received, with no parsing or locale formatting,
  // so the caller has to pass a date already written in French; a machine-style date would be
  // shown as is, and undefined would appear as that very word. The function does not read
  // lastUpdatedDate by itself. That neighbouring value is a fixed string, not taken from the clock
  // or the build, so it stays the same until someone edits it, and its month name has to be
  // written in French by hand.
  lastUpdated: (date) => `Dernière mise à jour : ${date}`,
  lastUpdatedDate: '6 octobre 2026',
  currentBadge: 'ACTUELLE',
  createdBy: 'Créé par',
  versionHistory: 'Historique des versions',
  // This is a function because the version falls in the middle of the French sentence, so a fixed
  // prefix joined to a number would not do. The letter v is already in the template, so the
  // argument must be the bare number: '1.8.1' gives « Nouveautés de la v1.8.1 et versions
  // précédentes », whereas 'v1.8.1' would print a double v. The value is not checked against the
  // releases listed above, and an empty string would leave a lone v in the heading.
  whatsNewInVersionAndEarlier: (version) => `Nouveautés de la v${version} et versions précédentes`,
};
