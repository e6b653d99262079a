/*
 * Gives the Polish wording for members, permissions and the follower step. Polish nouns change
 * their ending with their role, and these functions insert the name exactly as received, so the
 * surrounding words carry the grammar. Permission labels are nouns such as "Sugerowanie" rather
 * than the infinitives used in some other languages.
 */
import type { MembersMessages } from './types';

/**
 * Must cover the full MembersMessages key set to compile. "Plany" is the word for the sheets in
 * both the release note and the permission label, so a change of term has to reach both.
 */
export const pl: MembersMessages = {
  changelogFollowersSeeDataIfAllowed:
    'Więcej bezpieczeństwa: obserwujący widzą dane drużyny tylko wtedy, gdy pozwoli na to właściciel, i tylko właściciel może to zmienić.',
  changelogGuideHighlightsExactPart:
    'Przewodnik w aplikacji podświetla teraz dokładnie tę część ekranu, o której mówi, nawet gdy ekran jeszcze się przesuwa.',
  changelogUpdateNoticeOpensStore:
    'Na Androidzie powiadomienie o aktualizacji prowadzi teraz prosto do Sklepu Play.',
  changelogNewMemberPermissions:
    'Nowe uprawnienia dla każdego członka: wgląd w dane i wszystkie plany, komentowanie, pisanie na czacie, sugerowanie zmian. Właściciel może mianować drugich trenerów.',
  changelogAddFollowerAndLink:
    'Dodaj obserwującego do drużyny i od razu powiąż go z zawodnikiem lub członkiem sztabu, bez zaproszeń do zaakceptowania.',

  permissionsSaved: 'Uprawnienia zapisane',
  permissionCoCoachHint:
    'Ma wszystkie uprawnienia i zarządza zawodnikami, obserwującymi i zaproszeniami. Decyduje tylko właściciel.',
  permissionCoCoach: 'Drugi trener',
  permissionSuggestChanges: 'Sugerowanie zmian',
  permissionWriteInChat: 'Pisanie na czacie',
  permissionCommentOnPlays: 'Komentowanie akcji',
  permissionSeeAllSheetsHint: 'Nie tylko tych z nim powiązanych',
  permissionSeeAllSheets: 'Wgląd we wszystkie plany',
  permissionSeeTeamData: 'Wgląd w dane drużyny',
  chooseWhatMemberCanDo: 'Wybierz, co może robić ten członek. Trenerzy i właściciel zawsze mogą wszystko.',
  permissionsTitle: 'Uprawnienia',
  // The colon keeps the name out of the sentence's grammar, so its basic form fits: "Uprawnienia:
  // Zoë Ł."
  permissionsFor: (memberName) => `Uprawnienia: ${memberName}`,

  teamHasNoPlayersOrStaff: 'Ta drużyna nie ma na tym telefonie ani zawodników, ani sztabu.',
  addToTeam: 'Dodaj do drużyny',
  // The impersonal "Dodano" has no gender ending to match with the member. It also puts fixed
  // words on both sides of the name, which is why the test lists Polish as 'inside' while the
  // usual place is 'first'.
  memberAddedToTeam: (memberName) => `Dodano ${memberName} do drużyny.`,
  codeNotCopied: 'Nie udało się skopiować kodu.',
  // The name follows the verb and precedes "z członkiem", so it counts as 'inside', the usual
  // place for this text.
  linkMemberToTeamMember: (memberName) => `Połącz ${memberName} z członkiem drużyny`,

  teamMembersMenu: 'Członkowie drużyny',
};
