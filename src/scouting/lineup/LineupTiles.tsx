/*
 * Draws the tiles of the lineup editor: a court position, the libero card, and the tile that
 * stands in its place. The components keep no state of their own; what they show comes in as
 * props, and a tap goes out through a callback, so the rules about what a tap changes live with
 * the caller. The two libero variants share one box style, so swapping them leaves the height as
 * it is.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import type { MatchPlayer } from '../../data/match';
import { touchArea } from '../../widgets/touchArea';
import type { ScoutingL10n } from '../scoutingTexts';
import { LIBERO_PURPLE } from './LiberoChoiceSheet';

/**
 * Fill of a position tile that has a player; the text on it turns white to match.
 */
const COURT = '#E08A3C';
const EMPTY = '#FBE5D2';
const DARK = '#263238';

/**
 * The ellipsis needs a bounded width. In a column of centred items a long unwrapped name would
 * otherwise take its full text width and run past the tile, so `maxWidth` is as necessary here as
 * `overflow`.
 */
const ONE_LINE = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

/** One court position of the editor; position 1 carries the serve mark whoever serves first. */
export function PositionTile({
  position,
  player,
  selected,
  onTap,
}: {
  /**
   * Counts from 1, as in the editor state, where position 4 is slot index 3. It also goes into the
   * test ids, so tests find a tile by its position and not by its player.
   */
  position: number;
  /** Null for an empty slot, or one whose id is not a match player. */
  player: MatchPlayer | null;
  /**
   * Shown twice, as `aria-pressed` for assistive technology and as the dark outline. The tile does
   * not tie it to an empty slot; a filled tile would be outlined too.
   */
  selected: boolean;
  /**
   * Called for empty and filled tiles alike; the tile does not tell the two cases apart for the
   * caller.
   */
  onTap: () => void;
}) {
  // `flex: 1` with `minWidth: 0` lets tiles in a row stay equally wide even when one holds a long
  // name. The selection is an outline, not a border, because an outline takes no layout space; the
  // negative offset equals its width and draws it wholly inside the tile's edge.
  return (
    <ButtonBase
      data-testid={`zone-tile-${position}`}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 84,
        borderRadius: '12px',
        position: 'relative',
        flexDirection: 'column',
        bgcolor: player ? COURT : EMPTY,
        color: player ? '#fff' : '#A4520F',
        outline: selected ? `2.5px solid ${DARK}` : 'none',
        outlineOffset: '-2.5px',
        px: 0.75,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 6,
          left: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 0.25,
          fontSize: 11,
          fontWeight: 800,
        }}
      >
        {position}
        {position === 1 && <SportsVolleyballRounded sx={{ fontSize: 12 }} />}
      </Box>
      {player ? (
        <>
          <Box
            data-testid={`zone-number-${position}`}
            sx={{ fontSize: 22, fontWeight: 900, lineHeight: 1.1 }}
          >
            {player.number}
          </Box>
          <Box sx={{ ...ONE_LINE, fontSize: 11.5 }}>{player.name}</Box>
        </>
      ) : (
        <AddRounded />
      )}
    </ButtonBase>
  );
}

/**
 * `border-box` counts the 1.5 px border of the add tile within the 76 px, so it is exactly as high
 * as the borderless card.
 */
const LIBERO_BOX = {
  height: 76,
  borderRadius: '12px',
  position: 'relative',
  boxSizing: 'border-box',
} as const;

/** The libero of the editor; a tap chooses whom it replaces. */
export function LiberoCard({
  l,
  libero,
  covered,
  onTap,
  onRemove,
  onChange,
}: {
  l: ScoutingL10n;
  /**
   * Null still draws the card, with "?" for the number and an empty name, so the libero can be
   * changed or removed even when the id matches no player.
   */
  libero: MatchPlayer | null;
  /** The covered players in order; null for an id that is not a match player. */
  covered: readonly (MatchPlayer | null)[];
  /**
   * The tap area and the two icon buttons are siblings, not nested, so a click on an icon button
   * does not bubble into this callback.
   */
  onTap: () => void;
  onRemove: () => void;
  onChange: () => void;
}) {
  // two 44 px buttons 8 px apart beside the card's own tap area: each reaches 48 px without the other
  const iconSx = { ...touchArea({ x: 2 }), width: 44, height: 44, color: '#fff' };
  // The tap area may shrink while the icon buttons may not, so a long name is cut before a button
  // is squeezed. The covers line is left out for an empty list; a null entry keeps its place in
  // the joined text, so number 30 followed by a null gives "30, ".
  return (
    <Box
      data-testid="libero-card"
      sx={{ ...LIBERO_BOX, display: 'flex', bgcolor: LIBERO_PURPLE, color: '#fff' }}
    >
      <ButtonBase
        data-testid="libero-card-tap"
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: '12px',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
          pl: 1.25,
          pb: 0.75,
        }}
      >
        <Box sx={{ position: 'absolute', top: 6, left: 10, fontSize: 11, fontWeight: 800 }}>
          {l.liberoLabel}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, maxWidth: '100%' }}>
          <Box sx={{ fontSize: 22, fontWeight: 900, lineHeight: 1.1 }}>{libero?.number ?? '?'}</Box>
          <Box sx={{ ...ONE_LINE, fontSize: 12 }}>{libero?.name ?? ''}</Box>
        </Box>
        {covered.length > 0 && (
          <Box data-testid="libero-covers" sx={{ ...ONE_LINE, fontSize: 11, opacity: 0.9 }}>
            {l.forPlayer(covered.map((p) => (p ? String(p.number) : '')).join(', '))}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: '8px', pr: '2px', flexShrink: 0 }}>
        <IconButton aria-label={l.changeLibero} data-testid="libero-change" onClick={onChange} sx={iconSx}>
          <SwapHorizRounded fontSize="small" />
        </IconButton>
        <IconButton aria-label={l.removeLibero} data-testid="libero-remove" onClick={onRemove} sx={iconSx}>
          <CloseRounded fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}

/** In place of the libero card while there is none. */
export function AddLiberoTile({ label, onTap }: { label: string; onTap: () => void }) {
  // The full width is set explicitly because a button is laid out inline and would otherwise be as
  // narrow as its label.
  return (
    <ButtonBase
      data-testid="libero-add"
      onClick={onTap}
      sx={{
        ...LIBERO_BOX,
        width: '100%',
        flexDirection: 'column',
        bgcolor: '#EDE7F6',
        border: `1.5px solid ${LIBERO_PURPLE}`,
        color: LIBERO_PURPLE,
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      <AddRounded />
      {label}
    </ButtonBase>
  );
}
