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

export const listedSkills = (data: PlayerProfileData): Skill[] =>
  SKILL_ORDER.filter((s) => data.skillTotal(s) >= 1);

function ComparisonCard({ data, skills }: { data: PlayerProfileData; skills: readonly Skill[] }) {
  const l = useAppLocalizations();
  return (
    <SectionCard testId="efficiency-comparison">
      <Box sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: '#90A4AE', mb: 1 }}>
        {l.efficiencyComparisonUpper}
      </Box>
      {skills.map((s) => {
        const e = data.skillEfficiency(s);
        const color = e >= 0 ? GOOD : BAD;
        const half = Math.min(Math.abs(e), 1) * 50;
        return (
          <Box key={s} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
            <Box sx={{ width: 76, fontSize: 12, color: '#455A64' }}>{skillDisplayName(l, s)}</Box>
            <Box sx={{ flex: 1, position: 'relative', height: 10, bgcolor: '#F5F5F5', borderRadius: 5 }}>
              <Box
                sx={{
                  position: 'absolute',
                  left: '50%',
                  top: -2,
                  bottom: -2,
                  width: '1px',
                  bgcolor: '#B0BEC5',
                }}
              />
              <Box
                sx={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  borderRadius: 5,
                  bgcolor: color,
                  width: `${half}%`,
                  ...(e >= 0 ? { left: '50%' } : { right: '50%' }),
                }}
              />
            </Box>
            <Box
              data-testid={`comparison-${s}`}
              sx={{ width: 48, textAlign: 'right', fontWeight: 800, color, fontSize: 13 }}
            >
              {signed(e * 100, 0)}
            </Box>
          </Box>
        );
      })}
    </SectionCard>
  );
}

interface Metric {
  title: string;
  value: string;
  color: string;
  formula?: [string, string, string];
}

function metricsOf(l: AppLocalizations, data: PlayerProfileData, s: Skill): Metric[] {
  const n = data.skillTotal(s);
  const e = data.skillEfficiency(s);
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
  if (s !== 'reception')
    out.push({ title: l.directPointsWithSymbol, value: String(perfect), color: '#388E3C' });
  out.push(
    { title: l.errorsWithSymbol, value: String(errors), color: '#E53935' },
    { title: l.perfectRateLabel, value: share(perfect), color: '#388E3C' },
    { title: l.errorRateLabel, value: share(errors), color: '#E53935' },
  );
  return out;
}

function SkillCard({ data, skill }: { data: PlayerProfileData; skill: Skill }) {
  const l = useAppLocalizations();
  const n = data.skillTotal(skill);
  const present = Evaluation.values.filter((e) => data.gradeCount(skill, e) >= 1);
  return (
    <SectionCard testId={`skill-card-${skill}`}>
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Box sx={{ flex: 1, fontWeight: 800, color: '#263238' }}>{skillDisplayName(l, skill)}</Box>
        <Box sx={{ fontSize: 12, color: '#78909C' }}>{l.totalActionsCount(n)}</Box>
      </Box>
      <Box sx={{ display: 'flex', height: 8, borderRadius: 4, overflow: 'hidden', my: 1 }}>
        {present.map((e) => (
          <Box key={e} sx={{ flex: data.gradeCount(skill, e), bgcolor: gradeColor(e) }} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.5 }}>
        {present.map((e) => {
          const count = data.gradeCount(skill, e);
          return (
            <Box
              key={e}
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12, color: '#455A64' }}
            >
              <Box sx={{ width: 10, height: 10, borderRadius: '3px', bgcolor: gradeColor(e) }} />
              <Box component="span" sx={{ whiteSpace: 'pre' }}>
                {`${Evaluation.symbol(e)}  ${count}  (${fixed((count / n) * 100, 0)}%)`}
              </Box>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ height: '1px', bgcolor: '#ECEFF1', my: 1 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {metricsOf(l, data, skill).map((m) => {
          const content = (
            <>
              <Box
                sx={{ fontSize: 10.5, color: '#78909C', display: 'flex', alignItems: 'center', gap: 0.25 }}
              >
                {m.title}
                {m.formula && <InfoOutlined sx={{ fontSize: 12, color: '#90A4AE' }} />}
              </Box>
              <Box sx={{ fontWeight: 800, color: m.color, fontSize: 14 }}>{m.value}</Box>
            </>
          );
          const sx = {
            minWidth: 84,
            px: 1,
            py: 0.5,
            borderRadius: '8px',
            bgcolor: '#FAFAFA',
            textAlign: 'left',
          };
          return m.formula ? (
            <Box
              key={m.title}
              component="button"
              type="button"
              data-testid="metric-tile"
              onClick={() => void showMetricExplanation(l, m.title, ...m.formula!)}
              sx={{ ...sx, border: 0, cursor: 'pointer', font: 'inherit', minHeight: 48 }}
            >
              {content}
            </Box>
          ) : (
            <Box key={m.title} data-testid="metric-tile" sx={sx}>
              {content}
            </Box>
          );
        })}
      </Box>
    </SectionCard>
  );
}

/** The cards of the skill section: the comparison (for two skills or more) and one per skill. */
export function skillCardCount(data: PlayerProfileData): number {
  const n = listedSkills(data).length;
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
  count?: number;
}) {
  const l = useAppLocalizations();
  const skills = listedSkills(data);
  if (skills.length === 0) return null;
  const cards = [
    ...(skills.length >= 2 ? [<ComparisonCard key="comparison" data={data} skills={skills} />] : []),
    ...skills.map((s) => <SkillCard key={s} data={data} skill={s} />),
  ];
  return (
    <Box ref={anchorRef} data-testid="skill-section">
      <SectionTitle icon={<BarChartRounded />} text={l.bySkill} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{cards.slice(0, count)}</Box>
    </Box>
  );
}

const FRONT = [4, 3, 2];
const BACK = [5, 6, 1];

function ZoneTile({ data, zone }: { data: PlayerProfileData; zone: number }) {
  const l = useAppLocalizations();
  const a = data.attacksInZone(zone);
  const x = data.zoneEfficiency(zone);
  return (
    <Box
      data-testid={`zone-${zone}`}
      sx={{
        flex: 1,
        position: 'relative',
        height: 72,
        borderRadius: '8px',
        bgcolor: zoneTileColor(a, x),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#fff',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 4,
          left: 6,
          fontSize: 11,
          fontWeight: 800,
          color: a > 0 ? 'rgba(255,255,255,0.7)' : '#90A4AE',
        }}
      >
        {zone}
      </Box>
      {a > 0 && (
        <>
          <Box sx={{ fontWeight: 800, fontSize: 16 }}>{wholePercent(x)}</Box>
          <Box sx={{ fontSize: 10 }}>{l.attacksShort(a)}</Box>
        </>
      )}
    </Box>
  );
}

export function AttackZoneCard({ data }: { data: PlayerProfileData }) {
  const l = useAppLocalizations();
  const row = (zones: number[]) => (
    <Box sx={{ display: 'flex', gap: 0.75 }}>
      {zones.map((z) => (
        <ZoneTile key={z} data={data} zone={z} />
      ))}
    </Box>
  );
  return (
    <Box data-testid="attack-zones">
      <SectionTitle icon={<GridViewRounded />} text={l.efficiencyByPosition} />
      <SectionCard>
        <Box sx={{ textAlign: 'center', fontSize: 10, letterSpacing: 2, color: '#90A4AE', mb: 0.75 }}>
          {l.netLabelUpper}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          {row(FRONT)}
          {row(BACK)}
        </Box>
        <Box sx={{ mt: 1, fontSize: 11, color: '#78909C' }}>{l.attackEfficiencyFromEachZone}</Box>
      </SectionCard>
    </Box>
  );
}
