// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOversized, pickFile, type BoundedPick } from './filePicker';

/** A picked file whose reads are counted. */
function fakeFile(name: string, size: number) {
  const file = new File([new Uint8Array(size)], name, { type: 'application/json' });
  // The spy has no replacement, so calls still reach the real `arrayBuffer` and the bytes come
  // back while each read is counted.
  const read = vi.spyOn(file, 'arrayBuffer');
  return { file, read };
}

/** Makes the next picker "choose" `file` when the app opens it. */
function userPicks(file: File) {
  // `pickFile` adds its `change` listener before it calls `click`, so an event sent from inside
  // the click is heard. It is a `function` and not an arrow because `this` must be the input that
  // was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    // An own property hides the prototype's `files`, which a script cannot fill with a plain
    // array.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the file picker', () => {
  it('refuses a file over the bound on its size, without reading it', async () => {
    // One byte over the bound of 10; the backslash path also has to come back as `big.json`.
    const { file, read } = fakeFile('C:\\dati\\big.json', 11);
    userPicks(file);
    const picked = (await pickFile('.json', 10)) as BoundedPick;
    expect(isOversized(picked)).toBe(true);
    expect(picked).toEqual({ tooLarge: true, name: 'big.json', size: 11 });
    expect(read).not.toHaveBeenCalled();
  });

  // The bound is inclusive: only `size > maxBytes` refuses, so 10 bytes against 10 are read.
  it.each([
    ['at the bound', 10 as number | undefined],
    ['without a bound', undefined],
  ])('reads a file %s, base name only', async (_, bound) => {
    const { file } = fakeFile('dir/plan.json', 10);
    userPicks(file);
    // Two calls, because the overload with a bound takes a number and not `undefined`.
    const picked = bound === undefined ? await pickFile('.json') : await pickFile('.json', bound);
    expect(picked && !isOversized(picked) && [picked.name, picked.bytes.length]).toEqual(['plan.json', 10]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
