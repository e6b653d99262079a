import type { SheetExercise, TrainingSheet } from '../../data/training';
import type { AppLocalizations } from '../../l10n';
import { exerciseLoadText } from '../labels';
import { caseLocale } from '../../l10n/caseLocale';
import { pad2 } from '../../widgets/twoDigits';

/** One set of one exercise; all steps of an exercise share its object. */
export interface SessionStep {
  readonly exercise: SheetExercise;
  readonly phase: string | null;
  readonly setNumber: number;
  readonly setCount: number;
}

export const MAX_SET_SECONDS = 86_400;

/** The sets an exercise runs in the player: its sets when 2 or more, else 1. */
export function playerSetCount(exercise: SheetExercise): number {
  return exercise.sets !== null && exercise.sets >= 2 ? exercise.sets : 1;
}

/** One step per set, block after block, each block's exercises in order. */
export function sessionSteps(sheet: TrainingSheet): SessionStep[] {
  const steps: SessionStep[] = [];
  for (const block of sheet.blocks) {
    for (const exercise of block.exercises) {
      const setCount = playerSetCount(exercise);
      for (let setNumber = 1; setNumber <= setCount; setNumber++)
        steps.push({ exercise, phase: block.phase, setNumber, setCount });
    }
  }
  return steps;
}

/** For each exercise in sheet order, the index of its first step. */
export function exerciseFirstSteps(sheet: TrainingSheet): number[] {
  const out: number[] = [];
  let at = 0;
  for (const block of sheet.blocks) {
    for (const exercise of block.exercises) {
      out.push(at);
      at += playerSetCount(exercise);
    }
  }
  return out;
}

/** The 1-based number of the exercise a step belongs to, for counters that read "exercise n of total". */
export function exerciseNumberAt(firstSteps: readonly number[], stepIndex: number): number {
  let n = 0;
  while (n < firstSteps.length && firstSteps[n] <= stepIndex) n++;
  return Math.max(n, 1);
}

/** The step a session opened at an exercise begins with; out-of-range exercises start at the beginning. */
export function startStepIndex(firstSteps: readonly number[], startExercise: number): number {
  return startExercise > 0 && startExercise < firstSteps.length ? firstSteps[startExercise] : 0;
}

/** Seconds of a timed set within 1..86400, or null for a set that waits for the user. */
export function setSeconds(exercise: SheetExercise): number | null {
  if (exercise.durationSec === null) return null;
  return Math.min(MAX_SET_SECONDS, Math.max(1, exercise.durationSec));
}

/** Seconds of rest after a set: 30 when unset. */
export function restSecondsOf(exercise: SheetExercise): number {
  return exercise.rest ?? 30;
}

/** The entries of the phase menu: the first step of each run of one phase text. */
export function phaseRuns(steps: readonly SessionStep[]): { index: number; phase: string }[] {
  const runs: { index: number; phase: string }[] = [];
  steps.forEach((s, index) => {
    if (s.phase === null || s.phase === '') return;
    if (runs.length === 0 || runs[runs.length - 1].phase !== s.phase) runs.push({ index, phase: s.phase });
  });
  return runs;
}

/** Minutes (at least two digits) and seconds: 75 reads 01:15, 86400 reads 1440:00. */
export function formatClock(seconds: number): string {
  const m = Math.trunc(seconds / 60);
  const s = seconds % 60;
  return `${pad2(m)}:${pad2(s)}`;
}

/** The information line under the big figure, parts joined by " · ". */
export function exerciseInfoLine(
  l: Pick<AppLocalizations, 'setsCount' | 'repsCount'>,
  step: SessionStep,
): string {
  const e = step.exercise;
  const parts: string[] = [];
  if (e.sets !== null && step.setCount === 1) parts.push(l.setsCount(e.sets));
  if (e.durationSec !== null && e.reps !== null) parts.push(l.repsCount(e.reps));
  const load = exerciseLoadText(e);
  if (load !== null) parts.push(load);
  if (e.rpe !== null) parts.push(`RPE ${e.rpe}`);
  return parts.join(' · ');
}

/** The text before the first blank line. */
export function firstParagraph(text: string): string {
  const at = text.indexOf('\n\n');
  return at < 0 ? text : text.slice(0, at);
}

/** The paragraphs of a description: split at blank lines, trimmed, empty ones left out. */
export function descriptionParagraphs(text: string): string[] {
  return text
    .split('\n\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** Catalogue photos of a session, looked up by catalogue id first, then by trimmed lower-case name. */
export interface PhotoIndex {
  readonly byId: ReadonlyMap<string, readonly string[]>;
  readonly byName: ReadonlyMap<string, readonly string[]>;
}

export const emptyPhotoIndex: PhotoIndex = { byId: new Map(), byName: new Map() };

export function indexCataloguePhotos(
  catalogue: readonly { id: string; name: string; imagesB64: readonly string[] }[],
): PhotoIndex {
  const byId = new Map<string, readonly string[]>();
  const byName = new Map<string, readonly string[]>();
  for (const c of catalogue) {
    if (c.imagesB64.length === 0) continue;
    byName.set(c.name.trim().toLocaleLowerCase(caseLocale()), c.imagesB64);
    byId.set(c.id, c.imagesB64);
  }
  return { byId, byName };
}

export function photosFor(index: PhotoIndex, exercise: SheetExercise): readonly string[] {
  if (exercise.catalogId !== null) {
    const linked = index.byId.get(exercise.catalogId);
    if (linked) return linked;
  }
  return index.byName.get(exercise.name.trim().toLocaleLowerCase(caseLocale())) ?? [];
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of a base64 text, or null when it is not valid base64. */
export function decodePhoto(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '');
  if (clean === '' || clean.length % 4 !== 0 || !BASE64.test(clean)) return null;
  try {
    const raw = atob(clean);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The photos that decode, in order. */
export function decodePhotos(texts: readonly string[]): Uint8Array[] {
  return texts.map(decodePhoto).filter((b): b is Uint8Array => b !== null);
}
