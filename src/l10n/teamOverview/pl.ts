/*
 * Supplies the Polish wording for the help tour, the staff role labels and the label for writing
 * to a person. It is reached through the pl entry of the table in the index module and holds no
 * state. The role labels only translate roles that are saved under their Italian names, so
 * 'Prezes' is what a reader sees for a stored 'Presidente'. Rewording a label therefore affects
 * the display and not the saved entry.
 */
import type { TeamOverviewMessages } from './types';

/**
 * Some words appear both in the help text and in the role labels, such as 'sekretarz' in
 * helpStaffBody and 'Sekretarz' in staffRoleScorekeeper; change them together so that the tour and
 * the list agree. staffRoleManager ('Działacz', stored as 'Dirigente') is a different role from
 * staffRoleTeamManager ('Kierownik drużyny'), so the two must not be merged. The quoted button
 * names use the Polish marks „ and ”, which need no escaping inside single quotes. The \n\n before
 * a + is what separates the two paragraphs of a body.
 */
export const pl: TeamOverviewMessages = {
  helpYourTeamTitle: 'Twoja drużyna',
  helpYourTeamBody:
    'Nazwa u góry to ta, którą aplikacja porównuje z drużynami w twoich meczach: dzięki temu wie, które mecze są twoje. Poniżej jest kadra z pozycją, danymi fizycznymi i stanem orzeczenia lekarskiego.',
  helpBestPlayersBody:
    'Najlepsi zawodnicy w każdym elemencie i ranking według wybranego wskaźnika, na podstawie wszystkich zapisanych meczów.',
  helpStaffTitle: 'Sztab',
  helpStaffBody:
    'Prezes, trenerzy, trenerzy przygotowania motorycznego, fizjoterapeuta, sekretarz: każdy z telefonem i e-mailem, a ikony w wierszu członka sztabu rozpoczynają połączenie lub wiadomość.\n\n' +
    'Sztab, tak jak zawodnicy, trafia do eksportów kadry i do kopii zapasowej.',
  teamOverview: 'Przegląd drużyny',
  helpSearchGroupingTitle: 'Wyszukiwanie i grupowanie',
  helpSearchGroupingBody:
    'Pasek wyszukiwania filtruje po imieniu, po numerze, a także po pozycji: wpisz „libero”, a zostaną tylko libero.\n\n' +
    'Na samym dole zobaczysz zawodników pogrupowanych według pozycji, z kolorowymi plakietkami, a pod nimi sztab.',
  helpPlayerMenuTitle: 'Menu ⋮ każdego zawodnika',
  helpPlayerMenuBody:
    'W wierszu każdego zawodnika trzy kropki otwierają Edytuj (gdzie są pozycja, kontakty, wymiary i przełącznik kapitana), orzeczenie lekarskie i usuwanie.\n\n' +
    'Orzeczenie dołącza się jako PDF z datą ważności, a kolorowa kropka w wierszu pokazuje jego stan na pierwszy rzut oka.',
  helpRosterOutTitle: 'Kadra poza aplikacją',
  helpRosterOutBody:
    '„Eksportuj dane” tworzy plik Excel, PDF lub obraz do przekazania; „Przenieś lub udostępnij” tworzy plik .json, aby przenieść tę drużynę na inne urządzenie.',
  helpAddPlayerTitle: 'Dodaj zawodnika',
  helpAddPlayerBody:
    'Wystarczą numer na koszulce i imię. Pozycję, kontakty, wymiary, orzeczenie i kapitana możesz dodać, gdy będą potrzebne, z menu ⋮ w wierszu zawodnika.',
  tapPlusToAddOne: 'Dotknij +, aby dodać',
  teamStatistics: 'Statystyki drużyny',

  staffRoleVicePresident: 'Wiceprezes',
  staffRoleThirdCoach: 'Trzeci trener',
  staffRoleTeamManager: 'Kierownik drużyny',
  staffRoleSecondCoach: 'Drugi trener',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Sekretarz',
  staffRolePresident: 'Prezes',
  staffRolePhysiotherapist: 'Fizjoterapeuta',
  staffRolePersonalTrainer: 'Trener personalny',
  staffRoleManager: 'Działacz',
  staffRoleTeamDoctor: 'Lekarz drużyny',
  staffRoleHeadCoach: 'Pierwszy trener',
  staffRoleConditioningCoach: 'Trener przygotowania motorycznego',
  staffRoleAssistantCoach: 'Asystent trenera',

  // The colon lets the name stand in its basic form: 'Zoë' gives "Napisz do: Zoë". Without it,
  // "do" would call for the genitive, and a template cannot inflect an arbitrary name. Keep the
  // colon when rewording.
  writeTo: (personName) => `Napisz do: ${personName}`,
};
