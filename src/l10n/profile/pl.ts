/*
 * Supplies the Polish wording for the exercise catalogue, exercise videos, the profile, the team
 * chat, sign-in and the release notes. Entries are either complete strings or small functions that
 * place one number in a sentence and return it. No function chooses between the plural forms
 * Polish has; the sentences are built so that one form can stand beside the number. The object
 * holds no state, and its functions depend on nothing but their argument.
 */
import type { ProfileMessages } from './types';

/**
 * The type annotation makes the compiler compare this object with ProfileMessages, so a key added
 * to the interface shows up here as an error until it is translated. It also gives addedCount,
 * sampleCount and maxMegabytes their number type; without it they would have none. Polish
 * quotation marks, as around „Dodaj przykładowe ćwiczenia”, are different characters from the
 * code's own quotes and need no escape, and none of the texts holds an apostrophe, so single
 * quotes serve throughout.
 */
export const pl: ProfileMessages = {
  changelogSampleExercises:
    'W katalogu ćwiczeń jest „Dodaj przykładowe ćwiczenia”: 26 typowych ćwiczeń (rozgrzewka, rozciąganie, technika, sprawność, siłownia) już wypełnionych, bez naruszania twoich.',
  addSamplesButton: 'DODAJ',
  allSamplesAlreadyInCatalog: 'Wszystkie przykładowe ćwiczenia są już w katalogu',
  // Putting the number after a colon avoids the plural problem: Polish would need different noun
  // forms after 1, 2 and 5, but "Dodano ćwiczeń: 1" and "Dodano ćwiczeń: 26" both read correctly.
  // The test pins the first of these word for word and also rejects a text that starts with the
  // number.
  exercisesAdded: (addedCount) => `Dodano ćwiczeń: ${addedCount}`,
  // Here the noun follows the number, in the form Polish uses after 26: "Dodaje 26 typowych
  // ćwiczeń". That form also fits 5 to 21, but 22 to 24 would call for "typowe ćwiczenia", so
  // check the wording if the number of samples changes. The word before the count must stay free
  // of digits for the test to match.
  addSamplesExplanation: (sampleCount) =>
    `Dodaje ${sampleCount} typowych ćwiczeń (rozgrzewka, rozciąganie, technika, sprawność, siłownia) z ustawionym czasem, seriami i opisem. Twoje dotychczasowe ćwiczenia pozostają bez zmian, a te możesz w każdej chwili edytować lub usunąć.`,
  sampleExercises: 'Przykładowe ćwiczenia',
  changelogCompleteExercisesCatalog:
    'Pełne ćwiczenia i katalog: każde ćwiczenie ma czas trwania, serie, powtórzenia, obciążenie, przerwę, RPE, sprzęt, opis, notatki i link do wideo. Wybranie go z katalogu przenosi do planu WSZYSTKIE jego dane (wcześniej tylko nazwę). Zdjęcia lub animowane GIF-y pokazują ruch.',
  // The value is taken as megabytes and printed as it comes, so 5 gives "GIF jest za duży
  // (maksymalnie 5 MB)" while 2.5 would show a decimal point where Polish writes a comma. Whole
  // numbers therefore read best. The test expects MB here, with a blank before the number and the
  // bracket right after the unit.
  gifTooLarge: (maxMegabytes) =>
    `GIF jest za duży (maksymalnie ${maxMegabytes} MB): skróć go lub zmniejsz i spróbuj ponownie.`,
  cannotOpenVideo: 'Nie można otworzyć wideo. Sprawdź link.',
  watchTheVideo: 'Obejrzyj wideo',
  changelogEndlessLoadingFixed:
    'Naprawiono niekończące się ładowanie: zapytania do serwera mają teraz limit czasu (potem pojawia się błąd z przyciskiem Ponów), a okno oczekiwania zawsze się zamyka, także przy zmianie konta na telefonie.',
  chatAndProposalsBody:
    'Jeśli obserwujesz drużynę (lub ją udostępniasz), przycisk 💬 przy krawędzi ekranu otwiera czat drużyny; przytrzymaj go, aby przesunąć go w dowolne miejsce. Stamtąd obserwujący mogą zasugerować zmianę w meczu, u zawodnika lub w wydarzeniu, a akceptuje ją lub odrzuca tylko właściciel drużyny.',
  chatAndProposalsTitle: 'Czat i propozycje zmian',
  changelogGuestsAndProfiles:
    'Goście i profile: przy rejestracji możesz teraz wybrać też Gość (dla tych, którzy chcą tylko oglądać: rodzic, działacz klubu, kibic, skaut), a profil przyjmuje opcjonalne dane zależnie od roli: funkcję w sztabie i klub, dominującą rękę i poprzednie drużyny, związek z drużyną i drużynę odniesienia.',
  referenceTeam: 'Drużyna odniesienia',
  relationshipToTeam: 'Związek z drużyną',
  asGuestDescription:
    'Jako gość oglądasz drużyny, które obserwujesz dzięki kodowi. Nie korzystasz z czatu i nie sugerujesz zmian.',
  asGuestTitle: 'Jako gość',
  previousTeams: 'Poprzednie drużyny',
  dominantHand: 'Dominująca ręka',
  profileClub: 'Klub',
  profileStaffRole: 'Funkcja w sztabie',
  changelogChangeProposals:
    'Propozycje zmian: obserwujący może zasugerować zmianę (wyniki, szczegóły meczu, zawodnicy, wydarzenia) z menu ⋮ meczu lub wydarzenia oraz ze strony zawodnika. Pojawia się ona na czacie z przyciskami Zaakceptuj i Odrzuć (z potwierdzeniem) dla właściciela. Dane zmieniają się dopiero po akceptacji, a udostępnione dane są wtedy automatycznie publikowane ponownie. Obserwujący mogą zaktualizować drużynę, gdy trener opublikuje nowe dane. Oczekujące propozycje wygasają po 45 dniach.',
  changelogTeamChat:
    'Czat drużyny: obserwujący widzi drużynę normalnie (pasek tylko do odczytu zniknął) i pisze na czacie drużyny przyciskiem 💬 przy krawędzi ekranu, a trener czyta i pisze w Moich danych. Każda wiadomość pokazuje imię i nazwisko autora. Każdy usuwa swoje wiadomości, a właściciel dowolną wiadomość. Wiadomości docierają w czasie rzeczywistym, z licznikiem nieprzeczytanych.',
  changelogStopFollowingTeam:
    'Obserwowanie drużyny: możesz teraz przestać obserwować drużynę (z potwierdzeniem) z menu ⋮ w Moich danych. Wylogowanie prosi o potwierdzenie. Komunikat o danych z innego konta jest jaśniejszy, pojawia się tylko raz, a potem zostaje jako przypomnienie na ekranie Konto.',
  changelogEightCharacterFollowCode:
    'Drużyny i synchronizacja: kod do obserwowania drużyny ma teraz 8 znaków, a po 5 błędnych próbach trzeba poczekać 15 minut. Przywracanie z pliku nie tworzy już zdublowanych meczów. Jeśli obserwujesz drużynę, nie mając własnej, możesz bez problemu pobrać i zsynchronizować swoje dane.',
  changelogSaferSharedPhoneData:
    'Bezpieczniejsze dane: gdy kilka osób korzysta z tego samego telefonu, ich dane już się nie mieszają (aplikacja pyta, co zrobić). Synchronizacja wstrzymuje się, gdy czegoś nie da się odczytać. Nieczytelny plik przywracania niczego już nie usuwa. Wylogowanie usuwa z telefonu obserwowane drużyny.',
  changelogClearerBackups:
    'Czytelniejsze kopie zapasowe: drużyny, które obserwujesz jako gość, nie wchodzą do pliku kopii, a po eksporcie aplikacja mówi ci, które to są. Aplikacja działa też płynniej przy przechodzeniu między ekranami.',
  changelogLanguageSavedInAccount:
    'Język i preferencje na koncie: język aplikacji i preferencje scoutingu są teraz zapisywane online razem z twoimi danymi i wracają na innym telefonie. Jeśli przez pomyłkę wybierzesz język, którego nie rozumiesz, pomoc techniczna może go dla ciebie poprawić.',
  changelogClearerMessageCards:
    'Jaśniejsze komunikaty: gdy coś się uda lub nie, pojawia się teraz karta z ikoną, prostym tytułem i informacją, co zrobić dalej. Logowanie przez Google zawsze wyjaśnia teraz, co się stało, zamiast bez słowa wracać do ekranu logowania.',
  changelogSecurityNoAutoBackup:
    'Bezpieczeństwo: kod aplikacji na Androida jest teraz zaciemniony, a automatyczna kopia zapasowa Androida (Dysk Google i przenoszenie z telefonu na telefon) jest wyłączona, więc twoje dane, łącznie z orzeczeniami lekarskimi, opuszczają telefon tylko wtedy, gdy ty tak zdecydujesz. Przy zmianie telefonu użyj własnej kopii zapasowej aplikacji (Eksportuj) lub swojego konta.',
  signedInWelcomeBack: 'Zalogowano. Witaj ponownie!',
  googleSignInNotCompleted:
    'Logowanie przez Google nie zostało dokończone. Jeśli nie chciałeś anulować, spróbuj ponownie lub zaloguj się e-mailem i hasłem.',
};
