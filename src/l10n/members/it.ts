/*
 * Provides the Italian texts shown when a team's members, their permissions and their links to
 * players or staff are handled, along with the related release notes. Callers read constants
 * directly and call the entries that need a member's name. The tone is the informal "tu", and the
 * permission labels are infinitives that complete the question of what the member can do.
 */
import type { MembersMessages } from './types';

/**
 * The interface fixes the set of keys, while their order here is free. "Quelle collegate" in the
 * hint agrees with the feminine "schede" of its label, so the two texts must change together.
 */
export const it: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'Più sicurezza: i follower vedono i dati della squadra solo se il proprietario lo consente, e solo il proprietario può cambiarlo.',
  changelogGuideHighlightsExactPart:
    "La guida nell'app ora evidenzia esattamente la parte dello schermo di cui sta parlando, anche mentre lo schermo si sta ancora muovendo.",
  changelogUpdateNoticeOpensStore:
    "Su Android, l'avviso di aggiornamento ora ti porta direttamente al Play Store.",
  changelogNewMemberPermissions:
    'Nuovi permessi per ogni componente: vedere i dati e tutte le schede, commentare, scrivere in chat, suggerire modifiche. Il proprietario può nominare dei vice allenatori.',
  changelogAddFollowerAndLink:
    'Aggiungi un follower alla squadra e collegalo subito a un giocatore o a un membro dello staff, senza inviti da accettare.',

  permissionsSaved: 'Permessi salvati',
  permissionCoCoachHint:
    'Ha tutti i permessi e gestisce atleti, follower e inviti. Decide solo il proprietario.',
  permissionCoCoach: 'Vice allenatore',
  permissionSuggestChanges: 'Suggerire modifiche',
  permissionWriteInChat: 'Scrivere in chat',
  permissionCommentOnPlays: 'Commentare le azioni',
  permissionSeeAllSheetsHint: 'Non solo quelle collegate a lui',
  permissionSeeAllSheets: 'Vedere tutte le schede',
  permissionSeeTeamData: 'Vedere i dati della squadra',
  chooseWhatMemberCanDo:
    'Scegli cosa può fare questo componente. Gli allenatori e il proprietario possono sempre fare tutto.',
  permissionsTitle: 'Permessi',
  // The name comes last: "Zoë Ł." gives "Permessi di Zoë Ł."
  permissionsFor: (memberName) => `Permessi di ${memberName}`,

  teamHasNoPlayersOrStaff: 'Questa squadra non ha giocatori né staff su questo telefono.',
  addToTeam: 'Aggiungi alla squadra',
  // The name is the subject and opens the sentence, which the placement test checks with
  // startsWith.
  memberAddedToTeam: (memberName) => `${memberName} è stato aggiunto alla squadra.`,
  codeNotCopied: 'Impossibile copiare il codice.',
  // The name is the object of "Collega", so it stands between the verb and the target of the link.
  linkMemberToTeamMember: (memberName) => `Collega ${memberName} a un componente della squadra`,

  teamMembersMenu: 'Componenti della squadra',
};
