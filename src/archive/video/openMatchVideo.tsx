import type { Match } from '../../data/match';
import { lazyScreen } from '../../shell/lazyScreen';
import { pushPage } from '../../shell/pages';
import type { MatchVideoScreenProps } from './MatchVideoScreen';

const MatchVideoScreen = lazyScreen<MatchVideoScreenProps, typeof import('./MatchVideoScreen')>(
  () => import('./MatchVideoScreen'),
  'MatchVideoScreen',
);

/** Opens the match's video as a full page, from a second when given; answers when the page closes. */
export async function openMatchVideo(
  match: Match,
  onChanged: () => void,
  startSeconds?: number,
): Promise<void> {
  await pushPage<never>((route) => (
    <MatchVideoScreen match={match} onChanged={onChanged} startSeconds={startSeconds ?? null} route={route} />
  ));
}
