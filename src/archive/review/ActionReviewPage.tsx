import { startTransition, useCallback, useEffect, useId, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import MoreTimeRounded from '@mui/icons-material/MoreTimeRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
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
import { useAppLocalizations, type AppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { showFeedback, showInfoFeedback, showProblem } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { openMatchVideo } from '../video/openMatchVideo';
import { formatVideoTime } from '../video/videoTime';
import { actionKey, eventKey, targetLabel, type CollabContext } from './commentKey';
import { FilterChip, pillSx } from './FilterChip';
import { askComment, askSuggestionNote, askVideoTime, pickRating, RatingBadge } from './reviewDialogs';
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
  ratingEditable,
  rotationOptions,
  setOptions,
  visibleItems,
  type ReviewFilters,
  type ReviewItem,
} from './reviewModel';
import { VirtualList } from './VirtualList';

const BAR_MS = 4000;
const ROW_HEIGHT = 70;
const LONG_PRESS_MS = 500;
const FILTER_SKILLS: readonly Skill[] = ['serve', 'reception', 'attack', 'block'];

export interface ActionReviewPageProps {
  match: Match;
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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [collab, setCollab] = useState<CollabContext | null>(null);
  const [messenger] = useState(() => new ScoutingMessenger());
  const shown = useRef(true);
  const readOnly = activeTeamReadOnly.value;

  useEffect(() => {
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
  const numberOf = (a: MatchAction) => {
    const n = byId.get(a.playerId)?.number;
    return n === undefined ? '?' : String(n);
  };
  const pointSide = (e: GenericEvent) => sideLabelText(l, sideLabel(match, isOurManualPoint(e.kind)));
  const actionLabel = (a: MatchAction) =>
    `${numberOf(a)} · ${skillDisplayName(l, a.skill)} · ${l.setNumberLabel(a.setId)}`;
  const eventLabel = (e: GenericEvent) =>
    `${l.pointNumberLabel(pointSide(e))} · ${l.setNumberLabel(e.setId)}`;

  const changed = () => {
    onChanged();
    if (shown.current) rebuild();
  };
  const failed = () => {
    if (shown.current) showProblem(l.savingFailedChangeNotRecorded, l);
  };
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
    const answer = await askVideoTime(l, item.videoSeconds, !isManualPoint(item));
    if (answer === undefined) return;
    if (answer === 'invalid') {
      if (shown.current) showInfoFeedback(l.videoTimeFormatHint, l);
      return;
    }
    if (shown.current) rebuild();
    const saved = await setVideoTimeAndSave(match, item, answer === 'remove' ? null : answer);
    changed();
    if (!saved) failed();
  }

  async function changeRating(action: MatchAction): Promise<void> {
    const chosen = await pickRating(l, action, readOnly);
    if (!chosen || chosen === action.evaluation || !shown.current) return;
    if (readOnly) {
      await suggestRating(action, chosen);
      return;
    }
    const old = action.evaluation;
    const saved = await setRatingAndSave(match, action, chosen);
    changed();
    if (!saved) {
      failed();
      return;
    }
    bar(l.ratingChanged(Evaluation.symbol(old), Evaluation.symbol(chosen)), () => {
      void (async () => {
        const back = await setRatingAndSave(match, action, old);
        changed();
        if (!back) failed();
      })();
    });
  }

  async function sendComment(body: string, key: string, label: string): Promise<void> {
    const chat = reviewChat();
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
    if (note === undefined || !shown.current) return;
    const key = await actionKey(action, collab.localTeamId, match);
    await sendComment(note ? `${proposal}\n${note}` : proposal, key, label);
  }

  async function commentOn(item: ReviewItem): Promise<void> {
    if (!collab) return;
    const label = isManualPoint(item) ? eventLabel(item) : actionLabel(item);
    const header = item.videoSeconds === null ? label : `${label} · ${formatVideoTime(item.videoSeconds)}`;
    const text = await askComment(l, header);
    if (!text || !shown.current) return;
    const key = isManualPoint(item)
      ? await eventKey(item, collab.localTeamId, match)
      : await actionKey(item, collab.localTeamId, match);
    await sendComment(`${header}\n${text}`, key, label);
  }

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
      const saving = undoDeleteAction(match, outcome.removed);
      if (shown.current) rebuild();
      void saving.then((saved) => {
        changed();
        if (!saved) failed();
      });
    });
  }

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

  // ---- view ----

  const items = visibleItems(match, filters);
  const rotations = rotationOptions(match);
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
  const canComment = readOnly && collab !== null;

  const row = (item: ReviewItem) => {
    const chip = hasVideo ? (
      <VideoChip
        l={l}
        seconds={item.videoSeconds}
        readOnly={readOnly}
        onPlay={openVideoAt}
        onEdit={() => void editVideoTime(item)}
      />
    ) : null;
    if (isManualPoint(item)) {
      return (
        <RowCard testId="review-point">
          <Box sx={{ ...squareSx, bgcolor: isOurManualPoint(item.kind) ? '#2E7D32' : '#C62828' }}>
            <AddRounded sx={{ color: '#fff' }} />
          </Box>
          <RowText title={l.pointNumberLabel(pointSide(item))} subtitle={l.genericPointInSet(item.setId)} />
          {chip}
          {!readOnly ? (
            <TrailingButton
              testId="review-delete-point"
              tooltip={l.deleteThisPoint}
              onClick={() => void deleteEvent(item)}
            />
          ) : (
            canComment && <CommentButton l={l} onClick={() => void commentOn(item)} />
          )}
        </RowCard>
      );
    }
    const player = byId.get(item.playerId);
    const name = player?.name ?? l.unknownLower;
    const subtitle =
      item.rotationIndex === null
        ? l.actionContextSet(name, item.setId)
        : l.actionContextSetRotation(name, item.setId, item.rotationIndex + 1);
    const tappable = ratingEditable(item.skill) && (!readOnly || collab !== null);
    const badge = <RatingBadge evaluation={item.evaluation} />;
    return (
      <RowCard testId="review-action">
        {tappable ? (
          <Tooltip title={readOnly ? l.suggestDifferentRating : l.changeRating}>
            <ButtonBase
              data-testid="review-rating"
              aria-label={readOnly ? l.suggestDifferentRating : l.changeRating}
              onClick={() => void changeRating(item)}
              sx={{ ...touchArea(), borderRadius: '9px' }}
            >
              {badge}
            </ButtonBase>
          </Tooltip>
        ) : (
          <Box data-testid="review-rating-fixed">{badge}</Box>
        )}
        <RowText title={`${numberOf(item)} · ${skillDisplayName(l, item.skill)}`} subtitle={subtitle} />
        {chip}
        {!readOnly ? (
          <TrailingButton
            testId="review-delete"
            tooltip={l.deleteThisAction}
            onClick={() => void deleteAction(item)}
          />
        ) : (
          canComment && <CommentButton l={l} onClick={() => void commentOn(item)} />
        )}
      </RowCard>
    );
  };

  const everything = match.allActions.length + match.genericEvents.length;
  const header = (
    <>
      <Box
        data-testid="review-filters"
        sx={{
          display: 'flex',
          gap: 1,
          px: 2,
          py: 1.5,
          overflowX: 'auto',
          bgcolor: '#fff',
          borderBottom: '1px solid #ECEFF1',
        }}
      >
        <FilterChip
          name="set"
          title={l.setLabel}
          allLabel={l.filterAll(l.setLabel)}
          options={setOptions(match, filters.showGenericEvents).map((n) => ({
            value: n,
            label: l.setNumberLabel(n),
          }))}
          value={filters.set}
          onChange={set('set')}
        />
        <FilterChip
          name="player"
          title={l.playerLabel}
          allLabel={l.filterAll(l.playerLabel)}
          options={match.players.map((p) => ({ value: p.id, label: playerLabel(p.id) }))}
          value={filters.player}
          onChange={set('player')}
        />
        <FilterChip
          name="skill"
          title={l.skillLabel}
          allLabel={l.filterAll(l.skillLabel)}
          options={FILTER_SKILLS.map((s) => ({ value: s, label: skillDisplayName(l, s) }))}
          value={filters.skill}
          onChange={set('skill')}
        />
        <FilterChip
          name="rating"
          title={l.ratingLabel}
          allLabel={l.filterAll(l.ratingLabel)}
          options={Evaluation.values.map((e) => ({ value: e, label: Evaluation.symbol(e) }))}
          value={filters.evaluation}
          onChange={set('evaluation')}
        />
        {rotations.length > 0 && (
          <FilterChip
            name="rotation"
            title={l.rotationLabel}
            allLabel={l.filterAll(l.rotationLabel)}
            options={rotations.map((r) => ({ value: r, label: l.rotationNumberLabel(r + 1) }))}
            value={filters.rotation}
            onChange={set('rotation')}
          />
        )}
        {match.genericEvents.length > 0 && (
          <ButtonBase
            data-testid="filter-generic-points"
            aria-pressed={filters.showGenericEvents}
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
      </Box>
      <Box sx={{ px: 2, pt: 1.5, '& [data-testid="tip-banner-close"]': touchArea() }}>
        <TipBanner
          hintId="action_list_intro"
          icon={<TipsAndUpdatesOutlined />}
          accentColor="#1565C0"
          text={hasVideo ? l.actionListVideoHint : l.actionListFilterHint}
        />
      </Box>
      {items.length === 0 && (
        <Box data-testid="review-empty" sx={{ p: 4, textAlign: 'center', color: '#78909C' }}>
          <FilterAltOffOutlined sx={{ fontSize: 48, color: '#CFD8DC' }} />
          <Box sx={{ mt: 1, whiteSpace: 'pre-wrap' }}>
            {everything > 0 ? l.noActionsMatchFilters : l.noActionsRecorded}
          </Box>
        </Box>
      )}
    </>
  );

  const itemKey = useCallback(
    (item: ReviewItem, i: number) => `${isManualPoint(item) ? 'e' : 'a'}${item.timestamp.toIso()}-${i}`,
    [],
  );

  return (
    <Box
      data-testid="action-review"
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
      <VirtualList
        testId="review-list"
        items={items}
        rowHeight={ROW_HEIGHT}
        itemKey={itemKey}
        header={header}
        renderRow={row}
      />
      <ScoutingBarHost messenger={messenger} />
    </Box>
  );
}

function RowCard({ testId, children }: { testId: string; children: React.ReactNode }) {
  return (
    <Box sx={{ px: 2, pt: '6px', height: ROW_HEIGHT, boxSizing: 'border-box' }}>
      <Box
        data-testid={testId}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 1.5,
          bgcolor: '#fff',
          borderRadius: '12px',
          border: '1px solid #E0E6EA',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function RowText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box data-testid="review-row-title" sx={{ fontWeight: 700, fontSize: 14, ...oneLine }}>
        {title}
      </Box>
      <Box data-testid="review-row-subtitle" sx={{ fontSize: 12, color: '#607D8B', ...oneLine }}>
        {subtitle}
      </Box>
    </Box>
  );
}

function TrailingButton({
  testId,
  tooltip,
  onClick,
}: {
  testId: string;
  tooltip: string;
  onClick: () => void;
}) {
  return (
    <Tooltip title={tooltip}>
      <IconButton
        data-testid={testId}
        aria-label={tooltip}
        onClick={onClick}
        sx={{ ...touchArea(), width: 48, height: 48 }}
      >
        <DeleteOutlineRounded sx={{ color: '#E53935' }} />
      </IconButton>
    </Tooltip>
  );
}

function CommentButton({ l, onClick }: { l: AppLocalizations; onClick: () => void }) {
  return (
    <Tooltip title={l.commentOnThisAction}>
      <IconButton
        data-testid="review-comment"
        aria-label={l.commentOnThisAction}
        onClick={onClick}
        sx={{ ...touchArea(), width: 48, height: 48 }}
      >
        <ChatBubbleOutlineRounded sx={{ color: '#546E7A' }} />
      </IconButton>
    </Tooltip>
  );
}

/** The video time of a row: a tap replays it, a long press corrects it; without a time, a button adds one. */
function VideoChip({
  l,
  seconds,
  readOnly,
  onPlay,
  onEdit,
}: {
  l: AppLocalizations;
  seconds: number | null;
  readOnly: boolean;
  onPlay: (second: number) => void;
  onEdit: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  if (seconds === null) {
    if (readOnly) return null;
    return (
      <ButtonBase
        data-testid="review-add-time"
        onClick={onEdit}
        sx={{ ...chipSx, color: '#607D8B', fontSize: 11 }}
      >
        <MoreTimeRounded sx={{ fontSize: 16 }} />
        {l.timeLowerLabel}
      </ButtonBase>
    );
  }
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <ButtonBase
      data-testid="review-video-time"
      onPointerDown={() => {
        held.current = false;
        if (readOnly) return;
        stop();
        timer.current = setTimeout(() => {
          timer.current = null;
          held.current = true;
          onEdit();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (held.current) held.current = false;
        else onPlay(seconds);
      }}
      sx={{ ...chipSx, color: '#E8862B', fontSize: 12, fontWeight: 700 }}
    >
      <PlayCircleFilledRounded sx={{ fontSize: 18 }} />
      {formatVideoTime(seconds)}
    </ButtonBase>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const squareSx = {
  width: 34,
  height: 34,
  flex: '0 0 34px',
  borderRadius: '9px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const chipSx = {
  ...touchArea(),
  gap: 0.5,
  px: 0.75,
  py: 0.5,
  borderRadius: '6px',
  whiteSpace: 'nowrap',
} as const;
