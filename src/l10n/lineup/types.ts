/** The lineup editor, the libero choice and the action list. */
export interface LineupMessages {
  // action list hints
  readonly actionListVideoHint: string;
  readonly actionListFilterHint: string;

  // lineup editor
  readonly putSixOnCourtHint: string;
  startingLineupSet(setNumber: number): string;
  tapPlayerForZone(zone: number): string;
  readonly lineupComplete: string;
  readonly tapLiberoToChooseReplaced: string;
  liberoOnCourt(playerName: string): string;
  liberoOnBench(playerName: string): string;
  readonly liberoOptionalUpper: string;
  readonly chooseLiberoHint: string;
  readonly inTheRosterUpper: string;

  // action list filters and rows
  readonly genericPoints: string;
  readonly skillLabel: string;
  readonly setLabel: string;
  readonly rotationLabel: string;
  readonly ratingLabel: string;
  filterAll(filterName: string): string;
  readonly editLineup: string;
  readonly deleteThisPoint: string;
  readonly deleteThisAction: string;

  // court, bench and libero
  readonly netUpper: string;
  readonly yourBenchUpper: string;
  readonly confirmLineupUpper: string;
  whoDoesLiberoReplace(liberoName: string): string;
  /** Every text writes the maximum itself. */
  chooseLiberoReplacedHint(maxCovered: number): string;
  forPlayer(playerName: string): string;
  readonly changeLibero: string;
  readonly changeButton: string;
  readonly blockTouch: string;
  readonly allPlayersOnCourt: string;
  actionContextSetRotation(label: string, setNumber: number, rotationNumber: number): string;
  actionContextSet(label: string, setNumber: number): string;
  /** `playerNumber` is "?" when the action's player is not found. */
  deletedAction(playerNumber: string, skillName: string, rating: string): string;
  readonly actionsUpper: string;

  // labels of the stored roles "Palleggiatore", "Opposto", "Centrale"
  readonly roleSetter: string;
  readonly roleOpposite: string;
  readonly roleMiddleBlocker: string;
}
