/** The steps of the scouting screen's guided tour and the buttons of its cards. */
export interface ScoutingTourMessages {
  /**
   * The fields are required and readonly, so an object typed with this interface fails the type
   * check while any text is missing.
   */
  readonly helpFirstTapTitle: string;
  readonly helpFirstTapBody: string;
  readonly helpSecondTapTitle: string;
  readonly helpSecondTapBody: string;
  readonly helpThirdTapTitle: string;
  readonly helpThirdTapBody: string;
  readonly helpScoreCountsItselfTitle: string;
  readonly helpScoreCountsItselfBody: string;
  /**
   * Unlike the other help bodies here, this one has no matching title entry.
   */
  readonly helpActionListBody: string;
  readonly helpMatrixEntryTitle: string;
  readonly helpMatrixEntryBody: string;
  readonly helpUndoAndRightSetTitle: string;
  /**
   * A function, so that each language decides where the undo wording stands in its sentence; the
   * caller passes a finished piece of text.
   */
  readonly helpUndoAndRightSetBody: (undoScope: string) => string;
  readonly helpUndoActionOrPointSuffix: string;
  readonly helpSymbolsTitle: string;
  readonly helpSymbolsBody: string;
  readonly helpCurrentSetTitle: string;
  readonly helpCurrentSetBody: string;
  readonly helpTrajectoriesTitle: string;
  readonly helpTrajectoriesBody: string;
  readonly helpSixOnCourtTitle: string;
  readonly helpSixOnCourtBody: string;
  readonly skipButton: string;
  readonly nextButton: string;
  readonly gotIt: string;
}
