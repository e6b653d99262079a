/*
 * Edits the starting lineup of one set on a full page and hands back a newly built lineup on
 * confirm. The rules live in functions that take an editor state and return the next one; this
 * screen feeds taps into them and draws the result. A ref mirrors the newest state, because the
 * libero steps wait for sheets and must go on from what is current afterwards. Nothing outside the
 * screen changes before confirm, and leaving by back or cancel closes the route without a value.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { MatchPlayer, SetLineup } from '../../data/match';
import { PageFrame } from '../../shell/PageFrame';
import type { DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { useScoutingL10n } from '../scoutingTexts';
import {
  benchPlayers,
  buildLineup,
  chooseLibero,
  coverCandidates,
  isComplete,
  liberoCandidates,
  missingCount,
  openEditor,
  removeLibero,
  shownLibero,
  tapBenchPlayer,
  tapPosition,
  tapSetter,
  type EditorState,
  type LiberoMode,
} from './lineupEditor';
import { openLiberoChoiceSheet } from './LiberoChoiceSheet';
import { openLiberoCoversPicker } from './LiberoCoversPicker';
import { AddLiberoTile, LiberoCard, PositionTile } from './LineupTiles';
import { chipLabel, playerLabel } from './playerLabels';
import { CHIP_ROW_SX, CHIP_BASE_SX } from './SheetPanel';

/**
 * The inputs are read, not changed; the result leaves through the route alone.
 */
export interface LineupEditorScreenProps {
  /**
   * Candidates for the slots, the bench and the libero; an id not found here is drawn as an
   * unknown player.
   */
  players: readonly MatchPlayer[];
  /**
   * Used in the page title and passed to buildLineup, so the result belongs to this set.
   */
  setNumber: number;
  /**
   * The lineup to start from, or null when the set has none yet.
   */
  lineup: SetLineup | null;
  /**
   * Closing with a lineup confirms; closing without a value cancels.
   */
  route: DialogRoute<SetLineup>;
}

/**
 * Accent for the setter choice, the serve icon and the confirm button.
 */
const ORANGE = '#E8862B';
/**
 * Zones from left to right as seen facing the net, which is drawn above this row.
 */
const FRONT_ROW = [4, 3, 2];
/**
 * Zone 1 stands at the right end, so the tiles do not follow the order of the slots array.
 */
const BACK_ROW = [5, 6, 1];

const CAPTION_SX = {
  fontSize: 11,
  fontWeight: 800,
  letterSpacing: 1,
  color: '#546E7A',
  textAlign: 'center',
  my: 1,
} as const;
const HEADER_SX = { fontSize: 12, fontWeight: 800, letterSpacing: 0.8, color: '#455A64', mt: 3 } as const;
const NOTE_SX = { fontSize: 12.5, color: '#546E7A', mt: 0.5, whiteSpace: 'pre-wrap' } as const;

/** The starting six of one set, its first serve, libero and setter; completes with the new lineup. */
export function LineupEditorScreen({ players, setNumber, lineup, route }: LineupEditorScreenProps) {
  const l = useScoutingL10n();
  // Read from the lineup on the first render only; a later change of that prop does not reset the
  // edits.
  const [state, setState] = useState<EditorState>(() => openEditor(lineup));
  // Handlers and awaited steps read this instead of the state captured by their render, which may
  // be outdated by the time they go on.
  const current = useRef(state);
  current.current = state;
  // Tells an awaited sheet whether the screen is still mounted when the answer arrives.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development; otherwise the flag would stay false and sheet answers would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Lookups for an empty slot use NaN as the key, which matches no player and so gives undefined.
  const byId = new Map(players.map((p) => [p.id, p]));
  const update = (next: EditorState) => {
    // The ref is written before React renders. pickLibero depends on this: it stores the new
    // libero and calls pickCovers in the same turn, which must already see that state.
    current.current = next;
    setState(next);
  };

  async function pickCovers(liberoId: number): Promise<void> {
    // Serves only to open the sheet; the answer is applied to the state current at that later
    // time.
    const s = current.current;
    const libero = byId.get(liberoId);
    const covers = await openLiberoCoversPicker(l, {
      candidates: coverCandidates(players, s),
      initialCovers: s.covers,
      liberoLabel: libero ? playerLabel(libero) : l.liberoLabel,
    });
    // An empty array passes and means the libero replaces nobody; only undefined leaves the covers
    // untouched. After pickLibero the libero is already stored, so cancelling here keeps it.
    if (covers === undefined || !shown.current) return;
    update({ ...current.current, covers });
  }

  async function pickLibero(mode: LiberoMode): Promise<void> {
    // With no candidate the sheet would be empty, so a notice is shown instead.
    const candidates = liberoCandidates(players, current.current, mode);
    if (candidates.length === 0) {
      showInfoFeedback(l.noPlayerOutsideSixForLibero, l);
      return;
    }
    // The remove chip is left out because the libero card has its own remove action.
    const id = await openLiberoChoiceSheet(l, { candidates, hasLibero: false, title: l.chooseTheLibero });
    // Ids below zero are kept out because the sheet reserves a negative number for removal; it
    // must not be stored as a player.
    if (id === undefined || id < 0 || !shown.current) return;
    // Store first, ask second: the covers sheet takes its candidates and initial covers from the
    // state written here.
    update(chooseLibero(current.current, id, mode));
    await pickCovers(id);
  }

  // Gates both the setter section and the confirm button, whose label otherwise gives the number
  // of missing players.
  const complete = isComplete(state);
  // Null shows the add tile, an id the libero card; an id without covers adds the reminder below
  // the card.
  const liberoId = shownLibero(state);
  const bench = benchPlayers(players, state);
  // Positions count from 1 and slots from 0: the front row 4, 3, 2 reads slots 3, 2 and 1, and the
  // back row 5, 6, 1 reads slots 4, 5 and 0.
  const tiles = (row: number[]) => (
    <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
      {row.map((position) => (
        <PositionTile
          key={position}
          position={position}
          player={byId.get(state.slots[position - 1] ?? NaN) ?? null}
          selected={state.selected === position}
          onTap={() => update(tapPosition(current.current, position))}
        />
      ))}
    </Box>
  );

  // The hint at the top depends on state.selected: a value above 0 is the zone waiting for a
  // player, otherwise the lineup is reported complete.
  return (
    <PageFrame title={l.startingLineupSet(setNumber)} onBack={() => route.close()} testId="lineup-editor">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ maxWidth: 720, mx: 'auto', pt: 2, px: 2, pb: 1 }}>
            <Box data-testid="lineup-hint" sx={{ fontSize: 14, fontWeight: 600, color: '#37474F' }}>
              {state.selected > 0 ? l.tapPlayerForZone(state.selected) : l.lineupComplete}
            </Box>
            <Box sx={{ ...CAPTION_SX, mt: 2 }}>{l.netUpper}</Box>
            {tiles(FRONT_ROW)}
            {tiles(BACK_ROW)}
            <Box sx={{ ...CAPTION_SX, mt: 1.5 }}>{l.yourBenchUpper}</Box>

            {complete && (
              <Box data-testid="setter-section">
                <Box sx={HEADER_SX}>{l.setterOptionalUpper}</Box>
                <Box sx={NOTE_SX}>{l.chooseSetterHint}</Box>
                <Box sx={CHIP_ROW_SX}>
                  {state.slots.map((id, i) => {
                    // A slot may hold an id that is not among the players; its chip then shows a
                    // question mark but can still be tapped.
                    const player = byId.get(id ?? NaN);
                    // The null check keeps an empty slot from being marked as setter when no
                    // setter is chosen and both values are null.
                    const selected = id !== null && state.setterId === id;
                    return (
                      <Chip
                        key={i}
                        data-testid={`setter-chip-${i + 1}`}
                        aria-pressed={selected}
                        label={player ? chipLabel(player) : '?  '}
                        variant="outlined"
                        onClick={() => id !== null && update(tapSetter(current.current, id))}
                        sx={{
                          ...CHIP_BASE_SX,
                          fontWeight: 600,
                          bgcolor: selected ? 'rgba(232, 134, 43, 0.18)' : '#fff',
                          borderColor: selected ? ORANGE : '#CFD8DC',
                          color: selected ? '#A4520F' : '#263238',
                        }}
                      />
                    );
                  })}
                </Box>
              </Box>
            )}

            {/* the whole row is the switch's label, so a finger reaches it anywhere along the row */}
            <Box
              component="label"
              data-testid="first-serve-row"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                mt: 3,
                minHeight: 56,
                cursor: 'pointer',
              }}
            >
              <SportsVolleyballRounded sx={{ color: ORANGE }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ fontSize: 14, fontWeight: 700 }}>{l.doYouServeFirst}</Box>
                <Box data-testid="first-serve-state" sx={{ fontSize: 12.5, color: '#546E7A' }}>
                  {state.firstServe ? l.yesWeServe : l.noTheyServe}
                </Box>
              </Box>
              <Switch
                checked={state.firstServe}
                onChange={(e) => update({ ...current.current, firstServe: e.target.checked })}
                data-testid="first-serve-switch"
              />
            </Box>

            <Box sx={HEADER_SX}>{l.liberoOptionalUpper}</Box>
            <Box sx={NOTE_SX}>{l.chooseLiberoHint}</Box>
            <Box sx={{ width: '50%', mt: 1.5 }}>
              {liberoId === null ? (
                <AddLiberoTile label={l.liberoLabel} onTap={() => void pickLibero('add')} />
              ) : (
                <LiberoCard
                  l={l}
                  libero={byId.get(liberoId) ?? null}
                  covered={state.covers.map((id) => byId.get(id) ?? null)}
                  onTap={() => void pickCovers(liberoId)}
                  onRemove={() => update(removeLibero(current.current))}
                  onChange={() => void pickLibero('change')}
                />
              )}
            </Box>
            {liberoId !== null && state.covers.length === 0 && (
              <Box data-testid="libero-no-covers" sx={{ fontSize: 12.5, color: '#EF6C00', mt: 1 }}>
                {l.tapLiberoToChooseReplaced}
              </Box>
            )}

            <Box sx={HEADER_SX}>{l.inTheRosterUpper}</Box>
            {bench.length === 0 ? (
              <Box data-testid="bench-empty" sx={{ fontSize: 13, color: '#546E7A', mt: 1 }}>
                {l.allPlayersOnCourt}
              </Box>
            ) : (
              <Box data-testid="lineup-bench" sx={CHIP_ROW_SX}>
                {bench.map((p) => (
                  <Chip
                    key={p.id}
                    data-testid={`bench-player-${p.number}`}
                    label={chipLabel(p)}
                    variant="outlined"
                    onClick={() => update(tapBenchPlayer(current.current, p.id))}
                    sx={{ ...CHIP_BASE_SX, fontWeight: 600, bgcolor: '#fff', borderColor: '#CFD8DC' }}
                  />
                ))}
              </Box>
            )}
          </Box>
        </Box>
        <Box
          sx={{
            bgcolor: '#fff',
            boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
            px: 2,
            pt: 1.5,
            pb: 'calc(12px + env(safe-area-inset-bottom))',
          }}
        >
          <Box sx={{ display: 'flex', gap: 1, maxWidth: 720, mx: 'auto' }}>
            <Button
              sx={{ ...touchArea(), flex: 1 }}
              data-testid="lineup-cancel"
              onClick={() => route.close()}
            >
              {l.cancelButton}
            </Button>
            <Button
              variant="contained"
              data-testid="lineup-confirm"
              disabled={!complete}
              onClick={() => {
                // Built from the ref, so a tap made just before confirming is included.
                const built = buildLineup(current.current, setNumber);
                // When no lineup could be built the screen stays open and keeps the edits.
                if (built) route.close(built);
              }}
              sx={{
                ...touchArea(),
                flex: 2,
                fontWeight: 800,
                bgcolor: ORANGE,
                '&:hover': { bgcolor: '#D0741C' },
              }}
            >
              {complete ? l.confirmLineupUpper : l.playersMissingUpper(missingCount(state))}
            </Button>
          </Box>
        </Box>
      </Box>
    </PageFrame>
  );
}
