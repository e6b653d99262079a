import type { HelpPageMessages } from './types';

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
    "2. À tout moment, « Restaurer la sauvegarde » avec le fichier choisi affiche un résumé de son contenu, et ANNULER n'écrit alors rien. Un fichier endommagé ou tronqué est signalé.\n\n" +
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
};
