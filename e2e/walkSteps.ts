import type { Page } from 'playwright-core';

/** The small steps every stop of the walk is made of. */
export const tid = (id: string) => `[data-testid="${id}"]`;

export const hook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(({ n, a }) => (window as any).__velmora[n](...a), { n: name, a: args });

export const show = (page: Page, id: string) => page.locator(tid(id)).first().waitFor();
export const tap = (page: Page, selector: string) => page.locator(selector).first().click();

/** One place of the walk: how to reach it from the archive with nothing over it. */
export interface Stop {
  name: string;
  open: (page: Page, matchId: number) => Promise<unknown>;
}
