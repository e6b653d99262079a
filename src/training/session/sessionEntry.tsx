import type { TrainingSheet } from '../../data/training';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { DialogRoute } from '../../widgets/dialogs';

const GuidedSessionScreen = lazyScreen<
  { route: DialogRoute; sheet: TrainingSheet; startExercise: number },
  typeof import('./GuidedSessionScreen')
>(() => import('./GuidedSessionScreen'), 'GuidedSessionScreen');

const SessionChecklistScreen = lazyScreen<
  { route: DialogRoute; sheet: TrainingSheet },
  typeof import('./SessionChecklistScreen')
>(() => import('./SessionChecklistScreen'), 'SessionChecklistScreen');

const SoundSettingsPage = lazyScreen<{ route: DialogRoute }, typeof import('./SoundSettingsPage')>(
  () => import('./SoundSettingsPage'),
  'SoundSettingsPage',
);

/** Runs a sheet as a guided session from the given exercise index (0 = from the start). */
export function openGuidedSessionPage(sheet: TrainingSheet, startExercise = 0): Promise<unknown> {
  return pushPage((route) => (
    <GuidedSessionScreen route={route} sheet={sheet} startExercise={startExercise} />
  ));
}

/** Runs a sheet as a checklist to tick off. */
export function openSessionChecklistPage(sheet: TrainingSheet): Promise<unknown> {
  return pushPage((route) => <SessionChecklistScreen route={route} sheet={sheet} />);
}

/** The timer sounds' settings page (the settings hub's sounds entry). */
export function openSoundSettingsPage(): Promise<unknown> {
  return pushPage((route) => <SoundSettingsPage route={route} />);
}
