import { SheetBlock, exerciseCategories, type SheetExercise } from '../data/training';

/** The phase of a block set to a free name that is still empty. */
export const CUSTOM_PHASE = '__altro__';

/** A block being edited; the key stays with it through moves, removals and undos. */
export interface DraftBlock {
  readonly key: number;
  /** A category key, a free phase name, `CUSTOM_PHASE`, or none. */
  readonly phase: string | null;
  /** The block uses a free phase name. */
  readonly custom: boolean;
  /** The free name as last typed, kept while a category is chosen in between. */
  readonly customName: string;
  readonly exercises: readonly DraftExercise[];
}

export interface DraftExercise {
  readonly key: number;
  readonly exercise: SheetExercise;
}

export interface RemovedBlock {
  readonly block: DraftBlock;
  readonly index: number;
}

export interface RemovedExercise {
  readonly blockKey: number;
  readonly item: DraftExercise;
  readonly index: number;
}

let nextKey = 1;
export const draftKey = (): number => nextKey++;

const isCategory = (phase: string) => (exerciseCategories as readonly string[]).includes(phase);

export function newDraftBlock(): DraftBlock {
  return { key: draftKey(), phase: null, custom: false, customName: '', exercises: [] };
}

export function draftBlocks(blocks: readonly SheetBlock[]): DraftBlock[] {
  return blocks.map((b) => {
    const custom = b.phase !== null && !isCategory(b.phase);
    return {
      key: draftKey(),
      phase: b.phase,
      custom,
      customName: custom ? (b.phase ?? '') : '',
      exercises: b.exercises.map((exercise) => ({ key: draftKey(), exercise })),
    };
  });
}

/** The stored blocks: an empty block without a named phase is dropped, an unnamed free phase is none. */
export function sheetBlocks(blocks: readonly DraftBlock[]): SheetBlock[] {
  return blocks
    .filter((b) => b.exercises.length > 0 || (b.phase !== null && b.phase !== CUSTOM_PHASE))
    .map(
      (b) =>
        new SheetBlock(
          b.phase === CUSTOM_PHASE ? null : b.phase,
          b.exercises.map((e) => e.exercise),
        ),
    );
}

/** The phase chooser: "Other…" brings back the free name last typed. */
export function setBlockPhase(block: DraftBlock, value: string | null): DraftBlock {
  if (value === CUSTOM_PHASE) {
    return { ...block, phase: block.customName !== '' ? block.customName : CUSTOM_PHASE, custom: true };
  }
  return { ...block, phase: value, custom: false };
}

export function setCustomPhase(block: DraftBlock, text: string): DraftBlock {
  const name = text.trim();
  return { ...block, customName: name, phase: name !== '' ? name : CUSTOM_PHASE };
}

/** The value the phase chooser shows: a category, none, or "Other…" for a free phase. */
export function phaseChoiceValue(block: DraftBlock): string | null {
  if (block.phase === null || isCategory(block.phase)) return block.phase;
  return CUSTOM_PHASE;
}

/** Moves a block (a drag) so that it ends up at the given position. */
export function moveBlock(blocks: readonly DraftBlock[], key: number, toIndex: number): DraftBlock[] {
  const from = blocks.findIndex((b) => b.key === key);
  if (from < 0) return [...blocks];
  const next = blocks.filter((b) => b.key !== key);
  next.splice(Math.max(0, Math.min(toIndex, next.length)), 0, blocks[from]);
  return next;
}

export function removeBlock(blocks: readonly DraftBlock[], key: number): [DraftBlock[], RemovedBlock | null] {
  const index = blocks.findIndex((b) => b.key === key);
  if (index < 0) return [[...blocks], null];
  return [blocks.filter((b) => b.key !== key), { block: blocks[index], index }];
}

/** Puts a removed block back where it was; a block already back (through one of its exercises) stays once. */
export function restoreBlock(blocks: readonly DraftBlock[], removed: RemovedBlock): DraftBlock[] {
  if (blocks.some((b) => b.key === removed.block.key)) return [...blocks];
  const next = [...blocks];
  next.splice(Math.min(removed.index, next.length), 0, removed.block);
  return next;
}

export function removeExercise(
  blocks: readonly DraftBlock[],
  blockKey: number,
  exerciseKey: number,
): [DraftBlock[], RemovedExercise | null] {
  let removed: RemovedExercise | null = null;
  const next = blocks.map((b) => {
    if (b.key !== blockKey) return b;
    const index = b.exercises.findIndex((e) => e.key === exerciseKey);
    if (index < 0) return b;
    removed = { blockKey, item: b.exercises[index], index };
    return { ...b, exercises: b.exercises.filter((e) => e.key !== exerciseKey) };
  });
  return [next, removed];
}

/**
 * Puts a removed exercise back. When its block has been removed since, the block comes back with it
 * (`blockRestored`), so the exercise is not lost with the block's notice.
 */
export function restoreExercise(
  blocks: readonly DraftBlock[],
  removed: RemovedExercise,
  removedBlocks: readonly RemovedBlock[],
): { blocks: DraftBlock[]; blockRestored: RemovedBlock | null } {
  const insert = (b: DraftBlock): DraftBlock => {
    const exercises = [...b.exercises];
    exercises.splice(Math.min(removed.index, exercises.length), 0, removed.item);
    return { ...b, exercises };
  };
  if (blocks.some((b) => b.key === removed.blockKey)) {
    return { blocks: blocks.map((b) => (b.key === removed.blockKey ? insert(b) : b)), blockRestored: null };
  }
  const gone = removedBlocks.find((r) => r.block.key === removed.blockKey);
  if (!gone) return { blocks: [...blocks], blockRestored: null };
  return { blocks: restoreBlock(blocks, { ...gone, block: insert(gone.block) }), blockRestored: gone };
}

/** Moves an exercise to a place in any block (a drag). */
export function moveExercise(
  blocks: readonly DraftBlock[],
  exerciseKey: number,
  toBlockKey: number,
  toIndex: number,
): DraftBlock[] {
  const from = blocks.find((b) => b.exercises.some((e) => e.key === exerciseKey));
  if (!from || !blocks.some((b) => b.key === toBlockKey)) return [...blocks];
  const item = from.exercises.find((e) => e.key === exerciseKey)!;
  const without = blocks.map((b) =>
    b.key === from.key ? { ...b, exercises: b.exercises.filter((e) => e.key !== exerciseKey) } : b,
  );
  return without.map((b) => {
    if (b.key !== toBlockKey) return b;
    const exercises = [...b.exercises];
    exercises.splice(Math.max(0, Math.min(toIndex, exercises.length)), 0, item);
    return { ...b, exercises };
  });
}
