// The JSON examples of the data-format help. They are data, not prose: every language shows them
// unchanged, with the keys in the order the app's own writers put them.

export const sheetJsonExample = `{
  "id": "...",
  "type": "individual",
  "title": "Seduta del martedì",
  "date": "2026-07-27T00:00:00.000",
  "totalDurationMin": 90,
  "objective": "Ricezione",
  "playerId": "id-giocatore",
  "blocks": [
    {
      "phase": "Riscaldamento",
      "exercises": [
        {
          "name": "Jumping Jacks",
          "durationSec": 20,
          "sets": 3,
          "description": "Salta aprendo braccia e gambe",
          "videoUrl": "https://youtu.be/...",
          "catalogId": "..."
        }
      ]
    }
  ]
}`;

/**
 * One element of the backup's "teams" array; the Polish team answer splices it in and explains its
 * keys below it, so a key renamed here must be renamed there too. The id "t1762345678901" is the
 * same value that the match example carries as "teamId", which shows how a match points to its
 * team. "label" appears because it differs from "teamName"; by the Polish text it is left out when
 * the two agree. The text between the backticks is shown as it stands: indentation added to align
 * it with the code, or a comment placed inside it, would end up on the page.
 */
export const teamJsonExample = `{
  "id": "t1762345678901",
  "teamName": "Sarto Volley",
  "label": "Sarto Volley femminile",
  "players": [
    {
      "id": "uuid-stringa",
      "firstName": "Elio",
      "lastName": "Sarto",
      "number": 6,
      "roles": ["Banda", "Libero"],
      "weight": 82.5,
      "height": 1.88,
      "jump": 310,
      "email": "elio.sarto@example.com",
      "phone": "+39 333 XXX XXXX",
      "birthDate": "1995-06-15T00:00:00.000",
      "medCertB64": "JVBERi0xLjQK...",
      "medCertExpiry": "2026-09-15T00:00:00.000"
    }
  ],
  "captainId": "uuid-del-capitano"
}`;

/**
 * A single staff member, without the surrounding array. The Polish team answer introduces it as
 * one object of the "staff" array that follows "players", then goes on with further bullets about
 * the team, so this string sits in the middle of a longer text and has to read well without a
 * closing remark of its own.
 */
export const staffJsonExample = `{
  "id": "...",
  "firstName": "Nadia",
  "lastName": "Ferri",
  "role": "Allenatore",
  "email": "...",
  "phone": "..."
}`;

/**
 * An element of the backup's "schedule" array. "isHome" is present although the type is
 * "training", which agrees with the Polish text saying that the key is always written. The two
 * attendance rows use "presente" and "assente", two of the four status values listed there; these
 * are stored values, so they stay Italian in each language. "startTime" repeats the 18:00 of
 * "date", and a change to one should be carried to the other.
 */
export const eventJsonExample = `{
  "id": "uuid-stringa",
  "type": "training",
  "date": "2025-11-14T18:00:00.000",
  "startTime": "18:00",
  "endTime": "20:00",
  "notes": "Lavoro su ricezione",
  "gymName": "Palestra Centrale",
  "gymAddress": "Via Roma 1",
  "isHome": true,
  "attendances": [
    { "playerId": "uuid-giocatore", "status": "presente" },
    { "playerId": "uuid-giocatore2", "status": "assente" }
  ]
}`;

/**
 * The position in "start" gives the zone: index 0 is zone 1 and index 5 is zone 6, so player 40
 * starts in zone 4. The substitution takes 40 off for 99 when seven points have been played in the
 * set. The libero 70 covers 30 and 60, who start in zones 3 and 6; players three zones apart are
 * never in the back row together, so just one of them can be replaced there at a time. Keep the
 * ids consistent when editing: "out" and "covers" must name players found in "start".
 */
export const lineupJsonExample = `{
  "setId": 1,
  "start": [10, 20, 30, 40, 50, 60],
  "subs": [
    { "out": 40, "in": 99, "at": 7 }
  ],
  "firstServe": true,
  "manualRotation": 1,
  "liberos": [
    { "id": 70, "covers": [30, 60] }
  ]
}`;

/**
 * The key order carries meaning: the Polish text says that each field after "setId" is optional,
 * so a required key placed below it would make that sentence wrong. Skill 0 and evaluation 0 stand
 * for a serve rated "#" in the lists given there, and "serveType" fits that skill. "trajectory2"
 * starts at 0.7, 0.2, exactly where "trajectory" ends, because it is the path after the block
 * touch; coordinates stay within 0 to 1. "videoSeconds" 743 is 12:23 in the video. Optional fields
 * shown side by side here need not occur together in one action.
 */
export const actionJsonExample = `{
  "skill": 0,
  "evaluation": 0,
  "timestamp": "2025-11-14T20:31:05.123",
  "playerId": 1234567890,
  "setId": 1,
  "videoSeconds": 743,
  "trajectory": { "sx": 0.2, "sy": 0.8, "ex": 0.7, "ey": 0.2 },
  "trajectory2": { "sx": 0.7, "sy": 0.2, "ex": 0.1, "ey": 0.9 },
  "serveType": "jumpSpin",
  "zone": 4,
  "rotationIndex": 2
}`;

/**
 * "actions" and "allActions" are empty to keep the example short; the Polish text says so and
 * refers to the action example, whose playerId 1234567890 is the id of the player listed here.
 * "myTeamIsHome" is true because the home side is the one in "ourTeamName". Set 2 has "notes" and
 * set 1 does not, which shows that the key is optional. The lineup entry likewise leaves out
 * "subs", "liberos" and "manualRotation", the keys written only when they hold a value. The
 * generic event has a kind and a set but no player, since such points belong to nobody's
 * statistics.
 */
export const matchJsonExample = `{
  "id": null,
  "uid": "3f2b8c1e-9a47-4d5e-b6c0-12ab34cd56ef",
  "ourTeamName": "Sarto Volley",
  "opponentName": "Blu Team",
  "date": "2025-11-14T20:30:00.000",
  "players": [
    {
      "id": 1234567890,
      "name": "Elio Sarto",
      "number": 6,
      "actions": [],
      "roles": ["Centrale"]
    }
  ],
  "sets": [
    { "setNumber": 1, "ourScore": 25, "opponentScore": 20 },
    {
      "setNumber": 2,
      "ourScore": 18,
      "opponentScore": 25,
      "notes": "Calo fisico nel secondo set"
    }
  ],
  "allActions": [],
  "genericEvents": [
    { "kind": "oppPoint", "timestamp": "2025-11-14T20:42:10.000", "setId": 1 }
  ],
  "videoUrl": null,
  "teamId": "t1762345678901",
  "myTeamIsHome": true,
  "trackTrajectories": true,
  "liveScouting": true,
  "lineups": [
    { "setId": 1, "start": [10, 20, 30, 40, 50, 60], "firstServe": true }
  ]
}`;

/**
 * The version number 8 is repeated as "v8" in the Polish question title, so the two have to change
 * together. Empty arrays and the empty "teamProfile" only mark where a section goes; according to
 * the Polish text, empty sections are left out of a written file. The keys in angle brackets take
 * the place of real ids, so "checklistProgress" and "matchObjectivesDefaults" are maps keyed by
 * id, not arrays. The value "personalizzato" is quoted literally in the explanation of the sheet
 * order and must stay the same in both places.
 */
export const backupJsonExample = `{
  "version": 8,
  "matches": [],
  "schedule": [],
  "teams": [],
  "activeTeamId": "t1762...",
  "teamProfile": {},
  "trainingSheets": [],
  "exerciseCatalog": [],
  "notificationSettings": {
    "events": true,
    "birthdays": true,
    "medCerts": true,
    "attendance": true
  },
  "soundSettings": {
    "enabled": true,
    "volume": 0.8,
    "vibration": true,
    "startSound": "whistle",
    "doneSound": "confetti"
  },
  "appSettings": {
    "language": "auto",
    "scoutingMatrixInput": false,
    "scoutingTrajectoryFirst": false
  },
  "checklistProgress": {
    "<idScheda>": {
      "names": ["..."],
      "checked": [0, 1],
      "updated": "2026-07-28T18:30:00.000"
    }
  },
  "onboarding": { "tourSeen": true, "hintsDismissed": ["..."] },
  "trainingSheetsSort": "personalizzato",
  "matchObjectivesDefaults": {
    "<idSquadra>": {
      "serveEffMin": -10,
      "serveEffMax": 10,
      "receptionEffMin": 50,
      "attackEffMin": 35
    }
  }
}`;

/**
 * Illustrates JSON notation only: a text value, a number and an empty list. Its keys "nome",
 * "numero" and "azioni" are not those of the match example, which uses "name", "number" and
 * "actions", so it should not be taken as a description of the app's file format.
 */
export const simpleJsonExample = `{
  "nome": "Elio Sarto",
  "numero": 8,
  "azioni": []
}`;
