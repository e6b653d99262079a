/*
 * Supplies the German texts for team members: changelog entries, the permissions screen, and
 * adding or linking a member. Most are constants, while the texts that mention a person are
 * functions taking the member's name. Each function only inserts the name and returns the finished
 * sentence.
 */
import type { MembersMessages } from './types';

/**
 * The interface fixes the keys and also gives memberName its type in the functions below, which is
 * why no parameter is annotated here.
 */
export const de: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'Mehr Sicherheit: Follower sehen die Teamdaten nur, wenn der Eigentümer es erlaubt, und nur der Eigentümer kann das ändern.',
  changelogGuideHighlightsExactPart:
    'Die Anleitung in der App hebt jetzt genau den Teil des Bildschirms hervor, um den es gerade geht, auch während sich der Bildschirm noch bewegt.',
  changelogUpdateNoticeOpensStore:
    'Unter Android führt dich der Update-Hinweis jetzt direkt in den Play Store.',
  changelogNewMemberPermissions:
    'Neue Berechtigungen für jedes Mitglied: Daten und alle Pläne sehen, kommentieren, im Chat schreiben, Änderungen vorschlagen. Der Eigentümer kann Co-Trainer ernennen.',
  changelogAddFollowerAndLink:
    'Füge einen Follower zum Team hinzu und verknüpfe ihn sofort mit einem Spieler oder einem Betreuer, ohne Einladungen, die erst angenommen werden müssen.',

  permissionsSaved: 'Berechtigungen gespeichert',
  permissionCoCoachHint:
    'Hat alle Berechtigungen und verwaltet Athleten, Follower und Einladungen. Nur der Eigentümer entscheidet.',
  permissionCoCoach: 'Co-Trainer',
  permissionSuggestChanges: 'Änderungen vorschlagen',
  permissionWriteInChat: 'Im Chat schreiben',
  permissionCommentOnPlays: 'Spielaktionen kommentieren',
  permissionSeeAllSheetsHint: 'Nicht nur die mit ihm verknüpften',
  permissionSeeAllSheets: 'Alle Pläne sehen',
  permissionSeeTeamData: 'Teamdaten sehen',
  chooseWhatMemberCanDo:
    'Wähle, was dieses Mitglied tun darf. Trainer und der Eigentümer dürfen immer alles.',
  permissionsTitle: 'Berechtigungen',
  // "von" lets the name stay unchanged, with no genitive ending to work out: "Léa" gives
  // "Berechtigungen von Léa".
  permissionsFor: (memberName) => `Berechtigungen von ${memberName}`,

  teamHasNoPlayersOrStaff: 'Dieses Team hat auf diesem Handy weder Spieler noch Betreuer.',
  addToTeam: 'Zum Team hinzufügen',
  // The name goes in exactly as passed, without trimming or a fallback, so an empty one leaves the
  // sentence starting with a space.
  memberAddedToTeam: (memberName) => `${memberName} wurde zum Team hinzugefügt.`,
  codeNotCopied: 'Der Code konnte nicht kopiert werden.',
  // The name comes first because German puts the verb "verknüpfen" last.
  linkMemberToTeamMember: (memberName) => `${memberName} mit einem Teammitglied verknüpfen`,

  teamMembersMenu: 'Teammitglieder',
};
