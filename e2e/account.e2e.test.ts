/** The account page without a backend (the app's offline default), and the avatar picture's preparation. */
import { describe, expect, it } from 'vitest';
import { openApp, touchArea, useBrowser } from './harness';
import { lowContrast } from './checks/a11y';

useBrowser();

const tid = (id: string) => `[data-testid="${id}"]`;

describe('the account without a backend', () => {
  it('opens from the side menu, checks the form and says what is not available', async () => {
    const { page } = await openApp();
    await page.click(tid('archive-menu-button'));
    await page.locator(tid('side-menu-account')).click();
    await page.locator(tid('account-page')).waitFor();
    expect(await page.locator(tid('google-sign-in')).isDisabled()).toBe(true);
    expect(await page.locator(tid('google-unavailable')).textContent()).toBe(
      "L'accesso con Google non è disponibile in questa versione: accedi con email e password.",
    );
    // Both values fail by a little: the address has no dot after its domain name, and the password
    // has five characters where six are the minimum. One submit must show both messages.
    await page.fill(tid('account-email'), 'anna@example');
    await page.fill(tid('account-password'), '12345');
    await page.click(tid('account-submit'));
    expect(await page.locator('text=Email non valida').count()).toBe(1);
    expect(await page.locator('text=Almeno 6 caratteri').count()).toBe(1);
    // Getting as far as the backend message shows that the form accepted both values. The address
    // has spaces around it, and "1 2 3 " reaches six characters only when its three spaces are
    // counted, so trimming the password would bring back the length error.
    await page.fill(tid('account-email'), '  anna@example.com ');
    await page.fill(tid('account-password'), '1 2 3 ');
    await page.click(tid('account-submit'));
    expect(await page.locator(tid('account-error')).textContent()).toBe('Backend non disponibile.');
    for (const id of ['account-submit', 'account-mode-switch', 'forgot-password']) {
      const area = await touchArea(page, tid(id));
      // The message carries the control's id, measured size and missed points, because a bare list
      // comparison inside a loop would not say which control failed.
      expect(area.misses, `${id} ${area.width}x${area.height} ${area.misses.join(' | ')}`).toEqual([]);
    }

    // the eye button says what it does, and the field keeps its own name
    await page.getByRole('button', { name: 'Mostra la password' }).click();
    expect(await page.locator(tid('account-password')).getAttribute('type')).toBe('text');
    await page.getByRole('button', { name: 'Nascondi la password' }).click();
    expect(await page.locator(tid('account-password')).getAttribute('type')).toBe('password');
    // Playwright matches the name as a substring and ignores case, so the eye button's label would
    // match as well; asking for the textbox role leaves it out.
    expect(await page.getByRole('textbox', { name: 'Password' }).count()).toBe(1);
  });

  it('writes every text of both forms at 4.5:1 or more, but the subtitle the design colours', async () => {
    // a phone's width, tall enough to hold the whole form
    const { page } = await openApp({ viewport: { width: 360, height: 1400 } });
    await page.click(tid('archive-menu-button'));
    await page.locator(tid('side-menu-account')).click();
    await page.locator(tid('google-unavailable')).waitFor();
    // the subtitle's #607D8B is the design's
    expect(await lowContrast(page)).toEqual([]);
    await page.click(tid('account-mode-switch'));
    // Waiting for the role field makes sure the second measurement reads the sign-up form and not
    // the one just left.
    await page.locator(tid('sign-up-role')).waitFor();
    expect(await lowContrast(page)).toEqual([]);
  });
});

describe('the avatar picture', () => {
  it('makes a 4000 × 3000 photo a square JPEG of at most 512 px and 256,000 bytes, off the page', async () => {
    const { page } = await openApp();
    const result = await page.evaluate(async () => {
      // a photo that does not compress well: noise over a gradient
      const canvas = new OffscreenCanvas(4000, 3000);
      const g = canvas.getContext('2d')!;
      const gradient = g.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, '#1565C0');
      gradient.addColorStop(1, '#FFA726');
      g.fillStyle = gradient;
      g.fillRect(0, 0, 4000, 3000);
      const noise = g.createImageData(1000, 750);
      // The tile has 1000 × 750 × 4 = 3,000,000 bytes, so the largest product is about 7.96e15,
      // still below 2^53, and the remainder is exact. A much larger tile would lose that
      // precision. The values run from 0 to 250 and are the same on every run.
      for (let i = 0; i < noise.data.length; i++) noise.data[i] = (i * 2654435761) % 251;
      // Sixteen copies of the 1000 × 750 tile, four across and four down, cover the 4000 × 3000
      // canvas exactly.
      for (let x = 0; x < 4; x++) for (let y = 0; y < 4; y++) g.putImageData(noise, x * 1000, y * 750);
      const photo = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer(),
      );
      const hooks = (window as any).__velmora.cloud;
      const made = await hooks.prepareAvatar(photo);
      // Bytes that are no picture must come back as null; a rejection here would fail the whole
      // evaluate call.
      const notImage = await hooks.prepareAvatar(new TextEncoder().encode('%PDF-1.4 not a picture'));
      const small = new OffscreenCanvas(300, 200);
      small.getContext('2d')!.fillRect(0, 0, 300, 200);
      const smallBytes = new Uint8Array(
        await (await small.convertToBlob({ type: 'image/png' })).arrayBuffer(),
      );
      // Only the photo's length leaves the page, which saves serialising more than a million bytes
      // for one comparison.
      return { photo: photo.length, made, notImage, small: await hooks.prepareAvatar(smallBytes) };
    });
    // Guards the premise: with a photo already under 256,000 bytes, the size limit below would
    // prove nothing.
    expect(result.photo).toBeGreaterThan(1_000_000);
    expect(result.made.width).toBe(result.made.height);
    expect(result.made.width).toBeLessThanOrEqual(512);
    expect(result.made.bytes).toBeLessThanOrEqual(256_000);
    expect(result.notImage).toBeNull();
    // A picture smaller than the limit is not enlarged to 512: 300 × 200 becomes a square of its
    // shorter side, 200.
    expect(result.small).toMatchObject({ width: 200, height: 200 });
  });
});
