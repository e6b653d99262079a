/*
 * Checks how the enumeration definitions turn stored positions, names and key texts into members
 * and back. Positions are strict and throw, while names and keys that match nothing give a
 * fallback or null.
 */
import { describe, expect, it } from 'vitest';
import {
  AttendanceStatus,
  Evaluation,
  EventType,
  GenericKind,
  GuestMode,
  ProposalType,
  ServeType,
  SheetType,
  Skill,
  TrashKind,
} from './enums';

describe('enumerations', () => {
  it('read stored positions and refuse positions outside the list', () => {
    expect(Skill.at(2)).toBe('attack');
    expect(Evaluation.at(5)).toBe('error');
    expect(Evaluation.values.map((e) => Evaluation.symbol(e)).join('')).toBe('#+!/-=');
    // With four members the last valid position is 3, so 4 is one past the end; 1.5 and NaN
    // already fail the integer test.
    for (const bad of [4, -1, 1.5, NaN]) expect(() => Skill.at(bad)).toThrow(RangeError);
    expect(Skill.values.map((s) => Skill.indexOf(s))).toEqual([0, 1, 2, 3]);
  });

  // Each row holds a label, the definition, the stored value and the expected result. Matching is
  // case-sensitive, so "Follower" misses "follower" and falls back to "admin".
  it.each<[string, { fromName(n: unknown): unknown }, unknown, unknown]>([
    ['serve type by exact name', ServeType, 'jumpSpin', 'jumpSpin'],
    ['serve type with a capital', ServeType, 'JumpSpin', null],
    ['point kind', GenericKind, 'oppError', 'oppError'],
    ['unknown point kind', GenericKind, 'ace', 'ourPoint'],
    ['absent point kind', GenericKind, undefined, 'ourPoint'],
    ['unknown event type', EventType, 'gym', 'other'],
    ['attendance with a capital', AttendanceStatus, 'Assente', 'presente'],
    ['unknown trash kind', TrashKind, 'photo', null],
    ['sheet type', SheetType, 'Individual', 'session'],
    ['guest mode', GuestMode, 'Follower', 'admin'],
  ])('reads names: %s', (_name, def, stored, expected) => {
    expect(def.fromName(stored)).toBe(expected);
  });

  it('gives the log text form and the proposal keys', () => {
    expect(Skill.text('serve')).toBe('Skill.serve');
    expect(ProposalType.values.map((t) => ProposalType.key(t))).toEqual([
      'set_score',
      'match_field',
      'player_field',
      'event_field',
    ]);
    expect(ProposalType.fromKey('player_field')).toBe('playerField');
    expect(ProposalType.targetKind('matchField')).toBe('match');
    // The member name is not its key text, which is "player_field".
    expect(ProposalType.fromKey('playerField')).toBeNull();
  });
});
