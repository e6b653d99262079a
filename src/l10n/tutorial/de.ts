/*
 * Holds the German wording for the short welcome tour, court trajectories, what's-new entries, the
 * muscle picker and the import of exercises. Nearly all entries are plain strings; the few
 * functions insert a team name or counts into a finished sentence. The import texts cover the
 * summary of a file, the result, ignored values and files that bring nothing new, but the choice
 * between them is left to the caller.
 */
import type { TutorialMessages } from './types';

/**
 * Two similar pairs are easy to mix up: muscleBack is the muscle group ("Rücken"), while
 * muscleMapBackView is the side of the body being shown ("Rückseite"). German needs different
 * words for them, so one can't stand in for the other.
 */
export const de: TutorialMessages = {
  pressHoldLiftToSetStart: 'Gedrückt halten und loslassen, um den START zu setzen.',
  trajectoryLens: 'Lupe',
  serveFrom: 'Aufschlag von: ',
  attacksFrom: 'Angriffe von: ',
  // The team name is a parameter, so the text follows whatever name the caller passes. The button
  // names WEITER, ZURÜCK and ÜBERSPRINGEN are typed in and have to be kept in step with the real
  // buttons by hand.
  essentialTourIntroText: (sampleTeamName) =>
    `Ich zeige dir nur das Wesentliche, an einem Beispielteam ("${sampleTeamName}"), das am Ende von selbst verschwindet. Einfach lesen: WEITER und ZURÜCK blättern durch die Schritte, ÜBERSPRINGEN beendet alles. Solange das Tutorial offen ist, reagiert die App nicht auf Berührungen und speichert nichts.`,
  changelogShorterWelcomeTutorial:
    'Viel kürzeres Willkommens-Tutorial: nur die Grundlagen (Archiv, Scouting, Team, Statistik). Der letzte Schritt verweist auf Einstellungen → Tutorial, wo jedes Thema sein eigenes vollständiges Tutorial hat.',
  changelogTrajectoryMagnifier:
    'Flugbahnen: Solange dein Finger auf dem Feld liegt, erscheint darüber eine Lupe mit einem Fadenkreuz auf dem genauen Start- oder Endpunkt.',
  changelogArrowMapsStartLine:
    'In den Pfeilkarten zeigt die Zeile unter dem Feld, wo Angriffe und Aufschläge beginnen (links, Mitte, rechts); die Punktkarten behalten die meistgetroffene Zone.',
  changelogUnlimitedFriendlies:
    'Unbegrenzte Freundschaftsspiele: Im Live-Scouting und in der Einrichtung kannst du Sätze über den fünften hinaus hinzufügen (sogar 6-2), und das Spiel endet nicht bei 3 Sätzen.',
  changelogMoreRobustStartup:
    'Robusterer Start: Wenn Android die App im Hintergrund geschlossen hat, bleibt der Bildschirm nicht mehr schwarz; es erscheint ein Ladebildschirm und, wenn es zu lange dauert, eine Taste NEU STARTEN.',
  changelogAceRuleClarified:
    'Aufschlag: Ein Ass zählt nur bei einem direkten Punkt oder höchstens einer Berührung der annehmenden Mannschaft; bei mehr Berührungen ist der Punkt ein Fehler des Gegners. Hilfetexte und FAQ aktualisiert.',
  changelogUndoForQuickDeletes:
    'Schneller: Gelöschte Übungen, Pläne und Termine lassen sich jetzt mit RÜCKGÄNGIG zurückholen (Spiele und Teams fragen weiterhin zuerst nach einer Bestätigung). Ein neuer interaktiver Körper lässt dich die Muskeln wählen, und die Auswahl aus dem Katalog hat eine Suche.',
  changelogFollowersCommentActions:
    'Wer einem Team folgt, sieht die Aktionsliste schreibgeschützt und kann, wenn er im Chat schreiben darf, eine Aktion kommentieren oder eine andere Bewertung vorschlagen.',
  changelogActionListRatingCorrection:
    'Live-Scouting: Ein Tippen auf die Bewertung in der Aktionsliste korrigiert sie, ohne die Aktion zu löschen; ein Spieler, der die Sechs auf dem Feld verlässt, bleibt nicht mehr ausgewählt; der Libero ersetzt nur die Spieler, die du gewählt hast; die Übersicht der Annahmebewertungen zeigt jetzt das Felddiagramm.',
  changelogMusclesFieldAndImport:
    'Übungskatalog: neues Feld Muskeln (primär und sekundär) in Katalog, Plänen und Training, und Übungen aus Datei importieren, um eine ganze Liste von Übungen auf einmal hinzuzufügen.',
  muscleCalves: 'Waden',
  muscleAdductors: 'Adduktoren',
  muscleHamstrings: 'Beinbeuger',
  muscleQuadriceps: 'Quadrizeps',
  muscleGlutes: 'Gesäß',
  muscleForearms: 'Unterarme',
  muscleTriceps: 'Trizeps',
  muscleBiceps: 'Bizeps',
  muscleAbs: 'Bauchmuskeln',
  muscleLowerBack: 'Unterer Rücken',
  muscleTrapezius: 'Trapezmuskel',
  muscleBack: 'Rücken',
  muscleShoulders: 'Schultern',
  muscleChest: 'Brust',
  muscleMapBackView: 'Rückseite',
  muscleMapFrontView: 'Vorderseite',
  chooseMusclesPrimarySecondary:
    'Wähle die Muskeln, die am stärksten arbeiten (primär), und die unterstützenden (sekundär). Ein Muskel kann nicht in beiden sein.',
  musclesSecondary: 'Sekundär',
  musclesPrimary: 'Primär',
  musclesField: 'Muskeln',
  howToDoIt: "So geht's",
  importExercisesQuestion: 'Übungen importieren?',
  // The three counts are printed as given, with no check that they add up. For 12 exercises of
  // which 9 are new, the caller passes 12, 9 and 3, and the text reads "12 Übungen: 9 neue zum
  // Hinzufügen und 3 bereits vorhanden".
  importFileSummary: (totalCount, newCount, presentCount) =>
    `Die Datei enthält ${totalCount} Übungen: ${newCount} neue zum Hinzufügen und ${presentCount} bereits vorhanden (übersprungen: sie werden nie ersetzt).`,
  // The plural is fixed, so 8 gives "8 Übungen importiert" and 1 keeps the same noun.
  exercisesImported: (importedCount) => `${importedCount} Übungen importiert`,
  // The number counts ignored values, not exercises: with 2 the sentence says that two values were
  // skipped while the exercises still come in. Zero has no special wording and would print "0
  // ungültige Werte".
  invalidValuesIgnored: (invalidCount) =>
    `${invalidCount} ungültige Werte wurden ignoriert; die Übungen werden trotzdem importiert.`,
  fileHasNoNewExercises: 'Die Datei enthält keine neuen Übungen: Sie sind alle schon im Katalog.',
  fileHasNoReadableExercises:
    'Diese Datei enthält keine lesbaren Übungen. Es muss eine JSON-Datei im Velmora-Format sein.',
};
