/*
 * Contains the German help texts for the team screen, the labels for staff roles and the text for
 * writing to a person. Everything is a fixed string except the last entry, which builds its text
 * from a name.
 */
import type { TeamOverviewMessages } from './types';

/**
 * Longer help bodies are joined with + from two literals, and the \n\n at the end of the first one
 * makes the blank line between paragraphs; dropping it would run them together. Help texts quote
 * controls such as „Daten exportieren“ literally, so they need editing if a label changes. Role
 * labels that sound close stay distinct: "Zweiter Trainer" and "Co-Trainer" are separate entries,
 * as are "Teammanager" and "Funktionär".
 */
export const de: TeamOverviewMessages = {
  helpYourTeamTitle: 'Dein Team',
  helpYourTeamBody:
    'Der Name oben ist der, den die App mit den Teams in deinen Spielen vergleicht: So erkennt sie, welche Spiele deine sind. Darunter steht der Kader mit Position, körperlichen Daten und Status des Sportattests.',
  helpBestPlayersBody:
    'Die besten Spieler je Element und eine Rangliste nach der Kennzahl deiner Wahl, erstellt aus allen deinen gespeicherten Spielen.',
  helpStaffTitle: 'Der Betreuerstab',
  helpStaffBody:
    'Präsident, Trainer, Athletiktrainer, Physiotherapeut, Anschreiber: jeder mit Telefon und E-Mail, und die Symbole in der Zeile eines Betreuers starten einen Anruf oder eine Nachricht.\n\n' +
    'Der Betreuerstab ist genau wie die Spieler in den Kaderexporten und in der Sicherung enthalten.',
  teamOverview: 'Teamübersicht',
  helpSearchGroupingTitle: 'Suche und Gruppierung',
  helpSearchGroupingBody:
    'Die Suchleiste filtert nach Name, nach Nummer und auch nach Position: Gib „Libero“ ein, und es bleiben nur die Liberos.\n\n' +
    'Ganz unten siehst du die Spieler nach Position gruppiert, mit farbigen Abzeichen, und darunter den Betreuerstab.',
  helpPlayerMenuTitle: 'Das Menü ⋮ jedes Spielers',
  helpPlayerMenuBody:
    'In der Zeile jedes Spielers öffnen die drei Punkte Bearbeiten (dort findest du Position, Kontakte, Körpermaße und den Kapitänsschalter), das Sportattest und das Löschen.\n\n' +
    'Das Attest wird als PDF mit Ablaufdatum angehängt, und der farbige Punkt in der Zeile zeigt seinen Stand auf einen Blick.',
  helpRosterOutTitle: 'Den Kader herausgeben',
  helpRosterOutBody:
    '„Daten exportieren“ erzeugt eine Excel-Datei, ein PDF oder ein Bild zum Weitergeben; „Verschieben oder teilen“ erzeugt eine .json-Datei, um dieses Team auf ein anderes Gerät zu bringen.',
  helpAddPlayerTitle: 'Spieler hinzufügen',
  helpAddPlayerBody:
    'Eine Trikotnummer und ein Name genügen. Position, Kontakte, Körpermaße, Attest und Kapitän kannst du bei Bedarf ergänzen, über das Menü ⋮ in der Zeile des Spielers.',
  tapPlusToAddOne: 'Tippe auf +, um einen hinzuzufügen',
  teamStatistics: 'Teamstatistiken',

  staffRoleVicePresident: 'Vizepräsident',
  staffRoleThirdCoach: 'Dritter Trainer',
  staffRoleTeamManager: 'Teammanager',
  staffRoleSecondCoach: 'Zweiter Trainer',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Anschreiber',
  staffRolePresident: 'Präsident',
  staffRolePhysiotherapist: 'Physiotherapeut',
  staffRolePersonalTrainer: 'Personal Trainer',
  staffRoleManager: 'Funktionär',
  staffRoleTeamDoctor: 'Mannschaftsarzt',
  staffRoleHeadCoach: 'Cheftrainer',
  staffRoleConditioningCoach: 'Athletiktrainer',
  staffRoleAssistantCoach: 'Co-Trainer',

  // German puts the verb after the name, so 'Anna' gives "An Anna schreiben". A fixed prefix with
  // the name appended could not express this, which is why the entry is a function.
  writeTo: (personName) => `An ${personName} schreiben`,
};
