import { developerContactEmail } from '../../l10n/legalContact';
import { lookupAppLocalizations, currentLocale } from '../../shell/locale';
import { mailtoLink, openExternalUrl } from '../../platform/urlLauncher/urlLauncher';
import { debugLog } from '../../platform/log';

export const SUPPORT_EMAIL = developerContactEmail;

/** Where the chat and social rows lead; null where the build was given no such setting. */
export interface SupportContacts {
  /** The chat number in international form, digits only. */
  chatNumber: string | null;
  /** The social profile's handle, without the "@". */
  socialHandle: string | null;
}

const CHAT_NUMBER = /^\+?[\d\s().-]{6,24}$/;
const SOCIAL_HANDLE = /^@?([A-Za-z0-9._]{1,30})$/;

/**
 * Reads the build settings. A setting that is missing, blank or not a number or handle counts as not
 * given: its row is better left out than leading somewhere wrong.
 */
export function readSupportContacts(env: {
  VITE_SUPPORT_CHAT_NUMBER?: string;
  VITE_SUPPORT_SOCIAL_HANDLE?: string;
}): SupportContacts {
  const number = (env.VITE_SUPPORT_CHAT_NUMBER ?? '').trim();
  const handle = (env.VITE_SUPPORT_SOCIAL_HANDLE ?? '').trim();
  const digits = CHAT_NUMBER.test(number) ? number.replace(/\D/g, '') : '';
  const social = SOCIAL_HANDLE.exec(handle)?.[1] ?? null;
  if (number !== '' && digits.length < 6)
    debugLog('Numero della chat di assistenza non valido: riga nascosta');
  if (handle !== '' && social === null) debugLog('Profilo social di assistenza non valido: riga nascosta');
  return { chatNumber: digits.length >= 6 ? digits : null, socialHandle: social };
}

export const supportContacts: SupportContacts = readSupportContacts(import.meta.env);

// Texts that leave the app follow the app's language, not the page's.
const outgoing = () => lookupAppLocalizations(currentLocale());

export function supportMailLink(): string {
  return mailtoLink(SUPPORT_EMAIL, outgoing().helpProductHelpTitle);
}

export function messagingChatLink(chatNumber: string): string {
  return `https://wa.me/${chatNumber}?text=${encodeURIComponent(outgoing().needHelpChatGreeting)}`;
}

export function socialProfileLink(handle: string): string {
  return `https://www.instagram.com/${encodeURIComponent(handle)}/`;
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
export const openMessagingChat = (chatNumber: string) => open(() => messagingChatLink(chatNumber));
export const openSocialProfile = (handle: string) => open(() => socialProfileLink(handle));
