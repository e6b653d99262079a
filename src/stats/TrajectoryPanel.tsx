/*
 * Shows where serves and attacks went, as court cards with arrows or dots, lane percentages and
 * the most-hit zone. The panel holds the chosen set and view, filters the match's actions by skill
 * and set on each render, and hands each non-empty list to a card, which works out its own figures
 * and passes the list on to a canvas. The compact form shows both views at once; the other form
 * shows one, chosen with a pair of buttons. A legend of rating colours follows whenever there is a
 * card.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import { Evaluation, type TrajectoryView } from '../data/enums';
import type { Match, MatchAction } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { evaluationDescription, firstWord } from '../scouting/skillNames';
import { touchArea } from '../widgets/touchArea';
import {
  dominantLane,
  hotZone,
  laneShares,
  paintTrajectoryArrows,
  paintTrajectoryDots,
  roundShare,
  statsGradeColor,
  symbolColorOn,
} from './court';
import { CourtCanvas } from './CourtCanvas';
import { SetFilter } from './SetFilter';
import { trajectoryActions, trajectorySets } from './trajectoryData';
import { useWidth } from './useWidth';

/**
 * Lanes are the indexes 0, 1 and 2 of the shares array, from left to right; anything other than 0
 * or 1 is named as the right one.
 */
function laneName(l: AppLocalizations, lane: number): string {
  return lane === 0 ? l.leftLabel : lane === 1 ? l.centerLabel : l.rightLabel;
}

function viewName(l: AppLocalizations, view: TrajectoryView): string {
  return view === 'arrows' ? l.arrowsViewLabel : l.dotsViewLabel;
}

/**
 * One court with its heading and figures. Arrows add a sentence naming the lane most paths start
 * from, dots add the most-hit zone, and both show the lane percentages when there are any. The
 * number in the heading is the length of the list passed in, so that list must already be
 * filtered.
 */
function CourtCard({
  l,
  title,
  icon,
  actions,
  view,
  showModeBadge,
  isServe,
  testId,
}: {
  l: AppLocalizations;
  title: string;
  icon: ReactNode;
  actions: readonly MatchAction[];
  /**
   * Picks the painter, the way lanes are counted and which line of text appears under the court.
   */
  view: TrajectoryView;
  /**
   * Set where both views are on screen together and the cards would otherwise have the same
   * heading.
   */
  showModeBadge: boolean;
  /**
   * Changes only the wording of the lane sentence, not how anything is counted.
   */
  isServe: boolean;
  /**
   * Also the prefix for the ids of the canvas, the hot zone and the lane line, so it must be
   * unique among the cards on screen.
   */
  testId: string;
}) {
  // Null for an empty list, hence the checks before each use below. With the flag set, a path
  // counts in the lane where it starts, which is what the lane sentence reports. Each share is
  // rounded on its own, so the three need not add up to 100: one action in each lane shows 33%
  // three times, and one, one and six actions show 13%, 13% and 75%.
  const shares = laneShares(actions, view === 'arrows');
  // Worked out for dots only, so the arrows card never shows this line.
  const hot = view === 'dots' ? hotZone(actions) : null;
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: '#fff',
        border: '1px solid #E0E0E0',
        borderRadius: '12px',
        p: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: '#546E7A' }}>
        {icon}
        <Box sx={{ fontSize: 12, fontWeight: 800, color: '#263238' }}>{`${title} · ${actions.length}`}</Box>
        {showModeBadge && (
          <Box sx={{ bgcolor: '#F1F3F5', borderRadius: '6px', px: 0.75, fontSize: 9.5, fontWeight: 700 }}>
            {viewName(l, view)}
          </Box>
        )}
      </Box>
      <Box sx={{ height: 8 }} />
      <CourtCanvas
        painter={view === 'arrows' ? paintTrajectoryArrows : paintTrajectoryDots}
        actions={actions}
        testId={`${testId}-canvas`}
      />
      <Box sx={{ height: 8 }} />
      {hot && (
        <Box data-testid={`${testId}-hot-zone`}>
          <Box component="span" sx={{ fontSize: 11.5, color: '#546E7A' }}>
            {l.mostHitZone}
          </Box>
          <Box component="span" sx={{ fontSize: 12.5, fontWeight: 800, color: '#263238' }}>
            {l.zonePercent(String(hot.zone), roundShare(hot.share))}
          </Box>
        </Box>
      )}
      {view === 'arrows' && shares && (
        <Box data-testid={`${testId}-lane-line`} sx={{ fontSize: 11.5, color: '#546E7A' }}>
          {`${isServe ? l.serveFrom : l.attacksFrom}${laneName(l, dominantLane(shares))} · ${roundShare(shares[dominantLane(shares)])}%`}
        </Box>
      )}
      {shares && (
        <Box sx={{ display: 'flex', gap: '6px', mt: '10px' }}>
          {shares.map((s, lane) => (
            <Box
              key={lane}
              sx={{
                flex: 1,
                borderRadius: '8px',
                bgcolor: 'rgba(38,50,56,0.06)',
                py: '7px',
                textAlign: 'center',
              }}
            >
              <Box sx={{ fontSize: 13, fontWeight: 800 }}>{`${roundShare(s)}%`}</Box>
              <Box sx={{ fontSize: 9, color: '#546E7A' }}>{laneName(l, lane)}</Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Serve and attack paths of the match drawn on courts, with the lanes and the most-hit zone. */
export function TrajectoryPanel({
  l,
  match,
  compact,
  set,
  revision,
}: {
  l: AppLocalizations;
  match: Match;
  compact: boolean;
  /**
   * Only the starting choice: state takes it on the first render, and a later change of this prop
   * leaves the user's selection alone. Give the panel a new key to start again from another set.
   */
  set: number | null;
  /**
   * Carries no data to show. A new number gives the panel a changed prop when the match itself was
   * changed in place and is still the same object.
   */
  revision: number;
}) {
  void revision;
  const [selectedSet, setSelectedSet] = useState<number | null>(set);
  // Read only when the panel is not compact; the compact form passes each card a fixed view.
  const [view, setView] = useState<TrajectoryView>('dots');
  // The measured width of the panel itself, not of the window, so the layout follows the space the
  // parent gives it.
  const [ref, width] = useWidth<HTMLDivElement>();
  // Filtered again on every render and deliberately not memoised by match: actions can change
  // inside the same match object, and a cache keyed on it would go stale.
  const attacks = trajectoryActions(match, 'attack', selectedSet);
  const serves = trajectoryActions(match, 'serve', selectedSet);
  const attackIcon = <SportsVolleyballRounded sx={{ fontSize: 16 }} />;
  const serveIcon = <ArrowUpwardRounded sx={{ fontSize: 16 }} />;
  // The key holds both skill and view, which keeps four compact cards apart. It also means that
  // switching the view replaces a card instead of updating it: "attack-dots" goes and
  // "attack-arrows" is mounted fresh, canvas included.
  const card = (skill: 'attack' | 'serve', v: TrajectoryView, badge: boolean) => (
    <CourtCard
      key={`${skill}-${v}`}
      l={l}
      title={skill === 'attack' ? l.attackLabel : l.serveLabel}
      icon={skill === 'attack' ? attackIcon : serveIcon}
      actions={skill === 'attack' ? attacks : serves}
      view={v}
      showModeBadge={badge}
      isServe={skill === 'serve'}
      testId={`court-${skill}-${v}`}
    />
  );
  // A skill without paths gets no card, so a card never receives an empty list, and an empty array
  // here means that neither skill has anything to show.
  const cards: ReactNode[] = [];
  // Both arrow cards come before both dot cards, so up to four stand in a row with the same view
  // next to each other.
  if (compact) {
    if (attacks.length) cards.push(card('attack', 'arrows', true));
    if (serves.length) cards.push(card('serve', 'arrows', true));
    if (attacks.length) cards.push(card('attack', 'dots', true));
    if (serves.length) cards.push(card('serve', 'dots', true));
  } else {
    if (attacks.length) cards.push(card('attack', view, false));
    if (serves.length) cards.push(card('serve', view, false));
  }
  // Compact cards share a row at any width. Otherwise the panel needs 520 px: at 519 the cards are
  // stacked, at 520 they stand side by side.
  const sideBySide = compact || width >= 520;
  // The set filter stays even when there are no cards; without it a user who picked a set without
  // paths could not get back to another one.
  return (
    <Box ref={ref} data-testid="trajectory-panel">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        <SetFilter
          l={l}
          sets={trajectorySets(match)}
          selected={selectedSet}
          onSelect={setSelectedSet}
          testId="trajectory-set-filter"
        />
        {!compact && (
          <Box sx={{ display: 'flex', bgcolor: '#F1F3F5', borderRadius: '16px', p: '2px' }}>
            {(['arrows', 'dots'] as const).map((v) => (
              <Box
                key={v}
                component="button"
                type="button"
                data-testid={`view-${v}`}
                aria-pressed={view === v}
                onClick={() => setView(v)}
                sx={{
                  font: 'inherit',
                  ...touchArea({ y: 0 }),
                  border: 0,
                  cursor: 'pointer',
                  borderRadius: '14px',
                  px: 1.5,
                  py: 0.5,
                  fontSize: 12,
                  transition: 'background-color 150ms',
                  bgcolor: view === v ? '#263238' : 'transparent',
                  color: view === v ? '#fff' : '#546E7A',
                  fontWeight: view === v ? 700 : 400,
                }}
              >
                {viewName(l, v)}
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ height: 8 }} />
      {cards.length === 0 ? (
        <Box sx={{ fontSize: 12, color: '#546E7A' }}>{l.noTrajectoriesInSet}</Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: '12px' }}>{cards}</Box>
      )}
      {(attacks.length > 0 || serves.length > 0) && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '6px', mt: '10px' }}>
          {(['perfect', 'plus', 'slash', 'minus', 'error'] as const).map((e) => (
            <Box key={e} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Box
                sx={{
                  width: 15,
                  height: 15,
                  borderRadius: '50%',
                  bgcolor: statsGradeColor(e),
                  color: symbolColorOn(e),
                  fontSize: 8,
                  fontWeight: 700,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {Evaluation.symbol(e)}
              </Box>
              <Box sx={{ fontSize: 11, color: '#546E7A' }}>{firstWord(evaluationDescription(l, e))}</Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
