import type { Page } from 'playwright-core';
import { hook, show, tap, tid, type Stop } from '../walkSteps';

/** The help page from the side menu, as a coach opens it, with its sections shown. */
async function helpPage(page: Page): Promise<void> {
  await tap(page, tid('archive-menu-button'));
  await tap(page, tid('side-menu-help'));
  await show(page, 'faq-section-gettingStarted');
}

async function guideHub(page: Page): Promise<void> {
  await hook(page, 'openSettings');
  await tap(page, tid('settings-tutorial'));
  await show(page, 'guide-hub');
}

/** The walk's stops on the help page, the guide, its lessons and a tour. */
export const HELP_STOPS: readonly Stop[] = [
  { name: 'help page', open: (p) => helpPage(p) },
  {
    name: 'help search with results',
    open: async (p) => {
      await helpPage(p);
      // the first question's opening letters match in every language
      const question = (await p.locator(tid('faq-question')).first().textContent()) ?? '';
      await p.locator(tid('help-search')).fill(question.trim().slice(0, 4));
      await show(p, 'faq-answer');
    },
  },
  {
    name: 'help section opened',
    open: async (p) => {
      await helpPage(p);
      await tap(p, tid('faq-question'));
      await p
        .locator(`${tid('faq-entry')}[data-expanded="true"]`)
        .first()
        .waitFor();
    },
  },
  { name: 'guide hub', open: (p) => guideHub(p).then(() => show(p, 'guide-reset-tips')) },
  {
    name: 'guide lesson',
    open: (p) =>
      guideHub(p)
        .then(() => tap(p, tid('guide-lesson-squadra')))
        .then(() => show(p, 'guide-step-page')),
  },
  {
    name: 'tour card',
    open: (p) => tap(p, tid('help-tour-archive')).then(() => show(p, 'tour-step')),
  },
];
