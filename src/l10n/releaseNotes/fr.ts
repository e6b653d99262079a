import type { ReleaseNotesMessages } from './types';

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
};
