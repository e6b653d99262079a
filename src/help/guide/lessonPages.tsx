/*
 * Draws the lesson page of a tour section: a few steps, each with a title, a text and a list of
 * small pictures showing successive states of one example. The section key selects a builder,
 * which splits translated label strings into arrays and picks the pieces by position. The
 * resulting steps go to GuideStepOverlay together with the section's colour and the route. Because
 * labels are found by index alone, the order of the pieces in every translation and the indexes
 * used here must change together.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import Groups2Rounded from '@mui/icons-material/Groups2Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TodayRounded from '@mui/icons-material/TodayRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import ViewWeekRounded from '@mui/icons-material/ViewWeekRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import {
  AMBER,
  BLUE_GREY,
  column,
  GREEN,
  guideDemoButton,
  guideDemoDoneLine,
  guideDemoRow,
  INK,
  MUTED,
  ORANGE,
  pillRow,
  RED,
  splitDemoLabels,
  stageLabel,
} from './demoKit';
import { withAlpha } from '../../widgets/colors';
import { GuideStepOverlay, type GuideStep } from './GuideStepOverlay';

/** The page colour of each tour section; any other key is dark slate. */
export const sectionColors: Readonly<Record<string, string>> = {
  squadra: '#00897B',
  partita: '#1565C0',
  calendario: '#E8862B',
  allenamenti: '#E65100',
  statistiche: '#6A1B9A',
  dati: '#455A64',
};

export function sectionColor(key: string): string {
  return sectionColors[key] ?? '#263238';
}

const step = (title: string, text: string, demos: ReactNode[]): GuideStep => ({ title, text, demos });
/**
 * Counts from 0 to n - 1: range(3) gives [0, 1, 2]. The builders use the numbers both as indexes
 * and as "how many so far".
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

function teamSteps(l: AppLocalizations, c: string): GuideStep[] {
  // R holds the add button's text, the line for an empty roster, then two players. S holds the
  // search hint, three names and the no-match line. C holds one player's name and three
  // certificate states.
  const R = splitDemoLabels(l.guideAddPlayerLabels);
  const S = splitDemoLabels(l.guideSearchRosterLabels);
  const C = splitDemoLabels(l.guideMedicalCertificateLabels);
  const add = guideDemoButton(R[0], c, { icon: AddRounded });
  // Returns an array to be spread before the add button: 0 gives the empty-roster line, 1 gives
  // R[2], 2 gives R[2] and R[3].
  const roster = (n: number) =>
    n === 0
      ? [guideDemoRow(Groups2Rounded, R[1], BLUE_GREY)]
      : [R[2], R[3]].slice(0, n).map((line, i) => guideDemoRow(PersonRounded, line, c, { key: i }));
  const names = S.slice(1, 4);
  const search = (query: string) => {
    // Only the names are lowered, by the rules of the shown language; the query is compared as
    // given, so the queries passed below must already be in lower case. What 'ma' finds depends on
    // the translated names: if none contains it, the no-match line appears.
    const hits = names.filter((n) => query === '' || n.toLocaleLowerCase(l.localeName).includes(query));
    return column([
      <Box
        key="f"
        sx={{
          border: '1px solid #B0BEC5',
          borderRadius: '10px',
          p: '10px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <SearchRounded sx={{ color: MUTED, fontSize: 20 }} />
        <Box sx={{ fontSize: 13, color: query ? INK : '#B0BEC5' }}>{query || S[0]}</Box>
      </Box>,
      ...(hits.length
        ? hits.map((n, i) => guideDemoRow(PersonRounded, n, c, { key: i }))
        : [
            <Box key="none" sx={{ color: MUTED, fontSize: 13, textAlign: 'center' }}>
              {S[4]}
            </Box>,
          ]),
    ]);
  };
  // The same player each time, with only colour, subtitle and icon changing. The parameter is
  // capitalised because JSX would take a lower-case name for an HTML tag.
  const cert = (color: string, subtitle: string, Icon: SvgIconComponent) =>
    guideDemoRow(PersonRounded, C[0], color, { subtitle, trailing: <Icon sx={{ color }} /> });
  return [
    step(
      l.guideAddPlayerTitle,
      l.guideAddPlayerBody,
      range(3).map((n) => column([...roster(n), add])),
    ),
    step(l.guideSearchRosterTitle, l.guideSearchRosterBody, ['', 'ma', 'zz'].map(search)),
    step(l.guideMedicalCertificateTitle, l.guideMedicalCertificateBody, [
      cert(GREEN, C[1], VerifiedRounded),
      cert(ORANGE, C[2], WarningAmberRounded),
      cert(RED, C[3], ErrorRounded),
    ]),
  ];
}

function matchSteps(l: AppLocalizations, c: string): GuideStep[] {
  // P holds three stage captions (0 to 2), three players (3 to 5), four skills (6 to 9), the
  // confirmation (10) and the undo text (11). Adding a player or skill shifts every later index.
  const P = splitDemoLabels(l.guideThreeTapsLabels);
  const V = splitDemoLabels(l.guideSetScoresLabels);
  const A = splitDemoLabels(l.guidePercentagesLabels);
  const players = P.slice(3, 6);
  const skills = P.slice(6, 10);
  // The rating symbols are fixed here rather than taken from the labels, so they are the same in
  // every language.
  const ratings = ['#', '+', '!', '/', '-', '='];
  // Colours the first `green` of ten dots: dots(5) fills indexes 0 to 4, half of them. The result
  // shown in the third picture is the label A[2], not computed from the dots, so another number
  // here leaves that text as it is.
  const dots = (green: number) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {range(10).map((i) => (
        <Box
          key={i}
          sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: i < green ? '#43A047' : '#E0E0E0' }}
        />
      ))}
    </Box>
  );
  // The first two pictures share the title V[0] and differ in subtitle, colour and icon, so the
  // same set is seen once accepted and once in error.
  const set = (color: string, title: string, subtitle: string, Icon: SvgIconComponent) =>
    guideDemoRow(SportsVolleyballRounded, title, color, { subtitle, trailing: <Icon sx={{ color }} /> });
  // Each tap's choice is carried into the next picture: player index 0 is P[3], and skill index 2
  // is P[8].
  return [
    step(l.guideThreeTapsTitle, l.guideThreeTapsBody, [
      column([stageLabel(P[0], c), pillRow(players, c, null)]),
      column([stageLabel(P[1], c), pillRow(players, c, 0), pillRow(skills, c, null)]),
      column([stageLabel(P[2], c), pillRow(skills, c, 2), pillRow(ratings, c, null)]),
      column([
        guideDemoRow(CheckCircleRounded, P[10], GREEN),
        guideDemoButton(P[11], ORANGE, { filled: false, icon: UndoRounded }),
      ]),
    ]),
    step(l.guideSetScoresTitle, l.guideSetScoresBody, [
      set(GREEN, V[0], V[1], CheckCircleRounded),
      set(RED, V[0], V[2], ErrorRounded),
      set(GREEN, V[3], V[4], CheckCircleRounded),
    ]),
    step(l.guidePercentagesTitle, l.guidePercentagesBody, [
      column([stageLabel(A[0], c), dots(0)]),
      column([stageLabel(A[1], c), dots(5)]),
      <Box key="r" sx={{ textAlign: 'center', color: c, fontSize: 28, fontWeight: 900 }}>
        {A[2]}
      </Box>,
    ]),
  ];
}

function calendarSteps(l: AppLocalizations, c: string): GuideStep[] {
  // D holds three view names followed by one example line for each view. T holds a player's name
  // and three attendance words. E holds the event's title, the duplicate action and the copy's
  // subtitle.
  const D = splitDemoLabels(l.guideCalendarViewsLabels);
  const T = splitDemoLabels(l.guideAttendanceLabels);
  const E = splitDemoLabels(l.guideDuplicateEventLabels);
  // Same order as the view names: k selects the pill D[k], this icon and the line D[3 + k], so for
  // k = 1 they are D[1], ViewWeekRounded and D[4].
  const viewIcons = [TodayRounded, ViewWeekRounded, CalendarMonthRounded];
  // The position ties each colour and icon to its word: GREEN goes with T[1], RED with T[2],
  // ORANGE with T[3]. Reordering the entries means reordering the labels too.
  const status: [string, SvgIconComponent][] = [
    [GREEN, CheckCircleRounded],
    [RED, CancelRounded],
    [ORANGE, HealingRounded],
  ];
  // The original event, drawn in all three pictures so that the menu, the action and the copy are
  // each seen next to it. The copy repeats the title E[0] and stands out by its green colour and
  // subtitle.
  const event = (trailing?: ReactNode) => guideDemoRow(FitnessCenterRounded, E[0], c, { trailing });
  return [
    step(
      l.guideCalendarViewsTitle,
      l.guideCalendarViewsBody,
      range(3).map((k) => column([pillRow(D.slice(0, 3), c, k), guideDemoRow(viewIcons[k], D[3 + k], c)])),
    ),
    step(
      l.guideAttendanceTitle,
      l.guideAttendanceBody,
      status.map(([color, Icon], k) =>
        guideDemoRow(PersonRounded, T[0], color, {
          trailing: (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color }}>
              <Icon sx={{ fontSize: 18 }} />
              <Box sx={{ fontWeight: 800, fontSize: 13 }}>{T[1 + k]}</Box>
            </Box>
          ),
        }),
      ),
    ),
    step(l.guideDuplicateEventTitle, l.guideDuplicateEventBody, [
      event(<MoreVertRounded sx={{ color: INK }} />),
      column([event(), guideDemoRow(ContentCopyRounded, E[1], c)]),
      column([event(), guideDemoRow(FitnessCenterRounded, E[0], GREEN, { subtitle: E[2] })]),
    ]),
  ];
}

function trainingSteps(l: AppLocalizations, c: string): GuideStep[] {
  // X starts with the button's text, then three exercises; K has three checklist items, then the
  // closing line.
  const X = splitDemoLabels(l.guideBuildSessionLabels);
  const K = splitDemoLabels(l.guideTrainingChecklistLabels);
  // Both steps have four pictures, n = 0 to 3, for three items. In the first, n exercises are
  // listed and the add button goes once all three are in. In the second, the first n items are
  // ticked: n = 2 ticks K[0] and K[1] and leaves K[2] open, and only n = 3 adds the closing line.
  return [
    step(
      l.guideBuildSessionTitle,
      l.guideBuildSessionBody,
      range(4).map((n) =>
        column([
          ...X.slice(1, 1 + n).map((e, i) => guideDemoRow(FitnessCenterRounded, e, c, { key: i })),
          ...(n < 3 ? [guideDemoButton(X[0], c, { icon: AddRounded })] : []),
        ]),
      ),
    ),
    step(
      l.guideTrainingChecklistTitle,
      l.guideTrainingChecklistBody,
      range(4).map((n) =>
        column([
          ...K.slice(0, 3).map((e, i) =>
            i < n
              ? guideDemoRow(CheckCircleRounded, e, GREEN, { key: i })
              : guideDemoRow(CircleOutlined, e, BLUE_GREY, { key: i }),
          ),
          ...(n === 3 ? [guideDemoDoneLine(K[3], GREEN)] : []),
        ]),
      ),
    ),
  ];
}

/**
 * One table for each ranking pill, in pill order. The rows are already in order of place and
 * nothing sorts them: the last table puts the smallest value first, so sorting them all by size
 * would spoil it. The player number is an index into the names, not a place.
 */
const RANKINGS: readonly (readonly [player: number, value: string])[][] = [
  [
    [0, '12'],
    [1, '9'],
    [2, '4'],
  ],
  [
    [1, '42%'],
    [2, '35%'],
    [0, '28%'],
  ],
  [
    [2, '2'],
    [0, '5'],
    [1, '6'],
  ],
];
/**
 * Each value serves as a bar's height and as the percentage in the caption. At 2.3 px per point,
 * 45 gives 103.5 px in a box 120 px high; a value above 52 would no longer fit.
 */
const TREND = [30, 45, 38];

function statisticsSteps(l: AppLocalizations, c: string): GuideStep[] {
  // L holds three ranking names, then three players; M holds three captions, one per bar, then the
  // word placed before the percentage.
  const L = splitDemoLabels(l.guideChangeRankingLabels);
  const M = splitDemoLabels(l.guideTrendChartLabels);
  // For k = 1 the first row is [1, '42%'], which reads "1. " followed by L[4]. First place is
  // amber; the others are grey.
  const ranking = (k: number) =>
    column([
      pillRow(L.slice(0, 3), c, k),
      ...RANKINGS[k].map(([p, value], place) =>
        guideDemoRow(EmojiEventsRounded, `${place + 1}. ${L[3 + p]}`, place === 0 ? AMBER : BLUE_GREY, {
          key: place,
          trailing: <Box sx={{ fontWeight: 900, color: INK }}>{value}</Box>,
        }),
      ),
    ]);
  // Bar k has the full colour and the others a quarter of its opacity; the caption is built from
  // the same k, so for k = 1 it ends in 45%.
  const chart = (k: number) =>
    column([
      <Box
        key="c"
        sx={{ height: 120, display: 'flex', alignItems: 'flex-end', justifyContent: 'space-evenly' }}
      >
        {TREND.map((v, i) => (
          <Box
            key={i}
            sx={{
              width: 54,
              height: v * 2.3,
              borderRadius: '8px',
              bgcolor: i === k ? c : withAlpha(c, 0.25),
            }}
          />
        ))}
      </Box>,
      <Box key="t" data-testid="guide-trend-caption" sx={{ textAlign: 'center', color: c, fontWeight: 900 }}>
        {`${M[k]} · ${M[3]} ${TREND[k]}%`}
      </Box>,
    ]);
  // The 3 has to match the tables in RANKINGS and the values in TREND: a fourth ranking index
  // would find no table and throw.
  return [
    step(l.guideChangeRankingTitle, l.guideChangeRankingBody, range(3).map(ranking)),
    step(l.guideTrendChartTitle, l.guideTrendChartBody, range(3).map(chart)),
  ];
}

function dataSteps(l: AppLocalizations, c: string): GuideStep[] {
  // B follows the four pictures of the backup step in order. W holds the delete button's text, two
  // questions, then the two answers shared by both questions.
  const B = splitDemoLabels(l.guideBackupRestoreLabels);
  const W = splitDemoLabels(l.guideDeleteAllDataLabels);
  // Only the question changes between the two confirmations. The answers are given no click
  // handler here, so this is a picture of the dialog and deletes nothing.
  const confirm = (question: string) => (
    <Box
      sx={{
        bgcolor: 'rgba(244,67,54,0.06)',
        border: '1px solid rgba(244,67,54,0.3)',
        borderRadius: '12px',
        p: '14px',
      }}
    >
      <Box sx={{ textAlign: 'center', fontWeight: 800, color: INK, mb: '12px' }}>{question}</Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
        {guideDemoButton(W[3], BLUE_GREY, { filled: false, centered: true })}
        {guideDemoButton(W[4], RED, { centered: true })}
      </Box>
    </Box>
  );
  return [
    step(l.guideBackupRestoreTitle, l.guideBackupRestoreBody, [
      guideDemoButton(B[0], c, { icon: FileUploadOutlined, centered: true }),
      guideDemoRow(DescriptionRounded, B[1], c),
      guideDemoButton(B[2], c, { icon: FileDownloadOutlined, centered: true }),
      guideDemoDoneLine(B[3], c),
    ]),
    step(l.guideDeleteAllDataTitle, l.guideDeleteAllDataBody, [
      guideDemoButton(W[0], RED, { filled: false, icon: DeleteForeverRounded, centered: true }),
      confirm(W[1]),
      confirm(W[2]),
    ]),
  ];
}

/**
 * Keyed by plain strings, so the compiler does not notice a tour section left out; its page would
 * simply have no steps.
 */
const builders: Readonly<Record<string, (l: AppLocalizations, color: string) => GuideStep[]>> = {
  squadra: teamSteps,
  partita: matchSteps,
  calendario: calendarSteps,
  allenamenti: trainingSteps,
  statistiche: statisticsSteps,
  dati: dataSteps,
};

/** The steps of a tour section's lesson page; empty for any other key. */
export function guideSectionSteps(key: string, l: AppLocalizations, color: string): GuideStep[] {
  // Tests for own keys because an object literal also inherits names: 'constructor' would
  // otherwise yield a function that is not a builder.
  return Object.hasOwn(builders, key) ? builders[key](l, color) : [];
}

// memo: the pages under a pushed one are rendered again with the same props
const SectionPage = memo(function SectionPage({ section, route }: { section: string; route: DialogRoute }) {
  // Read through the hook, so a change of language can still render the page again although memo
  // sees the same props.
  const l = useAppLocalizations();
  const color = sectionColor(section);
  return (
    <GuideStepOverlay
      title={l.guideLessonPageTitle}
      color={color}
      steps={guideSectionSteps(section, l, color)}
      route={route}
    />
  );
});

/** The lesson page of a tour section, for a pushed page. */
export function buildGuideSectionPage(section: string, route: DialogRoute): ReactNode {
  // The route is passed on as it is: memo compares by identity, so a new route object on each call
  // would defeat it.
  return <SectionPage section={section} route={route} />;
}
