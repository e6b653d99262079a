import { lazyScreen } from '../shell/lazyScreen';
import { pushPage } from '../shell/pages';
import type { SheetType } from '../data/enums';
import type { TrainingSheet } from '../data/training';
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

const SheetEditorScreen = lazyScreen<
  {
    route: DialogRoute<boolean>;
    sheet: TrainingSheet | null;
    type: SheetType;
    playerId: string | null;
    playerName: string | null;
  },
  typeof import('./SheetEditorScreen')
>(() => import('./SheetEditorScreen'), 'SheetEditorScreen');

/** Opens the sheet editor; answers true when the list should reload. */
export function openSheetEditorPage(
  sheet: TrainingSheet | null,
  type: SheetType,
  playerId: string | null,
  playerName: string | null,
): Promise<boolean | undefined> {
  return pushPage<boolean>((route) => (
    <SheetEditorScreen route={route} sheet={sheet} type={type} playerId={playerId} playerName={playerName} />
  ));
}
