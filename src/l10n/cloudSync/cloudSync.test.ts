/*
 * Checks the cloud sync texts of the catalogue languages against rules a translator could easily
 * break. Three tables hold what differs by language: the synced line, the accepted sign-out labels
 * and the quotation marks. One parametrised test runs the shared checks for each language, and two
 * smaller tests pin details of the Spanish, Italian and Japanese prompts.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { cloudSyncTexts } from '.';

/**
 * Expected results for the time 18:30 and the device A1. The Record type makes the compiler demand
 * an entry here when a language joins AppLanguage.
 */
const synced: Record<AppLanguage, string> = {
  de: 'Synchronisiert · 18:30 (A1)',
  en: 'Synced · 18:30 (A1)',
  es: 'Sincronizado · 18:30 (A1)',
  fr: 'Synchronisé · 18:30 (A1)',
  it: 'Sincronizzato · 18:30 (A1)',
  ja: '同期済み・18:30(A1)',
  pl: 'Zsynchronizowano · 18:30 (A1)',
  tr: 'Eşitlendi · 18:30 (A1)',
};

/**
 * Each list holds the labels the test accepts for the sign-out answer, so a language may have more
 * than one.
 */
const signOut: Record<AppLanguage, string[]> = {
  de: ['Abmelden'],
  en: ['Sign out'],
  es: ['Salir', 'Cerrar sesión'],
  fr: ['Se déconnecter'],
  it: ['Esci'],
  ja: ['ログアウト'],
  pl: ['Wyloguj'],
  tr: ['Çıkış yap'],
};

/**
 * Opening and closing marks around the button label. The French pair includes its inner spaces,
 * since the text is matched character by character.
 */
const quotes: Record<AppLanguage, [string, string]> = {
  de: ['„', '“'],
  en: ['"', '"'],
  es: ['"', '"'],
  fr: ['« ', ' »'],
  it: ['"', '"'],
  ja: ['「', '」'],
  pl: ['„', '”'],
  tr: ['"', '"'],
};

describe('cloud sync texts', () => {
  // The language code is both the argument and the test's title, so a failure shows which language
  // broke.
  test.each(catalogueLanguages)('%s', (language) => {
    const t = cloudSyncTexts[language];
    expect(t.syncedAtOnDevice('18:30', 'A1')).toBe(synced[language]);
    // The version without a device must equal the other one minus its ending. The space in the
    // pattern is optional because Japanese has none before the bracket.
    expect(t.syncedAt('18:30')).toBe(synced[language].replace(/ ?\(A1\)$/, ''));
    expect(signOut[language]).toContain(t.otherAccountSignOutButton);

    // the account name at both places; first in Japanese and Turkish
    const removed = t.phoneDataWillBeRemoved('Marta Bianchi');
    // Three pieces after splitting mean that the name occurs exactly twice.
    expect(removed.split('Marta Bianchi')).toHaveLength(3);
    if (language === 'ja' || language === 'tr') expect(removed.startsWith('Marta Bianchi')).toBe(true);

    const [open, close] = quotes[language];
    expect(t.syncIsAutomatic).toContain(`${open}${t.syncNow}${close}`);

    // the prompt: both names in the first paragraph, then the pause, then one bullet per answer
    const paragraphs = t.otherAccountExplanation('Marta', 'Luca').split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0].indexOf('Marta')).toBeGreaterThanOrEqual(0);
    // This also proves that the second name is present, as a missing one would give -1.
    expect(paragraphs[0].indexOf('Luca')).toBeGreaterThan(paragraphs[0].indexOf('Marta'));
    // Japanese uses a full-width colon in the bullets and French puts a space before it.
    const colon = language === 'ja' ? '：' : language === 'fr' ? ' : ' : ': ';
    // Cuts each bullet just after its first colon, leaving for example "• Sign out: ". Comparing
    // the whole array fixes the number and order of the answers and ties them to the button
    // labels.
    expect(
      paragraphs[2].split('\n').map((line) => line.slice(0, line.indexOf(colon) + colon.length)),
    ).toEqual(
      [t.useMyAccountData, t.bringPhoneDataHere, t.otherAccountSignOutButton].map(
        (label) => `• ${label}${colon}`,
      ),
    );

    // An empty error leaves only the prefix, so its colon and final space can be checked.
    expect(t.cloudError('')).toMatch(language === 'fr' ? / : $/ : /\S: $/);
    expect(t.syncPausedPhoneHoldsDataOf('Marta')).toContain('Marta');
    expect(t.permissionDeniedCheckGrants).toContain('RLS');
    expect(t.cloudTableNotCreated).toContain('Supabase');
    // Japanese script has no upper case. Passing the language matters for Turkish, where i becomes
    // İ.
    if (language !== 'ja') expect(t.downloadUpper).toBe(t.downloadUpper.toLocaleUpperCase(language));
  });

  // Stricter than the table above, which would also accept "Cerrar sesión" for Spanish.
  test('the Spanish and Italian bullets name the sign-out answer as their prompt does', () => {
    expect(cloudSyncTexts.es.otherAccountExplanation('a', 'b')).toContain('\n• Salir: ');
    expect(cloudSyncTexts.it.otherAccountExplanation('a', 'b')).toContain('\n• Esci: ');
  });

  // The full-width mark is a different character from the ASCII one, so the last character is
  // compared exactly.
  test('Japanese questions of the prompt end with a full-width question mark', () => {
    const { ja } = cloudSyncTexts;
    expect([ja.whatShouldIDo, ja.removeDataFromPhoneQuestion].map((q) => q.at(-1))).toEqual(['？', '？']);
  });
});
