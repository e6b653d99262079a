/*
 * Verifies the count text against complete expected sentences, then checks the shape of the
 * battery help in the catalogue languages. Comparing whole sentences covers both the chosen plural
 * form and the inserted number.
 */
import { describe, expect, test } from 'vitest';
import { catalogueLanguages, type AppLanguage } from '../languages';
import { notificationSettingsTexts } from '.';

/**
 * The rows sit where plural rules part: 0 is plural in English but singular in French, and Polish
 * treats 2 and 22 alike but 12 like 5.
 */
const scheduled: [AppLanguage, number, string][] = [
  ['en', 0, '0 notifications scheduled'],
  ['en', 1, '1 notification scheduled'],
  ['en', 2, '2 notifications scheduled'],
  ['fr', 0, '0 notification programmée'],
  ['fr', 1, '1 notification programmée'],
  ['fr', 2, '2 notifications programmées'],
  ['pl', 1, '1 powiadomienie zaplanowane'],
  ['pl', 2, '2 powiadomienia zaplanowane'],
  ['pl', 5, '5 powiadomień zaplanowanych'],
  ['pl', 12, '12 powiadomień zaplanowanych'],
  ['pl', 22, '22 powiadomienia zaplanowane'],
  ['pl', 0, '0 powiadomień zaplanowanych'],
  ['ja', 1, '予約済みの通知1件'],
  ['ja', 5, '予約済みの通知5件'],
  ['tr', 3, '3 bildirim planlandı'],
];

describe('notification settings texts', () => {
  test.each(scheduled)('%s: %i planned reads "%s"', (language, count, text) => {
    expect(notificationSettingsTexts[language].notificationsScheduled(count)).toBe(text);
  });

  test.each(catalogueLanguages)('%s: the battery help lists three steps', (language) => {
    const help = notificationSettingsTexts[language].helpBatteryRestrictions;
    // The introduction shares the string with the steps, so only lines with the bullet prefix are
    // counted: four lines, three of them steps.
    expect(help.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(3);
    expect(help).toContain('Velmora');
  });
});
