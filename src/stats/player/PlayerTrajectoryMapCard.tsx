/*
 * Draws a player's actions on a court canvas, as arrows or dots, and lets the user narrow them by
 * skill and rating. The chosen skill, the hidden ratings and the view are state of the card; the
 * bar and the legend receive them as props and report taps through callbacks. Actions pass first
 * through the skill filter, which feeds the legend's counts, and then through the hidden ratings,
 * which leaves the list that is painted and counted in data-shown. The chips come from the
 * unfiltered actions, so choosing a skill never removes a chip.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { Evaluation, type Skill, type TrajectoryView } from '../../data/enums';
import type { MatchAction } from '../../data/match';
import { skillDisplayName } from '../../scouting/skillNames';
import { useAppLocalizations } from '../../shell/locale';
import { gradeColor, playerTrajectoryArrowSteps, playerTrajectoryDotSteps } from '../court';
import { useWidth } from '../useWidth';
import { SKILL_ORDER } from './gradeCounts';
import { PaintedCanvas } from './PaintedCanvas';

/**
 * The chips follow SKILL_ORDER, not the order in which the skills occur. A skill absent from
 * SKILL_ORDER would get no chip, though its actions would still be drawn under "All".
 */
export function skillsPresent(actions: readonly MatchAction[]): Skill[] {
  // one pass over a season's shots, not one per fundamental that may be missing
  const met = new Set<Skill>();
  for (const a of actions) met.add(a.skill);
  return SKILL_ORDER.filter((s) => met.has(s));
}

/**
 * Null means no skill filter and hands back the caller's own array, not a copy, so the result must
 * not be changed in place.
 */
const ofSkill = (actions: readonly MatchAction[], skill: Skill | null) =>
  skill === null ? actions : actions.filter((a) => a.skill === skill);

export function shownActions(
  actions: readonly MatchAction[],
  skill: Skill | null,
  hidden: ReadonlySet<Evaluation>,
): MatchAction[] {
  // A rating is drawn unless it is in the hidden set, so an empty set lets every action of the
  // chosen skill through.
  return ofSkill(actions, skill).filter((a) => !hidden.has(a.evaluation));
}

function Chip({ label, selected, onClick }: { label: string; selected: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      data-testid="map-skill-chip"
      aria-pressed={selected}
      onClick={onClick}
      className={selected ? 'pf-map-chip pf-map-on' : 'pf-map-chip'}
    >
      {label}
    </ButtonBase>
  );
}

/** Per rating met in `list`, how many of its actions have it, in the ratings' order. */
function gradeCounts(list: readonly MatchAction[]): [Evaluation, number][] {
  const counts = new Map<Evaluation, number>();
  // A rating met for the first time starts from 0: perfect, error, perfect ends as perfect 2 and
  // error 1.
  for (const a of list) counts.set(a.evaluation, (counts.get(a.evaluation) ?? 0) + 1);
  // The filter keeps just the ratings that have an entry in the map, which is why the lookup after
  // it can be asserted as present.
  return Evaluation.values.filter((e) => counts.has(e)).map((e) => [e, counts.get(e)!]);
}

/** The fundamental chips (for two fundamentals or more) and the switch between arrows and dots. */
const MapBar = memo(function MapBar({
  skills,
  selectedSkill,
  onSkill,
  view,
  onView,
}: {
  /**
   * With fewer than two skills the chips are left out, since "All" and the single skill would
   * select the same actions; the view switch stays.
   */
  skills: readonly Skill[];
  /**
   * Null marks the "All" chip as selected.
   */
  selectedSkill: Skill | null;
  onSkill: (skill: Skill | null) => void;
  view: TrajectoryView;
  onView: (view: TrajectoryView) => void;
}) {
  const l = useAppLocalizations();
  return (
    <div className="pf-map-bar">
      {skills.length >= 2 && (
        <>
          <Chip label={l.allOptionLabel} selected={selectedSkill === null} onClick={() => onSkill(null)} />
          {skills.map((s) => (
            <Chip
              key={s}
              label={skillDisplayName(l, s)}
              selected={selectedSkill === s}
              onClick={() => onSkill(s)}
            />
          ))}
        </>
      )}
      <div className="pf-map-switch">
        {(['arrows', 'dots'] as const).map((v) => (
          <ButtonBase
            key={v}
            data-testid={`map-view-${v}`}
            aria-pressed={view === v}
            onClick={() => onView(v)}
            className={view === v ? 'pf-map-view pf-map-on' : 'pf-map-view'}
          >
            {v === 'arrows' ? l.arrowsViewLabel : l.dotsViewLabel}
          </ButtonBase>
        ))}
      </div>
    </div>
  );
});

/** Per rating shown, a button with its count that hides or shows its actions. */
const MapLegend = memo(function MapLegend({
  legend,
  hiddenGrades,
  onToggle,
}: {
  legend: readonly [Evaluation, number][];
  /**
   * The set holds what is hidden, so a legend button counts as pressed when its rating is absent
   * from it.
   */
  hiddenGrades: ReadonlySet<Evaluation>;
  onToggle: (e: Evaluation) => void;
}) {
  return (
    <div className="pf-map-legend">
      {legend.map(([e, count]) => (
        <ButtonBase
          key={e}
          data-testid={`map-legend-${e}`}
          aria-pressed={!hiddenGrades.has(e)}
          onClick={() => onToggle(e)}
          className={hiddenGrades.has(e) ? 'pf-map-grade pf-map-off' : 'pf-map-grade'}
        >
          <div className="pf-map-swatch" style={{ backgroundColor: gradeColor(e) }} />
          {`${Evaluation.symbol(e)} · ${count}`}
        </ButtonBase>
      ))}
    </div>
  );
});

/**
 * The player's drawn serves and attacks on one court, filtered by fundamental and by rating. The bar and
 * the legend are kept apart from the court, so that the court's first measure redraws only the court.
 */
export function PlayerTrajectoryMapCard({ actions }: { actions: readonly MatchAction[] }) {
  const [selectedSkill, setSelectedSkill] = useState<Skill | null>(null);
  // Choosing a skill leaves this set alone: an error hidden under serves is still hidden after a
  // visit to attacks, even if attacks have no error button.
  const [hiddenGrades, setHiddenGrades] = useState<ReadonlySet<Evaluation>>(new Set());
  const [view, setView] = useState<TrajectoryView>('dots');
  const [boxRef, available] = useWidth<HTMLDivElement>();
  const skills = useMemo(() => skillsPresent(actions), [actions]);
  // Counted before the hidden ratings are taken out. If it were built from the shown actions, a
  // hidden rating would lose its button and could not be brought back.
  const legend = useMemo(() => gradeCounts(ofSkill(actions, selectedSkill)), [actions, selectedSkill]);
  const shown = useMemo(
    () => shownActions(actions, selectedSkill, hiddenGrades),
    [actions, selectedSkill, hiddenGrades],
  );
  // The court fills its box up to a width of 260 and keeps a 9 to 16 shape: a box 180 wide gives a
  // height of 320, and one 400 wide gives 260 by about 462.
  const w = Math.min(260, available);
  const h = (w * 16) / 9;
  // The function keeps its identity until the view or the shown actions change, so other renders
  // of the card hand the canvas the same paint prop.
  const paint = useCallback(
    (c: CanvasRenderingContext2D, cw: number, ch: number) =>
      (view === 'arrows' ? playerTrajectoryArrowSteps : playerTrajectoryDotSteps)(c, cw, ch, shown),
    [view, shown],
  );
  // Working from the previous set needs no dependencies, so the callback stays the same and does
  // not defeat the legend's memo.
  const toggle = useCallback(
    (e: Evaluation) =>
      setHiddenGrades((prev) => {
        // The set is copied because React and the memo above compare by identity; changing the old
        // set in place would leave the court as it was.
        const next = new Set(prev);
        // Deleting returns true if the rating was hidden, which shows it again; otherwise the
        // rating is added and so hidden.
        if (!next.delete(e)) next.add(e);
        return next;
      }),
    [],
  );

  return (
    <div data-testid="trajectory-map" data-shown={shown.length} className="pf-map">
      <MapBar
        skills={skills}
        selectedSkill={selectedSkill}
        onSkill={setSelectedSkill}
        view={view}
        onView={setView}
      />
      <div ref={boxRef} className="pf-map-court">
        <PaintedCanvas
          width={w}
          height={h}
          paint={paint}
          testId="trajectory-map-court"
          style={COURT_STYLE}
        />
      </div>
      <MapLegend legend={legend} hiddenGrades={hiddenGrades} onToggle={toggle} />
    </div>
  );
}

/**
 * Kept outside the component so that each render passes the same object. The component reads it
 * when it renders, by which time the module has been evaluated.
 */
const COURT_STYLE = { borderRadius: 8 } as const;
