/**
 * The app's two-line description and the privacy policy of the about card: sixteen sections, each a
 * title that begins with its number ("1. ") and a body. Bodies point to one another by number.
 */
export interface PrivacyMessages {
  readonly scoutingStatisticalAnalysisApp: string;

  readonly privacyIntroductionTitle: string;
  readonly privacyIntroductionBody: string;
  readonly privacyControllerTitle: string;
  readonly privacyControllerBody: string;
  readonly privacyDataCategoriesTitle: string;
  readonly privacyDataCategoriesBody: string;
  readonly privacyStorageTitle: string;
  readonly privacyStorageBody: string;
  readonly privacyAccountTitle: string;
  readonly privacyAccountBody: string;
  readonly privacyTeamSharingTitle: string;
  readonly privacyTeamSharingBody: string;
  readonly privacyResponsibilityTitle: string;
  readonly privacyResponsibilityBody: string;
  readonly privacyManualExportTitle: string;
  readonly privacyManualExportBody: string;
  readonly privacyThirdPartyServicesTitle: string;
  readonly privacyThirdPartyServicesBody: string;
  readonly privacyPermissionsTitle: string;
  readonly privacyPermissionsBody: string;
  readonly privacyRetentionTitle: string;
  readonly privacyRetentionBody: string;
  readonly privacySecurityTitle: string;
  readonly privacySecurityBody: string;
  readonly privacyMinorsTitle: string;
  readonly privacyMinorsBody: string;
  readonly privacyRightsTitle: string;
  readonly privacyRightsBody: string;
  readonly privacyChangesTitle: string;
  readonly privacyChangesBody: string;
  readonly privacyContactTitle: string;
  /** Ends with the maker's name, an em dash and the contact address. */
  readonly privacyContactBody: string;
}
