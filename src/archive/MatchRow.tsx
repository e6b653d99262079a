import { memo, useCallback, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { DateTime } from '../data/dateTime';
import type { MatchSummary } from '../data/matchSummary';
import type { AppLocalizations } from '../shell/locale';
import { lazyScreen } from '../shell/lazyScreen';
import { NoteChip } from '../widgets/noteChip';
import { touchArea } from '../widgets/touchArea';
import { setsTile } from './archiveRules';
import './archiveList.css';
import { pad2 } from '../widgets/twoDigits';

export const PopupMenu = lazyScreen<
  import('./PopupMenu').PopupMenuProps<string>,
  typeof import('./PopupMenu')
>(() => import('./PopupMenu'), 'PopupMenu', null);

export type RowMenuKey = 'edit' | 'suggest' | 'share' | 'delete';

/** Row height in the list, gap included; the list places rows by it. */
export const ROW_HEIGHT = 84;
export const LONG_PRESS_MS = 500;

/**
 * When the last long press fired. The click that follows the lift is not a tap, whichever row it lands
 * on: the list may have moved under the finger meanwhile (a tip appearing above it).
 */
let longPressAt = -Infinity;
const CLICK_AFTER_PRESS_MS = 1000;

/** The match date in the language's numeric pattern, then " HH:mm". */
export function rowDateText(pattern: string, date: DateTime): string {
  const d = date.toLocal();
  const day = pattern.replace(/yyyy|yy|dd|d|MM|M/g, (t) => {
    switch (t) {
      case 'yyyy':
        return String(d.year).padStart(4, '0');
      case 'yy':
        return pad2(d.year % 100);
      case 'dd':
        return pad2(d.day);
      case 'd':
        return String(d.day);
      case 'MM':
        return pad2(d.month);
      default:
        return String(d.month);
    }
  });
  return `${day} ${pad2(d.hour)}:${pad2(d.minute)}`;
}

export interface MatchRowProps {
  match: MatchSummary;
  l: AppLocalizations;
  selectionMode: boolean;
  selected: boolean;
  readOnly: boolean;
  /** A follower's "Suggest" entry; off when the member may not propose. */
  suggest?: boolean;
  first: boolean;
  firstRef?: (el: HTMLDivElement | null) => void;
  onTap: (match: MatchSummary) => void;
  onLongPress: (match: MatchSummary) => void;
  onMenu: (match: MatchSummary, key: RowMenuKey) => void;
  onVideo: (match: MatchSummary) => void;
}

/** One match of the archive: sets tile, teams, date, video button and row menu. */
export const MatchRow = memo(function MatchRow(p: MatchRowProps) {
  const { match, l } = p;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  const hasVideo = match.videoUrl !== null && match.videoUrl !== '';
  // the buttons keep their callbacks when the row shows another match (after a filter or sort change)
  const latest = useRef(p);
  latest.current = p;
  const onVideo = useCallback(() => latest.current.onVideo(latest.current.match), []);
  const onMenu = useCallback((key: RowMenuKey) => latest.current.onMenu(latest.current.match, key), []);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, at: e.timeStamp };
    cancel();
    timer.current = setTimeout(longPress, LONG_PRESS_MS);
  };
  const longPress = () => {
    timer.current = null;
    longPressAt = performance.now();
    p.onLongPress(match);
  };
  // a page busy when the finger went down runs its timer late: the hold is what the finger did
  const onPointerUp = (e: ReactPointerEvent) => {
    const held = timer.current !== null && start.current && e.timeStamp - start.current.at >= LONG_PRESS_MS;
    cancel();
    if (held) longPress();
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const s = start.current;
    if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) cancel();
  };

  return (
    <div
      ref={p.first ? p.firstRef : undefined}
      className={p.selected ? 'archive-row archive-row-selected' : 'archive-row'}
      data-testid="archive-match"
      data-selected={p.selected ? 'true' : 'false'}
      data-match-id={match.id ?? ''}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (performance.now() - longPressAt < CLICK_AFTER_PRESS_MS) {
          longPressAt = -Infinity;
          return;
        }
        p.onTap(match);
      }}
    >
      {p.selectionMode &&
        (p.selected ? (
          <CheckCircleRounded data-testid="archive-match-check" sx={{ color: '#263238' }} />
        ) : (
          <RadioButtonUncheckedRounded sx={{ color: '#90A4AE' }} />
        ))}
      <div data-testid="archive-sets-tile" className="archive-sets-tile">
        {setsTile(match)}
      </div>
      {/* the row's own button: the video and menu buttons sit beside it, not inside it */}
      <div
        className="archive-row-text"
        role="button"
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          p.onTap(match);
        }}
      >
        <div className="archive-row-title-line">
          {/* each name is cut on its own: a long name of ours sends the opponent to a second line */}
          <div data-testid="archive-match-title" className="archive-row-title">
            <span className="archive-row-team">{match.ourTeamName}</span>{' '}
            <span className="archive-row-team">{`– ${match.opponentName}`}</span>
          </div>
          <NoteChip itemId={match.uid} />
        </div>
        <div data-testid="archive-match-date" className="archive-row-date">
          {rowDateText(l.longDatePattern, match.date)}
        </div>
      </div>
      {!p.selectionMode && (
        <RowActions
          l={l}
          hasVideo={hasVideo}
          readOnly={p.readOnly}
          suggest={p.suggest ?? true}
          onVideo={onVideo}
          onMenu={onMenu}
        />
      )}
    </div>
  );
});

interface RowActionsProps {
  l: AppLocalizations;
  hasVideo: boolean;
  readOnly: boolean;
  suggest: boolean;
  onVideo: () => void;
  onMenu: (key: RowMenuKey) => void;
}

/** The row's video button and menu: drawn again only when what they show changes. */
const RowActions = memo(function RowActions({
  l,
  hasVideo,
  readOnly,
  suggest,
  onVideo,
  onMenu,
}: RowActionsProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // built when the menu opens, not with every row
  const menuItems = (): { key: RowMenuKey; icon: React.ReactNode; label: string; red?: boolean }[] =>
    readOnly
      ? [
          ...(suggest
            ? [
                {
                  key: 'suggest' as const,
                  icon: <EditNoteRounded sx={{ fontSize: 20 }} />,
                  label: l.suggestChangeAction,
                },
              ]
            : []),
          { key: 'share', icon: <ShareRounded sx={{ fontSize: 20 }} />, label: l.shareButton },
        ]
      : [
          { key: 'edit', icon: <EditOutlined sx={{ fontSize: 20 }} />, label: l.editButton },
          { key: 'share', icon: <ShareRounded sx={{ fontSize: 20 }} />, label: l.shareButton },
          {
            key: 'delete',
            icon: <DeleteOutlineRounded sx={{ fontSize: 20, color: '#FF5252' }} />,
            label: l.deleteButton,
            red: true,
          },
        ];

  return (
    <>
      {(hasVideo || !readOnly) && (
        <IconButton
          title={hasVideo ? l.watchVideo : l.addVideo}
          data-testid="archive-video"
          aria-label={hasVideo ? l.watchVideo : l.addVideo}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            onVideo();
          }}
          sx={{ ...touchArea(), width: 48, height: 48 }}
        >
          {hasVideo ? (
            <PlayCircleFilledRounded sx={{ color: '#FF5722' }} />
          ) : (
            <VideocamOutlined sx={{ color: '#607D8B' }} />
          )}
        </IconButton>
      )}
      <IconButton
        title={l.moreActions}
        data-testid="archive-match-menu"
        aria-label={l.moreActions}
        onPointerDown={(e) => e.stopPropagation()}
        onClick={(e) => {
          e.stopPropagation();
          setMenuAnchor(e.currentTarget);
        }}
        sx={{ ...touchArea(), width: 48, height: 48, color: '#607D8B' }}
      >
        <MoreVertRounded />
      </IconButton>
      {menuAnchor && (
        <PopupMenu
          anchor={menuAnchor}
          onClose={() => setMenuAnchor(null)}
          onPick={(key) => onMenu(key as RowMenuKey)}
          items={menuItems().map((item) => ({
            key: item.key,
            testId: `archive-menu-${item.key}`,
            icon: item.icon,
            label: item.label,
            color: item.red ? '#FF5252' : undefined,
          }))}
        />
      )}
    </>
  );
});
