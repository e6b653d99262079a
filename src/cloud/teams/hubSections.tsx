/** The teams hub's sections: the collapsible frame, the usage summary, the players seen, the roster and data management. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloudSyncRounded from '@mui/icons-material/CloudSyncRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import UploadRounded from '@mui/icons-material/UploadRounded';
import type { Player, Team } from '../../data/team';
import { TipBanner } from '../../help/TipBanner';
import { fullName, playerRoleLabel } from '../../roster/rosterRules';
import type { AppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { formatUsagePeriod } from './hubFormat';
import {
  bmiBand,
  playerBmi,
  playerUsageKey,
  roleColor,
  type PlayerUsageRow,
  type TeamUsageSummary,
} from './teamUsage';
import { caseLocale } from '../../l10n/caseLocale';

/**
 * Dark text colour of the section headers, also used by the teams card. The number tiles write the
 * same colour out with an alpha suffix, #26323814, so a change here has to be carried over to them
 * by hand.
 */
export const slate = '#263238';
// the design's blue-grey, at a shade that small text keeps 4.5:1 on white and on the page's grey
export const blueGrey = '#546E7A';

/** A team row's wide button: its icon, name and line from the start edge, a finger's height. */
export const rowButtonSx = {
  flex: 1,
  minWidth: 0,
  minHeight: 56,
  justifyContent: 'flex-start',
  gap: 1.25,
  px: 1.5,
  textAlign: 'start',
} as const;
/** A card's small capitals title with its icon. */
export function CardTitle({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        fontSize: 11,
        fontWeight: 900,
        letterSpacing: 1.2,
        color: blueGrey,
      }}
    >
      {icon}
      {children}
    </Box>
  );
}

/**
 * The frame shared by the hub's cards. Users spread it first and then set their own keys, since
 * the later key wins: HubPlaceholder widens the padding to 3, TeamCardBody drops it to 0.
 */
const cardSx = { bgcolor: '#fff', borderRadius: '16px', border: '1px solid #E0E0E0', p: 2 } as const;

/** A hub section whose body opens and closes under its header. */
export function HubSection(props: {
  icon: ReactNode;
  title: string;
  /**
   * The caller owns this state. The section only reports taps through onToggle and stays as it is
   * until a new value comes in.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Marks the outer box; the header button gets the same id with "-header" added.
   */
  testId: string;
  /**
   * Receives the outer box, header included, and null when the section goes away.
   */
  sectionRef?: (el: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const { icon, title, open, onToggle, testId, sectionRef, children } = props;
  // The children are mounted only while the section is open, so a closed section costs no
  // rendering and state kept inside its children starts afresh at the next opening. The inner box
  // needs minHeight 0, otherwise the 0fr grid row could not shrink below its content.
  return (
    <Box data-testid={testId} ref={sectionRef} sx={{ mb: 2.5 }}>
      <ButtonBase
        data-testid={`${testId}-header`}
        aria-expanded={open}
        onClick={onToggle}
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: '8px',
          justifyContent: 'flex-start',
          gap: 1,
          color: slate,
        }}
      >
        <Box sx={{ display: 'flex', '& svg': { fontSize: 18 } }}>{icon}</Box>
        <Box sx={{ flex: 1, textAlign: 'start', fontSize: 12, fontWeight: 900, letterSpacing: 1.2 }}>
          {title.toLocaleUpperCase(caseLocale())}
        </Box>
        <ExpandMoreRounded
          sx={{ transition: 'transform 220ms ease-in-out', transform: open ? 'none' : 'rotate(90deg)' }}
        />
      </ButtonBase>
      <Box
        sx={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: 'grid-template-rows 220ms ease-in-out',
        }}
      >
        {/* the margin lets a control's touch area at the body's edge (the tip's close button) reach
            past it */}
        <Box sx={{ overflow: 'clip', overflowClipMargin: '12px', minHeight: 0, minWidth: 0 }}>
          {open && <Box sx={{ pt: 1.5 }}>{children}</Box>}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Stands in for a body that has nothing to list, in the same frame as the real cards.
 */
export function HubPlaceholder({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ ...cardSx, p: 3, textAlign: 'center', fontSize: 14, color: 'text.secondary' }}
    >
      {text}
    </Box>
  );
}

/**
 * One figure of the usage summary. A double click opens the same icon, value and caption enlarged
 * in a dialog, where a value that the tile cuts with an ellipsis has more room.
 */
function UsageStatTile(props: {
  icon: ReactNode;
  value: string;
  caption: string;
  /**
   * Paints the icon and the value, in the tile as in the dialog; the caption stays blue-grey in
   * both.
   */
  color: string;
  testId: string;
  /** Two dates do not fit a half-width tile on a phone: break between them rather than cut. */
  wrap?: boolean;
}) {
  const { icon, value, caption, color, testId, wrap } = props;
  const enlarge = () => {
    // the caption names the dialog for screen readers
    const titleId = newDialogTitleId();
    // The dialog only shows something, so its promise is dropped. The content closes over the
    // props of the render in which the double click fell: a summary that changes later does not
    // alter an open dialog.
    void showDialog(
      () => (
        <Box data-testid="usage-enlarged" sx={{ p: '24px 20px', textAlign: 'center', color }}>
          <Box sx={{ '& svg': { fontSize: 28 } }}>{icon}</Box>
          <Box sx={{ fontSize: 26, fontWeight: 900 }}>{value}</Box>
          <Box id={titleId} sx={{ fontSize: 12, color: blueGrey }}>
            {caption}
          </Box>
        </Box>
      ),
      { labelledBy: titleId, dialogProps: { slotProps: { paper: { sx: { borderRadius: '16px' } } } } },
    );
  };
  // With wrap the value is set at 16px and may break at any point; without it, it stays on one
  // line at 20px and ends in an ellipsis. minWidth 0 lets the tile become narrower than its text,
  // without which a long value would stretch the grid column instead of being cut.
  return (
    <Box data-testid={testId} onDoubleClick={enlarge} sx={{ ...cardSx, minWidth: 0 }}>
      <Box sx={{ color, '& svg': { fontSize: 22 } }}>{icon}</Box>
      <Box
        sx={{
          mt: 1,
          color,
          fontSize: wrap ? 16 : 20,
          fontWeight: 900,
          ...(wrap
            ? { overflowWrap: 'anywhere' }
            : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {value}
      </Box>
      <Box sx={{ fontSize: 11, color: blueGrey }}>{caption}</Box>
    </Box>
  );
}

/**
 * Turns the summary into a two-column grid of four tiles, or into a placeholder when no match is
 * saved, so that a new team does not see a row of zeros.
 */
export function UsageSummaryBody({ s, l }: { s: TeamUsageSummary; l: AppLocalizations }) {
  if (s.matchCount === 0) return <HubPlaceholder text={l.noMatchesSavedYet} testId="usage-empty" />;
  // Both dates are needed for a range. If either is missing the text is empty, and the period tile
  // still appears with its caption alone, which keeps the grid at two full rows.
  const period =
    s.firstDate && s.lastDate ? formatUsagePeriod(s.firstDate, s.lastDate, l.localeName) : '';
  // Each tuple holds icon, value, caption, colour, test id and wrap, in the order in which the map
  // below unpacks them. Value, caption, colour and test id are all strings, so the compiler does
  // not notice two of them swapped. The test id doubles as the React key and must stay unique;
  // wrap is left out where one line is enough.
  const tiles: [ReactNode, string, string, string, string, boolean?][] = [
    [<SportsVolleyballRounded />, String(s.matchCount), l.savedMatches, '#1565C0', 'usage-matches'],
    [<TouchAppRounded />, String(s.actionCount), l.recordedActions, '#E8862B', 'usage-actions'],
    [<GroupsRounded />, String(s.playerCount), l.distinctPlayers, '#6A1B9A', 'usage-players'],
    [<CalendarMonthRounded />, period, l.periodLabel, '#E65100', 'usage-period', true],
  ];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      {tiles.map(([icon, value, caption, color, testId, wrap]) => (
        <UsageStatTile
          key={testId}
          icon={icon}
          value={value}
          caption={caption}
          color={color}
          testId={testId}
          wrap={wrap}
        />
      ))}
    </Box>
  );
}

export function HubRoleChip({ role, l }: { role: string; l: AppLocalizations }) {
  // The fill and the border are made by adding two hex digits of alpha to this colour, so it has
  // to be in the six-digit #RRGGBB form. With #1565C0 the fill becomes #1565C01A, about 10%
  // opaque, and the border #1565C059, about 35%. A colour name or an rgb() value would give
  // invalid CSS.
  const c = roleColor(role);
  return (
    <Box
      component="span"
      sx={{
        fontSize: 9,
        fontWeight: 700,
        color: c,
        bgcolor: `${c}1A`,
        border: `1px solid ${c}59`,
        borderRadius: '4px',
        p: '2px 6px',
      }}
    >
      {playerRoleLabel(l, role)}
    </Box>
  );
}

/**
 * Shows the body mass index with its band, or nothing at all, so callers can place it for any
 * player without checking the measurements first.
 */
export function BmiChip({ player, l }: { player: Player; l: AppLocalizations }) {
  const bmi = playerBmi(player);
  // The weight is tested on its own besides the index: a weight that is null, zero or negative
  // hides the chip even if playerBmi returns a number.
  if (bmi === null || !(player.weight !== null && player.weight > 0)) return null;
  // The band is chosen from the unrounded index, while the chip prints one decimal. An index of
  // 24.96 reads "25.0" but is still judged as 24.96, so near a limit the label can seem to belong
  // to the neighbouring band.
  const band = bmiBand(bmi, l);
  return (
    <Box
      data-testid="bmi-chip"
      sx={{
        textAlign: 'center',
        color: band.color,
        bgcolor: `${band.color}1A`,
        border: `1px solid ${band.color}66`,
        borderRadius: '8px',
        p: '4px 8px',
      }}
    >
      <Box sx={{ fontSize: 12, fontWeight: 700 }}>{bmi.toFixed(1)}</Box>
      <Box sx={{ fontSize: 8, fontWeight: 600 }}>{band.label}</Box>
    </Box>
  );
}

/**
 * A plain function called inside the JSX, not a component, so it cannot use hooks. Like the role
 * chip it appends alpha digits to the colour and needs the six-digit hex form: #2E7D32 gives the
 * fill #2E7D321A.
 */
const pill = (text: string, color: string) => (
  <Box
    component="span"
    sx={{
      fontSize: 11,
      fontWeight: 700,
      color,
      bgcolor: `${color}1A`,
      borderRadius: '20px',
      p: '3px 8px',
      whiteSpace: 'nowrap',
    }}
  >
    {text}
  </Box>
);

/**
 * One player as found in the usage summary, with figures from the row itself. A linked roster
 * player adds role chips and the BMI chip; without one, the card can offer to add the player to
 * the roster.
 */
export function PlayerUsageCard(props: {
  row: PlayerUsageRow;
  l: AppLocalizations;
  /**
   * Matters only for rows without a roster player; a linked player gets no add button whatever
   * this says.
   */
  canAdd: boolean;
  /**
   * Gets the whole row, since a player outside the roster has no Player object to pass on.
   */
  onAdd: (row: PlayerUsageRow) => void;
}) {
  const { row, l, canAdd, onAdd } = props;
  // Null or undefined when the row has no match in the roster. The roles, the BMI chip and the add
  // button below all hang on this one value, so a card never shows roster details and the add
  // button together.
  const p = row.rosterPlayer;
  return (
    <Box data-testid="player-usage-card" sx={{ ...cardSx, mb: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.75 }}>
        <Box
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: '#26323814',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            fontWeight: 900,
          }}
        >
          {row.number}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>{row.name}</Box>
          {p && p.roles.length > 0 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
              {p.roles.map((r) => (
                <HubRoleChip key={r} role={r} l={l} />
              ))}
            </Box>
          )}
          <Box sx={{ mt: 0.5, fontSize: 12, color: blueGrey }}>
            {`${l.matchesCount(row.appearances)} · ${l.actionCountPlural(row.actions)}`}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.75 }}>
          <Box sx={{ display: 'flex', gap: 0.5 }}>
            {pill(l.pointsCount(row.points), '#2E7D32')}
            {pill(l.errorCountPlural(row.errors), '#B71C1C')}
          </Box>
          {p && <BmiChip player={p} l={l} />}
        </Box>
      </Box>
      {!p && canAdd && (
        <>
          <Divider sx={{ mt: 1, mb: 0.25 }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button
              size="small"
              data-testid="add-to-roster"
              startIcon={<PersonAddAlt1Rounded sx={{ fontSize: 15 }} />}
              onClick={() => onAdd(row)}
              sx={{ fontSize: 12, fontWeight: 700, color: blueGrey, minHeight: 48 }}
            >
              {l.addToRoster}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Lists the summary's players in the order they arrive, under a tip about tapping them. Sorting,
 * if wanted, has to happen before the summary gets here.
 */
export function RegisteredPlayersBody(props: {
  s: TeamUsageSummary;
  l: AppLocalizations;
  canAdd: boolean;
  onAdd: (row: PlayerUsageRow) => void;
}) {
  const { s, l, canAdd, onAdd } = props;
  // Returns before the tip as well, because the tip speaks of players to tap and there are none.
  if (s.players.length === 0) return <HubPlaceholder text={l.noPlayersRegisteredYet} />;
  // The tip's close button is given its larger touch area from here, through a selector on its
  // test id; renaming that id would silently take the area away. The cards are keyed by name and
  // number because a row need not have a roster player, and so may have no id. Two rows that give
  // the same key would confuse React's matching.
  return (
    <>
      <Box sx={{ '& [data-testid="tip-banner-close"]': touchArea() }}>
        <TipBanner
          hintId="player_detail_chart"
          icon={<ShowChartRounded />}
          text={l.tapPlayerOpenCardTip}
          accentColor="#1565C0"
        />
      </Box>
      {s.players.map((row) => (
        <PlayerUsageCard
          key={playerUsageKey(row.name, row.number)}
          row={row}
          l={l}
          canAdd={canAdd}
          onAdd={onAdd}
        />
      ))}
    </>
  );
}

function JumpChip({ jump, l }: { jump: number; l: AppLocalizations }) {
  // The fraction is cut, not rounded: a jump of 62.9 is shown as "62 cm". The caller checks for
  // null, as this chip takes a number only.
  return (
    <Box
      sx={{
        textAlign: 'center',
        color: '#1565C0',
        bgcolor: '#1565C014',
        border: '1px solid #1565C059',
        borderRadius: '8px',
        p: '4px 8px',
      }}
    >
      <Box sx={{ fontSize: 11, fontWeight: 700 }}>{`${Math.trunc(jump)} cm`}</Box>
      <Box sx={{ fontSize: 8 }}>{l.jumpLabel}</Box>
    </Box>
  );
}

/**
 * The roster as one card with a row per player, from the team's own data and without any usage
 * figures.
 */
export function TeamCardBody({ team, l }: { team: Team; l: AppLocalizations }) {
  if (team.players.length === 0) return <HubPlaceholder text={l.noPlayersOnRosterAddInOverview} />;
  // Sorts a copy, because sort works in place and would otherwise reorder the team's own list
  // during rendering. The comparison is numeric, so 2 comes before 10, and the sort is stable:
  // players who share a number keep their roster order.
  const players = [...team.players].sort((a, b) => a.number - b.number);
  // The card has no padding of its own, so that the rows set theirs and the dividers can run to
  // the right edge. A divider goes above each row but the first. The jump chip is tested against
  // null, not truthiness, so a stored 0 still shows; BmiChip does its own check.
  return (
    <Box sx={{ ...cardSx, p: 0 }}>
      {players.map((p, i) => (
        <Box key={p.id}>
          {i > 0 && <Divider sx={{ ml: 2 }} />}
          <Box
            data-testid="hub-roster-row"
            sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '10px 14px' }}
          >
            <Box
              sx={{
                width: 38,
                height: 38,
                flexShrink: 0,
                borderRadius: '8px',
                bgcolor: '#26323814',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
                fontWeight: 900,
              }}
            >
              {p.number}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {/* names wrap between words; a single word wider than the row ends in an ellipsis */}
              <Box sx={{ fontSize: 14, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {fullName(p)}
              </Box>
              {p.roles.length > 0 && (
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
                  {p.roles.map((r) => (
                    <HubRoleChip key={r} role={r} l={l} />
                  ))}
                </Box>
              )}
            </Box>
            {p.jump !== null && <JumpChip jump={p.jump} l={l} />}
            <BmiChip player={p} l={l} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Totals for the line on used space. They go to dataSummaryCounts by position, in the order
 * declared here, and all are numbers, so a swapped pair would compile and show wrong totals.
 */
export interface DataCounts {
  matches: number;
  actions: number;
  events: number;
  sheets: number;
  exercises: number;
}

/**
 * Two cards: backup with export and restore, then the used space with the button that deletes
 * everything. It holds no state and does no data work; each button hands over to its callback.
 */
export function DataManagementBody(props: {
  l: AppLocalizations;
  /**
   * Chooses the backup text only: 0 or 1 gives the wording for all teams, 2 or more the one that
   * mentions choosing a team.
   */
  teamCount: number;
  counts: DataCounts;
  /**
   * When false the delete button stays visible but disabled, with its warning still below it.
   */
  canWipe: boolean;
  /**
   * Receives the element of the backup card alone, not of the whole body.
   */
  backupRef: (el: HTMLElement | null) => void;
  onExport: () => void;
  onRestore: () => void;
  /**
   * Runs straight from the tap. This body shows a warning text but asks no question, so a
   * confirmation belongs in the caller's handler.
   */
  onWipe: () => void;
}) {
  const { l, teamCount, counts, canWipe, backupRef, onExport, onRestore, onWipe } = props;
  return (
    <>
      <Box ref={backupRef} data-testid="backup-box" sx={cardSx}>
        <CardTitle icon={<CloudSyncRounded sx={{ fontSize: 18 }} />}>{l.backupAndRestoreHeader}</CardTitle>
        <Box sx={{ mt: 1, fontSize: 13 }}>
          {teamCount < 2 ? l.backupIncludesAllTeams : l.backupIncludesChooseTeam}
        </Box>
        {/* side by side when both labels fit, else one under the other (long German words) */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          <Button
            variant="outlined"
            data-testid="hub-export-backup"
            startIcon={<UploadRounded />}
            onClick={onExport}
            sx={{ minHeight: 48, flex: '1 1 auto' }}
          >
            {l.exportBackup}
          </Button>
          <Button
            variant="outlined"
            data-testid="hub-restore-backup"
            startIcon={<DownloadRounded />}
            onClick={onRestore}
            sx={{ minHeight: 48, flex: '1 1 auto' }}
          >
            {l.restoreBackupLabel}
          </Button>
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
      <Box sx={cardSx}>
        <Box sx={{ fontSize: 14, fontWeight: 700 }}>{l.spaceUsedOnDevice}</Box>
        <Box data-testid="hub-space-counts" sx={{ mt: 0.5, fontSize: 13 }}>
          {l.dataSummaryCounts(
            counts.matches,
            counts.actions,
            counts.events,
            counts.sheets,
            counts.exercises,
          )}
        </Box>
        <Divider sx={{ my: 1.5 }} />
        <Button
          fullWidth
          variant="outlined"
          data-testid="hub-wipe"
          disabled={!canWipe}
          startIcon={<DeleteOutlineRounded />}
          onClick={onWipe}
          sx={{ color: '#C62828', borderColor: '#C62828', fontWeight: 700, py: 1.75, borderRadius: '12px' }}
        >
          {l.deleteAllData}
        </Button>
        <Box sx={{ mt: 1, fontSize: 11, color: 'text.secondary' }}>{l.deleteAllIrreversibleWarning}</Box>
      </Box>
    </>
  );
}

/**
 * Elements created once when the module loads and shared wherever they are used. They carry no
 * size of their own; HubSection sets an svg passed as its icon to 18px.
 */
export const sectionIcons = {
  summary: <BarChartRounded />,
  team: <GroupsRounded />,
  players: <PersonRounded />,
} as const;
