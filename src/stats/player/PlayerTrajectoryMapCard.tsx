import { useCallback, useMemo, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { Evaluation, type Skill, type TrajectoryView } from '../../data/enums';
import type { MatchAction } from '../../data/match';
import { skillDisplayName } from '../../scouting/skillNames';
import { useAppLocalizations } from '../../shell/locale';
import { touchArea } from '../../widgets/touchArea';
import { gradeColor, playerTrajectoryArrowSteps, playerTrajectoryDotSteps } from '../court';
import { useWidth } from '../useWidth';
import { SKILL_ORDER } from './gradeCounts';
import { PaintedCanvas } from './PaintedCanvas';
import { INK } from './profileWidgets';

export function skillsPresent(actions: readonly MatchAction[]): Skill[] {
  return SKILL_ORDER.filter((s) => actions.some((a) => a.skill === s));
}

const ofSkill = (actions: readonly MatchAction[], skill: Skill | null) =>
  skill === null ? actions : actions.filter((a) => a.skill === skill);

/** The ratings met in the chosen fundamental, hidden or not. */
export function gradesPresent(actions: readonly MatchAction[], skill: Skill | null): Evaluation[] {
  const list = ofSkill(actions, skill);
  return Evaluation.values.filter((e) => list.some((a) => a.evaluation === e));
}

export function gradeCountOf(actions: readonly MatchAction[], skill: Skill | null, e: Evaluation): number {
  return ofSkill(actions, skill).filter((a) => a.evaluation === e).length;
}

export function shownActions(
  actions: readonly MatchAction[],
  skill: Skill | null,
  hidden: ReadonlySet<Evaluation>,
): MatchAction[] {
  return ofSkill(actions, skill).filter((a) => !hidden.has(a.evaluation));
}

function Chip({ label, selected, onClick }: { label: string; selected: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      data-testid="map-skill-chip"
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        ...touchArea({ y: 8 }),
        px: 1.5,
        height: 32,
        borderRadius: 16,
        fontSize: 12,
        fontWeight: 600,
        bgcolor: selected ? INK : '#ECEFF1',
        color: selected ? '#fff' : '#455A64',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The player's drawn serves and attacks on one court, filtered by fundamental and by rating. */
export function PlayerTrajectoryMapCard({ actions }: { actions: readonly MatchAction[] }) {
  const l = useAppLocalizations();
  const [selectedSkill, setSelectedSkill] = useState<Skill | null>(null);
  const [hiddenGrades, setHiddenGrades] = useState<ReadonlySet<Evaluation>>(new Set());
  const [view, setView] = useState<TrajectoryView>('dots');
  const [boxRef, available] = useWidth<HTMLDivElement>();
  const skills = skillsPresent(actions);
  const shown = useMemo(
    () => shownActions(actions, selectedSkill, hiddenGrades),
    [actions, selectedSkill, hiddenGrades],
  );
  const w = Math.min(260, available);
  const h = (w * 16) / 9;
  const paint = useCallback(
    (c: CanvasRenderingContext2D, cw: number, ch: number) =>
      (view === 'arrows' ? playerTrajectoryArrowSteps : playerTrajectoryDotSteps)(c, cw, ch, shown),
    [view, shown],
  );
  const toggle = (e: Evaluation) =>
    setHiddenGrades((prev) => {
      const next = new Set(prev);
      if (!next.delete(e)) next.add(e);
      return next;
    });

  const viewSwitch = (
    <div className="pf-map-switch">
      {(['arrows', 'dots'] as const).map((v) => (
        <ButtonBase
          key={v}
          data-testid={`map-view-${v}`}
          aria-pressed={view === v}
          onClick={() => setView(v)}
          sx={{
            ...touchArea({ y: 10 }),
            px: 1.5,
            height: 28,
            borderRadius: 14,
            fontSize: 11,
            fontWeight: 700,
            transition: 'background-color 150ms',
            bgcolor: view === v ? INK : 'transparent',
            color: view === v ? '#fff' : '#607D8B',
          }}
        >
          {v === 'arrows' ? l.arrowsViewLabel : l.dotsViewLabel}
        </ButtonBase>
      ))}
    </div>
  );

  return (
    <div data-testid="trajectory-map" data-shown={shown.length} className="pf-map">
      <div className="pf-map-bar">
        {skills.length >= 2 && (
          <>
            <Chip
              label={l.allOptionLabel}
              selected={selectedSkill === null}
              onClick={() => setSelectedSkill(null)}
            />
            {skills.map((s) => (
              <Chip
                key={s}
                label={skillDisplayName(l, s)}
                selected={selectedSkill === s}
                onClick={() => setSelectedSkill(s)}
              />
            ))}
          </>
        )}
        {viewSwitch}
      </div>
      <div ref={boxRef} className="pf-map-court">
        <PaintedCanvas
          width={w}
          height={h}
          paint={paint}
          testId="trajectory-map-court"
          style={{ borderRadius: 8 }}
        />
      </div>
      <div className="pf-map-legend">
        {gradesPresent(actions, selectedSkill).map((e) => (
          <ButtonBase
            key={e}
            data-testid={`map-legend-${e}`}
            aria-pressed={!hiddenGrades.has(e)}
            onClick={() => toggle(e)}
            sx={{
              ...touchArea({ y: 6 }),
              height: 36,
              minWidth: 48,
              gap: '4px',
              opacity: hiddenGrades.has(e) ? 0.35 : 1,
              fontSize: 11,
              fontWeight: 600,
              color: '#455A64',
            }}
          >
            <div className="pf-map-swatch" style={{ backgroundColor: gradeColor(e) }} />
            {`${Evaluation.symbol(e)} · ${gradeCountOf(actions, selectedSkill, e)}`}
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
