import { describe, expect, it } from 'vitest';
import { catalogue as en } from '../../l10n/bundles/en';
import { sheetsTourSteps } from './sheetsTour';

describe('sheets list tour', () => {
  it('points the short tour at the catalogue, the new sheet and the sort; the detailed one goes on', () => {
    // A plain object passes as an element because the builder only stores targets and never
    // touches the DOM.
    const el = (name: string) => ({ name }) as unknown as HTMLElement;
    const targets = {
      catalog: el('catalog'),
      newSheet: el('new'),
      sort: el('sort'),
      firstRowMenu: el('menu'),
      firstRowStart: el('start'),
    };
    const short = sheetsTourSteps(en, false, targets);
    expect(short.map((s) => [s.title, s.radius, s.target])).toEqual([
      ['Catalog first', 24, targets.catalog],
      ['Build a sheet', 28, targets.newSheet],
      ['Sort the list', 24, targets.sort],
    ]);
    // The two row targets are null here, yet their steps must stay in the list with a null target.
    const long = sheetsTourSteps(en, true, { ...targets, firstRowMenu: null, firstRowStart: null });
    // Skips the three steps shared with the short tour.
    expect(long.slice(3).map((s) => [s.title, s.target])).toEqual([
      ['Inside a sheet', null],
      ['The sheet menu', null],
      ['The guided player', null],
      ['The Checklist', null],
    ]);
  });
});
