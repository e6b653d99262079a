import { memo, useEffect, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { GenericEvent, MatchAction, MatchPlayer } from '../../data/match';
import { isOurManualPoint } from '../../scouting/rules';
import { skillDisplayName } from '../../scouting/skillNames';
import type { AppLocalizations } from '../../shell/locale';
import { formatVideoTime } from '../video/videoTime';
import { ratingColor } from '../../scouting/live/scoutingModel';
import { Evaluation } from '../../data/enums';
import { isManualPoint, ratingEditable, type ReviewItem } from './reviewModel';
import { addIcon, addTimeIcon, commentIcon, deleteIcon, playIcon } from './listIcons';
import './reviewRows.css';

export const ROW_HEIGHT = 70;
const LONG_PRESS_MS = 500;

/** What a row's controls start; one object for the whole list, so rows need not redraw for it. */
export interface ReviewRowHandlers {
  changeRating(action: MatchAction): void;
  deleteAction(action: MatchAction): void;
  deleteEvent(event: GenericEvent): void;
  editVideoTime(item: ReviewItem): void;
  openVideoAt(second: number): void;
  commentOn(item: ReviewItem): void;
}

export interface ReviewRowProps {
  l: AppLocalizations;
  item: ReviewItem;
  /** Bumped after every edit: the items are changed in place, so their identity says nothing. */
  revision: number;
  /** The action's match player; undefined for a manual point or a player missing from the match. */
  player: MatchPlayer | undefined;
  /** The side that won a manual point; empty for an action. */
  pointSide: string;
  hasVideo: boolean;
  readOnly: boolean;
  /** The team chat is at hand: a followed team comments and suggests through it. */
  chat: boolean;
  handlers: ReviewRowHandlers;
}

/**
 * One row of the action list; the list's one `GroupTooltip` shows its controls' tooltips. Memoised:
 * scrolling and measuring the list redraw only the rows that come into view.
 */
export const ReviewRow = memo(function ReviewRow({
  l,
  item,
  player,
  pointSide,
  hasVideo,
  readOnly,
  chat,
  handlers,
}: ReviewRowProps) {
  const chip = hasVideo ? (
    <VideoChip
      l={l}
      seconds={item.videoSeconds}
      readOnly={readOnly}
      onPlay={handlers.openVideoAt}
      onEdit={() => handlers.editVideoTime(item)}
    />
  ) : null;
  const comment = readOnly && chat ? <CommentButton l={l} onClick={() => handlers.commentOn(item)} /> : null;
  if (isManualPoint(item)) {
    return (
      <RowCard testId="review-point">
        <div
          className="rv-square"
          style={{ backgroundColor: isOurManualPoint(item.kind) ? '#2E7D32' : '#C62828' }}
        >
          {addIcon}
        </div>
        <RowText title={l.pointNumberLabel(pointSide)} subtitle={l.genericPointInSet(item.setId)} />
        {chip}
        {!readOnly ? (
          <TrailingButton
            testId="review-delete-point"
            tooltip={l.deleteThisPoint}
            onClick={() => handlers.deleteEvent(item)}
          />
        ) : (
          comment
        )}
      </RowCard>
    );
  }
  const name = player?.name ?? l.unknownLower;
  const subtitle =
    item.rotationIndex === null
      ? l.actionContextSet(name, item.setId)
      : l.actionContextSetRotation(name, item.setId, item.rotationIndex + 1);
  const tappable = ratingEditable(item.skill) && (!readOnly || chat);
  const badge = (
    <div className="rv-square rv-badge" style={{ backgroundColor: ratingColor[item.evaluation] }}>
      {Evaluation.symbol(item.evaluation)}
    </div>
  );
  return (
    <RowCard testId="review-action">
      {tappable ? (
        <ButtonBase
          data-testid="review-rating"
          data-tip={readOnly ? l.suggestDifferentRating : l.changeRating}
          aria-label={readOnly ? l.suggestDifferentRating : l.changeRating}
          onClick={() => handlers.changeRating(item)}
          className="rv-touch rv-rating"
        >
          {badge}
        </ButtonBase>
      ) : (
        <div data-testid="review-rating-fixed">{badge}</div>
      )}
      <RowText
        title={`${player === undefined ? '?' : player.number} · ${skillDisplayName(l, item.skill)}`}
        subtitle={subtitle}
      />
      {chip}
      {!readOnly ? (
        <TrailingButton
          testId="review-delete"
          tooltip={l.deleteThisAction}
          onClick={() => handlers.deleteAction(item)}
        />
      ) : (
        comment
      )}
    </RowCard>
  );
});

function RowCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="rv-row">
      <div data-testid={testId} className="rv-card">
        {children}
      </div>
    </div>
  );
}

function RowText({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="rv-text">
      <div data-testid="review-row-title" className="rv-title">
        {title}
      </div>
      <div data-testid="review-row-subtitle" className="rv-subtitle">
        {subtitle}
      </div>
    </div>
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
    <IconButton
      data-testid={testId}
      data-tip={tooltip}
      aria-label={tooltip}
      onClick={onClick}
      className="rv-touch rv-trailing"
    >
      {deleteIcon}
    </IconButton>
  );
}

function CommentButton({ l, onClick }: { l: AppLocalizations; onClick: () => void }) {
  return (
    <IconButton
      data-testid="review-comment"
      data-tip={l.commentOnThisAction}
      aria-label={l.commentOnThisAction}
      onClick={onClick}
      className="rv-touch rv-trailing"
    >
      {commentIcon}
    </IconButton>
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
      <ButtonBase data-testid="review-add-time" onClick={onEdit} className="rv-touch rv-chip rv-add-time">
        {addTimeIcon}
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
      onPointerCancel={stop}
      // the lift of a finger that held: the browser's mouse events and click after it would land on
      // the editor the hold opened (its backdrop) and close it
      onTouchEnd={(e) => {
        stop();
        if (held.current && e.cancelable) e.preventDefault();
      }}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (held.current) held.current = false;
        else onPlay(seconds);
      }}
      className="rv-touch rv-chip rv-time"
    >
      {playIcon}
      {formatVideoTime(seconds)}
    </ButtonBase>
  );
}
