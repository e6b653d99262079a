/*
 * Provides the French wording of the terms of use as a flat object of title and body strings,
 * covering thirteen sections from purpose and acceptance to governing law and contact. Each body
 * is concatenated when the module loads, so whoever imports the object gets finished text with its
 * line breaks already in it. The contact address is imported rather than typed, which keeps it the
 * same as in the other translations that use that constant. The legal content runs parallel to
 * those translations, so a change of meaning in one section has to be carried into each of them.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * Most strings use double quotes because French elisions such as l'Application would end a
 * single-quoted string; quoted terms use « », which needs no escaping in either style. Lists
 * depend on the grammar of their lead-in. In section 11 the lead-in stops at "responsable", so
 * each bullet brings its own "de la" or "des"; in section 3 the lead-in ends in "de", so each
 * bullet starts from an infinitive. A bullet moved between lists must be reworded. The menu path
 * in section 5 and the tab name in section 12 are literal copies of labels, so renaming those
 * labels elsewhere does not update this text.
 */
export const fr: TermsMessages = {
  termsPurposeTitle: '1. Objet et acceptation',
  termsPurposeBody:
    "Les présentes conditions d'utilisation régissent l'utilisation de l'application Velmora (« l'Application »), développée par Tandrel (« le Développeur »).\n\n" +
    "En installant ou en utilisant l'Application, l'utilisateur accepte intégralement ces conditions. Un utilisateur qui n'est pas d'accord ne doit pas utiliser l'Application.",

  termsServiceTitle: '2. Description du service',
  termsServiceBody:
    "L'Application est un outil de gestion d'équipes de volley-ball : scouting des matchs en direct, statistiques par joueur et par équipe, archive des matchs, calendrier avec présences et convocations, gestion de l'effectif avec les données et les coordonnées des joueurs, rappels des certificats médicaux, bilans de saison et exports dans plusieurs formats.\n\n" +
    "Toutes les fonctions fonctionnent en local sur l'appareil de l'utilisateur. Un compte facultatif ajoute la synchronisation dans le cloud entre plusieurs appareils et le partage d'une équipe avec d'autres utilisateurs ; les détails figurent dans la politique de confidentialité.",

  termsLicenseTitle: "3. Licence d'utilisation",
  termsLicenseBody:
    "Le Développeur accorde à l'utilisateur une licence personnelle, gratuite, non exclusive et non transférable pour utiliser l'Application à des fins personnelles et sportives.\n\n" +
    "Il n'est pas permis de :\n" +
    "• vendre, louer ou redistribuer l'Application ;\n" +
    '• la présenter comme la sienne ou la proposer sous un autre nom ;\n' +
    '• en faire de la rétro-ingénierie ou en créer des œuvres dérivées, sauf lorsque la loi impérative le permet ;\n' +
    "• l'utiliser à des fins illicites ou contre les droits d'autrui.",

  termsAvailabilityTitle: '4. Disponibilité et garanties',
  termsAvailabilityBody:
    "L'Application est fournie « en l'état » et « selon disponibilité ». Le Développeur ne garantit pas :\n" +
    "• l'absence d'erreurs, de dysfonctionnements ou d'interruptions ;\n" +
    '• que les fonctions actuelles restent inchangées dans les versions futures (elles peuvent être modifiées, suspendues ou supprimées) ;\n' +
    "• que l'Application réponde aux besoins particuliers de l'utilisateur.\n\n" +
    "Les signalements d'erreurs sont les bienvenus à l'adresse indiquée à la section 13.",

  termsUserDataTitle: "5. Données de l'utilisateur et sauvegarde",
  termsUserDataBody:
    "Toutes les données saisies restent la propriété de l'utilisateur.\n" +
    "• L'utilisateur est seul responsable de leur conservation.\n" +
    "• Des sauvegardes régulières sont recommandées depuis « Mes données → Gestion des données → Sauvegarde et restauration », même avec le compte : la synchronisation dans le cloud n'est pas un service de sauvegarde garanti.\n" +
    "• Le Développeur ne peut pas récupérer des données perdues, supprimées ou corrompues sur l'appareil.\n" +
    "• La désinstallation de l'Application fait perdre définitivement les données locales qui ne figurent ni dans une sauvegarde ni dans la synchronisation du compte.",

  termsResponsibilityTitle: '6. Responsabilité quant aux contenus saisis',
  termsResponsibilityBody:
    "L'utilisateur est responsable de l'exactitude, de la mise à jour et de la licéité des données qu'il saisit, y compris les données personnelles d'autres personnes (joueurs, staff).\n\n" +
    "En particulier, l'utilisateur garantit disposer des autorisations ou des consentements décrits dans la politique de confidentialité, surtout pour les données de mineurs et les données de santé.",

  termsCertificatesTitle: '7. Certificats médicaux et rappels — limites',
  termsCertificatesBody:
    "La gestion des certificats médicaux et les notifications (rappels d'événements, d'anniversaires et d'échéances) sont de simples outils d'organisation.\n" +
    "• Les alertes dépendent uniquement des dates saisies par l'utilisateur : des dates erronées donnent des alertes erronées.\n" +
    "• La réception des notifications dépend du système d'exploitation et de ses réglages (économie de batterie, autorisations, ne pas déranger) et n'est pas garantie.\n" +
    "• L'Application ne vérifie ni l'authenticité ni la validité des documents importés.\n" +
    "• La fonction ne remplace ni les obligations légales ou fédérales du club sur l'aptitude à la pratique sportive ni l'avis d'un médecin.\n" +
    '• Le document délivré par le médecin fait toujours foi.',

  termsStatisticsTitle: '8. Statistiques et décisions sportives',
  termsStatisticsBody:
    "Les statistiques produites par l'Application découlent des données de scouting saisies par l'utilisateur : leur qualité dépend donc de la qualité du relevé.\n\n" +
    "Toute décision technique, sportive ou organisationnelle prise sur la base des statistiques reste de la seule responsabilité de l'utilisateur.",

  termsThirdPartyTitle: '9. Contenus et services tiers',
  termsThirdPartyBody:
    "L'Application permet de lier des vidéos YouTube et d'ouvrir Google Calendar. Ces services appartiennent à leurs propriétaires et sont soumis à leurs propres conditions d'utilisation.\n\n" +
    "L'Application n'héberge ni ne contrôle ces contenus : l'utilisateur est responsable du respect des droits des auteurs des vidéos qu'il lie ou importe.",

  termsIntellectualPropertyTitle: '10. Propriété intellectuelle',
  termsIntellectualPropertyBody:
    "L'Application, son nom, son graphisme et son code appartiennent au Développeur.\n\n" +
    "Les données saisies (effectifs, statistiques, événements, documents) restent celles de l'utilisateur, et les exports produits par l'Application (PDF, Excel, images) peuvent être librement utilisés par l'utilisateur pour ses propres besoins sportifs.",

  termsLiabilityTitle: '11. Limitation de responsabilité',
  termsLiabilityBody:
    "Dans toute la mesure permise par la loi applicable, le Développeur n'est pas responsable :\n" +
    '• de la perte, de la corruption ou de la suppression de données ;\n' +
    "• des dommages directs ou indirects résultant de l'utilisation de l'Application ou de l'impossibilité de l'utiliser ;\n" +
    "• des conséquences de décisions prises sur la base des statistiques ou des alertes de l'Application, y compris les alertes de certificats et les notifications de rappel ;\n" +
    "• des dysfonctionnements causés par l'appareil, le système d'exploitation ou des services tiers.\n\n" +
    "Demeure réservée toute responsabilité que la loi ne permet pas d'exclure.",

  termsChangesTitle: "12. Modifications de l'Application et des conditions",
  termsChangesBody:
    "Le Développeur peut mettre à jour l'Application et ces conditions à tout moment ; les changements importants sont indiqués dans l'historique des versions de l'onglet « À propos ».\n\n" +
    "La version en vigueur des conditions, avec la date de sa dernière mise à jour, peut toujours être consultée depuis cet écran. Continuer à utiliser l'Application après une mise à jour vaut acceptation de celle-ci.",

  termsGoverningLawTitle: '13. Droit applicable et contact',
  termsGoverningLawBody:
    "Les présentes conditions sont régies par le droit italien. Pour les litiges avec des utilisateurs consommateurs, le tribunal du lieu de résidence ou de domicile du consommateur est compétent lorsque la loi l'impose.\n\n" +
    'Pour toute question sur ces conditions :\n' +
    `Tandrel — ${developerContactEmail}`,
};
