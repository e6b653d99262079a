/** Texts of the tips and hints shared by the screens. */
export interface HelpMessages {
  readonly hideTip: string;
}
