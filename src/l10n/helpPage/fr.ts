/*
 * Holds the French wording of the help page as one flat object of ready-made strings, mostly
 * question and answer pairs plus section titles and screen labels. Nearly everything is fixed when
 * the module loads: long answers are joined from literals, and the JSON samples from
 * ./jsonExamples are spliced between an introductory sentence and the bullets that explain their
 * keys. The one entry computed later is the no-results message, which needs the reader's search
 * text. One section title is read from the French setup messages, so it follows the label used
 * there, while mentions of that mode inside the answers are typed by hand and do not.
 */
import { fr as setup } from '../setup/fr';
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * The annotation checks the keys against HelpPageMessages, but nothing checks the text. Layout
 * lives in the strings: \n\n separates paragraphs, a single \n starts the next bullet or step, so
 * dropping one runs two items together. Keep quoted JSON keys and stored values such as
 * "presente", "Banda" or "personalizzato" untranslated, since they describe file contents. Some
 * wording is repeated by hand: the attendance answer cites « Comment gérer les convocations d'un
 * match ? », the exact text of faqCalendarCallUpsQuestion, so reword both together. Answers
 * containing JSON keys mostly use single quotes, which is why their French apostrophes are
 * escaped.
 */
export const fr: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Notifications',
  faqNotificationsWebVersionQuestion: 'Les notifications fonctionnent-elles aussi dans la version web ?',
  faqNotificationsWebVersionAnswer:
    "Oui, mais avec une limite qu'il vaut mieux connaître.\n\n" +
    "Dans le navigateur, les rappels s'affichent tant que l'application est ouverte : à son ouverture, quand vous revenez sur son onglet et, pour les rappels qui arrivent à échéance pendant qu'elle reste ouverte, à leur heure précise. Un anniversaire ou un certificat qui expire se voit donc à la première ouverture de la journée.\n\n" +
    "Application fermée, le navigateur ne peut pas vous avertir : il faudrait un serveur qui envoie des notifications, et la version navigateur n'en reçoit aucune — ses rappels sont calculés sur l'appareil (sans compte, toutes les données y restent). Pour des rappels à tout moment, utilisez l'application sur Android, iOS ou Windows, où ils sont programmés dans le système.\n\n" +
    "La première fois, autorisez-les via menu ≡ → « Paramètres » → « Notifications » → « Autoriser les notifications ». Le navigateur ne demande qu'une fois : si vous avez refusé, annulez-le depuis l'icône à côté de l'adresse du site. Sur iPhone, Safari nécessite iOS 16.4 ou plus récent.\n\n" +
    "Chaque rappel ne s'affiche qu'une fois ; quand plus de trois arrivent à échéance en même temps, les trois premiers arrivent en entier et les autres dans un seul avis récapitulatif.",
  faqNotificationsAppClosedQuestion:
    "Pourquoi je ne reçois pas de notifications quand l'application est fermée ?",
  faqNotificationsAppClosedAnswer:
    "Les notifications sont programmées pour arriver même application fermée ou en veille, avec au plus quelques minutes de retard. Si elles n'arrivent pas, c'est presque toujours le téléphone qui « gèle » l'application en arrière-plan. Vérifiez dans l'ordre :\n\n" +
    "1. Menu ≡ → « Paramètres » → « Notifications » : l'interrupteur de la catégorie est-il activé ?\n" +
    "2. Autorisation du système : sur Android 13+ et iOS, elle est demandée au premier lancement. Si vous l'avez refusée, réactivez-la dans les réglages de l'appareil.\n" +
    "3. Optimisation de la batterie, la cause la plus fréquente : beaucoup de téléphones (Oppo/Realme, Xiaomi, Huawei, Samsung…) bloquent les alertes des applications fermées. Réglez l'application sur « Aucune restriction » pour la batterie et, si l'option existe, activez son « démarrage automatique ».\n" +
    "4. Sur Android 12+, l'autorisation « Alarmes et rappels » doit être accordée.\n" +
    '5. Le mode « Ne pas déranger » est-il activé ?\n\n' +
    "Astuce : l'application n'a pas besoin de rester ouverte ni en arrière-plan, les alertes programmées se déclenchent toutes seules. Mais « Forcer l'arrêt » depuis les réglages annule les alarmes en attente jusqu'à ce que vous rouvriez l'application.\n\n" +
    "Ce sont des notifications locales : pas besoin d'internet, et aucune donnée ne quitte l'appareil.",
  faqNotificationsReminderTimesQuestion: 'Quand les rappels arrivent-ils ?',
  faqNotificationsReminderTimesAnswer:
    "• Événements du calendrier — 1 heure avant l'heure de début, ou à 8:00 le jour même si l'événement n'a pas d'heure.\n" +
    "• Anniversaires — à 9:00 le jour de l'anniversaire (la date de naissance doit être renseignée sur la page du joueur).\n" +
    "• Certificats médicaux — à 9:00, 30 jours avant, 7 jours avant et le jour de l'expiration.\n\n" +
    'Les rappels se mettent à jour tout seuls : ajouter, modifier ou supprimer des événements, des joueurs ou des certificats les reprogramme automatiquement.',
  faqNotificationsSwitchesQuestion: 'Comment activer ou désactiver les notifications ?',
  faqNotificationsSwitchesAnswer:
    'Allez dans menu ≡ → « Paramètres » → « Notifications ». Il y a trois interrupteurs indépendants :\n' +
    '• « Événements du calendrier » — rappels des entraînements, matchs, séances de musculation et autres événements.\n' +
    "• « Anniversaires des joueurs » — vœux le jour de l'anniversaire.\n" +
    "• « Expiration du certificat médical » — alertes avant l'expiration.\n\n" +
    'Depuis le même écran, vous pouvez envoyer une notification de test pour vérifier que tout fonctionne, et en bas vous voyez combien de notifications sont actuellement programmées.',
  faqSearchNoResultsHint: "Essayez d'autres mots ou parcourez les sections.",
  // A function rather than a string because the search text is known only when the message is
  // built. The query is inserted exactly as received, with no trimming, shortening or escaping:
  // "libéro" gives Aucun résultat pour « libéro », and an empty query would leave the guillemets
  // with nothing but spaces between them. Callers must therefore call this entry with the text,
  // unlike its neighbours, which are used directly as values.
  noResultsFor: (query) => `Aucun résultat pour « ${query} »`,
  faqMyDataDeleteAllQuestion: 'Comment supprimer toutes les données ?',
  faqMyDataDeleteAllAnswer:
    'Dans « Mes données », la section « Gestion des données » (fermée par défaut) contient « Supprimer toutes les données ». Elle supprime vraiment tout :\n' +
    '• toutes les équipes, avec effectifs, contacts, certificats médicaux et staff ;\n' +
    '• tous les matchs, avec statistiques et actions ;\n' +
    '• tous les événements du calendrier, présences et convocations comprises ;\n' +
    "• toutes les fiches d'entraînement et le catalogue d'exercices, photos comprises.\n\n" +
    "Avant de supprimer, l'application demande deux confirmations et propose d'exporter une sauvegarde complète : la sauvegarde contient toutes ces données, vous pourrez donc les restaurer plus tard.\n\n" +
    "Attention : sans sauvegarde, l'opération est irréversible.",
  faqMyDataBackupCheckQuestion: 'Comment savoir si une sauvegarde est bonne ?',
  faqMyDataBackupCheckAnswer:
    'De deux façons, toutes deux sans risque.\n\n' +
    "1. Juste après l'export, l'application indique ce qui est entré dans le fichier, par exemple « Sauvegarde exportée : 2 équipes · 40 matchs · 12 événements · 5 fiches ». Ces chiffres sont relus dans le fichier qui vient d'être écrit, pas dans les données en mémoire : un fichier incomplet ne pourrait pas les donner.\n" +
    "2. À tout moment, « Restaurer une sauvegarde » avec le fichier choisi affiche un résumé de son contenu, et ANNULER n'écrit alors rien. Un fichier endommagé ou tronqué est signalé.\n\n" +
    "Après une restauration, si une partie du fichier n'est pas entrée (une ligne illisible, un match refusé par la base de données), un avis rouge donne le nombre d'éléments laissés de côté : rien n'est ignoré en silence.\n\n" +
    "Si l'enregistrement échoue, le message comporte un bouton « COPIER LES DÉTAILS » qui copie l'erreur complète dans le presse-papiers.",
  faqMyDataBackupRestoreQuestion: 'Comment fonctionnent la sauvegarde et la restauration ?',
  faqMyDataBackupRestoreAnswer:
    'La section « Gestion des données » de « Mes données » (fermée par défaut) commence par la carte « SAUVEGARDE ET RESTAURATION » et ses deux boutons.\n\n' +
    "• Exporter la sauvegarde — avec plus d'une équipe, l'application demande d'abord quoi enregistrer : « Toutes les équipes » ou une seule équipe. Le fichier d'une seule équipe contient cette équipe, ses matchs, son calendrier et ses fiches, plus le catalogue d'exercices partagé, et porte le nom de l'équipe dans le nom du fichier : vous pouvez ainsi confier une équipe à un autre entraîneur sans les autres.\n" +
    'Le fichier JSON contient :\n' +
    '  – toutes les équipes (effectif complet avec contacts, données physiques et certificats médicaux, staff) et celle qui est active ;\n' +
    '  – tous les matchs (actions, scores et notes par set) ;\n' +
    '  – tous les événements du calendrier (présences et convocations) ;\n' +
    "  – les fiches d'entraînement et le catalogue d'exercices.\n\n" +
    '• Importer la sauvegarde — ouvre le sélecteur de fichiers et affiche un aperçu. Avant de confirmer, vous choisissez séparément pour Matchs et pour Calendrier :\n' +
    '  – « Ajouter » : les données de la sauvegarde sont ajoutées, et les événements déjà présents ne sont pas dupliqués ;\n' +
    "  – « Remplacer » : les données existantes de ce domaine sont d'abord supprimées puis remplacées par celles de la sauvegarde.\n\n" +
    "Les équipes du fichier sont fusionnées avec celles qui sont présentes : les équipes déjà sur l'appareil ne sont jamais supprimées, et une équipe qui correspond à une équipe existante est mise à jour au lieu d'être dupliquée. Les fiches d'entraînement et le catalogue d'exercices sont fusionnés aussi : une fiche avec le même identifiant est mise à jour et les autres restent. Restaurer la sauvegarde d'une seule équipe ne supprime donc plus les entraînements des autres équipes, comme c'était le cas jusqu'à la version 1.6.2, quand ils étaient remplacés en bloc.\n\n" +
    "Le fichier fonctionne d'un appareil à l'autre (ordinateur, mobile), et les fichiers des anciennes versions (matchs seuls, sans calendrier) s'importent correctement.",
  faqMyDataPlayerStatsQuestion: "Comment voir les statistiques d'un seul joueur ?",
  faqMyDataPlayerStatsAnswer:
    "Dans « Mes données », section « Joueurs enregistrés », touchez le nom d'un joueur : sa page personnelle s'ouvre, avec les statistiques cumulées sur tous les matchs qu'il a joués. Elle montre :\n" +
    '• Les totaux par geste — service, réception, attaque et contre, répartis par note (#, +, !, /, -, =).\n' +
    '• « Efficience et efficacité » — Eff et Efc sur tous les matchs.\n' +
    '• Les points directs — le total.\n' +
    '• « Tendance des matchs » — des lignes interactives de la performance du joueur dans le temps ; touchez une colonne pour voir le total des actions, des points et des erreurs de ce match.\n' +
    '• Le détail par match — plus bas.\n' +
    '• La présence aux entraînements — en pourcentage, avec une liste chronologique.',
  faqMyDataSummaryCardQuestion: "Comment voir la valeur complète d'une carte du résumé ?",
  faqMyDataSummaryCardAnswer:
    "Si le texte d'une carte du Résumé général est tronqué (par ex. la « Période » avec les dates), touchez deux fois la carte : une fenêtre s'ouvre avec la valeur complète, facile à lire.",
  faqMyDataSectionContentQuestion: 'Que montre la section « Mes données » ?',
  faqMyDataSectionContentAnswer:
    "Une vue d'ensemble de tous les matchs enregistrés, en six sections :\n" +
    "• « Bilan de la saison » — bannière en haut, accès rapide au récapitulatif de la saison avec export PDF ; affichée seulement si un nom d'équipe est défini.\n" +
    '• « Équipes » — les équipes que vous gérez : touchez une ligne pour la rendre active ; les trois points ⋮ la renomment ou la suppriment.\n' +
    "• « Mon équipe » — l'effectif actuel avec les postes et les données physiques.\n" +
    '• « Résumé général » — nombre total de matchs, actions enregistrées, joueurs distincts.\n' +
    '• « Joueurs enregistrés » — liste avec les statistiques cumulées ; un toucher ouvre le détail du joueur.\n' +
    "• « Gestion des données » — Sauvegarde et restauration (export ou import d'une sauvegarde complète), l'espace occupé et la suppression des données.",
  faqLiveScoutingSectionTitle: setup.liveScoutingSwitch,
  faqScoutingTrajectoriesQuestion: 'Trajectoires : dessiner les frappes',
  faqScoutingTrajectoriesAnswer:
    "Si « Suivre les trajectoires » est activé à la création du match, après la note d'une ATTAQUE ou d'un SERVICE un terrain apparaît : dessinez la flèche du point de départ de la frappe jusqu'à son point de chute, en faisant glisser le doigt ou en deux touches (départ, puis arrivée — pratique avec une souris sur PC). Vous pouvez toujours passer cette étape.\n\n" +
    '• Services — vous choisissez aussi le type : flottant sauté, smashé, flottant au sol, service par en dessous.\n' +
    "• Attaques — l'interrupteur « Touche de contre » demande DEUX flèches : l'attaque jusqu'au contre (trait plein) et la déviation après le contre (pointillés).\n" +
    '• Out — une frappe sortie se vise au-delà des lignes, dans la zone « out » autour du terrain.\n\n' +
    "Sur un écran large (PC ou téléphone en mode paysage), le terrain de dessin s'affiche à l'horizontale. Les flèches alimentent la « Carte des frappes » de la page du joueur et les « Cartes du match » des statistiques.\n\n" +
    "Ordre trajectoire/note : dans le parcours en trois touches, une icône en haut, présente seulement avec les trajectoires activées, inverse l'ordre (vous dessinez D'ABORD la trajectoire et donnez ENSUITE la note). Le mode matrice n'en a pas besoin.",
  faqScoutingEndOfSetNotesQuestion: 'Notes de fin de set',
  faqScoutingEndOfSetNotesAnswer:
    "Avec le scouting en direct, clôturer un set (passer au suivant, quitter, ou répondre « oui » à « Set terminé ? ») ouvre une feuille pour les notes du set. Les notes réapparaissent une fois le match clôturé, dans le récapitulatif à côté du score, et elles voyagent dans la sauvegarde : c'est le même champ de notes que le scouting simple remplit à la main.",
  faqScoutingSubstitutionsQuestion: 'Remplacements',
  faqScoutingSubstitutionsAnswer:
    "Avec la composition sur le terrain, le bouton « Remplacement » choisit qui sort (parmi les six) et qui entre (depuis le banc). L'application compte les remplacements du set et affiche le nombre à côté du bouton, mais ne vous arrête pas au sixième : elle ne joue pas l'arbitre.",
  faqScoutingLiberoQuestion: 'Le libéro : comment ça marche ?',
  faqScoutingLiberoAnswer:
    "Dans l'éditeur de composition, choisissez le libéro (les joueurs au poste « Libéro » dans l'effectif apparaissent en premier), puis POUR QUI IL ENTRE : un ou deux joueurs, en général les centraux. Le libéro ne remplace qu'eux, quel que soit le poste des autres.\n\n" +
    "Pendant le match, le libéro entre et sort TOUT SEUL avec la rotation : il prend la place du joueur choisi tant que celui-ci est en arrière, et sort quand le joueur passe à l'avant (le libéro n'attaque pas) ou va servir (le libéro ne sert pas). En réception, il entre aussi en zone 1. Si l'un des joueurs couverts est remplacé, le libéro couvre le joueur entré.\n\n" +
    "La configuration prévoit un libéro ; le second entre pendant le match en touchant la ligne du libéro, qui redemande pour qui il entre. Le changement de libéro ne compte PAS parmi les remplacements. Donner le poste Libéro dans Vue d'ensemble de l'équipe place le joueur en tête du choix.",
  faqScoutingRotationButtonsQuestion: 'La rotation et les boutons sens horaire/antihoraire',
  faqScoutingRotationButtonsAnswer:
    "La rotation se compte toute seule à partir des points : chaque fois que votre équipe reprend le service (side-out), l'application tourne d'un cran. Elle est déduite de l'historique du set, pas cumulée : annuler un point remet donc la rotation en place tout seul. Les boutons ↺ et ↻ (avec confirmation) sont une correction manuelle pour le cas où un point non suivi a faussé le compte.",
  faqScoutingStartingLineupQuestion: 'Comment mettre les six sur le terrain (composition de départ) ?',
  faqScoutingStartingLineupAnswer:
    'Avec le scouting en direct, la barre « Définir la composition de départ » ouvre un terrain sur lequel vous placez les six joueurs dans les zones 1..6 (touchez une zone, puis un joueur) et indiquez qui sert en premier. Ensuite, la grille des joueurs ne montre plus que les six sur le terrain, chacun avec sa zone, pour un choix plus rapide. « Effectif complet » affiche de nouveau tout le monde ; le petit crayon corrige la composition.',
  faqScoutingGenericPointsQuestion: 'Le bouton + du score (points génériques) et comment retirer un point',
  faqScoutingGenericPointsAnswer:
    "La barre du score en direct a un + à côté de Domicile et à côté d'Extérieur : le + sous votre équipe est un point pour vous, celui sous l'adversaire un point pour lui, même quand vous jouez à l'extérieur. Il sert aux points qui ne viennent PAS d'une action à scouter : un beau geste de l'adversaire, une faute, un point qu'on n'a pas eu le temps de suivre.\n\n" +
    "Pour RETIRER un tel point, maintenez appuyé le + de ce côté : après une confirmation, l'application retire le dernier point « manuel » de cette équipe dans le set. Les points qui viennent d'une action se retirent plutôt avec « Annuler la dernière ».\n\n" +
    "Ces points font monter le score mais ne touchent PAS aux statistiques des joueurs : l'application ne suit que votre équipe, ils restent donc « anonymes ».",
  faqScoutingLiveScoutingSwitchQuestion: "Qu'est-ce que le « Scouting en direct » et comment l'activer ?",
  faqScoutingLiveScoutingSwitchAnswer:
    "C'est un interrupteur que vous choisissez à la création du match, dans la section SUIVI à côté de « Suivre les trajectoires » ; il est désactivé par défaut.\n\n" +
    '• Désactivé (scouting simple) — la saisie habituelle en trois touches, avec les scores des sets écrits à la main dans la configuration.\n' +
    "• Activé (scouting en direct) — la barre du score DOMICILE/EXTÉRIEUR en haut compte toute seule à partir des actions qui terminent l'échange (attaque #, ace, contre #, fautes). Domicile est toujours à gauche et Extérieur à droite, comme partout dans l'application, et votre équipe est placée de son côté selon l'endroit où elle a joué (un ancien match sans cette information garde NOUS/EUX). En fin de set, vous écrivez les notes et passez à la suite : les scores des sets viennent du décompte en direct et ne se tapent plus.\n\n" +
    'En plus, vous pouvez mettre les six sur le terrain (composition de départ, rotations, libéro), ce qui donne des statistiques par rotation et par poste. La saisie en matrice et la liste des actions fonctionnent dans les deux modes.',
  faqScoutingAttackDoubtfulCasesQuestion: "Attaque : quand c'est # et quand ça ne l'est pas (cas douteux)",
  faqScoutingAttackDoubtfulCasesAnswer:
    "La règle : # ne s'applique QUE si cette attaque termine l'échange en faveur de votre équipe. Si le ballon reste en jeu, l'attaque n'est pas décisive et se note selon ce qu'elle a donné.\n\n" +
    "La question à se poser : après mon attaque, le ballon est-il mort ou l'échange a-t-il continué ?\n" +
    "• Mort tout de suite, en ma faveur (au sol, ou une défense qui l'envoie dehors ou le rend injouable, même touché par le contre) — # (kill). Une touche de contre ou une attaque « douce » ne la déclasse pas.\n" +
    "• Encore en jeu (le contre le touche et le relève, la défense le contrôle) et l'échange continue — l'attaque ne conclut PAS : notez-la + (adversaires en difficulté), ! (neutre), / ou - (un ballon facile laissé à l'adversaire). Elle ne marque aucun point.\n\n" +
    "Seuls # (le vôtre) et = (votre faute, ou contré directement) comptent comme points pour l'attaque ; / et - n'enlèvent PAS de points, comme au service et en réception.\n\n" +
    "Le point qui vient APRÈS n'est pas celui de l'attaque : si l'adversaire conclut l'échange, ou si sa faute donne le point, enregistrez-le avec les boutons + génériques (adversaire ou votre équipe) de la barre du score ; il ne touche pas aux statistiques des joueurs. L'attaque et le contre adverses ne sont pas scoutés : l'application ne suit que votre équipe.\n\n" +
    "Exemple : une attaque douce touchée par le contre, qui la relève ; puis l'adversaire défend, passe, attaque et marque. L'attaque est notée - (ou !) et le point va au + générique de l'adversaire.",
  faqScoutingSaveFailsQuestion: "Que se passe-t-il si l'enregistrement du match échoue ?",
  faqScoutingSaveFailsAnswer:
    "Si la base de données n'est pas disponible, un avis rouge « l'enregistrement a échoué, vos données risquent d'être perdues » s'affiche à la place de la confirmation de l'action. Exportez alors tout de suite une sauvegarde depuis « Mes données » et redémarrez l'application. Sans l'avis, le scouting semblerait enregistré sans l'être.",
  faqScoutingCorrectValueQuestion: 'Comment corriger une valeur saisie par erreur ?',
  faqScoutingCorrectValueAnswer:
    'Utilisez le bouton « ANNULER LA DERNIÈRE » (en haut à droite de la section QUALITÉ), ou ANNULER dans le message affiché juste après chaque action.\n\n' +
    'ANNULER LA DERNIÈRE agit sur le SET affiché : aller au set 2 pour vérifier quelque chose ne peut pas supprimer une action du set 3, et la confirmation nomme toujours le set (« SUPPRIMÉE (set 2) : ... »).\n\n' +
    "Autre possibilité : dans le tableau des statistiques (icône 📊 en bas), touchez la case du joueur dans le bon set ; une fenêtre s'ouvre pour modifier le total à la main. Réduire une valeur ne retire que les actions les plus récentes de cette case ; les autres gardent leur heure.",
  faqScoutingChangeSetQuestion: 'Comment changer de set pendant le scouting ?',
  faqScoutingChangeSetAnswer:
    "Utilisez le sélecteur « Set X » en haut à droite dans la barre supérieure. On peut choisir les sets déjà joués plus le set en cours, même s'il en est encore à 0-0 : ainsi les actions finissent toujours dans le bon set.",
  faqScoutingSelectedPlayerQuestion: "Comment savoir quel joueur j'ai sélectionné ?",
  faqScoutingSelectedPlayerAnswer:
    'Après avoir touché un cercle numéroté, une barre bleu clair juste sous la liste affiche le numéro et le nom complet du joueur. Un bref appui prolongé sur le cercle affiche une info-bulle avec le nom.',
  faqScoutingActionListQuestion: 'La liste des actions',
  faqScoutingActionListAnswer:
    "L'icône de liste en haut ouvre tout ce qui a été enregistré, filtrable par set, joueur, geste, note et, après un scouting en direct avec composition, par rotation.\n\n" +
    "• Corrigez n'importe quelle action, pas seulement la dernière : touchez sa case de note (# + ! / - =) et choisissez la bonne note, sans supprimer ni refaire. « ANNULER » est proposé après une modification, et score et statistiques se recalculent tout seuls. Le contre n'a qu'une seule note, il n'y a donc rien à changer.\n" +
    '• Supprimez une action avec la corbeille.\n' +
    "• En scouting en direct, l'interrupteur « Points génériques » en bas des filtres (désactivé par défaut) affiche aussi les points du score en direct (le + de Domicile/Extérieur), avec un badge vert pour vos points et un rouge pour ceux de l'adversaire. Ils se suppriment comme les actions ; les filtres joueur, geste, note et rotation les masquent (ils n'ont pas ces données), le filtre de set non.\n" +
    "• Avec une vidéo liée au match, maintenez appuyé le ▶ d'une action pour enregistrer sa minute ; ensuite, une touche la rejoue. La minute se tape en chiffres seulement (1230 → 12:30).",
  faqScoutingMatrixEntryQuestion: 'Saisie en matrice',
  faqScoutingMatrixEntryAnswer:
    "L'icône de grille en haut change la façon de saisir : au lieu de joueur → geste → note (trois touches), vous choisissez le joueur puis touchez une case d'une grille geste × note (deux touches), pratique une fois dans le rythme. Le même bouton permet de revenir. C'est une préférence de l'appareil, elle ne voyage pas dans la sauvegarde.",
  faqScoutingRecordActionQuestion: 'Comment enregistrer une action ?',
  faqScoutingRecordActionAnswer:
    '1. Sélectionnez le joueur dans la liste.\n' +
    '2. Choisissez le geste (Service, Réception, Attaque, Contre).\n' +
    '3. Choisissez la note (#, +, !, /, -, =).\n\n' +
    "L'action est enregistrée automatiquement.",
  faqScoutingSelectionClearedQuestion:
    'Pourquoi un joueur ne reste-t-il pas sélectionné après un remplacement ou une rotation ?',
  faqScoutingSelectionClearedAnswer:
    "En scouting en direct avec les six sur le terrain, quand le joueur sélectionné quitte les six (un remplacement, la rotation, ou le libéro qui entre à sa place), la sélection s'efface toute seule, pour qu'aucune action ne soit enregistrée par erreur à son nom ; choisissez alors l'un des joueurs sur le terrain. Avec « Effectif complet » activé, on peut toujours choisir n'importe qui.",
  faqScoutingFollowersActionListQuestion: "Que voient dans la liste des actions ceux qui suivent l'équipe ?",
  faqScoutingFollowersActionListAnswer:
    'La liste est entièrement visible mais en lecture seule : pas de corbeille, pas de changement de note, pas de minute à enregistrer (le ▶ pour rejouer la vidéo reste).\n\n' +
    'Un abonné athlète ou entraîneur, qui peut donc écrire dans le chat, dispose de deux outils de plus :\n' +
    "• l'icône de bulle écrit un commentaire sur cette action, avec la minute vidéo de l'action insérée dans le message quand elle en a une ;\n" +
    "• la case de note ouvre « Suggérer une autre note » : cela ne modifie pas le match mais envoie un message dans le chat avec la note que l'abonné mettrait et une remarque facultative.\n\n" +
    "Seul le propriétaire de l'équipe modifie réellement la note. Un abonné avec le rôle Invité peut seulement regarder.",
  faqDataFormatSectionTitle: 'Format des données (.json)',
  faqJsonSheetsCatalogStructureQuestion: "Structure JSON — Fiches d'entraînement et catalogue",
  faqJsonSheetsCatalogStructureAnswer:
    'Pour l\'entraînement, la sauvegarde contient deux tableaux : "trainingSheets" (les fiches) et "exerciseCatalog" (le catalogue d\'exercices).\n\n' +
    'Chaque fiche de "trainingSheets" :\n\n' +
    sheetJsonExample +
    '\n\n• "type" vaut "session" ou "individual" ; "playerId" n\'est présent que dans les fiches individuelles.\n' +
    '• "phase" n\'est présent que si le bloc a une phase, qui peut aussi être un nom personnalisé.\n' +
    '• Chaque exercice a "name" et, s\'ils sont remplis, "durationSec" (la durée en SECONDES), "sets", "reps", "load", "rest", "rpe", "material", "note", "musclesPrimary" et "musclesSecondary" (muscles principaux et secondaires, sous forme de listes de noms). Les anciens fichiers avec "durationMin" (minutes) sont convertis automatiquement en secondes à la lecture.\n\n' +
    'Chaque exercice de "exerciseCatalog" a "id", "name" et, s\'ils existent, "category", "description", "material", "musclesPrimary", "musclesSecondary" et "imagesB64" (un tableau de photos encodées en base64).\n\n' +
    'Noms des muscles : chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'Structure JSON — Équipe',
  faqJsonTeamStructureAnswer:
    'Chaque équipe du tableau "teams", ainsi que le champ "teamProfile", se présente ainsi :\n\n' +
    teamJsonExample +
    '\n\n• Les champs facultatifs "weight", "height", "jump", "email", "phone" et "birthDate" sont enregistrés à null s\'ils n\'ont pas été saisis.\n' +
    '• "roles" est un tableau de chaînes parmi "Banda", "Centrale", "Libero", "Opposto", "Palleggiatore".\n' +
    '• Les champs du certificat médical ne sont écrits que s\'ils existent : "medCertExpiry" est la date d\'expiration, "medCertB64" le PDF encodé en base64, absent quand seule la date a été enregistrée.\n' +
    '• "note" (une note libre sur le joueur) n\'est présent que s\'il a été rempli dans le formulaire de modification.\n' +
    '• "captainId" (facultatif) est l\'id du capitaine ; il n\'est présent que si un capitaine a été défini, et il est inclus dans la sauvegarde.\n' +
    '• Quand un staff a été saisi, l\'équipe contient aussi le tableau "staff" (après "players"), un objet par membre :\n\n' +
    staffJsonExample +
    '\n\n• "label" est le nom affiché dans la liste ; il n\'est présent que s\'il a été défini et diffère du nom sur le terrain ("teamName"). Sans lui, l\'équipe est listée sous son "teamName".\n' +
    "• L'\"id\" de l'équipe est celui que les matchs, les événements et les fiches citent dans leur \"teamId\". Un fichier exporté par une version antérieure aux équipes multiples ne l'a pas : à l'import, un id est généré, ou l'id d'une équipe existante du même nom est repris.",
  faqJsonCalendarEventStructureQuestion: 'Structure JSON — Événement du calendrier',
  faqJsonCalendarEventStructureAnswer:
    'Chaque événement du champ "schedule" de la sauvegarde :\n\n' +
    eventJsonExample +
    '\n\n• "type" : "training" | "match" | "weights" | "other".\n' +
    '• "status" de la présence : "presente" | "assente" | "infortunio" | "malattia".\n' +
    '• Pour les événements "match", les "attendances" sont les convocations : les joueurs convoqués sont enregistrés avec le statut "presente".\n' +
    '• "isHome" (match à domicile ou à l\'extérieur) est toujours écrit.\n' +
    '• Les champs facultatifs ("gymName", "notes" et autres) sont omis du JSON quand ils sont vides ; "attendances" est omis quand aucune présence n\'a été enregistrée.',
  faqJsonLineupStructureQuestion: 'Structure JSON — Composition (scouting en direct)',
  faqJsonLineupStructureAnswer:
    'Chaque entrée du champ "lineups" d\'un match, une par set où les six ont été mis sur le terrain :\n\n' +
    lineupJsonExample +
    '\n\n• "start" — les ids des six joueurs par zone 1..6 au début du set.\n' +
    '• "firstServe" — true si votre équipe a servi en premier ; il alimente la rotation, qui est déduite des points.\n' +
    '• "manualRotation" — la correction manuelle de la rotation (les boutons sens horaire et antihoraire) ; absent quand il vaut 0.\n' +
    '• "subs" — les remplacements ("out" sort, "in" entre, "at" est le nombre de points du set au moment du remplacement) ; absent quand il n\'y en a pas.\n' +
    '• "liberos" — les libéros ("id") avec les centraux qu\'ils couvrent ("covers") ; absent quand il n\'y a pas de libéro.\n\n' +
    'Les champs facultatifs "manualRotation", "subs" et "liberos" ne sont présents que s\'ils ont une valeur.',
  faqJsonScoutingActionsStructureQuestion: 'Structure JSON — Actions de scouting',
  faqJsonScoutingActionsStructureAnswer:
    'Chaque action du champ "allActions" ou de "players[n].actions" :\n\n' +
    actionJsonExample +
    '\n\n• "skill" : 0 Service, 1 Réception, 2 Attaque, 3 Contre.\n' +
    '• "evaluation" : 0 "#" Parfait, 1 "+" Positif, 2 "!" Neutre+, 3 "/" Suffisant, 4 "-" Négatif, 5 "=" Faute.\n' +
    '• Tous les champs après "setId" sont facultatifs et présents seulement s\'ils sont définis :\n' +
    '  – "videoSeconds" — la seconde de la vidéo où l\'action a eu lieu ;\n' +
    '  – "trajectory" et "trajectory2" — la flèche de la frappe et la déviation après le contre, en coordonnées normalisées de 0..1 ("sx"/"sy" départ, "ex"/"ey" arrivée) ;\n' +
    '  – "serveType" — l\'un de floatJump, jumpSpin, floatGround, underhand ;\n' +
    '  – "zone" (1..6) et "rotationIndex" (0..5) — où se trouvait le joueur et dans quelle rotation, enregistrés en scouting en direct avec composition ; ils alimentent les statistiques par poste et par rotation.',
  faqJsonSingleMatchStructureQuestion: 'Structure JSON — Match individuel',
  faqJsonSingleMatchStructureAnswer:
    'Chaque match du champ "matches" de la sauvegarde, ou le contenu d\'un export d\'un seul match ("players" et "allActions" sont abrégés ici ; les actions sont décrites dans les actions de scouting) :\n\n' +
    matchJsonExample +
    '\n\n• "notes" dans un set est facultatif et présent seulement si une note a été saisie.\n' +
    '• "videoUrl" vaut null quand il n\'y a pas de vidéo, sinon le lien YouTube ; jamais un chemin local.\n' +
    '• "trackTrajectories" et "liveScouting" ne sont présents que s\'ils sont activés (true) ; absents, ils sont désactivés.\n' +
    '• "genericEvents" sont les points +/− du score en direct qui ne sont attribués à aucun joueur, avec "kind" parmi ourPoint, ourError, oppPoint, oppError ; la clé n\'est présente que s\'il y en a.\n' +
    '• "lineups" sont les compositions du scouting en direct (une par set, avec zones de départ, libéro, rotation manuelle et remplacements) ; présentes seulement si les six ont été mis sur le terrain.\n' +
    '• Les joueurs de "players" portent aussi leurs "roles" (par exemple ["Centrale"]), copiés de l\'effectif quand ils sont définis.\n' +
    '• "teamId" désigne l\'équipe à laquelle appartient le match ; il manque dans les fichiers exportés avant les équipes multiples, et un tel match est attribué à la première équipe.\n' +
    "• \"myTeamIsHome\" indique de quel côté votre équipe a joué : true si c'est l'équipe à domicile (celle de \"ourTeamName\"), false si c'est l'équipe à l'extérieur. Il est décidé une fois, à l'enregistrement du match, donc renommer l'équipe ne change ni les filtres ni les résultats des matchs déjà enregistrés. S'il manque, l'application compare les noms à la place.\n" +
    "• \"uid\" est l'identifiant stable du match, un code aléatoire : il évite les doublons quand la même sauvegarde est importée plusieurs fois et relie les modifications proposées au match. Il peut manquer dans les anciens fichiers ; l'application l'ajoute toute seule.",
  faqJsonFullBackupStructureQuestion: 'Structure de la sauvegarde complète (v8)',
  faqJsonFullBackupStructureAnswer:
    'Le fichier produit par « Mes données » → « Exporter une sauvegarde » (les tableaux sont abrégés ici ; leurs éléments sont décrits dans les autres entrées) :\n\n' +
    backupJsonExample +
    '\n\n• Les sections vides sont omises.\n' +
    "• À l'import, les fiches d'entraînement et le catalogue d'exercices, s'ils sont présents, sont fusionnés avec les locaux : une fiche ou un exercice avec le même id est mis à jour et les autres restent. Les interrupteurs de notifications et l'ordre de tri choisi pour la liste des fiches sont aussi restaurés.\n" +
    '• L\'ordre personnalisé des fiches ("trainingSheetsSort" : "personalizzato") est l\'ordre du tableau "trainingSheets" lui-même, il voyage donc avec la sauvegarde.\n' +
    '• Les équipes se trouvent dans "teams" et sont fusionnées avec celles qui existent, rapprochées par id, au lieu de les remplacer. "teamProfile" contient l\'équipe active et n\'est écrit que pour la compatibilité avec une version de l\'application antérieure aux équipes multiples, qui ne lit que cette clé.\n' +
    '• Les anciennes sauvegardes s\'importent correctement : "v6" (sans préférences sonores), "v5" (une seule équipe dans "teamProfile"), "v4" (sans tri des fiches), "v3" (sans réglages de notifications), "v2" (sans fiches), et un fichier qui n\'est que le tableau des matchs. Un "teamProfile" sans id devient une nouvelle équipe, ou met à jour l\'équipe du même nom si elle existe, donc importer à nouveau le même fichier ne crée pas de doublons.',
  faqDataFormatInternalStorageQuestion: "Comment l'application enregistre-t-elle les données en interne ?",
  faqDataFormatInternalStorageAnswer:
    'Les données sont réparties en trois domaines :\n\n' +
    "• Matchs — une base de données SQLite : sur ordinateur et mobile un fichier de l'application, dans le navigateur une base conservée dans le système de fichiers privé du navigateur (OPFS). Chaque match contient les noms des équipes, la date, les scores des sets avec leurs éventuelles notes, l'effectif des joueurs et les actions de scouting avec geste, note, set et horodatage.\n" +
    "• Calendrier — un texte JSON dans le magasin de préférences clé-valeur de l'application (dans le navigateur, IndexedDB), avec tous les événements (entraînements, matchs, musculation, autres) avec horaires, lieux, présences enregistrées et convocations.\n" +
    "• Équipes — un texte JSON dans le même magasin de préférences, avec la liste des équipes (nom, id, effectif complet avec données personnelles, physiques, de contact et de certificat médical, plus le staff) et l'équipe active.\n\n" +
    "Les matchs, les événements et les fiches portent l'id de l'équipe à laquelle ils appartiennent : c'est ainsi que l'application sait quoi afficher après un changement d'équipe.\n\n" +
    'La sauvegarde complète réunit les trois domaines dans un seul fichier .json.',
  faqDataFormatVideosIncludedQuestion: 'Le fichier .json contient-il les vidéos des matchs ?',
  faqDataFormatVideosIncludedAnswer:
    "Les liens YouTube sont inclus dans le .json, car ce ne sont que du texte. Les fichiers vidéo locaux choisis sur l'appareil ne sont PAS inclus : ils restent sur l'appareil et ne font pas partie de l'export, donc un match transféré sur un autre appareil n'y a pas de vidéo locale.",
  faqDataFormatOpenEditFileQuestion: 'Puis-je ouvrir ou modifier un fichier .json ?',
  faqDataFormatOpenEditFileAnswer:
    "Oui. Les fichiers .json sont de simples fichiers texte : ils s'ouvrent avec le Bloc-notes (Windows), TextEdit (Mac) ou n'importe quel éditeur de code (VS Code, Notepad++…). Vous pouvez lire et modifier les données à la main, mais une structure JSON cassée (une virgule manquante, un crochet erroné) empêche l'application de réimporter le fichier : l'application le signale comme non valide.",
  faqDataFormatWhatIsJsonQuestion: "Qu'est-ce qu'un fichier .json ?",
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation) est un format texte standard et universel pour enregistrer des données de façon structurée, fait de paires « clé : valeur ». Un exemple simplifié :\n\n' +
    simpleJsonExample +
    "\n\nN'importe quel appareil ou programme peut le lire : ce n'est pas un format propriétaire, il appartient à tout le monde.",
  helpScreenTitle: 'Velmora — Aide',
  helpScreenIntro:
    'Trouvez les réponses aux questions les plus fréquentes\n' + "sur l'utilisation de l'application.",
  helpNeedHelpTitle: "Besoin d'aide ?",
  helpProductHelpTitle: 'Aide Velmora',
  helpDeveloperLabel: 'Développeur',
  faqContactsGreyedOutQuestion:
    "Pourquoi « Contacts des joueurs » ou « Fiches d'entraînement » apparaissent-ils grisés ?",
  faqContactsGreyedOutAnswer:
    "Ces sections ne s'ouvrent qu'une fois le nom de l'équipe défini dans Vue d'ensemble de l'équipe. Si un élément du menu est gris et affiche « Indiquez d'abord le nom de l'équipe », allez dans Vue d'ensemble de l'équipe (via le menu ≡), saisissez le nom de l'équipe dans le champ en haut et revenez au menu : l'élément est aussitôt accessible.",
  faqContactsSearchPlayerQuestion: "Comment chercher un joueur dans le carnet d'adresses ?",
  faqContactsSearchPlayerAnswer:
    "La barre de recherche en haut de l'écran (icône 🔍) cherche dans le prénom, le nom, l'e-mail, le numéro de téléphone et le poste, et la liste se met à jour pendant la saisie. Tapez un poste pour ne voir que les joueurs de ce poste (par ex. « libéro » ou « central »).\n\n" +
    'À droite, une barre affiche les initiales des noms de famille présents : touchez une lettre pour aller à sa section.',
  faqContactsCopyEmailPhoneQuestion: "Comment copier l'e-mail ou le téléphone d'un joueur ?",
  faqContactsCopyEmailPhoneAnswer:
    "À côté de chaque adresse e-mail et de chaque numéro de téléphone se trouve une petite icône de copie ⧉. Touchez-la pour copier la valeur dans le presse-papiers : une confirmation s'affiche et vous pouvez coller la valeur n'importe où (WhatsApp, le carnet d'adresses, un e-mail…).\n\n" +
    "Toucher le texte lui-même ouvre le lien (e-mail ou appel) ; toucher l'icône de copie ne fait que copier.",
  faqContactsStaffMemberQuestion: 'Comment contacter un membre du staff ?',
  faqContactsStaffMemberAnswer:
    "Le staff (président, entraîneurs, managers, préparateurs et autres) figure dans la section « STAFF » en bas de Vue d'ensemble de l'équipe. À côté de chaque membre, une icône de téléphone lance un appel et une icône d'e-mail ouvre la messagerie avec le destinataire déjà rempli ; chaque icône n'apparaît que si l'information a été saisie.\n\n" +
    "Pour ajouter ou modifier le téléphone et l'e-mail d'un membre du staff : ⋮ à côté du nom → Modifier.\n\n" +
    "Sur ordinateur, l'appel dépend des logiciels installés sur le système.",
  faqContactsContactPlayerQuestion: "Comment contacter un joueur depuis l'application ?",
  faqContactsContactPlayerAnswer:
    "• Touchez le texte de l'e-mail → la messagerie par défaut s'ouvre avec le destinataire déjà rempli.\n" +
    "• Touchez le texte du téléphone → l'appel démarre.\n\n" +
    "Sur ordinateur, l'appel dépend des logiciels installés sur le système.",
  faqContactsAddDetailsQuestion: "Comment ajouter les coordonnées d'un joueur ?",
  faqContactsAddDetailsAnswer:
    "Les contacts se saisissent dans le formulaire de modification de Vue d'ensemble de l'équipe :\n" +
    "1. Ouvrez Vue d'ensemble de l'équipe depuis le menu ≡.\n" +
    '2. Touchez ⋮ à côté du joueur → Modifier.\n' +
    "3. Dans la section « CONTACTS » du formulaire, saisissez la date de naissance (toucher le champ ouvre le calendrier), l'e-mail et le numéro de téléphone.\n" +
    '4. Touchez ENREGISTRER.\n\n' +
    "L'e-mail doit être bien formé (par ex. nom@domaine.fr). Le champ du téléphone n'accepte que des chiffres, +, des espaces, des parenthèses et des tirets : les lettres sont bloquées pendant la saisie.",
  faqContactsWhatIsSectionQuestion: "Qu'est-ce que la section « Contacts des joueurs » ?",
  faqContactsWhatIsSectionAnswer:
    "Un carnet d'adresses complet de l'équipe, classé par ordre alphabétique des noms. Pour chaque joueur, il affiche :\n" +
    '• un avatar avec les initiales, coloré selon le numéro de maillot ;\n' +
    '• le nom complet et le numéro de maillot ;\n' +
    '• le poste tactique, sous forme de badge coloré ;\n' +
    "• la date de naissance, avec l'âge calculé automatiquement ;\n" +
    "• l'e-mail (touchez-le pour ouvrir la messagerie) ;\n" +
    '• le numéro de téléphone (touchez-le pour appeler).\n\n' +
    'Un joueur sans contacts affiche le texte « Aucun contact saisi ».',
  helpFeedbackInvitation:
    "Chaque idée, suggestion, signalement d'erreur ou proposition d'amélioration est la bienvenue et sera écoutée. Écrivez-moi : j'essaie de tout traiter au plus vite, et votre contribution aide l'application à grandir. 🏐",
  helpContactDeveloperPrompt: "Vous n'avez pas trouvé ce que vous cherchiez ? Contactez le développeur.",
  faqCalendarEventMenuQuestion: 'À quoi sert le bouton ⋮ des événements du calendrier ?',
  faqCalendarEventMenuAnswer:
    "Le bouton ⋮ ouvre le menu d'actions de l'événement :\n" +
    "• Modifier — ouvre le formulaire de modification de l'événement.\n" +
    "• Dupliquer — crée une copie de l'événement, pratique pour les entraînements récurrents où seule la date change.\n" +
    "• Ajouter au calendrier — ouvre Google Agenda avec le titre, l'heure, le lieu et les notes de l'événement déjà remplis.\n" +
    "• Supprimer — supprime l'événement après une confirmation.",
  faqCalendarPlayerAttendanceQuestion: "Où voir les présences d'un joueur ?",
  faqCalendarPlayerAttendanceAnswer:
    'À deux endroits :\n' +
    "1. Vue d'ensemble de l'équipe → ⋮ → « Voir la tendance » : la page personnelle du joueur a une section « Présence aux entraînements » avec le taux de présence en pourcentage, le nombre d'absences, de blessures et de maladies, et la liste chronologique de toutes les séances.\n" +
    "2. Le Bilan de la saison (dans « Mes données ») : un tableau du taux de présence de toute l'équipe, détaillé par joueur.",
  faqCalendarCallUpsQuestion: "Comment gérer les convocations d'un match ?",
  faqCalendarCallUpsAnswer:
    "Quand vous ouvrez ou créez un événement de type Match, une carte « CONVOCATIONS » avec la liste de l'effectif apparaît sous les champs du match. Touchez la ligne d'un joueur, ou la coche à sa droite, pour le convoquer : la coche devient verte et le nom est mis en évidence ; touchez de nouveau pour retirer la convocation. Un compteur en haut à droite indique aussitôt combien de joueurs sont convoqués (par ex. « 8 convoqués »).\n\n" +
    "Contrairement aux entraînements, il n'y a pas plusieurs états : seulement convoqué ou non convoqué. La carte n'apparaît que si le nom de l'équipe est défini et l'effectif configuré dans Vue d'ensemble de l'équipe.",
  faqCalendarRecordAttendanceQuestion: 'Comment enregistrer les présences à un entraînement ?',
  faqCalendarRecordAttendanceAnswer:
    "Les présences à quatre états s'enregistrent pour les événements Entraînement et Séance de musculation, et seulement si le nom de l'équipe est défini et l'effectif configuré.\n" +
    '1. Ouvrez un Entraînement ou une Séance de musculation depuis le Calendrier.\n' +
    "2. Touchez ⋮ sur l'événement → « Modifier ».\n" +
    "3. Dans la section « PRÉSENCES », choisissez l'état de chaque joueur :\n" +
    '• P = Présent\n' +
    '• A = Absent\n' +
    '• B = Blessé\n' +
    '• M = Malade\n' +
    '4. Touchez ENREGISTRER.\n\n' +
    "Les présences apparaissent ensuite dans le détail de chaque joueur (« Voir la tendance ») et dans le Bilan de la saison. Pour les matchs, on utilise plutôt les convocations (voir « Comment gérer les convocations d'un match ? »).",
  faqCalendarNotesFieldQuestion: "Le champ de notes de l'événement est trop étroit",
  faqCalendarNotesFieldAnswer:
    "Le champ Notes s'agrandit tout seul pendant que vous écrivez : il ne reste plus à trois lignes avec le texte qui défile dans une petite fenêtre.\n\n" +
    "Faites glisser vers le bas la poignée grise sous le champ pour augmenter le nombre de lignes visibles, jusqu'à 20 ; touchez deux fois la poignée pour rendre au champ sa taille normale.\n\n" +
    "La taille choisie vaut pour le formulaire en cours ; quand vous rouvrez un événement, le champ commence à trois lignes et s'agrandit tout seul selon le texte qu'il contient.",
  faqCalendarAddEventQuestion: 'Comment ajouter un événement au calendrier ?',
  faqCalendarAddEventAnswer:
    "Le bouton + en bas à droite ouvre le formulaire de création, avec quatre types d'événement :\n" +
    '• Entraînement — heure de début et de fin, heure de rendez-vous, salle avec adresse, notes.\n' +
    '• Match — adversaire, domicile ou extérieur, salle, code du match, premier et second arbitre, notes.\n' +
    "• Séance de musculation — horaire de musculation (il peut différer de celui de l'entraînement), salle, notes.\n" +
    '• Autre — titre libre, heure de début et de fin, notes.\n\n' +
    'Chaque type a une date et un champ de notes.',
  faqCalendarWhatIsQuestion: "Qu'est-ce que le Calendrier ?",
  faqCalendarWhatIsAnswer:
    "Le Calendrier rassemble tous les événements de la saison (entraînements, matchs, séances de musculation et autres rendez-vous), affiche les prochains événements par ordre de date et vous permet d'enregistrer les présences de l'équipe à chaque séance.",
  faqArchiveGlobalStatsQuestion: 'Comment voir les statistiques globales de plusieurs matchs ?',
  faqArchiveGlobalStatsAnswer:
    "En mode sélection, sélectionnez les matchs et touchez « Stats globales » : le rapport cumulé montre les données de tous les joueurs additionnées sur les matchs sélectionnés, et un bouton en haut à droite l'exporte vers Excel.",
  faqArchiveDeleteSeveralQuestion: 'Comment supprimer plusieurs matchs à la fois ?',
  faqArchiveDeleteSeveralAnswer:
    "L'icône ☑️ en haut à droite active le mode sélection : sélectionnez les matchs et utilisez le bouton Supprimer. En mode sélection, le bouton « Tout sélectionner » en haut sélectionne d'un coup tous les matchs de la liste filtrée ; un second toucher les désélectionne.",
  faqArchiveImportJsonQuestion: 'Comment importer un match depuis un fichier JSON ?',
  faqArchiveImportJsonAnswer:
    "L'icône 📥 en haut des archives permet de choisir un fichier .json exporté auparavant depuis cette application. Les fichiers contenant plusieurs matchs (un tableau JSON) sont aussi acceptés. Les matchs importés s'ajoutent à ceux déjà présents et n'en remplacent aucun.\n\n" +
    "Pendant l'import, les données sont vérifiées et réparées automatiquement : chaque action est de nouveau rattachée au joueur sous lequel elle est enregistrée dans le fichier, et les identifiants en double laissés par d'anciennes versions de l'application sont corrigés, pour qu'aucune statistique ne soit attribuée au mauvais joueur après l'import.",
  faqArchiveExportSingleQuestion: 'Comment exporter un seul match ?',
  faqArchiveExportSingleAnswer:
    '⋮ sur le match dans les archives → « Partager » → choisissez le format :\n' +
    "• JSON (.json) — exporte seulement ce match (données, scores, actions) et peut être réimporté sur n'importe quel appareil.\n" +
    '• Excel (.xlsx) — une feuille de calcul avec les statistiques et les scores par set, pour consulter ou imprimer seulement ; elle ne peut pas être réimportée.\n\n' +
    "Les corrections manuelles des statistiques sont conservées dans le JSON exporté et restaurées à l'import.\n\n" +
    "Remarque : le JSON d'un seul match n'inclut PAS le calendrier ni le profil de l'équipe. Pour une sauvegarde complète, allez dans « Mes données » → Gestion des données → Sauvegarde et restauration.",
  faqArchiveFiltersDisabledQuestion:
    'Pourquoi les filtres Domicile / Extérieur / Gagnés / Perdus ne sont-ils pas cliquables ?',
  faqArchiveFiltersDisabledAnswer:
    "L'application détermine si votre équipe a joué à domicile ou à l'extérieur, et si elle a gagné ou perdu, en comparant le nom de l'équipe avec les noms enregistrés dans les matchs. Ces filtres ne sont activés que si le nom correspond à au moins un match des archives : sans un tel match, l'application ne peut pas distinguer « nous » des « adversaires » et les désactive.\n\n" +
    "Définissez le nom de votre équipe dans Vue d'ensemble de l'équipe (via le menu ≡) : les filtres s'activent aussitôt.",
  faqArchiveFilterByTypeQuestion: 'Comment filtrer les matchs par type ?',
  faqArchiveFilterByTypeAnswer:
    'À côté des puces de tri se trouvent les puces de filtre, dans cet ordre :\n' +
    '• Tous — affiche tout (par défaut).\n' +
    '• Domicile — matchs joués à domicile.\n' +
    "• Extérieur — matchs à l'extérieur.\n" +
    '• Gagnés — matchs gagnés.\n' +
    '• Perdus — matchs perdus.\n' +
    '• Avec vidéo — matchs avec une vidéo liée.\n' +
    '• Officiels — exclut les matchs amicaux.\n' +
    '• Amicaux — seulement les matchs marqués comme amicaux.\n\n' +
    "Domicile, Extérieur, Gagnés et Perdus nécessitent un nom d'équipe défini dans Vue d'ensemble de l'équipe : sans lui, ils sont affichés en semi-transparence et ne peuvent pas être sélectionnés. Les filtres ne prennent en compte que les matchs où figure le nom de l'équipe, et un match sans score saisi (0-0) ne compte ni parmi les Gagnés ni parmi les Perdus.",
  faqArchiveSortMatchesQuestion: 'Comment trier les matchs dans les archives ?',
  faqArchiveSortMatchesAnswer:
    'La barre en haut des archives contient les puces de tri, dans cet ordre :\n' +
    "• ↓ Date — les plus récents d'abord (par défaut).\n" +
    "• ↑ Date — les plus anciens d'abord.\n" +
    "• Victoires — les matchs gagnés d'abord.\n" +
    "• Défaites — les matchs perdus d'abord.\n\n" +
    'Sur ordinateur, toutes les puces tiennent sur une ligne ; sur mobile, elles sont réparties sur deux lignes, Trier et Filtrer.',
  faqArchiveEditOldMatchQuestion:
    "Comment corriger les équipes, les joueurs ou les scores d'un ancien match ?",
  faqArchiveEditOldMatchAnswer:
    "Dans les archives, ⋮ sur le match → « Modifier » ouvre directement l'écran avec équipes, date, effectif et résultats des sets, sans passer par le scouting ; l'enregistrement ramène à la liste.\n\n" +
    "Les actions déjà enregistrées restent à leurs joueurs même si un numéro de maillot change. Retirer un joueur de l'effectif fait perdre ses actions : un avis orange vous indique alors combien d'actions et de qui.\n\n" +
    "Depuis un match, le bouton ⚙️ en haut mène au même écran, et l'enregistrement ramène au scouting.",
  faqArchiveShareDeleteButtonsQuestion: "Où sont les boutons Partager et Supprimer d'un match ?",
  faqArchiveShareDeleteButtonsAnswer:
    'Chaque match de la liste a deux commandes : le bouton vidéo et les trois points ⋮. Les trois points contiennent :\n' +
    '• Modifier — ouvre la configuration du match.\n' +
    '• Partager — exporte en JSON ou Excel.\n' +
    '• Supprimer — supprime le match après une confirmation.\n\n' +
    "Le bouton vidéo reste hors du menu parce que c'est l'action la plus utilisée.",
  faqAccountOnlineTeamsSectionTitle: 'Compte et équipes en ligne',
  faqAccountStopFollowingOrDeleteQuestion: 'Puis-je arrêter de suivre une équipe ou supprimer le compte ?',
  faqAccountStopFollowingOrDeleteAnswer:
    "Oui. Pour arrêter de suivre une équipe : dans « Mes données », ouvrez le menu ⋮ de la carte de cette équipe et choisissez « Retirer l'équipe invitée ». Les données locales sont supprimées, l'équipe en ligne reste, et vous pouvez la rejoindre de nouveau avec le code à tout moment.\n\n" +
    "Pour supprimer complètement le compte : Compte → « Supprimer le compte » supprime le compte et toutes les données synchronisées dans le cloud, définitivement et immédiatement. Les copies qui n'existent que sur l'appareil ne sont pas touchées par cette opération.",
  faqAccountRosterInvitationQuestion: "Qu'est-ce que l'invitation dans l'effectif ? Comment ça marche ?",
  faqAccountRosterInvitationAnswer:
    "Suivre une équipe avec le code ne vous met PAS dans son effectif : un abonné n'est qu'un observateur en lecture seule. Seul l'entraîneur peut inviter officiellement un abonné dans l'effectif, depuis la page de cette équipe, avec l'icône verte à côté du nom de l'abonné dans la liste des abonnés. L'invitation apparaît dans « Mes données » avec les boutons Accepter et Refuser : rien ne se passe sans votre confirmation explicite, et vous pouvez toujours refuser, ce qui vous laisse simplement « abonné ».",
  faqAccountGuestRoleQuestion: 'Que signifie « Invité » comme rôle ?',
  faqAccountGuestRoleAnswer:
    "« Invité » est un rôle que vous choisissez à l'inscription ou depuis « Votre profil », pour ceux qui veulent seulement regarder : par exemple un parent, un dirigeant du club, un supporter ou un recruteur. Un invité peut suivre une équipe avec le code et la consulter comme tout le monde, mais ne peut ni utiliser le chat de l'équipe ni suggérer de modifications : les deux sont réservés aux entraîneurs et aux athlètes. Vous pouvez changer de rôle à tout moment depuis « Votre profil ». Un compte sans rôle choisi est traité de la même façon ; c'est le cas après une connexion avec Google, tant que le profil n'est pas complété.",
  faqAccountEditFollowedTeamQuestion: 'Si je suis une équipe, puis-je la modifier ?',
  faqAccountEditFollowedTeamAnswer:
    "Non : un abonné voit toute l'équipe mais ne peut pas créer de matchs, modifier l'effectif, le calendrier ou les fiches, ni enregistrer d'actions de scouting en direct.\n\n" +
    "Un abonné PEUT écrire dans le chat de l'équipe : le bouton 💬 au bord de l'écran, tant que l'équipe suivie est affichée. Vous lisez les messages de tout le monde et écrivez les vôtres sous vos prénom et nom ; vous supprimez vos propres messages par un appui prolongé. L'entraîneur lit et écrit dans le même chat (depuis « Mes données » → l'icône 💬 de cette équipe) et peut supprimer n'importe quel message.\n\n" +
    "Un abonné peut aussi SUGGÉRER une modification : depuis le menu ⋮ d'un match, l'icône ✎ sur la page d'un joueur ou le menu ⋮ d'un événement du calendrier, choisissez ce qu'il faut changer (scores, adversaire, date, nom, numéro de maillot, horaires, etc.) et envoyez-le. La valeur ne change QUE si l'entraîneur accepte : la proposition apparaît dans le chat avec les boutons Accepter et Rejeter, et tant qu'elle n'est pas tranchée, tout le monde voit la valeur d'origine. Les données de santé et de contact ne peuvent pas être suggérées.",
  faqAccountShareWithAthleteQuestion: 'Comment partager mon équipe avec un athlète ?',
  faqAccountShareWithAthleteAnswer:
    "Dans « Mes données », sur la carte de l'équipe à partager, ouvrez le menu ⋮ → « Partager en ligne » : un code unique est généré. La personne qui a ce code le saisit dans « Mes données » → « Suivre avec un code » pour commencer à suivre cette équipe.\n\n" +
    "Un abonné voit cette équipe en LECTURE SEULE : les matchs avec leurs statistiques, l'effectif (noms, numéros, postes et données physiques), le calendrier avec les présences et les fiches que l'entraîneur partage avec lui. Les contacts, les dates de naissance et les certificats médicaux des coéquipiers ainsi que les notes de l'entraîneur ne sont jamais partagés. Rien ne peut être modifié ni supprimé.",
  faqAccountCloudSyncQuestion: 'Comment fonctionne la synchronisation dans le cloud ?',
  faqAccountCloudSyncAnswer:
    "Une fois connecté, l'application synchronise automatiquement vos équipes (matchs, calendrier, fiches, effectif) dans le cloud, de sorte qu'elles sont identiques sur chaque appareil connecté avec le même compte. Compte → Synchronisation → « Synchroniser maintenant » la force à la main.\n\n" +
    "Pour éviter les conflits, le compte est actif sur UN seul appareil à la fois : se connecter sur un autre appareil avertit le premier, qui passe en lecture seule et propose un bouton « Reprendre la main » pour redevenir l'appareil actif.\n\n" +
    'La synchronisation ne remplace pas la sauvegarde : en exporter une de temps en temps depuis « Mes données » reste une bonne habitude.\n\n' +
    "La langue de l'application et les préférences de scouting sont enregistrées en ligne avec les données, donc un autre appareil les retrouve.",
  faqAccountCustomizeProfileQuestion: 'Puis-je personnaliser mon profil (photo, taille, ville) ?',
  faqAccountCustomizeProfileAnswer:
    "• Dans « Votre profil », vous pouvez aussi ajouter une photo de profil (l'icône d'appareil photo sur l'avatar ; « Supprimer la photo » la retire) et indiquer votre taille et votre ville, toutes deux facultatives.\n" +
    "• L'année de naissance et la taille sont PRIVÉES par défaut : un interrupteur en bas de la section « Informations personnelles » décide si vos coéquipiers les voient aussi ; elles apparaissent alors dans la carte de l'effectif et dans « Mes données » → équipe → Membres.\n\n" +
    "La photo de profil est toujours visible par quiconque a son URL : ce n'est pas une donnée sensible comme les certificats médicaux.\n\n" +
    "Selon le rôle, d'autres informations facultatives : entraîneur → fonction dans le staff et club ; athlète → main dominante et équipes précédentes ; invité → lien avec cette équipe (parent, dirigeant du club, supporter, recruteur) et équipe de référence. La fonction et le lien s'affichent à côté du nom dans la liste des membres ; le club, la main dominante, les équipes précédentes et l'équipe de référence ne sont montrés aux coéquipiers que si l'interrupteur des informations visibles est activé.",
  faqAccountCreateAndLoginQuestion: 'Comment créer un compte et comment fonctionne la connexion ?',
  faqAccountCreateAndLoginAnswer:
    "Depuis Compte, vous vous inscrivez avec e-mail et mot de passe, ou vous vous connectez avec Google (sur Android et iOS). À l'inscription, vous choisissez aussi un rôle — Entraîneur, Athlète ou Invité —, qui complète seulement le profil et se change à tout moment dans « Votre profil ».\n\n" +
    "Le rôle ne limite PAS ce que vous pouvez faire sur votre propre appareil : chacun gère ses propres équipes normalement. Il ne compte que lorsque vous suivez l'équipe de quelqu'un d'autre.\n\n" +
    'Après une inscription par e-mail, vous recevez un message de confirmation : ouvrir son lien active le compte (inutile avec Google, dont les comptes sont déjà vérifiés). Mot de passe oublié ? « Se connecter » → « Mot de passe oublié ? » vous envoie un e-mail avec un lien pour en choisir un nouveau.',
  faqAccountSensitiveDataQuestion: 'Mes données sensibles (certificats, contacts) sont-elles en sécurité ?',
  faqAccountSensitiveDataAnswer:
    "Sur le serveur, les données sont protégées par authentification : seuls peuvent les lire leur propriétaire, l'administrateur du service (pour l'assistance technique : il n'ouvre une équipe que lorsqu'il la choisit, et la copie ouverte se met ensuite à jour d'elle-même) et, pour une équipe partagée, les personnes que le propriétaire a invitées avec le code à la suivre. Les abonnés voient les matchs, l'effectif, le calendrier avec les présences et les fiches partagées avec eux, jamais les contacts, les dates de naissance ni les certificats médicaux des coéquipiers, ni les notes de l'entraîneur, qui restent sur le téléphone de l'entraîneur. Ne partagez donc le code qu'avec des personnes qui font vraiment partie de cette équipe. Tous les détails figurent dans la politique de confidentialité (Paramètres → À propos).",
  faqAccountPurposeQuestion: 'À quoi sert le compte ? Est-il obligatoire ?',
  faqAccountPurposeAnswer:
    "• Le compte n'est pas obligatoire : l'application fonctionne à 100 % sans, exactement comme avant.\n" +
    "• C'est un service facultatif et gratuit pour ceux qui veulent retrouver leurs équipes, matchs, calendrier et fiches sur plusieurs appareils (téléphone, tablette, PC), synchronisés automatiquement, et partager une équipe avec d'autres personnes (entraîneurs ou athlètes) qui la suivent en lecture seule. Il se crée et se gère depuis Compte, dans le menu ⋮ des Archives des matchs.",
};
