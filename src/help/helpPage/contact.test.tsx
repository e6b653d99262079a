// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setUrlOpener } from '../../platform/urlLauncher/urlLauncher';
import { setCurrentLocale } from '../../shell/locale';
import { messagingChatLink, readSupportContacts, sendSupportMail, supportMailLink } from './contact';
import { ContactSection } from './HelpPage';

// The locale and the URL opener are module state shared by all tests here, so both are put back.
// Otherwise a later test would read English texts or push its links into an earlier test's array.
afterEach(() => {
  cleanup();
  setCurrentLocale('it');
  setUrlOpener((url, target, features) => window.open(url, target, features));
});

/**
 * Swaps the opener for one that stores its whole argument list, so nothing is really opened. The
 * returned array is live: it is empty at first and fills as links open, with the URL at index 0 of
 * each item.
 */
const recordOpened = () => {
  const opened: string[][] = [];
  setUrlOpener((...args) => opened.push(args));
  return opened;
};

describe('contact settings', () => {
  // Each row gives the settings directly, so the real build settings play no part. "+39 333
  // 123-4567" passes the number pattern and then loses everything but its digits, giving
  // 393331234567. "123" fails because the pattern wants at least six characters after an optional
  // plus.
  test.each([
    [
      'both given',
      { VITE_SUPPORT_CHAT_NUMBER: '+39 333 123-4567', VITE_SUPPORT_SOCIAL_HANDLE: '@coach.app' },
      { chatNumber: '393331234567', socialHandle: 'coach.app' },
    ],
    ['none given', {}, { chatNumber: null, socialHandle: null }],
    [
      'blank',
      { VITE_SUPPORT_CHAT_NUMBER: '  ', VITE_SUPPORT_SOCIAL_HANDLE: '' },
      { chatNumber: null, socialHandle: null },
    ],
    // a setting that would change where the link goes is no number or handle at all
    [
      'not a number or handle',
      { VITE_SUPPORT_CHAT_NUMBER: '39/../x', VITE_SUPPORT_SOCIAL_HANDLE: 'a/b?c' },
      { chatNumber: null, socialHandle: null },
    ],
    ['too short a number', { VITE_SUPPORT_CHAT_NUMBER: '123' }, { chatNumber: null, socialHandle: null }],
  ])('%s', (_, env, want) => {
    expect(readSupportContacts(env)).toEqual(want);
  });
});

describe('contact section', () => {
  test('with both settings: the mail, chat and social rows, each opening its own link', () => {
    const opened = recordOpened();
    render(<ContactSection contacts={{ chatNumber: '393331234567', socialHandle: 'coach.app' }} />);
    fireEvent.click(screen.getByTestId('help-contact-chat'));
    fireEvent.click(screen.getByTestId('help-contact-social'));
    expect(screen.getByTestId('help-contact-social').textContent).toContain('@coach.app');
    // Compares only the URLs, in click order.
    expect(opened.map((o) => o[0])).toEqual([
      messagingChatLink('393331234567'),
      'https://www.instagram.com/coach.app/',
    ]);
    // The expectation above builds its chat link with the same function as the code, so it would
    // follow a change there. This one pins the host and the number independently.
    expect(opened[0][0]).toMatch(/^https:\/\/wa\.me\/393331234567\?text=/);
  });

  test('without them: only the mail row, and the write button', () => {
    render(<ContactSection contacts={{ chatNumber: null, socialHandle: null }} />);
    expect(screen.getByTestId('help-contact-mail')).toBeTruthy();
    // queryByTestId gives null for an absent row, where getByTestId would throw.
    expect(screen.queryByTestId('help-contact-chat')).toBeNull();
    expect(screen.queryByTestId('help-contact-social')).toBeNull();
    expect(screen.getByTestId('help-write')).toBeTruthy();
  });
});

describe('contact links', () => {
  test('the mail subject and the chat text are encoded with %20, in the app language', () => {
    setCurrentLocale('en');
    // A space must become %20 and not "+", which mail programs may show literally in the subject.
    expect(supportMailLink()).toBe('mailto:support@velmora.app?subject=Velmora%20help');
    expect(messagingChatLink('390000000001')).toMatch(/\?text=Hi%2C%20I%20need%20help%20with%20Velmora\.$/);
  });

  test('links open in a new context without a handle back to the app', () => {
    const opened = recordOpened();
    sendSupportMail();
    // Comparing the whole list also proves that exactly one link was opened. An error while
    // opening is swallowed by the sender, so it would show up here as an empty list.
    expect(opened).toEqual([[supportMailLink(), '_blank', 'noopener,noreferrer']]);
  });
});
