/*
 * Supplies the Polish wording of the privacy policy as one flat object of strings, built once when
 * the module loads. It holds a short app description and sixteen title and body pairs, in the
 * order a reader meets the sections. The text is literal except for the last body, which takes its
 * address from the shared legal contact module, so a change there reaches this policy without an
 * edit here. The sections lean on each other through numbers written into the prose, which makes
 * their order part of the content.
 */
import { developerContactEmail } from '../legalContact';
import type { PrivacyMessages } from './types';

/**
 * Bodies are plain text whose layout comes only from the newlines inside the literals. A piece
 * ending in '\n\n' closes a paragraph, and one ending in a single '\n' lets the next bullet start
 * directly below it. The + operator adds nothing between pieces, so dropping a trailing '\n' glues
 * two bullets onto one line. The bullets are ordinary '•' characters typed into the text, not
 * markup.
 */
export const pl: PrivacyMessages = {
  scoutingStatisticalAnalysisApp: 'Aplikacja do scoutingu i analizy\nstatystycznej w siatkówce.',

  privacyIntroductionTitle: '1. Wprowadzenie',
  privacyIntroductionBody:
    'Niniejsza polityka prywatności opisuje, jak Velmora („Aplikacja”) przetwarza dane wprowadzane przez użytkowników, zgodnie z zasadami Rozporządzenia (UE) 2016/679 (RODO).\n\n' +
    'Aplikacja jest narzędziem do scoutingu, analizy statystycznej i organizacji pracy drużyn siatkarskich, zaprojektowanym jako „offline-first”: działa w całości na urządzeniu, bez żadnego konta.\n\n' +
    'Kto chce, może założyć OPCJONALNE konto, aby synchronizować dane między urządzeniami i udostępniać drużynę innym osobom: punkty 5 i 6 wyjaśniają, co się wtedy zmienia.',

  privacyControllerTitle: '2. Kto jest administratorem danych',
  privacyControllerBody:
    'Administratorem danych zawodników jest użytkownik Aplikacji (na przykład trener, kierownik drużyny lub klub sportowy), który decyduje, jakie dane wprowadza, w jakich celach i jak długo są przechowywane. To do niego zawodnicy zwracają się, aby skorzystać ze swoich praw.\n\n' +
    'Bez konta Aplikacja nie wysyła żadnych danych poza urządzenie, a Twórca (Tandrel) nie przetwarza wprowadzonych danych ani nie ma do nich dostępu. Z kontem zsynchronizowane dane przechodzą przez usługę chmurową opisaną w punkcie 5, do której Twórca jako jej operator techniczny ma dostęp w celach i granicach określonych w punkcie 6.',

  privacyDataCategoriesTitle: '3. Jakie kategorie danych przetwarza Aplikacja',
  privacyDataCategoriesBody:
    'W zależności od używanych funkcji Aplikacja może przechowywać:\n' +
    '• Dane drużyny — nazwa drużyny.\n' +
    '• Dane osobowe zawodników — imię, nazwisko, numer na koszulce, data urodzenia (z wyliczonym wiekiem).\n' +
    '• Dane kontaktowe — adres e-mail, numer telefonu.\n' +
    '• Dane fizyczne — waga, wzrost, wyskok, wyliczone BMI.\n' +
    '• Dane o zdrowiu — orzeczenie lekarskie w PDF z datą ważności oraz statusy obecności „Kontuzja” i „Choroba” na treningach. Są to szczególne kategorie danych w rozumieniu art. 9 RODO, wymagające szczególnej ostrożności.\n' +
    '• Dane sportowe — akcje scoutingowe, oceny, statystyki, powołania, obecności.\n' +
    '• Dane organizacyjne — wydarzenia w kalendarzu z datami, godzinami i miejscami (hale, adresy), obsada sędziowska i notatki.\n' +
    '• Odnośniki do wideo — linki YouTube lub ścieżki lokalnych plików wideo.\n\n' +
    'Tylko po włączeniu lub użyciu:\n' +
    '• Dane konta — e-mail; hasło (nigdy nieprzechowywane jawnie, obsługiwane przez Supabase Auth) albo, przy logowaniu przez Google, identyfikator Google; rola (trener, zawodnik lub gość) ze szczegółami: funkcja w sztabie, klub, ręka dominująca, poprzednie drużyny, związek z drużyną, drużyna odniesienia; imię, nazwisko, data urodzenia, wzrost, miasto, telefon i zdjęcie profilowe, wszystkie opcjonalne i wpisywane w profilu.\n' +
    '• Wiadomości na czacie drużyny — tekst z imieniem i nazwiskiem autora, datą i godziną.\n' +
    '• Propozycje zmian — dane, których dotyczą, obecne i proponowane wartości, ewentualna notatka i status, z imieniem i nazwiskiem autora oraz datą.\n' +
    '• Kosz — kopia usuniętych meczów, wydarzeń w kalendarzu, planów, ćwiczeń i drużyn z datą usunięcia, przechowywana przez wybrany okres.',

  privacyStorageTitle: '4. Gdzie przechowywane są dane',
  privacyStorageBody:
    'Bez konta wszystkie dane pozostają wyłącznie na używanym urządzeniu:\n' +
    '• Mecze — w bazie danych SQLite: na telefonie w pamięci Aplikacji, w przeglądarce w prywatnym systemie plików przeglądarki (OPFS).\n' +
    '• Kalendarz, profil drużyny, orzeczenia lekarskie i pozostałe dane — na telefonie w magazynie ustawień Aplikacji, w przeglądarce w bazie danych przeglądarki (IndexedDB).\n' +
    '• Lokalne pliki wideo — pozostają tam, gdzie są na urządzeniu; Aplikacja zapisuje tylko ich ścieżkę.\n\n' +
    'Z kontem (punkt 5) kopia tych samych danych jest przechowywana także na serwerze w chmurze, znajdującym się w Unii Europejskiej (Irlandia), aby inne urządzenia użytkownika mogły ją znaleźć. Bez konta Aplikacja niczego nie synchronizuje i nie wysyła danych do systemów Twórcy ani podmiotów trzecich.\n\n' +
    'Z kontem usługa przechowuje ponadto zsynchronizowane dane w formie uporządkowanej (listy drużyn, składu, meczów, akcji, wydarzeń, planów, katalogu i ustawień), te same dane co kopia zapasowa, aby można było je przejrzeć w ramach wsparcia. Obrazy (pliki PDF orzeczeń lekarskich, zdjęcia i GIF-y ćwiczeń) pozostają wyłącznie w kopii zapasowej.',

  privacyAccountTitle: '5. Opcjonalne konto i synchronizacja w chmurze',
  privacyAccountBody:
    'Konto NIE jest obowiązkowe: bez niego Aplikacja działa tak, jak opisano w poprzednich punktach.\n\n' +
    'Z kontem (e-mail i hasło lub logowanie przez Google) użytkownik może synchronizować drużyny, mecze, kalendarz i plany między kilkoma urządzeniami za pośrednictwem usługi Supabase (hostowanej w UE, działającej jako podmiot przetwarzający w imieniu Twórcy) oraz udostępniać drużynę online za pomocą kodu (punkt 6).\n\n' +
    '• Zsynchronizowane dane są chronione uwierzytelnianiem i regułami dostępu po stronie serwera: mogą je odczytać tylko właściciel konta i administrator usługi, a osoby, które otrzymały kod drużyny, odczytują tylko część udostępnioną obserwującym.\n' +
    '• „Konto → Usuń konto” usuwa konto i wszystkie powiązane dane w chmurze od razu i na zawsze; dane pozostawione tylko na urządzeniu podlegają punktowi 11.\n' +
    '• Usunięte mecze, wydarzenia, plany, ćwiczenia i drużyny trafiają do Kosza („Ustawienia → Kosz”) i można je przywrócić, zawsze jako nowe kopie, przez 7, 15 lub 30 dni, zależnie od wyboru; potem są usuwane automatycznie. Z kontem kopia Kosza jest przechowywana także na serwerze, aby inne urządzenie mogło ją znaleźć.\n' +
    '• Logowanie przez Google jednorazowo kopiuje zdjęcie profilowe Google do przestrzeni użytkownika w usłudze jako zdjęcie profilowe (tylko jeśli użytkownik nie ma własnego); można je w każdej chwili zmienić lub usunąć i nigdy nie jest pobierane ponownie.\n' +
    '• Ze względów bezpieczeństwa i wsparcia serwer prowadzi dziennik najważniejszych działań na kontach i drużynach (kto, z adresem e-mail konta, kiedy, co i w jakiej drużynie, na przykład logowanie, utworzenie drużyny, dołączenie członka, przyjęcie sugestii), nigdy treści wiadomości ani wartości danych. Może go czytać tylko administrator i nie jest usuwany automatycznie: jego wpisy pozostają na serwerze, dopóki Twórca ich nie usunie.',

  privacyTeamSharingTitle: '6. Udostępnianie drużyny innym użytkownikom',
  privacyTeamSharingBody:
    'Trener, który udostępnia drużynę online, generuje kod. Kto obserwuje drużynę za pomocą tego kodu, widzi w trybie tylko do odczytu tę część danych drużyny: skład z imionami i nazwiskami, numerami na koszulkach, pozycjami i danymi fizycznymi (waga, wzrost, wyskok, rozmiar), sztab z imionami i funkcjami, mecze ze scoutingiem i statystykami, wydarzenia w kalendarzu z ich szczegółami i obecnością (łącznie ze statusami „Kontuzja” i „Choroba”) oraz karty treningowe, które trener mu udostępnia. Nigdy nie są udostępniane i zostają w telefonie trenera: adresy e-mail i numery telefonów, daty urodzenia, orzeczenia lekarskie i daty ich ważności, notatki trenera o zawodnikach, pozostałe karty treningowe, katalog ćwiczeń i ustawienia Aplikacji. Trener musi o tym wiedzieć i poinformować drużynę przed udostępnieniem.\n\n' +
    '• Obserwujący nie mogą niczego zmieniać. Mogą pisać na czacie drużyny (wiadomości widoczne dla wszystkich członków drużyny, z imieniem i nazwiskiem autora) i proponować zmiany wyników, szczegółów meczów, imienia i nazwiska, numeru, pozycji i wzrostu zawodników oraz wydarzeń w kalendarzu (nigdy danych o zdrowiu ani kontaktowych). Każda propozycja jest widoczna dla wszystkich członków wraz z nazwiskiem autora i zostaje wprowadzona tylko wtedy, gdy zaakceptuje ją właściciel.\n' +
    '• Zaproszenie od trenera do oficjalnego dołączenia do składu zawsze wymaga wyraźnej akceptacji odbiorcy.\n' +
    '• Jedno konto administratora, zastrzeżone dla Twórcy do celów wsparcia, bezpieczeństwa i rozwiązywania problemów, może odczytywać dane każdej drużyny i, wyłącznie po wyraźnych, wielokrotnych potwierdzeniach, je poprawiać, widząc te same informacje co trener, do którego drużyna należy. Administrator otwiera drużynę tylko wtedy, gdy ją wybierze; od tej chwili kopia na jego urządzeniu aktualizuje się automatycznie za każdym razem, gdy zmienią się dane właściciela, dopóki administrator jej nie zmieni lub nie usunie. W tych samych celach administrator może czytać czat i sugestie zmian każdej drużyny oraz publikować na czacie wiadomość serwisową podpisaną „Administrator”, wyróżnioną spośród pozostałych.',

  privacyResponsibilityTitle: '7. Odpowiedzialność osób wprowadzających dane',
  privacyResponsibilityBody:
    'Kto wprowadza dane osób trzecich (zawodników, sztabu, sędziów), musi być do tego uprawniony. W szczególności musi:\n' +
    '• poinformować zawodników, że ich dane są zarządzane za pomocą Aplikacji i mogą być synchronizowane lub udostępniane online obserwującym drużynę (punkty 5 i 6);\n' +
    '• w przypadku niepełnoletnich zawodników uzyskać zgodę osób sprawujących władzę rodzicielską, także na udostępnianie online;\n' +
    '• mieć odpowiednią podstawę prawną dla danych o zdrowiu (orzeczenia lekarskie, kontuzje, choroby), które są szczególnymi kategoriami danych;\n' +
    '• nie udostępniać danych osobom nieupoważnionym.',

  privacyManualExportTitle: '8. Udostępnianie i ręczny eksport',
  privacyManualExportBody:
    'Poza udostępnianiem online opisanym w punkcie 6 żadne dane nie opuszczają Aplikacji automatycznie. Dane wychodzą tylko w wyniku wyraźnego działania użytkownika:\n' +
    '• eksport do JSON, Excel lub PDF;\n' +
    '• udostępniane obrazy (statystyki zawodników, plany kalendarza);\n' +
    '• pełna kopia zapasowa;\n' +
    '• wydruk lub udostępnienie orzeczenia lekarskiego.\n\n' +
    'Po wyeksportowaniu lub udostępnieniu dane są poza kontrolą Aplikacji, a ich ochrona zależy od kanału wybranego przez użytkownika (e-mail, komunikatory, chmura, nośniki fizyczne itp.).',

  privacyThirdPartyServicesTitle: '9. Usługi podmiotów trzecich',
  privacyThirdPartyServicesBody:
    'Niektóre funkcje otwierają usługi zewnętrzne lub z nich korzystają:\n' +
    '• Supabase — tylko przy korzystaniu z konta: uwierzytelnianie, zsynchronizowane dane i zdjęcie profilowe (hostowane w UE).\n' +
    '• Google Sign-In — uwierzytelnianie, gdy użytkownik wybierze logowanie przez Google.\n' +
    '• YouTube — filmy są odtwarzane przez YouTube, na warunkach i zgodnie z polityką prywatności Google.\n' +
    '• Google Calendar — przycisk „Dodaj do kalendarza” otwiera stronę Google Calendar z uzupełnionymi danymi wydarzenia.\n' +
    '• OpenStreetMap (Nominatim) — podczas wpisywania adresu w wydarzeniu wpisany tekst jest wysyłany do wyszukiwarki OpenStreetMap, aby podpowiedzieć pasujące adresy.\n' +
    '• Aplikacje poczty i telefonu na urządzeniu — otwierane po dotknięciu adresu e-mail lub numeru telefonu kontaktu.\n\n' +
    'W tych przypadkach obowiązują polityki prywatności samych dostawców, a Aplikacja wysyła każdej usłudze tylko minimum danych potrzebnych do żądanej funkcji.\n' +
    '• Firebase Cloud Messaging (Google) — dostarcza powiadomienia push na telefon, gdy alerty drużyny są włączone.',

  privacyPermissionsTitle: '10. Uprawnienia urządzenia i powiadomienia',
  privacyPermissionsBody:
    'Aplikacja sięga do plików urządzenia wyłącznie przez systemowe okno wyboru i tylko wtedy, gdy użytkownik rozpocznie operację (import lub eksport, wybór zdjęcia, pliku PDF lub wideo). Nie ma żadnego dostępu w tle do aparatu, mikrofonu, lokalizacji, kontaktów ani pamięci.\n\n' +
    'Powiadomienia z przypomnieniami (wydarzenia, urodziny, wygasające orzeczenia, obecności) są lokalne: są planowane i wyświetlane w całości na urządzeniu. W przeglądarce pojawiają się tylko wtedy, gdy Aplikacja jest otwarta.\n\n' +
    'W aplikacji na telefon, z kontem, Aplikacja może też odbierać alerty drużyny jako powiadomienia push (karta treningowa przypisana użytkownikowi, sugestie i ich wynik, wiadomości na czacie, nowi obserwujący lub prośby, aktualizacja drużyny). W tym celu usługa przechowuje anonimowy identyfikator urządzenia (token), a alerty, zawierające tylko swój tekst, przechodzą przez Firebase Cloud Messaging firmy Google. Można je wyłączyć według rodzaju i drużyny w „Ustawienia → Powiadomienia”, a token jest usuwany przy wylogowaniu lub usunięciu konta. W przeglądarce Aplikacja nie odbiera powiadomień push i nie przechowuje żadnego tokena.',

  privacyRetentionTitle: '11. Przechowywanie i usuwanie',
  privacyRetentionBody:
    'Dane lokalne pozostają na urządzeniu, dopóki użytkownik ich nie usunie:\n' +
    '• pojedyncze elementy (mecze, wydarzenia, zawodnicy, orzeczenia), jeden po drugim;\n' +
    '• wszystkie dane lokalne, przez „Moje dane → Zarządzanie danymi → Usuń wszystkie dane” (mecze, kalendarz z obecnościami, profil drużyny, skład, orzeczenia lekarskie, karty treningowe, katalog ćwiczeń);\n' +
    '• konto i wszystkie dane zsynchronizowane na serwerze (udostępnione drużyny, dane opublikowane dla obserwujących), przez „Konto → Usuń konto”; wiadomości i propozycje napisane na czacie drużyny pozostają, anonimowo;\n' +
    '• przez odinstalowanie Aplikacji, co usuwa tylko dane lokalne, a nie to, co zostało już zsynchronizowane.\n\n' +
    'Kopie zapasowe i eksporty wykonane przez użytkownika pozostają tam, gdzie zostały zapisane, i trzeba je usunąć osobno.\n\n' +
    'Usunięte elementy pozostają w Koszu przez wybrany okres (7, 15 lub 30 dni), chyba że zostaną wcześniej usunięte pojedynczo lub przez opróżnienie Kosza. Z kontem element, który opuszcza Kosz (usunięty, opróżniony lub wygasły), pozostaje przez 90 dni w kopii bezpieczeństwa w usłudze, wyłącznie po to, aby użytkownik mógł poprosić o jego odzyskanie przez kontakty z sekcji 16; potem jest usuwany automatycznie. „Konto → Usuń konto” usuwa także te kopie i Kosz w usłudze. „Usuń wszystkie dane” opróżnia również Kosz na urządzeniu, a kopie znajdujące się już w usłudze podlegają tym samym terminom (Kosz do 31 dni, potem 90 dni kopii bezpieczeństwa).\n\n' +
    'Dziennik bezpieczeństwa z punktu 5 nie usuwa się sam. Zawiera adres e-mail konta, który pozostaje w nim także po „Konto → Usuń konto”, dopóki Twórca go nie usunie.',

  privacySecurityTitle: '12. Bezpieczeństwo',
  privacySecurityBody:
    'Dane lokalne są chronione przez zabezpieczenia samego urządzenia. Zalecamy zabezpieczenie urządzenia kodem PIN, biometrią lub hasłem i aktualizowanie jego systemu, zwłaszcza gdy przechowuje dane o zdrowiu zawodników. Aplikacja nie dodaje własnego szyfrowania danych lokalnych.\n\n' +
    'Dane w chmurze (z kontem) są chronione uwierzytelnianiem i regułami dostępu po stronie serwera, które pozwalają je odczytać tylko osobom faktycznie związanym z drużyną (właścicielowi, obserwującym ją za pomocą kodu, administratorowi usługi).',

  privacyMinorsTitle: '13. Osoby niepełnoletnie',
  privacyMinorsBody:
    'Aplikacja jest przeznaczona dla dorosłych (trenerów, kierowników drużyn, sztabu). Dane niepełnoletnich zawodników można wprowadzać tylko z zachowaniem punktu 7 (zgoda rodziców lub opiekunów), także gdy drużyna jest udostępniana online lub obserwowana przez innych użytkowników (punkt 6).',

  privacyRightsTitle: '14. Prawa osób, których dane dotyczą',
  privacyRightsBody:
    'Zawodnicy, których dane są zarządzane w Aplikacji, mogą korzystać z praw określonych w art. 15-22 RODO (dostęp, sprostowanie, usunięcie, ograniczenie, sprzeciw), zwracając się do osoby zarządzającej urządzeniem lub kontem, czyli do administratora danych z punktu 2.\n\n' +
    'Bez konta Twórca nie może podjąć żadnych działań wobec danych, ponieważ nie ma do nich dostępu; w przypadku danych w chmurze może to zrobić na żądanie, w granicach technicznych usługi.',

  privacyChangesTitle: '15. Zmiany niniejszej polityki',
  privacyChangesBody:
    'Polityka może być aktualizowana wraz z Aplikacją, na przykład gdy pojawią się nowe funkcje przetwarzające dane. Obowiązującą wersję wraz z datą ostatniej aktualizacji można zawsze przeczytać na tym ekranie.',

  privacyContactTitle: '16. Kontakt',
  privacyContactBody:
    'W razie pytań dotyczących niniejszej polityki lub sposobu, w jaki Aplikacja obchodzi się z danymi:\n\n' +
    `Tandrel — ${developerContactEmail}`,
};
