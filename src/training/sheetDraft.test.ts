/*
 * Exercises the draft behind the sheet editor: removing and restoring, dragging, and choosing
 * phases. Draft operations return new values that the next call takes as input, and results are
 * turned back into stored blocks before comparing.
 */
import { describe, expect, it } from 'vitest';
import { SheetBlock, SheetExercise } from '../data/training';
import {
  draftBlocks,
  moveBlock,
  moveExercise,
  newDraftBlock,
  phaseChoiceValue,
  removeBlock,
  removeExercise,
  restoreBlock,
  restoreExercise,
  setBlockPhase,
  setCustomPhase,
  sheetBlocks,
} from './sheetDraft';

/**
 * Built afresh for each test, since blocks and exercises are addressed by the keys of their own
 * draft.
 */
const start = () =>
  draftBlocks([
    new SheetBlock('Riscaldamento', [new SheetExercise({ name: 'a' }), new SheetExercise({ name: 'b' })]),
    new SheetBlock('Tecnico', [new SheetExercise({ name: 'c' })]),
  ]);
/**
 * Goes through sheetBlocks, so blocks that would not be stored are missing from the result too.
 */
const names = (blocks: ReturnType<typeof start>) =>
  sheetBlocks(blocks).map((b) => `${b.phase}:${b.exercises.map((e) => e.name).join(',')}`);

describe('sheet editor draft', () => {
  it('undoing an exercise of a block removed since brings the block back with it, once', () => {
    const blocks = start();
    const [afterExercise, exercise] = removeExercise(blocks, blocks[0].key, blocks[0].exercises[1].key);
    // The block is removed when it holds only 'a'; 'b' was taken out before it.
    const [afterBlock, block] = removeBlock(afterExercise, blocks[0].key);
    expect(names(afterBlock)).toEqual(['Tecnico:c']);

    // The removed block is passed along so that the exercise's own undo can bring it back, giving
    // 'a,b' again.
    const undone = restoreExercise(afterBlock, exercise!, [block!]);
    expect(names(undone.blocks)).toEqual(['Riscaldamento:a,b', 'Tecnico:c']);
    expect(undone.blockRestored).toBe(block);
    // the block's own undo, if it still ran, does not add it twice
    expect(names(restoreBlock(undone.blocks, block!))).toEqual(['Riscaldamento:a,b', 'Tecnico:c']);
  });

  it('undoing an exercise of a block still there puts it back in its place', () => {
    const blocks = start();
    const [after, removed] = removeExercise(blocks, blocks[0].key, blocks[0].exercises[0].key);
    expect(names(restoreExercise(after, removed!, []).blocks)).toEqual(['Riscaldamento:a,b', 'Tecnico:c']);
  });

  it('drags an exercise into another block', () => {
    const blocks = start();
    // Index 1 in a block holding just 'c' means after it.
    expect(names(moveExercise(blocks, blocks[0].exercises[0].key, blocks[1].key, 1))).toEqual([
      'Riscaldamento:b',
      'Tecnico:c,a',
    ]);
  });

  it('drags a block by its handle to another place', () => {
    const three = [...start(), ...draftBlocks([new SheetBlock('Pesi', [])])];
    // The target index counts places once the block has been lifted out, so moving the first of
    // three to 1 puts it in the middle and to 2 at the end.
    expect(names(moveBlock(three, three[0].key, 1))).toEqual(['Tecnico:c', 'Riscaldamento:a,b', 'Pesi:']);
    expect(names(moveBlock(three, three[0].key, 2))).toEqual(['Tecnico:c', 'Pesi:', 'Riscaldamento:a,b']);
    expect(names(moveBlock(three, three[2].key, 0))).toEqual(['Pesi:', 'Riscaldamento:a,b', 'Tecnico:c']);
  });

  it('keeps a free phase name through a category choice, and stores only blocks worth keeping', () => {
    // '__altro__' is the choice that stands for a free name; the name is trimmed when set.
    let block = setCustomPhase(setBlockPhase(newDraftBlock(), '__altro__'), '  Mobilità ');
    expect([block.phase, phaseChoiceValue(block)]).toEqual(['Mobilità', '__altro__']);
    // Picking a category in between does not erase the custom name, so returning to the free
    // choice restores it.
    block = setBlockPhase(setBlockPhase(block, 'Tecnico'), '__altro__');
    expect(block.phase).toBe('Mobilità');

    const unnamed = setBlockPhase(newDraftBlock(), '__altro__');
    // Still unnamed, but its exercise makes it worth storing, with a null phase.
    const withExercise = { ...unnamed, exercises: start()[1].exercises };
    // an empty plain block and an unnamed free phase go; a named phase stays even without exercises
    expect(names([newDraftBlock(), unnamed, block, withExercise])).toEqual(['Mobilità:', 'null:c']);
    // A stored phase that is no known category is opened as a custom one.
    expect(draftBlocks([new SheetBlock('Mobilità', [])])[0]).toMatchObject({
      custom: true,
      customName: 'Mobilità',
    });
  });
});
