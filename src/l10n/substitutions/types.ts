/** Substitutions, the setter choice, who serves first, rating legends, manual rotation and the libero. */
export interface SubstitutionsMessages {
  // substitution dialog
  readonly substitution: string;
  readonly substitutionOutHeader: string;
  readonly substitutionInHeader: string;
  readonly confirmSubUpper: string;
  readonly subShort: string;
  readonly sixOnly: string;
  substitutionDone(playerOut: string, playerIn: string, substitutionNumber: number): string;
  substitutionCountLabel(count: number): string;

  // setter and first serve
  readonly setterOptionalUpper: string;
  readonly chooseSetterHint: string;
  readonly yesWeServe: string;
  readonly doYouServeFirst: string;
  readonly noTheyServe: string;
  servingLabel(server: string): string;
  readonly receivingTheyServe: string;

  // rating legends beside the grid: one paragraph per rating
  readonly serveRatingLegend: string;
  readonly receptionRatingLegend: string;
  readonly attackRatingLegend: string;

  // manual rotation
  readonly rotateForwardQuestion: string;
  readonly rotateForwardExplanation: string;
  readonly rotateForward: string;
  readonly rotateUpper: string;
  readonly rotateBackQuestion: string;
  readonly rotateBackExplanation: string;
  readonly rotateBack: string;

  // points, libero and players
  deletedPoint(teamName: string): string;
  playersMissingUpper(count: number): string;
  readonly secondLibero: string;
  readonly removeLibero: string;
  readonly chooseTheLibero: string;
  readonly doesNotCountAsSubstitution: string;
  readonly noPlayerOutsideSixForLibero: string;
  readonly noBenchPlayerAvailable: string;
  readonly noActionsMatchFilters: string;
}
