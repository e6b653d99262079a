/*
 * Holds the Polish wording served under the key pl, made of fixed strings and four functions that
 * fill in a name or counts. Polish nouns change their form with the number, so two of the import
 * messages put the count after a colon, where no following word has to agree with it. The test has
 * matching exceptions for pl, which tie the sentence order here to the checks there.
 */
import type { TutorialMessages } from './types';

/**
 * Both map sides and muscles have their own keys, so "Tył" for the back view and "Plecy" for the
 * back muscles can be worded independently. Removing a key that looks like a duplicate in one
 * language would fail the type check here.
 */
export const pl: TutorialMessages = {
  pressHoldLiftToSetStart: 'Przytrzymaj i podnieś palec, aby ustawić POCZĄTEK.',
  trajectoryLens: 'Lupa',
  serveFrom: 'Zagrywka z: ',
  attacksFrom: 'Ataki z: ',
  // The name stays in quotes after "na przykładowej drużynie", so the noun carries the case ending
  // and the name itself is never inflected. An empty name leaves the empty pair of quotes in
  // place.
  essentialTourIntroText: (sampleTeamName) =>
    `Pokazuję tylko to, co najważniejsze, na przykładowej drużynie ("${sampleTeamName}"), która sama znika na końcu. Wystarczy czytać: DALEJ i WSTECZ przesuwają kroki, POMIŃ zamyka wszystko. Gdy samouczek jest otwarty, aplikacja nie reaguje na dotyk i niczego nie zapisuje.`,
  changelogShorterWelcomeTutorial:
    'Dużo krótszy samouczek powitalny: tylko podstawy (archiwum, scouting, drużyna, statystyki). Ostatni krok wskazuje Ustawienia → Samouczek, gdzie każdy temat ma własny pełny samouczek.',
  changelogTrajectoryMagnifier:
    'Trajektorie: gdy palec jest na boisku, nad nim pojawia się lupa z celownikiem na dokładnym punkcie początku lub końca.',
  changelogArrowMapsStartLine:
    'Na mapach strzałek wiersz pod boiskiem pokazuje, skąd zaczynają się ataki i zagrywki (lewa, środek, prawa); mapy kropek zachowują najczęściej trafianą strefę.',
  changelogUnlimitedFriendlies:
    'Mecze towarzyskie bez limitu: w scoutingu na żywo i w konfiguracji możesz dodawać sety po piątym (nawet 6-2), a mecz nie kończy się po 3 setach.',
  changelogMoreRobustStartup:
    'Bardziej niezawodne uruchamianie: jeśli Android zamknął aplikację w tle, ekran nie zostaje już czarny; pojawia się ekran ładowania, a jeśli trwa to za długo, przycisk URUCHOM PONOWNIE.',
  changelogAceRuleClarified:
    'Zagrywka: as liczy się tylko przy bezpośrednim punkcie lub co najwyżej jednym dotknięciu drużyny przyjmującej; przy większej liczbie dotknięć punkt jest błędem rywala. Zaktualizowano teksty pomocy i FAQ.',
  changelogUndoForQuickDeletes:
    'Szybciej: usunięte ćwiczenia, plany i wydarzenia można teraz przywrócić przyciskiem COFNIJ (mecze i drużyny nadal najpierw proszą o potwierdzenie). Nowa interaktywna sylwetka pozwala wybierać mięśnie, a wybór z katalogu ma wyszukiwarkę.',
  changelogFollowersCommentActions:
    'Kto obserwuje drużynę, widzi listę akcji tylko do odczytu i jeśli może pisać na czacie, komentuje akcję lub sugeruje inną ocenę.',
  changelogActionListRatingCorrection:
    'Scouting na żywo: dotknięcie oceny na liście akcji poprawia ją bez usuwania akcji; zawodnik, który schodzi z szóstki na boisku, nie zostaje już zaznaczony; libero zmienia tylko wybranych przez ciebie zawodników; arkusz ocen przyjęcia pokazuje teraz schemat boiska.',
  changelogMusclesFieldAndImport:
    'Katalog ćwiczeń: nowe pole Mięśnie (główne i pomocnicze) w katalogu, planach i treningu oraz Import ćwiczeń z pliku, aby dodać od razu całą listę ćwiczeń.',
  muscleCalves: 'Łydki',
  muscleAdductors: 'Przywodziciele',
  muscleHamstrings: 'Dwugłowe uda',
  muscleQuadriceps: 'Czworogłowe uda',
  muscleGlutes: 'Pośladki',
  muscleForearms: 'Przedramiona',
  muscleTriceps: 'Triceps',
  muscleBiceps: 'Biceps',
  muscleAbs: 'Brzuch',
  muscleLowerBack: 'Dolna część pleców',
  muscleTrapezius: 'Czworoboczny',
  muscleBack: 'Plecy',
  muscleShoulders: 'Barki',
  muscleChest: 'Klatka piersiowa',
  muscleMapBackView: 'Tył',
  muscleMapFrontView: 'Przód',
  chooseMusclesPrimarySecondary:
    'Wybierz mięśnie, które pracują najmocniej (główne), i te, które je wspierają (pomocnicze). Mięsień nie może być w obu grupach.',
  musclesSecondary: 'Pomocnicze',
  musclesPrimary: 'Główne',
  musclesField: 'Mięśnie',
  howToDoIt: 'Jak to wykonać',
  importExercisesQuestion: 'Zaimportować ćwiczenia?',
  // The noun forms here are fixed text and do not react to the counts; only the digits vary. For
  // 31, 0 and 47 the sentence gives 31 ćwiczeń, 0 nowych and 47 już obecnych, in the order the
  // test expects.
  importFileSummary: (totalCount, newCount, presentCount) =>
    `W pliku jest ${totalCount} ćwiczeń: ${newCount} nowych do dodania i ${presentCount} już obecnych (pominięte: nigdy nie są zastępowane).`,
  // The count goes last, after a colon and a blank, so one wording fits every number: 1 gives
  // "Zaimportowano ćwiczeń: 1" and 12 gives "Zaimportowano ćwiczeń: 12". The test compares the
  // first of these literally and also requires the ending ": 1", so no full stop or further word
  // may follow.
  exercisesImported: (importedCount) => `Zaimportowano ćwiczeń: ${importedCount}`,
  // The same colon pattern is used, but a semicolon and a second clause follow the number: 3 gives
  // "Pominięto nieprawidłowe wartości: 3; ćwiczenia i tak są importowane."
  invalidValuesIgnored: (invalidCount) =>
    `Pominięto nieprawidłowe wartości: ${invalidCount}; ćwiczenia i tak są importowane.`,
  fileHasNoNewExercises: 'Plik nie zawiera nowych ćwiczeń: wszystkie są już w katalogu.',
  fileHasNoReadableExercises:
    'Ten plik nie zawiera ćwiczeń, które da się odczytać. Musi to być plik JSON w formacie Velmora.',
};
