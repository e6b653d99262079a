/*
 * Opens the app's own screens on demo data and runs their guided tours on them, either one guide
 * section at a time or as the short first-start walkthrough. A key from tourSectionScreens goes
 * through tourScreen to tourDemoScreenFor, which gives a render function; pushClosable puts it up
 * as a page, and runTourOnDemoScreen waits for its help topic, runs it and closes the page. Both
 * entry points take the guardTour guard first and enter demo mode inside it, so a refused tour
 * never switches the data. A step that answers false ends the whole sequence.
 */
import type { ReactNode } from 'react';
import { runInDemoMode } from '../../data/demo';
import { demoMatches, demoTeam } from '../../data/demoData';
import { lazyScreen } from '../../shell/lazyScreen';
import { lookupAppLocalizations, currentLocale } from '../../shell/locale';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';
import type { Match, MatchPlayer, SetScore } from '../../data/match';
import type { Player, Team } from '../../data/team';
import { helpTopic } from '../helpTopics';
import { guardTour, runHelpTopic, runTourOnDemoScreen } from './tourEngine';
import { showTourSteps } from './TourOverlay';

/** The screens each guide section walks through, in order. */
export const tourSectionScreens: Readonly<Record<string, readonly string[]>> = {
  squadra: ['team'],
  partita: ['setup', 'scouting', 'table'],
  calendario: ['calendar'],
  allenamenti: ['sheets'],
  statistiche: ['teamStats', 'playerStats'],
  dati: ['data'],
};

/**
 * The second type argument is only a type and vanishes at run time; the screen's module is loaded
 * by the import() inside the function, not by importing this module.
 */
const RosterScreen = lazyScreen<{ route: DialogRoute }, typeof import('../../roster/RosterScreen')>(
  () => import('../../roster/RosterScreen'),
  'RosterScreen',
);
const TrainingSheetsScreen = lazyScreen<
  { route: DialogRoute },
  typeof import('../../training/TrainingSheetsScreen')
>(() => import('../../training/TrainingSheetsScreen'), 'TrainingSheetsScreen');
const TeamStatisticsScreen = lazyScreen<
  { route: DialogRoute; team: Team },
  typeof import('../../stats/team/TeamStatisticsScreen')
>(() => import('../../stats/team/TeamStatisticsScreen'), 'TeamStatisticsScreen');
const PlayerProfileScreen = lazyScreen<
  { route: DialogRoute; player: Player; isCaptain: boolean },
  typeof import('../../stats/player/PlayerProfileScreen')
>(() => import('../../stats/player/PlayerProfileScreen'), 'PlayerProfileScreen');
const CalendarScreen = lazyScreen<{ route: DialogRoute }, typeof import('../../calendar/CalendarScreen')>(
  () => import('../../calendar/CalendarScreen'),
  'CalendarScreen',
);
const TeamsHubPage = lazyScreen<{ route: DialogRoute }, typeof import('../../cloud/teams/TeamsHubPage')>(
  () => import('../../cloud/teams/TeamsHubPage'),
  'TeamsHubPage',
);
const MatchSetupScreen = lazyScreen<
  { match: Match | null; onSaved: (m: Match) => void; onClose: () => void },
  typeof import('../../scouting/setup/MatchSetupScreen')
>(() => import('../../scouting/setup/MatchSetupScreen'), 'MatchSetupScreen');
const LiveScoutingPanel = lazyScreen<
  { match: Match; onEditMatch: () => void; onAction: () => void },
  typeof import('../../scouting/live/LiveScoutingPanel')
>(() => import('../../scouting/live/LiveScoutingPanel'), 'LiveScoutingPanel');
const MatchStatisticsScreen = lazyScreen<
  {
    match: Match;
    players: readonly MatchPlayer[];
    setNumbers: readonly number[];
    sets: readonly SetScore[];
    title?: string | null;
  },
  typeof import('../../stats/MatchStatisticsScreen')
>(() => import('../../stats/MatchStatisticsScreen'), 'MatchStatisticsScreen');

/**
 * Stands in for the save, close and edit callbacks the demo screens require, so those controls
 * have no effect outside the screen itself.
 */
const nothing = () => {};

/**
 * Gives a screen its own scrolling box for pages that take no route. With overflowY set to auto,
 * the box counts as a scrollable ancestor for scrollIntoViewAt once its content is taller than it.
 */
function scrolling(content: ReactNode): ReactNode {
  return <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>;
}

/** The screen a tour opens for a key, built on demo data; null for the archive and unknown keys. */
export function tourDemoScreenFor(key: string): ((route: DialogRoute) => ReactNode) | null {
  // A function rather than a value, so that demo matches are asked for only by the keys that show
  // one.
  const match = () => demoMatches()[0];
  switch (key) {
    case 'setup':
      return () => scrolling(<MatchSetupScreen match={null} onSaved={nothing} onClose={nothing} />);
    case 'scouting': {
      // Taken before the render function is returned: redraws of the page then get the same match
      // object instead of asking for the demo data again.
      const m = match();
      return () => scrolling(<LiveScoutingPanel match={m} onEditMatch={nothing} onAction={nothing} />);
    }
    case 'table': {
      const m = match();
      return () =>
        scrolling(
          <MatchStatisticsScreen
            match={m}
            players={m.players}
            setNumbers={m.sets.map((s) => s.setNumber)}
            sets={m.sets}
            title={null}
          />,
        );
    }
    case 'team':
      return (route) => <RosterScreen route={route} />;
    case 'teamStats': {
      const team = demoTeam();
      return (route) => <TeamStatisticsScreen route={route} team={team} />;
    }
    case 'playerStats': {
      // The id has to exist in the demo team. If it does not, the key yields null, no page is
      // opened, and tourScreen merely waits for the topic on whatever is already shown.
      const player = demoTeam().players.find((p) => p.id === 'demo-p3');
      return player
        ? (route) => <PlayerProfileScreen route={route} player={player} isCaptain={false} />
        : null;
    }
    case 'sheets':
      return (route) => <TrainingSheetsScreen route={route} />;
    case 'calendar':
      return (route) => <CalendarScreen route={route} />;
    case 'data':
      return (route) => <TeamsHubPage route={route} />;
    default:
      return null;
  }
}

/** Pushes a page and returns how to remove it again, also before it was first drawn. */
function pushClosable(render: (route: DialogRoute) => ReactNode): () => void {
  let route: DialogRoute | null = null;
  // Remembers a close that came before the first draw, when there is no route to pop yet.
  let closed = false;
  void pushPage((r) => {
    route = r;
    if (closed) {
      // Popping waits for a microtask because this callback is still producing the page's content;
      // removing the page from within its own drawing would change the pages mid-render.
      queueMicrotask(() => r.popRoute());
      return null;
    }
    return render(r);
  });
  // Once drawn, the page is popped right here. Before that, route is still null and only the flag
  // is set, which the render callback acts on later.
  return () => {
    closed = true;
    (route as DialogRoute | null)?.popRoute();
  };
}

/**
 * Without a demo screen for the key, the topic runs on the screen already open, and a topic that
 * never registers counts as done after about a second.
 */
async function tourScreen(key: string, topic: string): Promise<boolean> {
  const screen = tourDemoScreenFor(key);
  return screen ? runTourOnDemoScreen(() => pushClosable(screen), topic) : runHelpTopic(topic);
}

/**
 * Walks through every screen of a section on demo data; true only when each was toured to its end.
 * False at once for an unknown section or while another long tour runs.
 */
export async function runSectionTour(section: string, isShown: () => boolean): Promise<boolean> {
  // Checks own keys only, so a name every object inherits, such as "toString", is not taken for a
  // section.
  if (!Object.hasOwn(tourSectionScreens, section)) return false;
  const screens = tourSectionScreens[section];
  const run = await guardTour(() =>
    runInDemoMode(async () => {
      // For "partita" the topics are setup:detail, scouting:detail and table:detail, one after the
      // other. If scouting:detail answers false, the table page is never opened.
      for (const key of screens) {
        // Asked before each page, so a caller that has gone stops the sequence between screens,
        // not in the middle of one.
        if (!isShown()) return false;
        if (!(await tourScreen(key, `${key}:detail`))) return false;
      }
      return true;
    }),
  );
  // A refused run has no value, so ran must be tested first; both cases come out as false.
  return run.ran && run.value;
}

/** The short walkthrough of the first start, on demo data; does nothing while another long tour runs. */
export async function runEssentialTour(isShown: () => boolean): Promise<void> {
  await guardTour(() =>
    runInDemoMode(async () => {
      const l = lookupAppLocalizations(currentLocale());
      // Functions, not started promises: each part opens only when the loop reaches it. The howto
      // topic is also looked up at that moment, and if it is missing a closing note is shown
      // instead of waiting for it.
      const steps: (() => Promise<boolean>)[] = [
        () =>
          showTourSteps(
            [{ title: l.welcomeToApp, text: l.essentialTourIntroText(demoTeam().teamName), radius: 12 }],
            l.toGetStarted,
          ),
        () => runHelpTopic('archive:essential'),
        () => tourScreen('scouting', 'scouting:essential'),
        () => tourScreen('team', 'team:essential'),
        () => tourScreen('table', 'table:essential'),
        () =>
          helpTopic('howto')
            ? runHelpTopic('howto')
            : showTourSteps(
                [{ title: l.eachTopicHasTutorial, text: l.sampleDataLeavesNow, radius: 12 }],
                l.tutorialLabel,
              ),
      ];
      for (const step of steps) {
        if (!isShown()) return;
        // Leaving any part early skips the rest, including the closing note.
        if (!(await step())) return;
      }
    }),
  );
}
