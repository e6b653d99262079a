import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { loadLongTexts, type AppLanguage } from '../l10n';
import { debugLog, errorText } from '../platform/log';
import { ScreenNotLoaded } from '../shell/lazyScreen';
import { useAppLocalizations } from '../shell/locale';
import { pushPage } from '../shell/pages';
import type { DialogRoute } from '../widgets/dialogs';
import { useAfterFirstFrame } from './afterFirstFrame';

type PageComponent = ComponentType<{ route: DialogRoute }>;

/**
 * A page whose code (and, for the help page, long texts) is fetched on first use, after the frame that
 * shows the page coming in, so that the tap that opens it does not wait for it. The page is shown once
 * its code is there, without suspending: a suspended screen would be held back a while longer.
 */
export function pageLoadedOnUse(
  name: string,
  load: () => Promise<PageComponent>,
  alongside?: (language: AppLanguage) => Promise<void>,
) {
  let loaded: PageComponent | null = null;
  let pending: Promise<PageComponent> | null = null;
  const fetchPage = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  // every page on the stack is rendered again whenever one is pushed or closed: memo, with the same
  // route, does no work then
  return memo(function PageOnUse({ route }: { route: DialogRoute }) {
    const language = useAppLocalizations().localeName;
    const later = useAfterFirstFrame();
    const [page, setPage] = useState<{ Page: PageComponent | null; failed: boolean }>(() => ({
      Page: loaded,
      failed: false,
    }));
    useEffect(() => {
      if (!later || page.Page) return;
      let shown = true;
      // the texts and the code are asked for in a task each: starting a fetch adds the chunk's
      // preload links to the document, which is not free on a slow phone
      const texts = window.setTimeout(() =>
        alongside?.(language).catch((e: unknown) => debugLog(`${name}: testi non caricati: ${errorText(e)}`)),
      );
      const code = window.setTimeout(() =>
        fetchPage().then(
          (Page) => {
            if (shown) startTransition(() => setPage({ Page, failed: false }));
          },
          (e: unknown) => {
            // the files of this build are gone (a new version took over): say so and offer the reload
            debugLog(`Schermata ${name} non caricata: ${errorText(e)}`);
            if (shown) setPage({ Page: null, failed: true });
          },
        ),
      );
      return () => {
        shown = false;
        clearTimeout(texts);
        clearTimeout(code);
      };
    }, [later, page.Page, language]);
    if (page.failed) return <ScreenNotLoaded />;
    return later && page.Page ? <page.Page route={route} /> : null;
  });
}

/**
 * The weights the help page draws that the screens under it may not have drawn yet: fetched beside its
 * texts, so that its first frame is laid out once in them, not again when they arrive.
 */
function loadHelpFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    ['600 13px Roboto', '800 14px Roboto', '900 15px Roboto'].map((f) => document.fonts.load(f)),
  );
}

// The guide and the help page come with their long texts: both load on first use.
const HelpPageOnUse = pageLoadedOnUse(
  'HelpPage',
  async () => (await import('./helpPage/HelpPage')).HelpPage,
  (language) => Promise.all([loadLongTexts(language), loadHelpFaces().catch(() => undefined)]).then(() => {}),
);
const GuideHubOnUse = pageLoadedOnUse(
  'GuideHubPage',
  async () => (await import('./guide/GuideHubPage')).GuideHubPage,
);

/** Pushes the help page with its questions and the contact section. */
export function openHelpPage(): Promise<unknown> {
  return pushPage((route) => <HelpPageOnUse route={route} />);
}

/** Pushes the guide hub (the settings' tutorial entry). */
export function openGuideHub(): Promise<unknown> {
  return pushPage((route) => <GuideHubOnUse route={route} />);
}

/** Shows the about card (the settings' about entry). */
export async function openAboutSheet(): Promise<void> {
  const { showAboutSheet } = await import('./about/AboutSheet');
  await showAboutSheet();
}
