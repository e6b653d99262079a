import { lazyScreen } from '../shell/lazyScreen';
import { pushPage } from '../shell/pages';
import type { DialogRoute } from '../widgets/dialogs';

const TrainingSheetsScreen = lazyScreen<{ route: DialogRoute }, typeof import('./TrainingSheetsScreen')>(
  () => import('./TrainingSheetsScreen'),
  'TrainingSheetsScreen',
);

/** Opens the training sheets list as a full page (the side menu, the tours). */
export function openTrainingSheetsPage(): Promise<unknown> {
  return pushPage((route) => <TrainingSheetsScreen route={route} />);
}

const ExerciseCatalogScreen = lazyScreen<{ route: DialogRoute }, typeof import('./ExerciseCatalogScreen')>(
  () => import('./ExerciseCatalogScreen'),
  'ExerciseCatalogScreen',
);

/** Opens the exercise catalogue as a full page. */
export function openExerciseCatalogPage(): Promise<unknown> {
  return pushPage((route) => <ExerciseCatalogScreen route={route} />);
}
