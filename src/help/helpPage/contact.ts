import { developerContactEmail } from '../../l10n/legalContact';
import { lookupAppLocalizations, currentLocale } from '../../shell/locale';
import { mailtoLink, openExternalUrl } from '../../platform/urlLauncher/urlLauncher';

// Product settings: where the help page's contact rows lead.
export const SUPPORT_EMAIL = developerContactEmail;
export const MESSAGING_CHAT_LINK = 'https://wa.me/390000000000';
export const SOCIAL_PROFILE_HANDLE = 'velmora.app';
export const SOCIAL_PROFILE_LINK = `https://www.instagram.com/${SOCIAL_PROFILE_HANDLE}/`;

// Texts that leave the app follow the app's language, not the page's.
const outgoing = () => lookupAppLocalizations(currentLocale());

export function supportMailLink(): string {
  return mailtoLink(SUPPORT_EMAIL, outgoing().helpProductHelpTitle);
}

export function messagingChatLink(): string {
  return `${MESSAGING_CHAT_LINK}?text=${encodeURIComponent(outgoing().needHelpChatGreeting)}`;
}

// A link that cannot be opened (no mail or chat app) is left alone: the page stays as it is.
function open(link: () => string): void {
  try {
    openExternalUrl(link());
  } catch {
    // nothing to tell: the page stays as it is
  }
}

export const sendSupportMail = () => open(supportMailLink);
export const openMessagingChat = () => open(messagingChatLink);
export const openSocialProfile = () => open(() => SOCIAL_PROFILE_LINK);
