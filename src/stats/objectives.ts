import { defaultMatchObjectives, type Match, type MatchObjectivesValues } from '../data/match';
import { fixed } from './matchStats';

/** The match's own objectives, else the team's default, else the built-in one. */
export function objectivesInForce(
  match: Match,
  teamDefault: MatchObjectivesValues | null,
): MatchObjectivesValues {
  return match.objectives ?? teamDefault ?? { ...defaultMatchObjectives };
}

export interface ObjectivesJudgement {
  serve: boolean;
  reception: boolean;
  attack: boolean;
}

/** Judged on the unrounded efficiencies, in percent; the serve range includes both ends. */
export function judgeObjectives(
  o: MatchObjectivesValues,
  eS: number,
  eR: number,
  eA: number,
): ObjectivesJudgement {
  return {
    serve: o.serveEffMin <= eS && eS <= o.serveEffMax,
    reception: eR >= o.receptionEffMin,
    attack: eA >= o.attackEffMin,
  };
}

export const objectiveFields = ['serveEffMin', 'serveEffMax', 'receptionEffMin', 'attackEffMin'] as const;
export type ObjectiveField = (typeof objectiveFields)[number];

/** A threshold as the editor first shows it: a whole number, halves away from zero. */
export function thresholdFieldText(value: number): string {
  return fixed(value, 0);
}

/** A decimal number with "." and an optional exponent, blanks around ignored; null otherwise. */
export function parseThreshold(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const v = Number(t);
  return Number.isFinite(v) ? v : null;
}

/**
 * The editor's result from the texts of the fields the user edited. A field left alone keeps its value
 * exactly (it is shown rounded, and saving must not round it); an empty or unreadable one keeps it too.
 */
export function objectivesFromFields(
  current: MatchObjectivesValues,
  edited: Readonly<Partial<Record<ObjectiveField, string>>>,
): MatchObjectivesValues {
  const out = { ...current };
  for (const field of objectiveFields) {
    const text = edited[field];
    if (text === undefined) continue;
    const v = parseThreshold(text);
    if (v !== null) out[field] = v;
  }
  return {
    serveEffMin: out.serveEffMin,
    serveEffMax: out.serveEffMax,
    receptionEffMin: out.receptionEffMin,
    attackEffMin: out.attackEffMin,
  };
}
