import { ValueNotifier, useValue } from '../platform/notifier';
import { lazyScreen } from '../shell/lazyScreen';

/**
 * Ids of the records with a pending change proposal in the active team's cloud team. The
 * collaboration services keep it up to date; empty without a collaboration context.
 */
export const pendingProposalTargets = new ValueNotifier<ReadonlySet<string>>(new Set());

// the marker and its tooltip load with the first pending proposal shown, not with every list row
const NoteMark = lazyScreen<object, typeof import('./NoteMark')>(
  () => import('./NoteMark'),
  'NoteMark',
  null,
);

/** A small orange marker on an item that has a pending change proposal. */
export function NoteChip({
  itemId,
  targets = pendingProposalTargets,
}: {
  itemId: string | null | undefined;
  targets?: ValueNotifier<ReadonlySet<string>>;
}) {
  const set = useValue(targets);
  if (!itemId || !set.has(itemId)) return null;
  return <NoteMark />;
}
