/**
 * The terms of use of the about card: thirteen sections, each a title that begins with its number
 * ("1. ") and a body. Bodies that point to another section name it by that number.
 */
export interface TermsMessages {
  readonly termsPurposeTitle: string;
  readonly termsPurposeBody: string;
  readonly termsServiceTitle: string;
  readonly termsServiceBody: string;
  readonly termsLicenseTitle: string;
  readonly termsLicenseBody: string;
  readonly termsAvailabilityTitle: string;
  readonly termsAvailabilityBody: string;
  readonly termsUserDataTitle: string;
  readonly termsUserDataBody: string;
  readonly termsResponsibilityTitle: string;
  readonly termsResponsibilityBody: string;
  readonly termsCertificatesTitle: string;
  readonly termsCertificatesBody: string;
  readonly termsStatisticsTitle: string;
  readonly termsStatisticsBody: string;
  readonly termsThirdPartyTitle: string;
  readonly termsThirdPartyBody: string;
  readonly termsIntellectualPropertyTitle: string;
  readonly termsIntellectualPropertyBody: string;
  readonly termsLiabilityTitle: string;
  readonly termsLiabilityBody: string;
  readonly termsChangesTitle: string;
  readonly termsChangesBody: string;
  readonly termsGoverningLawTitle: string;
  /** Ends with the maker's name, an em dash and the contact address. */
  readonly termsGoverningLawBody: string;
}
