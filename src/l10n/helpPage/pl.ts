/*
 * Supplies the Polish texts of the help page as one object: section titles, questions with their
 * answers, search messages and screen labels. Nearly all are strings built once, when the module
 * loads; the data-format answers are joined there from Polish prose and the shared JSON examples,
 * so an edit to an example reaches this page without a change here. The live scouting section
 * title is read from the setup messages, which keeps both screens on the same wording but requires
 * that module to be evaluated first. The no-results message is a function, because it needs the
 * search text at the time of display.
 */
import { pl as setup } from '../setup/pl';
import {
  actionJsonExample,
  backupJsonExample,
  eventJsonExample,
  lineupJsonExample,
  matchJsonExample,
  sheetJsonExample,
  simpleJsonExample,
  staffJsonExample,
  teamJsonExample,
} from './jsonExamples';
import type { HelpPageMessages } from './types';

/**
 * The strings are plain text: a blank line (\n\n) separates paragraphs, "• " starts a bullet and
 * two spaces with a dash start a nested one. The example constants begin and end at their braces
 * with no newline, so the \n\n on either side of each + must stay, or prose and JSON would run
 * together on one line. Names in „…” are Polish screen labels and need to follow the interface,
 * while names in straight quotes are keys or stored values from the files, such as "presente" or
 * "Banda", and must not be translated.
 */
export const pl: HelpPageMessages = {
  faqNotificationsSectionTitle: 'Powiadomienia',
  faqNotificationsWebVersionQuestion: 'Czy powiadomienia działają też w wersji webowej?',
  faqNotificationsWebVersionAnswer:
    'Tak, ale z ograniczeniem, które warto znać.\n\n' +
    'W przeglądarce przypomnienia pojawiają się, gdy aplikacja jest otwarta: przy jej otwarciu, po powrocie do jej karty, a przypomnienia, których termin przypada, gdy pozostaje otwarta, dokładnie o swojej godzinie. Urodziny czy wygasające orzeczenie zobaczysz więc przy pierwszym otwarciu aplikacji danego dnia.\n\n' +
    'Gdy aplikacja jest zamknięta, przeglądarka nie może cię powiadomić: potrzebny byłby serwer wysyłający powiadomienia, a wersja przeglądarkowa żadnych nie otrzymuje — jej przypomnienia są wyliczane na urządzeniu (bez konta wszystkie dane zostają na nim). Aby mieć przypomnienia o każdej porze, używaj aplikacji na Androidzie, iOS lub Windows, gdzie są planowane w systemie.\n\n' +
    'Za pierwszym razem zezwól na nie w menu ≡ → „Ustawienia” → „Powiadomienia” → „Zezwól na powiadomienia”. Przeglądarka pyta tylko raz: jeśli odmówiłeś, cofnij to ikoną obok adresu strony. Na iPhonie Safari wymaga iOS 16.4 lub nowszego.\n\n' +
    'Każde przypomnienie pojawia się tylko raz; gdy termin więcej niż trzech przypada jednocześnie, pierwsze trzy przychodzą w całości, a pozostałe w jednym zbiorczym powiadomieniu.',
  faqNotificationsAppClosedQuestion: 'Dlaczego nie dostaję powiadomień, gdy aplikacja jest zamknięta?',
  faqNotificationsAppClosedAnswer:
    'Powiadomienia są zaplanowane tak, by przychodziły także przy zamkniętej aplikacji lub w trybie uśpienia, najwyżej z kilkuminutowym opóźnieniem. Jeśli nie przychodzą, prawie zawsze to telefon „zamraża” aplikację w tle. Sprawdź po kolei:\n\n' +
    '1. Menu ≡ → „Ustawienia” → „Powiadomienia”: czy przełącznik danej kategorii jest włączony?\n' +
    '2. Uprawnienie systemowe: na Androidzie 13+ i iOS jest wymagane przy pierwszym uruchomieniu. Jeśli odmówiłeś, włącz je ponownie w ustawieniach urządzenia.\n' +
    '3. Optymalizacja baterii, najczęstsza przyczyna: wiele telefonów (Oppo/Realme, Xiaomi, Huawei, Samsung…) blokuje alerty zamkniętych aplikacji. Ustaw dla aplikacji „Bez ograniczeń” w ustawieniach baterii i, jeśli jest dostępny, włącz jej „autostart”.\n' +
    '4. Na Androidzie 12+ musi być przyznane uprawnienie „Alarmy i przypomnienia”.\n' +
    '5. Czy włączony jest tryb „Nie przeszkadzać”?\n\n' +
    'Wskazówka: aplikacja nie musi pozostawać otwarta ani działać w tle, zaplanowane alerty uruchamiają się same. Ale „Wymuś zatrzymanie” w ustawieniach anuluje oczekujące alarmy, dopóki ponownie nie otworzysz aplikacji.\n\n' +
    'To powiadomienia lokalne: internet nie jest potrzebny i żadne dane nie opuszczają urządzenia.',
  faqNotificationsReminderTimesQuestion: 'Kiedy przychodzą przypomnienia?',
  faqNotificationsReminderTimesAnswer:
    '• Wydarzenia w kalendarzu — 1 godzinę przed godziną rozpoczęcia albo o 8:00 tego samego dnia, jeśli wydarzenie nie ma godziny.\n' +
    '• Urodziny — o 9:00 w dniu urodzin (data urodzenia musi być wpisana na stronie zawodnika).\n' +
    '• Orzeczenia lekarskie — o 9:00, 30 dni przed, 7 dni przed i w dniu wygaśnięcia.\n\n' +
    'Przypomnienia aktualizują się same: dodanie, edycja lub usunięcie wydarzeń, zawodników albo orzeczeń automatycznie je przeplanowuje.',
  faqNotificationsSwitchesQuestion: 'Jak włączyć lub wyłączyć powiadomienia?',
  faqNotificationsSwitchesAnswer:
    'Wejdź w menu ≡ → „Ustawienia” → „Powiadomienia”. Są tam trzy niezależne przełączniki:\n' +
    '• „Wydarzenia w kalendarzu” — przypomnienia o treningach, meczach, siłowni i innych wydarzeniach.\n' +
    '• „Urodziny zawodników” — życzenia w dniu urodzin.\n' +
    '• „Wygaśnięcie orzeczenia lekarskiego” — alerty przed wygaśnięciem.\n\n' +
    'Na tym samym ekranie możesz wysłać powiadomienie testowe, aby sprawdzić, czy wszystko działa, a na dole widać, ile powiadomień jest obecnie zaplanowanych.',
  faqSearchNoResultsHint: 'Spróbuj innych słów lub przejrzyj sekcje.',
  // The query is inserted exactly as received, without trimming or escaping: "libero" gives Brak
  // wyników dla „libero”, and an empty query gives an empty pair of quotation marks. The parameter
  // has no annotation here; its type comes from the HelpPageMessages declaration, so a changed
  // signature there affects this function as well.
  noResultsFor: (query) => `Brak wyników dla „${query}”`,
  faqMyDataDeleteAllQuestion: 'Jak usunąć wszystkie dane?',
  faqMyDataDeleteAllAnswer:
    'W „Moich danych” sekcja „Zarządzanie danymi” (domyślnie zwinięta) zawiera „Usuń wszystkie dane”. Usuwa to naprawdę wszystko:\n' +
    '• wszystkie drużyny ze składami, kontaktami, orzeczeniami lekarskimi i sztabem;\n' +
    '• wszystkie mecze ze statystykami i akcjami;\n' +
    '• wszystkie wydarzenia w kalendarzu, łącznie z obecnościami i powołaniami;\n' +
    '• wszystkie karty treningowe i katalog ćwiczeń, łącznie ze zdjęciami.\n\n' +
    'Przed usunięciem aplikacja prosi o dwa potwierdzenia i proponuje wyeksportować pełną kopię zapasową: kopia zawiera wszystkie te dane, więc możesz je później przywrócić.\n\n' +
    'Uwaga: bez kopii zapasowej operacji nie da się cofnąć.',
  faqMyDataBackupCheckQuestion: 'Jak sprawdzić, czy kopia zapasowa jest dobra?',
  faqMyDataBackupCheckAnswer:
    'Na dwa sposoby, oba bez ryzyka.\n\n' +
    '1. Zaraz po eksporcie aplikacja informuje, co trafiło do pliku, na przykład „Wyeksportowano kopię: 2 drużyny · 40 meczów · 12 wydarzeń · 5 planów”. Te liczby są odczytywane z właśnie zapisanego pliku, a nie z danych w pamięci: niekompletny plik nie mógłby ich dać.\n' +
    '2. W każdej chwili „Przywróć kopię zapasową” po wybraniu pliku pokazuje podsumowanie jego zawartości, a ANULUJ niczego wtedy nie zapisuje. Uszkodzony lub ucięty plik zostaje zgłoszony.\n\n' +
    'Jeśli po przywróceniu część pliku nie weszła (nieczytelny wiersz, mecz odrzucony przez bazę danych), czerwony komunikat podaje liczbę pominiętych elementów: nic nie jest pomijane po cichu.\n\n' +
    'Gdy zapis się nie powiedzie, komunikat ma przycisk „KOPIUJ SZCZEGÓŁY”, który kopiuje pełny błąd do schowka.',
  faqMyDataBackupRestoreQuestion: 'Jak działają kopia zapasowa i przywracanie?',
  faqMyDataBackupRestoreAnswer:
    'Sekcja „Zarządzanie danymi” w „Moich danych” (domyślnie zwinięta) zaczyna się od karty „KOPIA ZAPASOWA I PRZYWRACANIE” z dwoma przyciskami.\n\n' +
    '• Eksportuj kopię zapasową — przy więcej niż jednej drużynie najpierw pyta, co zapisać: „Wszystkie drużyny” czy jedną drużynę. Plik jednej drużyny zawiera tę drużynę, jej mecze, jej kalendarz i jej plany oraz wspólny katalog ćwiczeń, a w nazwie pliku ma nazwę drużyny: możesz więc przekazać jedną drużynę innemu trenerowi bez pozostałych.\n' +
    'Plik JSON zawiera:\n' +
    '  – wszystkie drużyny (pełny skład z kontaktami, danymi fizycznymi i orzeczeniami lekarskimi, sztab) oraz to, która jest aktywna;\n' +
    '  – wszystkie mecze (akcje, wyniki i notatki z każdego seta);\n' +
    '  – wszystkie wydarzenia w kalendarzu (obecności i powołania);\n' +
    '  – karty treningowe i katalog ćwiczeń.\n\n' +
    '• Importuj kopię zapasową — otwiera wybór pliku i pokazuje podgląd. Przed potwierdzeniem wybierasz osobno dla Meczów i dla Kalendarza:\n' +
    '  – „Dodaj”: dane z kopii są dodawane, a wydarzenia, które już są, nie są duplikowane;\n' +
    '  – „Zastąp”: istniejące dane tego obszaru są najpierw usuwane i zastępowane danymi z kopii.\n\n' +
    'Drużyny z pliku łączą się z obecnymi: drużyny, które już są na urządzeniu, nigdy nie są usuwane, a drużyna odpowiadająca istniejącej zostaje zaktualizowana zamiast zduplikowana. Karty treningowe i katalog ćwiczeń również się łączą: plan o tym samym identyfikatorze jest aktualizowany, a pozostałe zostają. Przywrócenie kopii jednej drużyny nie usuwa więc już treningów innych drużyn, jak działo się to do wersji 1.6.2, gdy były zastępowane w całości.\n\n' +
    'Plik działa na różnych urządzeniach (komputer, telefon), a pliki starszych wersji (tylko mecze, bez kalendarza) importują się poprawnie.',
  faqMyDataPlayerStatsQuestion: 'Jak zobaczyć statystyki jednego zawodnika?',
  faqMyDataPlayerStatsAnswer:
    'W „Moich danych”, w sekcji „Zarejestrowani zawodnicy”, dotknij nazwiska zawodnika: otworzy się jego strona ze statystykami zebranymi ze wszystkich meczów, w których zagrał. Pokazuje:\n' +
    '• Sumy według elementu — zagrywka, przyjęcie, atak i blok, z podziałem na oceny (#, +, !, /, -, =).\n' +
    '• „Efektywność i skuteczność” — Eff i Efc ze wszystkich meczów.\n' +
    '• Punkty bezpośrednie — łącznie.\n' +
    '• „Trend meczów” — interaktywne linie formy zawodnika w czasie; dotknij kolumny, aby zobaczyć łączną liczbę akcji, punktów i błędów w tym meczu.\n' +
    '• Szczegóły według meczu — niżej.\n' +
    '• Frekwencja na treningach — w procentach, z listą chronologiczną.',
  faqMyDataSummaryCardQuestion: 'Jak zobaczyć pełną wartość karty podsumowania?',
  faqMyDataSummaryCardAnswer:
    'Jeśli tekst karty Podsumowania ogólnego jest ucięty (np. „Okres” z datami), dotknij karty dwukrotnie: otworzy się okno z pełną, czytelną wartością.',
  faqMyDataSectionContentQuestion: 'Co pokazuje sekcja „Moje dane”?',
  faqMyDataSectionContentAnswer:
    'Zbiorczy przegląd wszystkich zapisanych meczów w sześciu sekcjach:\n' +
    '• „Raport sezonu” — baner na górze, szybki dostęp do podsumowania sezonu z eksportem do PDF; widoczny tylko, gdy ustawiono nazwę drużyny.\n' +
    '• „Drużyny” — drużyny, którymi zarządzasz: dotknij wiersza, aby ją aktywować; trzy kropki ⋮ zmieniają jej nazwę lub ją usuwają.\n' +
    '• „Moja drużyna” — obecny skład z pozycjami i danymi fizycznymi.\n' +
    '• „Podsumowanie ogólne” — łączna liczba meczów, zarejestrowanych akcji i różnych zawodników.\n' +
    '• „Zarejestrowani zawodnicy” — lista ze skumulowanymi statystykami; dotknięcie otwiera szczegóły zawodnika.\n' +
    '• „Zarządzanie danymi” — kopia zapasowa i przywracanie (eksport lub import pełnej kopii), zajęte miejsce i usuwanie danych.',
  faqLiveScoutingSectionTitle: setup.liveScoutingSwitch,
  faqScoutingTrajectoriesQuestion: 'Trajektorie: rysowanie uderzeń',
  faqScoutingTrajectoriesAnswer:
    'Gdy przy tworzeniu meczu włączono „Rejestruj trajektorie”, po ocenie ATAKU lub ZAGRYWKI pojawia się boisko: narysuj strzałkę od miejsca, z którego wychodzi uderzenie, do miejsca, w którym piłka spada, przeciągając palcem albo dwoma dotknięciami (początek, potem koniec — wygodne z myszą na komputerze). Ten krok zawsze można pominąć.\n\n' +
    '• Zagrywki — wybierasz też rodzaj: flot z wyskoku, zagrywka z wyskoku z rotacją, flot z miejsca, zagrywka dolna.\n' +
    '• Ataki — przełącznik „Dotknięcie bloku” wymaga DWÓCH strzałek: ataku do bloku (ciągła) i odbicia po bloku (przerywana).\n' +
    '• Aut — uderzenie w aut celuje się poza linie, w strefę „aut” wokół boiska.\n\n' +
    'Na szerokim ekranie (komputer lub telefon obrócony poziomo) boisko do rysowania układa się poziomo. Strzałki trafiają do „Mapy uderzeń” na stronie zawodnika i do „Map meczu” w statystykach.\n\n' +
    'Kolejność trajektoria/ocena: w przebiegu trzech dotknięć ikona u góry, widoczna tylko przy włączonych trajektoriach, odwraca kolejność (NAJPIERW rysujesz trajektorię, a POTEM dajesz ocenę). Tryb matrycy jej nie potrzebuje.',
  faqScoutingEndOfSetNotesQuestion: 'Notatki na koniec seta',
  faqScoutingEndOfSetNotesAnswer:
    'Przy scoutingu na żywo zamknięcie seta (przejście do następnego, wyjście lub odpowiedź „tak” na „Koniec seta?”) otwiera arkusz na notatki z seta. Notatki pojawiają się znowu po zamknięciu meczu, w podsumowaniu obok wyniku, i trafiają do kopii zapasowej: to to samo pole notatek, które w podstawowym scoutingu wypełnia się ręcznie.',
  faqScoutingSubstitutionsQuestion: 'Zmiany',
  faqScoutingSubstitutionsAnswer:
    'Gdy skład jest na boisku, przycisk „Zmiana” wybiera, kto schodzi (spośród szóstki), a kto wchodzi (z ławki). Aplikacja liczy zmiany w secie i pokazuje ich liczbę obok przycisku, ale nie zatrzymuje cię przy szóstej: nie jest sędzią.',
  faqScoutingLiberoQuestion: 'Libero: jak to działa?',
  faqScoutingLiberoAnswer:
    'W edytorze składu wybierz libero (zawodnicy z pozycją „Libero” w składzie są na początku listy), a potem ZA KOGO WCHODZI: jeden lub dwóch zawodników, zwykle środkowi. Libero zastępuje tylko ich, niezależnie od pozycji pozostałych.\n\n' +
    'W trakcie meczu libero wchodzi i schodzi SAM razem z rotacją: zajmuje miejsce wybranego zawodnika, gdy ten jest w drugiej linii, i schodzi, gdy zawodnik przechodzi do pierwszej linii (libero nie atakuje) albo idzie zagrywać (libero nie zagrywa). W przyjęciu wchodzi też na strefę 1. Jeśli jeden z zastępowanych zawodników zostanie zmieniony, libero zastępuje zawodnika, który wszedł.\n\n' +
    'Ustawienie ma jednego libero; drugiego zmienia się w trakcie meczu, dotykając wiersza libero, który ponownie pyta, za kogo wchodzi. Zmiana libero NIE liczy się do zmian. Ustawienie pozycji Libero w Przeglądzie drużyny stawia zawodnika na początku wyboru.',
  faqScoutingRotationButtonsQuestion: 'Rotacja i przyciski zgodnie/przeciwnie do ruchu wskazówek zegara',
  faqScoutingRotationButtonsAnswer:
    'Rotacja liczy się sama z punktów: za każdym razem, gdy twoja drużyna odzyskuje zagrywkę (side-out), aplikacja przesuwa rotację o jedną pozycję. Wynika z przebiegu seta, a nie jest sumowana, więc cofnięcie punktu samo cofa rotację. Przyciski ↺ i ↻ (z potwierdzeniem) to ręczna korekta na wypadek, gdy niezarejestrowany punkt rozregulował liczenie.',
  faqScoutingStartingLineupQuestion: 'Jak ustawić szóstkę na boisku (skład wyjściowy)?',
  faqScoutingStartingLineupAnswer:
    'Przy scoutingu na żywo pasek „Ustaw wyjściowy skład” otwiera boisko, na którym ustawiasz sześciu zawodników w strefach 1..6 (dotknij strefy, potem zawodnika) i wskazujesz, kto zagrywa pierwszy. Od tej chwili siatka zawodników pokazuje tylko szóstkę na boisku, każdego z jego strefą, co przyspiesza wybór. „Cała kadra” znowu pokazuje wszystkich; mały ołówek poprawia skład.',
  faqScoutingGenericPointsQuestion: 'Przycisk + wyniku (punkty ogólne) i jak usunąć punkt',
  faqScoutingGenericPointsAnswer:
    'Pasek wyniku na żywo ma + obok Gospodarzy i obok Gości: + pod twoją drużyną to punkt dla was, ten pod rywalami to punkt dla nich, także gdy gracie na wyjeździe. Służy do punktów, które NIE pochodzą z akcji do zarejestrowania: świetne zagranie rywala, błąd przepisowy, punkt, którego nie zdążyłeś zanotować.\n\n' +
    'Aby USUNĄĆ taki punkt, przytrzymaj + danej strony: po potwierdzeniu aplikacja usuwa ostatni „ręczny” punkt tej drużyny w secie. Punkty pochodzące z akcji usuwa się natomiast przyciskiem „Cofnij ostatnią”.\n\n' +
    'Te punkty podnoszą wynik, ale NIE zmieniają statystyk zawodników: aplikacja śledzi tylko twoją drużynę, więc pozostają „anonimowe”.',
  faqScoutingLiveScoutingSwitchQuestion: 'Czym jest „Scouting na żywo” i jak go włączyć?',
  faqScoutingLiveScoutingSwitchAnswer:
    'To przełącznik wybierany przy tworzeniu meczu, w sekcji REJESTRACJA obok „Rejestruj trajektorie”; domyślnie jest wyłączony.\n\n' +
    '• Wyłączony (podstawowy scouting) — zwykła rejestracja trzema dotknięciami, z wynikami setów wpisywanymi ręcznie w ustawieniach.\n' +
    '• Włączony (scouting na żywo) — pasek wyniku GOSPODARZE/GOŚCIE u góry liczy sam z akcji kończących wymianę (atak #, as, blok #, błędy). Gospodarze są zawsze po lewej, a Goście po prawej, jak w całej aplikacji, a twoja drużyna trafia na swoją stronę zależnie od tego, gdzie grała (stary mecz bez tej informacji zachowuje MY/ONI). Na koniec seta piszesz notatki i grasz dalej: wyniki setów wynikają z liczenia na żywo i nie są już wpisywane.\n\n' +
    'Do tego możesz ustawić szóstkę na boisku (skład wyjściowy, rotacje, libero), co daje statystyki według rotacji i według pozycji. Wprowadzanie matrycą i lista akcji działają w obu trybach.',
  faqScoutingAttackDoubtfulCasesQuestion: 'Atak: kiedy jest #, a kiedy nie (przypadki wątpliwe)',
  faqScoutingAttackDoubtfulCasesAnswer:
    'Zasada: # obowiązuje TYLKO wtedy, gdy ten atak kończy wymianę na korzyść twojej drużyny. Jeśli piłka pozostaje w grze, atak nie jest kończący i ocenia się go według tego, jak wyszedł.\n\n' +
    'Pytanie, które trzeba sobie zadać: czy po moim ataku piłka jest martwa, czy wymiana trwała dalej?\n' +
    '• Martwa od razu, na moją korzyść (na parkiecie albo obrona, która wybija ją w aut lub czyni niegrywalną, nawet po dotknięciu bloku) — # (kill). Dotknięcie bloku ani „miękki” atak nie obniżają oceny.\n' +
    '• Wciąż w grze (blok dotyka i podbija piłkę, obrona ją kontroluje) i wymiana trwa — atak NIE kończy: oceń go na + (rywale w kłopocie), ! (neutralnie), / lub - (łatwa piłka dla nich). Nie zdobywa punktu.\n\n' +
    'Tylko # (twój) i = (twój błąd albo bezpośredni blok) liczą się jako punkty ataku; / i - NIE odejmują punktów, tak jak w zagrywce i przyjęciu.\n\n' +
    'Punkt, który pada PÓŹNIEJ, nie należy do ataku: jeśli rywale kończą wymianę albo ich błąd daje punkt, zapisz go ogólnymi przyciskami + (rywale lub twoja drużyna) na pasku wyniku; nie zmienia on statystyk zawodników. Atak i blok rywali nie są scoutowane: aplikacja śledzi tylko twoją drużynę.\n\n' +
    'Przykład: miękki atak dotknięty przez blok, który go podbija; potem rywale bronią, rozgrywają, atakują i zdobywają punkt. Atak ocenia się na - (lub !), a punkt trafia do ogólnego + rywali.',
  faqScoutingSaveFailsQuestion: 'Co się dzieje, gdy zapis meczu się nie powiedzie?',
  faqScoutingSaveFailsAnswer:
    'Gdy baza danych jest niedostępna, zamiast potwierdzenia akcji pojawia się czerwony komunikat „zapis nie powiódł się, twoje dane mogą zostać utracone”. Wtedy od razu wyeksportuj kopię zapasową z „Moich danych” i uruchom aplikację ponownie. Bez tego komunikatu scouting wyglądałby na zapisany, choć by nie był.',
  faqScoutingCorrectValueQuestion: 'Jak poprawić wartość wprowadzoną przez pomyłkę?',
  faqScoutingCorrectValueAnswer:
    'Użyj przycisku „COFNIJ OSTATNIĄ” (w prawym górnym rogu sekcji JAKOŚĆ) albo COFNIJ w komunikacie, który pojawia się zaraz po każdej akcji.\n\n' +
    'COFNIJ OSTATNIĄ działa na SET, który oglądasz: przejście do seta 2, żeby coś sprawdzić, nie może usunąć akcji z seta 3, a potwierdzenie zawsze podaje set („USUNIĘTO (set 2): ...”).\n\n' +
    'Możesz też w tabeli statystyk (ikona 📊 na dole) dotknąć komórki zawodnika we właściwym secie: otworzy się okno do ręcznej zmiany liczby. Zmniejszenie wartości usuwa tylko najnowsze akcje tej komórki; pozostałe zachowują swój czas.',
  faqScoutingChangeSetQuestion: 'Jak zmienić set podczas scoutingu?',
  faqScoutingChangeSetAnswer:
    'Użyj wyboru „Set X” w prawym górnym rogu górnego paska. Można wybrać już rozegrane sety oraz bieżący, nawet gdy jest jeszcze 0-0: dzięki temu akcje zawsze trafiają do właściwego seta.',
  faqScoutingSelectedPlayerQuestion: 'Skąd wiem, którego zawodnika wybrałem?',
  faqScoutingSelectedPlayerAnswer:
    'Po dotknięciu kółka z numerem jasnoniebieski pasek tuż pod listą pokazuje numer oraz imię i nazwisko zawodnika. Krótkie przytrzymanie kółka pokazuje dymek z nazwiskiem.',
  faqScoutingActionListQuestion: 'Lista akcji',
  faqScoutingActionListAnswer:
    'Ikona listy u góry otwiera wszystko, co zarejestrowano, z filtrami według seta, zawodnika, elementu, oceny oraz, po scoutingu na żywo ze składem, według rotacji.\n\n' +
    '• Popraw dowolną akcję, nie tylko ostatnią: dotknij jej kwadratu oceny (# + ! / - =) i wybierz właściwą ocenę, bez usuwania i ponownego wpisywania. Po zmianie pojawia się „COFNIJ”, a wynik i statystyki przeliczają się same. Blok ma tylko jedną ocenę, więc nie ma tam czego zmieniać.\n' +
    '• Usuń akcję koszem.\n' +
    '• Przy scoutingu na żywo przełącznik „Punkty ogólne” na dole filtrów (domyślnie wyłączony) pokazuje też punkty z wyniku na żywo (+ Gospodarzy/Gości), z zieloną plakietką dla twoich punktów i czerwoną dla punktów rywali. Usuwa się je jak akcje; filtry zawodnika, elementu, oceny i rotacji je ukrywają (nie mają tych danych), filtr seta nie.\n' +
    '• Gdy z meczem jest powiązane wideo, przytrzymaj ▶ akcji, aby zapisać jej minutę; potem jedno dotknięcie ją odtwarza. Minutę wpisuje się samymi cyframi (1230 → 12:30).',
  faqScoutingMatrixEntryQuestion: 'Wprowadzanie matrycą',
  faqScoutingMatrixEntryAnswer:
    'Ikona siatki u góry zmienia sposób rejestracji: zamiast zawodnik → element → ocena (trzy dotknięcia) wybierasz zawodnika, a potem dotykasz komórki siatki element × ocena (dwa dotknięcia), wygodne, gdy złapiesz rytm. Ten sam przycisk przywraca poprzedni tryb. To ustawienie urządzenia i nie trafia do kopii zapasowej.',
  faqScoutingRecordActionQuestion: 'Jak zarejestrować akcję?',
  faqScoutingRecordActionAnswer:
    '1. Wybierz zawodnika z listy.\n' +
    '2. Wybierz element (Zagrywka, Przyjęcie, Atak, Blok).\n' +
    '3. Wybierz ocenę (#, +, !, /, -, =).\n\n' +
    'Akcja zapisuje się automatycznie.',
  faqScoutingSelectionClearedQuestion: 'Dlaczego zawodnik nie pozostaje wybrany po zmianie lub rotacji?',
  faqScoutingSelectionClearedAnswer:
    'Przy scoutingu na żywo z szóstką na boisku, gdy wybrany zawodnik opuszcza szóstkę (zmiana, rotacja albo libero wchodzące za niego), wybór sam się kasuje, żeby żadna akcja nie została przez pomyłkę zapisana na jego nazwisko; wybierz wtedy jednego z zawodników na boisku. Z włączonym „Cała kadra” zawsze można wybrać każdego.',
  faqScoutingFollowersActionListQuestion: 'Co widzą na liście akcji osoby obserwujące drużynę?',
  faqScoutingFollowersActionListAnswer:
    'Lista jest w pełni widoczna, ale tylko do odczytu: bez kosza, bez zmiany oceny, bez minuty do zapisania (▶ do odtwarzania wideo zostaje).\n\n' +
    'Obserwujący jako zawodnik lub trener, który może więc pisać na czacie, ma dwa dodatkowe narzędzia:\n' +
    '• ikona dymku pisze komentarz do tej akcji, z minutą wideo akcji wstawioną do wiadomości, jeśli ją ma;\n' +
    '• kwadrat oceny otwiera „Zaproponuj inną ocenę”: nie zmienia meczu, tylko wysyła na czat wiadomość z oceną, jaką dałby obserwujący, i opcjonalną notatką.\n\n' +
    'Ocenę naprawdę zmienia tylko właściciel drużyny. Obserwujący z rolą Gość może tylko patrzeć.',
  faqDataFormatSectionTitle: 'Format danych (.json)',
  faqJsonSheetsCatalogStructureQuestion: 'Struktura JSON — Karty treningowe i katalog',
  faqJsonSheetsCatalogStructureAnswer:
    'Na potrzeby treningów kopia zapasowa zawiera dwie tablice: "trainingSheets" (plany) i "exerciseCatalog" (katalog ćwiczeń).\n\n' +
    'Każdy plan w "trainingSheets":\n\n' +
    sheetJsonExample +
    '\n\n• "type" to "session" albo "individual"; "playerId" występuje tylko w planach indywidualnych.\n' +
    '• "phase" występuje tylko wtedy, gdy blok ma fazę, którą może być też własna nazwa.\n' +
    '• Każde ćwiczenie ma "name" oraz, jeśli wypełnione, "durationSec" (czas trwania w SEKUNDACH), "sets", "reps", "load", "rest", "rpe", "material", "note", "musclesPrimary" i "musclesSecondary" (mięśnie główne i pomocnicze jako listy nazw). Starsze pliki z "durationMin" (minuty) są przy odczycie automatycznie przeliczane na sekundy.\n\n' +
    'Każde ćwiczenie w "exerciseCatalog" ma "id", "name" oraz, jeśli są, "category", "description", "material", "musclesPrimary", "musclesSecondary" i "imagesB64" (tablica zdjęć zakodowanych w base64).\n\n' +
    'Nazwy mięśni: chest, shoulders, back, traps, lowerBack, abs, biceps, triceps, forearms, glutes, quadriceps, hamstrings, adductors, calves.',
  faqJsonTeamStructureQuestion: 'Struktura JSON — Drużyna',
  faqJsonTeamStructureAnswer:
    'Każda drużyna w tablicy "teams", a także pole "teamProfile", wygląda tak:\n\n' +
    teamJsonExample +
    '\n\n• Opcjonalne pola "weight", "height", "jump", "email", "phone" i "birthDate" są zapisywane jako null, gdy ich nie wpisano.\n' +
    '• "roles" to tablica napisów spośród "Banda", "Centrale", "Libero", "Opposto", "Palleggiatore".\n' +
    '• Pola orzeczenia lekarskiego są zapisywane tylko wtedy, gdy istnieją: "medCertExpiry" to data ważności, "medCertB64" to PDF zakodowany w base64, nieobecny, gdy zapisano tylko datę.\n' +
    '• "note" (dowolna notatka o zawodniku) występuje tylko wtedy, gdy wypełniono ją w formularzu edycji.\n' +
    '• "captainId" (opcjonalne) to id kapitana; występuje tylko wtedy, gdy wybrano kapitana, i jest zawarte w kopii zapasowej.\n' +
    '• Gdy wpisano sztab, drużyna zawiera też tablicę "staff" (po "players"), jeden obiekt na członka:\n\n' +
    staffJsonExample +
    '\n\n• "label" to nazwa pokazywana na liście; występuje tylko wtedy, gdy ją ustawiono i różni się od nazwy boiskowej ("teamName"). Bez niej drużyna jest na liście pod swoim "teamName".\n' +
    '• "id" drużyny to ten, który mecze, wydarzenia i plany podają w swoim "teamId". W pliku wyeksportowanym przez wersję sprzed obsługi wielu drużyn go brakuje: przy imporcie generowane jest id albo używane jest id istniejącej drużyny o tej samej nazwie.',
  faqJsonCalendarEventStructureQuestion: 'Struktura JSON — Wydarzenie w kalendarzu',
  faqJsonCalendarEventStructureAnswer:
    'Każde wydarzenie w polu "schedule" kopii zapasowej:\n\n' +
    eventJsonExample +
    '\n\n• "type": "training" | "match" | "weights" | "other".\n' +
    '• "status" obecności: "presente" | "assente" | "infortunio" | "malattia".\n' +
    '• W wydarzeniach "match" "attendances" to powołania: powołani zawodnicy są zapisywani ze statusem "presente".\n' +
    '• "isHome" (mecz u siebie czy na wyjeździe) jest zapisywane zawsze.\n' +
    '• Pola opcjonalne ("gymName", "notes" i podobne) są pomijane w JSON, gdy są puste; "attendances" jest pomijane, gdy nie zarejestrowano żadnej obecności.',
  faqJsonLineupStructureQuestion: 'Struktura JSON — Skład (scouting na żywo)',
  faqJsonLineupStructureAnswer:
    'Każdy wpis w polu "lineups" meczu, jeden na każdy set, w którym ustawiono szóstkę na boisku:\n\n' +
    lineupJsonExample +
    '\n\n• "start" — id sześciu zawodników według stref 1..6 na początku seta.\n' +
    '• "firstServe" — true, gdy twoja drużyna zagrywała pierwsza; zasila rotację, która wynika z punktów.\n' +
    '• "manualRotation" — ręczna korekta rotacji (przyciski zgodnie i przeciwnie do ruchu wskazówek zegara); nieobecne, gdy wynosi 0.\n' +
    '• "subs" — zmiany ("out" schodzi, "in" wchodzi, "at" to liczba punktów seta w chwili zmiany); nieobecne, gdy ich nie ma.\n' +
    '• "liberos" — libero ("id") ze środkowymi, których zastępują ("covers"); nieobecne, gdy nie ma libero.\n\n' +
    'Opcjonalne pola "manualRotation", "subs" i "liberos" występują tylko wtedy, gdy mają wartość.',
  faqJsonScoutingActionsStructureQuestion: 'Struktura JSON — Akcje scoutingu',
  faqJsonScoutingActionsStructureAnswer:
    'Każda akcja w polu "allActions" lub w "players[n].actions":\n\n' +
    actionJsonExample +
    '\n\n• "skill": 0 Zagrywka, 1 Przyjęcie, 2 Atak, 3 Blok.\n' +
    '• "evaluation": 0 "#" Perfekcyjna, 1 "+" Pozytywna, 2 "!" Neutralna+, 3 "/" Wystarczająca, 4 "-" Negatywna, 5 "=" Błąd.\n' +
    '• Każde pole po "setId" jest opcjonalne i występuje tylko wtedy, gdy je ustawiono:\n' +
    '  – "videoSeconds" — sekunda wideo, w której wydarzyła się akcja;\n' +
    '  – "trajectory" i "trajectory2" — strzałka uderzenia i odbicie po bloku, we współrzędnych znormalizowanych do 0..1 ("sx"/"sy" początek, "ex"/"ey" koniec);\n' +
    '  – "serveType" — jeden z floatJump, jumpSpin, floatGround, underhand;\n' +
    '  – "zone" (1..6) i "rotationIndex" (0..5) — gdzie stał zawodnik i w której rotacji, zapisywane przy scoutingu na żywo ze składem; zasilają statystyki według pozycji i według rotacji.',
  faqJsonSingleMatchStructureQuestion: 'Struktura JSON — Pojedynczy mecz',
  faqJsonSingleMatchStructureAnswer:
    'Każdy mecz w polu "matches" kopii zapasowej lub zawartość eksportu pojedynczego meczu ("players" i "allActions" są tu skrócone; akcje opisano przy akcjach scoutingu):\n\n' +
    matchJsonExample +
    '\n\n• "notes" w secie jest opcjonalne i występuje tylko wtedy, gdy wpisano notatkę.\n' +
    '• "videoUrl" to null, gdy nie ma wideo, w przeciwnym razie link YouTube; nigdy ścieżka lokalna.\n' +
    '• "trackTrajectories" i "liveScouting" występują tylko wtedy, gdy są włączone (true); brak oznacza wyłączone.\n' +
    '• "genericEvents" to punkty +/− wyniku na żywo, nieprzypisane żadnemu zawodnikowi, z "kind" spośród ourPoint, ourError, oppPoint, oppError; klucz występuje tylko wtedy, gdy takie punkty są.\n' +
    '• "lineups" to składy scoutingu na żywo (jeden na set, ze strefami startowymi, libero, ręczną rotacją i zmianami); występują tylko wtedy, gdy ustawiono szóstkę na boisku.\n' +
    '• Zawodnicy w "players" mają też swoje "roles" (na przykład ["Centrale"]), skopiowane ze składu, jeśli są ustawione.\n' +
    '• "teamId" wskazuje drużynę, do której należy mecz; brakuje go w plikach wyeksportowanych przed obsługą wielu drużyn, a taki mecz jest przypisywany do pierwszej drużyny.\n' +
    '• "myTeamIsHome" mówi, po której stronie grała twoja drużyna: true, gdy jest gospodarzem (drużyna z "ourTeamName"), false, gdy jest gościem. Ustala się je raz, przy zapisie meczu, więc zmiana nazwy drużyny nie zmienia ani filtrów, ani wyników już zapisanych meczów. Gdy go brakuje, aplikacja porównuje nazwy.\n' +
    '• "uid" to stały identyfikator meczu, losowy kod: zapobiega duplikatom, gdy ta sama kopia jest importowana kilka razy, i łączy proponowane zmiany z meczem. Starszym plikom może go brakować; aplikacja dodaje go sama.',
  faqJsonFullBackupStructureQuestion: 'Struktura pełnej kopii zapasowej (v8)',
  faqJsonFullBackupStructureAnswer:
    'Plik tworzony przez „Moje dane” → „Eksportuj kopię zapasową” (tablice są tu skrócone; ich elementy opisano w pozostałych wpisach):\n\n' +
    backupJsonExample +
    '\n\n• Puste sekcje są pomijane.\n' +
    '• Przy imporcie karty treningowe i katalog ćwiczeń, jeśli są, łączą się z lokalnymi: plan lub ćwiczenie o tym samym id jest aktualizowane, a pozostałe zostają. Przywracane są też przełączniki powiadomień i kolejność sortowania wybrana dla listy planów.\n' +
    '• Własna kolejność planów ("trainingSheetsSort": "personalizzato") to kolejność samej tablicy "trainingSheets", więc przenosi się razem z kopią.\n' +
    '• Drużyny są w "teams" i łączą się z istniejącymi, dopasowywane po id, zamiast je zastępować. "teamProfile" zawiera aktywną drużynę i jest zapisywane tylko dla zgodności z wersją aplikacji sprzed obsługi wielu drużyn, która czyta tylko ten klucz.\n' +
    '• Starsze kopie importują się poprawnie: "v6" (bez ustawień dźwięku), "v5" (jedna drużyna w "teamProfile"), "v4" (bez sortowania planów), "v3" (bez ustawień powiadomień), "v2" (bez planów) oraz plik będący samą tablicą meczów. "teamProfile" bez id staje się nową drużyną albo aktualizuje drużynę o tej samej nazwie, jeśli istnieje, więc ponowny import tego samego pliku nie tworzy duplikatów.',
  faqDataFormatInternalStorageQuestion: 'Jak aplikacja zapisuje dane wewnętrznie?',
  faqDataFormatInternalStorageAnswer:
    'Dane są podzielone na trzy obszary:\n\n' +
    '• Mecze — baza danych SQLite: na komputerze i telefonie plik aplikacji, w przeglądarce baza przechowywana w prywatnym systemie plików przeglądarki (OPFS). Każdy mecz zawiera nazwy drużyn, datę, wyniki setów z ewentualnymi notatkami, skład zawodników i akcje scoutingu z elementem, oceną, setem i znacznikiem czasu.\n' +
    '• Kalendarz — tekst JSON w magazynie ustawień klucz-wartość aplikacji (w przeglądarce IndexedDB) ze wszystkimi wydarzeniami (treningi, mecze, siłownia, inne) wraz z godzinami, miejscami, zarejestrowanymi obecnościami i powołaniami.\n' +
    '• Drużyny — tekst JSON w tym samym magazynie ustawień z listą drużyn (nazwa, id, pełny skład z danymi osobowymi, fizycznymi, kontaktowymi i orzeczeniami lekarskimi oraz sztab) i informacją, która drużyna jest aktywna.\n\n' +
    'Mecze, wydarzenia i plany mają id drużyny, do której należą: dzięki temu aplikacja wie, co pokazać po zmianie drużyny.\n\n' +
    'Pełna kopia zapasowa łączy wszystkie trzy obszary w jednym pliku .json.',
  faqDataFormatVideosIncludedQuestion: 'Czy plik .json zawiera nagrania meczów?',
  faqDataFormatVideosIncludedAnswer:
    'Linki YouTube są zawarte w .json, bo to tylko tekst. Lokalne pliki wideo wybrane z urządzenia NIE są zawarte: zostają na urządzeniu i nie są częścią eksportu, więc mecz przeniesiony na inne urządzenie nie ma tam lokalnego wideo.',
  faqDataFormatOpenEditFileQuestion: 'Czy mogę otworzyć lub edytować plik .json?',
  faqDataFormatOpenEditFileAnswer:
    'Tak. Pliki .json to zwykłe pliki tekstowe: otwierają się w Notatniku (Windows), TextEdit (Mac) lub dowolnym edytorze kodu (VS Code, Notepad++…). Dane można czytać i zmieniać ręcznie, ale uszkodzona struktura JSON (brakujący przecinek, zły nawias) uniemożliwia aplikacji ponowny import pliku: aplikacja zgłasza go jako nieprawidłowy.',
  faqDataFormatWhatIsJsonQuestion: 'Czym jest plik .json?',
  faqDataFormatWhatIsJsonAnswer:
    'JSON (JavaScript Object Notation) to standardowy, uniwersalny format tekstowy do przechowywania danych w uporządkowany sposób, złożony z par „klucz: wartość”. Uproszczony przykład:\n\n' +
    simpleJsonExample +
    '\n\nKażde urządzenie i program może go odczytać: to nie jest format zastrzeżony, należy do wszystkich.',
  helpScreenTitle: 'Velmora — Pomoc',
  helpScreenIntro: 'Znajdź odpowiedzi na najczęstsze pytania\n' + 'o korzystanie z aplikacji.',
  helpNeedHelpTitle: 'Potrzebujesz pomocy?',
  helpProductHelpTitle: 'Pomoc Velmora',
  helpDeveloperLabel: 'Twórca',
  faqContactsGreyedOutQuestion: 'Dlaczego „Kontakty zawodników” lub „Karty treningowe” są wyszarzone?',
  faqContactsGreyedOutAnswer:
    'Te sekcje można otworzyć dopiero po ustawieniu nazwy drużyny w Przeglądzie drużyny. Jeśli pozycja menu jest szara i pokazuje „Najpierw ustaw nazwę drużyny”, przejdź do Przeglądu drużyny (z menu ≡), wpisz nazwę drużyny w polu na górze i wróć do menu: pozycję można od razu dotknąć.',
  faqContactsSearchPlayerQuestion: 'Jak wyszukać zawodnika w książce adresowej?',
  faqContactsSearchPlayerAnswer:
    'Pasek wyszukiwania u góry ekranu (ikona 🔍) przeszukuje imię, nazwisko, e-mail, numer telefonu i pozycję, a lista aktualizuje się podczas pisania. Wpisz pozycję, aby zobaczyć tylko zawodników na tej pozycji (np. „libero” albo „środkowy”).\n\n' +
    'Po prawej pasek pokazuje pierwsze litery obecnych nazwisk: dotknij litery, aby przewinąć do jej sekcji.',
  faqContactsCopyEmailPhoneQuestion: 'Jak skopiować e-mail lub telefon zawodnika?',
  faqContactsCopyEmailPhoneAnswer:
    'Obok każdego adresu e-mail i numeru telefonu jest mała ikona kopiowania ⧉. Dotknij jej, aby skopiować wartość do schowka: pojawi się potwierdzenie i możesz wkleić wartość gdziekolwiek (WhatsApp, książka adresowa, e-mail…).\n\n' +
    'Dotknięcie samego tekstu otwiera link (e-mail lub połączenie); dotknięcie ikony kopiowania tylko kopiuje.',
  faqContactsStaffMemberQuestion: 'Jak skontaktować się z członkiem sztabu?',
  faqContactsStaffMemberAnswer:
    'Sztab (prezes, trenerzy, kierownicy, trenerzy przygotowania fizycznego i inni) jest wymieniony w sekcji „SZTAB” na dole Przeglądu drużyny. Obok każdego członka ikona telefonu rozpoczyna połączenie, a ikona e-maila otwiera program pocztowy z wpisanym odbiorcą; każda ikona pojawia się tylko wtedy, gdy dana informacja została wpisana.\n\n' +
    'Aby dodać lub zmienić telefon i e-mail członka sztabu: ⋮ obok nazwiska → Edytuj.\n\n' +
    'Na komputerze dzwonienie zależy od programów zainstalowanych w systemie.',
  faqContactsContactPlayerQuestion: 'Jak skontaktować się z zawodnikiem z aplikacji?',
  faqContactsContactPlayerAnswer:
    '• Dotknij tekstu e-maila → otworzy się domyślny program pocztowy z wpisanym odbiorcą.\n' +
    '• Dotknij tekstu telefonu → rozpocznie się połączenie.\n\n' +
    'Na komputerze dzwonienie zależy od programów zainstalowanych w systemie.',
  faqContactsAddDetailsQuestion: 'Jak dodać dane kontaktowe zawodnika?',
  faqContactsAddDetailsAnswer:
    'Kontakty wpisuje się w formularzu edycji w Przeglądzie drużyny:\n' +
    '1. Otwórz Przegląd drużyny z menu ≡.\n' +
    '2. Dotknij ⋮ obok zawodnika → Edytuj.\n' +
    '3. W sekcji „KONTAKTY” formularza wpisz datę urodzenia (dotknięcie pola otwiera kalendarz), e-mail i numer telefonu.\n' +
    '4. Dotknij ZAPISZ.\n\n' +
    'E-mail musi mieć poprawny format (np. imie@domena.pl). Pole telefonu przyjmuje tylko cyfry, +, spacje, nawiasy i myślniki: litery są blokowane już podczas pisania.',
  faqContactsWhatIsSectionQuestion: 'Czym jest sekcja „Kontakty zawodników”?',
  faqContactsWhatIsSectionAnswer:
    'Pełna książka adresowa drużyny, uporządkowana alfabetycznie według nazwisk. Dla każdego zawodnika pokazuje:\n' +
    '• awatar z inicjałami, w kolorze zależnym od numeru na koszulce;\n' +
    '• imię i nazwisko oraz numer na koszulce;\n' +
    '• pozycję taktyczną jako kolorową plakietkę;\n' +
    '• datę urodzenia z automatycznie wyliczonym wiekiem;\n' +
    '• e-mail (dotknij, aby otworzyć program pocztowy);\n' +
    '• numer telefonu (dotknij, aby zadzwonić).\n\n' +
    'Zawodnik bez kontaktów pokazuje tekst „Nie wpisano kontaktu”.',
  helpFeedbackInvitation:
    'Każdy pomysł, sugestia, zgłoszenie błędu czy propozycja ulepszenia jest mile widziana i zostanie wysłuchana. Napisz do mnie: staram się zająć wszystkim jak najszybciej, a twój wkład pomaga aplikacji się rozwijać. 🏐',
  helpContactDeveloperPrompt: 'Nie znalazłeś tego, czego szukasz? Skontaktuj się z twórcą.',
  faqCalendarEventMenuQuestion: 'Do czego służy przycisk ⋮ przy wydarzeniach w kalendarzu?',
  faqCalendarEventMenuAnswer:
    'Przycisk ⋮ otwiera menu działań wydarzenia:\n' +
    '• Edytuj — otwiera formularz edycji wydarzenia.\n' +
    '• Duplikuj — tworzy kopię wydarzenia, przydatną przy powtarzających się treningach, w których zmienia się tylko data.\n' +
    '• Dodaj do kalendarza — otwiera Kalendarz Google z wypełnionym tytułem, godziną, miejscem i notatkami wydarzenia.\n' +
    '• Usuń — usuwa wydarzenie po potwierdzeniu.',
  faqCalendarPlayerAttendanceQuestion: 'Gdzie widać obecności zawodnika?',
  faqCalendarPlayerAttendanceAnswer:
    'W dwóch miejscach:\n' +
    '1. Przegląd drużyny → ⋮ → „Zobacz trend”: strona zawodnika ma sekcję „Frekwencja na treningach” z odsetkiem obecności, liczbą nieobecności, kontuzji i chorób oraz chronologiczną listą wszystkich zajęć.\n' +
    '2. Raport sezonu (w „Moich danych”): tabela frekwencji całej drużyny z podziałem na zawodników.',
  faqCalendarCallUpsQuestion: 'Jak zarządzać powołaniami na mecz?',
  faqCalendarCallUpsAnswer:
    'Gdy otwierasz lub tworzysz wydarzenie typu Mecz, pod polami meczu pojawia się karta „POWOŁANIA” z listą składu. Dotknij wiersza zawodnika albo znacznika po prawej, aby go powołać: znacznik robi się zielony, a nazwisko zostaje wyróżnione; ponowne dotknięcie cofa powołanie. Licznik w prawym górnym rogu od razu pokazuje, ilu zawodników powołano (np. „Powołani: 8”).\n\n' +
    'W odróżnieniu od treningów nie ma tu wielu stanów, tylko powołany albo niepowołany. Karta pojawia się tylko wtedy, gdy ustawiono nazwę drużyny i skonfigurowano skład w Przeglądzie drużyny.',
  faqCalendarRecordAttendanceQuestion: 'Jak zapisać obecność na treningu?',
  faqCalendarRecordAttendanceAnswer:
    'Obecność z czterema stanami zapisuje się dla wydarzeń typu Trening i Siłownia, i tylko wtedy, gdy ustawiono nazwę drużyny i skonfigurowano skład.\n' +
    '1. Otwórz w Kalendarzu trening lub siłownię.\n' +
    '2. Dotknij ⋮ przy wydarzeniu → „Edytuj”.\n' +
    '3. W sekcji „OBECNOŚCI” wybierz stan każdego zawodnika:\n' +
    '• O = Obecny\n' +
    '• N = Nieobecny\n' +
    '• K = Kontuzjowany\n' +
    '• C = Chory\n' +
    '4. Dotknij ZAPISZ.\n\n' +
    'Obecności są potem widoczne w szczegółach zawodnika („Zobacz trend”) i w Raporcie sezonu. Na mecze używa się zamiast tego powołań (zob. „Jak zarządzać powołaniami na mecz?”).',
  faqCalendarNotesFieldQuestion: 'Pole notatek wydarzenia jest za wąskie',
  faqCalendarNotesFieldAnswer:
    'Pole Notatki rośnie samo podczas pisania: nie zostaje już na trzech wierszach z tekstem przewijanym w małym okienku.\n\n' +
    'Przeciągnij w dół szary uchwyt pod polem, aby zwiększyć liczbę widocznych wierszy, maksymalnie do 20; dwukrotne dotknięcie uchwytu przywraca polu normalny rozmiar.\n\n' +
    'Wybrany rozmiar obowiązuje w formularzu, który właśnie wypełniasz; po ponownym otwarciu wydarzenia pole zaczyna od trzech wierszy i samo rośnie wraz z zawartym tekstem.',
  faqCalendarAddEventQuestion: 'Jak dodać wydarzenie do kalendarza?',
  faqCalendarAddEventAnswer:
    'Przycisk + w prawym dolnym rogu otwiera formularz tworzenia z czterema typami wydarzeń:\n' +
    '• Trening — godzina rozpoczęcia i zakończenia, godzina zbiórki, hala z adresem, notatki.\n' +
    '• Mecz — rywal, u siebie czy na wyjeździe, hala, kod meczu, pierwszy i drugi sędzia, notatki.\n' +
    '• Siłownia — godziny siłowni (mogą się różnić od godzin treningu), hala, notatki.\n' +
    '• Inne — dowolny tytuł, godzina rozpoczęcia i zakończenia, notatki.\n\n' +
    'Każdy typ ma datę i pole notatek.',
  faqCalendarWhatIsQuestion: 'Czym jest Kalendarz?',
  faqCalendarWhatIsAnswer:
    'Kalendarz zbiera wszystkie wydarzenia sezonu (treningi, mecze, siłownię i inne spotkania), pokazuje nadchodzące wydarzenia według daty i pozwala zapisywać obecność drużyny na każdych zajęciach.',
  faqArchiveGlobalStatsQuestion: 'Jak zobaczyć łączne statystyki kilku meczów?',
  faqArchiveGlobalStatsAnswer:
    'W trybie zaznaczania zaznacz mecze i dotknij „Statystyki łączne”: zbiorczy raport pokazuje dane wszystkich zawodników zsumowane z zaznaczonych meczów, a przycisk w prawym górnym rogu eksportuje go do Excela.',
  faqArchiveDeleteSeveralQuestion: 'Jak usunąć kilka meczów naraz?',
  faqArchiveDeleteSeveralAnswer:
    'Ikona ☑️ w prawym górnym rogu włącza tryb zaznaczania: zaznacz mecze i użyj przycisku Usuń. W trybie zaznaczania przycisk „Zaznacz wszystkie” u góry zaznacza od razu wszystkie mecze z przefiltrowanej listy; drugie dotknięcie odznacza je.',
  faqArchiveImportJsonQuestion: 'Jak zaimportować mecz z pliku JSON?',
  faqArchiveImportJsonAnswer:
    'Ikona 📥 u góry archiwum pozwala wybrać plik .json wyeksportowany wcześniej z tej aplikacji. Akceptowane są też pliki z kilkoma meczami (tablica JSON). Zaimportowane mecze są dodawane do już istniejących i żadnego nie zastępują.\n\n' +
    'Podczas importu dane są automatycznie sprawdzane i naprawiane: każda akcja jest ponownie przypisywana do zawodnika, pod którym jest zapisana w pliku, a zdublowane identyfikatory pozostawione przez wcześniejsze wersje aplikacji są poprawiane, żeby po imporcie żadna statystyka nie trafiła do złego zawodnika.',
  faqArchiveExportSingleQuestion: 'Jak wyeksportować pojedynczy mecz?',
  faqArchiveExportSingleAnswer:
    '⋮ przy meczu w archiwum → „Udostępnij” → wybierz format:\n' +
    '• JSON (.json) — eksportuje tylko ten mecz (dane, wyniki, akcje) i można go ponownie zaimportować na dowolnym urządzeniu.\n' +
    '• Excel (.xlsx) — arkusz ze statystykami i wynikami setów, tylko do przeglądania lub drukowania; nie da się go ponownie zaimportować.\n\n' +
    'Ręczne poprawki statystyk są zachowywane w wyeksportowanym JSON i przywracane przy imporcie.\n\n' +
    'Uwaga: JSON pojedynczego meczu NIE zawiera kalendarza ani profilu drużyny. Pełną kopię zapasową zrobisz w „Moje dane” → Zarządzanie danymi → Kopia zapasowa i przywracanie.',
  faqArchiveFiltersDisabledQuestion:
    'Dlaczego nie da się kliknąć filtrów U siebie / Wyjazd / Wygrane / Przegrane?',
  faqArchiveFiltersDisabledAnswer:
    'Aplikacja ustala, czy twoja drużyna grała u siebie czy na wyjeździe oraz czy wygrała czy przegrała, porównując nazwę drużyny z nazwami zapisanymi w meczach. Te filtry są aktywne tylko wtedy, gdy nazwa pasuje do co najmniej jednego meczu w archiwum: bez takiego meczu aplikacja nie odróżni „nas” od „rywali” i je wyłącza.\n\n' +
    'Ustaw nazwę swojej drużyny w Przeglądzie drużyny (z menu ≡): filtry od razu się włączą.',
  faqArchiveFilterByTypeQuestion: 'Jak filtrować mecze według typu?',
  faqArchiveFilterByTypeAnswer:
    'Obok chipów sortowania są chipy filtrów, w tej kolejności:\n' +
    '• Wszystkie — pokazuje wszystko (domyślnie).\n' +
    '• U siebie — mecze rozegrane u siebie.\n' +
    '• Wyjazd — mecze na wyjeździe.\n' +
    '• Wygrane — mecze wygrane.\n' +
    '• Przegrane — mecze przegrane.\n' +
    '• Z wideo — mecze z powiązanym wideo.\n' +
    '• Oficjalne — pomija mecze towarzyskie.\n' +
    '• Towarzyskie — tylko mecze oznaczone jako towarzyskie.\n\n' +
    'U siebie, Wyjazd, Wygrane i Przegrane wymagają nazwy drużyny ustawionej w Przeglądzie drużyny: bez niej są półprzezroczyste i nie da się ich wybrać. Filtry biorą pod uwagę tylko mecze, w których występuje nazwa drużyny, a mecz bez wpisanego wyniku (0-0) nie liczy się ani do Wygranych, ani do Przegranych.',
  faqArchiveSortMatchesQuestion: 'Jak posortować mecze w archiwum?',
  faqArchiveSortMatchesAnswer:
    'Pasek u góry archiwum zawiera chipy sortowania, w tej kolejności:\n' +
    '• ↓ Data — najnowsze najpierw (domyślnie).\n' +
    '• ↑ Data — najstarsze najpierw.\n' +
    '• Zwycięstwa — najpierw mecze wygrane.\n' +
    '• Porażki — najpierw mecze przegrane.\n\n' +
    'Na komputerze wszystkie chipy są w jednym rzędzie; na telefonie dzielą się na dwa rzędy, Sortuj i Filtruj.',
  faqArchiveEditOldMatchQuestion: 'Jak poprawić drużyny, zawodników lub wyniki starego meczu?',
  faqArchiveEditOldMatchAnswer:
    'W archiwum ⋮ przy meczu → „Edytuj” otwiera od razu ekran z drużynami, datą, składem i wynikami setów, bez przechodzenia przez scouting; zapis wraca do listy.\n\n' +
    'Zarejestrowane już akcje zostają przy swoich zawodnikach, nawet gdy zmieni się numer na koszulce. Usunięcie zawodnika ze składu oznacza utratę jego akcji: pomarańczowy komunikat mówi wtedy, ile akcji i czyich.\n\n' +
    'Z wnętrza meczu przycisk ⚙️ u góry prowadzi do tego samego ekranu, a zapis wraca do scoutingu.',
  faqArchiveShareDeleteButtonsQuestion: 'Gdzie są przyciski Udostępnij i Usuń meczu?',
  faqArchiveShareDeleteButtonsAnswer:
    'Każdy mecz na liście ma dwa elementy sterujące: przycisk wideo i trzy kropki ⋮. Trzy kropki zawierają:\n' +
    '• Edytuj — otwiera ustawienia meczu.\n' +
    '• Udostępnij — eksportuje do JSON lub Excela.\n' +
    '• Usuń — usuwa mecz po potwierdzeniu.\n\n' +
    'Przycisk wideo zostaje poza menu, bo to najczęściej używana czynność.',
  faqAccountOnlineTeamsSectionTitle: 'Konto i drużyny online',
  faqAccountStopFollowingOrDeleteQuestion: 'Czy mogę przestać obserwować drużynę albo usunąć konto?',
  faqAccountStopFollowingOrDeleteAnswer:
    'Tak. Aby przestać obserwować drużynę: w „Moich danych” otwórz menu ⋮ na karcie tej drużyny i wybierz „Usuń drużynę gościnną”. Dane lokalne zostaną usunięte, drużyna online pozostanie, a ty w każdej chwili możesz do niej wrócić z kodem.\n\n' +
    'Aby całkowicie usunąć konto: Konto → „Usuń konto” usuwa konto i wszystkie dane zsynchronizowane w chmurze, trwale i natychmiast. Kopie, które istnieją tylko na urządzeniu, nie są objęte tą operacją.',
  faqAccountRosterInvitationQuestion: 'Czym jest zaproszenie do składu? Jak działa?',
  faqAccountRosterInvitationAnswer:
    'Obserwowanie drużyny z kodem NIE dodaje cię do jej składu: obserwujący to tylko obserwator z dostępem do odczytu. Tylko trener może oficjalnie zaprosić obserwującego do składu, ze strony tej drużyny, zieloną ikoną obok nazwiska obserwującego na liście obserwujących. Zaproszenie pojawia się w „Moich danych” z przyciskami Akceptuj i Odrzuć: bez twojego wyraźnego potwierdzenia nic się nie dzieje, a odrzucić możesz zawsze — wtedy po prostu nadal „obserwujesz”.',
  faqAccountGuestRoleQuestion: 'Co oznacza rola „Gość”?',
  faqAccountGuestRoleAnswer:
    '„Gość” to rola wybierana przy rejestracji albo w „Twój profil” dla osób, które chcą tylko oglądać: na przykład rodzica, działacza klubu, kibica albo skauta. Gość może obserwować drużynę z kodem i przeglądać ją jak każdy inny, ale nie może korzystać z czatu drużyny ani proponować zmian: jedno i drugie jest zarezerwowane dla trenerów i zawodników. Rolę możesz zmienić w każdej chwili w „Twój profil”. Konto bez wybranej roli jest traktowane tak samo; tak jest po zalogowaniu przez Google, dopóki profil nie zostanie uzupełniony.',
  faqAccountEditFollowedTeamQuestion: 'Jeśli obserwuję drużynę, czy mogę ją edytować?',
  faqAccountEditFollowedTeamAnswer:
    'Nie: obserwujący widzi całą drużynę, ale nie może tworzyć meczów, edytować składu, kalendarza ani planów, ani rejestrować akcji scoutingu na żywo.\n\n' +
    'Obserwujący MOŻE pisać na czacie drużyny: przycisk 💬 przy krawędzi ekranu, gdy wyświetlana jest obserwowana drużyna. Czytasz wiadomości wszystkich i piszesz własne pod swoim imieniem i nazwiskiem; własne wiadomości usuwasz, przytrzymując je. Trener czyta i pisze na tym samym czacie (z „Moich danych” → ikona 💬 przy tej drużynie) i może usunąć każdą wiadomość.\n\n' +
    'Obserwujący może też ZAPROPONOWAĆ zmianę: z menu ⋮ meczu, ikoną ✎ na stronie zawodnika albo z menu ⋮ wydarzenia w kalendarzu wybierz, co zmienić (wyniki, rywala, datę, nazwisko, numer na koszulce, godziny itd.), i wyślij. Wartość zmienia się TYLKO wtedy, gdy trener to zaakceptuje: propozycja pojawia się na czacie z przyciskami Akceptuj i Odrzuć, a do czasu decyzji wszyscy widzą dotychczasową wartość. Danych zdrowotnych i kontaktowych nie można proponować.',
  faqAccountShareWithAthleteQuestion: 'Jak udostępnić drużynę zawodnikowi?',
  faqAccountShareWithAthleteAnswer:
    'W „Moich danych”, na karcie drużyny do udostępnienia, otwórz menu ⋮ → „Udostępnij online”: zostanie wygenerowany unikalny kod. Kto ma ten kod, wpisuje go w „Moje dane” → „Obserwuj za pomocą kodu”, aby zacząć obserwować tę drużynę.\n\n' +
    'Obserwujący widzi tę drużynę TYLKO DO ODCZYTU: mecze ze statystykami, skład (imiona, numery, pozycje i dane fizyczne), kalendarz z obecnością oraz karty treningowe, które trener mu udostępnia. Kontakty, daty urodzenia i orzeczenia lekarskie kolegów z drużyny ani notatki trenera nigdy nie są udostępniane. Niczego nie można edytować ani usunąć.',
  faqAccountCloudSyncQuestion: 'Jak działa synchronizacja w chmurze?',
  faqAccountCloudSyncAnswer:
    'Po zalogowaniu aplikacja automatycznie synchronizuje twoje drużyny (mecze, kalendarz, plany, skład) z chmurą, więc są identyczne na każdym urządzeniu zalogowanym na to samo konto. Konto → Synchronizacja → „Synchronizuj teraz” wymusza ją ręcznie.\n\n' +
    'Aby uniknąć konfliktów, konto jest aktywne na JEDNYM urządzeniu naraz: zalogowanie się na innym urządzeniu powiadamia pierwsze, które przechodzi w tryb tylko do odczytu i oferuje przycisk „Odzyskaj kontrolę”, aby znów stać się aktywnym urządzeniem.\n\n' +
    'Synchronizacja nie zastępuje kopii zapasowej: eksportowanie jej od czasu do czasu z „Moich danych” to nadal dobry nawyk.\n\n' +
    'Język aplikacji i ustawienia scoutingu są zapisywane online razem z danymi, więc inne urządzenie je odzyskuje.',
  faqAccountCustomizeProfileQuestion: 'Czy mogę dostosować swój profil (zdjęcie, wzrost, miasto)?',
  faqAccountCustomizeProfileAnswer:
    '• W „Twój profil” możesz też dodać zdjęcie profilowe (ikona aparatu na awatarze; „Usuń zdjęcie” je usuwa) oraz podać wzrost i miasto, oba opcjonalne.\n' +
    '• Rok urodzenia i wzrost są domyślnie PRYWATNE: przełącznik na dole sekcji „Dane osobowe” decyduje, czy widzą je też koledzy z drużyny; wtedy pojawiają się na karcie składu i w „Moje dane” → drużyna → Członkowie.\n\n' +
    'Zdjęcie profilowe jest zawsze widoczne dla każdego, kto zna jego adres URL: nie jest to dana wrażliwa jak orzeczenia lekarskie.\n\n' +
    'Zależnie od roli są dodatkowe dane opcjonalne: trener → funkcja w sztabie i klub; zawodnik → ręka dominująca i poprzednie drużyny; gość → związek z tą drużyną (rodzic, działacz klubu, kibic, skaut) i drużyna, której kibicuje. Funkcja i związek są pokazywane obok nazwiska na liście członków; klub, ręka dominująca, poprzednie drużyny i drużyna, której kibicuje, są widoczne dla kolegów tylko przy włączonym przełączniku widocznych danych.',
  faqAccountCreateAndLoginQuestion: 'Jak założyć konto i jak działa logowanie?',
  faqAccountCreateAndLoginAnswer:
    'W Koncie rejestrujesz się e-mailem i hasłem albo logujesz się przez Google (na Androidzie i iOS). Przy rejestracji wybierasz też rolę — Trener, Zawodnik albo Gość — która tylko uzupełnia profil i można ją zmienić w każdej chwili w „Twój profil”.\n\n' +
    'Rola NIE ogranicza tego, co możesz robić na własnym urządzeniu: każdy normalnie zarządza własnymi drużynami. Ma znaczenie tylko przy obserwowaniu cudzej drużyny.\n\n' +
    'Po rejestracji e-mailem dostajesz wiadomość z potwierdzeniem: otwarcie linku aktywuje konto (niepotrzebne przy Google, którego konta są już zweryfikowane). Nie pamiętasz hasła? „Zaloguj się” → „Nie pamiętasz hasła?” wysyła e-mail z linkiem do ustawienia nowego.',
  faqAccountSensitiveDataQuestion: 'Czy moje dane wrażliwe (orzeczenia, kontakty) są bezpieczne?',
  faqAccountSensitiveDataAnswer:
    'Na serwerze dane są chronione uwierzytelnianiem: mogą je czytać tylko ich właściciel, administrator usługi (w ramach wsparcia technicznego: otwiera drużynę tylko wtedy, gdy ją wybierze, a otwarta kopia potem sama się aktualizuje) oraz, w przypadku udostępnionej drużyny, osoby, które właściciel zaprosił kodem do jej obserwowania. Obserwujący widzą mecze, skład, kalendarz z obecnością i udostępnione im karty, nigdy kontaktów, dat urodzenia ani orzeczeń lekarskich kolegów z drużyny ani notatek trenera, które zostają w telefonie trenera. Udostępniaj kod tylko osobom, które naprawdę należą do tej drużyny. Wszystkie szczegóły są w polityce prywatności (Ustawienia → O aplikacji).',
  faqAccountPurposeQuestion: 'Do czego służy konto? Czy jest wymagane?',
  faqAccountPurposeAnswer:
    '• Konto nie jest wymagane: aplikacja działa w 100% bez niego, dokładnie tak jak wcześniej.\n' +
    '• To opcjonalna, bezpłatna usługa dla tych, którzy chcą mieć swoje drużyny, mecze, kalendarz i plany na kilku urządzeniach (telefon, tablet, komputer), automatycznie synchronizowane, oraz udostępnić drużynę innym osobom (trenerom lub zawodnikom), które obserwują ją w trybie tylko do odczytu. Zakłada się je i zarządza nim w Koncie, w menu ⋮ Archiwum meczów.',
};
