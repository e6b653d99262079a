/*
 * Turns the match and its current court context into either an invitation to enter a lineup or the
 * rows that control one. CourtPanel looks up the server and the libero and hands down finished
 * texts, a count and flags, which two memoized components draw. Taps travel the other way through
 * the shared actions object; nothing here changes the match itself. The memo pays off only while
 * l, actions and anchorRef keep their identity between renders.
 */
import { memo, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import RotateLeftRounded from '@mui/icons-material/RotateLeftRounded';
import RotateRightRounded from '@mui/icons-material/RotateRightRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import type { Match } from '../../data/match';
import { touchArea } from '../../widgets/touchArea';
import type { CourtContext } from '../live/scoutingModel';
import { playerLabel } from '../lineup/playerLabels';
import type { ScoutingL10n } from '../scoutingTexts';
import { liberoOnCourt, serverOf } from './courtPanelModel';
import { GroupTooltip } from '../../widgets/GroupTooltip';

/** The panel's small text buttons, each with a finger's touch area. */
const TEXT_BUTTON_SX = {
  ...touchArea({ x: 2 }),
  minHeight: 32,
  fontWeight: 700,
  textTransform: 'none',
  flexShrink: 0,
} as const;

/**
 * Green marks an active state, our serve or the libero on court, and grey its opposite.
 */
const GREEN = '#2E7D32';
const GREY = '#90A4AE';
const ORANGE = '#EF6C00';
const DARK = '#37474F';

/**
 * These are requests, not finished changes: a tap on a rotate button, for instance, first brings
 * up a question, and the lineup stays as it was if the answer is no. The caller should pass a
 * stable object, as a new one on each render would make both memoized components draw again.
 */
export interface CourtPanelActions {
  onToggleRoster(): void;
  /**
   * Used both by the invitation, when there is no lineup, and by the edit button, when there is
   * one.
   */
  onEditLineup(): void;
  onSubstitute(): void;
  /**
   * One position per call: 1 is forward and takes a manual rotation of 0 to 1, while -1 is back
   * and undoes it.
   */
  onRotate(step: -1 | 1): void;
  onChooseLibero(): void;
}

export interface CourtPanelProps {
  l: ScoutingL10n;
  match: Match;
  court: CourtContext;
  /**
   * Here it only swaps the title and the toggle's label; the list of players is drawn elsewhere.
   */
  showWholeRoster: boolean;
  actions: CourtPanelActions;
  /**
   * Attached to the outer box in both forms, so it points at the panel with or without a lineup.
   */
  anchorRef?: Ref<HTMLDivElement>;
}

// rows a little taller than a touch area, so the areas of stacked controls never meet
const ROW_SX = { display: 'flex', alignItems: 'center', gap: '4px', minHeight: 50 } as const;
// a round button is reached in its whole square
const ICON_BUTTON_SX = { ...touchArea(), width: 48, height: 48, color: DARK } as const;
/**
 * The three settings work together: without nowrap the text would wrap, and without hidden
 * overflow the ellipsis would not appear.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The lineup of the current set on the scouting screen: an invitation without one, else its controls.
 * It reads what it shows into plain values, so that a touch that changes none of them draws nothing.
 */
export function CourtPanel({ l, match, court, showWholeRoster, actions, anchorRef }: CourtPanelProps) {
  const lineup = court.lineup;
  // Returning here also lets the code below rely on a lineup being present.
  if (!lineup) return <LineupInvitation l={l} actions={actions} anchorRef={anchorRef} />;
  // The server is looked up only while we serve. If none is found, the text still says that we
  // serve but uses the word for an unknown player.
  const server = court.serving ? serverOf(match, court) : null;
  // Just the first libero is shown, even if the lineup holds a second.
  const firstLibero = lineup.liberos[0];
  // There are three outcomes for the name: no libero gives null and hides the row, a libero found
  // in the match gives the player's label, and an id missing from the match falls back to the
  // general libero label.
  const liberoPlayer = firstLibero ? match.players.find((p) => p.id === firstLibero.id) : undefined;
  return (
    <LineupControls
      l={l}
      actions={actions}
      anchorRef={anchorRef}
      showWholeRoster={showWholeRoster}
      serving={court.serving}
      serveText={
        court.serving ? l.servingLabel(server ? playerLabel(server) : l.unknownLower) : l.receivingTheyServe
      }
      subs={lineup.subs.length}
      liberoName={firstLibero ? (liberoPlayer ? playerLabel(liberoPlayer) : l.liberoLabel) : null}
      liberoIn={liberoOnCourt(court)}
    />
  );
}

interface PanelBase {
  l: ScoutingL10n;
  actions: CourtPanelActions;
  anchorRef?: Ref<HTMLDivElement>;
}

/**
 * Takes no lineup data, so score or rotation changes give it no reason to draw again.
 */
const LineupInvitation = memo(function LineupInvitation({ l, actions, anchorRef }: PanelBase) {
  return (
    // kept compact: it stands above the input area, which the floating bars partly cover
    <Box ref={anchorRef} sx={{ mx: 2, mt: 0.5 }}>
      <ButtonBase
        data-testid="lineup-invitation"
        onClick={actions.onEditLineup}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 1.5,
          py: 0.75,
          gap: 1.5,
          borderRadius: '12px',
          bgcolor: '#FFF3E0',
          color: DARK,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <GridViewRounded sx={{ color: ORANGE }} />
        <Box sx={{ flex: 1, fontSize: 13, lineHeight: 1.35, fontWeight: 600, whiteSpace: 'pre-wrap' }}>
          {l.putSixOnCourtHint}
        </Box>
        <ChevronRightRounded sx={{ color: ORANGE }} />
      </ButtonBase>
    </Box>
  );
});

/**
 * Apart from l, actions and the ref, the props are plain values, which the memo's shallow
 * comparison can judge. A match or court object passed instead would be compared by identity, so a
 * change made inside it would go unnoticed.
 */
const LineupControls = memo(function LineupControls({
  l,
  actions,
  anchorRef,
  showWholeRoster,
  serving,
  serveText,
  subs,
  liberoName,
  liberoIn,
}: PanelBase & {
  showWholeRoster: boolean;
  serving: boolean;
  /**
   * Already worded for either case; serving merely picks the colours next to it.
   */
  serveText: string;
  /**
   * At 0 the button shows the short label without a number; at 2 it reads "Sub · 2" in English.
   */
  subs: number;
  /** The first libero's label; null without a libero. */
  liberoName: string | null;
  /**
   * Chooses the libero row's wording and icon colour, and has no effect when liberoName is null.
   */
  liberoIn: boolean;
}) {
  // The libero row is tested against null and not for truthiness, so an empty label would still
  // leave the row there to tap.
  return (
    <Box
      ref={anchorRef}
      data-testid="court-panel"
      sx={{ mx: 2, mt: 1, px: 1, py: 0.5, bgcolor: '#fff', borderRadius: '12px', color: DARK }}
    >
      <GroupTooltip>
        <Box sx={ROW_SX}>
          <GridViewRounded sx={{ fontSize: 16 }} />
          <Box data-testid="court-panel-title" sx={{ ...ONE_LINE, flex: 1, fontSize: 13, fontWeight: 700 }}>
            {showWholeRoster ? l.fullRoster : l.sixOnCourt}
          </Box>
          <Button
            size="small"
            data-testid="roster-toggle"
            onClick={actions.onToggleRoster}
            sx={TEXT_BUTTON_SX}
          >
            {showWholeRoster ? l.sixOnly : l.fullRoster}
          </Button>
          <IconButton
            data-testid="edit-lineup"
            data-tip={l.editLineup}
            aria-label={l.editLineup}
            onClick={actions.onEditLineup}
            sx={ICON_BUTTON_SX}
          >
            <EditRounded fontSize="small" />
          </IconButton>
        </Box>
        <Box sx={ROW_SX}>
          <SportsVolleyballRounded
            data-testid="serve-icon"
            data-serving={serving}
            sx={{ fontSize: 20, color: serving ? GREEN : GREY }}
          />
          <Box
            data-testid="serve-text"
            sx={{
              ...ONE_LINE,
              flex: 1,
              minWidth: 0,
              fontSize: 13,
              fontWeight: 600,
              color: serving ? DARK : '#546E7A',
            }}
          >
            {serveText}
          </Box>
          <Button
            size="small"
            data-testid="sub-button"
            startIcon={<SwapHorizRounded />}
            onClick={actions.onSubstitute}
            sx={{
              ...TEXT_BUTTON_SX,
              whiteSpace: 'nowrap',
              '& .MuiButton-startIcon': { mr: 0.5 },
            }}
          >
            {subs > 0 ? l.substitutionCountLabel(subs) : l.subShort}
          </Button>
          <IconButton
            data-testid="rotate-back"
            data-tip={l.rotateBack}
            aria-label={l.rotateBack}
            onClick={() => actions.onRotate(-1)}
            sx={ICON_BUTTON_SX}
          >
            <RotateLeftRounded />
          </IconButton>
          <IconButton
            data-testid="rotate-forward"
            data-tip={l.rotateForward}
            aria-label={l.rotateForward}
            onClick={() => actions.onRotate(1)}
            sx={ICON_BUTTON_SX}
          >
            <RotateRightRounded />
          </IconButton>
        </Box>
        {liberoName !== null && (
          <ButtonBase
            data-testid="libero-row"
            onClick={actions.onChooseLibero}
            sx={{ ...ROW_SX, width: '100%', justifyContent: 'flex-start', borderRadius: '8px', gap: 1 }}
          >
            <ShieldRounded
              data-testid="libero-icon"
              data-on-court={liberoIn}
              sx={{ fontSize: 20, color: liberoIn ? GREEN : GREY }}
            />
            <Box
              data-testid="libero-text"
              sx={{ ...ONE_LINE, flex: 1, minWidth: 0, fontSize: 13, textAlign: 'left' }}
            >
              {liberoIn ? l.liberoOnCourt(liberoName) : l.liberoOnBench(liberoName)}
            </Box>
            <Box sx={{ fontSize: 12, fontWeight: 800, color: '#7E57C2', flexShrink: 0 }}>
              {l.changeButton}
            </Box>
          </ButtonBase>
        )}
      </GroupTooltip>
    </Box>
  );
});
