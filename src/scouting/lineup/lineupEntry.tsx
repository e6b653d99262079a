import type { MatchPlayer, SetLineup } from '../../data/match';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { LineupEditorScreenProps } from './LineupEditorScreen';

const LineupEditorScreen = lazyScreen<LineupEditorScreenProps, typeof import('./LineupEditorScreen')>(
  () => import('./LineupEditorScreen'),
  'LineupEditorScreen',
);

/** Opens the lineup editor of one set as a full page; the new lineup, or undefined when left without. */
export function openLineupEditor(
  players: readonly MatchPlayer[],
  setNumber: number,
  lineup: SetLineup | null,
): Promise<SetLineup | undefined> {
  return pushPage<SetLineup>((route) => (
    <LineupEditorScreen players={players} setNumber={setNumber} lineup={lineup} route={route} />
  ));
}
