/*
 * Supplies the Polish wording for an in-app guide and tour: headings, explanations, the short
 * texts of worked examples, and a step counter. The work is done by one constant object, typed by
 * the shared message contract, so a required key that is left out fails at compile time rather
 * than showing up as a blank on screen. Apart from the step counter, which is a function of two
 * values, the entries are fixed strings. Nothing here is computed at load time, no state is kept,
 * and the import is needed for its type alone.
 */
import type { GuideMessages } from './types';

/**
 * Keys sharing a stem belong together: Title is the heading, Body the explanation, Labels the
 * example's texts packed into one string with | between them. Position is what identifies a piece,
 * so keep order and count when rewording: guideAttendanceLabels gives four, a name and then
 * present, absent, injured. A | inside a piece would split it in two. Tour stems carry no Labels,
 * and guideSetScores has nothing but Labels. Facts repeated in Body and Labels must change
 * together, such as 5 of 10 giving 50%, the 7, 15 or 30 day choice and the 90 day limit.
 */
export const pl: GuideMessages = {
  guideAddPlayerTitle: 'Dodaj zawodnika',
  guideAddPlayerBody:
    'Przycisk + dodaje zawodnika: numer, imię i nazwisko oraz pozycję. Spróbuj: dotknij przykładu.',
  guideAddPlayerLabels:
    'Dodaj zawodnika|Kadra jest pusta|7 · Tomaso Galli · Przyjmujący|12 · Ivo Ferro · Libero',
  guideSearchRosterTitle: 'Przeszukaj kadrę',
  guideSearchRosterBody:
    'Wpisywanie w pasku wyszukiwania od razu zawęża kadrę. Dotknij przykładu, aby wypróbować trzy wyszukiwania.',
  guideSearchRosterLabels: 'Szukaj zawodnika|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Brak wyników',
  guideMedicalCertificateTitle: 'Orzeczenie lekarskie',
  guideMedicalCertificateBody:
    'Każdy zawodnik ma datę ważności orzeczenia: zielony, gdy jest ważne, pomarańczowy, gdy zaraz wygaśnie, czerwony, gdy wygasło. Aplikacja ostrzega cię też powiadomieniem.',
  guideMedicalCertificateLabels: 'Tomaso Galli|Ważne do 12/2027|Wygasa za 20 dni|Wygasło',
  guideThreeTapsTitle: 'Trzy dotknięcia, jedna akcja',
  guideThreeTapsBody:
    'Przy każdej akcji dotknij zawodnika, potem elementu, a potem tego, jak poszło. Akcja zostaje zapisana i możesz ją cofnąć.',
  guideThreeTapsLabels:
    '1. Zawodnik|2. Element|3. Jak poszło|Galli|Bassi|Ferro|Zagrywka|Przyjęcie|Atak|Blok|Galli · Atak · # (idealnie)|COFNIJ OSTATNIĄ',
  guideSetScoresLabels:
    'Set 1|25-23 · poprawny|25-24 · potrzeba 2 punktów przewagi|Towarzyski|5-0 · dowolny wynik',
  guidePercentagesTitle: 'Skąd się biorą procenty',
  guidePercentagesBody:
    'Każdy procent to zwykłe zliczenie akcji: 5 idealnych ataków na 10 to 50%. W aplikacji dotknij liczby, aby przeczytać jej dokładny wzór.',
  guidePercentagesLabels: '10 ataków|5 idealnych (#)|5 / 10 = 50%',
  guideCalendarViewsTitle: 'Dzień, tydzień, miesiąc',
  guideCalendarViewsBody:
    'Zmień widok przełącznikiem: dzień pokazuje godzinę po godzinie, tydzień siedem dni, a miesiąc każde wydarzenie jako kropkę.',
  guideCalendarViewsLabels:
    'Dzień|Tydzień|Miesiąc|Dzisiejsze wydarzenia, godzina po godzinie|Siedem dni w jednym rzucie oka|Cały miesiąc, jedna kropka na wydarzenie',
  guideAttendanceTitle: 'Obecność',
  guideAttendanceBody:
    'Na każdym treningu zaznaczasz, kto był. Dotknij statusu, aby go zmienić: obecny, nieobecny lub kontuzjowany.',
  guideAttendanceLabels: 'Tomaso Galli|Obecny|Nieobecny|Kontuzjowany',
  guideDuplicateEventTitle: 'Zduplikuj wydarzenie',
  guideDuplicateEventBody:
    'W menu ⋮ wybierz „Duplikuj”: pojawi się kopia, którą przeniesiesz na inny termin. Obecność nie jest kopiowana.',
  guideDuplicateEventLabels: 'Trening · 6:00 wieczorem|Duplikuj|Utworzono kopię · bez obecności',
  guideBuildSessionTitle: 'Zbuduj jednostkę treningową',
  guideBuildSessionBody:
    'Plan to lista ćwiczeń. Dodawaj je po jednym, z katalogu albo ręcznie: każde ma czas trwania, serie lub powtórzenia.',
  guideBuildSessionLabels:
    'Dodaj ćwiczenie|Rozgrzewka · 10 min|Odbicia w parach · 3 × 20|Schłodzenie · 5 min',
  guideTrainingChecklistTitle: 'Lista kontrolna treningu',
  guideTrainingChecklistBody:
    'Podczas treningu Player prowadzi cię ćwiczenie po ćwiczeniu: odhaczaj wykonane, aż jednostka się skończy.',
  guideTrainingChecklistLabels: 'Rozgrzewka|Odbicia w parach|Schłodzenie|Trening zakończony!',
  guideChangeRankingTitle: 'Zmień ranking',
  guideChangeRankingBody:
    'Dotknij kryterium, a ranking się przestawi: kto prowadzi w asach, nie musi być pierwszy w skuteczności.',
  guideChangeRankingLabels: 'Asy|Skuteczność|Błędy|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: 'Wykres trendu',
  guideTrendChartBody:
    'Wykres pokazuje, jak idzie mecz po meczu. Dotknij słupka, aby odczytać wartość z tego meczu.',
  guideTrendChartLabels: 'Mecz 1|Mecz 2|Mecz 3|Skuteczność',
  guideBackupRestoreTitle: 'Kopia zapasowa i przywracanie',
  guideBackupRestoreBody:
    '„Eksportuj” tworzy plik ze wszystkimi twoimi danymi. Aby je przywrócić, zaimportuj ten plik, także na innym telefonie.',
  guideBackupRestoreLabels: 'Eksportuj kopię|Plik kopii|Importuj|Dane przywrócone',
  guideDeleteAllDataTitle: 'Usuń wszystkie dane: podwójne potwierdzenie',
  guideDeleteAllDataBody:
    'Najbardziej delikatna operacja wymaga dwóch potwierdzeń i czyści tylko telefon. Zrób wcześniej kopię zapasową.',
  guideDeleteAllDataLabels:
    'Usuń wszystkie dane|Na pewno?|Ostatnie potwierdzenie: dane z telefonu znikną|Anuluj|Potwierdź',
  tourSettingsAreasTitle: 'Menu boczne',
  tourSettingsAreasBody:
    'Stąd przejdziesz do drużyny, kalendarza, treningów i danych. Teraz pokażę ci, gdzie znaleźć samouczki.',
  tourSettingsTitle: 'Ustawienia',
  tourSettingsBody: 'Na dole menu są „Ustawienia”: wejdźmy.',
  tourNewTeamCodeTitle: 'Nowa drużyna i kod',
  tourNewTeamCodeBody:
    '„Nowa drużyna” tworzy pustą drużynę. Z kontem „Obserwuj za pomocą kodu” pozwala obserwować drużynę trenera za pomocą jego kodu.',
  tourTeamMenuTitle: 'Menu drużyny',
  tourTeamMenuBody:
    'Menu ⋮ każdej drużyny pozwala zmienić jej nazwę, udostępnić ją online (z kontem) lub ją usunąć.',
  tourRegisteredPlayersTitle: 'Zarejestrowani zawodnicy',
  tourRegisteredPlayersBody:
    'Lista wszystkich zawodników, którzy pojawiają się w twoich meczach. Dotknij jednego, aby otworzyć jego stronę, albo dodaj go do kadry.',
  tourSkillBySkillTitle: 'Element po elemencie',
  tourSkillBySkillBody:
    'Zagrywka, przyjęcie, atak i blok: otwórz każdy wiersz, aby zobaczyć szczegóły, i dotknij wartości, aby przeczytać, jak jest liczona.',
  tourShotMapTitle: 'Mapa uderzeń',
  tourShotMapBody:
    'Jeśli rejestrowałeś trajektorie, zobaczysz tu strzałki lub kropki jego uderzeń, według elementu. Dwa przyciski przełączają między strzałkami a kropkami.',
  tourSharePageTitle: 'Udostępnij stronę',
  tourSharePageBody: 'Ikona u góry tworzy obraz strony zawodnika do wysłania lub zapisania.',
  tourChangeRankingTitle: 'Zmień ranking',
  tourChangeRankingBody:
    'Tutaj wybierasz, jak sortować ranking (na przykład według skuteczności, asów lub błędów). Ranking od razu się aktualizuje.',
  tourSheetMenuTitle: 'Menu planu',
  tourSheetMenuBody:
    'Menu ⋮ planu pozwala go zduplikować (aby zacząć od już gotowego) lub usunąć. Dotknięcie samego planu otwiera go do edycji.',
  tourEventMenuTitle: 'Menu wydarzenia',
  tourEventMenuBody:
    'Menu ⋮ każdego wydarzenia: Zasugeruj (jeśli obserwujesz drużynę), Edytuj, Duplikuj (obecność nie jest kopiowana), Dodaj do kalendarza telefonu i Usuń.',
  tourSummaryPanelTitle: 'Panel podsumowania',
  tourSummaryPanelBody:
    'Wyniki setów, błędy, cele meczu (dotknij, aby je edytować) i średnie. Na telefonie otwiera się z paska na dole, na szerokim ekranie jest po prawej.',
  tourTrendComparisonTitle: 'Trend i porównanie',
  tourTrendComparisonBody:
    'W menu ⋮ zawodnika otwórz „Zobacz trend” (jego stronę z wykresami i meczami) albo „Porównaj”: wybierz drugiego zawodnika i zobacz ich obok siebie, liczba po liczbie.',
  guideTrashWhereThingsGoTitle: 'Dokąd trafiają rzeczy',
  guideTrashWhereThingsGoBody:
    'Usunięte mecze, wydarzenia, plany, ćwiczenia i drużyny trafiają do Kosza (Ustawienia → Kosz). Przy drobnych rzeczach przez kilka sekund widać „COFNIJ”.',
  guideTrashWhereThingsGoLabels: 'Sokoły - Wilki|Usuń|Usunięto|COFNIJ|Kosz',
  guideTrashRestoreTitle: 'Przywróć',
  guideTrashRestoreBody:
    'Dotknij Przywróć obok elementu: wraca jako nowy element i niczego, co już masz, nie zastępuje.',
  guideTrashRestoreLabels: 'Sokoły - Wilki|Przywróć|Przywrócono jako nowy',
  guideTrashRetentionTitle: 'Jak długo zostają',
  guideTrashRetentionBody:
    'Wybierz 7, 15 lub 30 dni u góry Kosza: potem każdy element usunie się sam. Możesz też usunąć wcześniej albo opróżnić wszystko.',
  guideTrashRetentionLabels: '7 dni|15 dni|30 dni|Usunie się samo za',
  guideTrashWithAccountTitle: 'Z kontem',
  guideTrashWithAccountBody:
    'Kopia Kosza jest zapisywana online, więc znajdziesz ją na innym urządzeniu. Element, który opuści Kosz, zostaje w kopii zapasowej do 90 dni, a potem znika.',
  guideTrashWithAccountLabels: 'Telefon|Chmura|Kopia zapasowa · 90 dni',
  guideVideoLinkTitle: 'Połącz wideo',
  guideVideoLinkBody:
    'W meczu: sekcja Wideo → ⋮ → „Zmień link do YouTube”: wklej adres. Albo prześlij plik ze swojego urządzenia.',
  guideVideoLinkLabels: 'Wklej link YouTube|Połącz|Wideo połączone',
  guideVideoFromArchiveTitle: 'Oglądaj z archiwum',
  guideVideoFromArchiveBody:
    'Mecze z wideo mają pomarańczowy przycisk: dotknij go, aby oglądać. Filtr „Z wideo” pokazuje je wszystkie razem.',
  guideVideoFromArchiveLabels: 'Sokoły - Wilki|Obejrzyj wideo|Z wideo',
  guideVideoReviewActionsTitle: 'Przeglądaj akcje',
  guideVideoReviewActionsBody:
    'Podczas scoutingu możesz powiązać akcję z minutą wideo: z listy akcji ▶ od razu ją odtwarza.',
  guideVideoReviewActionsLabels: 'Atak # · 12:45|Odtwórz akcję|Minuta 12:45',
  guideVideoLinksFilesTitle: 'Linki i pliki lokalne',
  guideVideoLinksFilesBody:
    'Linki YouTube przechodzą razem z kopią zapasową i działają wszędzie. Pliki przesłane z urządzenia zostają na tym urządzeniu.',
  guideVideoLinksFilesLabels: 'Link YouTube|Plik lokalny|W kopii zapasowej|Tylko na tym urządzeniu',
  guideDrawShotTitle: 'Narysuj uderzenie',
  guideDrawShotBody:
    'Gdy „Rejestruj trajektorie” jest włączone, po ataku lub zagrywce rysujesz strzałkę: gdzie się zaczyna i gdzie ląduje. Przeciągnij palcem albo dotknij dwa razy.',
  guideDrawShotLabels: 'Początek|Lądowanie',
  guideMagnifierTitle: 'Lupa',
  guideMagnifierBody:
    'Gdy „Lupa” jest włączona, przytrzymaj, aby zobaczyć powiększenie nad palcem, i podnieś palec, aby ustawić punkt. Dwa puszczenia tworzą strzałkę.',
  guideMagnifierLabels: 'Lupa wyłączona|Lupa włączona',
  guideArrowMapsTitle: 'Mapy strzałek',
  guideArrowMapsBody:
    'W statystykach znajdziesz wszystkie strzałki drużyny, pokolorowane według oceny. Pod boiskiem: skąd zaczynają się ataki i zagrywki (lewa, środek, prawa).',
  guideArrowMapsLabels: 'Lewa|Środek|Prawa',
  guideDotMapsTitle: 'Mapy kropek',
  guideDotMapsBody:
    'Mapy kropek pokazują najczęściej trafianą strefę boiska rywala, w procentach. Zmiana stron w każdym secie jest już uwzględniona.',
  guideDotMapsLabels: 'Najczęściej trafiana strefa|Strefa',
  guidePhoneRemindersTitle: 'Przypomnienia w telefonie',
  guidePhoneRemindersBody:
    'Wydarzenia (godzinę wcześniej), urodziny i wygasające orzeczenia lekarskie. Są lokalne: działają bez konta i bez sieci.',
  guidePhoneRemindersLabels:
    'Trening o 6:00 wieczorem|Za godzinę, hala miejska|Urodziny Tomaso|Kończy dziś 24 lata|Orzeczenie wygasa|Wygasa za 7 dni',
  guideAttendanceReminderTitle: 'Obecność po treningu',
  guideAttendanceReminderBody:
    '15 minut po zakończeniu przypomina ci, żeby zapisać, kto przyszedł, i znika samo, gdy zapiszesz obecność.',
  guideAttendanceReminderLabels:
    'Ostatni gwizdek!|Trening o 6:00 wieczorem się skończył. Zapisz, kto był.|Zapisz obecność|Obecność zapisana',
  guideTeamAlertsTitle: 'Alerty drużyny',
  guideTeamAlertsBody:
    'Z kontem dostajesz też: przypisany ci plan, sugestie i ich wyniki, wiadomości z czatu, nowych obserwujących i aktualizacje drużyny. Jeden przełącznik na każdy typ.',
  guideTeamAlertsLabels: 'Przypisany ci plan|Sugestie i wyniki|Wiadomości z czatu|Drużyna zaktualizowana',
  guideMuteTeamTitle: 'Wycisz drużynę',
  guideMuteTeamBody: 'W Ustawienia → Powiadomienia możesz wyciszyć pojedynczą drużynę.',
  guideMuteTeamLabels: 'Sokoły U19|Alerty włączone|Drużyna wyciszona',
  guideTeamChatTitle: 'Czat drużyny',
  guideTeamChatBody:
    'Przycisk przy krawędzi otwiera czat. Przytrzymaj go i przeciągnij, gdzie chcesz: aplikacja zapamięta miejsce.',
  guideTeamChatLabels: 'Drużyna|Cześć wszystkim, jutro gramy o 8 wieczorem!|Jasne, będę.',
  guideSuggestChangeTitle: 'Zasugeruj zmianę',
  guideSuggestChangeBody:
    'Obserwujący mogą zasugerować zmianę (wynik, numer na koszulce, wydarzenie). Sugestia pojawia się na czacie, podpisana twoim imieniem i nazwiskiem.',
  guideSuggestChangeLabels: 'Zasugeruj zmianę|Set 2: 25-21 zamiast 25-12|Oczekuje',
  guideAcceptDeclineTitle: 'Zaakceptuj lub odrzuć',
  guideAcceptDeclineBody:
    'Decyduje tylko właściciel: dane zmieniają się tylko wtedy, gdy zaakceptuje, a autor widzi wynik.',
  guideAcceptDeclineLabels:
    'Zaakceptuj|Odrzuć|Sugestia zaakceptowana|Sugestia odrzucona|Set 2: 25-21 zamiast 25-12',
  guideChatWhoSeesTitle: 'Kto co widzi',
  guideChatWhoSeesBody:
    'Wiadomości i sugestie widzi każdy członek drużyny, z imieniem i nazwiskiem autora. Nie ma prywatnych wiadomości.',
  guideChatWhoSeesLabels: 'Trener|Zawodnik|Ty|Widoczne dla całej drużyny',
  guideShareTeamTitle: 'Udostępnij drużynę',
  guideShareTeamBody:
    'Trener publikuje drużynę online i dostaje kod, który przekazuje tym, którzy mają ją obserwować.',
  guideShareTeamLabels: 'Udostępnij online|Kod drużyny|K7P-2QX',
  guideFollowWithCodeTitle: 'Obserwuj z kodem',
  guideFollowWithCodeBody:
    'Kto wpisze kod, widzi drużynę tylko do odczytu, zawsze aktualną: zmiany docierają w około minutę.',
  guideFollowWithCodeLabels: 'Wpisz kod|Obserwuj|Obserwowana drużyna · tylko do odczytu',
  guideWhoCanDoWhatTitle: 'Kto co może',
  guideWhoCanDoWhatBody:
    'Trener zarządza wszystkim. Obserwujący mogą oglądać, pisać na czacie i sugerować zmiany, ale nie mogą edytować danych.',
  guideWhoCanDoWhatLabels:
    'Trener|Zawodnik z kadry|Obserwujący|Gość|Edytuje wszystko|Widzi swoje plany|Ogląda i sugeruje|Tylko ogląda',
  guideLinkAthleteTitle: 'Powiąż konto zawodnika z kadrą',
  guideLinkAthleteBody:
    'Trener wiąże każde konto zawodnika z zawodnikiem z kadry, aby zawodnik widział swoje indywidualne plany. Zawodnik może tylko zasugerować powiązanie.',
  guideLinkAthleteLabels: 'Tomaso Galli|Niepowiązany|Powiązany z #7|Powiąż z zawodnikiem',
  guideAccountOptionalTitle: 'Konto jest opcjonalne',
  guideAccountOptionalBody:
    'Bez konta aplikacja działa w 100% na twoim telefonie. Z kontem twoje dane synchronizują się między urządzeniami.',
  guideAccountOptionalLabels: 'Konto|Telefon 1|Telefon 2|Dane tylko tutaj|Dane zsynchronizowane',
  guideSignInTitle: 'Zaloguj się e-mailem lub przez Google',
  guideSignInBody:
    'Przy logowaniu przez Google twoje zdjęcie z Google staje się twoim zdjęciem w aplikacji: jest kopiowane raz i możesz je zmienić, kiedy chcesz.',
  guideSignInLabels: 'Zaloguj się przez Google|Twoje zdjęcie z Google|E-mail|Hasło',
  guidePickRoleTitle: 'Wybierz swoją rolę',
  guidePickRoleBody:
    'Trener, zawodnik czy gość: twoja rola decyduje o tym, co możesz robić. Możesz ją zmienić w każdej chwili w swoim profilu.',
  guidePickRoleLabels:
    'Trener|Zawodnik|Gość|Zarządza drużynami i danymi|Obserwuje drużynę, widzi swoje plany|Tylko ogląda',
  guideSyncTitle: 'Synchronizacja',
  guideSyncBody:
    '„Synchronizuj teraz” wyrównuje chmurę i telefon. Jeśli się różnią, aplikacja pyta, co zachować: wybierz chmurę dopiero wtedy, gdy sprawdzisz, że niczego nie stracisz.',
  guideSyncLabels: 'Synchronizuj teraz|Synchronizacja…|Zsynchronizowano',
  guideLessonCloudTitle: 'Konto i chmura',
  guideLessonCloudSubtitle: 'Logowanie, zdjęcie i synchronizacja',
  guideLessonOnlineTitle: 'Drużyny online',
  guideLessonOnlineSubtitle: 'Kod, role i powiązanie zawodnika',
  guideLessonChatTitle: 'Czat i sugestie',
  guideLessonChatSubtitle: 'Pisz, sugeruj, akceptuj lub odrzucaj',
  guideLessonNotificationsSubtitle: 'Przypomnienia i alerty drużyny',
  guideLessonTrajectoriesTitle: 'Trajektorie',
  guideLessonTrajectoriesSubtitle: 'Strzałki, lupa i mapy',
  guideLessonVideoSubtitle: 'Połącz, oglądaj i przeglądaj akcje',
  guideLessonTrashTitle: 'Kosz i przywracanie',
  guideLessonTrashSubtitle: 'Odzyskaj to, co usuwasz',
  guideTapExampleHint: 'Dotknij przykładu',
  guideDoneButton: 'Gotowe',
  guideLessonPageTitle: 'Przykłady w obrazkach',
  // The one entry that needs values at run time, hence a function; its parameter types come from
  // GuideMessages through the annotation on the object. Step 2 of 5 gives "Krok 2 z 5". Both
  // values are printed exactly as received, with no offset or range check, so the caller must pass
  // a step already counted from one: a zero-based index would read "Krok 0 z 5" on the first step.
  // The noun belongs to the step and stays singular, so no Polish plural forms are needed whatever
  // the count is.
  guideStepProgress: (step, count) => `Krok ${step} z ${count}`,
};
