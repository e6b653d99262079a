/*
 * Holds the French wording of the help section as one flat object of strings, with no logic of its
 * own. The annotation with `FaqMessages` makes the compiler reject a missing or misspelled key,
 * while the tests in `faq.test.ts` compare the content with English. Questions and answers belong
 * together through the shared stem of their keys, not through their position here, so the grouping
 * under comments only helps the reader. Longer answers are joined from several literals, where
 * `\n\n` separates paragraphs and `\n` separates the lines of a list.
 */
import type { FaqMessages } from './types';

/**
 * When editing, keep the line count, symbols and numbers of the English text: "4×8" must stay 4
 * and 8, and a bullet must open its line as "• ". Put an ordinary space, not a no-break one,
 * before `:`, `?`, `!` and `;`, and quote with « » because a straight double quote inside a text
 * fails the tests. The double quotes around many literals only delimit strings that contain
 * apostrophes. Some wording is fixed exactly, such as the `faqEffQuestion` text, the `−10 %/+10 %`
 * thresholds with a real minus sign, and the Efc and Eff formulas as separate paragraphs.
 */
export const fr: FaqMessages = {
  // help contact row
  needHelpChatGreeting: "Bonjour, j'ai besoin d'aide avec Velmora.",
  messageMeOnWhatsapp: 'Écrivez-moi sur WhatsApp',

  // video
  faqVideoSectionTitle: 'Vidéo',
  faqVideoOnAllDevicesQuestion: 'La vidéo est-elle disponible sur tous les appareils ?',
  faqVideoOnAllDevicesAnswer:
    "Les liens YouTube oui (ils fonctionnent partout). Les fichiers locaux sont liés à l'appareil et ne sont pas inclus dans l'export .json.",
  faqVideoUploadFromDeviceQuestion: "Comment importer une vidéo depuis l'appareil ?",
  faqVideoUploadFromDeviceAnswer:
    "Section Vidéo → menu ⋮ → « Importer un fichier depuis l'appareil ». Choisissez la vidéo dans la galerie ou le gestionnaire de fichiers.",
  faqVideoLinkYoutubeQuestion: 'Comment lier une vidéo YouTube ?',
  faqVideoLinkYoutubeAnswer:
    "Depuis l'écran du match, section Vidéo → menu ⋮ → « Modifier le lien YouTube ». Collez l'URL de la vidéo.",

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Plusieurs équipes',
  faqMultiTeamBackupScopeQuestion:
    "La sauvegarde enregistre-t-elle toutes les équipes ou seulement l'équipe active ?",
  faqMultiTeamBackupScopeAnswer:
    "Vous choisissez au moment de l'export : avec plus d'une équipe, « Exporter une sauvegarde » demande s'il faut les enregistrer toutes ou n'en choisir qu'une.\n\n" +
    "La sauvegarde complète contient la liste des équipes et celle qui était active, avec les matchs, le calendrier, les fiches et le catalogue d'exercices (format de sauvegarde version 8). La sauvegarde d'une seule équipe a la même structure, mais ne contient que cette équipe avec ses données.\n\n" +
    "À la restauration, toutes les équipes du fichier sont FUSIONNÉES avec celles déjà présentes : les équipes de l'appareil ne sont pas supprimées (la sauvegarde ne les contenait pas et ne pourrait pas les rendre), et une équipe du fichier qui correspond à une équipe déjà présente est mise à jour au lieu d'être dupliquée.\n\n" +
    "Ne confondez pas la sauvegarde complète avec « Déplacer ou partager » dans Aperçu de l'équipe : c'est un fichier avec seulement l'effectif d'une équipe, sans matchs ni calendrier.\n\n" +
    "Les équipes que vous suivez en tant qu'invité (créées par un autre entraîneur) ne sont PAS dans le fichier de sauvegarde : après l'export, l'app vous les nomme. Pour en enregistrer une, exportez cette équipe séparément.",
  faqMultiTeamExistingTeamQuestion:
    "J'avais déjà une équipe : que se passe-t-il quand je mets l'app à jour ?",
  faqMultiTeamExistingTeamAnswer:
    "Rien à faire : au premier lancement, votre équipe existante devient la première de la liste et l'équipe active, et tous les matchs, événements et fiches que vous avez déjà lui sont attribués. Vous continuez à voir exactement ce que vous voyiez avant ; d'autres équipes n'existent que si vous les créez.",
  faqMultiTeamSharedDataQuestion:
    "Qu'est-ce qui est partagé entre les équipes et qu'est-ce qui ne l'est pas ?",
  faqMultiTeamSharedDataAnswer:
    'Partagé :\n' +
    "• Le catalogue d'exercices — vous le construisez une fois et l'utilisez pour toutes les équipes.\n" +
    "• Les notifications — anniversaires et échéances des certificats arrivent pour les joueurs de toutes les équipes, pas seulement de l'équipe active, car un certificat expiré compte même quand vous regardez une autre équipe.\n" +
    "• Les réglages de l'app.\n\n" +
    'Séparé pour chaque équipe :\n' +
    '• Effectif et encadrement.\n' +
    '• Matchs et statistiques.\n' +
    '• Calendrier, présences et convocations.\n' +
    "• Fiches d'entraînement.",
  faqMultiTeamDeleteDataQuestion: 'Que deviennent les données quand je supprime une équipe ?',
  faqMultiTeamDeleteDataAnswer:
    "Sont supprimés avec l'équipe : son effectif, son encadrement, ses matchs, ses événements du calendrier avec leurs présences et ses fiches d'entraînement. La confirmation les énumère un par un, avec leur nombre.\n\n" +
    "Le catalogue d'exercices n'est PAS touché : il est partagé par toutes les équipes et reste disponible pour les autres.\n\n" +
    "Si vous supprimez l'équipe active, l'app passe d'elle-même à une autre équipe de la liste.",
  faqMultiTeamCreateRenameOrDeleteQuestion: 'Comment créer, renommer ou supprimer une équipe ?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    'Dans « Mes données », carte « ÉQUIPES » :\n' +
    '• Nouvelle équipe — le bouton en bas de la carte. Le nom saisi devient à la fois le nom dans la liste et le nom sur le terrain, et la nouvelle équipe devient active aussitôt, pour que vous puissiez saisir son effectif.\n' +
    "• Renommer dans la liste — les trois points ⋮ sur la ligne d'une équipe. Cela ne change que son nom dans la liste et dans le Bilan de la saison ; le nom sur le terrain (et donc les filtres) reste celui d'Aperçu de l'équipe. Matchs, calendrier et fiches restent liés dans tous les cas.\n" +
    "• Supprimer — également depuis les trois points ⋮. Avant de continuer, l'app énumère ce qui sera perdu (joueurs, encadrement, matchs, événements, fiches), car l'opération est irréversible.",
  faqMultiTeamSameNameQuestion: "J'ai deux équipes avec le même nom : comment les distinguer ?",
  faqMultiTeamSameNameAnswer:
    'Chaque équipe a deux noms, aux rôles différents.\n\n' +
    "• Nom sur le terrain — celui écrit dans « NOM DE L'ÉQUIPE » dans Aperçu de l'équipe. C'est le nom sous lequel l'équipe joue : l'app le compare aux noms des deux équipes enregistrés dans chaque match pour savoir quels matchs sont les vôtres. Les filtres Domicile/Extérieur et Gagnés/Perdus et les chiffres du Bilan de la saison en dépendent.\n" +
    '• Nom dans la liste — celui affiché dans la carte « ÉQUIPES » de « Mes données », dans le menu ≡ et comme titre du Bilan de la saison. Il sert seulement à distinguer vos équipes.\n\n' +
    'Exemple : une équipe masculine et une équipe féminine avec le même nom sur le terrain « PVCR » gardent « PVCR » sur le terrain et, avec ⋮ → « Renommer dans la liste », deviennent « PVCR Masculin » et « PVCR Féminin » dans la liste. Les matchs sont toujours bien reconnus, car les deux équipes restent distinctes par leur identifiant interne, pas par leur nom.\n\n' +
    'Quand les deux noms diffèrent, la ligne de la liste affiche en dessous le nom sur le terrain, après « sur le terrain : ».',
  faqMultiTeamManageSeveralQuestion: "Puis-je gérer plus d'une équipe ?",
  faqMultiTeamManageSeveralAnswer:
    "Oui. L'app affiche toujours les données d'UNE seule équipe à la fois, l'équipe « active » : matchs, calendrier, présences, fiches d'entraînement et effectif sont ceux de l'équipe sélectionnée.\n\n" +
    "Pour en changer : menu ≡ → « Mes données ». En haut se trouve la carte « ÉQUIPES » avec la liste : touchez une ligne et, dès lors, toute l'app travaille sur cette équipe.\n\n" +
    "Le nom de l'équipe active est toujours écrit dans l'en-tête du menu ≡, sous « Velmora », pour que vous ne travailliez jamais sur la mauvaise équipe sans vous en rendre compte.",

  // statistics
  faqStatisticsSectionTitle: 'Statistiques',
  faqSetScoreArrowsQuestion: 'Que signifient les flèches ↑↓ dans le tableau Scores des sets ?',
  faqSetScoreArrowsAnswer:
    'Les flèches ↑↓ indiquent si votre équipe a gagné (↑ verte) ou perdu (↓ rouge) chaque set.\n\n' +
    "Il faut que le nom de votre équipe soit renseigné dans « Vue d'ensemble de l'équipe » : l'app compare ce nom aux noms enregistrés dans les matchs pour savoir de quel côté afficher les données. Cela fonctionne aussi dans les matchs où votre équipe est à l'« Extérieur ».",
  faqActionShareRatiosQuestion: 'Que sont « # des actions » et « = des actions » ?',
  faqActionShareRatiosAnswer:
    'Deux pourcentages affichés pour chaque geste sur la page du joueur (via « Voir la tendance ») et dans la Comparaison des joueurs :\n\n' +
    '• « # des actions » = actions parfaites (#) / total des actions du geste\n' +
    '• « = des actions » = fautes (=) / total des actions du geste\n\n' +
    "Ils mesurent la qualité par rapport au volume, pas en valeur absolue : un joueur qui joue moins a peu de # au total, mais un « # des actions » élevé signifie plus d'impact quand il joue. De même, « = des actions » montre la fréquence des fautes du joueur par rapport à son temps de jeu, quel que soit le nombre de matchs.",
  faqEfcQuestion: 'Que sont Efc(S), Efc(R), Efc(A) ?',
  faqEfcAnswer:
    'Efficacité au Service, en Réception et en Attaque.\n\n' +
    'Efc = (Parfaites + Positives) / Total des actions\n\n' +
    "Elle mesure le pourcentage d'actions au résultat positif (# et +). Contrairement à l'efficience, elle ne pénalise pas les fautes : elle répond à la question « combien de fois avons-nous bien fait ? ».",
  faqEffQuestion: 'Que sont Eff(S), Eff(R), Eff(A) ?',
  faqEffAnswer:
    'Efficience au Service, en Réception et en Attaque.\n\n' +
    'Eff = (Actions parfaites − Fautes) / Total des actions\n\n' +
    "Elle mesure le « solde net » entre les actions qui marquent directement un point (#) et celles qui donnent un point à l'adversaire (=), par rapport au volume total. Une valeur négative signifie que les fautes dépassent les actions parfaites.",
  faqReadStatsTableQuestion: 'Comment lire le tableau des statistiques ?',
  faqReadStatsTableAnswer:
    'Le tableau affiche, pour chaque joueur, les actions par geste et par set. Faites-le défiler horizontalement pour voir toutes les colonnes.\n\n' +
    'Sur mobile et petits écrans :\n' +
    "• La première colonne reste toujours visible : au début elle affiche le nom complet, puis se réduit au numéro et aux initiales dès que vous faites défiler le tableau horizontalement. Un double appui sur le nom l'affiche en entier à tout moment.\n" +
    "• En haut de chaque bloc, l'étiquette du set (SET 1, SET 2… ou Total) reste aussi dans la colonne fixe, pour que vous sachiez toujours quel set vous lisez.\n" +
    '• La ligne des en-têtes de notes reste fixée en haut.\n' +
    "• Scores, fautes d'équipe et objectifs s'ouvrent en touchant la barre « SCORES · FAUTES · OBJECTIFS » en bas : un panneau monte du bas, défilable et extensible, et se ferme en le faisant glisser vers le bas ou avec sa flèche.\n\n" +
    'Sur ordinateur, les cartes Scores/Erreurs/Objectifs sont placées à droite du tableau, toujours visibles.',
  faqPositionEffectivenessQuestion: 'Efficacité par poste et « qui était sur le terrain » (page du joueur)',
  faqPositionEffectivenessAnswer:
    "Sur la page d'un joueur, quand le match a été suivi en scouting en direct avec la composition :\n" +
    "• Efficacité par poste — un mini-terrain avec l'efficacité en attaque du joueur depuis chaque zone où il a joué : où il attaque bien et où il attaque moins bien.\n" +
    '• Qui était sur le terrain — les sets joués dans la composition et le total des échanges joués : le vrai temps de jeu, pas seulement la convocation.\n\n' +
    'Ensuite la « Carte des frappes » : toutes les flèches du joueur sur un seul terrain, filtrables par geste et par note.',
  faqMatchTargetsThresholdsQuestion: 'Objectifs du match : puis-je changer les seuils ?',
  faqMatchTargetsThresholdsAnswer:
    "Oui. La carte « Objectifs du match » (en bas de la vue d'ensemble) compare Eff(S), Eff(R) et Eff(A) à des seuils : par défaut −10 %/+10 % au service, ≥50 % en réception et ≥35 % en attaque, car toutes les équipes, ni même tous les matchs d'une même équipe, ne visent pas les mêmes chiffres.\n\n" +
    "Touchez l'un des points colorés, ou « Modifier les objectifs » sous la carte : une fenêtre s'ouvre avec les trois seuils. Vous les enregistrez pour ce match seulement ou, avec la case « Utiliser par défaut pour tous les matchs de cette équipe », aussi pour les matchs suivants (jusqu'à ce que vous en fixiez d'autres sur un match précis).\n\n" +
    "Le bouton n'apparaît pas dans l'image exportée, où les valeurs sont en lecture seule.",
  faqMatchMapsQuestion: 'Cartes du match : attaques et services',
  faqMatchMapsAnswer:
    "Quand les trajectoires ont été suivies, le bas de la vue d'ensemble montre deux terrains : l'un avec TOUTES les attaques de votre équipe et leurs flèches, l'autre avec tous ses services. Chaque flèche a la couleur de sa note, et la déviation après le contre est dessinée en pointillés.\n\n" +
    'Sous chaque terrain figure la zone (1..6) du terrain adverse la plus touchée, en pourcentage. Un sélecteur choisit le total ou un seul set.',
  faqSharePlayerStatsImageQuestion: "Comment partager les statistiques d'un joueur en image ?",
  faqSharePlayerStatsImageAnswer:
    "Ouvrez la page du joueur (Aperçu de l'équipe → ⋮ → « Voir la tendance », ou « Mes données » → Joueurs enregistrés) et touchez l'icône Partager ↗ en haut à droite.\n\n" +
    "Un aperçu s'ouvre avec une carte récapitulative graphique :\n" +
    '• numéro, nom et postes du joueur ;\n' +
    '• matchs joués, points, fautes et efficience globale ;\n' +
    "• une barre d'efficacité pour chaque geste.\n\n" +
    "Touchez « Partager l'image » pour enregistrer la carte en PNG et ouvrir le menu de partage du système (WhatsApp, e-mail, réseaux sociaux…). Le bouton n'apparaît que si le joueur a au moins un match enregistré.",
  faqExportStatsTableImageQuestion: 'Comment exporter le tableau des statistiques en image ?',
  faqExportStatsTableImageAnswer:
    "Dans le Rapport complet du match (et dans le Rapport global agrégé), l'icône Exporter ⤴ en haut à droite propose « Exporter en image » (le même bouton exporte aussi vers Excel).\n\n" +
    "Dans le rapport du match, vous choisissez d'abord le total du match ou un seul set, puis l'une des deux options :\n" +
    '• « Tableau seul » — uniquement le tableau choisi.\n' +
    "• « Aussi données et infos » — ajoute les Erreurs de l'équipe (ETN), les Objectifs du match, la Performance par rotation et les cartes des services et des attaques et, avec le total seulement, les scores par set (pas avec un seul set, où une seule colonne n'aurait pas de sens).\n\n" +
    'Le Rapport global ne propose pas de choix : il crée une seule image du tableau agrégé, avec aussi ETN, objectifs et le détail service/attaque.\n\n' +
    "Un aperçu s'ouvre : faites-le glisser pour le déplacer, zoomez avec la molette ou deux doigts. En haut se trouvent « Enregistrer » (sur ordinateur, il demande où enregistrer le PNG) et « Partager » (menu de partage du système). Le capitaine est signalé par le badge « C » dans l'image aussi.",
  faqExportMatchPdfQuestion: 'Comment exporter tout le match en un seul PDF ?',
  faqExportMatchPdfAnswer:
    "Dans le Rapport complet du match, l'icône Exporter ⤴ en haut à droite propose « Exporter en PDF », juste avant « Exporter en image ».\n\n" +
    "Rien à choisir : un seul PDF est créé, dont la première page est le total du match, suivie d'une page par set dans l'ordre (Set 1, Set 2, Set 3…, même au-delà du cinquième set pour les matchs amicaux). Chaque page est complète avec données et informations (ETN, objectifs, performance par rotation et cartes), comme l'export image avec « Aussi données et infos ».\n\n" +
    "Dans le Rapport global agrégé, qui n'a pas de sets, le PDF ne contient que la page du total.\n\n" +
    "Sur ordinateur s'ouvre la fenêtre d'enregistrement du système, sur mobile le menu de partage. La génération prend quelques secondes, et un avis reste affiché jusqu'à ce qu'elle soit terminée.",
  faqExportStatsExcelQuestion: 'Comment exporter les statistiques vers Excel ?',
  faqExportStatsExcelAnswer:
    'Depuis les archives : les trois points ⋮ sur le match, « Partager », puis « Exporter vers Excel » (icône verte).\n\n' +
    'Un fichier .xlsx est créé avec deux feuilles :\n' +
    "• « Stats du match » — les métadonnées en haut (nom du match, date, résultat par set, lien vidéo s'il y en a un), le tableau complet avec tous les paramètres de chaque joueur (Eff et Efc de chaque geste compris) et une ligne « TOTAL ÉQUIPE » en bas.\n" +
    '• « Scores des sets » — le score de chaque set et une ligne finale « Sets gagnés ».\n\n' +
    "Sur ordinateur s'ouvre la fenêtre d'enregistrement du système ; sur mobile, le fichier passe par le menu de partage de l'appareil.",
  faqMatchTrendChartQuestion: 'Comment utiliser le graphique « Tendance des matchs » ?',
  faqMatchTrendChartAnswer:
    'La page détaillée du joueur contient un graphique en courbes avec sa performance match après match.\n\n' +
    'Touchez ou cliquez une colonne du graphique pour la sélectionner : trois étiquettes superposées affichent les valeurs exactes de ce match :\n' +
    '• Total des actions (chiffre bleu)\n' +
    '• Points directs (#) (chiffre vert)\n' +
    '• Fautes (=) (chiffre rouge)\n\n' +
    'La colonne sélectionnée est mise en valeur par une teinte plus foncée derrière elle ; un second appui la désélectionne.',
  faqEtnErrorsQuestion: 'Que sont les erreurs ETN ?',
  faqEtnErrorsAnswer:
    "ETN = Erreurs de l'équipe (nos erreurs totales).\nSomme des erreurs au service + en réception + en attaque. Indique combien de points directs nous avons offerts aux adversaires.",
  faqRotationPerformanceQuestion: "Performance par rotation : qu'est-ce que c'est ?",
  faqRotationPerformanceAnswer:
    "Quand le match a été suivi en scouting en direct avec la composition sur le terrain, le bas de la vue d'ensemble du match affiche « Performance par rotation » : une rotation par ligne, avec les points marqués (vert), les points encaissés (rouge) et le solde, pour voir dans quelle rotation votre équipe performe et dans laquelle elle peine. Un sélecteur en haut choisit le total du match ou un seul set.\n\n" +
    "Si vous avez indiqué le passeur dans la composition (écran Scouting → « Les six sur le terrain »), les lignes d'UN set précis deviennent « P1 »..« P6 » (la zone réelle du passeur dans cette rotation) au lieu des simples « Rotation 1 »..« Rotation 6 ». Le total du match garde « Rotation N », car différents sets peuvent commencer dans différentes rotations et l'indice global ne désignerait pas une zone précise.",

  // getting started
  faqGettingStartedSectionTitle: 'Premiers pas',
  faqEditCreatedMatchQuestion: 'Puis-je modifier un match déjà créé ?',
  faqEditCreatedMatchAnswer:
    "Oui. Depuis les archives, ouvrez le match et touchez l'icône des réglages ⚙️ en haut à droite de l'écran de scouting.",
  faqSetNotesQuestion: 'Puis-je ajouter des notes à un set ?',
  faqSetNotesAnswer:
    "Oui. Sur l'écran de préparation, sous chaque ligne de score de set, se trouve un champ de texte « Note du set N... » pour toute annotation (« super début », « fatigue en fin de set », « rotation efficace »…).\n\n" +
    "Les notes sont facultatives : un champ laissé vide n'enregistre rien. Elles s'affichent sur l'écran des statistiques du match à côté du score de chaque set, en italique, et sont enregistrées dans l'export JSON et dans la sauvegarde complète.",
  faqFriendlyMatchQuestion: "Qu'est-ce que « Match amical » ?",
  faqFriendlyMatchAnswer:
    "Un interrupteur dans la préparation du match, sous « SUIVI » (le dernier, après Scouting en direct et Suivre les trajectoires). Il est désactivé par défaut, pour qu'un match reste officiel.\n\n" +
    "Un match officiel vérifie les scores des sets (25 points avec au moins 2 points d'écart, le cinquième set à 15) et refuse les scores qui ne respectent pas cette règle. En activant « Match amical », les scores sont libres : même 5-0 ou 35-20 est accepté, pour des tests, des tournois jeunes ou des formats non standard.\n\n" +
    "Les Archives des matchs proposent les filtres « Officiels » et « Amicaux » pour distinguer les deux types. Dans le Bilan de la saison, les matchs amicaux sont toujours affichés mais avec un autre aspect, bordure en pointillés et couleurs plus claires, aussi bien dans la liste que dans « Résumé des résultats », pour qu'ils ne soient pas pris pour de vraies victoires ou défaites.",
  faqSetScoresQuestion: 'Comment saisir les scores des sets ?',
  faqSetScoresAnswer:
    "Sur l'écran de préparation, vous trouverez le tableau « Scores des sets ». Saisissez le score final de chaque set joué. L'app affichera automatiquement seulement les sets dont le score est saisi.",
  faqLoadPreviousRosterQuestion: "Comment charger l'effectif d'un match précédent ?",
  faqLoadPreviousRosterAnswer:
    "Dans la section Effectif, le bouton « CHARGER L'EFFECTIF » récupère les joueurs du dernier match enregistré (nom et numéro de maillot). Seules les données personnelles sont copiées : les actions du match précédent ne sont pas reprises, donc chaque nouveau match part de zéro.",
  faqAddRosterPlayersQuestion: "Comment ajouter des joueurs à l'effectif ?",
  faqAddRosterPlayersAnswer:
    'Pendant la préparation, dans la section Effectif, saisissez le numéro de maillot et le nom du joueur, puis touchez « Ajouter ». Les joueurs sont triés automatiquement par numéro croissant.',
  faqHomeAwayQuestion: 'Que sont « Domicile » et « Extérieur » ?',
  faqHomeAwayAnswer:
    "« Domicile » est l'équipe qui joue à domicile, « Extérieur » l'équipe qui s'est déplacée pour le match. Ces noms apparaissent dans le tableau des scores des sets.",
  faqCreateMatchQuestion: 'Comment créer un nouveau match ?',
  faqCreateMatchAnswer:
    "Depuis l'écran principal, touchez le bouton « Nouveau match » en bas. Saisissez les noms des deux équipes et la date, puis préparez l'effectif.",
  faqChangeLanguageQuestion: "Comment changer la langue de l'app ?",
  faqChangeLanguageAnswer:
    "Paramètres → Langue : choisissez « Automatique » (l'app suit la langue de l'appareil) ou une langue précise. Pour l'instant : Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n" +
    "Le changement est immédiat : pas de redémarrage, et vous restez sur l'écran où vous êtes. L'app demande une confirmation : si vous ne faites rien, après 10 secondes elle revient d'elle-même à la langue précédente, et le bouton portant le nom de la langue précédente le fait tout de suite.\n\n" +
    "Vos données ne changent pas, y compris les noms que vous avez saisis. Si la langue de l'appareil ne fait pas partie des langues traduites, l'app démarre en anglais. Les notifications déjà programmées passent à la nouvelle langue en quelques secondes.",
  faqWhatsNewPrivacyTermsQuestion:
    "Où trouver les nouveautés, la politique de confidentialité et les conditions d'utilisation ?",
  faqWhatsNewPrivacyTermsAnswer:
    'Menu ≡ des Archives des matchs → « Paramètres » → « À propos ». Cet écran contient trois éléments :\n' +
    "• Conditions d'utilisation — les conditions d'utilisation de l'app.\n" +
    '• Politique de confidentialité — où vos données sont stockées, qui peut les voir, comment les supprimer.\n' +
    "• Nouveautés et versions précédentes — l'historique complet de toutes les versions de l'app avec leurs nouveautés.\n\n" +
    "La confidentialité en bref : sans compte, toutes vos données restent uniquement sur votre appareil et n'atteignent aucun serveur ; l'app ne suit rien.",
  faqGettingStartedGuideQuestion: 'Y a-t-il un guide pour bien démarrer ?',
  faqGettingStartedGuideAnswer:
    "Le TUTORIEL est une visite guidée sur les vrais écrans. Il démarre tout seul la première fois que vous ouvrez l'app, avec un mot de bienvenue, puis passe par Archives, Aperçu de l'équipe, Calendrier, Fiches d'entraînement et Mes données, en montrant les commandes une par une, avec tout flouté sauf la partie expliquée.\n\n" +
    "Deux boutons avancent et reculent, et PASSER le ferme à tout moment. Il est en lecture seule : tant qu'il est ouvert, l'app ignore les appuis et n'enregistre rien.\n\n" +
    "Pendant la visite, une équipe d'exemple (« Mon équipe » contre « Adversaire ») remplace vos données, car juste après l'installation l'app est vide. Ces données n'existent que pendant le tutoriel et ne touchent pas les vôtres.\n\n" +
    'Pour revoir la visite : Paramètres → Tutoriel, bouton « La visite complète », qui recommence depuis la bienvenue.\n\n' +
    "En dessous, sur le même écran, chaque section a SON PROPRE parcours guidé, plus long et plus détaillé : touchez « Calendrier et présences » et il vous mène uniquement là et explique tout ce qui s'y trouve. Les explications écrites restent ici, dans la FAQ.\n\n" +
    'Les encadrés bleu clair 💡 de certains écrans sont des astuces : ils signalent des fonctions qui existent mais ne se voient pas. Une fois fermée avec le ✕, une astuce ne revient plus.\n\n' +
    "En bas de l'écran Tutoriel, « Afficher à nouveau les astuces masquées » les fait toutes revenir sans refaire le tutoriel.",
  faqAppUpdatesQuestion: "Comment fonctionnent les mises à jour de l'app ?",
  faqAppUpdatesAnswer:
    "L'app installée (Android ou Windows) annonce une nouvelle version dès que vous l'ouvrez, avec le message « Mise à jour disponible » : « Pas maintenant » reporte l'avis de 48 heures, « Mettre à jour » ouvre le site pour télécharger la dernière version. Aucun compte n'est nécessaire et vos données ne sont pas touchées.\n\n" +
    "Dans la version web (navigateur), le même avis apparaît quand une version plus récente est en ligne : « Mettre à jour » recharge l'app avec la dernière version.",

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion:
    "Les photos du catalogue d'exercices sont-elles enregistrées dans la sauvegarde ?",
  faqTrainingPhotosInBackupAnswer:
    "Oui. Les photos des exercices sont enregistrées encodées en base64 dans la sauvegarde complète (.json), avec les fiches et le catalogue, donc en restaurant la sauvegarde elles arrivent aussi sur d'autres appareils.\n\n" +
    '⚠️ Les images rendent le fichier de sauvegarde nettement plus lourd.\n\n' +
    "Les photos ne sont PAS incluses dans l'export d'une seule fiche (PDF ou image), qui ne contient que les noms, données et notes des exercices.",
  faqTrainingDuplicateSheetQuestion: 'Puis-je dupliquer une fiche ?',
  faqTrainingDuplicateSheetAnswer:
    "Oui. Dans la liste des fiches, ⋮ sur la carte d'une fiche → « Dupliquer » crée une copie identique, blocs et exercices compris, dont le titre est celui de l'original suivi de « (copie) ». Vous pouvez ensuite modifier la copie librement.\n\n" +
    "Pratique pour réutiliser un plan d'entraînement type sans le reconstruire de zéro.",
  faqTrainingAttachPhotosQuestion: 'Comment joindre des photos à un exercice ?',
  faqTrainingAttachPhotosAnswer:
    "Ouvrez le catalogue d'exercices, touchez l'exercice (ou créez-en un) et utilisez le cadre 📷 de la section « Photos et GIF ». Jusqu'à 3 par exercice ; elles réapparaissent dans le lecteur pendant l'entraînement.\n\n" +
    "Photos : vous pouvez choisir n'importe quelle photo, même des photos de 5-10 Mo prises avec le téléphone. L'app les redimensionne d'elle-même à un côté maximal de 1600 pixels avant de les enregistrer, et vous le signale. Une photo n'est refusée que si ce n'est pas une image lisible ou si le fichier dépasse 25 Mo.\n\n" +
    "GIF animés : pour montrer un mouvement (par exemple les Jumping Jacks), vous pouvez joindre un GIF. Il est enregistré tel quel, toujours animé, et s'anime aussi dans le lecteur. Il peut peser au plus 2 Mo : un GIF plus lourd doit être raccourci ou réduit.\n\n" +
    "Vidéo : collez l'adresse d'une vidéo (par exemple YouTube) dans le champ « Lien vidéo ». Le lecteur affiche alors un bouton « Voir la vidéo », et la vidéo s'ouvre dans l'app ou dans le navigateur. La vidéo n'est pas enregistrée dans l'app, il faut donc une connexion.",
  faqTrainingCatalogQuestion: "Comment fonctionne le catalogue d'exercices ?",
  faqTrainingCatalogAnswer:
    "Depuis l'écran des fiches, l'icône 📖 en haut ouvre le catalogue : une bibliothèque d'exercices réutilisables. Chaque exercice a un nom, une catégorie, une durée, des séries, des répétitions, une charge, une récupération, un RPE, du matériel, des muscles, une description, des notes, un lien vidéo et une ou plusieurs photos ou GIF.\n\n" +
    "Quand vous ajoutez un exercice à une fiche, vous pouvez le choisir dans le catalogue (« Catalogue » dans le formulaire de l'exercice), et toutes ses données suivent, pas seulement le nom. La liste du catalogue montre d'un coup d'œil la durée, les séries et la charge de chaque exercice.\n\n" +
    'Une barre de recherche en haut du catalogue filtre par nom, catégorie ou matériel ; la même recherche est proposée quand vous choisissez un exercice du catalogue dans une fiche.',
  faqTrainingFieldMeaningsQuestion: 'Que signifient séries, répétitions, RPE et les autres champs ?',
  faqTrainingFieldMeaningsAnswer:
    "DURÉE (s) — combien de temps dure l'exercice, en secondes (90 = une minute et demie). Pour les exercices chronométrés comme le gainage, la course ou une phase de jeu ; dans le lecteur guidé, elle lance un compte à rebours.\n\n" +
    'SÉRIES — combien de fois on répète le groupe de répétitions, avec une récupération entre les deux (« 4 séries de 8 répétitions » = 8 mouvements, pause, et ainsi de suite 4 fois).\n\n' +
    'RÉPÉTITIONS — combien de fois on exécute le mouvement dans une série. Le « x » affiché : 4×8 signifie 4 séries de 8 répétitions.\n\n' +
    'CHARGE (kg) — le poids utilisé avec barre, haltères ou poids. Laissez vide pour le poids du corps.\n\n' +
    "RÉCUPÉRATION (s) — les secondes de pause entre une série et la suivante (ou avant l'exercice suivant). Dans le lecteur guidé, c'est le minuteur de récupération ; s'il n'est pas indiqué, 30 secondes sont utilisées.\n\n" +
    "RPE (1-10) — effort perçu : à quel point l'exercice a paru dur à celui qui l'a fait. En gros 1-3 très léger, 4-6 moyen, 7-8 exigeant (il reste 2-3 répétitions « en réserve »), 9-10 maximal. Il dose l'intensité sans calculer de pourcentages de charge.\n\n" +
    'MATÉRIEL — le matériel nécessaire (ballons, élastiques, plots…).\n\n' +
    "NOTES — consignes libres : comment l'exécuter, variantes, points d'attention.",
  faqTrainingExerciseFieldsQuestion: 'Que puis-je indiquer pour chaque exercice ?',
  faqTrainingExerciseFieldsAnswer:
    "Pour chaque exercice : le nom (obligatoire) et, en option, durée, séries, répétitions, charge (kg), récupération, RPE, matériel, description (comment le faire), notes et un lien vidéo. N'utilisez que les champs utiles : un exercice au poids du corps utilise la durée, un exercice avec charges séries/répétitions/charge.\n\n" +
    'Vous pouvez écrire un exercice à la main ou le choisir dans le catalogue : le choisir apporte TOUTES ses données dans la fiche (durée, séries, répétitions, charge, récupération, RPE, matériel, description, notes, lien vidéo), qui restent modifiables.\n\n' +
    "Le bouton « Ajouter au catalogue » enregistre l'exercice avec toutes ses données dans la bibliothèque, pour le réutiliser ; sans lui, rien n'est enregistré dans le catalogue.",
  faqTrainingReorderQuestion: "Puis-je changer l'ordre des exercices et des blocs ?",
  faqTrainingReorderAnswer:
    "Oui. Chaque exercice et chaque bloc a une poignée de glissement ⠿ : maintenez-la et faites glisser vers le haut ou vers le bas pour réordonner. L'ordre choisi est aussi celui du lecteur guidé, de la checklist et des exports.",
  faqTrainingCreateSheetQuestion: 'Comment créer une fiche ?',
  faqTrainingCreateSheetAnswer:
    "Touchez « Nouvelle fiche » et choisissez le type : équipe ou individuelle (une fiche individuelle prend son joueur dans l'effectif).\n\n" +
    'Une fiche est faite de BLOCS. Chaque bloc a une phase (Échauffement, Technique, Physique, Tactique, Jeu, Musculation) ou aucune (une simple liste), et vous ajoutez les exercices dans chaque bloc.\n\n' +
    "Une fiche peut être simple (un seul bloc, par exemple la fiche de musculation) ou structurée (plusieurs blocs avec les différentes phases). En plus des phases prêtes (Échauffement, Retour au calme, Technique, Physique, Tactique, Jeu, Musculation), vous pouvez choisir « Autre… » et écrire n'importe quel nom de phase.\n\n" +
    'Note : la phase Retour au calme a changé de nom dans la version 1.5.1 ; les fiches déjà enregistrées sont converties automatiquement.',
  faqTrainingUndoRemovalQuestion: "J'ai supprimé un exercice ou une phase par erreur",
  faqTrainingUndoRemovalAnswer:
    "Dans l'éditeur de fiche, le ✕ d'un exercice et la corbeille d'une phase affichent en bas un message avec « ANNULER » : touchez-le et l'élément reprend sa place (une phase revient avec tous ses exercices).\n\n" +
    "Le message reste quelques secondes. Une fois disparu, la suppression ne devient définitive que lorsque vous enregistrez la fiche : si vous quittez sans enregistrer, la fiche reste telle qu'elle était.",
  faqTrainingSortSheetsQuestion: 'Comment trier les séances et les programmes dans la liste ?',
  faqTrainingSortSheetsAnswer:
    "L'icône de tri en haut à droite de « Fiches d'entraînement » propose :\n" +
    "• « Personnalisé » — les poignées ⣿ apparaissent et vous faites glisser les fiches dans l'ordre voulu ; l'ordre est enregistré et va aussi dans la sauvegarde.\n" +
    "• « Date » · « Nom » · « Nombre d'exercices » — touchez à nouveau le même critère pour inverser le sens (croissant/décroissant).\n\n" +
    "Le critère choisi est mémorisé. Les fiches d'équipe et les programmes individuels restent dans des sections séparées, triées selon le même critère.",
  faqTrainingExportSheetQuestion: 'Comment exporter une fiche ?',
  faqTrainingExportSheetAnswer:
    "Avec une fiche ouverte, l'icône Exporter ⤴ en haut propose deux choix :\n" +
    '• PDF — un document imprimable de la fiche.\n' +
    '• Image — un PNG à partager, avec aperçu, zoom et Enregistrer/Partager.\n\n' +
    "La fiche doit d'abord avoir un titre. Les photos du catalogue ne font pas partie de l'export de la fiche, qui contient les noms, données et notes des exercices.",
  faqTrainingWhatAreSheetsQuestion: "Que sont les Fiches d'entraînement ?",
  faqTrainingWhatAreSheetsAnswer:
    "Une section (menu ≡ → « Fiches d'entraînement ») pour planifier les entraînements, avec deux types de fiche :\n" +
    "• « Séance d'équipe » — le plan d'un entraînement pour toute l'équipe.\n" +
    '• « Programme individuel » — une fiche consacrée à un seul joueur.\n\n' +
    "Les fiches sont enregistrées dans l'app et incluses dans la sauvegarde complète.",
  faqTrainingImportExercisesQuestion: 'Puis-je importer des exercices depuis un fichier ?',
  faqTrainingImportExercisesAnswer:
    "Oui. Dans le catalogue d'exercices, l'icône d'import en haut (ou le bouton du catalogue vide) choisit un fichier .json. L'app vous indique combien d'exercices il contient, combien sont nouveaux et combien existent déjà, et demande une confirmation.\n\n" +
    "Rien n'est jamais remplacé : un exercice portant le même nom qu'un exercice existant est ignoré. Les valeurs non valides (par exemple un RPE de 11) sont ignorées et comptées, et l'exercice est quand même importé. Les photos ne sont pas importées.\n\n" +
    'Le fichier est un JSON avec une liste « exercises » dont les éléments ont les champs du catalogue (nom, catégorie, description, durée, séries, répétitions, charge, récupération, RPE, matériel, notes, lien vidéo, muscles). Une sauvegarde complète est aussi acceptée : son catalogue est lu.',
  faqTrainingChooseMusclesQuestion: "Comment choisir les muscles d'un exercice ?",
  faqTrainingChooseMusclesAnswer:
    "Dans le formulaire de l'exercice (dans le catalogue et dans une fiche), la section « Muscles » s'ouvre avec la petite flèche. Elle est fermée par défaut et, fermée, affiche les muscles déjà choisis.\n\n" +
    "À l'intérieur se trouvent deux rangées de puces, Principaux et Secondaires, et en dessous un corps humain interactif avec les boutons Avant et Arrière : touchez un muscle une fois pour le rendre principal, deux fois pour secondaire, trois fois pour le retirer. Un muscle n'est que dans une seule rangée.\n\n" +
    "Les muscles s'affichent dans la liste du catalogue, dans la fiche et pendant la séance (dans la fiche « Comment faire »).",

  // running a training
  faqTrainingLeaveStartedQuestion: 'Comment quitter un entraînement déjà commencé ?',
  faqTrainingLeaveStartedAnswer:
    "Le bouton retour ne ferme pas l'entraînement d'un coup : il met le temps en pause et demande quoi faire :\n" +
    '• « CONTINUER » — reprendre là où vous étiez.\n' +
    "• « TERMINER » — clore l'entraînement et afficher le résumé.\n" +
    '• « QUITTER » — partir tout de suite, sans résumé.\n\n' +
    'Pendant la récupération, le même bouton se trouve en haut à gauche. Pendant le compte à rebours initial, il y a « ANNULER » à la place, qui quitte directement (rien ne peut encore être perdu). Vous pouvez quitter le résumé librement.\n\n' +
    "La checklist ne vous avertit en quittant que si quelque chose est déjà coché : les coches ne valent que pour l'entraînement en cours et sont perdues quand vous quittez la checklist.",
  faqTrainingDoneVersusSkipQuestion: 'Différence entre « Fait » et le bouton Passer ⏭',
  faqTrainingDoneVersusSkipAnswer:
    "• « FAIT » (ou « SÉRIE FAITE » quand l'exercice a plusieurs séries) → passe à la SÉRIE suivante du même exercice.\n" +
    "• ⏭ Passer → passe à l'EXERCICE suivant, en laissant de côté les séries restantes.\n\n" +
    "Les deux passent par la récupération quand l'exercice en a une ; avec une récupération à 0, le lecteur passe directement à l'étape suivante.",
  faqTrainingCarouselPauseQuestion: "Le carrousel de photos s'arrête-t-il si je mets en pause ?",
  faqTrainingCarouselPauseAnswer:
    "Non : ils sont indépendants. PAUSE n'arrête que le minuteur, tandis que les photos continuent de défiler. Pour arrêter le défilement, utilisez le bouton ⏸ sur l'image.",
  faqTrainingJumpToPhaseQuestion: "Comment sauter à une phase pendant l'entraînement ?",
  faqTrainingJumpToPhaseAnswer:
    "Dans le lecteur, touchez le nom de la phase en haut à droite (par exemple « Échauffement ▾ ») : la liste des phases de la fiche s'ouvre, et en choisir une vous mène à son premier exercice. Une confirmation est demandée d'abord, car sauter en avant laisse derrière les exercices intermédiaires.\n\n" +
    "Quand la fiche n'a qu'une seule phase, le nom reste une simple étiquette.",
  faqTrainingSoundsVolumeQuestion: 'Quels sons le lecteur émet-il et comment régler le volume ?',
  faqTrainingSoundsVolumeAnswer:
    "Les signaux vous permettent de suivre l'entraînement sans regarder l'écran :\n" +
    '• Compte à rebours — un bip discret pendant les 10 dernières secondes, plus marqué à partir de 5 ; il vaut aussi pour le compte à rebours initial et pour la récupération.\n' +
    "• Début d'exercice — au choix « Bip », « Sifflet » ou « Cloche » (par défaut « Cloche »).\n" +
    '• Récupération — deux notes descendantes.\n' +
    "• Fin de l'entraînement, quand tous les exercices sont terminés — au choix « Trois notes », « Confettis » ou « Fanfare » (par défaut « Fanfare »).\n\n" +
    "Ils se règlent dans Paramètres → Sons : un interrupteur du son, un de la vibration (séparé, car avec le téléphone dans la poche c'est la vibration qui compte, avec le haut-parleur c'est le volume), un curseur de volume et le choix des deux sons. Chaque son a son propre ▶ pour l'écouter avant de choisir, et toucher le son le joue aussi.\n\n" +
    "Le compte à rebours et la récupération ont un seul son chacun : ils sonnent souvent, donc ils restent discrets ; les boutons en bas de l'écran les font entendre.\n\n" +
    "Le volume de l'app s'ajoute à celui du téléphone : avec un volume multimédia bas, l'augmenter dans l'app ne suffit pas. Sous Windows, les signaux utilisent les sons du système et le curseur n'a aucun effet, comme l'indique l'écran.\n\n" +
    'Les préférences de son vont dans la sauvegarde complète.',
  faqTrainingChecklistToPlayerQuestion: 'Depuis la checklist, puis-je passer au lecteur sans recommencer ?',
  faqTrainingChecklistToPlayerAnswer:
    'Oui. Quand quelque chose est déjà coché, le bouton « Lecteur guidé » de la checklist demande où commencer :\n' +
    "• « Reprendre ici » — part de l'exercice QUI SUIT le dernier coché (son nom est écrit dans le choix, pour que vous voyiez exactement où le lecteur reprend).\n" +
    '• « Depuis le début » — repart du premier exercice de la fiche.\n\n' +
    "C'est la dernière coche qui décide, pas le premier trou : sinon un exercice que vous avez choisi de sauter serait repris.\n\n" +
    "Si rien n'est coché, ou si tout l'est, la question n'est pas posée et le lecteur part du début. En revenant du lecteur, la checklist garde ses coches.",
  faqTrainingRunPlayerChecklistQuestion: 'Comment faire un entraînement (lecteur ou checklist) ?',
  faqTrainingRunPlayerChecklistAnswer:
    "Depuis une fiche, touchez « Démarrer » (l'icône ▶ dans l'éditeur, ou le bouton lecture sur la carte de la fiche dans la liste) et choisissez :\n\n" +
    "• « Lecteur guidé » — il parcourt les exercices : un compte à rebours pour ceux chronométrés, « ×N » avec « Fait » pour ceux en répétitions, un minuteur de récupération entre un exercice et le suivant (avec +20 s et Passer), et la photo de l'exercice quand le catalogue en a une. Il commence par un compte à rebours de 30 secondes pour se préparer, que vous pouvez passer avec « DÉMARRER MAINTENANT » ou annuler, et il vous alerte par des sons et des vibrations pour que vous n'ayez pas à regarder l'écran. Un exercice à plusieurs séries se déroule série par série (badge « SÉRIE 2/4 »), avec la récupération entre une série et la suivante.\n" +
    "• « Checklist » — la liste des exercices à cocher pendant l'entraînement, avec une barre de progression. Les coches sont enregistrées : si l'app est fermée en plein entraînement, en rouvrant la checklist vous les retrouvez. Le bouton ↻ en haut à droite les efface.\n\n" +
    "Une fiche a besoin d'au moins un exercice pour démarrer.",

  // season report, with the help search hint
  sendMessage: 'Envoyer un message',
  faqSeasonReportYellowNoticeQuestion: 'Pourquoi un avis jaune apparaît-il dans le Bilan de la saison ?',
  faqSeasonReportYellowNoticeAnswer:
    "L'avis apparaît quand le nom renseigné dans le profil de votre équipe ne correspond (sans tenir compte des majuscules et minuscules) à aucun des noms d'équipe trouvés dans les matchs enregistrés. L'app ne peut alors pas déterminer automatiquement votre côté pour certains matchs.\n\n" +
    'Que faire :\n' +
    "1. Lisez les noms d'équipe suggérés dans l'avis.\n" +
    "2. Dans Aperçu de l'équipe, modifiez le nom de votre équipe.\n" +
    "3. Utilisez exactement le nom utilisé lors de l'enregistrement des matchs.\n\n" +
    "Après la correction, l'avis disparaît et les résultats sont affichés de votre côté.",
  faqSeasonReportExportPdfQuestion: 'Comment exporter le Bilan de la saison en PDF ?',
  faqSeasonReportExportPdfAnswer:
    "Sur l'écran Bilan de la saison, touchez l'icône PDF en haut à droite (🗎). Sur ordinateur, la fenêtre d'enregistrement du fichier s'ouvre ; sur mobile et tablette, le menu de partage du système s'ouvre (enregistrer dans un fichier, envoyer par e-mail, imprimer, etc.).\n\n" +
    "Le PDF contient : en-tête de l'équipe, statistiques de la saison, résumé des résultats, liste complète des matchs avec les scores, section des présences.",
  faqSeasonReportAccessQuestion: 'Comment accéder au Bilan de la saison ?',
  faqSeasonReportAccessAnswer:
    "Dans « Mes données » (menu ≡ ou onglet en bas), touchez la bannière sombre « Bilan de la saison » en haut de l'écran.\n\nLa bannière n'est visible que si le nom de l'équipe est renseigné dans Aperçu de l'équipe.",
  faqSeasonReportRefreshQuestion: 'Comment actualiser les données du Bilan de la saison ?',
  faqSeasonReportRefreshAnswer:
    "Le bilan se charge à l'ouverture de son écran. Si vous ajoutez un match ou enregistrez des présences pendant que le bilan est ouvert (ou pendant que vous restez sur l'écran), tirez la liste vers le bas (pull-to-refresh) pour recharger les données sans fermer et rouvrir l'écran.",
  faqSeasonReportWhatIsQuestion: "Qu'est-ce que le Bilan de la saison ?",
  faqSeasonReportWhatIsAnswer:
    'Le Bilan de la saison est un résumé complet de la saison en cours :\n' +
    '• Victoires, défaites et pourcentage de victoires.\n' +
    '• Résumé des résultats par type (3-0, 3-1, 1-3, 0-3, etc.).\n' +
    '• Liste des matchs avec date, adversaire, scores des sets et résultat.\n' +
    "• Présences aux entraînements (taux en pourcentage, entraînements enregistrés, absences et blessures), pour tout l'effectif et pour chaque joueur.\n\n" +
    "Les données sont affichées de votre côté : si votre équipe est enregistrée à l'« Extérieur » dans certains matchs, les résultats sont inversés automatiquement pour montrer votre victoire ou votre défaite.\n\n" +
    "Seuls les matchs où figure le nom de votre équipe (à domicile ou à l'extérieur) apparaissent dans le bilan. Les matchs sans score saisi (0-0) figurent dans la liste avec un badge gris mais ne comptent pas dans les totaux de victoires et de défaites.",
  searchQuestionsAndAnswers: 'Rechercher dans les questions et réponses...',

  // team overview and roster
  faqRosterSizeFieldQuestion: 'À quoi sert le champ « Taille maillot » et où le renseigner ?',
  faqRosterSizeFieldAnswer:
    "La taille sert à commander l'équipement (maillots, survêtements) : elle est incluse dans l'export Excel, dans le PDF et dans l'image de l'effectif, pour que vous puissiez envoyer la liste complète à la personne qui passe la commande.\n\n" +
    "Elle se renseigne dans le formulaire de modification du joueur (⋮ → « Modifier »), champ « Taille maillot », et de la même façon pour les membres de l'encadrement.\n\n" +
    "Les tailles sont une liste fixe (XS, S, M, L, XL, XXL, 3XL, 4XL) plutôt qu'un champ libre : saisies à la main, elles deviendraient « M », « m », « Medium » et la liste ne pourrait plus être triée. Les personnes sans taille sont affichées avec « — ».",
  faqRosterPrintListQuestion: "Comment imprimer la liste de l'effectif (ou l'envoyer dans un chat) ?",
  faqRosterPrintListAnswer:
    "Dans Aperçu de l'équipe, touchez les trois points ⋮ en haut à droite, puis « Exporter les données », et choisissez PDF ou Image.\n\n" +
    "Les deux contiennent les deux mêmes tableaux, avec les mêmes données que l'export Excel :\n" +
    '• « JOUEURS » — numéro, nom, prénom, poste (avec « (C) » pour le capitaine), e-mail, téléphone, date de naissance, poids, taille, détente verticale, IMC, échéance du certificat et taille de vêtement.\n' +
    '• « STAFF » — fonction, nom, prénom, téléphone, e-mail, date de naissance, taille de vêtement.\n\n' +
    "Par rapport à l'export Excel, trois éléments manquent : la colonne « Capitaine » (le capitaine a déjà « (C) » à côté du poste), « Certificat joint » (qui ne dit rien sur une feuille imprimée) et les notes (qui, étant longues, prenaient la place des adresses e-mail).\n\n" +
    "Avec 13 colonnes, le PDF est en paysage : en portrait, les adresses e-mail et les postes étaient réduits à quelques caractères par ligne. Les certificats expirés ou expirant dans les 30 jours sont en rouge, ceux expirant dans les 90 jours en orange, pour que la vérification se fasse d'un coup d'œil.\n\n" +
    "Le PDF s'étend sur plusieurs pages en répétant l'en-tête. L'image s'ouvre d'abord dans un aperçu (zoom et glissement), puis vous l'enregistrez ou la partagez.\n\n" +
    'Pour un fichier à retravailler (filtres, tri, colonnes supplémentaires comme poids, taille, IMC, contacts), utilisez « Exporter Excel ».',
  faqRosterExportImportQuestion: "Comment exporter ou importer l'effectif ?",
  faqRosterExportImportAnswer:
    "Dans Aperçu de l'équipe, les trois points ⋮ en haut à droite contiennent deux éléments, car ils servent à des choses différentes.\n\n" +
    "« EXPORTER LES DONNÉES » — des fichiers à remettre à quelqu'un, non réimportables :\n" +
    '• Excel — un fichier .xlsx avec la liste des joueurs (données physiques, contacts, taille, capitaine et échéance du certificat médical, avec les notes dans la dernière colonne), plus une feuille Contacts et une feuille Encadrement (avec date de naissance et taille).\n' +
    "• PDF — liste de l'effectif et de l'encadrement prête à imprimer.\n" +
    '• Image — la même liste en PNG, à envoyer dans un chat.\n\n' +
    '« DÉPLACER OU PARTAGER » — pour emmener CETTE équipe ailleurs :\n' +
    "• « Exporter cette équipe » — effectif et encadrement dans un fichier .json (nom de l'équipe et chaque joueur avec contacts, données physiques et certificats).\n" +
    '• « Importer une équipe » — relit un .json enregistré auparavant.\n\n' +
    "À l'import, vous choisissez entre :\n" +
    "— « Ajouter les manquants » : ajoute seulement les joueurs dont les numéros ne sont pas dans l'effectif.\n" +
    "— « Tout remplacer » : remplace tout l'effectif par celui importé.\n\n" +
    "Attention : ce .json contient SEULEMENT l'effectif et l'encadrement, ni les matchs ni le calendrier, et ne concerne que l'équipe affichée. Pour tout enregistrer, utilisez la sauvegarde complète dans « Mes données ».",
  faqRosterPlayersByRoleQuestion: 'Comment voir les joueurs regroupés par poste ?',
  faqRosterPlayersByRoleAnswer:
    "Faites défiler Aperçu de l'équipe jusqu'à la section « JOUEURS PAR POSTE » : chaque poste est un badge coloré avec le nombre, et les noms de ses joueurs sont listés à côté.\n\n" +
    '• Réceptionneur-attaquant — bleu indigo\n' +
    '• Central — bleu canard\n' +
    '• Libéro — rouge foncé\n' +
    '• Pointu — orange\n' +
    '• Passeur — bleu\n\n' +
    'Les joueurs sans poste apparaissent dans la ligne « Aucun poste ».',
  faqRosterSetRoleQuestion: "Comment définir le poste d'un joueur ?",
  faqRosterSetRoleAnswer:
    "Ouvrez Aperçu de l'équipe depuis le menu ≡. Dans la liste « Effectif des joueurs », touchez ⋮ à côté du joueur et choisissez « Modifier ». Dans la section « POSTE » du formulaire, sélectionnez un ou plusieurs postes : Réceptionneur-attaquant, Central, Libéro, Pointu, Passeur.\n\n" +
    'Un joueur peut avoir plusieurs postes à la fois (par exemple Réceptionneur-attaquant + Libéro pour un joueur qui couvre les deux postes).',
  faqRosterAddEditPlayerQuestion: 'Comment ajouter ou modifier un joueur ?',
  faqRosterAddEditPlayerAnswer:
    'Le bouton + en bas à droite ajoute un nouveau joueur ; ⋮ → « Modifier » modifie un joueur existant.\n\n' +
    'Les champs du formulaire :\n' +
    '• « Prénom et nom * »\n' +
    '• « Numéro de maillot * »\n' +
    '• Postes tactiques — un ou plusieurs parmi Réceptionneur-attaquant, Central, Libéro, Pointu, Passeur\n' +
    "• « Poids (kg) » et « Taille (m) » — l'IMC est calculé automatiquement à partir d'eux\n" +
    '• « Détente (cm) » — la détente verticale\n' +
    '• Date de naissance\n' +
    '• E-mail\n' +
    '• Numéro de téléphone\n' +
    "• Note libre — blessures, taille de maillot, disponibilités… ; elle s'affiche sur la carte du joueur dans Aperçu de l'équipe et sur la page de statistiques du joueur\n\n" +
    "Seuls le nom et le numéro de maillot sont obligatoires. L'e-mail et le téléphone sont vérifiés avant l'enregistrement. Le champ téléphone n'accepte que des chiffres, +, espaces, parenthèses et tirets : les lettres sont bloquées pendant la saisie.",
  faqRosterSearchPlayerQuestion: "Comment chercher un joueur dans l'effectif ?",
  faqRosterSearchPlayerAnswer:
    "Sous le champ « Nom de l'équipe » se trouve une barre de recherche : la saisie filtre en temps réel par prénom ou nom, par numéro de maillot ou par poste (par exemple « libéro », « central »).\n\n" +
    'Tant que la liste est filtrée, son en-tête affiche combien de joueurs correspondent, par exemple « EFFECTIF DES JOUEURS (3 sur 12) ». Le ✕ de la barre (ou « Effacer la recherche ») ramène la liste complète.\n\n' +
    'Pendant une recherche, la section « Joueurs par poste » est masquée pour laisser la place aux résultats.',
  faqRosterAddStaffQuestion: "Comment ajouter le président, les entraîneurs et l'encadrement ?",
  faqRosterAddStaffAnswer:
    "En bas d'Aperçu de l'équipe se trouve la section « STAFF » : « Ajouter » saisit un membre.\n\n" +
    "Le formulaire prend la fonction dans une liste (Président, Vice-président, Dirigeant, Team manager, Entraîneur principal, Deuxième et Troisième entraîneur, Entraîneur assistant, Préparateur physique, Coach personnel, Kinésithérapeute, Médecin de l'équipe, Scout, Marqueur) ou une fonction personnalisée, écrite avec « Autre fonction… ».\n\n" +
    'Chaque membre peut aussi avoir un numéro de téléphone et une adresse e-mail : les icônes sur sa ligne lancent directement un appel ou un e-mail. La liste est triée par hiérarchie des fonctions.\n\n' +
    "L'encadrement est inclus dans la sauvegarde complète, dans l'export JSON de l'effectif et dans une feuille à part de l'export Excel.",
  faqRosterTeamNameImportanceQuestion: "Pourquoi est-il important de renseigner le nom de l'équipe ?",
  faqRosterTeamNameImportanceAnswer:
    "L'app utilise ce nom pour reconnaître quand votre équipe joue « à domicile » ou « à l'extérieur » et pour savoir si elle a gagné ou perdu, même quand elle figure à l'« Extérieur ».\n\n" +
    'Sans nom renseigné :\n' +
    '• les filtres Domicile / Extérieur / Gagnés / Perdus des archives sont désactivés ;\n' +
    '• les flèches ↑↓ du tableau Scores des sets ne sont pas affichées ;\n' +
    "• la section « Contacts des joueurs » n'est pas accessible ;\n" +
    '• les présences aux entraînements ne sont pas affichées dans le Calendrier ;\n' +
    "• la bannière « Bilan de la saison » de « Mes données » n'apparaît pas.\n\n" +
    'Important : le nom doit correspondre exactement à celui utilisé dans les matchs (sans tenir compte des majuscules et minuscules). En cas de différence, le Bilan de la saison affiche un avis jaune avec les noms corrects trouvés.\n\n' +
    'Vous renseignez le nom une seule fois et il reste enregistré pour de bon.',
  faqRosterComparePlayersQuestion: 'Comment comparer deux joueurs ?',
  faqRosterComparePlayersAnswer:
    "Dans la liste « Effectif des joueurs », ⋮ → « Comparer » sur un joueur ; une snackbar confirme la sélection. Ensuite ⋮ → « Comparer avec [nom] » sur un second joueur ouvre l'écran de comparaison côte à côte.\n\n" +
    "L'écran affiche, colonne de gauche contre colonne de droite :\n" +
    '• statistiques générales (matchs, actions, points, fautes, moyennes) ;\n' +
    '• pour chaque geste : total des actions, efficacité, efficience, le pourcentage de # et de = sur le total des actions et la répartition par note, avec des barres qui montrent qui est meilleur ;\n' +
    '• présences (taux %, absences, blessures).\n\n' +
    'La meilleure valeur de chaque ligne est mise en évidence en vert. Pour annuler la première sélection, ⋮ → « Comparer » à nouveau sur le même joueur, ou « Annuler » dans la snackbar.',
  faqRosterTeamStatsQuestion: "Comment voir les statistiques de toute l'équipe ensemble ?",
  faqRosterTeamStatsAnswer:
    "Dans Aperçu de l'équipe, l'icône de classement 📊 en haut à droite ouvre « Statistiques de l'équipe » : la vue d'ensemble de tout l'effectif (en plus du détail d'un joueur et de la comparaison 1 contre 1), en deux parties :\n" +
    "• « Le meilleur de l'équipe » — des cartes de récompense avec le meilleur joueur de chaque secteur (plus de points, meilleure attaque, meilleure réception, meilleur service, contre et présences).\n" +
    '• « Classement » — tous les joueurs triés selon la mesure que vous choisissez (points, actions, efficience/efficacité par geste, fautes, présences…), avec le trophée 🏆 pour les trois premiers.\n\n' +
    'Un filtre de poste en haut (Tous, Libéro, Réceptionneur-attaquant, Central, Pointu, Passeur) recalcule récompenses et classement sur ce seul secteur : qui est le meilleur central ? Touchez un joueur du classement pour ouvrir sa page.\n\n' +
    "Sur les mesures en pourcentage (efficience, efficacité), un joueur a besoin d'au moins 8 actions pour entrer dans le classement « complet » avec le trophée ; ceux qui en ont moins vont dans le groupe « Peu d'actions » en bas. Ainsi, un 80 % sur 3 ballons ne dépasse pas une moyenne solide sur beaucoup d'actions, et le premier du classement correspond toujours à la récompense du secteur. À côté de chaque pourcentage, vous voyez le nombre d'actions sur lequel il est calculé.",
  faqRosterPlayerStatsQuestion: "Comment voir d'ici les statistiques d'un joueur ?",
  faqRosterPlayerStatsAnswer:
    'Dans la liste « Effectif des joueurs », ⋮ → « Voir la tendance » ouvre la page des statistiques personnelles du joueur, qui affiche :\n' +
    '• les statistiques cumulées (actions, points, fautes sur tous les matchs) ;\n' +
    "• l'efficience et l'efficacité par geste ;\n" +
    "• le graphique d'évolution par match (interactif) ;\n" +
    '• le détail de chaque match ;\n' +
    '• les présences aux entraînements (taux % et liste chronologique des entraînements).\n\n' +
    'On arrive à la même page depuis « Mes données » → « Joueurs enregistrés ».',
  faqRosterCertificateAlertsQuestion: "Comment fonctionnent les alertes d'échéance du certificat médical ?",
  faqRosterCertificateAlertsAnswer:
    "La carte de chaque joueur ayant un certificat affiche une étiquette colorée avec la date d'échéance :\n" +
    '• Vert — certificat valide (expire dans plus de 90 jours).\n' +
    '• Jaune — expire dans les 3 mois (de 31 à 90 jours).\n' +
    '• Rouge — expiré ou expirant dans les 30 jours.\n\n' +
    "En haut d'Aperçu de l'équipe, une bannière d'alerte liste les joueurs dont le certificat a expiré ou va expirer, avec la date exacte et les jours restants.\n\n" +
    "La bannière disparaît d'elle-même quand tous les certificats sont de nouveau valides, c'est-à-dire quand vous les renouvelez avec une nouvelle date d'échéance.",
  faqRosterManageCertificateQuestion: "Comment gérer le certificat médical d'un joueur ?",
  faqRosterManageCertificateAnswer:
    'Dans la liste « Effectif des joueurs », ⋮ à côté du joueur → « Ajouter un certificat médical ».\n\n' +
    "Dans la fenêtre qui s'ouvre :\n" +
    "1. Saisissez la date d'échéance (obligatoire).\n" +
    '2. Choisissez le fichier PDF du certificat (facultatif).\n' +
    '3. Touchez ENREGISTRER.\n\n' +
    "La date seule suffit pour enregistrer ; un PDF sans date, non. Si vous ne joignez pas le PDF tout de suite, vous pouvez l'ajouter plus tard depuis le panneau du certificat avec le bouton « AJOUTER UN PDF ».\n\n" +
    "Une fois enregistré, l'élément du menu devient « Certificat médical » : de là, vous pouvez ouvrir le PDF (avec impression et partage) ou le supprimer.\n\n" +
    "Le certificat est stocké dans l'app et inclus dans la sauvegarde complète, il passe donc aussi sur d'autres appareils.",
  faqRosterSetCaptainQuestion: "Comment désigner le capitaine de l'équipe ?",
  faqRosterSetCaptainAnswer:
    "Ouvrez le formulaire de modification du joueur (⋮ → « Modifier »), activez l'interrupteur « Capitaine de l'équipe », puis touchez ENREGISTRER.\n\n" +
    "Il n'y a qu'un seul capitaine : en désigner un autre remplace automatiquement le précédent. Pour retirer le capitaine, rouvrez le formulaire de modification, désactivez l'interrupteur et enregistrez.\n\n" +
    "Le capitaine est signalé par un badge doré « C » à côté du nom : dans Aperçu de l'équipe, dans le détail du joueur, dans Statistiques de l'équipe, dans le tableau des statistiques du match et dans le rapport PDF.\n\n" +
    'Le réglage est enregistré dans le profil de votre équipe et inclus dans la sauvegarde.',
  faqRosterTeamOverviewQuestion: "Que montre la section « Vue d'ensemble de l'équipe » ?",
  faqRosterTeamOverviewAnswer:
    "Une vue d'ensemble de votre équipe, en cinq zones :\n" +
    "• Nom de l'équipe — le nom qui identifie votre équipe dans l'app.\n" +
    '• Barre de recherche — pour trouver rapidement un joueur.\n' +
    '• Effectif des joueurs — la liste de tous les joueurs avec numéro, poste et données physiques.\n' +
    '• Joueurs par poste — tous les joueurs regroupés par poste tactique, avec des badges colorés.\n' +
    '• Encadrement — président, entraîneurs, préparateurs et les autres membres du club.',
};
