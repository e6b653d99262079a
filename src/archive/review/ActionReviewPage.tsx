/*
 * Draws a match's actions and generic points as a filtered list and runs the edits, comments and
 * video jumps started from its rows. A tap on a row goes through one lasting handler object to the
 * function of the latest render, which asks in a dialog where it needs to, saves, and then
 * redraws. Edits alter the match object itself, so a revision counter, not a new object, makes the
 * memoized lists recompute. Each async step may outlive the page, so `shown` is checked before the
 * page is touched again.
 */
import {
  startTransition,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import { Evaluation, Skill } from '../../data/enums';
import type { GenericEvent, Match, MatchAction } from '../../data/match';
import { activeTeamReadOnly } from '../../data/teamsStore';
import { TipBanner } from '../../help/TipBanner';
import { debugLog, errorText } from '../../platform/log';
import { BLUE_GREY_BAR, ScoutingBarHost, ScoutingMessenger } from '../../scouting/live/ScoutingBars';
import { sideLabelText } from '../../scouting/live/ScoreBoard';
import { sideLabel } from '../../scouting/live/scoutingModel';
import { isOurManualPoint } from '../../scouting/rules';
import { skillDisplayName } from '../../scouting/skillNames';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { showFeedback, showInfoFeedback, showProblem } from '../../widgets/feedback';
import { GroupTooltip } from '../../widgets/GroupTooltip';
import { pressRipple } from '../../widgets/pressRipple';
import { touchArea } from '../../widgets/touchArea';
import { openMatchVideo } from '../video/openMatchVideo';
import { formatVideoTime } from '../video/videoTime';
import { actionKey, eventKey, targetLabel, type CollabContext } from './commentKey';
import { FilterChip, pillSx } from './FilterChip';
import { askComment, askSuggestionNote, askVideoTime, pickRating } from './reviewDialogs';
import { reviewChat } from './reviewChat';
import {
  deleteActionAndSave,
  deleteEventAndSave,
  setRatingAndSave,
  setVideoTimeAndSave,
  undoDeleteAction,
  undoDeleteEvent,
} from './reviewEdits';
import {
  isManualPoint,
  noFilters,
  rotationOptions,
  setOptions,
  visibleItems,
  type ReviewFilters,
  type ReviewItem,
} from './reviewModel';
import { ReviewRow, ROW_HEIGHT, type ReviewRowHandlers } from './ReviewRows';
import { VirtualList } from './VirtualList';

const BAR_MS = 4000;
/**
 * One shared array, so that the list gets the same empty value on each render until the page is
 * ready.
 */
const NO_ITEMS: readonly ReviewItem[] = [];
const FILTER_SKILLS: readonly Skill[] = ['serve', 'reception', 'attack', 'block'];

// Keys that follow an item, not its place, so that a deletion above a row does not draw it anew.
const itemKeys = new WeakMap<ReviewItem, number>();
let nextItemKey = 1;
/**
 * Numbers an item the first time it is asked for and returns the same number from then on: the
 * first item gets 1, the next 2. The number hangs on the object's identity, so an equal copy
 * counts as a new item. The weak map does not keep removed items alive.
 */
function itemKey(item: ReviewItem): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    key = nextItemKey++;
    itemKeys.set(item, key);
  }
  return key;
}

// The time the bar took to draw says how fast the phone is: a fast one draws the rows past the
// screen's edges in one frame, a slow one a few a frame, so that no frame keeps the page busy for
// over 50 ms.
const ROWS_BUDGET_MS = 36;
/**
 * The floor also keeps the result above zero, which the page relies on: zero rows per frame means
 * it is not ready yet.
 */
const MIN_ROWS_PER_FRAME = 4;
/**
 * A bar drawn in 3 ms gives 36 / 3 = 12 rows a frame; one drawn in 20 ms gives 1, raised to 4. The
 * 0.1 guards the division when the clock shows no time passed, and so caps the result at 360.
 */
const rowsPerFrameAfter = (barMs: number): number =>
  Math.max(MIN_ROWS_PER_FRAME, Math.floor(ROWS_BUDGET_MS / Math.max(barMs, 0.1)));

export interface ActionReviewPageProps {
  match: Match;
  /**
   * Called after saved edits, also when the page has closed meanwhile, and after a rating or video
   * time whose save failed. A deletion that could not be saved does not call it.
   */
  onChanged: () => void;
  route: DialogRoute<never>;
}

/**
 * Everything scouted in one match, newest first: filtered by set, player, skill, rating and rotation,
 * with the video time of each row, rating corrections and deletions with undo. A followed team's list
 * has no editing controls; it comments on rows through the team chat when that is at hand.
 */
export function ActionReviewPage({ match, onChanged, route }: ActionReviewPageProps) {
  const l = useAppLocalizations();
  const titleId = useId();
  const [filters, setFilters] = useState<ReviewFilters>(noFilters);
  // Stands for the state of the match, whose identity stays the same through edits. An edit that
  // skips `rebuild` would leave the memoized list as it was.
  const [revision, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays null unless the team is read-only, a chat is at hand and its context loads for someone
  // who is not the owner. Commenting and suggesting do nothing while it is null.
  const [collab, setCollab] = useState<CollabContext | null>(null);
  const [messenger] = useState(() => new ScoutingMessenger());
  // A ref, not state, so that code resuming after an await reads the present value instead of the
  // one its render captured.
  const shown = useRef(true);
  const readOnly = activeTeamReadOnly.value;

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on mount; with the initial value alone, `shown` would stay false after that.
    shown.current = true;
    const chat = reviewChat();
    if (activeTeamReadOnly.value && chat) {
      chat.loadContext().then(
        (context) => {
          if (shown.current && context && !context.isOwner) setCollab(context);
        },
        (e: unknown) => debugLog(`Contesto della chat non caricato: ${errorText(e)}`),
      );
    }
    return () => {
      shown.current = false;
    };
  }, []);

  const byId = new Map(match.players.map((p) => [p.id, p]));
  // A player missing from the match, or one without a number, is shown as a question mark, so
  // labels can be made for actions whose player is gone.
  const numberOf = (a: MatchAction) => {
    const n = byId.get(a.playerId)?.number;
    return n === undefined ? '?' : String(n);
  };
  const pointSide = (e: GenericEvent) => sideLabelText(l, sideLabel(match, isOurManualPoint(e.kind)));
  const actionLabel = (a: MatchAction) =>
    `${numberOf(a)} · ${skillDisplayName(l, a.skill)} · ${l.setNumberLabel(a.setId)}`;
  const eventLabel = (e: GenericEvent) =>
    `${l.pointNumberLabel(pointSide(e))} · ${l.setNumberLabel(e.setId)}`;

  // The caller is told first and in every case, since an edit can finish after the page has
  // closed; only the redraw depends on the page still being there.
  const changed = () => {
    onChanged();
    if (shown.current) rebuild();
  };
  const failed = () => {
    if (shown.current) showProblem(l.savingFailedChangeNotRecorded, l);
  };
  // Clears earlier bars first, so that the undo on offer belongs to the latest edit. An edit that
  // ends after the page has closed gets no bar, and so no undo.
  const bar = (text: string, undo: () => void) => {
    if (!shown.current) return;
    messenger.clearAll();
    messenger.show({
      text,
      background: BLUE_GREY_BAR,
      durationMs: BAR_MS,
      action: { label: l.undoUpper, run: undo },
      testId: 'review-bar',
    });
  };

  // ---- edits ----

  async function editVideoTime(item: ReviewItem): Promise<void> {
    // Four answers are possible: undefined leaves the item alone, 'invalid' shows the format hint,
    // 'remove' is saved as null, and a time is saved as it is. The checks compare exact values
    // instead of testing for truth, so a time of 0 seconds counts as an answer.
    const answer = await askVideoTime(l, item.videoSeconds, !isManualPoint(item));
    if (answer === undefined) return;
    if (answer === 'invalid') {
      if (shown.current) showInfoFeedback(l.videoTimeFormatHint, l);
      return;
    }
    // React batches this redraw until the function reaches its await, so it already shows whatever
    // the save call has written to the item by then. The redraw in `changed` follows once the save
    // has ended.
    if (shown.current) rebuild();
    const saved = await setVideoTimeAndSave(match, item, answer === 'remove' ? null : answer);
    changed();
    if (!saved) failed();
  }

  async function changeRating(action: MatchAction): Promise<void> {
    const chosen = await pickRating(l, action, readOnly);
    // Stops on a cancelled dialog, on the rating the action already has, and when the page closed
    // while the dialog was open. Choosing the same rating therefore neither saves nor sends
    // anything.
    if (!chosen || chosen === action.evaluation || !shown.current) return;
    if (readOnly) {
      await suggestRating(action, chosen);
      return;
    }
    // Must be read before the save, which edits this same action: read afterwards, it could be the
    // new rating, and the undo would restore nothing.
    const old = action.evaluation;
    const saved = await setRatingAndSave(match, action, chosen);
    changed();
    if (!saved) {
      failed();
      return;
    }
    bar(l.ratingChanged(Evaluation.symbol(old), Evaluation.symbol(chosen)), () => {
      void (async () => {
        // The undo is a second saved edit with the old rating, with its own redraw and failure
        // message, but it shows no further bar.
        const back = await setRatingAndSave(match, action, old);
        changed();
        if (!back) failed();
      })();
    });
  }

  async function sendComment(body: string, key: string, label: string): Promise<void> {
    const chat = reviewChat();
    // The chat is looked up again at sending time, not kept from the page's opening. Without it or
    // a loaded context the function returns without a message.
    if (!collab || !chat) return;
    try {
      await chat.send(collab.teamId, body, key, targetLabel(label));
      if (shown.current) showFeedback('success', l.sentToTeamChat, l);
    } catch (e) {
      if (shown.current) showProblem(e instanceof Error ? e.message : String(e), l);
    }
  }

  async function suggestRating(action: MatchAction, chosen: Evaluation): Promise<void> {
    if (!collab) return;
    const label = actionLabel(action);
    const proposal = l.wouldCorrectRating(
      label,
      Evaluation.symbol(action.evaluation),
      Evaluation.symbol(chosen),
    );
    const note = await askSuggestionNote(l, proposal);
    // Only undefined cancels here. An empty note is a valid answer and sends the proposal alone,
    // whereas `commentOn` also stops on empty text.
    if (note === undefined || !shown.current) return;
    const key = await actionKey(action, collab.localTeamId, match);
    await sendComment(note ? `${proposal}\n${note}` : proposal, key, label);
  }

  async function commentOn(item: ReviewItem): Promise<void> {
    if (!collab) return;
    const label = isManualPoint(item) ? eventLabel(item) : actionLabel(item);
    // Compared with null so that an item at second 0 still gets its time in the header. The label
    // without the time is what goes along as the comment's target.
    const header = item.videoSeconds === null ? label : `${label} · ${formatVideoTime(item.videoSeconds)}`;
    const text = await askComment(l, header);
    if (!text || !shown.current) return;
    const key = isManualPoint(item)
      ? await eventKey(item, collab.localTeamId, match)
      : await actionKey(item, collab.localTeamId, match);
    await sendComment(`${header}\n${text}`, key, label);
  }

  // Ends in one of three ways: 'none' changes nothing on screen, 'saveFailed' redraws and reports
  // the problem without telling the caller, and success redraws and offers an undo built on the
  // `removed` value of the outcome.
  async function deleteAction(action: MatchAction): Promise<void> {
    const outcome = await deleteActionAndSave(match, action);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'saveFailed') {
      if (shown.current) rebuild();
      failed();
      return;
    }
    changed();
    const text = l.deletedAction(
      numberOf(action),
      skillDisplayName(l, action.skill),
      Evaluation.symbol(action.evaluation),
    );
    bar(text, () => {
      // The restore is started first and the list redrawn without waiting for it, so that the row
      // need not wait for the save to return. `changed` then runs when the save ends, whether it
      // worked or not.
      const saving = undoDeleteAction(match, outcome.removed);
      if (shown.current) rebuild();
      void saving.then((saved) => {
        changed();
        if (!saved) failed();
      });
    });
  }

  // Takes the same path as `deleteAction`, with the event's own delete and undo calls. The bar
  // names the point by its side only.
  async function deleteEvent(event: GenericEvent): Promise<void> {
    const outcome = await deleteEventAndSave(match, event);
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'saveFailed') {
      if (shown.current) rebuild();
      failed();
      return;
    }
    changed();
    bar(l.deletedPoint(pointSide(event)), () => {
      const saving = undoDeleteEvent(match, outcome.removed);
      if (shown.current) rebuild();
      void saving.then((saved) => {
        changed();
        if (!saved) failed();
      });
    });
  }

  const openVideoAt = (second: number) => {
    if (shown.current) void openMatchVideo(match, onChanged, second);
  };

  // the rows get one lasting object that calls this build's functions
  const latest = useRef<ReviewRowHandlers | null>(null);
  // Replaced on every render, so that a tap sees the current `collab` and `readOnly`. Functions
  // kept from the first render would hold a null `collab` for good, and comments would silently go
  // nowhere.
  latest.current = {
    changeRating: (a) => void changeRating(a),
    deleteAction: (a) => void deleteAction(a),
    deleteEvent: (e) => void deleteEvent(e),
    editVideoTime: (item) => void editVideoTime(item),
    openVideoAt,
    commentOn: (item) => void commentOn(item),
  };
  // The empty dependency list keeps this object the same for the page's whole life, so new
  // handlers are never a reason for a row to change. Each entry looks up `latest` when it is
  // called, not when it is made.
  const handlers = useMemo<ReviewRowHandlers>(
    () => ({
      changeRating: (a) => latest.current?.changeRating(a),
      deleteAction: (a) => latest.current?.deleteAction(a),
      deleteEvent: (e) => latest.current?.deleteEvent(e),
      editVideoTime: (item) => latest.current?.editVideoTime(item),
      openVideoAt: (second) => latest.current?.openVideoAt(second),
      commentOn: (item) => latest.current?.commentOn(item),
    }),
    [],
  );

  // ---- view ----

  // The tap that opens the page draws only its bar; filters and rows follow in a transition, drawn in
  // slices, so that opening a long match never blocks the page for long. Not a deferred value: the
  // page mounts in a retry of its code's loading, and a deferred value's lane there outranks the retry,
  // which then starts over on every render.
  // 0 until then; then how many rows each frame adds
  const [rowsPerFrame, setRowsPerFrame] = useState(0);
  const ready = rowsPerFrame > 0;
  // Taken in the first render and kept by the state, so later renders do not move the starting
  // point of the measurement.
  const [openedAt] = useState(() => performance.now());
  // asked for as the bar is put in place, so that the rows' render starts at once, not after a paint
  useLayoutEffect(() => {
    const perFrame = rowsPerFrameAfter(performance.now() - openedAt);
    startTransition(() => setRowsPerFrame(perFrame));
  }, [openedAt]);
  // edits change the match in place: the revision says when the lists must be made again
  /* eslint-disable react-hooks/exhaustive-deps */
  const items = useMemo(
    () => (ready ? visibleItems(match, filters) : NO_ITEMS),
    [ready, match, filters, revision],
  );
  // Tested against null because rotations count from 0: an action with index 0 is enough to show
  // the rotation filter, where it is labelled 1.
  const hasRotations = useMemo(
    () => match.allActions.some((a) => a.rotationIndex !== null),
    [match, revision],
  );
  /* eslint-enable react-hooks/exhaustive-deps */
  const hasVideo = (match.videoUrl ?? '') !== '';
  // a new filter redraws the whole list: as a transition it is drawn in slices that never block a tap
  const set =
    <K extends keyof ReviewFilters>(key: K) =>
    (value: ReviewFilters[K]) =>
      startTransition(() => setFilters((f) => ({ ...f, [key]: value })));
  const playerLabel = (id: number) => {
    const p = byId.get(id);
    return p ? `${p.number} ${p.name}` : `#${id}`;
  };

  // The revision goes along because an edited item is still the same object, so its props alone
  // would not show that anything changed. A manual point has no player, and an action gets an
  // empty side label.
  const row = (item: ReviewItem) => (
    <ReviewRow
      l={l}
      item={item}
      revision={revision}
      player={isManualPoint(item) ? undefined : byId.get(item.playerId)}
      pointSide={isManualPoint(item) ? pointSide(item) : ''}
      hasVideo={hasVideo}
      readOnly={readOnly}
      chat={collab !== null}
      handlers={handlers}
    />
  );

  // Counts the match before filtering, to choose the text of an empty list: 12 actions with none
  // left by the filters says that nothing matches, while 0 says that nothing was recorded.
  const everything = match.allActions.length + match.genericEvents.length;
  // Handed to the list only once the page is ready. Before that `items` is empty whatever the
  // match holds, and the empty notice in here would show for a moment.
  const header = (
    <>
      <div data-testid="review-filters" className="MuiBox-root rv-filters">
        <FilterChip
          name="set"
          title={l.setLabel}
          allLabel={l.filterAll(l.setLabel)}
          options={() =>
            setOptions(match, filters.showGenericEvents).map((n) => ({
              value: n,
              label: l.setNumberLabel(n),
            }))
          }
          value={filters.set}
          onChange={set('set')}
        />
        <FilterChip
          name="player"
          title={l.playerLabel}
          allLabel={l.filterAll(l.playerLabel)}
          options={() => match.players.map((p) => ({ value: p.id, label: playerLabel(p.id) }))}
          value={filters.player}
          onChange={set('player')}
        />
        <FilterChip
          name="skill"
          title={l.skillLabel}
          allLabel={l.filterAll(l.skillLabel)}
          options={() => FILTER_SKILLS.map((s) => ({ value: s, label: skillDisplayName(l, s) }))}
          value={filters.skill}
          onChange={set('skill')}
        />
        <FilterChip
          name="rating"
          title={l.ratingLabel}
          allLabel={l.filterAll(l.ratingLabel)}
          options={() => Evaluation.values.map((e) => ({ value: e, label: Evaluation.symbol(e) }))}
          value={filters.evaluation}
          onChange={set('evaluation')}
        />
        {hasRotations && (
          <FilterChip
            name="rotation"
            title={l.rotationLabel}
            allLabel={l.filterAll(l.rotationLabel)}
            options={() =>
              rotationOptions(match).map((r) => ({ value: r, label: l.rotationNumberLabel(r + 1) }))
            }
            value={filters.rotation}
            onChange={set('rotation')}
          />
        )}
        {match.genericEvents.length > 0 && (
          <ButtonBase
            data-testid="filter-generic-points"
            aria-pressed={filters.showGenericEvents}
            disableRipple
            onPointerDown={pressRipple}
            onClick={() => setFilters((f) => ({ ...f, showGenericEvents: !f.showGenericEvents }))}
            sx={{
              ...pillSx,
              gap: 0.5,
              bgcolor: filters.showGenericEvents ? '#263238' : '#ECEFF1',
              color: filters.showGenericEvents ? '#fff' : '#37474F',
            }}
          >
            {filters.showGenericEvents ? (
              <CheckCircleRounded sx={{ fontSize: 16 }} />
            ) : (
              <AddCircleOutlineRounded sx={{ fontSize: 16 }} />
            )}
            {l.genericPoints}
          </ButtonBase>
        )}
      </div>
      <Box sx={{ px: 2, pt: 1.5, '& [data-testid="tip-banner-close"]': touchArea() }}>
        <TipBanner
          hintId="action_list_intro"
          icon={<TipsAndUpdatesOutlined />}
          accentColor="#1565C0"
          text={hasVideo ? l.actionListVideoHint : l.actionListFilterHint}
        />
      </Box>
      {items.length === 0 && (
        <Box data-testid="review-empty" sx={{ p: 4, textAlign: 'center', color: '#546E7A' }}>
          <FilterAltOffOutlined sx={{ fontSize: 48, color: '#CFD8DC' }} />
          <Box sx={{ mt: 1, whiteSpace: 'pre-wrap' }}>
            {everything > 0 ? l.noActionsMatchFilters : l.noActionsRecorded}
          </Box>
        </Box>
      )}
    </>
  );

  return (
    <Box
      // the page answers to its name once its filters and first rows are drawn
      data-testid={ready ? 'action-review' : 'action-review-opening'}
      role="dialog"
      aria-labelledby={titleId}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F5F7F8' }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#263238', color: '#fff' }}>
        <Toolbar variant="dense">
          <IconButton
            edge="start"
            color="inherit"
            aria-label={l.closeButton}
            data-testid="action-review-close"
            disableTouchRipple
            onPointerDown={(e) => pressRipple(e, { centered: true })}
            onClick={() => route.close()}
            sx={{ ...touchArea(), p: '12px' }}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box id={titleId} data-testid="action-review-title" sx={{ ml: 1, fontWeight: 700 }}>
            {l.actionList}
          </Box>
        </Toolbar>
      </AppBar>
      <GroupTooltip>
        <VirtualList
          testId="review-list"
          items={items}
          rowHeight={ROW_HEIGHT}
          itemKey={itemKey}
          header={ready ? header : null}
          renderRow={row}
          rowsPerFrame={rowsPerFrame}
        />
      </GroupTooltip>
      <ScoutingBarHost messenger={messenger} />
    </Box>
  );
}
