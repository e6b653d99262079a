import { memo, useEffect, useRef, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PersonPinRounded from '@mui/icons-material/PersonPinRounded';
import type { MatchPlayer } from '../../data/match';
import { GroupTooltip } from '../../widgets/GroupTooltip';
import { touchArea } from '../../widgets/touchArea';

export const SELECTED_FILL = '#37474F';
/** The shade of a pressed control, the ripple's own tint over its fill. */
export const PRESS_SHADE =
  'linear-gradient(color-mix(in srgb, currentColor 30%, transparent), color-mix(in srgb, currentColor 30%, transparent))';

export interface PlayerStripProps {
  players: readonly MatchPlayer[];
  selectedId: number | null;
  /** Court position 1..6 of each player, in the order of `players`; no badge for 0 or without a lineup. */
  positions: readonly number[] | null;
  onTap: (player: MatchPlayer) => void;
  anchorRef?: Ref<HTMLDivElement>;
}

function sameList<T>(a: readonly T[] | null, b: readonly T[] | null, same: (x: T, y: T) => boolean): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => same(x, b[i]));
}

/** A tap changes the skill and the rating area, not the strip: it is drawn again only when it changed. */
function sameStrip(a: PlayerStripProps, b: PlayerStripProps): boolean {
  return (
    a.selectedId === b.selectedId &&
    a.onTap === b.onTap &&
    a.anchorRef === b.anchorRef &&
    sameList(a.positions, b.positions, (x, y) => x === y) &&
    sameList(
      a.players,
      b.players,
      (x, y) => x === y && x.id === y.id && x.number === y.number && x.name === y.name,
    )
  );
}

/** The horizontal list of player circles; the mouse wheel scrolls it sideways. */
export const PlayerStrip = memo(PlayerStripView, sameStrip);

function PlayerStripView({ players, selectedId, positions, onTap, anchorRef }: PlayerStripProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      const delta = e.deltaY !== 0 ? e.deltaY : e.deltaX;
      if (delta === 0) return;
      e.preventDefault();
      const max = el.scrollWidth - el.clientWidth;
      el.scrollLeft = Math.min(max, Math.max(0, el.scrollLeft + delta));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);
  return (
    <Box ref={anchorRef} data-testid="player-strip" sx={{ height: 80 }}>
      <Box
        ref={scroller}
        sx={{
          height: 80,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: 2,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'thin',
        }}
      >
        <GroupTooltip hoverMs={500}>
          {players.map((player, i) => {
            const selected = player.id === selectedId;
            const position = positions ? positions[i] : 0;
            return (
              <ButtonBase
                key={player.id}
                data-tip={player.name}
                data-testid={`player-${player.number}`}
                aria-pressed={selected}
                aria-label={`${player.number} ${player.name}`}
                // the colour changes at once and a press shows a plain shade: no ripple or transition keeps
                // the page drawing frames when the next control is tapped
                disableRipple
                onClick={() => onTap(player)}
                sx={{
                  // the round circle is reached in its whole square
                  ...touchArea(),
                  flex: '0 0 60px',
                  width: 60,
                  height: 60,
                  borderRadius: '50%',
                  bgcolor: selected ? SELECTED_FILL : '#fff',
                  color: selected ? '#fff' : '#263238',
                  border: selected ? '2px solid #fff' : '2px solid transparent',
                  boxShadow: '0 2px 6px rgba(0,0,0,0.18)',
                  fontSize: 18,
                  fontWeight: 700,
                  transform: selected ? 'scale(1.06)' : 'none',
                  '&:active': { backgroundImage: PRESS_SHADE },
                }}
              >
                {player.number}
                {position > 0 && (
                  <Box
                    data-testid={`player-${player.number}-position`}
                    sx={{
                      position: 'absolute',
                      top: -2,
                      right: -2,
                      minWidth: 20,
                      height: 20,
                      borderRadius: '10px',
                      bgcolor: '#1565C0',
                      color: '#fff',
                      fontSize: 11,
                      fontWeight: 700,
                      lineHeight: '20px',
                      textAlign: 'center',
                    }}
                  >
                    {position}
                  </Box>
                )}
              </ButtonBase>
            );
          })}
        </GroupTooltip>
      </Box>
    </Box>
  );
}

/** The line under the strip naming the selected player; drawn again only when that name changes. */
export const SelectedPlayerLine = memo(
  SelectedPlayerLineView,
  (a, b) => a.player.number === b.player.number && a.player.name === b.player.name,
);

function SelectedPlayerLineView({ player }: { player: MatchPlayer }) {
  return (
    <Box
      data-testid="selected-player"
      sx={{
        mx: 2,
        mt: 0.5,
        px: 1.5,
        py: 0.75,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: '#E3EAF0',
        borderRadius: '8px',
        fontSize: 13,
        fontWeight: 700,
        color: '#263238',
        '@keyframes selectedIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        animation: 'selectedIn 150ms ease-out',
      }}
    >
      <PersonPinRounded sx={{ fontSize: 18, color: '#546E7A' }} />
      <span style={{ whiteSpace: 'pre-wrap' }}>{`${player.number} · ${player.name}`}</span>
    </Box>
  );
}
