/*
 * Pins down the text rules behind the input fields, the short dates and the plus/minus stepper,
 * with tables of input and expected output. The formatter cases pass an old and a new field value,
 * as an edit would, and look at the value that is kept. The date and stepper cases call plain
 * functions, so no DOM or set-up is needed and the tests can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../data/dateTime';
import {
  DecimalInputFormatter,
  DurationDigitsFormatter,
  formatShortDate,
  stepNumberText,
  textEditValue,
  type StepperSettings,
} from './formatters';

describe('DurationDigitsFormatter', () => {
  const f = new DurationDigitsFormatter();
  // The caret starts at 0, so the caret test below shows that the formatter moved it.
  const typed = (text: string) => f.formatEditUpdate(textEditValue(''), textEditValue(text, 0));

  // Pairs are counted from the right: '1234567' loses its first digit, and 234567 reads 23:45:67,
  // with no limit of 59 on a pair.
  test.each([
    ['5', '5'],
    ['45', '45'],
    ['145', '1:45'],
    ['1245', '12:45'],
    ['12345', '1:23:45'],
    ['123456', '12:34:56'],
    ['1234567', '23:45:67'],
    ['', ''],
    ['1a2:b3', '1:23'],
  ])('%j reads %j', (input, expected) => {
    expect(typed(input).text).toBe(expected);
  });

  test('the caret goes to the end', () => {
    expect(typed('12345')).toEqual({ text: '1:23:45', selectionStart: 7, selectionEnd: 7 });
  });
});

describe('DecimalInputFormatter', () => {
  const f = new DecimalInputFormatter();
  const old = textEditValue('7');
  test.each(['12,5', '12.5', '.5', '12.', ''])('accepts %j', (text) => {
    expect(f.formatEditUpdate(old, textEditValue(text)).text).toBe(text);
  });
  test.each(['1.2.3', '1,2.3', '-1', '1e3', '12a'])('refuses %j and keeps the old text', (text) => {
    // toBe compares identity: a refusal hands back the old value object itself.
    expect(f.formatEditUpdate(old, textEditValue(text))).toBe(old);
  });
});

describe('formatShortDate', () => {
  // Day and month are different single digits, so both a swapped order and missing padding show.
  const march5 = DateTime.local(2024, 3, 5, 18, 30);
  test.each([
    ['en', '3/5/2024'],
    ['it', '5/3/2024'],
    ['de-AT', '5.3.2024'],
    ['fr', '05/03/2024'],
    ['pl', '5.03.2024'],
    ['ja', '2024/3/5'],
  ])('in %s', (locale, expected) => {
    expect(formatShortDate(march5, locale)).toBe(expected);
  });

  test('an unusable locale gives day/month/year by hand', () => {
    expect(formatShortDate(march5, '!!')).toBe('05/03/2024');
  });
});

describe('stepNumberText', () => {
  const weight: StepperSettings = { step: 0.5, min: 40, max: 200, decimals: 1, fallback: 70 };
  const height: StepperSettings = { step: 0.01, min: 1.4, max: 2.5, decimals: 2, fallback: 1.8 };
  const whole: StepperSettings = { step: 1, min: 20, max: 120, decimals: 0, fallback: 50 };
  // Without a readable number the step is first taken off the fallback: 70 - 0.5 + 0.5 gives 70.0,
  // and minus lands there too. '199.8' reaches 200.3 and is cut to 200.0; '50.5' less 1 is 49.5,
  // which rounds to 50.
  test.each<[string, StepperSettings, string, 1 | -1, string]>([
    ['empty weight, plus', weight, '', 1, '70.0'],
    ['empty weight, minus', weight, '', -1, '70.0'],
    ['unreadable text lands on the fallback', weight, '.', 1, '70.0'],
    ['clamped at the top', weight, '199.8', 1, '200.0'],
    ['clamped at the bottom', weight, '40', -1, '40.0'],
    ['decimal comma', height, '1,75', 1, '1.76'],
    ['binary fractions do not leak', height, '1.99', 1, '2.00'],
    ['whole numbers have no point', whole, '50', 1, '51'],
    ['whole numbers round half away from zero', whole, '50.5', -1, '50'],
  ])('%s', (_name, settings, text, direction, expected) => {
    expect(stepNumberText(text, direction, settings)).toBe(expected);
  });
});
