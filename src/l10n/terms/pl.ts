/*
 * Contains the Polish terms of use as thirteen title and body pairs in one exported constant. The
 * text is static apart from the contact address, which is imported and interpolated into the
 * closing section when the module is evaluated. Layout is part of the data: bullets are typed
 * characters and the breaks between them are newline characters, so the text relies on its display
 * keeping line breaks. The key names link a section to its counterpart in the other languages,
 * while the visible order comes from the numbers in the titles.
 */
import { developerContactEmail } from '../legalContact';
import type { TermsMessages } from './types';

/**
 * Polish quotation marks „ ” differ from the string delimiters, so quoted terms and menu names
 * need no escaping. Word endings depend on the lead-in of each list: in section 11 the lead-in
 * ends in "za", so its bullets open in the accusative ("utratę", "szkody", "skutki", "usterki"),
 * and a new bullet has to follow suit. Aplikacja and Twórca are defined in section 1 and keep
 * their capital letter afterwards to refer back to that definition. TermsMessages accepts an
 * object with no keys, as ja.ts shows, so the compiler does not report an entry that is deleted
 * here.
 */
export const pl: TermsMessages = {
  termsPurposeTitle: '1. Przedmiot i akceptacja',
  termsPurposeBody:
    'Niniejszy regulamin określa zasady korzystania z aplikacji Velmora („Aplikacja”), stworzonej przez Tandrel („Twórca”).\n\n' +
    'Instalując Aplikację lub korzystając z niej, użytkownik w pełni akceptuje niniejszy regulamin. Użytkownik, który się z nim nie zgadza, nie może korzystać z Aplikacji.',

  termsServiceTitle: '2. Opis usługi',
  termsServiceBody:
    'Aplikacja jest narzędziem do zarządzania drużynami siatkarskimi: scouting meczów na żywo, statystyki zawodników i drużyny, archiwum meczów, kalendarz z obecnościami i powołaniami, zarządzanie składem z danymi i kontaktami zawodników, przypomnienia o orzeczeniach lekarskich, raporty sezonowe oraz eksport w kilku formatach.\n\n' +
    'Wszystkie funkcje działają lokalnie na urządzeniu użytkownika. Opcjonalne konto dodaje synchronizację w chmurze między kilkoma urządzeniami oraz udostępnianie drużyny innym użytkownikom; szczegóły zawiera polityka prywatności.',

  termsLicenseTitle: '3. Licencja na korzystanie',
  termsLicenseBody:
    'Twórca udziela użytkownikowi osobistej, bezpłatnej, niewyłącznej i niezbywalnej licencji na korzystanie z Aplikacji do celów osobistych i sportowych.\n\n' +
    'Niedozwolone jest:\n' +
    '• sprzedawanie, wynajmowanie lub dalsze rozpowszechnianie Aplikacji;\n' +
    '• przedstawianie jej jako własnej lub oferowanie pod inną nazwą;\n' +
    '• jej dekompilacja (inżynieria wsteczna) lub tworzenie utworów zależnych, z wyjątkiem przypadków dozwolonych przez bezwzględnie obowiązujące przepisy;\n' +
    '• korzystanie z niej w celach niezgodnych z prawem lub z naruszeniem praw innych osób.',

  termsAvailabilityTitle: '4. Dostępność i gwarancje',
  termsAvailabilityBody:
    'Aplikacja jest udostępniana „w stanie, w jakim jest” i „w miarę dostępności”. Twórca nie gwarantuje:\n' +
    '• braku błędów, usterek ani przerw w działaniu;\n' +
    '• że obecne funkcje pozostaną niezmienione w przyszłych wersjach (mogą zostać zmienione, zawieszone lub usunięte);\n' +
    '• że Aplikacja spełni szczególne potrzeby użytkownika.\n\n' +
    'Zgłoszenia błędów są mile widziane pod adresem podanym w sekcji 13.',

  termsUserDataTitle: '5. Dane użytkownika i kopia zapasowa',
  termsUserDataBody:
    'Wszystkie wprowadzone dane pozostają własnością użytkownika.\n' +
    '• Wyłącznie użytkownik odpowiada za ich przechowywanie.\n' +
    '• Zalecane są regularne kopie zapasowe z „Moje dane → Zarządzanie danymi → Kopia zapasowa i przywracanie”, także przy korzystaniu z konta: synchronizacja w chmurze nie jest gwarantowaną usługą kopii zapasowych.\n' +
    '• Twórca nie może odzyskać danych utraconych, usuniętych lub uszkodzonych na urządzeniu.\n' +
    '• Odinstalowanie Aplikacji bezpowrotnie usuwa dane lokalne, które nie znajdują się w kopii zapasowej ani nie są zsynchronizowane z kontem.',

  termsResponsibilityTitle: '6. Odpowiedzialność za wprowadzane treści',
  termsResponsibilityBody:
    'Użytkownik odpowiada za prawidłowość, aktualność i zgodność z prawem wprowadzanych danych, w tym danych osobowych innych osób (zawodników, sztabu).\n\n' +
    'W szczególności użytkownik gwarantuje, że posiada upoważnienia lub zgody opisane w polityce prywatności, przede wszystkim w odniesieniu do danych osób niepełnoletnich i danych o zdrowiu.',

  termsCertificatesTitle: '7. Orzeczenia lekarskie i przypomnienia — ograniczenia',
  termsCertificatesBody:
    'Zarządzanie orzeczeniami lekarskimi i powiadomienia (przypomnienia o wydarzeniach, urodzinach i terminach ważności) są prostymi narzędziami organizacyjnymi.\n' +
    '• Alerty zależą wyłącznie od dat wprowadzonych przez użytkownika: błędne daty dają błędne alerty.\n' +
    '• Dostarczanie powiadomień zależy od systemu operacyjnego i jego ustawień (oszczędzanie baterii, uprawnienia, tryb „Nie przeszkadzać”) i nie jest gwarantowane.\n' +
    '• Aplikacja nie weryfikuje autentyczności ani ważności przesłanych dokumentów.\n' +
    '• Funkcja nie zastępuje ani prawnych lub związkowych obowiązków klubu dotyczących zdolności do uprawiania sportu, ani opinii lekarza.\n' +
    '• Rozstrzygający jest zawsze dokument wystawiony przez lekarza.',

  termsStatisticsTitle: '8. Statystyki i decyzje sportowe',
  termsStatisticsBody:
    'Statystyki tworzone przez Aplikację wynikają z danych scoutingowych wprowadzonych przez użytkownika, dlatego ich jakość zależy od jakości rejestracji.\n\n' +
    'Każda decyzja techniczna, sportowa lub organizacyjna podjęta na podstawie statystyk pozostaje wyłączną odpowiedzialnością użytkownika.',

  termsThirdPartyTitle: '9. Treści i usługi podmiotów trzecich',
  termsThirdPartyBody:
    'Aplikacja pozwala podpinać filmy z YouTube i otwierać Google Calendar. Usługi te należą do ich właścicieli i podlegają ich własnym warunkom korzystania.\n\n' +
    'Aplikacja nie przechowuje tych treści ani nimi nie zarządza: użytkownik odpowiada za przestrzeganie praw autorów filmów, które podpina lub przesyła.',

  termsIntellectualPropertyTitle: '10. Własność intelektualna',
  termsIntellectualPropertyBody:
    'Aplikacja, jej nazwa, grafika i kod należą do Twórcy.\n\n' +
    'Wprowadzone dane (składy, statystyki, wydarzenia, dokumenty) pozostają własnością użytkownika, a eksporty tworzone przez Aplikację (PDF, Excel, obrazy) użytkownik może swobodnie wykorzystywać do własnych celów sportowych.',

  termsLiabilityTitle: '11. Ograniczenie odpowiedzialności',
  termsLiabilityBody:
    'W najszerszym zakresie dozwolonym przez obowiązujące prawo Twórca nie ponosi odpowiedzialności za:\n' +
    '• utratę, uszkodzenie lub usunięcie danych;\n' +
    '• szkody bezpośrednie lub pośrednie wynikające z korzystania z Aplikacji lub z braku możliwości korzystania z niej;\n' +
    '• skutki decyzji podjętych na podstawie statystyk lub alertów Aplikacji, w tym alertów dotyczących orzeczeń i powiadomień z przypomnieniami;\n' +
    '• usterki spowodowane przez urządzenie, system operacyjny lub usługi podmiotów trzecich.\n\n' +
    'Nie wyłącza to odpowiedzialności, której prawo nie pozwala wyłączyć.',

  termsChangesTitle: '12. Zmiany Aplikacji i regulaminu',
  termsChangesBody:
    'Twórca może w każdej chwili aktualizować Aplikację i niniejszy regulamin; istotne zmiany są opisane w historii wersji w zakładce „O aplikacji”.\n\n' +
    'Obowiązującą wersję regulaminu wraz z datą ostatniej aktualizacji można zawsze przeczytać na tym ekranie. Dalsze korzystanie z Aplikacji po aktualizacji oznacza jej akceptację.',

  termsGoverningLawTitle: '13. Prawo właściwe i kontakt',
  termsGoverningLawBody:
    'Niniejszy regulamin podlega prawu włoskiemu. W sporach z użytkownikami będącymi konsumentami właściwy jest sąd miejsca zamieszkania lub pobytu konsumenta, jeżeli wynika to z bezwzględnie obowiązujących przepisów.\n\n' +
    'W razie pytań dotyczących regulaminu:\n' +
    `Tandrel — ${developerContactEmail}`,
};
