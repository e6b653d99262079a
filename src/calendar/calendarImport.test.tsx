// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../shell/locale';
import * as feedback from '../widgets/feedback';
import { MAX_CALENDAR_FILE_BYTES } from './calendarFile';
import { importCalendarFile } from './calendarFileFlow';

// The spies sit on a shared prototype and module, so they must not outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('the calendar import', () => {
  it('refuses a file over 5 MB on its size, before reading it', async () => {
    const l = lookupAppLocalizations('en');
    const file = new File(['[]'], 'calendar.json', { type: 'application/json' });
    // An own property hides the real size: the content is still the two bytes `[]`, valid JSON, so
    // nothing but the size can cause the refusal.
    Object.defineProperty(file, 'size', { value: MAX_CALENDAR_FILE_BYTES + 1 });
    const read = vi.spyOn(file, 'arrayBuffer');
    // Stands in for the browser's file dialog: the click puts the file on the input and fires
    // `change` at once.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    const info = vi.spyOn(feedback, 'showInfoFeedback').mockImplementation(() => {});
    const reload = vi.fn(() => Promise.resolve());
    await importCalendarFile(l, () => true, reload);
    expect(read).not.toHaveBeenCalled();
    // The 5 is the byte limit divided twice by 1024.
    expect(info).toHaveBeenCalledWith(l.calendarFileTooLarge(5), l);
    expect(reload).not.toHaveBeenCalled();
  });
});
