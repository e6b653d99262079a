/*
 * Holds the Polish wording of the in-app help: questions, their answers, section titles and a few
 * labels for the search box and the contact row. It is plain data built once when the module
 * loads, with no functions and no interpolation, so callers pick a string by key and get finished
 * text. A question and its answer are separate entries tied only by a shared key stem ending in
 * Question or Answer, so they have to be renamed or removed together. Figures and button names
 * quoted in the answers are ordinary text, and nothing here updates them when the app's behaviour
 * or labels change.
 */
import type { FaqMessages } from './types';

/**
 * Long answers are literals joined with +, which adds no separator, so each piece carries its own
 * \n or \n\n and the last has none. faqEfcAnswer has three pieces and two \n\n, giving three
 * paragraphs; dropping one would run two together. Text such as [imię] or „Ustawienie N” is
 * literal, not a placeholder to fill. Keep the two similar metrics apart when editing: with 10
 * actions, 4 perfect, 2 plus and 3 errors, Efc is (4 + 2) / 10 = 60%, while Eff is (4 − 3) / 10 =
 * 10%, and only Eff can go negative.
 */
export const pl: FaqMessages = {
  // help contact row
  needHelpChatGreeting: 'Cześć, potrzebuję pomocy z Velmora.',
  messageMeOnWhatsapp: 'Napisz do mnie na WhatsApp',

  // video
  faqVideoSectionTitle: 'Wideo',
  faqVideoOnAllDevicesQuestion: 'Czy wideo jest dostępne na wszystkich urządzeniach?',
  faqVideoOnAllDevicesAnswer:
    'Linki YouTube tak (działają wszędzie). Pliki lokalne są związane z urządzeniem i nie trafiają do eksportu .json.',
  faqVideoUploadFromDeviceQuestion: 'Jak wgrać wideo z urządzenia?',
  faqVideoUploadFromDeviceAnswer:
    'Sekcja Wideo → menu ⋮ → „Wgraj plik z urządzenia”. Wybierz wideo z galerii lub menedżera plików.',
  faqVideoLinkYoutubeQuestion: 'Jak podpiąć wideo z YouTube?',
  faqVideoLinkYoutubeAnswer:
    'Na ekranie meczu: sekcja Wideo → menu ⋮ → „Zmień link do YouTube”. Wklej adres URL wideo.',

  // multiple teams
  faqMultipleTeamsSectionTitle: 'Kilka drużyn',
  faqMultiTeamBackupScopeQuestion: 'Czy kopia zapasowa zapisuje wszystkie drużyny, czy tylko aktywną?',
  faqMultiTeamBackupScopeAnswer:
    'Wybierasz przy eksporcie: przy więcej niż jednej drużynie „Eksportuj kopię zapasową” pyta, czy zapisać wszystkie, czy wybrać tylko jedną.\n\n' +
    'Pełna kopia zawiera listę drużyn i informację, która była aktywna, razem z meczami, kalendarzem, kartami i katalogiem ćwiczeń (format kopii w wersji 8). Kopia jednej drużyny ma tę samą strukturę, ale zawiera tylko tę drużynę z jej danymi.\n\n' +
    'Przy przywracaniu wszystkie drużyny z pliku są SCALANE z już istniejącymi: drużyny na urządzeniu nie są usuwane (kopia ich nie zawierała i nie mogłaby ich oddać), a drużyna z pliku odpowiadająca już istniejącej jest aktualizowana zamiast dublowana.\n\n' +
    'Nie myl pełnej kopii z „Przenieś lub udostępnij” w Przeglądzie drużyny: to plik z samą kadrą jednej drużyny, bez meczów i kalendarza.\n\n' +
    'Drużyn, które obserwujesz jako gość (utworzonych przez innego trenera), NIE ma w pliku kopii: po eksporcie aplikacja je wymienia. Aby zapisać którąś z nich, wyeksportuj tę drużynę osobno.',
  faqMultiTeamExistingTeamQuestion: 'Miałem już drużynę: co się stanie po aktualizacji aplikacji?',
  faqMultiTeamExistingTeamAnswer:
    'Nic nie musisz robić: przy pierwszym uruchomieniu twoja dotychczasowa drużyna staje się pierwszą na liście i aktywną, a wszystkie twoje mecze, wydarzenia i karty zostają do niej przypisane. Widzisz dokładnie to samo co wcześniej; kolejne drużyny pojawią się tylko wtedy, gdy je utworzysz.',
  faqMultiTeamSharedDataQuestion: 'Co jest wspólne dla drużyn, a co nie?',
  faqMultiTeamSharedDataAnswer:
    'Wspólne:\n' +
    '• Katalog ćwiczeń — tworzysz go raz i używasz dla wszystkich drużyn.\n' +
    '• Powiadomienia — urodziny i wygasające orzeczenia przychodzą dla zawodników wszystkich drużyn, nie tylko aktywnej, bo wygasłe orzeczenie ma znaczenie także wtedy, gdy oglądasz inną drużynę.\n' +
    '• Ustawienia aplikacji.\n\n' +
    'Osobne dla każdej drużyny:\n' +
    '• Kadra i sztab.\n' +
    '• Mecze i statystyki.\n' +
    '• Kalendarz, obecności i powołania.\n' +
    '• Karty treningowe.',
  faqMultiTeamDeleteDataQuestion: 'Co dzieje się z danymi, gdy usuwam drużynę?',
  faqMultiTeamDeleteDataAnswer:
    'Razem z drużyną usuwane są: jej kadra, jej sztab, jej mecze, jej wydarzenia w kalendarzu wraz z obecnościami i jej karty treningowe. Potwierdzenie wymienia je po kolei, z ich liczbą.\n\n' +
    'Katalog ćwiczeń NIE jest ruszany: jest wspólny dla wszystkich drużyn i pozostaje dostępny dla pozostałych.\n\n' +
    'Jeśli usuniesz aktywną drużynę, aplikacja sama przełączy się na inną drużynę z listy.',
  faqMultiTeamCreateRenameOrDeleteQuestion: 'Jak utworzyć, zmienić nazwę lub usunąć drużynę?',
  faqMultiTeamCreateRenameOrDeleteAnswer:
    'W „Moje dane”, karta „DRUŻYNY”:\n' +
    '• Nowa drużyna — przycisk na dole karty. Wpisana nazwa staje się jednocześnie nazwą na liście i nazwą na boisku, a nowa drużyna od razu staje się aktywna, żebyś mógł wprowadzić jej kadrę.\n' +
    '• Zmień nazwę na liście — trzy kropki ⋮ w wierszu drużyny. Zmienia to tylko jej nazwę na liście i w Raporcie sezonu; nazwa na boisku (a więc i filtry) pozostaje ta z Przeglądu drużyny. Mecze, kalendarz i karty w każdym przypadku pozostają powiązane.\n' +
    '• Usuń — także z trzech kropek ⋮. Zanim przejdziesz dalej, aplikacja wymienia, co zostanie utracone (zawodnicy, sztab, mecze, wydarzenia, karty), bo tej operacji nie można cofnąć.',
  faqMultiTeamSameNameQuestion: 'Mam dwie drużyny o tej samej nazwie: jak je odróżnić?',
  faqMultiTeamSameNameAnswer:
    'Każda drużyna ma dwie nazwy o różnym przeznaczeniu.\n\n' +
    '• Nazwa na boisku — ta wpisana w „NAZWA DRUŻYNY” w Przeglądzie drużyny. Pod tą nazwą drużyna gra: aplikacja porównuje ją z nazwami obu stron zapisanymi w każdym meczu, żeby ustalić, które mecze są twoje. Od niej zależą filtry U siebie/Wyjazd i Wygrane/Przegrane oraz liczby w Raporcie sezonu.\n' +
    '• Nazwa na liście — ta widoczna na karcie „DRUŻYNY” w „Moje dane”, w menu ≡ i jako tytuł Raportu sezonu. Służy tylko do odróżniania twoich drużyn.\n\n' +
    'Przykład: drużyna mężczyzn i drużyna kobiet o tej samej nazwie na boisku „PVCR” zachowują „PVCR” na boisku, a przez ⋮ → „Zmień nazwę na liście” stają się na liście „PVCR Mężczyźni” i „PVCR Kobiety”. Mecze nadal są rozpoznawane poprawnie, bo obie drużyny rozróżnia ich wewnętrzny identyfikator, a nie nazwa.\n\n' +
    'Gdy obie nazwy się różnią, wiersz listy pokazuje pod spodem nazwę na boisku, po słowach „na boisku:”.',
  faqMultiTeamManageSeveralQuestion: 'Czy mogę prowadzić więcej niż jedną drużynę?',
  faqMultiTeamManageSeveralAnswer:
    'Tak. Aplikacja zawsze pokazuje dane JEDNEJ drużyny naraz, tej „aktywnej”: mecze, kalendarz, obecności, karty treningowe i kadra należą do wybranej drużyny.\n\n' +
    'Aby ją zmienić: menu ≡ → „Moje dane”. Na górze jest karta „DRUŻYNY” z listą: dotknij wiersza i od tej chwili cała aplikacja pracuje na tej drużynie.\n\n' +
    'Nazwa aktywnej drużyny jest zawsze wypisana w nagłówku menu ≡, pod „Velmora”, żebyś nigdy nie pracował na niewłaściwej drużynie, nie zauważając tego.',

  // statistics
  faqStatisticsSectionTitle: 'Statystyki',
  faqSetScoreArrowsQuestion: 'Co oznaczają strzałki ↑↓ w tabeli Wyniki setów?',
  faqSetScoreArrowsAnswer:
    'Strzałki ↑↓ pokazują, czy twoja drużyna wygrała (zielona ↑) czy przegrała (czerwona ↓) dany set.\n\n' +
    'Wymagają, żeby nazwa twojej drużyny była ustawiona w „Przeglądzie drużyny”: aplikacja porównuje tę nazwę z nazwami zapisanymi w meczach, żeby ustalić, z której strony pokazać dane. Działa to również w meczach, w których twoja drużyna jest stroną „Goście”.',
  faqActionShareRatiosQuestion: 'Czym są „# z akcji” i „= z akcji”?',
  faqActionShareRatiosAnswer:
    'Dwa procenty pokazywane dla każdego elementu na stronie zawodnika (przez „Zobacz trend”) i w Porównaniu zawodników:\n\n' +
    '• „# z akcji” = akcje perfekcyjne (#) / wszystkie akcje danego elementu\n' +
    '• „= z akcji” = błędy (=) / wszystkie akcje danego elementu\n\n' +
    'Mierzą jakość w stosunku do liczby akcji, a nie w wartościach bezwzględnych: zawodnik, który gra mniej, ma w sumie mało #, ale wysoki „# z akcji” oznacza większy wpływ, gdy już gra. Podobnie „= z akcji” pokazuje, jak często zawodnik się myli w stosunku do tego, ile gra, niezależnie od liczby meczów.',
  faqEfcQuestion: 'Czym są Efc(S), Efc(R), Efc(A)?',
  faqEfcAnswer:
    'Skuteczność zagrywki, przyjęcia i ataku.\n\n' +
    'Efc = (Perfekcyjne + Plus) / Wszystkie akcje\n\n' +
    'Mierzy odsetek akcji z pozytywnym wynikiem (# i +). W odróżnieniu od efektywności nie karze za błędy: odpowiada na pytanie „ile razy zagraliśmy dobrze?”.',
  faqEffQuestion: 'Czym są Eff(S), Eff(R), Eff(A)?',
  faqEffAnswer:
    'Efektywność zagrywki, przyjęcia i ataku.\n\n' +
    'Eff = (Akcje perfekcyjne − Błędy) / Wszystkie akcje\n\n' +
    'Mierzy „bilans netto” między akcjami, które dają punkt bezpośrednio (#), a tymi, które oddają punkt rywalowi (=), w stosunku do łącznej liczby akcji. Wartość ujemna oznacza, że błędów jest więcej niż akcji perfekcyjnych.',
  faqReadStatsTableQuestion: 'Jak czytać tabelę statystyk?',
  faqReadStatsTableAnswer:
    'Tabela pokazuje dla każdego zawodnika akcje według elementu i według seta. Przewiń ją w poziomie, żeby zobaczyć wszystkie kolumny.\n\n' +
    'Na telefonie i małych ekranach:\n' +
    '• Pierwsza kolumna jest zawsze widoczna: na początku pokazuje pełne imię i nazwisko, a gdy tylko przewiniesz tabelę w poziomie, zwęża się do numeru i inicjałów. Podwójne dotknięcie nazwiska w każdej chwili pokazuje je w całości.\n' +
    '• Na górze każdego bloku etykieta seta (SET 1, SET 2… lub Suma) również zostaje w stałej kolumnie, więc zawsze wiesz, który set czytasz.\n' +
    '• Wiersz nagłówków ocen pozostaje przypięty u góry.\n' +
    '• Wyniki, błędy drużyny i cele otwierasz, dotykając paska „WYNIKI · BŁĘDY · CELE” na dole: od dołu wysuwa się panel, który można przewijać i rozwijać, a zamyka się go, przeciągając w dół lub strzałką.\n\n' +
    'Na komputerze karty Wyniki/Błędy/Cele stoją natomiast po prawej stronie tabeli, zawsze widoczne.',
  faqPositionEffectivenessQuestion: 'Skuteczność według pozycji i „kto był na boisku” (strona zawodnika)',
  faqPositionEffectivenessAnswer:
    'Na stronie pojedynczego zawodnika, gdy mecz był rejestrowany na żywo ze składem:\n' +
    '• Skuteczność według pozycji — mini boisko ze skutecznością ataku zawodnika z każdej strefy, w której grał: gdzie atakuje dobrze, a gdzie nie.\n' +
    '• Kto był na boisku — sety rozegrane w składzie i łączna liczba rozegranych akcji: rzeczywisty czas gry, a nie samo powołanie.\n\n' +
    'Dalej „Mapa uderzeń”: wszystkie strzałki zawodnika na jednym boisku, z filtrem według elementu i oceny.',
  faqMatchTargetsThresholdsQuestion: 'Cele meczu: czy mogę zmienić progi?',
  faqMatchTargetsThresholdsAnswer:
    'Tak. Karta „Cele meczu” (na dole przeglądu) porównuje Eff(S), Eff(R) i Eff(A) z progami: domyślnie −10%/+10% w zagrywce, ≥50% w przyjęciu i ≥35% w ataku, bo nie każda drużyna, ani nawet każdy mecz tej samej drużyny, celuje w te same liczby.\n\n' +
    'Dotknij jednej z kolorowych kropek albo „Edytuj cele” pod kartą: otworzy się okno z trzema progami. Zapisujesz je tylko dla tego meczu albo, z zaznaczeniem „Używaj jako domyślnych dla wszystkich meczów tej drużyny”, także dla kolejnych meczów (dopóki nie ustawisz innych w konkretnym meczu).\n\n' +
    'Przycisk nie pojawia się na wyeksportowanym obrazie, gdzie wartości są tylko do odczytu.',
  faqMatchMapsQuestion: 'Mapy meczu: ataki i zagrywki',
  faqMatchMapsAnswer:
    'Gdy rejestrowano trajektorie, na dole przeglądu są dwa boiska: jedno ze WSZYSTKIMI atakami twojej drużyny i ich strzałkami, drugie ze wszystkimi jej zagrywkami. Każda strzałka ma kolor swojej oceny, a odbicie po bloku jest rysowane przerywaną linią.\n\n' +
    'Pod każdym boiskiem widać najczęściej trafianą strefę (1..6) boiska rywala, w procentach. Lista wyboru pozwala wybrać sumę lub pojedynczy set.',
  faqSharePlayerStatsImageQuestion: 'Jak udostępnić statystyki zawodnika jako obraz?',
  faqSharePlayerStatsImageAnswer:
    'Otwórz stronę zawodnika (Przegląd drużyny → ⋮ → „Zobacz trend” albo „Moje dane” → Zarejestrowani zawodnicy) i dotknij ikony Udostępnij ↗ w prawym górnym rogu.\n\n' +
    'Otworzy się podgląd z graficzną kartą podsumowania:\n' +
    '• numer, imię i nazwisko oraz pozycje zawodnika;\n' +
    '• rozegrane mecze, punkty, błędy i ogólna efektywność;\n' +
    '• pasek skuteczności dla każdego elementu.\n\n' +
    'Dotknij „Udostępnij obraz”, żeby zapisać kartę jako PNG i otworzyć systemowe menu udostępniania (WhatsApp, e-mail, media społecznościowe…). Przycisk pojawia się tylko wtedy, gdy zawodnik ma co najmniej jeden zarejestrowany mecz.',
  faqExportStatsTableImageQuestion: 'Jak wyeksportować tabelę statystyk jako obraz?',
  faqExportStatsTableImageAnswer:
    'W Pełnym raporcie meczu (i w Zbiorczym raporcie globalnym) ikona Eksportuj ⤴ w prawym górnym rogu oferuje „Eksportuj jako obraz” (ten sam przycisk eksportuje też do Excela).\n\n' +
    'W raporcie meczu najpierw wybierasz sumę meczu lub pojedynczy set, a potem jedną z dwóch opcji:\n' +
    '• „Tylko tabela” — tylko wybrana tabela.\n' +
    '• „Także dane i informacje” — dodaje Błędy drużyny (ETN), Cele meczu, Wyniki według ustawienia i mapy zagrywek i ataków, a przy samej sumie także wyniki według setów (nie przy pojedynczym secie, gdzie jedna kolumna nie miałaby sensu).\n\n' +
    'Raport globalny nie daje wyboru: tworzy jeden obraz zbiorczej tabeli, również z ETN, celami i szczegółami zagrywki/ataku.\n\n' +
    'Otworzy się podgląd: przeciągnij go, żeby przesunąć, powiększ kółkiem myszy lub dwoma palcami. Na górze są „Zapisz” (na komputerze pyta, gdzie zapisać PNG) i „Udostępnij” (systemowe menu udostępniania). Kapitan jest oznaczony odznaką „C” także na obrazie.',
  faqExportMatchPdfQuestion: 'Jak wyeksportować cały mecz do jednego pliku PDF?',
  faqExportMatchPdfAnswer:
    'W Pełnym raporcie meczu ikona Eksportuj ⤴ w prawym górnym rogu oferuje „Eksportuj jako PDF”, tuż przed „Eksportuj jako obraz”.\n\n' +
    'Nie trzeba niczego wybierać: powstaje jeden PDF, którego pierwsza strona to suma meczu, a po niej po jednej stronie na każdy set po kolei (Set 1, Set 2, Set 3…, w meczach towarzyskich także po piątym secie). Każda strona jest kompletna z danymi i informacjami (ETN, cele, wyniki według ustawienia i mapy), jak eksport obrazu z „Także dane i informacje”.\n\n' +
    'W Zbiorczym raporcie globalnym, który nie ma setów, PDF zawiera tylko stronę sumy.\n\n' +
    'Na komputerze otwiera się systemowe okno zapisu, na telefonie menu udostępniania. Tworzenie trwa kilka sekund, a komunikat pozostaje widoczny, dopóki plik nie będzie gotowy.',
  faqExportStatsExcelQuestion: 'Jak wyeksportować statystyki do Excela?',
  faqExportStatsExcelAnswer:
    'Z archiwum: trzy kropki ⋮ przy meczu, „Udostępnij”, a potem „Eksportuj do pliku Excel” (zielona ikona).\n\n' +
    'Powstaje plik .xlsx z dwoma arkuszami:\n' +
    '• „Statystyki” — na górze metadane (nazwa meczu, data, wynik według setów, link do wideo, jeśli jest), pełna tabela ze wszystkimi parametrami każdego zawodnika (łącznie z Eff i Efc każdego elementu) i na dole wiersz „SUMA DRUŻYNY”.\n' +
    '• „Wyniki setów” — wynik każdego seta i końcowy wiersz „Wygrane sety”.\n\n' +
    'Na komputerze otwiera się systemowe okno zapisu; na telefonie plik przechodzi przez menu udostępniania urządzenia.',
  faqMatchTrendChartQuestion: 'Jak korzystać z wykresu „Trend meczów”?',
  faqMatchTrendChartAnswer:
    'Strona szczegółów zawodnika ma wykres liniowy z jego wynikami mecz po meczu.\n\n' +
    'Dotknij lub kliknij kolumnę wykresu, żeby ją zaznaczyć: trzy nakładające się etykiety pokażą dokładne wartości z tego meczu:\n' +
    '• Wszystkie akcje (niebieska liczba)\n' +
    '• Punkty bezpośrednie (#) (zielona liczba)\n' +
    '• Błędy (=) (czerwona liczba)\n\n' +
    'Zaznaczona kolumna jest wyróżniona ciemniejszym odcieniem za nią; drugie dotknięcie usuwa zaznaczenie.',
  faqEtnErrorsQuestion: 'Czym są błędy ETN?',
  faqEtnErrorsAnswer:
    'ETN = Błędy drużyny (nasze błędy łącznie).\nSuma błędów w zagrywce + przyjęciu + ataku. Pokazuje, ile bezpośrednich punktów oddaliśmy rywalom.',
  faqRotationPerformanceQuestion: 'Wyniki według ustawienia: co to jest?',
  faqRotationPerformanceAnswer:
    'Gdy mecz był rejestrowany na żywo ze składem na boisku, na dole przeglądu meczu jest „Skuteczność w rotacjach”: jedno ustawienie na wiersz, z punktami zdobytymi (zielone), straconymi (czerwone) i bilansem, żeby zobaczyć, w którym ustawieniu twoja drużyna gra dobrze, a w którym ma problemy. Lista wyboru u góry pozwala wybrać sumę meczu lub pojedynczy set.\n\n' +
    'Jeśli zaznaczyłeś rozgrywającego w składzie (ekran Scouting → „Szóstka na boisku”), wiersze JEDNEGO konkretnego seta stają się „P1”..„P6” (rzeczywista strefa rozgrywającego w tym ustawieniu) zamiast zwykłych „Ustawienie 1”..„Ustawienie 6”. Suma meczu zachowuje „Ustawienie N”, bo różne sety mogą zaczynać się od różnych ustawień, a łączny indeks nie wskazywałby jednej strefy.',

  // getting started
  faqGettingStartedSectionTitle: 'Pierwsze kroki',
  faqEditCreatedMatchQuestion: 'Czy mogę edytować już utworzony mecz?',
  faqEditCreatedMatchAnswer:
    'Tak. W archiwum otwórz mecz i dotknij ikony ustawień ⚙️ w prawym górnym rogu ekranu scoutingu.',
  faqSetNotesQuestion: 'Czy mogę dodać notatki do seta?',
  faqSetNotesAnswer:
    'Tak. Na ekranie przygotowania meczu pod każdym wierszem wyniku seta jest pole tekstowe „Notatka do seta N...” na dowolne uwagi („świetny początek”, „zmęczenie na końcu”, „skuteczne ustawienie”…).\n\n' +
    'Notatki są opcjonalne: puste pole niczego nie zapisuje. Są pokazywane kursywą na ekranie statystyk meczu obok wyniku każdego seta i zapisywane w eksporcie JSON oraz w pełnej kopii zapasowej.',
  faqFriendlyMatchQuestion: 'Co to jest „Mecz towarzyski”?',
  faqFriendlyMatchAnswer:
    'Przełącznik w przygotowaniu meczu w sekcji „REJESTRACJA” (ostatni, po Scouting na żywo i Rejestruj trajektorie). Domyślnie jest wyłączony, więc mecz pozostaje oficjalny.\n\n' +
    'Mecz oficjalny sprawdza wyniki setów (25 punktów z przewagą co najmniej 2, piąty set do 15) i odrzuca wyniki niezgodne z tą zasadą. Włączenie „Mecz towarzyski” uwalnia wyniki: akceptowane jest nawet 5-0 czy 35-20, na testy, turnieje młodzieżowe lub niestandardowe formaty.\n\n' +
    'Archiwum meczów oferuje filtry „Oficjalne” i „Towarzyskie”, żeby odróżnić oba rodzaje. W Raporcie sezonu mecze towarzyskie są zawsze pokazywane, ale wyglądają inaczej, z przerywaną ramką i jaśniejszymi kolorami, zarówno na liście, jak i w „Podsumowaniu wyników”, żeby nie brać ich za prawdziwe zwycięstwa czy porażki.',
  faqSetScoresQuestion: 'Jak wpisać wyniki setów?',
  faqSetScoresAnswer:
    'Na ekranie przygotowania meczu znajdziesz tabelę „Wyniki setów”. Wpisz końcowy wynik każdego rozegranego seta. Aplikacja automatycznie pokaże tylko sety z wpisanym wynikiem.',
  faqLoadPreviousRosterQuestion: 'Jak wczytać skład z poprzedniego meczu?',
  faqLoadPreviousRosterAnswer:
    'W sekcji Skład przycisk „WCZYTAJ SKŁAD” pobiera zawodników z ostatniego zapisanego meczu (imię i nazwisko oraz numer na koszulce). Kopiowane są tylko dane osobowe: akcje z poprzedniego meczu nie są przenoszone, więc każdy nowy mecz zaczyna się od zera.',
  faqAddRosterPlayersQuestion: 'Jak dodać zawodników do składu?',
  faqAddRosterPlayersAnswer:
    'Podczas przygotowania meczu w sekcji Skład wpisz numer na koszulce i imię zawodnika, a potem dotknij „Dodaj”. Zawodnicy są automatycznie sortowani rosnąco według numeru.',
  faqHomeAwayQuestion: 'Co oznaczają „Gospodarze” i „Goście”?',
  faqHomeAwayAnswer:
    '„Gospodarze” to drużyna grająca u siebie, „Goście” to drużyna, która przyjechała na mecz. Te nazwy pojawiają się w tabeli wyników setów.',
  faqCreateMatchQuestion: 'Jak utworzyć nowy mecz?',
  faqCreateMatchAnswer:
    'Na ekranie głównym dotknij przycisku „Nowy mecz” na dole. Wpisz nazwy obu drużyn i datę, a potem przygotuj skład.',
  faqChangeLanguageQuestion: 'Jak zmienić język aplikacji?',
  faqChangeLanguageAnswer:
    'Ustawienia → Język: wybierz „Automatycznie” (aplikacja używa języka urządzenia) albo konkretny język. Na razie: Italiano, English, Español, Français, Deutsch, Polski, Türkçe, 日本語.\n\n' +
    'Zmiana działa od razu: bez ponownego uruchamiania i bez opuszczania bieżącego ekranu. Aplikacja prosi o potwierdzenie: jeśli nic nie zrobisz, po 10 sekundach sama wróci do poprzedniego języka, a przycisk z nazwą poprzedniego języka robi to natychmiast.\n\n' +
    'Twoje dane się nie zmieniają, łącznie z wpisanymi przez ciebie nazwami. Jeśli język urządzenia nie jest jednym z przetłumaczonych, aplikacja uruchamia się po angielsku. Już zaplanowane powiadomienia przechodzą na nowy język w ciągu kilku sekund.',
  faqWhatsNewPrivacyTermsQuestion: 'Gdzie znajdę nowości, politykę prywatności i warunki korzystania?',
  faqWhatsNewPrivacyTermsAnswer:
    'Menu ≡ Archiwum meczów → „Ustawienia” → „O aplikacji”. Ten ekran zawiera trzy pozycje:\n' +
    '• Warunki korzystania — zasady korzystania z aplikacji.\n' +
    '• Polityka prywatności — gdzie przechowywane są twoje dane, kto może je zobaczyć, jak je usunąć.\n' +
    '• Nowości i poprzednie wersje — pełna historia wszystkich wersji aplikacji z ich nowościami.\n\n' +
    'Prywatność w skrócie: bez konta wszystkie twoje dane zostają tylko na twoim urządzeniu i nie trafiają na żaden serwer; aplikacja niczego nie śledzi.',
  faqGettingStartedGuideQuestion: 'Czy jest przewodnik na start?',
  faqGettingStartedGuideAnswer:
    'SAMOUCZEK to prowadzona wycieczka po prawdziwych ekranach. Uruchamia się sam przy pierwszym otwarciu aplikacji, od powitania, a potem przechodzi przez Archiwum, Przegląd drużyny, Kalendarz, Karty treningowe i Moje dane, wskazując elementy sterujące jeden po drugim, z rozmyciem wszystkiego oprócz objaśnianej części.\n\n' +
    'Dwa przyciski przechodzą dalej i wstecz, a POMIŃ w każdej chwili go zamyka. Działa tylko do odczytu: gdy jest otwarty, aplikacja ignoruje dotknięcia i niczego nie zapisuje.\n\n' +
    'Podczas wycieczki przykładowa drużyna („Moja drużyna” przeciwko „Rywal”) zastępuje twoje dane, bo zaraz po instalacji aplikacja jest pusta. Te dane istnieją tylko w trakcie samouczka i nie dotykają twoich.\n\n' +
    'Aby obejrzeć wycieczkę ponownie: Ustawienia → Samouczek, przycisk „Pełna wycieczka”, który zaczyna od powitania.\n\n' +
    'Poniżej, na tym samym ekranie, każda sekcja ma SWOJĄ WŁASNĄ prowadzoną ścieżkę, dłuższą i bardziej szczegółową: dotknij „Kalendarz i frekwencja”, a zaprowadzi cię tylko tam i wyjaśni wszystko, co tam jest. Pisemne objaśnienia zostają tutaj, w FAQ.\n\n' +
    'Jasnoniebieskie ramki 💡 na niektórych ekranach to wskazówki: pokazują funkcje, które istnieją, ale nie są widoczne. Zamknięta przez ✕ wskazówka już nie wraca.\n\n' +
    'Na dole ekranu Samouczek „Pokaż ponownie zamknięte wskazówki” przywraca je wszystkie bez powtarzania samouczka.',
  faqAppUpdatesQuestion: 'Jak działają aktualizacje aplikacji?',
  faqAppUpdatesAnswer:
    'Zainstalowana aplikacja (Android lub Windows) informuje o nowej wersji zaraz po otwarciu, komunikatem „Dostępna aktualizacja”: „Nie teraz” odkłada powiadomienie o 48 godzin, „Aktualizuj” otwiera stronę internetową, z której pobierzesz najnowszą wersję. Konto nie jest potrzebne, a twoje dane pozostają nietknięte.\n\n' +
    'W wersji webowej (przeglądarka) pojawia się ten sam komunikat, gdy w sieci jest nowsza wersja: „Aktualizuj” wczytuje aplikację ponownie w najnowszej wersji.',

  // training sheets and exercise catalogue
  faqTrainingPhotosInBackupQuestion: 'Czy zdjęcia z katalogu ćwiczeń są zapisywane w kopii zapasowej?',
  faqTrainingPhotosInBackupAnswer:
    'Tak. Zdjęcia ćwiczeń są zapisywane zakodowane w base64 wewnątrz pełnej kopii zapasowej (.json), razem z kartami i katalogiem, więc po przywróceniu kopii trafiają także na inne urządzenia.\n\n' +
    '⚠️ Obrazy sprawiają, że plik kopii jest znacznie większy.\n\n' +
    'Zdjęcia NIE trafiają do eksportu pojedynczej karty (PDF lub obraz), który zawiera tylko nazwy, dane i notatki ćwiczeń.',
  faqTrainingDuplicateSheetQuestion: 'Czy mogę powielić kartę?',
  faqTrainingDuplicateSheetAnswer:
    'Tak. Na liście kart ⋮ na karcie → „Duplikuj” tworzy identyczną kopię, razem z blokami i ćwiczeniami, której tytuł to tytuł oryginału z dopiskiem „(kopia)”. Potem możesz dowolnie edytować kopię.\n\n' +
    'Wygodne, gdy chcesz ponownie użyć typowego planu treningu bez budowania go od zera.',
  faqTrainingAttachPhotosQuestion: 'Jak dołączyć zdjęcia do ćwiczenia?',
  faqTrainingAttachPhotosAnswer:
    'Otwórz katalog ćwiczeń, dotknij ćwiczenia (albo utwórz nowe) i użyj pola 📷 w sekcji „Zdjęcia i GIF-y”. Do 3 na ćwiczenie; pojawiają się ponownie w odtwarzaczu podczas treningu.\n\n' +
    'Zdjęcia: możesz wybrać dowolne zdjęcie, nawet zdjęcia z telefonu o rozmiarze 5-10 MB. Aplikacja sama zmniejsza je przed zapisaniem do maksymalnie 1600 pikseli na dłuższym boku i informuje cię o tym. Zdjęcie jest odrzucane tylko wtedy, gdy nie jest czytelnym obrazem lub plik przekracza 25 MB.\n\n' +
    'Animowane GIF-y: żeby pokazać ruch (na przykład pajacyki), możesz dołączyć GIF. Jest zapisywany bez zmian, nadal w ruchu, i animuje się też w odtwarzaczu. Może ważyć najwyżej 2 MB: cięższy trzeba skrócić lub zmniejszyć.\n\n' +
    'Wideo: wklej adres wideo (na przykład z YouTube) w pole „Link do wideo”. Odtwarzacz pokaże wtedy przycisk „Obejrzyj wideo”, a wideo otworzy się w aplikacji lub w przeglądarce. Wideo nie jest zapisywane w aplikacji, więc potrzebne jest połączenie.',
  faqTrainingCatalogQuestion: 'Jak działa katalog ćwiczeń?',
  faqTrainingCatalogAnswer:
    'Na ekranie kart ikona 📖 u góry otwiera katalog: bibliotekę ćwiczeń wielokrotnego użytku. Każde ćwiczenie ma nazwę, kategorię, czas trwania, serie, powtórzenia, obciążenie, przerwę, RPE, sprzęt, mięśnie, opis, notatki, link do wideo i jedno lub więcej zdjęć albo GIF-ów.\n\n' +
    'Gdy dodajesz ćwiczenie do karty, możesz wybrać je z katalogu („Katalog” w formularzu ćwiczenia), a razem z nim przychodzą wszystkie jego dane, nie tylko nazwa. Lista katalogu pokazuje od razu czas trwania, serie i obciążenie każdego ćwiczenia.\n\n' +
    'Pasek wyszukiwania u góry katalogu filtruje według nazwy, kategorii lub sprzętu; to samo wyszukiwanie jest dostępne przy wybieraniu ćwiczenia z katalogu wewnątrz karty.',
  faqTrainingFieldMeaningsQuestion: 'Co oznaczają serie, powtórzenia, RPE i pozostałe pola?',
  faqTrainingFieldMeaningsAnswer:
    'CZAS (s) — jak długo trwa ćwiczenie, w sekundach (90 = półtorej minuty). Dla ćwiczeń na czas, takich jak deska, bieg czy faza gry; w prowadzonym odtwarzaczu uruchamia odliczanie.\n\n' +
    'SERIE — ile razy powtarza się grupę powtórzeń, z przerwą pomiędzy („4 serie po 8 powtórzeń” = 8 ruchów, przerwa, i tak 4 razy).\n\n' +
    'POWTÓRZENIA — ile razy wykonuje się ruch w ramach serii. Widoczne „x”: 4×8 oznacza 4 serie po 8 powtórzeń.\n\n' +
    'OBCIĄŻENIE (kg) — ciężar używany ze sztangą, hantlami lub obciążeniem. Zostaw puste przy ćwiczeniach z masą ciała.\n\n' +
    'PRZERWA (s) — sekundy odpoczynku między jedną serią a następną (lub przed kolejnym ćwiczeniem). W prowadzonym odtwarzaczu to minutnik przerwy; jeśli nie jest podana, używane jest 30 sekund.\n\n' +
    'RPE (1-10) — odczuwany wysiłek: jak ciężkie wydało się ćwiczenie osobie, która je wykonywała. Orientacyjnie 1-3 bardzo lekko, 4-6 średnio, 7-8 wymagająco (zostają 2-3 powtórzenia „w zapasie”), 9-10 maksymalnie. Pozwala dawkować intensywność bez liczenia procentów obciążenia.\n\n' +
    'SPRZĘT — potrzebny sprzęt (piłki, gumy, pachołki…).\n\n' +
    'NOTATKI — dowolne wskazówki: jak wykonywać, warianty, na co uważać.',
  faqTrainingExerciseFieldsQuestion: 'Co mogę podać dla każdego ćwiczenia?',
  faqTrainingExerciseFieldsAnswer:
    'Dla każdego ćwiczenia: nazwę (wymaganą) i opcjonalnie czas trwania, serie, powtórzenia, obciążenie (kg), przerwę, RPE, sprzęt, opis (jak wykonywać), notatki i link do wideo. Używaj tylko potrzebnych pól: ćwiczenie z masą ciała korzysta z czasu, ćwiczenie z ciężarami z serii/powtórzeń/obciążenia.\n\n' +
    'Ćwiczenie możesz wpisać ręcznie lub wybrać z katalogu: wybór przenosi do karty WSZYSTKIE jego dane (czas trwania, serie, powtórzenia, obciążenie, przerwa, RPE, sprzęt, opis, notatki, link do wideo), które można dalej edytować.\n\n' +
    'Przycisk „Dodaj do katalogu” zapisuje ćwiczenie ze wszystkimi danymi w bibliotece, żeby użyć go ponownie; bez niego w katalogu nic się nie zapisuje.',
  faqTrainingReorderQuestion: 'Czy mogę zmienić kolejność ćwiczeń i bloków?',
  faqTrainingReorderAnswer:
    'Tak. Każde ćwiczenie i każdy blok ma uchwyt ⠿ do przeciągania: przytrzymaj go i przeciągnij w górę lub w dół, żeby zmienić kolejność. Ustalona kolejność obowiązuje też w prowadzonym odtwarzaczu, na liście kontrolnej i w eksportach.',
  faqTrainingCreateSheetQuestion: 'Jak utworzyć kartę?',
  faqTrainingCreateSheetAnswer:
    'Dotknij „Nowa karta” i wybierz typ: drużynowa lub indywidualna (karta indywidualna bierze zawodnika z kadry).\n\n' +
    'Karta składa się z BLOKÓW. Każdy blok ma fazę (Rozgrzewka, Technika, Motoryka, Taktyka, Gra, Siłownia) lub żadnej (prosta lista), a w każdym bloku dodajesz ćwiczenia.\n\n' +
    'Karta może być prosta (jeden blok, na przykład karta siłowni) albo rozbudowana (kilka bloków z różnymi fazami). Oprócz gotowych faz (Rozgrzewka, Rozciąganie, Technika, Motoryka, Taktyka, Gra, Siłownia) możesz wybrać „Inne” i wpisać dowolną nazwę fazy.\n\n' +
    'Uwaga: faza Rozciąganie zmieniła nazwę w wersji 1.5.1; już zapisane karty są przekształcane automatycznie.',
  faqTrainingUndoRemovalQuestion: 'Przez pomyłkę usunąłem ćwiczenie lub fazę',
  faqTrainingUndoRemovalAnswer:
    'W edytorze karty ✕ przy ćwiczeniu i kosz przy fazie pokazują na dole komunikat z „COFNIJ”: dotknij go, a element wróci na swoje miejsce (faza wraca ze wszystkimi ćwiczeniami).\n\n' +
    'Komunikat widać przez kilka sekund. Gdy zniknie, usunięcie staje się ostateczne dopiero po zapisaniu karty: jeśli wyjdziesz bez zapisywania, karta zostanie taka, jaka była.',
  faqTrainingSortSheetsQuestion: 'Jak posortować sesje i programy na liście?',
  faqTrainingSortSheetsAnswer:
    'Ikona sortowania w prawym górnym rogu „Karty treningowe” oferuje:\n' +
    '• „Własna” — pojawiają się uchwyty ⣿ i przeciągasz karty w dowolnej kolejności; kolejność jest zapisywana i trafia też do kopii zapasowej.\n' +
    '• „Data” · „Nazwa” · „Liczba ćwiczeń” — dotknij ponownie tego samego kryterium, żeby odwrócić kierunek (rosnąco/malejąco).\n\n' +
    'Wybrane kryterium jest zapamiętywane. Karty drużynowe i programy indywidualne pozostają w osobnych sekcjach, obie sortowane według tego samego kryterium.',
  faqTrainingExportSheetQuestion: 'Jak wyeksportować kartę?',
  faqTrainingExportSheetAnswer:
    'Przy otwartej karcie ikona Eksportuj ⤴ u góry oferuje dwie możliwości:\n' +
    '• PDF — dokument karty do wydruku.\n' +
    '• Obraz — PNG do udostępnienia, z podglądem, powiększaniem i Zapisz/Udostępnij.\n\n' +
    'Najpierw karta musi mieć tytuł. Zdjęcia z katalogu nie są częścią eksportu karty, który zawiera nazwy, dane i notatki ćwiczeń.',
  faqTrainingWhatAreSheetsQuestion: 'Czym są Karty treningowe?',
  faqTrainingWhatAreSheetsAnswer:
    'Sekcja (menu ≡ → „Karty treningowe”) do planowania treningów, z dwoma typami kart:\n' +
    '• „Trening drużynowy” — plan jednego treningu dla całej drużyny.\n' +
    '• „Program indywidualny” — karta przeznaczona dla jednego zawodnika.\n\n' +
    'Karty są zapisywane w aplikacji i zawarte w pełnej kopii zapasowej.',
  faqTrainingImportExercisesQuestion: 'Czy mogę zaimportować ćwiczenia z pliku?',
  faqTrainingImportExercisesAnswer:
    'Tak. W katalogu ćwiczeń ikona wgrywania u góry (lub przycisk pustego katalogu) wybiera plik .json. Aplikacja podaje, ile ćwiczeń zawiera, ile jest nowych, a ile już istnieje, i prosi o potwierdzenie.\n\n' +
    'Nic nigdy nie jest zastępowane: ćwiczenie o tej samej nazwie co istniejące jest pomijane. Nieprawidłowe wartości (na przykład RPE równe 11) są ignorowane i liczone, a ćwiczenie i tak zostaje zaimportowane. Zdjęcia nie są importowane.\n\n' +
    'Plik to JSON z listą „exercises”, której elementy mają pola katalogu (nazwa, kategoria, opis, czas trwania, serie, powtórzenia, obciążenie, przerwa, RPE, sprzęt, notatki, link do wideo, mięśnie). Akceptowana jest też pełna kopia zapasowa: odczytywany jest jej katalog.',
  faqTrainingChooseMusclesQuestion: 'Jak wybrać mięśnie ćwiczenia?',
  faqTrainingChooseMusclesAnswer:
    'W formularzu ćwiczenia (w katalogu i wewnątrz karty) sekcja „Mięśnie” otwiera się małą strzałką. Domyślnie jest zamknięta i wtedy pokazuje już wybrane mięśnie.\n\n' +
    'W środku są dwa rzędy chipów, Główne i Pomocnicze, a pod nimi interaktywna sylwetka człowieka z przyciskami Przód i Tył: dotknij mięśnia raz, żeby był główny, dwa razy dla pomocniczego, trzy razy, żeby go usunąć. Mięsień jest tylko w jednym rzędzie.\n\n' +
    'Mięśnie są pokazywane na liście katalogu, na karcie i w trakcie treningu (w karcie „Jak to zrobić”).',

  // running a training
  faqTrainingLeaveStartedQuestion: 'Jak wyjść z już rozpoczętego treningu?',
  faqTrainingLeaveStartedAnswer:
    'Przycisk wstecz nie zamyka treningu nagle: wstrzymuje czas i pyta, co zrobić:\n' +
    '• „KONTYNUUJ” — wznów od miejsca, w którym byłeś.\n' +
    '• „ZAKOŃCZ” — zamknij trening i pokaż podsumowanie.\n' +
    '• „WYJDŹ” — wyjdź od razu, bez podsumowania.\n\n' +
    'Podczas przerwy ten sam przycisk jest w lewym górnym rogu. Podczas początkowego odliczania jest zamiast niego „ANULUJ”, które wychodzi od razu (nic nie może jeszcze przepaść). Podsumowanie możesz opuścić swobodnie.\n\n' +
    'Lista kontrolna ostrzega przy wyjściu tylko wtedy, gdy coś jest już odhaczone: odhaczenia dotyczą tylko bieżącego treningu i przepadają po wyjściu z listy.',
  faqTrainingDoneVersusSkipQuestion: 'Różnica między „Gotowe” a przyciskiem Pomiń ⏭',
  faqTrainingDoneVersusSkipAnswer:
    '• „GOTOWE” (lub „SERIA ZROBIONA”, gdy ćwiczenie ma kilka serii) → przechodzi do następnej SERII tego samego ćwiczenia.\n' +
    '• ⏭ Pomiń → przechodzi do następnego ĆWICZENIA, pomijając pozostałe serie.\n\n' +
    'Oba przechodzą przez przerwę, jeśli ćwiczenie ją ma; przy przerwie ustawionej na 0 odtwarzacz przechodzi od razu do następnego kroku.',
  faqTrainingCarouselPauseQuestion: 'Czy karuzela zdjęć zatrzymuje się po wstrzymaniu?',
  faqTrainingCarouselPauseAnswer:
    'Nie: są niezależne. PAUZA zatrzymuje tylko minutnik, a zdjęcia przewijają się dalej. Aby zatrzymać przewijanie, użyj przycisku ⏸ na obrazie.',
  faqTrainingJumpToPhaseQuestion: 'Jak przeskoczyć do fazy w trakcie treningu?',
  faqTrainingJumpToPhaseAnswer:
    'W odtwarzaczu dotknij nazwy fazy w prawym górnym rogu (na przykład „Rozgrzewka ▾”): otworzy się lista faz karty, a wybór jednej przeniesie cię do jej pierwszego ćwiczenia. Najpierw pojawia się prośba o potwierdzenie, bo przeskok do przodu zostawia za sobą ćwiczenia pomiędzy.\n\n' +
    'Gdy karta ma tylko jedną fazę, nazwa pozostaje zwykłą etykietą.',
  faqTrainingSoundsVolumeQuestion: 'Jakie dźwięki wydaje odtwarzacz i jak ustawić głośność?',
  faqTrainingSoundsVolumeAnswer:
    'Sygnały pozwalają śledzić trening bez patrzenia na ekran:\n' +
    '• Odliczanie — dyskretny sygnał w ostatnich 10 sekundach, wyraźniejszy od 5 w dół; dotyczy też początkowego odliczania i przerwy.\n' +
    '• Start ćwiczenia — do wyboru „Piknięcie”, „Gwizdek” lub „Dzwonek” (domyślnie „Dzwonek”).\n' +
    '• Przerwa — dwie opadające nuty.\n' +
    '• Koniec treningu, gdy wszystkie ćwiczenia są ukończone — do wyboru „Trzy nuty”, „Konfetti” lub „Fanfara” (domyślnie „Fanfara”).\n\n' +
    'Ustawiasz je w Ustawienia → Dźwięki: przełącznik dźwięku, przełącznik wibracji (osobny, bo z telefonem w kieszeni liczy się wibracja, a z głośnikiem głośność), suwak głośności i wybór obu dźwięków. Każdy dźwięk ma własne ▶, żeby go odsłuchać przed wyborem, a dotknięcie dźwięku też go odtwarza.\n\n' +
    'Odliczanie i przerwa mają po jednym dźwięku: odzywają się często, więc pozostają dyskretne; odtwarzają je przyciski na dole ekranu.\n\n' +
    'Głośność aplikacji sumuje się z głośnością telefonu: przy niskiej głośności multimediów podgłośnienie w aplikacji nie wystarczy. W systemie Windows sygnały używają dźwięków systemowych, a suwak nie działa, o czym informuje ekran.\n\n' +
    'Ustawienia dźwięków trafiają do pełnej kopii zapasowej.',
  faqTrainingChecklistToPlayerQuestion:
    'Czy z listy kontrolnej mogę przejść do odtwarzacza bez zaczynania od nowa?',
  faqTrainingChecklistToPlayerAnswer:
    'Tak. Gdy coś jest już odhaczone, przycisk „Odtwarzacz prowadzony” listy kontrolnej pyta, od czego zacząć:\n' +
    '• „Wznów stąd” — zaczyna od ćwiczenia PO ostatnim odhaczonym (jego nazwa jest wypisana w wyborze, więc widzisz dokładnie, gdzie odtwarzacz wznawia).\n' +
    '• „Od początku” — zaczyna ponownie od pierwszego ćwiczenia karty.\n\n' +
    'Decyduje ostatnie odhaczenie, a nie pierwsza luka: inaczej wznowione zostałoby ćwiczenie, które celowo pominąłeś.\n\n' +
    'Gdy nic nie jest odhaczone albo odhaczone jest wszystko, pytanie się nie pojawia i odtwarzacz zaczyna od początku. Po powrocie z odtwarzacza lista kontrolna zachowuje swoje odhaczenia.',
  faqTrainingRunPlayerChecklistQuestion: 'Jak przeprowadzić trening (odtwarzacz lub lista kontrolna)?',
  faqTrainingRunPlayerChecklistAnswer:
    'W karcie dotknij „Start” (ikona ▶ w edytorze lub przycisk odtwarzania na karcie na liście) i wybierz:\n\n' +
    '• „Odtwarzacz prowadzony” — przechodzi przez ćwiczenia: odliczanie dla ćwiczeń na czas, „×N” z „Gotowe” dla ćwiczeń na powtórzenia, minutnik przerwy między jednym ćwiczeniem a następnym (z +20 s i Pomiń) oraz zdjęcie ćwiczenia, jeśli katalog je ma. Zaczyna od 30-sekundowego odliczania na przygotowanie, które możesz pominąć przyciskiem „ZACZNIJ TERAZ” lub anulować, i daje znać dźwiękami i wibracją, żebyś nie musiał patrzeć na ekran. Ćwiczenie z kilkoma seriami przebiega seria po serii (plakietka „SERIA 2/4”), z przerwą między jedną serią a następną.\n' +
    '• „Lista kontrolna” — lista ćwiczeń do odhaczania w trakcie treningu, z paskiem postępu. Odhaczenia są zapisywane: jeśli aplikacja zostanie zamknięta w połowie treningu, po ponownym otwarciu lista je odnajdzie. Przycisk ↻ w prawym górnym rogu je czyści.\n\n' +
    'Aby ruszyć, karta musi mieć co najmniej jedno ćwiczenie.',

  // season report, with the help search hint
  sendMessage: 'Wyślij wiadomość',
  faqSeasonReportYellowNoticeQuestion: 'Dlaczego w Raporcie sezonu pojawia się żółty komunikat?',
  faqSeasonReportYellowNoticeAnswer:
    'Komunikat pojawia się, gdy nazwa ustawiona w profilu twojej drużyny nie pasuje (bez względu na wielkość liter) do żadnej nazwy drużyny w zarejestrowanych meczach. Aplikacja nie może wtedy automatycznie ustalić, po której stronie jesteś w niektórych meczach.\n\n' +
    'Co zrobić:\n' +
    '1. Przeczytaj nazwy drużyn zaproponowane w komunikacie.\n' +
    '2. W Przeglądzie drużyny zmień nazwę swojej drużyny.\n' +
    '3. Użyj dokładnie tej nazwy, której użyto przy rejestrowaniu meczów.\n\n' +
    'Po poprawce komunikat znika, a wyniki są pokazywane z twojej strony.',
  faqSeasonReportExportPdfQuestion: 'Jak wyeksportować Raport sezonu do PDF?',
  faqSeasonReportExportPdfAnswer:
    'Na ekranie Raport sezonu dotknij ikony PDF w prawym górnym rogu (🗎). Na komputerze otwiera się okno zapisu pliku; na telefonie i tablecie otwiera się systemowe menu udostępniania (zapis do pliku, wysyłka e-mailem, drukowanie itd.).\n\n' +
    'PDF zawiera: nagłówek drużyny, statystyki sezonu, podsumowanie wyników, pełną listę meczów z wynikami, sekcję obecności.',
  faqSeasonReportAccessQuestion: 'Jak otworzyć Raport sezonu?',
  faqSeasonReportAccessAnswer:
    'W „Moje dane” (menu ≡ lub karta na dole) dotknij ciemnego banera „Raport sezonu” u góry ekranu.\n\nBaner jest widoczny tylko wtedy, gdy nazwa drużyny jest ustawiona w Przeglądzie drużyny.',
  faqSeasonReportRefreshQuestion: 'Jak odświeżyć dane Raportu sezonu?',
  faqSeasonReportRefreshAnswer:
    'Raport wczytuje się przy otwarciu swojego ekranu. Jeśli dodasz mecz lub zapiszesz obecności, gdy raport jest otwarty (albo gdy zostajesz na ekranie), pociągnij listę w dół (pull-to-refresh), żeby wczytać dane ponownie bez zamykania i ponownego otwierania ekranu.',
  faqSeasonReportWhatIsQuestion: 'Czym jest Raport sezonu?',
  faqSeasonReportWhatIsAnswer:
    'Raport sezonu to pełne podsumowanie bieżącego sezonu:\n' +
    '• Zwycięstwa, porażki i procent zwycięstw.\n' +
    '• Podsumowanie wyników według typu (3-0, 3-1, 1-3, 0-3 itd.).\n' +
    '• Lista meczów z datą, rywalem, wynikami setów i rezultatem.\n' +
    '• Obecność na treningach (procent, zarejestrowane treningi, nieobecności i kontuzje), dla całej kadry i dla każdego zawodnika.\n\n' +
    'Dane są pokazywane z twojej strony: jeśli w niektórych meczach twoja drużyna jest zapisana jako „Goście”, wyniki są automatycznie odwracane, żeby pokazać twoje zwycięstwo lub porażkę.\n\n' +
    'W raporcie pojawiają się tylko mecze, w których występuje nazwa twojej drużyny (u siebie lub na wyjeździe). Mecze bez wpisanego wyniku (0-0) są pokazywane na liście z szarą plakietką, ale nie liczą się do sumy zwycięstw i porażek.',
  searchQuestionsAndAnswers: 'Szukaj w pytaniach i odpowiedziach...',

  // team overview and roster
  faqRosterSizeFieldQuestion: 'Do czego służy pole „Rozmiar” i gdzie je ustawić?',
  faqRosterSizeFieldAnswer:
    'Rozmiar służy do zamawiania sprzętu (koszulek, dresów): jest zawarty w eksporcie Excel, w PDF i w obrazie kadry, więc możesz wysłać pełną listę osobie, która składa zamówienie.\n\n' +
    'Ustawiasz go w formularzu edycji zawodnika (⋮ → „Edytuj”), pole „Rozmiar”, i tak samo dla członków sztabu.\n\n' +
    'Rozmiary to stała lista (XS, S, M, L, XL, XXL, 3XL, 4XL) zamiast dowolnego pola: wpisywane ręcznie zamieniłyby się w „M”, „m”, „Medium” i listy nie dałoby się już posortować. Osoby bez rozmiaru są pokazywane z „—”.',
  faqRosterPrintListQuestion: 'Jak wydrukować listę kadry (lub wysłać ją na czacie)?',
  faqRosterPrintListAnswer:
    'W Przeglądzie drużyny dotknij trzech kropek ⋮ w prawym górnym rogu, potem „Eksportuj dane”, i wybierz PDF lub Obraz.\n\n' +
    'Oba zawierają te same dwie tabele, z tymi samymi danymi co eksport Excel:\n' +
    '• „ZAWODNICY” — numer, nazwisko, imię, pozycja (z „(C)” przy kapitanie), e-mail, telefon, data urodzenia, waga, wzrost, wyskok, BMI, ważność orzeczenia i rozmiar.\n' +
    '• „SZTAB” — funkcja, nazwisko, imię, telefon, e-mail, data urodzenia, rozmiar.\n\n' +
    'W porównaniu z eksportem Excel brakuje trzech rzeczy: kolumny „Kapitan” (kapitan ma już „(C)” obok pozycji), „Dołączono orzeczenie” (co na wydruku nic nie mówi) i notatek (które, jako długie, zabierały miejsce adresom e-mail).\n\n' +
    'Przy 13 kolumnach PDF jest w poziomie: w pionie adresy e-mail i pozycje ściskały się do kilku znaków na wiersz. Orzeczenia wygasłe lub wygasające w ciągu 30 dni są czerwone, wygasające w ciągu 90 dni pomarańczowe, więc kontrola zajmuje jedno spojrzenie.\n\n' +
    'PDF zajmuje kilka stron, powtarzając nagłówek. Obraz otwiera się najpierw w podglądzie (powiększanie i przeciąganie), a potem go zapisujesz lub udostępniasz.\n\n' +
    'Aby mieć plik do dalszej pracy (filtry, sortowanie, dodatkowe kolumny, takie jak waga, wzrost, BMI, kontakty), użyj „Eksportuj do Excela”.',
  faqRosterExportImportQuestion: 'Jak wyeksportować lub zaimportować kadrę?',
  faqRosterExportImportAnswer:
    'W Przeglądzie drużyny trzy kropki ⋮ w prawym górnym rogu zawierają dwie pozycje, bo służą różnym celom.\n\n' +
    '„EKSPORTUJ DANE” — pliki do przekazania komuś, bez możliwości ponownego importu:\n' +
    '• Excel — plik .xlsx z listą zawodników (dane fizyczne, kontakty, rozmiar, kapitan i ważność orzeczenia lekarskiego, z notatkami w ostatniej kolumnie) oraz arkuszem Kontakty i arkuszem Sztab (z datą urodzenia i rozmiarem).\n' +
    '• PDF — lista kadry i sztabu gotowa do druku.\n' +
    '• Obraz — ta sama lista jako PNG, do wysłania na czacie.\n\n' +
    '„PRZENIEŚ LUB UDOSTĘPNIJ” — żeby zabrać TĘ drużynę gdzie indziej:\n' +
    '• „Eksportuj tę drużynę” — kadra i sztab w pliku .json (nazwa drużyny i każdy zawodnik z kontaktami, danymi fizycznymi i orzeczeniami).\n' +
    '• „Importuj drużynę” — wczytuje wcześniej zapisany plik .json.\n\n' +
    'Przy imporcie wybierasz między:\n' +
    '— „Dodaj brakujących”: dodaje tylko zawodników, których numerów nie ma w kadrze.\n' +
    '— „Zastąp wszystko”: zastępuje całą kadrę zaimportowaną.\n\n' +
    'Uwaga: ten plik .json zawiera TYLKO kadrę i sztab, bez meczów i kalendarza, i dotyczy tylko wyświetlanej drużyny. Aby zapisać wszystko, użyj pełnej kopii zapasowej w „Moje dane”.',
  faqRosterPlayersByRoleQuestion: 'Jak zobaczyć zawodników pogrupowanych według pozycji?',
  faqRosterPlayersByRoleAnswer:
    'Przewiń Przegląd drużyny w dół do sekcji „ZAWODNICY WEDŁUG POZYCJI”: każda pozycja to kolorowa plakietka z liczbą, a obok wypisane są nazwiska jej zawodników.\n\n' +
    '• Przyjmujący — indygo\n' +
    '• Środkowy — morski (teal)\n' +
    '• Libero — ciemnoczerwony\n' +
    '• Atakujący — pomarańczowy\n' +
    '• Rozgrywający — niebieski\n\n' +
    'Zawodnicy bez pozycji pojawiają się w wierszu „Brak pozycji”.',
  faqRosterSetRoleQuestion: 'Jak ustawić pozycję zawodnika?',
  faqRosterSetRoleAnswer:
    'Otwórz Przegląd drużyny z menu ≡. Na liście „Kadra zawodników” dotknij ⋮ obok zawodnika i wybierz „Edytuj”. W sekcji „POZYCJA” formularza zaznacz jedną lub więcej pozycji: Przyjmujący, Środkowy, Libero, Atakujący, Rozgrywający.\n\n' +
    'Zawodnik może mieć kilka pozycji naraz (na przykład Przyjmujący + Libero dla zawodnika, który gra na obu pozycjach).',
  faqRosterAddEditPlayerQuestion: 'Jak dodać lub edytować zawodnika?',
  faqRosterAddEditPlayerAnswer:
    'Przycisk + w prawym dolnym rogu dodaje nowego zawodnika; ⋮ → „Edytuj” edytuje istniejącego.\n\n' +
    'Pola formularza:\n' +
    '• „Imię i nazwisko *”\n' +
    '• „Numer na koszulce *”\n' +
    '• Pozycje taktyczne — jedna lub więcej spośród Przyjmujący, Środkowy, Libero, Atakujący, Rozgrywający\n' +
    '• „Waga (kg)” i „Wzrost (m)” — na ich podstawie BMI jest liczone automatycznie\n' +
    '• „Wyskok (cm)” — wyskok dosiężny\n' +
    '• Data urodzenia\n' +
    '• E-mail\n' +
    '• Numer telefonu\n' +
    '• Dowolna notatka — kontuzje, rozmiar koszulki, dostępność…; widać ją na karcie zawodnika w Przeglądzie drużyny i na jego stronie statystyk\n\n' +
    'Wymagane są tylko imię i nazwisko oraz numer na koszulce. E-mail i telefon są sprawdzane przed zapisaniem. Pole telefonu przyjmuje tylko cyfry, +, spacje, nawiasy i łączniki: litery są blokowane już podczas pisania.',
  faqRosterSearchPlayerQuestion: 'Jak wyszukać zawodnika w kadrze?',
  faqRosterSearchPlayerAnswer:
    'Pod polem „Nazwa drużyny” jest pasek wyszukiwania: wpisywanie filtruje na bieżąco według imienia lub nazwiska, numeru na koszulce lub pozycji (na przykład „libero”, „przyjmujący”).\n\n' +
    'Gdy lista jest przefiltrowana, jej nagłówek pokazuje, ilu zawodników pasuje, na przykład „KADRA ZAWODNIKÓW (3 z 12)”. ✕ w pasku (lub „Wyczyść wyszukiwanie”) przywraca pełną listę.\n\n' +
    'Podczas wyszukiwania sekcja „Zawodnicy według pozycji” jest ukryta, żeby zrobić miejsce na wyniki.',
  faqRosterAddStaffQuestion: 'Jak dodać prezesa, trenerów i sztab?',
  faqRosterAddStaffAnswer:
    'Na dole Przeglądu drużyny jest sekcja „SZTAB”: „Dodaj” wprowadza członka.\n\n' +
    'Formularz bierze funkcję z listy (Prezes, Wiceprezes, Członek zarządu, Kierownik drużyny, Pierwszy trener, Drugi i Trzeci trener, Asystent trenera, Trener przygotowania fizycznego, Trener personalny, Fizjoterapeuta, Lekarz drużyny, Statystyk, Sekretarz zawodów) lub własną, wpisaną przez „Inna funkcja…”.\n\n' +
    'Każdy członek może mieć też numer telefonu i adres e-mail: ikony w jego wierszu od razu rozpoczynają połączenie lub wiadomość e-mail. Lista jest posortowana według hierarchii funkcji.\n\n' +
    'Sztab jest zawarty w pełnej kopii zapasowej, w eksporcie JSON kadry i w osobnym arkuszu eksportu Excel.',
  faqRosterTeamNameImportanceQuestion: 'Dlaczego ważne jest ustawienie nazwy drużyny?',
  faqRosterTeamNameImportanceAnswer:
    'Aplikacja używa tej nazwy, żeby rozpoznać, kiedy twoja drużyna gra „u siebie”, a kiedy „na wyjeździe”, i ustalić, czy wygrała, czy przegrała, nawet gdy jest zapisana jako „Goście”.\n\n' +
    'Bez ustawionej nazwy:\n' +
    '• filtry U siebie / Wyjazd / Wygrane / Przegrane w archiwum są wyłączone;\n' +
    '• strzałki ↑↓ w tabeli Wyniki setów nie są pokazywane;\n' +
    '• sekcja „Kontakty zawodników” jest niedostępna;\n' +
    '• obecność na treningach nie jest pokazywana w Kalendarzu;\n' +
    '• baner „Raport sezonu” w „Moje dane” się nie pojawia.\n\n' +
    'Ważne: nazwa musi dokładnie odpowiadać tej użytej w meczach (bez względu na wielkość liter). Przy niezgodności Raport sezonu pokazuje żółty komunikat ze znalezionymi poprawnymi nazwami.\n\n' +
    'Nazwę ustawiasz raz i zostaje zapisana na stałe.',
  faqRosterComparePlayersQuestion: 'Jak porównać dwóch zawodników?',
  faqRosterComparePlayersAnswer:
    'Na liście „Kadra zawodników” ⋮ → „Porównaj” przy zawodniku; snackbar potwierdza wybór. Potem ⋮ → „Porównaj z [imię]” przy drugim zawodniku otwiera ekran porównania obok siebie.\n\n' +
    'Ekran pokazuje, lewa kolumna przeciwko prawej:\n' +
    '• statystyki ogólne (mecze, akcje, punkty, błędy, średnie);\n' +
    '• dla każdego elementu: wszystkie akcje, skuteczność, efektywność, procent # i = wśród wszystkich akcji oraz rozkład według ocen, z paskami pokazującymi, kto jest lepszy;\n' +
    '• obecność (procent %, nieobecności, kontuzje).\n\n' +
    'Najlepsza wartość w każdym wierszu jest wyróżniona na zielono. Aby anulować pierwszy wybór, ⋮ → „Porównaj” ponownie przy tym samym zawodniku albo „Anuluj” w snackbarze.',
  faqRosterTeamStatsQuestion: 'Jak zobaczyć statystyki całej drużyny razem?',
  faqRosterTeamStatsAnswer:
    'W Przeglądzie drużyny ikona rankingu 📊 w prawym górnym rogu otwiera „Statystyki drużyny”: widok całej kadry (oprócz szczegółów pojedynczego zawodnika i porównania 1 na 1), w dwóch częściach:\n' +
    '• „Najlepsi w drużynie” — karty wyróżnień z najlepszym zawodnikiem w każdej dziedzinie (najwięcej punktów, najlepszy atak, najlepsze przyjęcie, najlepsza zagrywka, blok i obecność).\n' +
    '• „Ranking” — wszyscy zawodnicy posortowani według wybranej miary (punkty, akcje, efektywność/skuteczność według elementu, błędy, obecność…), z pucharem 🏆 dla pierwszej trójki.\n\n' +
    'Filtr pozycji u góry (Wszyscy, Libero, Przyjmujący, Środkowy, Atakujący, Rozgrywający) przelicza wyróżnienia i ranking tylko dla tej pozycji: kto jest najlepszym środkowym? Dotknij zawodnika w rankingu, żeby otworzyć jego stronę.\n\n' +
    'Przy miarach procentowych (efektywność, skuteczność) zawodnik potrzebuje co najmniej 8 akcji, żeby wejść do „pełnego” rankingu z pucharem; zawodnicy z mniejszą liczbą trafiają do grupy „Mało akcji” na dole. Dzięki temu 80% z 3 piłek nie wyprzedza solidnej średniej z wielu akcji, a pierwszy w rankingu zawsze pokrywa się z wyróżnieniem danej dziedziny. Obok każdego procentu widać liczbę akcji, z których jest liczony.',
  faqRosterPlayerStatsQuestion: 'Jak zobaczyć stąd statystyki zawodnika?',
  faqRosterPlayerStatsAnswer:
    'Na liście „Kadra zawodników” ⋮ → „Zobacz trend” otwiera stronę osobistych statystyk zawodnika, która pokazuje:\n' +
    '• statystyki łączne (akcje, punkty, błędy ze wszystkich meczów);\n' +
    '• efektywność i skuteczność według elementu;\n' +
    '• wykres trendu meczów (interaktywny);\n' +
    '• szczegóły każdego meczu;\n' +
    '• obecność na treningach (procent % i chronologiczna lista treningów).\n\n' +
    'Na tę samą stronę dojdziesz z „Moje dane” → „Zarejestrowani zawodnicy”.',
  faqRosterCertificateAlertsQuestion: 'Jak działają alerty o ważności orzeczenia lekarskiego?',
  faqRosterCertificateAlertsAnswer:
    'Karta każdego zawodnika z orzeczeniem pokazuje kolorową etykietę z datą ważności:\n' +
    '• Zielona — ważne orzeczenie (wygasa za ponad 90 dni).\n' +
    '• Żółta — wygasa w ciągu 3 miesięcy (za 31 do 90 dni).\n' +
    '• Czerwona — wygasłe lub wygasa w ciągu 30 dni.\n\n' +
    'Na górze Przeglądu drużyny baner ostrzegawczy wymienia zawodników, których orzeczenie wygasło lub wkrótce wygaśnie, z dokładną datą i liczbą pozostałych dni.\n\n' +
    'Baner znika sam, gdy wszystkie orzeczenia znów są ważne, czyli gdy odnowisz je z nową datą ważności.',
  faqRosterManageCertificateQuestion: 'Jak zarządzać orzeczeniem lekarskim zawodnika?',
  faqRosterManageCertificateAnswer:
    'Na liście „Kadra zawodników” ⋮ obok zawodnika → „Dodaj orzeczenie lekarskie”.\n\n' +
    'W oknie, które się otworzy:\n' +
    '1. Wpisz datę ważności (wymagana).\n' +
    '2. Wybierz plik PDF orzeczenia (opcjonalnie).\n' +
    '3. Dotknij ZAPISZ.\n\n' +
    'Do zapisania wystarczy sama data; sam PDF bez daty nie. Jeśli nie dołączysz PDF od razu, możesz go dodać później w panelu orzeczenia przyciskiem „DODAJ PDF”.\n\n' +
    'Po zapisaniu pozycja menu zmienia się na „Orzeczenie lekarskie”: stamtąd możesz otworzyć PDF (z drukowaniem i udostępnianiem) lub go usunąć.\n\n' +
    'Orzeczenie jest przechowywane w aplikacji i zawarte w pełnej kopii zapasowej, więc przechodzi też na inne urządzenia.',
  faqRosterSetCaptainQuestion: 'Jak wyznaczyć kapitana drużyny?',
  faqRosterSetCaptainAnswer:
    'Otwórz formularz edycji zawodnika (⋮ → „Edytuj”), włącz przełącznik „Kapitan drużyny”, a potem dotknij ZAPISZ.\n\n' +
    'Kapitan jest tylko jeden: wyznaczenie innego automatycznie zastępuje poprzedniego. Aby usunąć kapitana, otwórz ponownie formularz edycji, wyłącz przełącznik i zapisz.\n\n' +
    'Kapitan jest oznaczony złotą plakietką „C” obok nazwiska: w Przeglądzie drużyny, w szczegółach zawodnika, w Statystykach drużyny, w tabeli statystyk meczu i w raporcie PDF.\n\n' +
    'To ustawienie jest zapisywane w profilu twojej drużyny i zawarte w kopii zapasowej.',
  faqRosterTeamOverviewQuestion: 'Co pokazuje sekcja „Przegląd drużyny”?',
  faqRosterTeamOverviewAnswer:
    'Ogólny widok twojej drużyny, w pięciu obszarach:\n' +
    '• Nazwa drużyny — nazwa, która identyfikuje twoją drużynę w aplikacji.\n' +
    '• Pasek wyszukiwania — do szybkiego znalezienia zawodnika.\n' +
    '• Kadra zawodników — lista wszystkich zawodników z numerem, pozycją i danymi fizycznymi.\n' +
    '• Zawodnicy według pozycji — wszyscy zawodnicy pogrupowani według pozycji taktycznej, z kolorowymi plakietkami.\n' +
    '• Sztab — prezes, trenerzy, fizjoterapeuci i inne osoby z klubu.',
};
