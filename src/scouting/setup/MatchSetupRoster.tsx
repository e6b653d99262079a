/*
 * Draws the roster part of the match setup form: a header with the player count and the load
 * buttons, and a card with the entry fields above a scrolling list. No state is held here: texts,
 * players and typed values come in as props, and taps and typing go out through callbacks, so the
 * list changes when the owner passes a new roster. The exported row measures let the owner compute
 * scroll positions, so they have to agree with the styles the rows are drawn with.
 */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import type { MatchPlayer } from '../../data/match';
import type { SetupMessages } from '../../l10n/setup';
import { touchArea } from '../../widgets/touchArea';
import { digitsOnly } from './MatchSetupSets';

/** Height of one compact roster row; with its 1 px divider a row takes 49 px of the list. */
export const ROSTER_ROW_HEIGHT = 48;
/**
 * Step from one row's content to the next. The content of row i, below its divider, starts at
 * ROSTER_LIST_TOP + i * 49 px, so that of row 3 starts at 8 + 147 = 155 px.
 */
export const ROSTER_ROW_PITCH = ROSTER_ROW_HEIGHT + 1;
/** Blank above the first row of the list. */
export const ROSTER_LIST_TOP = 8;
/**
 * Fixed in px, so the card keeps its size whether the list is empty or long; further rows scroll
 * inside it.
 */
const LIST_HEIGHT = 200;

export interface RosterHeaderProps {
  t: SetupMessages;
  count: number;
  /** The load from the team is offered (the active team is one of the typed teams). */
  teamLoadOffered: boolean;
  /** Narrow screens show the loads as icon buttons. */
  narrow: boolean;
  /**
   * Both loads are plain signals: reading the players and replacing the roster is up to the owner.
   */
  onLoadLast: () => void;
  onLoadTeam: () => void;
  /**
   * Gives the owner the header's element, which the setup form uses as a target of its guide.
   */
  headerRef?: Ref<HTMLDivElement>;
}

/**
 * The load from the last match is offered at all times, the one from the team only while
 * teamLoadOffered is true.
 */
export function RosterHeader({
  t,
  count,
  teamLoadOffered,
  narrow,
  onLoadLast,
  onLoadTeam,
  headerRef,
}: RosterHeaderProps) {
  // Builds one load button in either shape. The icon button has no visible label, so the tooltip
  // text also becomes its accessible name. The test id is the same in both shapes, so a button is
  // found at either width.
  const load = (label: string, tooltip: string, icon: ReactNode, onClick: () => void, testId: string) =>
    narrow ? (
      <Tooltip title={tooltip} key={testId}>
        <IconButton size="small" onClick={onClick} data-testid={testId} aria-label={tooltip} sx={touchArea()}>
          {icon}
        </IconButton>
      </Tooltip>
    ) : (
      <Button
        key={testId}
        size="small"
        startIcon={icon}
        onClick={onClick}
        data-testid={testId}
        title={tooltip}
        sx={touchArea()}
      >
        {label}
      </Button>
    );
  return (
    // two icon buttons stand far enough apart for their touch areas not to overlap
    <Box
      ref={headerRef}
      sx={{ display: 'flex', alignItems: 'center', mt: 2.5, mb: 0.75, gap: narrow ? 2 : 0.5 }}
    >
      <Typography
        variant="overline"
        component="h2"
        data-testid="roster-title"
        sx={{ flex: 1, fontWeight: 700, letterSpacing: 1, color: 'text.secondary' }}
      >
        {t.playerRosterCountHeader(count)}
      </Typography>
      {load(t.lastMatchUpper, t.loadFromLastMatchTooltip, <HistoryRounded />, onLoadLast, 'roster-load-last')}
      {teamLoadOffered &&
        load(t.myTeamUpper, t.loadFromTeamTooltip, <PeopleRounded />, onLoadTeam, 'roster-load-team')}
    </Box>
  );
}

export interface RosterCardProps {
  t: SetupMessages;
  roster: readonly MatchPlayer[];
  /**
   * Kept as typed text and not as a number, so an empty field and a leading zero, as in "07", stay
   * as they are until the player is added.
   */
  numberText: string;
  nameText: string;
  onNumberChange: (text: string) => void;
  onNameChange: (text: string) => void;
  onAdd: () => void;
  /**
   * The index is the position in the roster prop as it was last drawn.
   */
  onRemove: (index: number) => void;
  /**
   * The scrolling box itself, so the owner can set its scrollTop after a player is added.
   */
  listRef?: Ref<HTMLDivElement>;
}

/**
 * Rows are drawn in the order of the roster prop without sorting, which is why the index given to
 * onRemove fits that array. Player ids serve as React keys and so have to be unique within the
 * roster. The number field passes on two digits at most; the name goes out as typed.
 */
export function RosterCard(props: RosterCardProps) {
  const { t, roster, numberText, nameText, onNumberChange, onNameChange, onAdd, onRemove, listRef } = props;
  return (
    <Paper variant="outlined" sx={{ p: 1.5, borderRadius: 3 }} data-testid="roster-card">
      <Box
        component="form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. The add
          // button is the form's submit button, so a tap on it and the Enter key in a field both
          // end up in onAdd.
          e.preventDefault();
          onAdd();
        }}
        sx={{ display: 'flex', gap: 1, alignItems: 'center' }}
      >
        <TextField
          size="small"
          label={t.numberShortLabel}
          value={numberText}
          onChange={(e) => onNumberChange(digitsOnly(e.target.value, 2))}
          sx={{ width: 75, flexShrink: 0 }}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 2, 'data-testid': 'roster-number' } }}
        />
        <TextField
          size="small"
          label={t.playerNameLabel}
          value={nameText}
          onChange={(e) => onNameChange(e.target.value)}
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{
            htmlInput: { autoCapitalize: 'words', enterKeyHint: 'done', 'data-testid': 'roster-name' },
          }}
        />
        <IconButton
          type="submit"
          aria-label={t.addPlayerTooltip}
          data-testid="roster-add"
          sx={{
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.dark' },
          }}
        >
          <AddRounded />
        </IconButton>
      </Box>
      <Box
        ref={listRef}
        data-testid="roster-list"
        sx={{ height: LIST_HEIGHT, overflowY: 'auto', mt: 1, pt: `${ROSTER_LIST_TOP}px` }}
      >
        {roster.length === 0 ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ fontStyle: 'italic', color: 'text.secondary' }} data-testid="roster-empty">
              {t.noPlayersAdded}
            </Typography>
          </Box>
        ) : (
          roster.map((p, i) => (
            <Box
              key={p.id}
              data-testid="roster-row"
              data-number={p.number}
              sx={{
                height: ROSTER_ROW_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                gap: 1.25,
                // room at the end for the remove button's touch area inside the scrolling list
                pl: 0.5,
                pr: 1.25,
                borderTop: i === 0 ? 'none' : '1px solid',
                borderColor: 'divider',
                boxSizing: 'content-box',
              }}
            >
              <Box
                sx={{
                  width: 30,
                  height: 30,
                  borderRadius: '50%',
                  bgcolor: 'primary.main',
                  color: 'primary.contrastText',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 13,
                  fontWeight: 700,
                  flexShrink: 0,
                }}
              >
                {p.number}
              </Box>
              <Typography noWrap sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre' }}>
                {p.name}
              </Typography>
              <IconButton
                size="small"
                aria-label={t.removeUpper}
                data-testid="roster-remove"
                onClick={() => onRemove(i)}
                sx={touchArea()}
              >
                <CloseRounded fontSize="small" />
              </IconButton>
            </Box>
          ))
        )}
      </Box>
    </Paper>
  );
}
