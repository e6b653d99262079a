/*
 * Checks the profile texts of the catalogue languages against fixed expectations and against two
 * neighbouring catalogues. One test runs per language and covers wording, error punctuation and
 * units; a second compares labels across catalogues, so a change in proposals or shared team texts
 * can fail here too.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { proposalsTexts } from '../proposals';
import { sharedTeamTexts } from '../sharedTeam';
import { accountProfileTexts } from '.';

/** Role, jersey number, date of birth, position and the removal failure, as each language states them. */
const fields: Record<AppLanguage, [string, string, string, string, string]> = {
  de: [
    'Rolle',
    'Trikotnummer',
    'Geburtsdatum',
    'Position',
    'Entfernen nicht möglich. Bitte versuche es erneut.',
  ],
  en: ['Role', 'Jersey number', 'Date of birth', 'Position', "Couldn't remove it. Please try again."],
  es: [
    'Rol',
    'Número de camiseta',
    'Fecha de nacimiento',
    'Posición',
    'No se pudo quitar. Inténtalo de nuevo.',
  ],
  fr: [
    'Rôle',
    'Numéro de maillot',
    'Date de naissance',
    'Poste',
    'Suppression impossible. Veuillez réessayer.',
  ],
  it: ['Ruolo', 'Numero maglia', 'Data di nascita', 'Ruolo in campo', 'Rimozione non riuscita. Riprova.'],
  ja: ['役割', '背番号', '生年月日', 'ポジション', '削除できませんでした。もう一度お試しください。'],
  pl: ['Rola', 'Numer na koszulce', 'Data urodzenia', 'Pozycja', 'Nie udało się usunąć. Spróbuj ponownie.'],
  tr: ['Rol', 'Forma numarası', 'Doğum tarihi', 'Mevki', 'Kaldırılamadı. Lütfen tekrar deneyin.'],
};

describe('profile texts', () => {
  // The language code becomes the test name, so a failure shows which catalogue is at fault.
  test.each(catalogueLanguages)('%s', (language) => {
    const t = accountProfileTexts[language];
    // The comparison goes by position, so this order must match the tuples in `fields`.
    expect([
      t.profileRoleField,
      t.profileJerseyNumberLabel,
      t.profileBirthDateLabel,
      t.profilePositionLabel,
      t.couldntRemoveTryAgain,
    ]).toEqual(fields[language]);

    // an empty error text leaves the prefix with its colon and blank; the error comes last
    const colon = language === 'fr' ? / : $/ : /\S: $/;
    // French needs a blank before the colon; the other languages must have none.
    for (const failure of [t.couldntSave, t.couldntUploadPhoto]) {
      expect(failure('')).toMatch(colon);
      // Proves that the error is appended unchanged: in English, "Couldn't save: " becomes
      // "Couldn't save: quota".
      expect(failure('quota')).toBe(`${failure('')}quota`);
    }

    // Only French and Japanese have their own entry; other languages get undefined from the lookup
    // and fall back to '25 MB'.
    expect(t.fileTooLargeNotPhoto).toContain({ fr: '25 Mo', ja: '(25 MB超)' }[language as string] ?? '25 MB');
    // Japanese has no blank before the bracket, the others exactly one, as in "Height (cm)".
    expect(t.heightCmLabel).toMatch(language === 'ja' ? /^身長\(cm\)$/ : /\S \(cm\)$/);
  });

  test('labels shared with the proposal editor and the team deletion where the languages agree', () => {
    for (const language of catalogueLanguages) {
      const t = accountProfileTexts[language];
      const jersey = proposalsTexts[language].suggestJerseyNumberLabel;
      // Italian and Polish must differ from the proposal label, so making them equal fails the
      // test as well.
      if (language === 'it' || language === 'pl') expect(t.profileJerseyNumberLabel).not.toBe(jersey);
      else expect(t.profileJerseyNumberLabel).toBe(jersey);
    }
    expect(accountProfileTexts.ja.profilePositionLabel).toBe(proposalsTexts.ja.suggestPositionLabel);
    // `as const` keeps the literal language codes, which the typed catalogues need as keys.
    for (const language of ['fr', 'ja', 'pl'] as const) {
      expect(accountProfileTexts[language].couldntRemoveTryAgain).toBe(
        sharedTeamTexts[language].couldntDeleteTryAgain,
      );
    }
  });
});
