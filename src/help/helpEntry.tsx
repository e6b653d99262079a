import { memo } from 'react';
import { lazyScreen } from '../shell/lazyScreen';
import { pushPage } from '../shell/pages';
import type { DialogRoute } from '../widgets/dialogs';
import { AfterFirstFrame } from './afterFirstFrame';

// The guide and the help page come with their long texts: both load on first use, after the frame that
// shows the page coming in, so that the tap that opens them does not wait for their code.
const HelpPage = lazyScreen<{ route: DialogRoute }, typeof import('./helpPage/HelpPage')>(
  () => import('./helpPage/HelpPage'),
  'HelpPage',
);
const GuideHubPage = lazyScreen<{ route: DialogRoute }, typeof import('./guide/GuideHubPage')>(
  () => import('./guide/GuideHubPage'),
  'GuideHubPage',
);

// Every page on the stack is rendered again whenever one is pushed or closed: with the same route these
// do no work then.
const HelpPageEntry = memo(function HelpPageEntry({ route }: { route: DialogRoute }) {
  return (
    <AfterFirstFrame>
      <HelpPage route={route} />
    </AfterFirstFrame>
  );
});

const GuideHubEntry = memo(function GuideHubEntry({ route }: { route: DialogRoute }) {
  return (
    <AfterFirstFrame>
      <GuideHubPage route={route} />
    </AfterFirstFrame>
  );
});

/** Pushes the help page with its questions and the contact section. */
export function openHelpPage(): Promise<unknown> {
  return pushPage((route) => <HelpPageEntry route={route} />);
}

/** Pushes the guide hub (the settings' tutorial entry). */
export function openGuideHub(): Promise<unknown> {
  return pushPage((route) => <GuideHubEntry route={route} />);
}

/** Shows the about card (the settings' about entry). */
export async function openAboutSheet(): Promise<void> {
  const { showAboutSheet } = await import('./about/AboutSheet');
  await showAboutSheet();
}
