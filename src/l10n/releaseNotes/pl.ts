/*
 * Supplies the Polish wording for the app's release notes as one constant object with no state and
 * no logic beyond string building. Most of it is one plain string per change, grouped under
 * version comments that run from the newest release down to the first. After the changes come the
 * labels that frame the history, such as the date line, the badge and the headings. Two of those
 * labels are functions, because a value from the caller has to be placed inside the Polish
 * sentence. The import is type-only and disappears at build time, so the types module serves just
 * to check keys and value shapes.
 */
import type { ReleaseNotesMessages } from './types';

/**
 * The version comments are the sole link between an entry and its release: the object itself is
 * flat, so moving a key to another group changes nothing in the data, and a key may appear just
 * once across all versions. Within a group, later changes can sit above the ones they supersede.
 * In 1.8.0, changelogNegativeGradeYellow says yellow replaced purple, while
 * changelogNegativeGradePurple further down says purple replaced orange. Read each text as the
 * state at that moment, not as current behaviour. The annotation also rejects misspelled keys that
 * the type doesn't know.
 */
export const pl: ReleaseNotesMessages = {
  // 1.8.1
  changelogMultilingualEightLanguages:
    'Wielojęzyczność: aplikacja mówi teraz w 8 językach (włoskim, angielskim, hiszpańskim, francuskim, niemieckim, polskim, tureckim i japońskim), łącznie z interfejsem, FAQ, samouczkiem, polityką prywatności i warunkami korzystania. Wybierz język w Ustawienia → Język: „Automatycznie” podąża za urządzeniem, możesz też wybrać język, który wolisz, z natychmiastową zmianą i potwierdzeniem: jeśli się pomylisz, po 10 sekundach poprzedni język wróci sam. Kolejne języki w drodze.',

  // 1.8.0
  changelogStatisticsExportAsPdf:
    'Statystyki: nowa pozycja „Eksportuj jako PDF” w menu Eksportuj (przed „Eksportuj jako obraz”). Tworzy jeden PDF z sumą meczu, a po niej każdym setem, po jednym na stronę i po kolei, każdy z kompletem danych i informacji (ETN, cele, skuteczność w rotacjach, mapy) – dokładnie jak eksport do obrazu.',
  changelogDeleteAccountCloudData: 'W każdej chwili możesz usunąć swoje konto i dane w chmurze.',
  changelogEfficiencyByPositionMinusErrors:
    'Statystyki: „Efektywność według pozycji” liczy teraz skończone ataki minus błędy (wcześniej pokazywała tylko udane uderzenia).',
  changelogRevampedSignIn:
    'Odświeżone logowanie: staranniejszy ekran Zaloguj się/Zarejestruj się, logowanie przez Google i „Nie pamiętasz hasła?”.',
  changelogOnlineTeamsShareCode:
    'Drużyny online: w „Moje dane” trener może „Udostępnić online” drużynę i dostać kod; kto ma kod, obserwuje drużynę i po wczytaniu widzi ją w całości (mecze, statystyki, kalendarz, treningi).',
  changelogYourProfileScreen:
    'Nowy ekran „Twój profil”: dodaj lub zmień swoją rolę i dane (data urodzenia, telefon, drużyna w przypadku trenera, numer na koszulce i pozycja na boisku w przypadku zawodnika).',
  changelogExactAlarmPermissionRemoved:
    'Powiadomienia z kalendarza, o urodzinach i wygasających orzeczeniach: usunięto prośbę o uprawnienie „dokładne alarmy” (Google zastrzega je dla aplikacji budzika i minutnika). Powiadomienia nadal przychodzą tego samego dnia, ale bez gwarancji co do minuty.',
  changelogEmailConfirmationPasswordRecovery:
    'Potwierdzanie e-maila i odzyskiwanie hasła działają teraz naprawdę: kto się rejestruje, dostaje e-mail z potwierdzeniem, a „Nie pamiętasz hasła?” wysyła działający link (osobne strony w serwisie, bez ponownego otwierania aplikacji).',
  changelogCustomizableProfilePhoto:
    'Profil do personalizacji: zdjęcie profilowe (dotknij awatara w „Twój profil”), wzrost i miasto, oba opcjonalne. Przełącznik decyduje, czy rok urodzenia i wzrost widzą też koledzy z drużyny (domyślnie wyłączony) – pojawiają się na karcie członka w „Moje dane” → drużyna → Członkowie.',
  changelogRotationBeforeTargets:
    'Statystyki: w sumie meczu „Skuteczność w rotacjach” jest teraz przed „Cele meczu” (wcześniej było odwrotnie).',
  changelogFaqTutorialCycleNews:
    'FAQ i samouczek zaktualizowane o nowości tego cyklu: mecz towarzyski, edytowalne cele meczu, rotacje P1..P6 z rozgrywającym, nowy wybór „tylko tabela/także informacje” w eksporcie do obrazu.',
  changelogBackupDefaultTargets:
    'Pełna kopia zapasowa: zawiera teraz także domyślne cele ustawione dla każdej drużyny (wcześniej przenoszone były tylko cele pojedynczego meczu) – przy przywracaniu na innym urządzeniu już nie przepadają.',
  changelogOfficialFilterFirst:
    'Archiwum meczów: odwrócona kolejność filtrów „Oficjalne” i „Towarzyskie”, teraz Oficjalne są pierwsze.',
  changelogResultsSummaryTwoChips:
    'Raport sezonu, „Podsumowanie wyników”: wynik uzyskany zarówno w meczach oficjalnych, jak i towarzyskich ma teraz dwa znaczniki obok siebie zamiast jednego – oficjalny pełny, towarzyski jaśniejszy i z przerywaną ramką (ramka i kolor wystarczą, by je odróżnić, bez dodatkowych etykiet).',
  changelogSignUpRoleChoice:
    'Przy rejestracji wybierasz swoją rolę (trener lub zawodnik): funkcje dla poszczególnych ról już wkrótce.',
  changelogFriendlySwitchLast:
    'Mecz towarzyski: jego przełącznik jest teraz ostatnią z opcji rejestrowania (po Scouting na żywo i Rejestruj trajektorie). W archiwum dochodzi też odwrotny filtr „Oficjalne”, dla tych, którzy chcą wykluczyć mecze towarzyskie zamiast je wyodrębniać.',
  changelogAggregateReportSingleRow:
    'Zbiorczy raport globalny: Średnie łączne, Cele meczu i Szczegóły zagrywki i ataku stoją teraz obok siebie w jednym rzędzie, a Błędy drużyny (ETN) osobno pod nimi – tylko w tym raporcie, inaczej niż w raporcie pojedynczego meczu.',
  changelogNegativeGradeYellow:
    'Mapy ataku/zagrywki: ocena „−” (negatywna) jest żółta zamiast fioletowej (neutralna szarość zostaje bez zmian).',
  changelogSetImageSingleRow:
    'Eksport do obrazu JEDNEGO seta: Błędy drużyny, Cele meczu i Skuteczność w rotacjach stoją teraz obok siebie w jednym rzędzie zamiast w dwóch, żeby oszczędzić miejsce (w sumie meczu pozostają rozmieszczone jak wcześniej); kolejność Skuteczność, Błędy, Cele obowiązuje tylko w tym przypadku. Z eksportowanego obrazu usunięto też przycisk „Edytuj cele”, który nie ma tam sensu.',
  changelogNewFriendlyMatch:
    'Nowa opcja „Mecz towarzyski” (domyślnie wyłączona, włączana przy tworzeniu meczu): bez sprawdzania wyników setów – każda liczba jest dozwolona, np. 5-0 albo 35-20 – zamiast oficjalnych zasad (25 punktów z przewagą 2, piąty set do 15). Osobny filtr w archiwum; w Raporcie sezonu mecze towarzyskie pozostają widoczne z przerywaną ramką i etykietą „TOWARZYSKI” (w PDF: szary znacznik i „TOW.” obok daty).',
  changelogLiveScreenOrderStays:
    'Statystyki: na ekranie na żywo kolejność pozostaje jak zawsze: Wyniki setów, potem Błędy drużyny; tylko w eksporcie do obrazu jest odwrócona (Błędy, potem Wyniki) – dwa interfejsy, dwie kolejności, celowo.',
  changelogImageExportTableOnlyChoice:
    'Eksport do obrazu: po wybraniu sumy meczu lub seta wybierasz teraz także, czy utworzyć „Tylko tabela”, czy „Także dane i informacje” (ETN, cele, skuteczność w rotacjach, mapy) – dla pojedynczego seta bez wyników setów, które nie miałyby tam sensu, i z panelami dotyczącymi tylko tego seta.',
  changelogLastActionNoticeSwipe:
    'Scouting na żywo: komunikat o ostatniej akcji można teraz zamknąć także przesunięciem w poziomie (wygodne kciukiem), oprócz dotknięcia COFNIJ i automatycznego znikania.',
  changelogNegativeGradePurple:
    'Mapy ataku/zagrywki: strzałki i kropki oceny „−” (negatywnej) były pomarańczowe jak boisko i prawie na nim znikały – teraz są fioletowe i dobrze widoczne. Poprawiono też ocenę „/” na karcie zawodnika, która była pomarańczowa zamiast szarej.',
  changelogVideoMinuteDigitsOnly:
    'Minuta wideo (akcje i punkty ogólne): klawiatura numeryczna nie ma dwukropka „:” – teraz jest jaśniej, że wystarczą cyfry (np. wpisz 1230, a samo zmieni się w 12:30).',
  changelogSingleActiveSession:
    'Jedna aktywna sesja: jeśli zalogujesz się tym samym kontem na innym urządzeniu, pierwsze cię ostrzeże i możesz „odzyskać kontrolę”.',
  changelogScorePlusLongPressFix:
    'Scouting na żywo: przytrzymanie „+” przy wyniku, gdy nie było akcji, pokazywało tylko komunikat pomocy zamiast propozycji usunięcia punktu; poprawione (komunikat pomocy wygrywał z prawdziwym długim przytrzymaniem – szczegół zestawu narzędzi interfejsu).',
  changelogGenericPointsStayVisible:
    'Akcje: przy włączonym przełączniku „Punkty ogólne” punkty ogólne pozostają widoczne przez cały set także przy filtrowaniu według zawodnika, elementu, oceny lub rotacji (wcześniej znikały). Minutę wideo możesz teraz wpisać także dla punktu ogólnego, nie tylko dla akcji.',
  changelogLastActionNoticeReallyFixed:
    'Scouting na żywo: naprawdę poprawiono komunikat o ostatniej akcji, który czasem zostawał na ekranie dłużej niż 10 sekund (przyczyną było ograniczenie zestawu narzędzi interfejsu: samo ustawienie czasu trwania nie wystarczało).',
  changelogMatchTargetsEditable:
    'Cele meczu: progi Eff(S)/Eff(R)/Eff(A) można teraz edytować (dotykając kropek lub „Edytuj cele”), dla tego meczu albo jako domyślne dla wszystkich meczów drużyny – koniec z zawsze tymi samymi liczbami.',
  changelogRotationRowsSetterZones:
    'Skuteczność w rotacjach: gdy wybierzesz rozgrywającego w ustawieniu, wiersze stają się P1..P6 (jego rzeczywista strefa) zamiast ogólnych Rotacja 1..6 – tylko przy oglądaniu konkretnego seta, nie w sumie meczu.',
  changelogStatisticsPanelsSideBySide:
    'Statystyki: „Błędy drużyny” i „Wyniki setów” stoją teraz obok siebie, podobnie jak „Cele meczu” i „Skuteczność w rotacjach” – na szerokim ekranie lub w eksporcie do obrazu, gdzie jest miejsce.',
  changelogFaqReceptionZonesDrawing:
    'FAQ: na karcie „Oceny — Przyjęcie (R)” jest teraz także mały rysunek boiska ze strefami (#, +, !, -, / , =), nie tylko tekst.',
  changelogImageExportMapsSideBySide:
    'Eksport do obrazu: mapy meczu pokazują teraz od razu strzałki i kropki obok siebie (4 boiska w rzędzie: Ataki i Zagrywki ze strzałkami, potem Ataki i Zagrywki z kropkami), zamiast po jednej z przełącznikiem.',
  changelogRatingCriteriaInfoIcon:
    'Scouting na żywo: mała ikona „i” obok JAKOŚĆ (OCENA) przypomina kryteria wybranego elementu, bez wychodzenia do FAQ.',
  changelogServeAttackMapsDots:
    'Odświeżone mapy zagrywki i ataku (Statystyki, eksport do obrazu i karta zawodnika): oprócz zwykłych strzałek kropka z oceną w każdym miejscu upadku piłki – czytelniej przy wielu akcjach – oraz pas lewo/środek/prawo jak na wykresach przyjęcia.',
  changelogAutomaticCloudSync:
    'Automatyczna synchronizacja w chmurze meczów, kalendarza, drużyn i kart: znajdziesz je na każdym swoim urządzeniu. Jest też „Synchronizuj teraz”, żeby wymusić ją, kiedy chcesz.',
  changelogLastActionNoticeTenSeconds:
    'Scouting na żywo: komunikat o ostatniej akcji jest teraz czytelny przez 10 sekund (wcześniej znikał prawie od razu) i znika sam, bez zamykania ręcznie.',
  changelogLiberoChosenManually:
    'Libero: za kogo wchodzi libero (jednego lub dwóch z szóstki) wybierasz teraz ty, zamiast wyprowadzać to z pozycji – to zapobiega błędnym zmianom, gdy zawodnik ma w kadrze kilka pozycji. Poprawiono też podwojenie libero w ustawieniu wyjściowym w szczególnych przypadkach.',
  changelogGuestRole:
    'Nowa rola „Gość”: konto bez wybranej roli może obserwować drużynę i oglądać ją tylko do odczytu jak każdy, ale nie może zostawiać komentarzy, dopóki nie uzupełni profilu.',
  changelogAccountInMenuHeader:
    'Konto przeniesione: otwiera się teraz małą ikoną w nagłówku menu, a nie pozycją na liście. „Ustawienia” zostają tam, gdzie były, w menu.',
  changelogFaqAccountOnlineTeams:
    'FAQ: nowa sekcja „Konto i drużyny online” (logowanie, synchronizacja, udostępnianie i obserwowanie drużyny, zaproszenia do kadry, komentarze). Strona internetowa też została zaktualizowana o te same informacje; wciąż było tam napisane „bez konta, bez chmury”.',
  changelogPrivacyPolicyUpdated:
    'Zaktualizowana polityka prywatności: teraz naprawdę opisuje opcjonalne konto, synchronizację w chmurze, to, co widzą osoby obserwujące drużynę (wszystko, łącznie z kontaktami i orzeczeniami lekarskimi), oraz dostęp administratorów w ramach wsparcia – wcześniej wciąż opisywała aplikację bez konta i bez chmury.',
  changelogUnifiedExportSignature:
    'Ujednolicony podpis w eksportach do obrazu (statystyki, karty treningowe, kadra): wszystkie mają teraz „Velmora · Courtwise”.',
  changelogRosterInvitations:
    'Zaproszenia do kadry: trener może zaprosić osoby, które go obserwują, do dołączenia do kadry (ikona na karcie drużyny); zawodnik widzi zaproszenie w „Moje dane” i może je przyjąć lub odrzucić. Kadra nigdy nie wypełnia się sama.',
  changelogFollowerComments:
    'Komentarze: kto obserwuje drużynę, może zostawić komentarz lub wskazówkę (jak komentujący we współdzielonym dokumencie online), dotykając paska trybu tylko do odczytu; trener czyta je w „Moje dane” → Komentarze i może oznaczyć je jako rozwiązane albo usunąć.',
  changelogFollowedTeamsReadOnly:
    'Obserwowane drużyny: kto ogląda drużynę jako zawodnik, widzi ją teraz naprawdę tylko do odczytu – przypomina o tym pasek, a elementy edycji (nowy mecz, kadra, kalendarz, treningi, statystyki, scouting na żywo) są ukryte lub wyłączone.',

  // 1.7.3
  changelogOptionalOnlineAccount:
    'Opcjonalne konto online (e-mail/hasło lub Google): zaloguj się, aby mieć swoje dane na wielu urządzeniach. Bez konta aplikacja działa jak zawsze, offline.',

  // 1.7.2
  changelogVariousImprovements: 'Różne ulepszenia',

  // 1.7.1
  changelogContactsIndexOverflowFix:
    'Kontakty zawodników: poprawiono wychodzenie bocznego indeksu A-Z poza ekran przy otwartej klawiaturze na małych ekranach – teraz się zmniejsza, żeby się zmieścić',
  changelogMyDataReordered:
    '„Moje dane” w nowej kolejności: najpierw Raport sezonu, potem Drużyny, Podsumowanie, karta drużyny, Zawodnicy i Zarządzanie danymi. Podsumowanie i karta drużyny domyślnie rozwinięte, Zawodnicy i Zarządzanie danymi zwinięte – ekran jest bardziej uporządkowany.',
  changelogTimedExerciseAddTwentySeconds:
    'Trening – ćwiczenie na czas: przycisk „+20s” od razu wydłuża minutnik bieżącego ćwiczenia (jak było już możliwe przy przerwie), bez przerabiania karty',
  changelogPlayerComparisonRadar:
    'Odświeżone porównanie zawodników: radar porównuje na pierwszy rzut oka obu zawodników w czterech elementach, panel „Skąd biorą się punkty” rozbija punkty na asy, atak i blok, a do tego jest stosunek Punkty/Błędy. Każdy zawodnik ma swój kolor, więc od razu widać, kto jest kim, także na słupkach.',
  changelogGlobalReportTwoPanels:
    'Raport zbiorczy (statystyki wszystkich meczów): dwa nowe panele – „Średnie łączne” (rozegrane mecze i sety, punkty i błędy na mecz i na set) oraz „Rozkład zagrywki i ataku” (odsetek asów i błędów zagrywki, skończonych ataków i błędów w ataku).',
  changelogScoutingOnPcMouseWheel:
    'Scouting na PC: zawodników przewija się kółkiem myszy, treść lepiej wykorzystuje szerokość ekranu (wcześniej była wąską kolumną z dużymi pustymi marginesami), a oceny w rejestrowaniu trzema dotknięciami są kwadratowe, łatwiej w nie trafić.',
  changelogSingleMatchImportFix:
    'Import pojedynczego meczu, ważna poprawka: mecz wyeksportowany z innej drużyny lub przez innego trenera jest teraz po imporcie naprawdę widoczny. Wcześniej był zapisywany, ale zostawał przypisany do drużyny, z której pochodził, więc znikał z archiwum (które pokazuje tylko aktywną drużynę); teraz jest przypisywany do twojej aktywnej drużyny. Pełne kopie zapasowe działały już wcześniej.',
  changelogTrajectoryBeforeGrade:
    'Scouting – kolejność trajektoria/ocena można odwrócić: w rejestrowaniu trzema dotknięciami, przy włączonych trajektoriach, nowa ikona u góry pozwala NAJPIERW narysować trajektorię, a POTEM dać ocenę (zawodnik → element → trajektoria → ocena), zamiast zwykłego ocena → trajektoria. Nie pojawia się w trybie macierzy.',
  changelogCertificateExternalViewer:
    'Orzeczenie lekarskie: otwiera się teraz w przeglądarce PDF urządzenia (lub z menu udostępniania na telefonach) zamiast w podglądzie w aplikacji. Aplikacja jest też lżejsza',
  changelogTutorialButtonsOverflowFix:
    'Poprawiono wychodzenie przycisków samouczka (POMIŃ/WSTECZ/DALEJ) poza ekran na bardzo wąskich ekranach',
  changelogWindowsRoundedCorners:
    'Windows: rogi okna są teraz zaokrąglone (w Windows 11), żeby wygląd był mniej „kanciasty”',
  changelogTutorialCalendarFirstStep:
    'Samouczek kalendarza: pierwszy krok podświetla teraz zarówno przełącznik dzień/tydzień/miesiąc, JAK I listę wydarzeń pod nim, z dymkiem pośrodku; poprawiono kilka tekstów',
  changelogSideMenuAppLogo: 'Menu boczne: u góry pojawia się teraz logo aplikacji zamiast ogólnej piłki',
  changelogRemoveManualPoint:
    'Scouting na żywo – usuwanie punktu: przytrzymaj przycisk + drużyny, a po potwierdzeniu aplikacja usunie ostatni „ręczny” punkt (dodany przyciskiem +) tej strony w secie. Nie ma osobnego przycisku „−”: cofasz się tym samym elementem. Punkty pochodzące z akcji usuwa się jak dotąd przyciskiem „Cofnij ostatnią”.',

  // 1.7.0
  changelogNarrowScreenOverflowsFix:
    'Poprawiono dwa przypadki wychodzenia elementów poza wąski ekran: przyciski ocen (w rejestrowaniu trzema dotknięciami) i słupki „Skuteczność w rotacjach”, gdy liczby były dwucyfrowe',
  changelogTrajectoryTwoTaps:
    'Trajektorie: strzałkę można teraz zrobić także DWOMA DOTKNIĘCIAMI (dotknij początku, potem końca), oprócz przeciągania – wygodne z myszą na PC. Na szerokim ekranie boisko jest poziome i większe; strzałka zaczyna się dokładnie tam, gdzie dotkniesz (wcześniej z małym przesunięciem); a w przeglądarce strzałki są teraz naprawdę rysowane – wcześniej przeciąganie konkurowało z panelem i się nie zaczynało.',
  changelogBrowserTutorialDarkerVeil:
    'Samouczek w przeglądarce: zasłona wokół podświetlonego elementu jest ciemniejsza, więc wskazany fragment bardziej się wyróżnia. W przeglądarce reszty ekranu nie da się rozmyć jak na telefonie i w Windows, więc cały kontrast daje zasłona, teraz mniej przezroczysta.',
  changelogLargeScreenScoutingLayout:
    'Scouting na dużym ekranie (PC, tablet): treść nie rozciąga się już na całą szerokość – zawodnicy, elementy, oceny i macierz zachowują rozmiar i pozostają wyśrodkowane, zamiast się rozszerzać. Macierz ocen ma też wyższe przyciski (łatwiej w nie trafić), a ekran ustawienia jest wyśrodkowany w ten sam sposób.',
  changelogSharperExercisePhotos:
    'Ostrzejsze zdjęcia ćwiczeń: zapisują się teraz do 1600 pikseli na boku (wcześniej 1400), z nieco większą liczbą szczegółów. Nadal do 3 na ćwiczenie; aplikacja zawsze sama je zmniejsza, a na telefonie miejsce nie jest problemem.',
  changelogActionListGenericPoints:
    'Lista akcji: przełącznik „Punkty ogólne” na dole filtrów (domyślnie wyłączony) pokazuje na liście także punkty z wyniku na żywo (przyciski + Gospodarzy/Gości), przemieszane z akcjami w kolejności czasu – żeby je sprawdzić lub usunąć. Zielony znacznik, jeśli punkt jest twój, czerwony, jeśli rywala; usuwa się je jak akcję. Filtry według zawodnika, elementu, oceny i rotacji je ukrywają (punkt ogólny nie ma takich danych); filtr według seta działa także na nie.',
  changelogLiberoMiddleBlockerFix:
    'Scouting na żywo – poprawka libero: po zmianie środkowego w trakcie seta libero przestawał go zastępować w drugiej linii (siatka wciąż pokazywała środkowego, który przed chwilą zagrywał, zamiast libero). Teraz zastępowanie podąża za ROLĄ i obejmuje OBU środkowych, także tego, który wszedł na zmianę: przy własnej zagrywce środkowy zostaje w strefie 1, przy przyjęciu wchodzi libero.',
  changelogSetScoreArrowsYourTeam:
    'Statystyki meczu → „Wyniki setów”: strzałki w górę/w dół pod tabelą odnoszą się teraz zawsze do TWOJEJ drużyny (zielona strzałka w górę = set wygrany, czerwona strzałka w dół = set przegrany), niezależnie od tego, kto był Gospodarzem, a kto Gościem. Jeśli mecz nie wie, po której stronie grałeś (stare mecze), nie pojawia się żadna strzałka zamiast przypadkowej. Kolory komórek pozostają jak wcześniej, już poprawne dla każdej drużyny.',
  changelogNewNameAndIcon:
    'Nowa nazwa i nowa ikona: aplikacja nazywa się teraz Velmora – «Velmora» – i ma odświeżoną ikonę. To dokładnie ten sam program, z dokładnie tymi samymi danymi: zmieniają się tylko nazwa, którą czytasz, i ikona na telefonie, na komputerze i w przeglądarce.',
  changelogHelpContactChannels:
    'FAQ i pomoc: oprócz e-maila możesz teraz kontaktować się z twórcą także przez WhatsApp i Instagram, jednym dotknięciem',
  changelogUpdateNotice:
    'Powiadomienie o aktualizacji: jeśli masz zainstalowaną aplikację (Android lub Windows), przy otwarciu dowiesz się o nowej wersji z komunikatu „Dostępna aktualizacja” – „Nie teraz” odkłada je o 48 godzin, „Aktualizuj” otwiera stronę, z której ją pobierzesz. Nie trzeba konta, dane pozostają nietknięte, a w przeglądarce powiadomienie się nie pojawia, bo tam aplikacja jest zawsze najnowsza.',
  changelogScoreHomeAway:
    'Scouting na żywo – wynik używa teraz tych samych określeń co reszta aplikacji: górny pasek pokazuje „GOSPODARZE / GOŚCIE” zamiast „MY / ONI”, z Gospodarzami zawsze po lewej i Gośćmi zawsze po prawej, a twoja drużyna jest po stronie, po której grała. Przyciski + są po właściwej stronie (+ pod twoją drużyną to punkt dla ciebie, także na wyjeździe); stary mecz, który nie wie, po której stronie grałeś, zachowuje „MY / ONI” zamiast zgadywać.',

  // 1.6.3
  changelogFirstLaunchWelcome:
    'Pierwsze uruchomienie: krótkie powitanie daje wybór – przejść samouczek albo od razu zacząć – zamiast narzucać pełny samouczek. Kto zaczyna sam, znajdzie wskazówki tam, gdzie są potrzebne; samouczek pozostaje dostępny w Ustawienia → Samouczek.',
  changelogActionListInScouting:
    'Nowa „Lista akcji” w scoutingu (ikona u góry): lista wszystkiego, co zarejestrowałeś, z filtrami według seta, zawodnika, elementu, oceny i rotacji. Stamtąd poprawisz lub usuniesz pojedynczą akcję i – jeśli do meczu jest podpięte wideo – przypiszesz jej minutę do szybkiego przeglądu (minutę wpisujesz samymi cyframi, dwukropek dodaje aplikacja).',
  changelogMatrixEntry:
    'Scouting: wprowadzanie macierzą – siatka element × ocena, jedno dotknięcie po wyborze zawodnika zamiast trzech. Włącza się ją ikoną u góry i jest to ustawienie urządzenia (nie trafia do kopii zapasowej).',
  changelogTrajectoryArrows:
    'Trajektorie: po ocenie ataku lub zagrywki możesz palcem narysować strzałkę na boisku (zawsze można pominąć). Przy zagrywkach podajesz też rodzaj (szybująca, z wyskoku…); przy atakach jest „Dotknięcie bloku”, które rysuje dwie strzałki: atak i odbicie po bloku. Strzałka może też kończyć się poza liniami, gdy piłka wyszła na aut. Strzałki tworzą „Mapę uderzeń” na karcie zawodnika, a na szerokim ekranie (PC, obrócony telefon) boisko do rysowania jest poziome.',
  changelogPlayerCardPositionEfficacy:
    'Karta zawodnika: „Skuteczność według pozycji” (małe boisko ze skutecznością ataku z każdej strefy) i „Kto był na boisku” (rozegrane sety i wymiany na boisku, rzeczywisty czas gry), gdy mecz był rejestrowany na żywo z ustawieniem.',
  changelogRotationPerformanceMatchMaps:
    'Nowe statystyki meczu na dole przeglądu, przy scoutingu na żywo: „Skuteczność w rotacjach” – jedna rotacja na wiersz, z punktami zdobytymi i straconymi, żeby zobaczyć, która rotacja działa, a która ma kłopoty – oraz, jeśli rejestrowałeś trajektorie, „Mapy meczu”: dwa boiska ze WSZYSTKIMI atakami i zagrywkami drużyny oraz najczęściej trafianą strefą w procentach. Oba mają wybór sumy lub pojedynczego seta.',
  changelogSheetEditorCloseFix:
    'Karty treningowe: poprawiono błąd, który pojawiał się przy zamykaniu edytora karty, choć niczego nie anulowano',
  changelogTeamListErrorsFix:
    'Moje dane → Drużyny: usunięto dwa błędy, które aplikacja zgłaszała przy każdym otwarciu listy. Wiersze drużyn rysowały tło i ramkę w złym miejscu, a efekt dotknięcia był niewidoczny: teraz jest widoczny i mieści się w zaokrąglonych rogach.',
  changelogPanelFormErrorsNowReadable:
    'Komunikaty w panelach: błędy formularzy zawodników, sztabu i ćwiczeń można teraz przeczytać. Były to powiadomienia na dole ekranu, które pojawiają się ZA panelem: przy błędnym polu przycisk ZAPISZ wyglądał, jakby nic nie robił.',
  changelogRestoreSkipsUnnamedExercises:
    'Przywracanie: ćwiczenie bez nazwy nie trafia już do katalogu, gdzie pojawiało się jako pusty wiersz, którego nie dało się wyszukać',
  changelogRestoreReportsItemsLeftOut:
    'Przywracanie: jeśli coś z pliku się nie dostanie, teraz się o tym dowiesz. Mecz odrzucony przez bazę danych był liczony jako zaimportowany (komunikat mówił „40 meczów”, nawet gdy nie dotarł żaden), a nieczytelne wiersze były po cichu pomijane. Teraz pojawia się czerwone ostrzeżenie z liczbą pominiętych elementów.',
  changelogRestoreReplaceOnlyFileTeams:
    'Przywracanie, poprawiona druga utrata danych: „Zastąp” dla meczów i kalendarza dotyczy teraz tylko drużyn zawartych w pliku. Przywrócenie kopii jednej drużyny z opcją „Zastąp” kasowało mecze i kalendarz WSZYSTKICH drużyn, także tych, których plik nie zawierał i nie mógł przywrócić.',
  changelogRestoreMergesSheetsAndCatalog:
    'Przywracanie, poprawiona utrata danych: karty treningowe i katalog ćwiczeń są teraz SCALANE z istniejącymi (to samo id = aktualizacja) zamiast zastępowane w całości. Wcześniej przywrócenie kopii jednej drużyny kasowało treningi wszystkich pozostałych drużyn, a przywrócenie starego pliku kasowało ćwiczenia dodane później. Przywracanie na pustym urządzeniu daje ten sam wynik co wcześniej.',
  changelogRestoreReportsDamagedFile:
    'Przywracanie: po wybraniu uszkodzonego lub uciętego pliku aplikacja o tym mówi, zamiast jak wcześniej nic nie robić – czego nie dało się odróżnić od anulowania',
  changelogLiveScoutingSetOverPrompt:
    'Scouting na żywo: przy 25 (lub 15 w piątym secie, z przewagą dwóch punktów) aplikacja pyta „Koniec seta?”: potwierdzenie zamyka set i przechodzi dalej albo ostrzega, jeśli mecz się skończył. Nic nie jest wymuszane: możesz odpowiedzieć nie i grać dalej.',
  changelogBackupExportSummaryFromFile:
    'Kopia zapasowa: po zakończeniu eksportu aplikacja mówi, co trafiło do pliku – na przykład „Wyeksportowano kopię zapasową: 2 drużyny · 40 meczów · 12 wydarzeń · 5 kart” – i odczytuje te liczby z właśnie zapisanego pliku, a nie z danych w pamięci, więc niekompletny plik nie mógłby ich dać.',
  changelogBackupFailureCopyDetails:
    'Kopia zapasowa: jeśli zapis naprawdę się nie uda, komunikat ma przycisk „KOPIUJ SZCZEGÓŁY”, który kopiuje pełny błąd do schowka, do wklejenia, żeby zrozumieć, co poszło nie tak',
  changelogBackupShareCancelReported:
    'Kopia zapasowa: po anulowaniu menu udostępniania (lub „zapisz jako”) aplikacja i tak mówiła „Wyeksportowano kopię zapasową”. Teraz mówi, że zapis anulowano i kopia nie powstała',
  changelogNewHintsAcrossScreens:
    'Wskazówki na ekranach: nowe w Archiwum, Kalendarzu, Kartach, Katalogu ćwiczeń, Scoutingu na żywo, Statystykach meczu, Statystykach drużyny i na karcie zawodnika, przy funkcjach, które istnieją, ale trudno je znaleźć. Wszystkie z tą samą ikoną 💡, a każdą zamyka się ✕, żeby już nie wróciła.',
  changelogAddToCatalogOutcomeVisible:
    'Dodaj do katalogu: wynik jest teraz widoczny. Komunikat był powiadomieniem na dole ekranu, które pojawiało się ZA panelem ćwiczenia, więc przycisk wyglądał, jakby nic nie robił. Teraz przycisk zmienia się w „DODANO DO KATALOGU”, a wynik, łącznie z duplikatami, pojawia się pod nim.',
  changelogExercisePhotosResizedOnAttach:
    'Zdjęcia ćwiczeń: można teraz dołączać zdjęcia zrobione telefonem. Wcześniej limit wynosił 2 MB dla pliku źródłowego, więc praktycznie każde zdjęcie było odrzucane; teraz każdy obraz do 25 MB aplikacja zmniejsza i ponownie kompresuje do najdłuższego boku 1400 pikseli i mówi, o ile go zmniejszyła. Do 3 zdjęć na ćwiczenie.',
  changelogNotificationRulesSameEverywhere:
    'Powiadomienia: zasady, o czym, kiedy i jakim tekstem powiadamiać, są teraz takie same na wszystkich platformach. Ostrzeżenia o orzeczeniach odległe o ponad rok nie zajmują już miejsca w kolejce',
  changelogWebNotificationsNeedOpenApp:
    'Powiadomienia w przeglądarce: przy zamkniętej aplikacji przeglądarka nie może powiadamiać (potrzebny byłby serwer, a dane są tylko na twoim urządzeniu). Ekran Powiadomienia o tym informuje, a dla zawsze aktywnych przypomnień zostają Android, iOS i Windows.',
  changelogWebBrowserReminders:
    'Powiadomienia w wersji przeglądarkowej: przypomnienia o urodzinach, orzeczeniach i wydarzeniach z kalendarza przychodzą teraz także w przeglądarce. Pojawiają się, gdy aplikacja jest otwarta – przy otwarciu, po powrocie do jej karty i o właściwej porze, jeśli pozostaje otwarta – każde tylko raz. Zgodę daje się w Ustawienia → Powiadomienia → „Zezwól na powiadomienia”.',
  changelogShowDismissedHintsAgain:
    'Ustawienia → Samouczek: na dole ekranu mały przycisk „Pokaż ponownie zamknięte wskazówki” znów pokazuje je wszystkie, bez przechodzenia samouczka od nowa',
  changelogLiveScoutingSixOnCourt:
    'Scouting na żywo – szóstka na boisku: ustaw skład (kto jest w strefie 1..6), a od tej chwili siatka pokazuje tylko tych sześciu, każdego z jego strefą, żeby szybciej wybierać. Rotacja liczy się sama z punktów (obrót przy każdym side-oucie), z przyciskami zgodnie i przeciwnie do ruchu wskazówek zegara do ręcznej korekty (z potwierdzeniem). Libero sam wchodzi i schodzi za środkowego w drugiej linii i ani nie zagrywa, ani nie atakuje; drugiego libero można zmienić w trakcie meczu bez liczenia do zmian. Zmiany są liczone na set.',
  changelogTutorialNoWhiteVeil:
    'Samouczek: podświetlony fragment nie jest już przesłonięty bielą. Poświata wokół ramki była cieniem, który w zestawie narzędzi interfejsu obejmuje cały rozmyty kształt, a nie tylko kontur, więc zakrywała całą wskazaną treść w 35%. Teraz poświata jest drugą ramką i zostaje poza wycięciem.',
  changelogTutorialBubbleWideWindows:
    'Samouczek w szerokich oknach (komputer i przeglądarka): dymek nie rozciąga się już na całą szerokość ekranu, gdzie opis robił się bardzo długą linią',
  changelogTutorialNoBlurOnWeb:
    'Samouczek w przeglądarce: tam rozmycie zostawało także na wskazanym fragmencie (silnik renderujący w przeglądarce nie respektuje przycięcia), więc w przeglądarce nic już nie jest rozmywane, a reszta ekranu jest mocniej przyciemniona – podświetlony element jest tak samo ostry jak na innych platformach.',
  changelogTutorialBubbleBesideTarget:
    'Samouczek: gdy brakuje miejsca, dymek nie nakłada się już na element, który wskazuje – tekst się przewija, a dymek zostaje z boku. Przy tworzeniu meczu samouczek podświetla pierwszy set zamiast całej karty wyników, która sama zajmuje ponad pół ekranu.',
  changelogTutorialHighlightNowSharp:
    'Samouczek: wskazany fragment ekranu jest teraz ostry. Był podświetlony białą ramką, ale pozostawał rozmyty jak wszystko inne, więc akurat to, o czym była mowa, było jedyną nieczytelną rzeczą.',
  changelogScoutingTopIconsReorganized:
    'Scouting: ikony u góry są przeorganizowane (sterowanie po lewej, set po prawej), a „Edytuj mecz” ma ikonę ołówka zamiast zębatki. Set 5 nie jest już proponowany, gdy mecz skończył się już 3 do 1 w setach.',
  changelogPlayerCardNegativityAndFormulas:
    'Karta zawodnika: obok Skuteczności i Efektywności jest Negatywność (udział „oddanych” piłek: /, - i =), każda wartość ma ⓘ pokazujące jej wzór, a wykres słupkowy porównuje na pierwszy rzut oka skuteczność poszczególnych elementów.',
  changelogEditMatchSwapTeamsFully:
    'Edytuj mecz: przycisk zamiany drużyn odwraca teraz perspektywę całkowicie – oprócz nazw i wyników zamienia też punkty MY/ONI wyniku na żywo i stronę, po której grałeś. Przydatne, gdy punkty zapisano po złej stronie.',
  changelogEditMatchSaveKeepsLiveData:
    'Edytuj mecz, ważna poprawka: zapis nie powoduje już utraty punktów ogólnych wyniku na żywo, ustawień (a z nimi skuteczności w rotacjach), drużyny-właściciela i strony, po której grałeś – wcześniej były kasowane. Poprawiono też ponowne przypisywanie akcji, które gubiło minutę wideo, trajektorie, rodzaj zagrywki, strefę i rotację.',
  changelogRatingsReceptionOrderAttackSlash:
    'Oceny: w przyjęciu - i / wracają do poprzedniej kolejności; w ataku / nie odejmuje już punktu w wyniku na żywo (atak był jedynym elementem, w którym tak się działo, w odróżnieniu od zagrywki i przyjęcia). Nowy wpis w FAQ o tym, kiedy atak jest #, a kiedy nie (przypadki wątpliwe).',
  changelogNewLiveScoutingSwitch:
    'Nowy „Scouting na żywo”: przełącznik przy tworzeniu meczu (domyślnie wyłączony, obok „Rejestruj trajektorie”). Gdy jest włączony, u góry pojawia się pasek wyniku MY/ONI, który liczy sam na podstawie akcji kończących (atak #, as, blok, błędy), z przyciskami + i − dla punktów, które nie pochodzą z akcji (świetne zagranie rywala, przewinienie) i nie wpływają na statystyki zawodników. Na koniec seta wpisujesz notatki do seta i idziesz dalej; wyników setów nie wpisuje się już ręcznie, pochodzą z liczenia na żywo. Scouting „Podstawowy” (bez tej opcji) pozostaje bez zmian.',

  // 1.6.2
  changelogHintsInScreensIntroduced:
    'Wskazówki na ekranach: małe panele tam, gdzie funkcja istnieje, ale jej nie widać, które zamyka się ✕ i które już nie wracają. Ponowne otwarcie prezentacji z Samouczka znów pokazuje je wszystkie',
  changelogTourShowsSampleTeam:
    'Podczas samouczka aplikacja pokazuje przykładową drużynę („Moja drużyna” przeciw „Przeciwnik”) zamiast twoich danych: zaraz po instalacji aplikacja jest pusta, a samouczek na pustych ekranach niczego by nie wyjaśnił. Dopóki trwa samouczek, aplikacja niczego nie zapisuje, więc prawdziwych danych nie da się ruszyć.',
  changelogTutorialIsReadOnly:
    'Podczas samouczka aplikacja działa tylko do odczytu: nie reaguje na dotknięcia i niczego nie zapisuje, więc możesz oglądać bez obaw, że coś zepsujesz',
  changelogTutorialGuidedTourRealScreens:
    'Samouczek to w całości przewodnik po prawdziwych ekranach: uruchamia się sam przy pierwszym starcie z powitaniem, a potem prowadzi przez Archiwum, tworzenie meczu i wyniki setów, scouting na żywo (gdzie trzy dotknięcia – zawodnik, element, ocena – wykonywane są na twoich oczach), tabelę statystyk, Przegląd drużyny, statystyki drużyny i kartę pojedynczego zawodnika, Kalendarz, Karty treningowe i Moje dane, pokazując elementy sterowania jeden po drugim – wszystko rozmyte poza tym, o czym mowa, z przyciskami dalej, wstecz i POMIŃ. Możesz go powtórzyć w Ustawienia → Samouczek → „Oprowadź mnie po aplikacji”.',
  changelogTutorialSectionSixChapters:
    'Nowa sekcja Ustawienia → Samouczek: sześć rozdziałów, każdy otwiera SZCZEGÓŁOWY przewodnik po swojej sekcji na prawdziwych ekranach – dotknij „Kalendarz i frekwencja”, a zaprowadzi cię tylko tam, z większą liczbą szczegółów niż pełny samouczek.',
  changelogNewSoundsSettingsSection:
    'Nowa sekcja Ustawienia → Dźwięki: przełącznik dźwięku, przełącznik wibracji (osobny) i suwak głośności, z przyciskami do odsłuchania każdego sygnału bez rozpoczynania treningu',
  changelogPlayerDistinctSounds:
    'Odtwarzacz: różne dźwięki na początek ćwiczenia, początek przerwy i ukończenie wszystkich ćwiczeń – wcześniej był to zawsze ten sam systemowy sygnał',
  changelogPlayerAudibleCountdown:
    'Odtwarzacz: słyszalne odliczanie w ostatnich 10 sekundach, dyskretne do 6 i wyraźniejsze od 5 w dół (wcześniej były trzy ostre piknięcia), dla odliczania początkowego, ćwiczeń na czas i przerwy.',
  changelogBackupFormatV7:
    'Pełna kopia zapasowa: zawiera też ustawienia dźwięku, treningi przerwane w połowie na liście kontrolnej i to, co już widziałeś z samouczka (format v7, wcześniejsze kopie nadal można zaimportować)',
  changelogCalendarNotesFieldGrows:
    'Kalendarz: pole Notatki rośnie samo podczas pisania i można je ręcznie powiększyć, przeciągając uchwyt pod polem, do 20 linii (podwójne dotknięcie przywraca trzy) – wcześniej miało stałe trzy linie.',
  changelogSelectableCueSounds:
    'Dźwięki do wyboru: początek ćwiczenia może być Piknięciem, Gwizdkiem lub Dzwonkiem, koniec treningu Trzema nutami, Konfetti lub Fanfarą – każdą opcję możesz odsłuchać jej przyciskiem ▶ przed wyborem. Ustawienia fabryczne: Dzwonek i Fanfara.',
  changelogChecklistKeepsTicks:
    'Lista kontrolna: zaznaczenia nie giną już po zamknięciu aplikacji – po ponownym otwarciu listy znajdziesz trening tam, gdzie był, a przycisk ↻ go resetuje. Zniknęło też potwierdzenie wyjścia: nie ma już nic do stracenia.',
  changelogMatchesRememberSide:
    'Archiwum i raporty: mecze pamiętają, po której stronie grałeś. Wcześniej strona była za każdym razem ustalana na nowo z nazwy drużyny, więc zmiana nazwy drużyny sprawiała, że filtry U siebie/Wyjazd/Wygrane/Przegrane przestawały znajdować zapisane już mecze, a raport odczytywał wyniki na odwrót.',
  changelogGuidedPlayerResumeChoice:
    'Lista kontrolna → odtwarzacz treningu: jeśli coś już zaznaczyłeś, aplikacja pyta, od czego zacząć: „Wznów stąd” (ćwiczenie po ostatnim zaznaczonym, z jego nazwą w opcji) czy „Od początku” – wcześniej zawsze zaczynała od pierwszego ćwiczenia.',

  // 1.6.1
  changelogRosterExportNoUpdateDate:
    'Kadra w PDF i jako obraz: z nagłówka usunięto datę aktualizacji – na kartce, która krąży z rąk do rąk, sprawiała, że wciąż aktualna lista wyglądała na starą',
  changelogRosterPdfAllExcelData:
    'Kadra w PDF i jako obraz: zawiera teraz wszystkie dane z Excela (e-mail, telefon, waga, wzrost, wyskok i BMI dla zawodników; telefon i e-mail dla sztabu) oprócz „Kapitan” – kapitan jest już oznaczony „(C)” obok pozycji – „Dołączono orzeczenie” i notatek. PDF ma orientację poziomą, bo inaczej trzynaście kolumn się nie mieściło.',
  changelogRosterExcelAgeRemoved:
    'Eksport kadry do Excela: usunięto kolumnę „Wiek” z Kadry i Sztabu – wynika z daty urodzenia, która jest tuż obok',
  changelogAddPlayerPreciseMessages:
    'Przy dodawaniu zawodnika komunikaty mówią, czego naprawdę brakuje: wcześniej „Imię i numer na koszulce są wymagane” pojawiało się także przy wypełnionych, ale źle wpisanych polach. Waga, wzrost i wyskok poza zakresem są zgłaszane, zamiast być zapisywane.',
  changelogNumericFieldsDigitsOnly:
    'Pola liczbowe: w numerze na koszulce (kadra i przygotowanie meczu), w wynikach setów, w ręcznej korekcie statystyk i w czasie trwania bloku nie da się już wpisać liter',
  changelogBackupChooseTeams:
    'Kopia zapasowa: przy kilku drużynach „Eksportuj kopię zapasową” pyta, co zapisać – wszystkie drużyny czy tylko jedną. Plik jednej drużyny zawiera tę drużynę z jej meczami, kalendarzem i kartami, a nazwa drużyny jest w nazwie pliku.',
  changelogTeamRowShowsCourtName:
    'Gdy obie nazwy się różnią, wiersz na liście drużyn to pokazuje: „na boisku: CRTA”',
  changelogSameCourtNameTwoTeams:
    'Dzięki temu możesz mieć dwie drużyny, które na boisku nazywają się „CRTA”, i odróżniać je jako „CRTA mężczyźni” i „CRTA kobiety”, bez ruszania filtrów, statystyk i wyników',
  changelogTeamListNameSeparate:
    'Drużyny: nazwa na liście jest teraz oddzielona od nazwy używanej na boisku – ⋮ → „Zmień nazwę na liście” zmienia, jak drużyna wyświetla się w „Moje dane”, w menu ≡ i jako tytuł Raportu sezonu, a „NAZWA DRUŻYNY” w Przeglądzie drużyny pozostaje nazwą, po której aplikacja rozpoznaje twoje mecze.',

  // 1.6.0
  changelogReplaceAllReplacesRoster:
    'Przegląd drużyny: „ZASTĄP WSZYSTKO” po imporcie naprawdę zastępuje kadrę – wcześniej mogło utworzyć drugą drużynę, zostawiając aktywną ze starą kadrą',
  changelogMoveOrShareMenuItems:
    'Przegląd drużyny: pozycje menu brzmią teraz „Przenieś lub udostępnij” (plik .json tylko z kadrą tej drużyny), żeby nie myliły się z pełną kopią zapasową w „Moje dane”',
  changelogRestorePreMultiTeamBackup:
    'Przywracanie kopii zapasowej sprzed wielu drużyn: kalendarz i karty są przypisywane do drużyny z pliku – wcześniej zostawały bez drużyny, a więc niewidoczne',
  changelogBackupFormatV6:
    'Pełna kopia zapasowa: zawiera wszystkie drużyny i informację, która była aktywna (format v6, wcześniejsze kopie nadal można zaimportować); przy przywracaniu drużyny są scalane z istniejącymi zamiast je zastępować, a ponowny import tego samego pliku nie tworzy duplikatów.',
  changelogMultiTeamUpgradeAutomatic:
    'Kto aktualizuje, nie musi nic robić: twoja dotychczasowa drużyna staje się pierwszą na liście, a istniejące mecze, wydarzenia i karty pozostają do niej przypisane',
  changelogSharedCatalogAllTeamAlerts:
    'Katalog ćwiczeń wspólny dla wszystkich drużyn oraz powiadomienia o urodzinach i orzeczeniach dla zawodników każdej drużyny: wygasłe orzeczenie to problem, nawet gdy akurat oglądasz inną drużynę',
  changelogTeamsRenameAndDelete:
    'Drużyny: zmiana nazwy i usuwanie z menu trzech kropek ⋮; przed usunięciem aplikacja wymienia, co zostanie utracone (zawodnicy, sztab, mecze, wydarzenia, karty)',
  changelogActiveTeamInMenuHeader:
    'Nazwa aktywnej drużyny jest zawsze w nagłówku menu ≡, żebyś nie pracował niechcący na złej drużynie',
  changelogRosterExcelNotesLast:
    'Eksport kadry do Excela: Notatki to ostatnia kolumna (nie wypycha już reszty poza widok), zniknęły kolumna „Stan orzeczenia” i wiersz „Wyeksportowano dnia”',
  changelogRosterExcelAutoWidth:
    'Eksport kadry do Excela: kolumny same się poszerzają według zawartości – wcześniej nagłówki takie jak „Ważność orzeczenia” i długie pozycje były ucięte',
  changelogRosterExcelSizeColumn:
    'Eksport kadry do Excela: dodano kolumnę Rozmiar; w arkuszu Sztab także data urodzenia, wiek i rozmiar',
  changelogTeamOverviewActionsMenu:
    'Przegląd drużyny: akcje są w trzech kropkach, podzielone na „Eksportuj dane” (Excel, PDF, obraz) i „Przenieś lub udostępnij” (plik .json z kadrą) – wcześniej było pięć pozycji na jednej liście',
  changelogNewSizeField:
    'Nowe pole „Rozmiar” (XS→4XL) dla zawodników i sztabu, uwzględnione we wszystkich eksportach; dla sztabu możesz też wpisać datę urodzenia',
  changelogRosterPdfImageExport:
    'Kadra: nowy eksport do PDF i obrazu z zawodnikami i sztabem (numer, nazwisko, imię, pozycja, rozmiar, data urodzenia, ważność orzeczenia); wygasłe lub wygasające orzeczenia są wyróżnione kolorem.',
  changelogMultipleTeams:
    'Wiele drużyn: w „Moje dane” → „DRUŻYNY” tworzysz drużyny, które prowadzisz, i wybierasz aktywną; wyświetlane mecze, kalendarz, frekwencja, karty i kadra zawsze należą do wybranej drużyny',

  // 1.5.2
  changelogSheetEditorUndoRemovals:
    'Edytor kart: po usunięciu ćwiczeń lub faz masz 8 sekund na „COFNIJ”, z linią pokazującą pozostały czas; usunięcia w krótkich odstępach układają się w stos (do 3 widocznych, reszta w kolejce), a oczekujące zużywają swój czas dużo wolniej, więc nadal da się je cofnąć, gdy przyjdzie ich kolej.',
  changelogPlayerPauseTimerOnly:
    'Odtwarzacz: pauza zatrzymuje tylko minutnik – zdjęcia dalej się przewijają (zatrzymuje je ich własny przycisk)',
  changelogPlayerPhaseNamePill:
    'Odtwarzacz: przy przejściu z jednej fazy do kolejnej na kilka sekund pojawia się etykieta z nazwą nowej fazy',
  changelogPlayerTapPhaseToJump:
    'Odtwarzacz: dotknij fazy w prawym górnym rogu, aby przeskoczyć do pierwszego ćwiczenia tej fazy',
  changelogPlayerThirtySecondCountdown:
    'Odtwarzacz: odliczanie początkowe trwa 30 sekund na przygotowanie (można je pominąć przyciskiem „ZACZNIJ TERAZ”), z piknięciami w ostatnich 3',
  changelogStretchingNowCoolDown:
    'Faza „Rozciąganie” nazywa się teraz „Schłodzenie”: zapisane już karty i ćwiczenia są przekształcane automatycznie',
  changelogDropdownMenusRevamped:
    'Odświeżone menu rozwijane: zaokrąglone rogi, ograniczona wysokość (wcześniej przy wielu pozycjach zasłaniały ekran), ikona dla każdej fazy i znacznik przy wybranej pozycji',
  changelogArchiveEditOpensDirectly:
    'Archiwum: „Edytuj” od razu otwiera drużyny, kadrę i wyniki setów bez przechodzenia przez scouting, a po zapisie wraca do listy',
  changelogBackupFormatV5:
    'Pełna kopia zapasowa: zawiera też wybrane sortowanie listy kart (format v5, wcześniejsze kopie nadal można zaimportować)',
  changelogUndoLastSixSeconds:
    'Scouting: komunikat „COFNIJ OSTATNIĄ” zostaje 6 sekund zamiast 1, dość czasu, by przeczytać, która akcja została usunięta',
  changelogSheetListSorting:
    'Karty treningowe: sortuj listę według daty, nazwy lub liczby ćwiczeń (dotknij dwa razy, aby odwrócić) albo wybierz „Własna” i przeciągnij karty w dowolnej kolejności',
  changelogSheetEditorRowWarningFixed:
    'Edytor kart: poprawiono czerwone ostrzeżenie zestawu narzędzi interfejsu przy wierszach ćwiczeń, przez które przewijanie skakało.',
  changelogArchiveMatchActionsMenu:
    'Archiwum: akcje każdego meczu są w trzech kropkach (Edytuj, Udostępnij, Usuń); wideo pozostaje przyciskiem obok',

  // 1.5.1
  changelogGoogleCalendarDuration:
    'Kalendarz: wydarzenia eksportowane do Kalendarza Google z prawidłowym czasem trwania (wcześniej trwały zero)',
  changelogRosterExcelCertificateColumns:
    'Eksport kadry do Excela: dodano ważność, stan i obecność orzeczenia lekarskiego',
  changelogOldRosterImportsFixed:
    'Drużyna: kadry zaimportowane ze starych plików nie zmuszają już do usuwania lub edytowania kilku zawodników naraz',
  changelogDeletePlayerRemovesAttendance:
    'Drużyna: usunięcie zawodnika usuwa też jego frekwencję z wydarzeń, więc sumy w raporcie się zgadzają',
  changelogTeamNameSpaces:
    'Drużyna: w nazwie drużyny można teraz używać spacji, a zapisywanie nie zwalnia już podczas pisania',
  changelogStatsManualCorrectionRecent:
    'Statystyki: przy ręcznej korekcie liczby usuwane są tylko najnowsze akcje z tej komórki, pozostałe zostają nietknięte',
  changelogScoutingSaveFailureWarning:
    'Scouting: jeśli zapis meczu się nie uda, pojawia się ostrzeżenie, zamiast potwierdzenia akcji, jakby wszystko poszło dobrze',
  changelogVideoLiveLinks:
    'Wideo: akceptowane są też linki YouTube „live” i „/v/”; ostrzeżenie, jeśli podpięte wideo pochodzi z kopii tymczasowej',
  changelogUndoLastViewedSet:
    'Scouting: „COFNIJ OSTATNIĄ” działa na secie, który oglądasz, a komunikat mówi, o który set chodzi',
  changelogContactsLinkWarnings:
    'Kontakty: e-mail i telefon ostrzegają, jeśli się nie otwierają; wyszukiwanie po numerze działa też ze spacjami i prefiksami',
  changelogBackupFormatV4:
    'Pełna kopia zapasowa: zawiera też ustawienia powiadomień (format v4, wcześniejsze kopie nadal można zaimportować)',
  changelogPlayerDoneNextSet:
    'Odtwarzacz: „Gotowe” przechodzi do następnej serii, przycisk ⏭ do następnego ćwiczenia; w przerwie możesz wstrzymać lub powtórzyć ćwiczenie',
  changelogLeaveStartedWorkout:
    'Trening: przy wychodzeniu z rozpoczętego treningu możesz kontynuować, zakończyć i zobaczyć podsumowanie albo wyjść',
  changelogNotificationsNoPermission:
    'Powiadomienia: bez zgody panel jasno o tym mówi, zamiast pokazywać liczbę',
  changelogNotificationsBirthdaysKept:
    'Powiadomienia: urodziny i wygasające orzeczenia nie są już pomijane, gdy wydarzeń jest dużo; ostrzeżenia o orzeczeniach we właściwym dniu',
  changelogNoAlarmsScreenAtStartup:
    'Powiadomienia: przy uruchomieniu aplikacja nie otwiera już systemowego ekranu „Alarmy i przypomnienia”',
  changelogCalendarMonthViewDate:
    'Kalendarz: widok Miesiąc otwiera się na miesiącu daty, którą oglądałeś, a udostępniany obraz wyrównuje dni między tygodniami',
  changelogCalendarEventRules:
    'Kalendarz: godzina zakończenia nie może być wcześniejsza niż godzina rozpoczęcia; duplikowanie wydarzenia nie kopiuje frekwencji; zmiana typu nie zostawia danych innego typu',
  changelogCalendarDaylightSavingFix: 'Kalendarz: poprawiono błędy o jeden dzień w okolicach zmiany czasu',
  changelogCurrentSetSelectable:
    'Scouting: bieżący set zawsze można wybrać, nawet przy 0-0 – wcześniej akcje mogły trafić do poprzedniego seta',

  // 1.5.0
  changelogSheetsNeedTeamName: 'Karty treningowe dostępne dopiero po ustawieniu nazwy drużyny',
  changelogDuplicateSheetCatalogSearch:
    'Karty: duplikuj istniejącą kartę; szukaj w katalogu ćwiczeń według nazwy, kategorii lub sprzętu',
  changelogStretchingAndCustomPhases: 'Faza „Rozciąganie” i możliwość tworzenia własnych faz przez „Inne…”',
  changelogExerciseDurationSeconds:
    'Ćwiczenia: czas trwania w sekundach, sprawdzanie wpisanych wartości i przycisk „Dodaj do katalogu”',
  changelogSheetEditorUnsavedReorder:
    'Edytor kart: ostrzeżenie, gdy wychodzisz z niezapisanymi zmianami; kolejność ćwiczeń i bloków zmienia się, przeciągając uchwyt',
  changelogPlayerCountdownSignals:
    'Odtwarzacz: odliczanie początkowe, wibracja i sygnał dźwiękowy na początku i na końcu ćwiczenia',
  changelogPlayerSetsOneByOne:
    'Odtwarzacz: serie wykonuje się jedna po drugiej („Seria 2/4”), z przerwą pomiędzy nimi',
  changelogPlayerPhotoSlideshow:
    'Odtwarzacz: kilka zdjęć na ćwiczenie przewija się automatycznie (z odtwarzaniem/pauzą i strzałkami); podwójne dotknięcie otwiera je na pełnym ekranie z powiększeniem',
  changelogSheetDataRobustness:
    'Większa niezawodność: dane kart chronione przed uszkodzonymi plikami, bardziej tolerancyjny import, poprawki w odtwarzaczu i liście kontrolnej',
  changelogRestoreSummaryShowsSheets:
    'Przywracanie kopii zapasowej: podsumowanie pokazuje też karty treningowe i katalog ćwiczeń',
  changelogSheetPlayerOrChecklist:
    'Karty treningowe: uruchom kartę w trybie odtwarzacza treningu (odliczanie czasu, powtórzenia, przerwy między ćwiczeniami, zdjęcie ćwiczenia) albo jako listę kontrolną do odhaczania',

  // 1.4.0
  changelogArchiveSelectAll: 'Archiwum meczów: przycisk „Zaznacz wszystko”, który uwzględnia aktywny filtr',
  changelogSheetExportPdfImage: 'Eksport kart do PDF lub obrazu',
  changelogReusableExerciseCatalog:
    'Katalog ćwiczeń do wielokrotnego użytku: nazwa, kategoria, sprzęt, opis i kilka zdjęć',
  changelogNewTrainingSheetsSection:
    'Nowa sekcja „Karty treningowe”: treningi drużynowe i programy indywidualne dla zawodników, ułożone w bloki według faz (rozgrzewka, technika, przygotowanie fizyczne, taktyka, gra, siłownia) z ćwiczeniami',

  // 1.3.8
  changelogAutomatedTestsStability: 'Dodano automatyczne testy logiki danych i poprawki stabilności',
  changelogCaptainInRosterExcel:
    'Kapitan uwzględniony w eksporcie kadry do Excela; bardziej niezawodny import kadry',
  changelogImageExportWebDesktop:
    'Bardziej niezawodny eksport do obrazu w przeglądarce i na komputerze; podgląd dopasowany do szerokości',
  changelogDuplicateJerseyBlocked: 'Powtarzające się numery na koszulkach są teraz blokowane w kadrze',
  changelogCaptainBadgeInExports:
    'Znaczek kapitana teraz także na eksportowanym obrazie i w Raporcie zbiorczym',
  changelogCaptainBadgeFalsePositives:
    'Kapitan: poprawiono fałszywe znaczki przy starszych zaimportowanych danych',
  changelogImageExportSkipsEmptySets:
    'Eksport do obrazu: sety bez akcji nie pojawiają się już wśród opcji (żadnych pustych obrazów)',

  // 1.3.7
  changelogGlobalReportImageTargets:
    'Eksport Raportu zbiorczego do obrazu: zawiera też ETN i cele, nie tylko tabelę',
  changelogImagePreviewReadOnly: 'Podgląd obrazu tylko do odczytu: tabeli nie da się już edytować dotykiem',
  changelogStatsSingleExportButton:
    'Statystyki: jeden przycisk „Eksportuj” – potem wybierasz między Excelem a obrazem',
  changelogCaptainBadgeAfterName: 'Znaczek kapitana „C” wyświetlany po nazwisku zawodnika',
  changelogCaptainSwitchInEdit:
    'Kapitan: ustawia się go teraz przełącznikiem w edycji zawodnika (⋮ → Edytuj), zamiast z menu opcji',

  // 1.3.6
  changelogImagePreviewZoomDrag:
    'Podgląd z powiększaniem i przesuwaniem, a potem zapisz lub udostępnij obraz',
  changelogAggregateReportImage: 'Zbiorczy raport globalny: eksportuj obraz tabeli zbiorczej',
  changelogStatsTableImageExport:
    'Eksport tabel statystyk do obrazu (oprócz Excela): w Raporcie meczu wybierz pojedynczy set lub sumę – suma zawiera też wyniki setów, ETN i cele',

  // 1.3.5
  changelogStatsTableMouseDrag:
    'Tabela statystyk meczu przewijana także na PC: przeciągnij myszą, aby zobaczyć wszystkie kolumny',
  changelogTeamCaptainBadge:
    'Kapitan drużyny: można go ustawić w kadrze (menu ⋮), ze złotym znaczkiem „C” widocznym w Przeglądzie, Statystykach drużyny, szczegółach zawodnika, tabeli statystyk i raportach',

  // 1.3.4
  changelogDeleteConfirmations: 'Dodano potwierdzenia przy usuwaniu meczów i wydarzeń',
  changelogLeapDayBirthdays:
    'Poprawiono powiadomienia o urodzinach dla osób urodzonych 29 lutego w latach nieprzestępnych',
  changelogRosterImportClearError:
    'Import kadry: jasny komunikat zamiast technicznego błędu przy nieprawidłowych plikach',
  changelogVideoTabFreezeFix:
    'Poprawiono zawieszanie się karty Wideo przy linkach YouTube, których nie da się odtworzyć',
  changelogEditNonFiveSetMatches:
    'Poprawiono zawieszanie się przy otwieraniu do edycji meczów z liczbą setów inną niż 5 (dane zaimportowane)',
  changelogExcelExportFileName:
    'Eksport do Excela: poprawna nazwa pliku nawet ze znakami specjalnymi, wynik pokazywany na ekranie i czytelniejsze kolumny',
  changelogSeasonReportNaming: 'Raport sezonu: ujednolicony tytuł i nazwa pliku; sezon wynika z dat meczów',
  changelogSeasonReportHeaderRepeat: 'Raport sezonu (PDF): nagłówek tabeli powtarzany na każdej stronie',
  changelogStabilityCleanup: 'Poprawki stabilności i porządki wewnętrzne',
  changelogUniformTermsAndColors:
    'Ujednolicone określenia, kolory i etykiety na kilku ekranach (wyjazd, przyciski, jednostki miary)',
  changelogSeasonReportExcludesUnplayed:
    'Raport sezonu (PDF): wygrane, porażki i procent nie uwzględniają już meczów bez wyniku, zgodnie z aplikacją',

  // 1.3.3
  changelogSeasonReportContinuousTable:
    'Raport sezonu (PDF): usunięto puste miejsce przed tabelą wyników; tabela ciągnie się bez przerw przez kolejne strony',
  changelogSkillButtonsAligned: 'Scouting: przyciski elementów pozostają wyrównane także po zaznaczeniu',
  changelogTeamStatsThresholdEight:
    'Statystyki drużyny: minimalny próg podniesiony do 8 akcji, „Najlepsze przyjęcie” oceniane według efektywności, „Wszystkie akcje” jako domyślne sortowanie, remisy w rankingu (ta sama wartość = ta sama pozycja)',
  changelogAttendanceThreeDigits:
    'Raport frekwencji: wartości 3-cyfrowe wyświetlane poprawnie, na ekranie i w PDF',
  changelogCalendarWeekViewDays:
    'Widok Tydzień w kalendarzu: poprawnie pokazuje wszystkie dni (łącznie z poniedziałkiem i niedzielą)',

  // 1.3.2
  changelogRestoreAddOrReplace:
    'Przywracanie kopii zapasowej: możesz wybrać Dodaj lub Zastąp, osobno dla meczów i kalendarza',
  changelogContactsRoleSearch:
    'Wyszukiwanie według pozycji także w Kontaktach: wpisz „libero”, „środkowy”… aby zobaczyć tylko tę pozycję',
  changelogTeamStatsBestByDepartment:
    'Statystyki drużyny: najlepsi w każdym elemencie + ranking wszystkich zawodników według miary, z filtrem pozycji',

  // 1.3.1
  changelogStatsStickyColumns:
    'Statystyki na telefonie: sety i „Suma” pozostają widoczne także przy przewijaniu tabeli',
  changelogExactAlarmNotifications:
    'Bardziej niezawodne powiadomienia przy zamkniętej aplikacji (dokładne alarmy) z poradnikiem oszczędzania baterii',
  changelogSkillIconsUpdated: 'Zaktualizowane ikony elementów (zagrywka, przyjęcie, blok)',
  changelogRosterSortedByNumber:
    'Kadra posortowana według numeru na koszulce, z „Moja drużyna” i „Wczytaj kadrę”',
  changelogPerfectErrorPercentages:
    'Odsetek # i = wśród wszystkich akcji w statystykach zawodnika i w porównaniu',
  changelogTeamStaffInOverview:
    'Sztab drużyny w Przeglądzie: prezes, trenerzy, fizjoterapeuci i dowolne role',
  changelogSecondRefereeMatchEvents: 'Drugi sędzia w wydarzeniach meczowych kalendarza',
  changelogPlayerCardNotesField: 'Pole notatek na karcie zawodnika, widoczne w kadrze i w szczegółach',

  // 1.3.0
  changelogSettingsNotificationCategories:
    'Nowa sekcja Ustawień z zarządzaniem powiadomieniami według kategorii',
  changelogReminderNotifications:
    'Powiadomienia z przypomnieniami: wydarzenia z kalendarza, urodziny i wygasające orzeczenia',

  // 1.2.0
  changelogSummaryCardsDoubleTap: 'Podwójne dotknięcie kart podsumowania pokazuje pełną wartość',
  changelogContactsQuickCopy: 'Szybkie kopiowanie e-maila i telefonu w Kontaktach',
  changelogTeamOverviewPlayerSearch: 'Wyszukiwanie zawodników w Przeglądzie drużyny',
  changelogPlayerStatsImageShare: 'Udostępnianie statystyk zawodnika jako obrazu',
  changelogSeasonReportPullToRefresh: 'Raport sezonu: pociągnij w dół, aby odświeżyć dane',
  changelogMatchCallUps: 'Powołania na mecz ze sprawdzaniem i liczbą powołanych zawodników',
  changelogMobileStatsLayout:
    'Statystyki na telefonie: kolumna zawodników zawsze widoczna i zwijany panel szczegółów',
  changelogMedicalCertificate:
    'Orzeczenie lekarskie zawodnika: PDF, obowiązkowa data ważności i kolorowe ostrzeżenia',
  changelogArchiveReportContactFixes: 'Poprawki filtrów archiwum, raportów i przewijania kontaktów',
  changelogActionAttributionFix: 'Poprawiono przypisywanie akcji do zawodników przy edycji i imporcie meczów',
  changelogDeleteAllDataScope: '„Usuń wszystkie dane” usuwa teraz także kalendarz i profil drużyny',
  changelogBackupMovedToDataManagement: 'Kopia zapasowa i przywracanie przeniesione do „Zarządzanie danymi”',
  changelogLegalTextsInAbout: 'Polityka prywatności i warunki korzystania w zakładce O aplikacji',

  // 1.1.0
  changelogSetNotesRosterLoading: 'Notatki do każdego seta i wczytywanie kadry z poprzedniego meczu',
  changelogPlanImageShare: 'Udostępnianie planu dziennego, tygodniowego lub miesięcznego jako obrazu',
  changelogFullBackup: 'Pełna kopia zapasowa: mecze + kalendarz + profil drużyny',
  changelogPlayerContactsAddressBook: 'Kontakty zawodników z alfabetyczną książką adresową',
  changelogPlayerComparison: 'Porównanie dwóch zawodników obok siebie',
  changelogSeasonReportPdf: 'Raport sezonu z eksportem do PDF',
  changelogAttendanceRegister: 'Rejestr frekwencji na treningach (O / N / K / C)',
  changelogSeasonCalendar: 'Kalendarz sezonu: treningi, mecze, siłownia i inne wydarzenia',

  // 1.0.0
  changelogMultiMatchStatistics: 'Statystyki zbiorcze z wielu wybranych meczów',
  changelogMatchVideo: 'Wideo z meczu: link YouTube lub plik z urządzenia',
  changelogJsonExcelExportImport: 'Eksport JSON / Excel i import meczów',
  changelogPlayerTrendChart: 'Szczegóły zawodnika z interaktywnym wykresem formy',
  changelogTeamOverview: 'Przegląd drużyny z kadrą, pozycjami i danymi fizycznymi',
  changelogMatchArchive: 'Archiwum meczów z sortowaniem i filtrami',
  changelogMatchStatistics: 'Statystyki meczu: efektywność, skuteczność i błędy ETN',
  changelogLiveScouting: 'Scouting na żywo z ocenami dla każdego elementu (#, +, !, /, -, =)',

  // The argument is inserted exactly as given, with no parsing or locale formatting, so the caller
  // must pass text already written in Polish: 'dziś' gives "Ostatnia aktualizacja: dziś", and an
  // empty string leaves the label ending in a colon and a space. The lastUpdatedDate entry below
  // has that ready-made form, with the month name in the genitive; it is a fixed string that
  // changes only when edited by hand. The currentBadge text is feminine to agree with "wersja", so
  // it would read wrongly beside a masculine or neuter noun.
  lastUpdated: (date) => `Ostatnia aktualizacja: ${date}`,
  lastUpdatedDate: '6 października 2026',
  currentBadge: 'AKTUALNA',
  createdBy: 'Stworzone przez',
  versionHistory: 'Historia wersji',
  // The template adds the "v" itself, so pass the bare number: '1.8.1' gives "Co nowego w v1.8.1 i
  // wcześniejsze wersje", while 'v1.8.1' would show a doubled "vv". The number comes from the
  // caller and isn't checked against the version comments above, so a new release needs both its
  // group of entries here and the matching value at the call. The parameter has no type of its
  // own; it takes it from the ReleaseNotesMessages annotation, and without that annotation it
  // would be an implicit any, which strict mode refuses.
  whatsNewInVersionAndEarlier: (version) => `Co nowego w v${version} i wcześniejsze wersje`,
};
