import { lazyScreen } from '../shell/lazyScreen';
import { pushPage } from '../shell/pages';
import type { DialogRoute } from '../widgets/dialogs';

// The guide and the help page come with their long texts: both load on first use.
const HelpPage = lazyScreen<{ route: DialogRoute }, typeof import('./helpPage/HelpPage')>(
  () => import('./helpPage/HelpPage'),
  'HelpPage',
);
const GuideHubPage = lazyScreen<{ route: DialogRoute }, typeof import('./guide/GuideHubPage')>(
  () => import('./guide/GuideHubPage'),
  'GuideHubPage',
);

/** Pushes the help page with its questions and the contact section. */
export function openHelpPage(): Promise<unknown> {
  return pushPage((route) => <HelpPage route={route} />);
}

/** Pushes the guide hub (the settings' tutorial entry). */
export function openGuideHub(): Promise<unknown> {
  return pushPage((route) => <GuideHubPage route={route} />);
}

/** Shows the about card (the settings' about entry). */
export async function openAboutSheet(): Promise<void> {
  const { showAboutSheet } = await import('./about/AboutSheet');
  await showAboutSheet();
}
