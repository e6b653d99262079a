/** Button labels and small texts that many screens share. */
export interface CommonMessages {
  readonly cancelButton: string;
  readonly closeButton: string;
  readonly okButton: string;
  readonly confirmButton: string;
  readonly editButton: string;
  readonly editMatchUpper: string;
  readonly editMatch: string;
  readonly changePending: string;
}
