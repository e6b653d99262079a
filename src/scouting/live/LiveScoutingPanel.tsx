/*
 * Draws the scouting screen and turns each touch into a change of the match. The working state
 * sits in a mutable PanelState and in the match object, both changed in place, so React notices
 * nothing by itself and a redraw comes from calling `rebuild`. Every build derives the court, the
 * player strip, the offered sets and the score anew, then hands them to child components that skip
 * drawing when their props compare equal. Touches travel the other way, through callbacks of
 * constant identity into the panel actions. Code that outlives a build, such as the tour, a timer
 * or the court actions, reads the props through a `latest` ref.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import type { Evaluation, Skill } from '../../data/enums';
import type { Match, MatchAction } from '../../data/match';
import { loadScoutingMatrixInput, loadScoutingTrajectoryFirst } from '../../data/settings';
import { activeTeamReadOnly } from '../../data/teamsStore';
import { TipBanner } from '../../help/TipBanner';
import { useHelpTopics } from '../../help/helpTopics';
import { debugLog, errorText } from '../../platform/log';
import { touchArea } from '../../widgets/touchArea';
import { ActionReviewScreen } from './ActionReviewScreen';
import { CourtPanel } from '../court/CourtPanel';
import { courtPanelActions } from '../court/courtOps';
import { EmptyInput, Matrix, RatingRow } from './InputArea';
import { panelActions, PanelState } from './panelActions';
import { PlayerStrip, SelectedPlayerLine } from './PlayerStrip';
import { setTally } from '../rules';
import { ScoreBoard, sameScoreBoard, type ScoreBoardProps } from './ScoreBoard';
import { ScoutingToolbar, sameToolbar, type ScoutingToolbarProps } from './ScoutingToolbar';
import { ScoutingBarHost, ScoutingMessenger, useScoutingMessenger } from './ScoutingBars';
import {
  courtContext,
  fallbackSet,
  positionIn,
  scoreboardSides,
  selectionLeftCourt,
  setInPlay,
  setInUse,
  stripPlayers,
  visibleSets,
  type ScoreSide,
} from './scoutingModel';
import { useScoutingL10n } from '../scoutingTexts';
import './scoutingPanel.css';
import { runScoutingTour, type TourAnchors } from './scoutingTour';
import { SectionHeader } from './SectionHeader';
import { SkillChips } from './SkillChips';

export interface LiveScoutingPanelProps {
  /** The match being recorded, changed in place. */
  match: Match;
  /** Run by the edit control after the current set was closed. */
  onEditMatch: () => void;
  /** Receives each new action; the owner appends it to the match. */
  onAction: (action: MatchAction) => void;
}

// The tip's close button is drawn small; a finger reaches it in a 48 px area.
const TIP_SX = { px: 2, pt: 1.5, '& [data-testid="tip-banner-close"]': touchArea() };

const APP_BAR_SX = { bgcolor: '#263238' } as const;
const HIDDEN = { display: 'none' } as const;
// the same elements at every build, so that a touch does not draw them again
const GAP_AND_RULE = (
  <>
    <Box sx={{ height: 20 }} />
    <Divider />
  </>
);

/** The app bar: the toolbar and the score, drawn again only when either shows something else. */
const PanelHead = memo(
  function PanelHead({ toolbar, score }: { toolbar: ScoutingToolbarProps; score: ScoreBoardProps | null }) {
    return (
      <AppBar position="static" elevation={0} sx={APP_BAR_SX}>
        <ScoutingToolbar {...toolbar} />
        {score && <ScoreBoard {...score} />}
      </AppBar>
    );
  },
  (a, b) =>
    sameToolbar(a.toolbar, b.toolbar) &&
    (a.score === null || b.score === null ? a.score === b.score : sameScoreBoard(a.score, b.score)),
);

/** A callback of constant identity that always runs the latest function, so memoised parts keep still. */
function useStable<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  // The ref starts with the first function, so the returned callback works even before the effect
  // below has run.
  const ref = useRef(fn);
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the browser paints, so a touch on the new picture already meets the new function.
  // Assigning during the render itself could expose a function from a render that React later
  // throws away.
  useLayoutEffect(() => {
    ref.current = fn;
  });
  // The empty list keeps one identity for the life of the component. The ref is read at the call,
  // not here, so a handler created at the first build still runs the function of the latest one.
  return useCallback((...args: A) => ref.current(...args), []);
}

/** The scouting screen: one touch after another, recorded into the match. */
export function LiveScoutingPanel({ match, onEditMatch, onAction }: LiveScoutingPanelProps) {
  const l = useScoutingL10n();
  // The number itself is not read. Counting up merely gives React a changed state, which forces a
  // build after `st` or the match was altered in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once, on the first build, starting at the set then in play. A different `match` passed
  // later does not create a new state or move the current set by itself.
  const [st] = useState(() => new PanelState(setInPlay(match)));
  const pageMessenger = useScoutingMessenger();
  // A messenger of its own is created only when no page provides one. One of the two is therefore
  // non-null, which is what the assertion on the next line relies on.
  const ownMessenger = useMemo(() => (pageMessenger ? null : new ScoutingMessenger()), [pageMessenger]);
  const messenger = pageMessenger ?? ownMessenger!;
  const [reviewOpen, setReviewOpen] = useState(false);
  // The object is new at every build but the refs in it are the same ones, so a tour started
  // earlier still finds the elements on screen.
  const anchors: TourAnchors = {
    playerStrip: useRef<HTMLDivElement>(null),
    skillChips: useRef<HTMLDivElement>(null),
    ratingArea: useRef<HTMLDivElement>(null),
    scoreboard: useRef<HTMLDivElement>(null),
    actionList: useRef<HTMLButtonElement>(null),
    matrixToggle: useRef<HTMLButtonElement>(null),
    setSelector: useRef<HTMLDivElement>(null),
    undoButton: useRef<HTMLButtonElement>(null),
    courtPanel: useRef<HTMLDivElement>(null),
  };
  // For code that runs later than the build that created it. Such code would otherwise keep the
  // props and texts it closed over at that time.
  const latest = useRef({ match, onEditMatch, onAction, l });
  // No dependency list: the values are refreshed after each commit, before the effects declared
  // further down run.
  useEffect(() => {
    latest.current = { match, onEditMatch, onAction, l };
  });

  useEffect(() => {
    // Set here and not only at creation, because the cleanup turns it off while `st` lives on. If
    // React runs the effect again for the same state, as Strict Mode does in development, the
    // panel must count as shown again.
    st.mounted = true;
    // The two preferences load independently. Until one arrives, or when its reading fails, the
    // value PanelState began with stays in force and the failure is only logged.
    loadScoutingMatrixInput().then(
      (on) => {
        // The promise can settle after the panel has gone; its answer is then dropped.
        if (!st.mounted) return;
        st.matrixInput = on;
        rebuild();
      },
      (e) => debugLog('Preferenza matrice non letta: ' + errorText(e)),
    );
    loadScoutingTrajectoryFirst().then(
      (on) => {
        if (!st.mounted) return;
        st.trajectoryFirst = on;
        rebuild();
      },
      (e) => debugLog('Preferenza traiettoria non letta: ' + errorText(e)),
    );
    return () => {
      st.mounted = false;
    };
  }, [st]);

  const tour = (options: { detailed?: boolean; essential?: boolean }) =>
    runScoutingTour({
      l: latest.current.l,
      match: latest.current.match,
      anchors,
      options,
      // A function and not a value, so that the tour can ask again at any step whether the panel
      // is still there.
      isShown: () => st.mounted,
      prepare: (selection) => {
        // 'first' takes the first player of the match, or null when the roster is empty; 'keep'
        // leaves the choice alone; anything else clears it. The skill is replaced in all three
        // cases, and the rebuild then puts the matching controls on screen.
        st.selectedPlayer =
          selection.player === 'first'
            ? (latest.current.match.players[0] ?? null)
            : selection.player === 'keep'
              ? st.selectedPlayer
              : null;
        st.selectedSkill = selection.skill;
        rebuild();
      },
    });
  useHelpTopics({
    scouting: () => tour({}),
    'scouting:essential': () => tour({ essential: true }),
    'scouting:detail': () => tour({ detailed: true }),
  });

  // Built anew each time, closing over this build's match and texts. Its functions therefore
  // change identity at every build, and those given to memoised children go through `useStable`
  // below.
  const act = panelActions({
    st,
    match,
    l,
    messenger,
    rebuild,
    onAction,
    // Looked up when the edit control's action gets this far, so a callback replaced in the
    // meantime is the one that runs.
    onEditMatch: () => latest.current.onEditMatch(),
  });

  // ---- derived anew at every build ----
  // any build draws the state a touch left waiting
  st.drawPending = false;
  const live = match.liveScouting;
  const readOnly = activeTeamReadOnly.value;
  // The order matters from here on: the strip is made from the court, and the selection is then
  // checked against both.
  const court = courtContext(match, st.currentSet);
  const strip = stripPlayers(match, court, st.showWholeRoster);
  // The selection is corrected during the build, before anything below reads it, so this same
  // build already shows the result and needs no second one. Player, skill and pending capture go
  // together; otherwise a skill or a half-finished capture would outlive the player it was meant
  // for.
  if (selectionLeftCourt(strip, court, st.showWholeRoster, st.selectedPlayer)) {
    st.selectedPlayer = null;
    st.selectedSkill = null;
    st.pendingCapture = null;
  }
  const sets = visibleSets(match, st.currentSet);
  // Null outside live scouting, which later leaves the scoreboard out of the app bar.
  const tally = live ? setTally(match, st.currentSet) : null;
  const hasActions = match.allActions.length > 0;

  // Runs after every build, and its cleanup cancels the previous timer, so at most one correction
  // is waiting. The change of set is put off to a timer so that it happens outside the build and
  // against the match as it is by then.
  useEffect(() => {
    if (!sets.currentBeyondCount) return;
    const timer = setTimeout(() => {
      const m = latest.current.match;
      const again = visibleSets(m, st.currentSet);
      // Everything is asked again because the match may have changed since the timer was set. A
      // set that lies beyond the count but is in use stays selected.
      if (!st.mounted || !again.currentBeyondCount || setInUse(m, st.currentSet)) return;
      st.currentSet = fallbackSet(again.count);
      rebuild();
    }, 0);
    return () => clearTimeout(timer);
  });

  // ---- court panel ----
  const onSaveFailure = useStable(act.showSaveFailure);
  // Created once and kept, which gives the court panel an unchanging `actions` prop. For that
  // reason it receives functions that look up the scope, the set and the visibility when called;
  // plain values would stay those of the first build.
  const [courtActions] = useState(() =>
    courtPanelActions({
      scope: () => latest.current,
      currentSet: () => st.currentSet,
      isShown: () => st.mounted,
      rebuild,
      showSaveFailure: onSaveFailure,
      // Reads the flag when called without an argument; with one, stores it and returns the stored
      // value. It does not redraw by itself.
      wholeRoster: (on) => (on === undefined ? st.showWholeRoster : (st.showWholeRoster = on)),
    }),
  );

  // ---- view ----
  const onTapPlayer = useStable(act.tapPlayer);
  // A tap on the skill already selected passes null and so clears it; a tap on another skill
  // replaces it.
  const onSelectSkill = useStable(
    (skill: Skill) => void act.selectSkill(st.selectedSkill === skill ? null : skill),
  );
  const onOpenActionList = useStable(() => setReviewOpen(true));
  // The review can have altered the match in place, so closing it also rebuilds the derived
  // values.
  const onCloseActionList = useStable(() => {
    setReviewOpen(false);
    rebuild();
  });
  const onToggleTrajectoryFirst = useStable(act.toggleTrajectoryFirst);
  const onToggleMatrix = useStable(act.toggleMatrixInput);
  const onEditPressed = useStable(() => void act.editMatch());
  const onChangeSet = useStable(act.changeSet);
  const onUndoLast = useStable(() => void act.undo());
  const onAddPoint = useStable((ours: boolean) => void act.addPoint(ours));
  const onHoldPoint = useStable((side: ScoreSide) => void act.confirmRemovePoint(side));
  const tipText = l.checkSetAtChangeOfEnds;
  // The same element is reused until the text changes, so React passes over this part on other
  // builds.
  const tip = useMemo(
    () => (
      <Box sx={TIP_SX}>
        <TipBanner
          hintId="scouting_current_set"
          icon={<TipsAndUpdatesOutlined />}
          text={tipText}
          accentColor="#1565C0"
        />
      </Box>
    ),
    [tipText],
  );
  // Null while the match has no action, which leaves the undo control out of the rating area.
  const undoControl = hasActions
    ? { label: l.undoLastUpper, onUndo: () => void act.undo(), anchorRef: anchors.undoButton }
    : null;
  const rate = (skill: Skill, evaluation: Evaluation) => void act.recordAction(skill, evaluation);
  // With the matrix on, a selected player is enough, since each cell supplies both skill and
  // evaluation. With it off, a skill is needed too: a player without a skill leaves this null and
  // the empty state stays visible.
  let input = null;
  if (st.matrixInput && st.selectedPlayer) {
    input = <Matrix l={l} onRate={rate} undo={undoControl} anchorRef={anchors.ratingArea} />;
  } else if (!st.matrixInput && st.selectedPlayer && st.selectedSkill) {
    input = (
      <>
        <SectionHeader
          title={l.qualityRatingUpper}
          onInfo={act.showSkillHelp}
          undo={undoControl}
          testId="rating-header"
        />
        <RatingRow l={l} skill={st.selectedSkill} onRate={rate} anchorRef={anchors.ratingArea} />
      </>
    );
  }
  // kept mounted and only hidden while a rating is asked, so that the touch's redraw does not build it.
  // The tip waits here, not above the strip: on a small phone it would push the rating row under the
  // tab bar, and it goes with the empty state while the rating row takes its place.
  const empty = (
    <div style={input ? HIDDEN : undefined}>
      {tip}
      <EmptyInput l={l} matrix={st.matrixInput} onUndo={hasActions ? onUndoLast : null} />
    </div>
  );

  // The toolbar and score objects are new at every build, so the head compares their contents, and
  // the stable callbacks keep that comparison equal. A bar host is drawn here only for the panel's
  // own messenger; a page messenger is left to whoever provides it.
  return (
    <div data-testid="scouting-panel" className="scouting-panel">
      <PanelHead
        toolbar={{
          l,
          title: live ? l.liveScoutingScreenTitle : l.scoutingScreenTitle,
          subtitle: l.matchVersusTitle(match.ourTeamName, match.opponentName),
          matrixInput: st.matrixInput,
          trajectoryFirst: st.trajectoryFirst,
          trajectoryToggle: !st.matrixInput && match.trackTrajectories,
          editable: !readOnly,
          currentSet: st.currentSet,
          offeredSets: sets.offered,
          onOpenActionList,
          onToggleTrajectoryFirst,
          onToggleMatrix,
          onEditMatch: onEditPressed,
          onChangeSet,
          actionListRef: anchors.actionList,
          matrixToggleRef: anchors.matrixToggle,
          setSelectorRef: anchors.setSelector,
        }}
        score={
          live && tally
            ? {
                l,
                sides: scoreboardSides(match, tally),
                onAdd: onAddPoint,
                onHold: onHoldPoint,
                anchorRef: anchors.scoreboard,
              }
            : null
        }
      />
      <div className="scouting-panel-body">
        {live && (
          <CourtPanel
            l={l}
            match={match}
            court={court}
            showWholeRoster={st.showWholeRoster}
            actions={courtActions}
            anchorRef={anchors.courtPanel}
          />
        )}
        <SectionHeader title={l.selectPlayerUpper} />
        <PlayerStrip
          players={strip}
          selectedId={st.selectedPlayer?.id ?? null}
          positions={court.lineup ? strip.map((p) => positionIn(court, p.id)) : null}
          onTap={onTapPlayer}
          anchorRef={anchors.playerStrip}
        />
        {st.selectedPlayer && <SelectedPlayerLine player={st.selectedPlayer} />}
        {!st.matrixInput && (
          <>
            <SectionHeader title={l.skillUpper} />
            <SkillChips
              l={l}
              selected={st.selectedSkill}
              onSelect={onSelectSkill}
              anchorRef={anchors.skillChips}
            />
          </>
        )}
        {GAP_AND_RULE}
        <div data-testid="input-area" className="scouting-panel-input">
          {input}
          {empty}
        </div>
      </div>
      {ownMessenger && <ScoutingBarHost messenger={ownMessenger} />}
      <ActionReviewScreen match={match} open={reviewOpen} onChanged={rebuild} onClose={onCloseActionList} />
    </div>
  );
}
