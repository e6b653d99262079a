/*
 * Supplies the French wording of the privacy policy as one constant object of plain strings, with
 * no functions and no state that changes after loading. Apart from a short app description at the
 * top, the entries come in title and body pairs that form sixteen numbered sections. The numbers
 * are typed into the titles, and the bodies cite each other by them, so the texts depend on one
 * another even though each is a separate property. The only value from outside is the developer's
 * contact address, which is inserted into the last body once, when the module is evaluated.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * Layout lives inside the strings: a fragment ending in one \n starts the next bullet or line,
 * \n\n leaves a blank line between paragraphs, and the last fragment of a body has neither.
 * Dropping a \n while editing runs two bullets together. Section numbers are not computed, so
 * inserting or moving a section means correcting each « point N » too: section 14 sends readers to
 * point 2, section 13 to points 7 and 6, and section 11 to section 16. Menu paths in « » are also
 * literal text and do not follow a renamed menu.
 */
export const fr: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: "Application de scouting et d'analyse\nstatistique pour le volley-ball.",

  privacyIntroductionTitle: '1. Introduction',
  privacyIntroductionBody:
    "La présente politique de confidentialité décrit comment Velmora (« l'Application ») traite les données saisies par les utilisateurs, conformément aux principes du règlement (UE) 2016/679 (RGPD).\n\n" +
    "L'Application est un outil de scouting, d'analyse statistique et d'organisation pour les équipes de volley-ball, conçu en « offline-first » : elle fonctionne entièrement sur l'appareil, sans aucun compte.\n\n" +
    "Qui le souhaite peut activer un compte FACULTATIF pour synchroniser les données entre appareils et partager une équipe avec d'autres personnes : les points 5 et 6 expliquent ce qui change dans ce cas.",

  privacyControllerTitle: '2. Qui est le responsable du traitement',
  privacyControllerBody:
    "Le responsable du traitement des données des joueurs est l'utilisateur de l'Application (par exemple l'entraîneur, le dirigeant ou le club), qui décide quelles données saisir, à quelles fins et pendant combien de temps les conserver. C'est à lui que les joueurs s'adressent pour exercer leurs droits.\n\n" +
    "Sans compte, l'Application n'envoie aucune donnée hors de l'appareil, et le Développeur (Tandrel) ne traite pas les données saisies et ne peut pas y accéder. Avec un compte, les données synchronisées passent par le service cloud du point 5, auquel le Développeur, en tant que gestionnaire technique, peut accéder aux fins et dans les limites du point 6.",

  privacyDataCategoriesTitle: "3. Quelles catégories de données l'Application traite",
  privacyDataCategoriesBody:
    "Selon les fonctions utilisées, l'Application peut enregistrer :\n" +
    "• Données de l'équipe — nom de l'équipe.\n" +
    "• Données personnelles des joueurs — prénom, nom, numéro de maillot, date de naissance (avec l'âge calculé).\n" +
    '• Coordonnées — adresse e-mail, numéro de téléphone.\n' +
    '• Données physiques — poids, taille, détente, IMC calculé.\n' +
    "• Données de santé — certificat médical en PDF avec sa date d'expiration, et les statuts de présence « Blessure » et « Maladie » des entraînements. Ce sont des catégories particulières de données au sens de l'art. 9 du RGPD, qui demandent une attention particulière.\n" +
    '• Données sportives — actions de scouting, évaluations, statistiques, convocations, présences.\n' +
    "• Données d'organisation — événements du calendrier avec dates, heures et lieux (gymnases, adresses), désignations d'arbitres et notes.\n" +
    '• Références vidéo — liens YouTube ou chemins de fichiers vidéo locaux.\n\n' +
    'Uniquement si activé ou utilisé :\n' +
    "• Données du compte — e-mail ; un mot de passe (jamais enregistré en clair, géré par Supabase Auth) ou, pour une connexion avec Google, l'identifiant Google ; le rôle (entraîneur, athlète ou invité) avec ses détails : rôle dans le staff, club, main dominante, équipes précédentes, lien avec l'équipe, équipe de référence ; prénom, nom, date de naissance, taille, ville, téléphone et photo de profil, tous facultatifs et saisis dans le profil.\n" +
    "• Messages du chat de l'équipe — texte, avec le prénom et le nom de l'auteur, la date et l'heure.\n" +
    "• Propositions de modification — la donnée concernée, les valeurs actuelles et proposées, l'éventuelle note et le statut, avec le prénom et le nom de l'auteur et la date.\n" +
    '• Corbeille — une copie des matchs, événements du calendrier, fiches, exercices et équipes supprimés, avec la date de suppression, conservée pendant la durée choisie.',

  privacyStorageTitle: '4. Où les données sont conservées',
  privacyStorageBody:
    "Sans compte, toutes les données restent uniquement sur l'appareil utilisé :\n" +
    "• Matchs — dans une base de données SQLite : sur le téléphone dans le stockage de l'Application, dans le navigateur dans le système de fichiers privé du navigateur (OPFS).\n" +
    "• Calendrier, profil de l'équipe, certificats médicaux et les autres données — sur le téléphone dans le magasin de préférences de l'Application, dans le navigateur dans la base de données du navigateur (IndexedDB).\n" +
    "• Fichiers vidéo locaux — ils restent là où ils sont sur l'appareil ; l'Application n'en conserve que le chemin.\n\n" +
    "Avec un compte (point 5), une copie des mêmes données est aussi conservée sur le serveur cloud, situé dans l'Union européenne (Irlande), pour que les autres appareils de l'utilisateur la retrouvent. Sans compte, l'Application ne synchronise rien et n'envoie aucune donnée aux systèmes du Développeur ni à des tiers.\n\n" +
    "Avec un compte, le service conserve aussi les données synchronisées sous forme structurée (listes d'équipes, effectif, matchs, actions, événements, fiches, catalogue et réglages), les mêmes données que la copie de sauvegarde, afin de pouvoir les consulter pour l'assistance. Les images (PDF des certificats médicaux, photos et GIF des exercices) restent uniquement dans la copie de sauvegarde.",

  privacyAccountTitle: '5. Compte facultatif et synchronisation cloud',
  privacyAccountBody:
    "Le compte n'est PAS obligatoire : sans compte, l'Application fonctionne comme décrit aux points précédents.\n\n" +
    "Avec un compte (e-mail et mot de passe, ou connexion avec Google), l'utilisateur peut synchroniser équipes, matchs, calendrier et fiches entre plusieurs appareils grâce au service Supabase (hébergé dans l'UE, agissant comme sous-traitant pour le compte du Développeur) et partager une équipe en ligne avec un code (point 6).\n\n" +
    "• Les données synchronisées sont protégées par l'authentification et par des règles d'accès côté serveur : seuls le titulaire du compte et l'administrateur du service peuvent les lire, et les personnes ayant reçu le code de l'équipe n'en lisent que la partie partagée avec les abonnés.\n" +
    "• « Compte → Supprimer le compte » supprime le compte et toutes les données cloud associées, immédiatement et définitivement ; les données restées uniquement sur l'appareil relèvent du point 11.\n" +
    "• Les matchs, événements, fiches, exercices et équipes supprimés vont dans la Corbeille (« Paramètres → Corbeille ») et peuvent être restaurés, toujours sous forme de nouvelles copies, pendant 7, 15 ou 30 jours selon le choix ; ils sont ensuite supprimés automatiquement. Avec un compte, une copie de la Corbeille est aussi conservée sur le serveur, pour qu'un autre appareil la retrouve.\n" +
    "• Une connexion avec Google copie une seule fois la photo du profil Google dans l'espace de l'utilisateur sur le service comme photo de profil (seulement s'il n'en a pas une à lui) ; elle peut être changée ou supprimée à tout moment et n'est jamais téléchargée à nouveau.\n" +
    "• Pour la sécurité et l'assistance, le serveur tient un journal des principales actions sur les comptes et les équipes (qui, avec l'e-mail du compte, quand, quoi et sur quelle équipe, par exemple connexion, équipe créée, membre arrivé, suggestion acceptée), jamais le texte des messages ni les valeurs des données. Seul l'administrateur peut le lire, et il n'est pas supprimé automatiquement : ses entrées restent sur le serveur jusqu'à ce que le Développeur les supprime.",

  privacyTeamSharingTitle: "6. Partage de l'équipe avec d'autres utilisateurs",
  privacyTeamSharingBody:
    "Un entraîneur qui partage une équipe en ligne génère un code. Quiconque suit l'équipe avec ce code voit, en lecture seule, cette partie des données de l'équipe : l'effectif avec les noms et prénoms, les numéros de maillot, les postes et les données physiques (poids, taille, détente, taille de maillot), le staff avec les noms et les fonctions, les matchs avec leur scouting et leurs statistiques, les événements du calendrier avec leurs détails et les présences (statuts « Blessure » et « Maladie » compris) et les fiches que l'entraîneur partage avec lui. Ne sont jamais partagés et restent sur le téléphone de l'entraîneur : les adresses e-mail et numéros de téléphone, les dates de naissance, les certificats médicaux et leurs dates d'expiration, les notes de l'entraîneur sur les joueurs, les autres fiches d'entraînement, le catalogue d'exercices et les réglages de l'App. L'entraîneur doit le savoir, et le dire à l'équipe, avant de partager.\n\n" +
    "• Les abonnés ne peuvent rien modifier. Ils peuvent écrire dans le chat de l'équipe (messages visibles par tous les membres de l'équipe, avec le prénom et le nom de l'auteur) et proposer des modifications des scores, des détails des matchs, du nom, du numéro, du poste et de la taille des joueurs, et des événements du calendrier (jamais des données de santé ou des coordonnées). Chaque proposition est visible par tous les membres avec le nom de son auteur et n'est appliquée que si le propriétaire l'accepte.\n" +
    "• Une invitation de l'entraîneur à rejoindre officiellement l'effectif demande toujours l'acceptation explicite du destinataire.\n" +
    "• Un seul compte administrateur, réservé au Développeur pour l'assistance, la sécurité et la résolution des problèmes, peut lire les données de n'importe quelle équipe et, seulement après des confirmations explicites et répétées, les corriger, en voyant les mêmes informations que l'entraîneur propriétaire. L'administrateur n'ouvre une équipe qu'en la choisissant ; dès lors, la copie sur son appareil se met à jour automatiquement chaque fois que les données du propriétaire changent, jusqu'à ce que l'administrateur la modifie ou la retire. Aux mêmes fins, l'administrateur peut lire le chat et les suggestions de modification de n'importe quelle équipe et publier dans le chat un message de service signé « Administrateur », distinct des autres.",

  privacyResponsibilityTitle: '7. Responsabilité de ceux qui saisissent les données',
  privacyResponsibilityBody:
    'Quiconque saisit des données de tiers (joueurs, staff, arbitres) doit y être habilité. En particulier, il doit :\n' +
    "• informer les joueurs que leurs données sont gérées avec l'Application et peuvent être synchronisées ou partagées en ligne avec les abonnés de l'équipe (points 5 et 6) ;\n" +
    "• pour les joueurs mineurs, obtenir le consentement des titulaires de l'autorité parentale, y compris pour tout partage en ligne ;\n" +
    "• disposer d'une base juridique adaptée pour les données de santé (certificats médicaux, blessures, maladies), qui sont des catégories particulières de données ;\n" +
    '• ne pas communiquer les données à des personnes non autorisées.',

  privacyManualExportTitle: '8. Partage et export manuel',
  privacyManualExportBody:
    "En dehors du partage en ligne du point 6, aucune donnée ne quitte l'Application automatiquement. Les données ne sortent que sur une action explicite de l'utilisateur :\n" +
    '• exports en JSON, Excel ou PDF ;\n' +
    '• images partagées (statistiques des joueurs, plannings du calendrier) ;\n' +
    '• la sauvegarde complète ;\n' +
    "• l'impression ou le partage d'un certificat médical.\n\n" +
    "Une fois exportées ou partagées, les données échappent au contrôle de l'Application, et leur protection dépend du canal choisi par l'utilisateur (e-mail, messagerie, stockage cloud, supports physiques, etc.).",

  privacyThirdPartyServicesTitle: '9. Services tiers',
  privacyThirdPartyServicesBody:
    "Certaines fonctions ouvrent des services externes ou s'appuient sur eux :\n" +
    "• Supabase — uniquement quand le compte est utilisé : authentification, données synchronisées et photo de profil (hébergé dans l'UE).\n" +
    "• Google Sign-In — authentification, quand l'utilisateur choisit de se connecter avec Google.\n" +
    '• YouTube — les vidéos sont lues via YouTube, selon les conditions et la politique de confidentialité de Google.\n' +
    "• Google Calendar — le bouton « Ajouter au calendrier » ouvre le site de Google Calendar avec les données de l'événement déjà remplies.\n" +
    "• OpenStreetMap (Nominatim) — pendant la saisie d'une adresse dans un événement, le texte tapé est envoyé au service de recherche d'OpenStreetMap pour proposer les adresses correspondantes.\n" +
    "• Applications e-mail et téléphone de l'appareil — ouvertes en touchant l'adresse e-mail ou le numéro de téléphone d'un contact.\n\n" +
    "Dans ces cas, les politiques de confidentialité des fournisseurs s'appliquent, et l'Application n'envoie à chaque service que les données minimales nécessaires à la fonction demandée.\n" +
    "• Firebase Cloud Messaging (Google) — achemine les notifications push vers le téléphone quand les alertes d'équipe sont activées.",

  privacyPermissionsTitle: "10. Autorisations de l'appareil et notifications",
  privacyPermissionsBody:
    "L'Application n'accède aux fichiers de l'appareil que par le sélecteur du système et seulement quand l'utilisateur lance une opération (import ou export, choix d'une photo, d'un PDF ou d'une vidéo). Elle n'a aucun accès en arrière-plan à l'appareil photo, au micro, à la position, aux contacts ou au stockage.\n\n" +
    "Les notifications de rappel (événements, anniversaires, échéances des certificats, présences) sont locales : elles sont programmées et affichées entièrement sur l'appareil. Dans le navigateur, elles n'apparaissent que lorsque l'Application est ouverte.\n\n" +
    "Dans l'application pour téléphone, avec un compte, l'Application peut aussi recevoir les alertes d'équipe sous forme de notifications push (une fiche d'entraînement attribuée à l'utilisateur, les suggestions et leur issue, les messages du chat, de nouveaux abonnés ou demandes, équipe mise à jour). Pour cela, le service enregistre un identifiant anonyme de l'appareil (jeton), et les alertes, qui ne contiennent que leur texte, passent par Firebase Cloud Messaging de Google. Elles peuvent être désactivées par type et par équipe dans « Paramètres → Notifications », et le jeton est supprimé à la déconnexion ou à la suppression du compte. Dans le navigateur, l'Application ne reçoit aucune notification push et n'enregistre aucun jeton.",

  privacyRetentionTitle: '11. Conservation et suppression',
  privacyRetentionBody:
    "Les données locales restent sur l'appareil jusqu'à ce que l'utilisateur les supprime :\n" +
    '• les éléments isolés (matchs, événements, joueurs, certificats), un par un ;\n' +
    "• toutes les données locales, avec « Mes données → Gestion des données → Supprimer toutes les données » (matchs, calendrier avec présences, profil de l'équipe, effectif, certificats médicaux, fiches d'entraînement, catalogue d'exercices) ;\n" +
    "• le compte et toutes les données synchronisées sur le serveur (équipes partagées, données publiées pour les abonnés), avec « Compte → Supprimer le compte » ; les messages et propositions écrits dans le chat de l'équipe restent, de façon anonyme ;\n" +
    "• en désinstallant l'Application, ce qui supprime seulement les données locales et non ce qui a déjà été synchronisé.\n\n" +
    "Les sauvegardes et exports réalisés par l'utilisateur restent là où ils ont été enregistrés et doivent être supprimés séparément.\n\n" +
    "Les éléments supprimés restent dans la Corbeille pendant la durée choisie (7, 15 ou 30 jours), sauf s'ils sont supprimés avant, un par un ou en vidant la Corbeille. Avec un compte, un élément qui quitte la Corbeille (supprimé, vidé ou expiré) reste dans une copie de sécurité sur le service pendant 90 jours, uniquement pour que l'utilisateur puisse en demander la récupération via les contacts de la section 16 ; il est ensuite supprimé automatiquement. « Compte → Supprimer le compte » supprime aussi ces copies et la Corbeille sur le service. « Supprimer toutes les données » vide aussi la Corbeille sur l'appareil, tandis que les copies déjà présentes sur le service suivent les mêmes délais (Corbeille jusqu'à 31 jours, puis 90 jours de copie de sécurité).\n\n" +
    "Le journal de sécurité du point 5 ne s'efface pas de lui-même. Il contient l'e-mail du compte, qui y reste même après « Compte → Supprimer le compte », jusqu'à ce que le Développeur le supprime.",

  privacySecurityTitle: '12. Sécurité',
  privacySecurityBody:
    "Les données locales sont protégées par les mesures de sécurité de l'appareil lui-même. Il est recommandé de protéger l'appareil par un code PIN, la biométrie ou un mot de passe et de garder son système à jour, surtout s'il contient des données de santé des joueurs. L'Application n'ajoute pas de chiffrement propre aux données locales.\n\n" +
    "Les données cloud (avec un compte) sont protégées par l'authentification et par des règles d'accès côté serveur qui n'en permettent la lecture qu'aux personnes réellement liées à l'équipe (le propriétaire, ceux qui la suivent avec le code, l'administrateur du service).",

  privacyMinorsTitle: '13. Mineurs',
  privacyMinorsBody:
    "L'Application est destinée aux adultes (entraîneurs, dirigeants, staff). Les données de joueurs mineurs ne peuvent être saisies que dans le respect du point 7 (consentement des parents ou tuteurs), y compris lorsque l'équipe est partagée en ligne ou suivie par d'autres utilisateurs (point 6).",

  privacyRightsTitle: '14. Droits des personnes concernées',
  privacyRightsBody:
    "Les joueurs dont les données sont gérées dans l'Application peuvent exercer les droits des art. 15-22 du RGPD (accès, rectification, effacement, limitation, opposition) en s'adressant à la personne qui gère l'appareil ou le compte, c'est-à-dire au responsable du traitement du point 2.\n\n" +
    "Sans compte, le Développeur ne peut pas agir sur les données, n'y ayant pas accès ; pour les données cloud, il peut le faire sur demande, dans les limites techniques du service.",

  privacyChangesTitle: '15. Modifications de cette politique',
  privacyChangesBody:
    "La politique peut être mise à jour avec l'Application, par exemple si de nouvelles fonctions traitant des données sont introduites. La version en vigueur, avec la date de dernière mise à jour, peut toujours être consultée depuis cet écran.",

  privacyContactTitle: '16. Contact',
  privacyContactBody:
    "Pour toute question sur cette politique ou sur le fonctionnement de l'Application en matière de données :\n\n" +
    `Tandrel — ${developerContactEmail}`,
};
