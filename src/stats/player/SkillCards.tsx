/*
 * Turns a player's computed profile into cards: efficiency bars across skills, a card of rating
 * shares and metrics per skill, and a court of attack zones. The figures are read from the profile
 * as a card is drawn. listedSkills decides which skills appear, and both skillCardCount and
 * SkillSection rest on it, so a page that reveals the cards step by step can know their number
 * beforehand. Metric tiles that carry a formula open a dialog through showMetricExplanation.
 */
import { memo, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Evaluation, type Skill } from '../../data/enums';
import { skillDisplayName } from '../../scouting/skillNames';
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import { gradeColor } from '../court';
import { fixed } from '../matchStats';
import { SKILL_ORDER } from './gradeCounts';
import type { PlayerProfileData } from './profileData';
import { signed, wholePercent, zoneTileColor } from './profileFormat';
import { SectionCard, SectionTitle } from './profileWidgets';

/**
 * Used for an efficiency of zero or more, in the comparison bars as well as in the metric tile;
 * BAD is for values below zero.
 */
const GOOD = '#43A047';
const BAD = '#F44336';

/** The formula dialog of a metric: the fraction of its two texts and a line of explanation. */
export function showMetricExplanation(
  l: AppLocalizations,
  title: string,
  numerator: string,
  denominator: string,
  explanation: string,
): Promise<unknown> {
  // The dialog's promise is passed on to the caller. The metric tiles discard it, as nothing there
  // waits for the dialog to close.
  return showDialog(
    (route) => (
      <>
        <DialogTitle sx={{ fontWeight: 800 }}>{title}</DialogTitle>
        <DialogContent>
          <Box
            data-testid="metric-formula"
            sx={{ bgcolor: '#ECEFF1', borderRadius: '10px', p: 1.5, textAlign: 'center', fontWeight: 700 }}
          >
            <Box>{numerator}</Box>
            <Box sx={{ height: '1.5px', bgcolor: '#78909C', my: 0.75 }} />
            <Box>{denominator}</Box>
          </Box>
          {explanation !== '' && (
            <Box sx={{ mt: 1.5, color: '#455A64', lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>
              {explanation}
            </Box>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => route.close()}>{l.closeButton}</Button>
        </DialogActions>
      </>
    ),
    { dialogProps: { slotProps: { paper: { sx: { borderRadius: '16px' } } } } },
  );
}

/**
 * Keeps the skills with at least one action, in SKILL_ORDER. The skill cards depend on this,
 * because they divide by the skill's total.
 */
export const listedSkills = (data: PlayerProfileData): Skill[] =>
  SKILL_ORDER.filter((s) => data.skillTotal(s) >= 1);

// the section adds a card per frame: the cards drawn before are not drawn again
const ComparisonCard = memo(function ComparisonCard({
  data,
  skills,
}: {
  data: PlayerProfileData;
  /**
   * The memo holds only while this array keeps its identity, which is why SkillSection memoizes
   * it.
   */
  skills: readonly Skill[];
}) {
  const l = useAppLocalizations();
  return (
    <SectionCard testId="efficiency-comparison">
      <div className="pf-cmp-title">{l.efficiencyComparisonUpper}</div>
      {skills.map((s) => {
        const e = data.skillEfficiency(s);
        const color = e >= 0 ? GOOD : BAD;
        // Each side of the bar has half the width, so an efficiency of 1 fills 50%. A value of
        // −0.25 gives 12.5%, drawn leftwards from the middle, and sizes beyond 1 are cut to the
        // full half.
        const half = Math.min(Math.abs(e), 1) * 50;
        return (
          <div key={s} className="pf-cmp-row">
            <div className="pf-cmp-name">{skillDisplayName(l, s)}</div>
            <div className="pf-cmp-bar">
              <div className="pf-cmp-mid" />
              <div
                className="pf-cmp-fill"
                style={{
                  backgroundColor: color,
                  width: `${half}%`,
                  ...(e >= 0 ? { left: '50%' } : { right: '50%' }),
                }}
              />
            </div>
            <div data-testid={`comparison-${s}`} className="pf-cmp-value" style={{ color }}>
              {signed(e * 100, 0)}
            </div>
          </div>
        );
      })}
    </SectionCard>
  );
});

interface Metric {
  title: string;
  value: string;
  color: string;
  /**
   * Numerator, denominator and explanation, in the order showMetricExplanation takes them. A
   * metric without it is drawn as a plain tile that cannot be clicked.
   */
  formula?: [string, string, string];
}

/**
 * Builds the tiles of one skill in display order. Efficiency, effectiveness and negativity come
 * ready from the profile as fractions and are scaled to percentages here; the two rates are worked
 * out from the rating counts.
 */
function metricsOf(l: AppLocalizations, data: PlayerProfileData, s: Skill): Metric[] {
  const n = data.skillTotal(s);
  const e = data.skillEfficiency(s);
  // Three errors in 10 actions give 30.0%. A total of zero gives 0.0% instead of dividing by zero.
  const share = (count: number) => `${n > 0 ? fixed((count / n) * 100, 1) : '0.0'}%`;
  const perfect = data.gradeCount(s, 'perfect');
  const errors = data.gradeCount(s, 'error');
  const out: Metric[] = [
    {
      title: l.efficiencyLabel,
      value: signed(e * 100, 1),
      color: e >= 0 ? GOOD : BAD,
      formula: [l.efficiencyFormula, l.totalActionsLabel, l.subtractsErrorsFromPoints],
    },
    {
      title: l.effectivenessLabel,
      value: `${fixed(data.skillEfficacy(s) * 100, 1)}%`,
      color: '#1E88E5',
      formula: [l.effectivenessFormula, l.totalActionsLabel, l.shareOfPositiveActions],
    },
    {
      title: l.negativity,
      value: `${fixed(data.skillNegativity(s) * 100, 1)}%`,
      color: '#FF7043',
      formula: [l.negativityFormula, l.totalActionsLabel, l.shareOfBallsGivenAway],
    },
  ];
  // Pushed between the first three tiles and the error count, so reception ends with six tiles and
  // the other skills with seven.
  if (s !== 'reception')
    out.push({ title: l.directPointsWithSymbol, value: String(perfect), color: '#388E3C' });
  out.push(
    { title: l.errorsWithSymbol, value: String(errors), color: '#E53935' },
    { title: l.perfectRateLabel, value: share(perfect), color: '#388E3C' },
    { title: l.errorRateLabel, value: share(errors), color: '#E53935' },
  );
  return out;
}

/**
 * Expects a skill with at least one action, as listedSkills delivers; the percentages in the
 * legend divide by the total without a check.
 */
const SkillCard = memo(function SkillCard({ data, skill }: { data: PlayerProfileData; skill: Skill }) {
  const l = useAppLocalizations();
  const n = data.skillTotal(skill);
  // Ratings without actions get neither a bar segment nor a legend entry. Bar and legend both run
  // through this list, so their order agrees.
  const present = Evaluation.values.filter((e) => data.gradeCount(skill, e) >= 1);
  return (
    <SectionCard testId={`skill-card-${skill}`}>
      <div className="pf-skill-head">
        <div className="pf-skill-name">{skillDisplayName(l, skill)}</div>
        <div className="pf-skill-total">{l.totalActionsCount(n)}</div>
      </div>
      <div className="pf-skill-bar">
        {present.map((e) => (
          <div key={e} style={{ flex: data.gradeCount(skill, e), backgroundColor: gradeColor(e) }} />
        ))}
      </div>
      <div className="pf-skill-legend">
        {present.map((e) => {
          // The count is also the flex weight of the rating's bar segment, so widths follow the
          // shares: 2 of 10 take a fifth of the bar and read "(20%)".
          const count = data.gradeCount(skill, e);
          return (
            <div key={e} className="pf-skill-grade">
              <div className="pf-swatch" style={{ backgroundColor: gradeColor(e) }} />
              <span className="pf-pre">
                {`${Evaluation.symbol(e)}  ${count}  (${fixed((count / n) * 100, 0)}%)`}
              </span>
            </div>
          );
        })}
      </div>
      <div className="pf-divider" />
      <div className="pf-metrics">
        {metricsOf(l, data, skill).map((m) => {
          // Shared by both kinds of tile, so that a clickable one differs only in its wrapper and
          // the info icon.
          const content = (
            <>
              <div className="pf-metric-title">
                {m.title}
                {m.formula && <InfoOutlined />}
              </div>
              <div className="pf-metric-value" style={{ color: m.color }}>
                {m.value}
              </div>
            </>
          );
          // The title serves as the React key, so two metrics of one skill must not share a title.
          // The formula's three texts are spread into the dialog's last three parameters.
          return m.formula ? (
            <button
              key={m.title}
              type="button"
              data-testid="metric-tile"
              className="pf-metric"
              onClick={() => void showMetricExplanation(l, m.title, ...m.formula!)}
            >
              {content}
            </button>
          ) : (
            <div key={m.title} data-testid="metric-tile" className="pf-metric">
              {content}
            </div>
          );
        })}
      </div>
    </SectionCard>
  );
});

/** The cards of the skill section: the comparison (for two skills or more) and one per skill. */
export function skillCardCount(data: PlayerProfileData): number {
  const n = listedSkills(data).length;
  // No skills give 0 cards, one gives 1, and two give 3 with the comparison. This must match the
  // list SkillSection builds, or a page that counts steps would stop early or run on.
  return n >= 2 ? n + 1 : n;
}

/** The skill section; `count` shows only its first cards, for a page that brings them in steps. */
export function SkillSection({
  data,
  anchorRef,
  count,
}: {
  data: PlayerProfileData;
  anchorRef?: React.Ref<HTMLDivElement>;
  /**
   * Left out, it shows all cards, since slicing to undefined runs to the end. With two or more
   * skills, a count of 1 shows just the comparison.
   */
  count?: number;
}) {
  const l = useAppLocalizations();
  // Stays the same array while only the count grows, so the cards already on the page can skip
  // drawing.
  const skills = useMemo(() => listedSkills(data), [data]);
  // Without skills the title is left out too, and anchorRef gets no element. The return has to
  // come after the hooks, which React needs in the same order on every render.
  if (skills.length === 0) return null;
  // The full list is built first and cut when rendered; stable keys let React keep the earlier
  // cards as later ones join.
  const cards = [
    ...(skills.length >= 2 ? [<ComparisonCard key="comparison" data={data} skills={skills} />] : []),
    ...skills.map((s) => <SkillCard key={s} data={data} skill={s} />),
  ];
  return (
    <div ref={anchorRef} data-testid="skill-section">
      <SectionTitle icon={<BarChartRounded />} text={l.bySkill} />
      <div className="pf-stack">{cards.slice(0, count)}</div>
    </div>
  );
}

/**
 * Zones from left to right with the net at the top. The back row is not in numeric order, as zone
 * 1 lies behind zone 2.
 */
const FRONT = [4, 3, 2];
const BACK = [5, 6, 1];

function ZoneTile({ data, zone }: { data: PlayerProfileData; zone: number }) {
  const l = useAppLocalizations();
  const a = data.attacksInZone(zone);
  // Read even for a zone without attacks; the tile then passes it to the colour function along
  // with the zero count but prints no percentage.
  const x = data.zoneEfficiency(zone);
  return (
    <div data-testid={`zone-${zone}`} className="pf-zone" style={{ backgroundColor: zoneTileColor(a, x) }}>
      <div className="pf-zone-number" style={{ color: a > 0 ? 'rgba(255,255,255,0.7)' : '#90A4AE' }}>
        {zone}
      </div>
      {a > 0 && (
        <>
          <div className="pf-zone-value">{wholePercent(x)}</div>
          <div className="pf-zone-label">{l.attacksShort(a)}</div>
        </>
      )}
    </div>
  );
}

export function AttackZoneCard({ data }: { data: PlayerProfileData }) {
  const l = useAppLocalizations();
  // The front row is drawn first, right under the net label, which puts zone 4 above 5, 3 above 6
  // and 2 above 1.
  const row = (zones: number[]) => (
    <div className="pf-zone-row">
      {zones.map((z) => (
        <ZoneTile key={z} data={data} zone={z} />
      ))}
    </div>
  );
  return (
    <div data-testid="attack-zones">
      <SectionTitle icon={<GridViewRounded />} text={l.efficiencyByPosition} />
      <SectionCard>
        <div className="pf-net">{l.netLabelUpper}</div>
        <div className="pf-zones">
          {row(FRONT)}
          {row(BACK)}
        </div>
        <div className="pf-zone-foot">{l.attackEfficiencyFromEachZone}</div>
      </SectionCard>
    </div>
  );
}
