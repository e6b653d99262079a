/** The maker's contact address that closes the terms of use and the privacy policy: a product setting. */
export const developerContactEmail = 'support@velmora.app';
