/*
 * Supplies the German wording for an in-app tutorial as one constant object, with no logic beyond
 * a small formatter for step progress. Keys sharing a stem belong together: Title and Body hold
 * prose, while Labels packs the short texts of an example into a single string divided by pipes.
 * The tour entries carry just a title and a body, and the lesson entries carry titles and
 * subtitles. The object has the same keys as the English dictionary, and its packed strings keep
 * the same segment order, so a change to the structure of one has to be repeated in the other.
 */
import type { GuideMessages } from './types';

/**
 * A segment in a Labels string has no name, so its position is its only identity.
 * guideThreeTapsLabels has twelve: 0 to 2 are the steps, 3 to 5 the players, 6 to 9 the skills, 10
 * the recorded action and 11 the undo text. In guideWhoCanDoWhatLabels four roles come first and
 * their four abilities follow in the same order, so "Trainer" at 0 pairs with "Bearbeitet alles"
 * at 4. Translate segments in place; adding, dropping or swapping one shifts the meaning of those
 * after it. The middle dot is ordinary text inside a segment: "7 · Tomaso Galli · Außenangreifer"
 * counts as one.
 */
export const de: GuideMessages = {
  guideAddPlayerTitle: 'Einen Spieler hinzufügen',
  guideAddPlayerBody:
    'Die Taste + fügt einen Spieler hinzu: Nummer, Name und Position. Probier es aus: Tippe auf das Beispiel.',
  guideAddPlayerLabels:
    'Spieler hinzufügen|Der Kader ist leer|7 · Tomaso Galli · Außenangreifer|12 · Ivo Ferro · Libero',
  guideSearchRosterTitle: 'Den Kader durchsuchen',
  guideSearchRosterBody:
    'Was du in die Suchleiste tippst, grenzt den Kader sofort ein. Tippe auf das Beispiel, um drei Suchen auszuprobieren.',
  guideSearchRosterLabels: 'Spieler suchen|Tomaso Galli|Emanuele Bassi|Ivo Ferro|Keine Ergebnisse',
  guideMedicalCertificateTitle: 'Das Sportattest',
  guideMedicalCertificateBody:
    'Für jeden Spieler gibt es ein Ablaufdatum des Attests: grün, wenn es gültig ist, orange, wenn es bald abläuft, rot, wenn es abgelaufen ist. Die App warnt dich außerdem mit einer Benachrichtigung.',
  guideMedicalCertificateLabels: 'Tomaso Galli|Gültig bis 12/2027|Läuft in 20 Tagen ab|Abgelaufen',
  guideThreeTapsTitle: 'Dreimal antippen, eine Aktion',
  guideThreeTapsBody:
    'Für jede Aktion: Tippe auf den Spieler, dann auf das Element, dann darauf, wie es lief. Die Aktion wird erfasst, und du kannst sie rückgängig machen.',
  guideThreeTapsLabels:
    '1. Spieler|2. Element|3. Wie es lief|Galli|Bassi|Ferro|Aufschlag|Annahme|Angriff|Block|Galli · Angriff · # (perfekt)|LETZTE RÜCKGÄNGIG',
  guideSetScoresLabels:
    'Satz 1|25-23 · gültig|25-24 · 2 Punkte Vorsprung nötig|Freundschaftsspiel|5-0 · freies Ergebnis',
  guidePercentagesTitle: 'Woher die Prozentwerte kommen',
  guidePercentagesBody:
    'Jeder Prozentwert ist eine einfache Zählung der Aktionen: 5 perfekte Angriffe von 10 sind 50 %. Tippe in der App auf einen Wert, um seine genaue Formel zu lesen.',
  guidePercentagesLabels: '10 Angriffe|5 perfekt (#)|5 / 10 = 50 %',
  guideCalendarViewsTitle: 'Tag, Woche, Monat',
  guideCalendarViewsBody:
    'Wechsle die Ansicht über die Auswahl: Tag zeigt Stunde für Stunde, Woche die sieben Tage, Monat jeden Termin als Punkt.',
  guideCalendarViewsLabels:
    'Tag|Woche|Monat|Die Termine von heute, Stunde für Stunde|Die sieben Tage auf einen Blick|Der ganze Monat, ein Punkt pro Termin',
  guideAttendanceTitle: 'Anwesenheit',
  guideAttendanceBody:
    'Bei jedem Training trägst du ein, wer da war. Tippe auf den Status, um ihn zu ändern: anwesend, abwesend oder verletzt.',
  guideAttendanceLabels: 'Tomaso Galli|Anwesend|Abwesend|Verletzt',
  guideDuplicateEventTitle: 'Einen Termin duplizieren',
  guideDuplicateEventBody:
    'Wähle im Menü ⋮ „Duplizieren“: Es erscheint eine Kopie, die du auf ein anderes Datum verschieben kannst. Die Anwesenheit wird nicht kopiert.',
  guideDuplicateEventLabels: 'Training · 6:00 Uhr abends|Duplizieren|Kopie erstellt · ohne Anwesenheit',
  guideBuildSessionTitle: 'Eine Einheit zusammenstellen',
  guideBuildSessionBody:
    'Ein Plan ist eine Liste von Übungen. Füge sie einzeln hinzu, aus dem Katalog oder von Hand: Jede hat Dauer, Sätze oder Wiederholungen.',
  guideBuildSessionLabels: 'Übung hinzufügen|Aufwärmen · 10 min|Zuspiel zu zweit · 3 × 20|Auslaufen · 5 min',
  guideTrainingChecklistTitle: 'Die Trainings-Checkliste',
  guideTrainingChecklistBody:
    'Während des Trainings führt dich der Player Übung für Übung: Hake die erledigten ab, bis die Einheit endet.',
  guideTrainingChecklistLabels: 'Aufwärmen|Zuspiel zu zweit|Auslaufen|Einheit abgeschlossen!',
  guideChangeRankingTitle: 'Die Rangliste ändern',
  guideChangeRankingBody:
    'Tippe auf ein Kriterium, und die Rangliste ordnet sich neu: Wer bei den Assen vorn liegt, ist nicht unbedingt der Erste bei der Effizienz.',
  guideChangeRankingLabels: 'Asse|Effizienz|Fehler|Tomaso G.|Ivo F.|Emanuele B.',
  guideTrendChartTitle: 'Das Trenddiagramm',
  guideTrendChartBody:
    'Das Diagramm zeigt, wie es Spiel für Spiel läuft. Tippe auf eine Säule, um den Wert dieses Spiels zu lesen.',
  guideTrendChartLabels: 'Spiel 1|Spiel 2|Spiel 3|Effizienz',
  guideBackupRestoreTitle: 'Backup und Wiederherstellung',
  guideBackupRestoreBody:
    '„Exportieren“ erstellt eine Datei mit all deinen Daten. Zum Wiederherstellen importierst du diese Datei, auch auf einem anderen Handy.',
  guideBackupRestoreLabels: 'Backup exportieren|Backup-Datei|Importieren|Daten wiederhergestellt',
  guideDeleteAllDataTitle: 'Alle Daten löschen: doppelte Bestätigung',
  guideDeleteAllDataBody:
    'Die heikelste Aktion verlangt zwei Bestätigungen und löscht nur die Daten auf dem Handy. Mach vorher ein Backup.',
  guideDeleteAllDataLabels:
    'Alle Daten löschen|Bist du sicher?|Letzte Bestätigung: Die Daten auf dem Handy sind dann weg|Abbrechen|Bestätigen',
  tourSettingsAreasTitle: 'Das Seitenmenü',
  tourSettingsAreasBody:
    'Von hier erreichst du Team, Kalender, Training und Daten. Jetzt zeige ich dir, wo du die Tutorials findest.',
  tourSettingsTitle: 'Einstellungen',
  tourSettingsBody: 'Ganz unten im Menü stehen die „Einstellungen“: Gehen wir hinein.',
  tourNewTeamCodeTitle: 'Neues Team und Code',
  tourNewTeamCodeBody:
    '„Neues Team“ legt ein leeres Team an. Mit einem Konto folgst du über „Mit Code folgen“ dem Team eines Trainers mit seinem Code.',
  tourTeamMenuTitle: 'Das Teammenü',
  tourTeamMenuBody:
    'Über das Menü ⋮ jedes Teams kannst du es umbenennen, online teilen (mit einem Konto) oder löschen.',
  tourRegisteredPlayersTitle: 'Erfasste Spieler',
  tourRegisteredPlayersBody:
    'Die Liste aller Spieler, die in deinen Spielen vorkommen. Tippe auf einen, um seine Seite zu öffnen, oder füge ihn dem Kader hinzu.',
  tourSkillBySkillTitle: 'Element für Element',
  tourSkillBySkillBody:
    'Aufschlag, Annahme, Angriff und Block: Öffne jede Zeile für die Details und tippe auf einen Wert, um zu lesen, wie er berechnet wird.',
  tourShotMapTitle: 'Die Schlagkarte',
  tourShotMapBody:
    'Wenn du Flugbahnen erfasst hast, siehst du hier Pfeile oder Punkte für die Schläge, nach Element. Die beiden Tasten wechseln zwischen Pfeilen und Punkten.',
  tourSharePageTitle: 'Die Seite teilen',
  tourSharePageBody: 'Das Symbol oben erstellt ein Bild der Spielerseite zum Versenden oder Speichern.',
  tourChangeRankingTitle: 'Die Rangliste ändern',
  tourChangeRankingBody:
    'Hier wählst du, wie die Rangliste sortiert wird (zum Beispiel nach Effizienz, Assen oder Fehlern). Die Rangliste aktualisiert sich sofort.',
  tourSheetMenuTitle: 'Das Planmenü',
  tourSheetMenuBody:
    'Über das Menü ⋮ eines Plans kannst du ihn duplizieren (und von einem schon erstellten ausgehen) oder löschen. Tippst du auf den Plan selbst, öffnet er sich zum Bearbeiten.',
  tourEventMenuTitle: 'Das Terminmenü',
  tourEventMenuBody:
    'Das Menü ⋮ jedes Termins: Vorschlagen (wenn du dem Team folgst), Bearbeiten, Duplizieren (die Anwesenheit wird nicht kopiert), Zum Handykalender hinzufügen und Löschen.',
  tourSummaryPanelTitle: 'Die Übersicht',
  tourSummaryPanelBody:
    'Satzergebnisse, Fehler, die Spielziele (zum Bearbeiten antippen) und Durchschnitte. Auf dem Handy öffnet sie sich über die Leiste unten, auf einem breiten Bildschirm steht sie rechts.',
  tourTrendComparisonTitle: 'Trend und Vergleich',
  tourTrendComparisonBody:
    'Öffne im Menü ⋮ eines Spielers „Verlauf anzeigen“ (seine Seite mit Diagrammen und Spielen) oder „Vergleichen“: Wähle einen zweiten Spieler und sieh beide nebeneinander, Zahl für Zahl.',
  guideTrashWhereThingsGoTitle: 'Wohin Gelöschtes kommt',
  guideTrashWhereThingsGoBody:
    'Gelöschte Spiele, Termine, Pläne, Übungen und Teams landen im Papierkorb (Einstellungen → Papierkorb). Bei Kleinigkeiten erscheint ein paar Sekunden lang „RÜCKGÄNGIG“.',
  guideTrashWhereThingsGoLabels: 'Falken vs. Wölfe|Löschen|Gelöscht|RÜCKGÄNGIG|Papierkorb',
  guideTrashRestoreTitle: 'Wiederherstellen',
  guideTrashRestoreBody:
    'Tippe neben dem Eintrag auf Wiederherstellen: Er kommt als neuer Eintrag zurück und ersetzt nichts, was du schon hast.',
  guideTrashRestoreLabels: 'Falken vs. Wölfe|Wiederherstellen|Als neu wiederhergestellt',
  guideTrashRetentionTitle: 'Wie lange sie bleiben',
  guideTrashRetentionBody:
    'Wähle oben im Papierkorb 7, 15 oder 30 Tage: Danach löscht sich jeder Eintrag von selbst. Du kannst auch früher löschen oder alles leeren.',
  guideTrashRetentionLabels: '7 Tage|15 Tage|30 Tage|Automatisch gelöscht nach:',
  guideTrashWithAccountTitle: 'Mit einem Konto',
  guideTrashWithAccountBody:
    'Eine Kopie des Papierkorbs wird online gespeichert, so findest du sie auch auf einem anderen Gerät. Ein Eintrag, der den Papierkorb verlässt, bleibt bis zu 90 Tage in einer Sicherungskopie und verschwindet dann.',
  guideTrashWithAccountLabels: 'Handy|Cloud|Sicherungskopie · 90 Tage',
  guideVideoLinkTitle: 'Das Video verknüpfen',
  guideVideoLinkBody:
    'Im Spiel: Bereich Video → ⋮ → „YouTube-Link ändern“ und die Adresse einfügen. Oder lade eine Datei von deinem Gerät hoch.',
  guideVideoLinkLabels: 'YouTube-Link einfügen|Verknüpfen|Video verknüpft',
  guideVideoFromArchiveTitle: 'Im Archiv ansehen',
  guideVideoFromArchiveBody:
    'Spiele mit Video haben die orange Taste: Tippe darauf, um es anzusehen. Der Filter „Mit Video“ zeigt sie alle zusammen.',
  guideVideoFromArchiveLabels: 'Falken vs. Wölfe|Video ansehen|Mit Video',
  guideVideoReviewActionsTitle: 'Aktionen nachsehen',
  guideVideoReviewActionsBody:
    'Beim Scouting kannst du eine Aktion mit einer Videominute verbinden: In der Aktionsliste spielt ▶ sie sofort wieder ab.',
  guideVideoReviewActionsLabels: 'Angriff # · 12:45|Aktion wieder abspielen|Minute 12:45',
  guideVideoLinksFilesTitle: 'Links und lokale Dateien',
  guideVideoLinksFilesBody:
    'YouTube-Links reisen mit dem Backup und funktionieren überall. Von deinem Gerät hochgeladene Dateien bleiben auf diesem Gerät.',
  guideVideoLinksFilesLabels: 'YouTube-Link|Lokale Datei|Im Backup|Nur auf diesem Gerät',
  guideDrawShotTitle: 'Den Schlag zeichnen',
  guideDrawShotBody:
    'Ist „Flugbahnen erfassen“ an, zeichnest du nach einem Angriff oder Aufschlag den Pfeil: wo er beginnt und wo er landet. Zieh den Finger oder tippe zweimal.',
  guideDrawShotLabels: 'Start|Landung',
  guideMagnifierTitle: 'Die Lupe',
  guideMagnifierBody:
    'Ist die „Lupe“ an, halte gedrückt, um über deinem Finger eine Vergrößerung zu sehen, und heb den Finger, um den Punkt zu setzen. Zweimal loslassen ergibt den Pfeil.',
  guideMagnifierLabels: 'Lupe aus|Lupe an',
  guideArrowMapsTitle: 'Pfeilkarten',
  guideArrowMapsBody:
    'In der Statistik findest du alle Pfeile des Teams, nach Bewertung eingefärbt. Unter dem Feld: wo Angriffe und Aufschläge beginnen (links, Mitte, rechts).',
  guideArrowMapsLabels: 'Links|Mitte|Rechts',
  guideDotMapsTitle: 'Punktkarten',
  guideDotMapsBody:
    'Punktkarten zeigen die meistgetroffene Zone des gegnerischen Feldes in Prozent. Der Seitenwechsel in jedem Satz ist schon berücksichtigt.',
  guideDotMapsLabels: 'Meistgetroffene Zone|Zone',
  guidePhoneRemindersTitle: 'Erinnerungen auf dem Handy',
  guidePhoneRemindersBody:
    'Termine (eine Stunde vorher), Geburtstage und ablaufende Atteste. Sie sind lokal: Sie funktionieren ohne Konto und ohne Netz.',
  guidePhoneRemindersLabels:
    'Training um 6:00 Uhr abends|In einer Stunde, Stadthalle|Geburtstag von Tomaso|Wird heute 24|Attest läuft ab|Läuft in 7 Tagen ab',
  guideAttendanceReminderTitle: 'Anwesenheit nach dem Training',
  guideAttendanceReminderBody:
    '15 Minuten nach dem Ende erinnert sie dich daran, einzutragen, wer da war, und verschwindet von selbst, sobald du die Anwesenheit speicherst.',
  guideAttendanceReminderLabels:
    'Abpfiff!|Das Training um 6:00 Uhr abends ist vorbei. Trag ein, wer da war.|Anwesenheit eintragen|Anwesenheit gespeichert',
  guideTeamAlertsTitle: 'Team-Benachrichtigungen',
  guideTeamAlertsBody:
    'Mit einem Konto bekommst du außerdem: einen dir zugewiesenen Plan, Vorschläge und ihre Ergebnisse, Chatnachrichten, neue Follower und Team-Updates. Ein Schalter pro Art.',
  guideTeamAlertsLabels: 'Dir zugewiesener Plan|Vorschläge und Ergebnisse|Chatnachrichten|Team aktualisiert',
  guideMuteTeamTitle: 'Ein Team stummschalten',
  guideMuteTeamBody: 'Unter Einstellungen → Benachrichtigungen kannst du ein einzelnes Team stummschalten.',
  guideMuteTeamLabels: 'Falken U19|Benachrichtigungen an|Team stummgeschaltet',
  guideTeamChatTitle: 'Der Team-Chat',
  guideTeamChatBody:
    'Die Taste am Rand öffnet den Chat. Halte sie gedrückt und zieh sie, wohin du willst: Die App merkt sich die Stelle.',
  guideTeamChatLabels: 'Team|Hallo zusammen, wir spielen morgen um 8 Uhr abends!|Alles klar, ich bin dabei.',
  guideSuggestChangeTitle: 'Eine Änderung vorschlagen',
  guideSuggestChangeBody:
    'Follower können eine Änderung vorschlagen (ein Ergebnis, eine Trikotnummer, einen Termin). Der Vorschlag erscheint im Chat, mit deinem Namen unterzeichnet.',
  guideSuggestChangeLabels: 'Änderung vorschlagen|Satz 2: 25-21 statt 25-12|Ausstehend',
  guideAcceptDeclineTitle: 'Annehmen oder ablehnen',
  guideAcceptDeclineBody:
    'Nur der Eigentümer entscheidet: Die Daten ändern sich nur, wenn er annimmt, und der Verfasser sieht das Ergebnis.',
  guideAcceptDeclineLabels:
    'Annehmen|Ablehnen|Vorschlag angenommen|Vorschlag abgelehnt|Satz 2: 25-21 statt 25-12',
  guideChatWhoSeesTitle: 'Wer was sieht',
  guideChatWhoSeesBody:
    'Nachrichten und Vorschläge sieht jedes Teammitglied, mit dem vollen Namen des Verfassers. Private Nachrichten gibt es nicht.',
  guideChatWhoSeesLabels: 'Trainer|Athlet|Du|Für das ganze Team sichtbar',
  guideShareTeamTitle: 'Das Team teilen',
  guideShareTeamBody:
    'Der Trainer veröffentlicht das Team online und bekommt einen Code, den er allen gibt, die dem Team folgen sollen.',
  guideShareTeamLabels: 'Online teilen|Team-Code|K7P-2QX',
  guideFollowWithCodeTitle: 'Mit dem Code folgen',
  guideFollowWithCodeBody:
    'Wer den Code eingibt, sieht das Team schreibgeschützt und immer aktuell: Änderungen kommen in etwa einer Minute an.',
  guideFollowWithCodeLabels: 'Code eingeben|Folgen|Gefolgtes Team · schreibgeschützt',
  guideWhoCanDoWhatTitle: 'Wer was darf',
  guideWhoCanDoWhatBody:
    'Der Trainer verwaltet alles. Follower können zusehen, chatten und Änderungen vorschlagen, aber keine Daten bearbeiten.',
  guideWhoCanDoWhatLabels:
    'Trainer|Athlet im Kader|Follower|Gast|Bearbeitet alles|Sieht eigene Pläne|Sieht zu und schlägt vor|Sieht nur zu',
  guideLinkAthleteTitle: 'Athlet und Spieler verknüpfen',
  guideLinkAthleteBody:
    'Der Trainer verknüpft jeden Athleten mit einem Spieler des Kaders, damit der Athlet seine eigenen individuellen Pläne sieht. Der Athlet kann die Verknüpfung nur vorschlagen.',
  guideLinkAthleteLabels: 'Tomaso Galli|Nicht verknüpft|Verknüpft mit #7|Mit einem Spieler verknüpfen',
  guideAccountOptionalTitle: 'Das Konto ist freiwillig',
  guideAccountOptionalBody:
    'Ohne Konto funktioniert die App zu 100 % auf deinem Handy. Mit einem Konto werden deine Daten zwischen deinen Geräten synchronisiert.',
  guideAccountOptionalLabels: 'Konto|Handy 1|Handy 2|Daten nur hier|Daten synchronisiert',
  guideSignInTitle: 'Mit E-Mail oder Google anmelden',
  guideSignInBody:
    'Mit Google wird dein Google-Foto zu deinem Foto in der App: Es wird einmal kopiert, und du kannst es jederzeit ändern.',
  guideSignInLabels: 'Mit Google anmelden|Dein Google-Foto|E-Mail|Passwort',
  guidePickRoleTitle: 'Wähle deine Rolle',
  guidePickRoleBody:
    'Trainer, Athlet oder Gast: Deine Rolle bestimmt, was du tun kannst. Du kannst sie jederzeit in deinem Profil ändern.',
  guidePickRoleLabels:
    'Trainer|Athlet|Gast|Verwaltet Teams und Daten|Folgt dem Team, sieht eigene Pläne|Sieht nur zu',
  guideSyncTitle: 'Synchronisieren',
  guideSyncBody:
    '„Jetzt synchronisieren“ gleicht Cloud und Handy ab. Wenn sie sich unterscheiden, fragt die App, was du behalten willst: Wähle die Cloud erst, wenn du geprüft hast, dass du nichts verlierst.',
  guideSyncLabels: 'Jetzt synchronisieren|Wird synchronisiert…|Synchronisiert',
  guideLessonCloudTitle: 'Konto und Cloud',
  guideLessonCloudSubtitle: 'Anmeldung, Foto und Synchronisierung',
  guideLessonOnlineTitle: 'Online-Teams',
  guideLessonOnlineSubtitle: 'Code, Rollen und Athleten-Verknüpfung',
  guideLessonChatTitle: 'Chat und Vorschläge',
  guideLessonChatSubtitle: 'Schreiben, vorschlagen, annehmen oder ablehnen',
  guideLessonNotificationsSubtitle: 'Erinnerungen und Team-Benachrichtigungen',
  guideLessonTrajectoriesTitle: 'Flugbahnen',
  guideLessonTrajectoriesSubtitle: 'Pfeile, Lupe und Karten',
  guideLessonVideoSubtitle: 'Verknüpfen, ansehen und Aktionen nachsehen',
  guideLessonTrashTitle: 'Papierkorb und Wiederherstellen',
  guideLessonTrashSubtitle: 'Hol zurück, was du gelöscht hast',
  guideTapExampleHint: 'Tippe auf das Beispiel',
  guideDoneButton: 'Fertig',
  guideLessonPageTitle: 'Beispiele in Bildern',
  // A function rather than a string because two numbers sit inside the sentence, and each language
  // can then choose its own word order around them. Both values are inserted unchanged, with no
  // offset or range check: step 2 and count 5 give "Schritt 2 von 5", while a zero-based index of
  // 0 would show "Schritt 0 von 5". The caller therefore has to pass the position as people count
  // it, starting at 1. The parameters carry no annotations here; their types come from the
  // GuideMessages member this arrow function is assigned to.
  guideStepProgress: (step, count) => `Schritt ${step} von ${count}`,
};
