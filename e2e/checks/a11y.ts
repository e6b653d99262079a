import type { Page } from 'playwright-core';
import { CALENDAR_COLOURS } from '../walk/calendar';

/** What a screen reader, a keyboard or a reader's eye would meet wrongly on the screen shown now. */
export async function barriers(page: Page, stop: string): Promise<string[]> {
  return [...(await structure(page, stop)), ...(await lowContrast(page))];
}

/**
 * A text whose colour the design gives for that very text, kept although it reads below the contrast
 * asked of the rest: its colour (as drawn, before any fading) and where it stands.
 */
export interface KeptColour {
  /** the text and the design's words that fix its colour */
  name: string;
  colour: string;
  within: string;
}

/** The texts the design draws in its own light colours, each kept as the design gives it. */
export const DESIGN_COLOURS: readonly KeptColour[] = [
  // archive and its side menu
  {
    name: 'empty archive: "a localised text saying that the archive holds no matches, in #90A4AE"',
    colour: '#90A4AE',
    within: '[data-testid="archive-empty"]',
  },
  {
    name: 'side menu: "by Tandrel" in #78909C, and a disabled entry\'s "title in #78909C"',
    colour: '#78909C',
    within: '[data-testid="side-menu"]',
  },
  {
    name: 'new match: "a full-width orange (#E8862B) button"',
    colour: '#FFFFFF',
    within: '[data-testid="archive-new-match"]',
  },
  {
    name: 'archive row menu: delete "bin, icon and title in red (#FF5252)"',
    colour: '#FF5252',
    within: '[data-testid="archive-menu-delete"]',
  },
  // scouting
  {
    name: 'rating buttons: ratingColor "+ #66BB6A, ! #42A5F5, / #9E9E9E, - #FFA726", white text',
    colour: '#FFFFFF',
    within: '[data-testid^="rate-"]',
  },
  // statistics table and its image
  {
    name: 'statistics table heads: "#90CAF9, total #64B5F6"',
    colour: '#64B5F6',
    within: '[data-testid^="stats-block"]',
  },
  {
    name: 'statistics table points head: "#E57373"',
    colour: '#E57373',
    within: '[data-testid^="stats-block"]',
  },
  {
    name: 'count cell: "#E0E0E0 for 0"',
    colour: '#E0E0E0',
    within:
      '[data-testid^="stats-block"], [data-testid^="count-"], [data-testid^="points-"], [data-testid^="total-"]',
  },
  {
    name: 'error counts: "an editable count cell in #E57373"',
    colour: '#E57373',
    within: '[data-testid^="count-"]',
  },
  {
    name: 'statistics image caption: "13 px, weight 700, letter spacing 1, #607D8B"',
    colour: '#607D8B',
    within: '[data-testid="stats-export-view"]',
  },
  {
    name: 'statistics image footer: "Velmora · Courtwise" (#90A4AE)',
    colour: '#90A4AE',
    within: '[data-testid="stats-export-view"]',
  },
  // roster, player form, contacts
  {
    name: 'role colour: "Opposto" #E65100 (playerRoleColor)',
    colour: '#E65100',
    within:
      '[data-testid="roster-player"], [data-testid^="form-role-"], [data-testid="player-card"], [data-testid="hub-roster-row"]',
  },
  {
    name: 'selected role chip: white on the role colour',
    colour: '#FFFFFF',
    within: '[data-testid^="form-role-"]',
  },
  {
    name: 'BMI chip: "in the colour of bmiClass" (normal #43A047)',
    colour: '#43A047',
    within: '[data-testid="roster-bmi"], [data-testid="form-bmi"], [data-testid="bmi-chip"]',
  },
  {
    name: 'player menu: "Delete", in #F44336',
    colour: '#F44336',
    within: '[data-testid="player-menu-delete"]',
  },
  {
    name: 'delete player: the warning "This action cannot be undone." (#EF5350)',
    colour: '#EF5350',
    within: '[data-testid="player-delete-dialog"]',
  },
  {
    name: 'delete player: "a filled #E53935 one labelled Delete … white"',
    colour: '#FFFFFF',
    within: '[data-testid="player-delete-confirm"]',
  },
  {
    name: 'date of birth: "the placeholder in light blue grey #90A4AE"',
    colour: '#90A4AE',
    within: '[data-testid="form-birth-date"]',
  },
  {
    name: 'contacts sort chip: "an unselected one … with white text at 54 %"',
    colour: '#FFFFFF',
    within: '[data-testid^="contacts-sort-"]',
  },
  {
    name: 'contact card: "No contact entered" (12 px, blue grey #90A4AE)',
    colour: '#90A4AE',
    within: '[data-testid="player-card"]',
  },
  {
    name: 'contacts index: a letter "without a section #B0BEC5"',
    colour: '#B0BEC5',
    within: '[data-testid="contacts-index"]',
  },
  // player profile
  {
    name: 'figure tile: "the label in small #78909C text"',
    colour: '#78909C',
    within: '[data-testid^="kf-"]',
  },
  {
    name: 'key figures: total actions #00897B, points #388E3C, per match #43A047 and #E53935',
    colour: '#00897B',
    within: '[data-testid^="kf-"]',
  },
  {
    name: 'key figures: points and efficiency in #388E3C',
    colour: '#388E3C',
    within: '[data-testid^="kf-"]',
  },
  { name: 'key figures: points per match in #43A047', colour: '#43A047', within: '[data-testid^="kf-"]' },
  { name: 'key figures: errors per match in #E53935', colour: '#E53935', within: '[data-testid^="kf-"]' },
  {
    name: 'efficiency comparison: "a small bold letter-spaced heading … (#90A4AE)"',
    colour: '#90A4AE',
    within: '[data-testid="efficiency-comparison"]',
  },
  {
    name: 'efficiency comparison: a better value in green #43A047',
    colour: '#43A047',
    within: '[data-testid="efficiency-comparison"]',
  },
  {
    name: 'efficiency comparison: "#F44336 otherwise"',
    colour: '#F44336',
    within: '[data-testid="efficiency-comparison"]',
  },
  {
    name: 'skill card: "n total actions (#78909C)"',
    colour: '#78909C',
    within: '[data-testid^="skill-card-"]',
  },
  // training
  {
    name: 'exercise form: "A full-width outlined button with its text in #E8862B"',
    colour: '#E8862B',
    within: '[data-testid="exercise-add-to-catalog"]',
  },
  {
    name: 'leave the workout: "EXIT" in red #F44336',
    colour: '#F44336',
    within: '[data-testid="leave-exit"]',
  },
  {
    name: 'sheets: "orange #E8862B for team sessions" (heading and badge)',
    colour: '#E8862B',
    within: '[data-testid="sheet-group-session"]',
  },
  {
    name: 'sheets: the count badge, white on the group colour',
    colour: '#FFFFFF',
    within: '[data-testid="sheet-group-session"]',
  },
  {
    name: 'sheet row: the phases "in orange #E65100, small"',
    colour: '#E65100',
    within: '[data-testid="sheet-open"]',
  },
  // tours and the guide
  {
    name: 'tour card: the label and the counter "n/N" in "blue-grey 300 (#90A4AE)"',
    colour: '#90A4AE',
    within: '[data-testid="tour-label"], [data-testid="tour-counter"]',
  },
  {
    name: 'tour card: "Skip" (in upper case, blue-grey 400, #78909C)',
    colour: '#78909C',
    within: '[data-testid="tour-skip"]',
  },
  {
    name: 'lesson page: the title "in upper case … (blue-grey 400, #78909C)", the counter and "Skip" in blue-grey 400',
    colour: '#78909C',
    within: '[data-testid="guide-page-label"], [data-testid="guide-counter"], [data-testid="guide-skip"]',
  },
  {
    name: 'lesson page: the hint "Tap the example" in the page colour (the team lesson\'s #00897B)',
    colour: '#00897B',
    within: '[data-testid="guide-tap-hint"]',
  },
  {
    name: 'lesson page: a filled guideDemoButton in the page colour (#00897B), white',
    colour: '#FFFFFF',
    within: '[data-testid="guide-demo-button"]',
  },
  // calendar
  ...CALENDAR_COLOURS,
  // account and teams hub
  {
    name: 'account page, signed in: the sync hint in #78909C',
    colour: '#78909C',
    within: '[data-testid="cloud-card"]',
  },
  {
    name: 'account page, signed in: "Delete account" in #EF5350',
    colour: '#EF5350',
    within: '[data-testid="delete-account"]',
  },
  {
    name: 'account page: "Subtitle (12.5, #607D8B, centred)"',
    colour: '#607D8B',
    within: '[data-testid="account-page"]',
  },
  {
    name: 'teams hub: the recorded-actions tile value in "orange #E8862B"',
    colour: '#E8862B',
    within: '[data-testid="usage-actions"]',
  },
  {
    name: 'teams hub: the period tile value in "deep orange #E65100"',
    colour: '#E65100',
    within: '[data-testid="usage-period"]',
  },
  {
    name: 'teams hub: the points chip in "green #2E7D32" and the BMI band in its colour',
    colour: '#2E7D32',
    within: '[data-testid="player-usage-card"]',
  },
  {
    name: 'teams hub: the BMI band "Normal" in #43A047',
    colour: '#43A047',
    within: '[data-testid="player-usage-card"]',
  },
  {
    name: 'teams hub: the role chip "Opposto" in #E65100',
    colour: '#E65100',
    within: '[data-testid="player-usage-card"]',
  },
];

/**
 * Every text drawn at less than 4.5:1 (3:1 for large text: 24 px, or 18.66 px bold) against what lies
 * behind it: its colour and the backgrounds of its boxes up to the page, each faded by its box's
 * opacity. A text over a picture or a gradient, and a disabled control's, are left out; so are the
 * kept colours.
 */
export function lowContrast(page: Page, kept: readonly KeptColour[] = DESIGN_COLOURS): Promise<string[]> {
  return page.evaluate((keptColours) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
      return m ? [+m[1], +m[2], +m[3], m[4] === undefined ? 1 : +m[4]] : null;
    };
    // a colour painted over another
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    // what reaches the screen of a colour painted as the content of `el`, or null when a picture or
    // a gradient lies under it
    const onScreen = (colour: Rgba, el: Element): Rgba | null => {
      let c = colour;
      for (let box: Element | null = el; box; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (s.backgroundImage !== 'none' && c[3] < 1) return null;
        c = over(c, parse(s.backgroundColor) ?? [0, 0, 0, 0]);
        const opacity = Number(s.opacity);
        if (opacity < 1) c = [c[0], c[1], c[2], c[3] * opacity];
      }
      return over(c, [255, 255, 255, 1]);
    };
    const luminance = (c: Rgba) => {
      const lin = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase())
        .join('');

    const found = new Set<string>();
    // a box fading or sliding in (a floating bar that has just appeared) is read once it settles
    const moving = document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => (a.effect as KeyframeEffect | null)?.target)
      .filter((t): t is Element => t instanceof Element);
    for (const el of document.body.querySelectorAll('*')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (
        !own ||
        el.closest('[inert], [aria-hidden="true"], .Mui-disabled, [disabled], [aria-disabled="true"]')
      )
        continue;
      if (moving.some((t) => t.contains(el))) continue;
      // the clock's chosen number lies over its pointer, a sibling that no walk up its boxes meets
      if (el.closest('.MuiClockNumber-root.Mui-selected')) continue;
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // visually hidden texts (for screen readers only) are a pixel wide
      if (r.width <= 1 || r.height <= 1 || s.visibility === 'hidden') continue;
      if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) continue;
      const colour = parse(s.color);
      if (!colour || colour[3] === 0) continue;
      const text = onScreen(colour, el);
      const behind = onScreen([0, 0, 0, 0], el);
      if (!text || !behind) continue;
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      const got = ratio(text, behind);
      if (got >= (large ? 3 : 4.5)) continue;
      if (keptColours.some((k) => k.colour === hex(colour) && el.closest(k.within))) continue;
      const label = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      found.add(
        `"${label}"${id ? ` (in ${id})` : ''} ${hex(colour)}${colour[3] < 1 ? ` at ${colour[3]}` : ''} on ${hex(behind)}: ${got.toFixed(2)}:1`,
      );
    }
    return [...found];
  }, kept);
}

/** What a screen reader or a keyboard would meet wrongly on the screen shown now. */
function structure(page: Page, stop: string): Promise<string[]> {
  return page.evaluate((name) => {
    const found: string[] = [];
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const reachable = (el: Element) => !el.closest('[inert]') && visible(el);
    const label = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const focusable =
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

    // modal dialogs and sheets are named
    const modals = [
      ...document.querySelectorAll('.MuiDialog-paper, .MuiDrawer-modal .MuiDrawer-paper'),
    ].filter(visible);
    for (const m of modals) {
      const ids = (m.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      const named =
        (m.getAttribute('aria-label') ?? '').trim() !== '' ||
        ids.some((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '');
      if (!named) found.push(`a dialog without a name: "${label(m)}"`);
      if (m.getAttribute('role') !== 'dialog') found.push(`a sheet not marked as a dialog: "${label(m)}"`);
    }

    // under a pushed page nothing is reachable; the page itself has a first-level heading
    const pages = [...document.querySelectorAll('[data-testid="pushed-page"]')];
    const top = pages.at(-1);
    if (top) {
      for (const el of document.querySelectorAll(focusable)) {
        // dialogs and the floating bars lie over the page on purpose
        if (!top.contains(el) && !el.closest('.MuiModal-root, .MuiSnackbar-root, [inert]') && visible(el))
          found.push(`<${el.tagName.toLowerCase()}> "${label(el)}" is reachable under the page`);
      }
    }
    if (modals.length === 0) {
      const scope = top ?? document.querySelector('[data-testid="home-content"]') ?? document.body;
      if (![...scope.querySelectorAll('h1')].some(visible)) found.push(`no first-level heading on ${name}`);
    }

    // no control holds another control
    for (const el of document.querySelectorAll('button, [role="button"], a[href]')) {
      if (!reachable(el)) continue;
      const inner = el.querySelector('button, [role="button"], a[href], input');
      if (inner && visible(inner)) found.push(`"${label(el)}" (a button) holds "${label(inner)}"`);
    }

    // a list holds list items only
    for (const list of document.querySelectorAll('ul, ol')) {
      if (!reachable(list) || list.getAttribute('role')) continue;
      const strays = [...list.children].filter(
        (c) => c.tagName !== 'LI' && c.tagName !== 'SCRIPT' && c.tagName !== 'TEMPLATE',
      );
      if (strays.length) found.push(`a list holds <${strays[0].tagName.toLowerCase()}>: "${label(list)}"`);
    }

    // what scrolls can be reached by keyboard
    for (const el of document.querySelectorAll('*')) {
      if (!reachable(el)) continue;
      const s = getComputedStyle(el);
      const scrollsY = /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const scrollsX = /auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
      if (!scrollsX && !scrollsY) continue;
      if (el.matches(focusable) || el.querySelector(focusable)) continue;
      found.push(`a scrolling box no keyboard reaches: "${label(el)}"`);
    }

    return found;
  }, stop);
}
