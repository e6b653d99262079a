/*
 * Holds the French wording for team membership: release notes, permission labels with their hints,
 * and the messages around linking a follower. Most entries are constants; those naming a member
 * are small functions that place the name in a fixed sentence without altering it. The reader is
 * addressed as "vous", so a new text should keep that form.
 */
import type { MembersMessages } from './types';

/**
 * Checked against MembersMessages at compile time, so a key added to the interface has to be added
 * here too. Texts containing an apostrophe use double quotes, which spares escaping in words such
 * as "l'équipe". "Celles" in the hint agrees with "fiches" in the label it explains.
 */
export const fr: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    "Plus de sécurité : les abonnés ne voient les données de l'équipe que si le propriétaire l'autorise, et seul le propriétaire peut le modifier.",
  changelogGuideHighlightsExactPart:
    "Le guide de l'application met désormais en évidence exactement la partie de l'écran dont il parle, même pendant que l'écran bouge encore.",
  changelogUpdateNoticeOpensStore:
    "Sur Android, l'avis de mise à jour vous amène désormais directement sur le Play Store.",
  changelogNewMemberPermissions:
    'Nouvelles autorisations pour chaque membre : voir les données et toutes les fiches, commenter, écrire dans le chat, suggérer des modifications. Le propriétaire peut nommer des co-entraîneurs.',
  changelogAddFollowerAndLink:
    "Ajoutez un abonné à l'équipe et liez-le tout de suite à un joueur ou à un membre du staff, sans invitation à accepter.",

  permissionsSaved: 'Autorisations enregistrées',
  permissionCoCoachHint:
    'A toutes les autorisations et gère les athlètes, les abonnés et les invitations. Seul le propriétaire décide.',
  permissionCoCoach: 'Co-entraîneur',
  permissionSuggestChanges: 'Suggérer des modifications',
  permissionWriteInChat: 'Écrire dans le chat',
  permissionCommentOnPlays: 'Commenter les actions de jeu',
  permissionSeeAllSheetsHint: 'Pas seulement celles qui lui sont liées',
  permissionSeeAllSheets: 'Voir toutes les fiches',
  permissionSeeTeamData: "Voir les données de l'équipe",
  chooseWhatMemberCanDo:
    'Choisissez ce que ce membre peut faire. Les entraîneurs et le propriétaire peuvent toujours tout faire.',
  permissionsTitle: 'Autorisations',
  // Ends with the name: "Zoë Ł." gives "Autorisations de Zoë Ł.", the position the test treats as
  // usual.
  permissionsFor: (memberName) => `Autorisations de ${memberName}`,

  teamHasNoPlayersOrStaff: "Cette équipe n'a ni joueurs ni staff sur ce téléphone.",
  addToTeam: "Ajouter à l'équipe",
  // The name must stay at the very start, since French has no exception in the placement test.
  memberAddedToTeam: (memberName) => `${memberName} a été ajouté à l'équipe.`,
  codeNotCopied: 'Impossible de copier le code.',
  // The verb comes first and the link target last, which leaves the name in the middle.
  linkMemberToTeamMember: (memberName) => `Lier ${memberName} à un membre de l'équipe`,

  teamMembersMenu: "Membres de l'équipe",
};
