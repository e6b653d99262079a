/** The rows and sections of the roster list, and the player deletion question. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
// the back key closes the menu alone
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GroupRounded from '@mui/icons-material/GroupRounded';
import MedicalInformationRounded from '@mui/icons-material/MedicalInformationRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import NotesRounded from '@mui/icons-material/NotesRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import type { Player } from '../data/team';
import { currentLocale, useAppLocalizations } from '../shell/locale';
import { CaptainBadge } from '../widgets/captainBadge';
import type { DialogRoute } from '../widgets/dialogs';
import { touchArea } from '../widgets/touchArea';
import {
  bmiClass,
  bmiOf,
  canonicalPlayerRoles,
  daysToMedCertExpiry,
  fullName,
  medCertStatus,
  medCertStatusColor,
  medCertStatusText,
  playerRoleColor,
  playerRoleLabel,
} from './rosterRules';
import { caseLocale } from '../l10n/caseLocale';
import { pad2 } from '../widgets/twoDigits';

/**
 * The tile behind the shirt number is the one place that uses this fill. BORDER below is shared by
 * the row card, the role breakdown card and the dividers between its groups, so changing it moves
 * all three together.
 */
const INK = '#263238';
const BORDER = '#CFD8DC';

/**
 * The order is day first whatever the app language, because the badge has room for one narrow line
 * at 8px. CertificateAlert spells its dates through Intl instead. The remainder drops the century:
 * 2027 % 100 is 27, so 5 March 2027 reads 05/03/27.
 */
function dayMonthYear(d: { day: number; month: number; year: number }): string {
  return `${pad2(d.day)}/${pad2(d.month)}/${pad2(d.year % 100)}`;
}

/**
 * Draws the two-line jump and BMI chips from a single colour, used as it is for the text and with
 * an alpha suffix for the fill and the frame.
 */
function Chip2({
  top,
  bottom,
  color,
  testId,
}: {
  top: string;
  bottom: React.ReactNode;
  /**
   * Must be a six-digit hex colour, because two alpha digits are glued to its end. '#1565C0'
   * becomes '#1565C01A' for the fill, about 10% opaque, and '#1565C066' for the border, 40%
   * opaque. A colour name or an rgb() value would turn into invalid CSS and both would vanish.
   */
  color: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        px: 0.75,
        py: 0.5,
        borderRadius: '8px',
        textAlign: 'center',
        color,
        bgcolor: `${color}1A`,
        border: `1px solid ${color}66`,
        lineHeight: 1.1,
      }}
    >
      <Box sx={{ fontSize: 12, fontWeight: 700 }}>{top}</Box>
      <Box sx={{ fontSize: 8, fontWeight: 600 }}>{bottom}</Box>
    </Box>
  );
}

/**
 * The row keeps no state but its open menu. Each menu entry hands over to a callback of the
 * parent, which knows the player from the row it built. The number tile and the menu button keep
 * their size while the name and the badges share the rest of the width.
 */
export function PlayerRow({
  player: p,
  captain,
  readOnly,
  onCert,
  onEdit,
  onDelete,
  onView,
  onCompare,
  compareCandidate,
}: {
  player: Player;
  captain: boolean;
  /**
   * Removes the edit and delete entries. The certificate entry stays if an expiry date is stored,
   * so it can still be opened, and goes if there is none, since it would then only offer to add
   * one. The trend and comparison entries do not depend on this flag.
   */
  readOnly: boolean;
  /**
   * Can be called on a read-only row too, whenever the player has an expiry date, so the handler
   * cannot assume that editing is allowed.
   */
  onCert: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onView: () => void;
  /**
   * Takes no argument and says nothing about which pick this is. The parent remembers the first
   * pick and passes its name back as compareCandidate, which changes the entry from the plain
   * label to the one naming that player.
   */
  onCompare: () => void;
  /** The full name of the player picked first for a comparison, if any. */
  compareCandidate: string | null;
}) {
  const l = useAppLocalizations();
  // Serves as both the position of the menu and its open flag: null means closed, and the pressed
  // button means open and attached to it. One value for both means the menu cannot be open without
  // an anchor.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Null means there is no figure to show, and then both the class and the chip are left out. The
  // tests are against null and not for truthiness, as with the jump chip, where a stored 0 still
  // shows as "0 cm". The jump is cut and not rounded, so 62.9 reads "62 cm".
  const bmi = bmiOf(p.weight, p.height);
  const cls = bmi !== null ? bmiClass(bmi, l) : null;
  const status = medCertStatus(p);
  // The grey covers a player without a status. The value colours the badge and the certificate
  // icon in the menu, and the badge adds alpha digits to it, so it has to stay a six-digit hex
  // colour like those of Chip2.
  const certColor = status ? medCertStatusColor(status) : '#546E7A';
  // Returns a handler instead of running the action, so choose(onView) in the markup does nothing
  // until the click. The menu is told to close before the action starts, so it closes even if the
  // action throws, and a dialog opened by the action does not find the menu still marked open. The
  // click event is not passed on.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <Box
      data-testid="roster-player"
      data-number={p.number}
      sx={{
        bgcolor: '#fff',
        borderRadius: '12px',
        border: `1px solid ${BORDER}`,
        p: 1.25,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '10px',
          bgcolor: INK,
          color: '#fff',
          fontSize: 16,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {p.number}
      </Box>
      {/* the name keeps room to be read; the badges wrap onto a second line instead */}
      <Box sx={{ flex: '1 1 0', minWidth: 110 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Box
            data-testid="roster-player-name"
            sx={{
              fontSize: 15,
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {fullName(p)}
          </Box>
          {captain && <CaptainBadge size={16} />}
        </Box>
        {p.roles.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {p.roles.map((r) => {
              // The tag builds its fill and frame by adding 1A and 66 to this value, so role
              // colours must be six-digit hex as well.
              const c = playerRoleColor(r);
              // The role itself is the React key, which relies on a player not holding the same
              // role twice.
              return (
                <Box
                  key={r}
                  sx={{
                    fontSize: 10,
                    fontWeight: 600,
                    color: c,
                    bgcolor: `${c}1A`,
                    border: `1px solid ${c}66`,
                    borderRadius: '4px',
                    px: 0.5,
                    maxWidth: '100%',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {playerRoleLabel(l, r)}
                </Box>
              );
            })}
          </Box>
        )}
        {p.note && (
          <Box
            sx={{
              display: 'flex',
              gap: 0.5,
              mt: 0.5,
              fontSize: 11,
              fontStyle: 'italic',
              color: 'text.secondary',
            }}
          >
            <NotesRounded sx={{ fontSize: 12 }} />
            <Box
              sx={{
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {p.note}
            </Box>
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 0.5,
          flex: '0 1 auto',
          minWidth: 0,
        }}
      >
        {p.jump !== null && (
          <Chip2 testId="roster-jump" top={`${Math.trunc(p.jump)} cm`} bottom={l.jumpLower} color="#1565C0" />
        )}
        {bmi !== null && cls && (
          <Chip2 testId="roster-bmi" top={bmi.toFixed(1)} bottom={cls.label} color={cls.color} />
        )}
        {p.medCertExpiry && (
          <Tooltip title={medCertStatusText(p, l) + (p.medCertB64 === null ? l.pdfNotAttachedSuffix : '')}>
            <Box
              data-testid="roster-cert-badge"
              data-status={status ?? ''}
              sx={{
                px: 0.5,
                py: 0.25,
                borderRadius: '8px',
                textAlign: 'center',
                color: certColor,
                bgcolor: `${certColor}1A`,
                border: `1px solid ${certColor}66`,
              }}
            >
              <MedicalInformationRounded sx={{ fontSize: 14 }} />
              <Box sx={{ fontSize: 8, fontWeight: 700 }}>{dayMonthYear(p.medCertExpiry)}</Box>
            </Box>
          </Tooltip>
        )}
      </Box>
      <IconButton
        size="small"
        aria-label={l.moreActions}
        data-testid="roster-player-menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ ...touchArea(), color: 'text.secondary' }}
      >
        <MoreVertRounded sx={{ fontSize: 20 }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem data-testid="player-menu-view" onClick={choose(onView)} sx={{ minHeight: 48 }}>
          <ListItemIcon>
            <ShowChartRounded sx={{ fontSize: 18 }} />
          </ListItemIcon>
          <ListItemText>{l.viewTrend}</ListItemText>
        </MenuItem>
        <MenuItem data-testid="player-menu-compare" onClick={choose(onCompare)} sx={{ minHeight: 48 }}>
          <ListItemIcon>
            <CompareArrowsRounded sx={{ fontSize: 18, color: '#546E7A' }} />
          </ListItemIcon>
          <ListItemText>
            {compareCandidate === null ? l.compare : l.compareWith(compareCandidate)}
          </ListItemText>
        </MenuItem>
        {(!readOnly || p.medCertExpiry) && (
          <MenuItem data-testid="player-menu-cert" onClick={choose(onCert)} sx={{ minHeight: 48 }}>
            <ListItemIcon>
              {p.medCertExpiry ? (
                <MedicalInformationRounded sx={{ fontSize: 18, color: certColor }} />
              ) : (
                <MedicalServicesRounded sx={{ fontSize: 18, color: '#546E7A' }} />
              )}
            </ListItemIcon>
            <ListItemText>
              {p.medCertExpiry ? l.medicalCertificateLabel : l.addMedicalCertificate}
            </ListItemText>
          </MenuItem>
        )}
        {!readOnly && (
          <MenuItem data-testid="player-menu-edit" onClick={choose(onEdit)} sx={{ minHeight: 48 }}>
            <ListItemIcon>
              <EditOutlined sx={{ fontSize: 18 }} />
            </ListItemIcon>
            <ListItemText>{l.editButton}</ListItemText>
          </MenuItem>
        )}
        {!readOnly && (
          <MenuItem
            data-testid="player-menu-delete"
            onClick={choose(onDelete)}
            sx={{ minHeight: 48, color: '#F44336' }}
          >
            <ListItemIcon>
              <DeleteOutline sx={{ fontSize: 18, color: '#F44336' }} />
            </ListItemIcon>
            <ListItemText>{l.deleteButton}</ListItemText>
          </MenuItem>
        )}
      </Menu>
    </Box>
  );
}

/**
 * Draws one panel for the certificates that need attention, the most urgent first, and nothing at
 * all when there are none. Certificates with any other status, such as valid ones, are left out.
 * The localization hook runs ahead of the early return because React needs the same hooks on every
 * render.
 */
export function CertificateAlert({ players }: { players: readonly Player[] }) {
  const l = useAppLocalizations();
  // The filter makes a new array, so the sort, which works in place, leaves the read-only players
  // prop in its order. Players with the same expiry keep their incoming order because the sort is
  // stable. The parameter is a plain string: a misspelt status would compile and give an empty
  // group.
  const byExpiry = (s: string) =>
    players
      .filter((p) => medCertStatus(p) === s)
      .sort((a, b) => (a.medCertExpiry?.epochMs ?? 0) - (b.medCertExpiry?.epochMs ?? 0));
  const expired = byExpiry('expired');
  const critical = byExpiry('critical');
  const expiring = byExpiry('expiring');
  // The order of the spreads is the order on screen, and dates are compared only inside a group.
  // With one certificate that expired yesterday, one ending today and one ending in 60 days, the
  // lines come out as expired, critical, expiring.
  const lines = [...expired, ...critical, ...expiring];
  if (lines.length === 0) return null;
  // A single expired or critical certificate turns the whole panel red. With 0 expired, 0 critical
  // and 3 expiring the sum is 0 and the panel stays amber. The dots in front of the names keep the
  // colour of their own status either way.
  const severe = expired.length + critical.length > 0;
  const color = severe ? '#C62828' : '#F57F17';
  // Intl accepts language tags with a hyphen and throws a RangeError on an underscore, so a locale
  // like pt_BR has to become pt-BR first. The formatter is built once here and shared by all the
  // lines, as creating one is costly compared with using it.
  const fmt = new Intl.DateTimeFormat(currentLocale().replace('_', '-'), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return (
    <Box
      data-testid="roster-cert-alert"
      data-severe={severe}
      sx={{
        borderRadius: '12px',
        border: `1.5px solid ${severe ? '#EF9A9A' : '#FFCA28'}`,
        bgcolor: severe ? '#FDECEA' : '#FFF8E1',
        p: 1.5,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color,
          fontSize: 11,
          fontWeight: 900,
          letterSpacing: 0.8,
          mb: 0.5,
        }}
      >
        <MedicalInformationRounded sx={{ fontSize: 17 }} />
        {l.certificatesToCheckUpper}
      </Box>
      {lines.map((p) => {
        // The assertion holds because a player gets into lines only by matching one of the three
        // named statuses. The one on the expiry date below rests on the same fact, that such a
        // status goes with a date.
        const status = medCertStatus(p)!;
        const date = fmt.format(p.medCertExpiry!.toDate());
        const d = daysToMedCertExpiry(p);
        // Expired is settled first, so the day count is never worded for a date that has passed.
        // Of the others, a count of 0 gets the phrase for today, without a date, and a count of 60
        // gets the date together with the 60 days.
        const phrase =
          status === 'expired'
            ? l.expiredOn(date)
            : d !== 0
              ? l.expiresOnInDays(date, d)
              : l.expiresTodayLower;
        // The player id is enough as a key: a player has one status and so appears in one of the
        // three groups.
        return (
          <Box key={p.id} sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 12 }}>
            <Box
              sx={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                bgcolor: medCertStatusColor(status),
                flex: 'none',
              }}
            />
            <Box>
              <Box component="b" sx={{ color: '#37474F' }}>
                {fullName(p)}
              </Box>
              {' — '}
              {phrase}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Lists the players under each role they hold. Someone with two of the roles appears in both
 * groups, so the counts can add up to more than the size of the roster.
 */
export function RoleBreakdown({ players }: { players: readonly Player[] }) {
  const l = useAppLocalizations();
  // Starts with one group for each canonical role, in the order of that list, even when nobody
  // holds it; such a group shows 0 and a dash. Inside a group the players keep the order of the
  // prop and are not sorted by number, so 7, 1, 12 stays 7, 1, 12.
  const groups: { key: string; label: string; color: string; players: Player[]; count: boolean }[] =
    canonicalPlayerRoles.map((key) => ({
      key,
      label: playerRoleLabel(l, key),
      color: playerRoleColor(key),
      players: players.filter((p) => p.roles.includes(key)),
      count: true,
    }));
  // Takes only the players whose role list is empty.
  const noRole = players.filter((p) => p.roles.length === 0);
  // Unlike the roles, this group exists only when it has somebody in it, and it shows no count.
  // Its key is an empty string, which is falsy, so the React key and the test id fall back to
  // 'none'. The push changes the fresh array made by map and leaves canonicalPlayerRoles alone.
  if (noRole.length > 0)
    groups.push({ key: '', label: l.noRole, color: '#546E7A', players: noRole, count: false });
  // The count sits on a white pill at a quarter opacity, so it lightens whichever role colour lies
  // under it. The divider belongs to the top of a group and starts with the second one, which
  // keeps it off the edge of the card.
  return (
    <Box data-testid="roster-role-breakdown">
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: 'text.secondary',
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 1,
          mb: 1,
        }}
      >
        <GroupRounded fontSize="small" />
        {l.playersByRoleUpper}
      </Box>
      <Box sx={{ bgcolor: '#fff', borderRadius: '12px', border: `1px solid ${BORDER}` }}>
        {groups.map((g, i) => (
          <Box
            key={g.key || 'none'}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 1.5,
              p: 1.25,
              borderTop: i > 0 ? `1px solid ${BORDER}` : undefined,
            }}
          >
            <Box
              sx={{
                width: 110,
                flex: 'none',
                bgcolor: g.color,
                color: '#fff',
                fontSize: 11,
                fontWeight: 700,
                borderRadius: '6px',
                px: 1,
                py: 0.5,
                display: 'flex',
                justifyContent: 'space-between',
              }}
            >
              <span>{g.label}</span>
              {g.count && (
                <Box sx={{ bgcolor: '#ffffff40', borderRadius: '8px', px: 0.75 }}>{g.players.length}</Box>
              )}
            </Box>
            <Box
              data-testid={`roster-group-${g.key || 'none'}`}
              sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.75, fontSize: 13 }}
            >
              {g.players.length === 0 ? (
                <Box sx={{ color: '#B0BEC5' }}>—</Box>
              ) : (
                g.players.map((p) => <span key={p.id}>{`#${p.number} ${p.lastName}`}</span>)
              )}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Only asks the question: it closes its route with true or false and deletes nothing, so the
 * removal is up to whoever opened it. Both route functions go straight to onClick, without an
 * object in front of the call, and so must work when called on their own.
 */
export function PlayerDeleteDialog({ route, player }: { route: DialogRoute<boolean>; player: Player }) {
  const l = useAppLocalizations();
  // Upper case depends on the language, for example a Turkish i becomes a dotted capital İ, so the
  // button labels are converted with the app's case locale and not with the browser default.
  return (
    <Box data-testid="player-delete-dialog" sx={{ textAlign: 'center' }}>
      <DialogTitle>{l.deletePlayer}</DialogTitle>
      <DialogContent>
        <Box sx={{ color: '#5A6472', overflowWrap: 'anywhere' }}>
          <b>{fullName(player)}</b>
          {l.willBeRemovedFromRosterSuffix}
        </Box>
        <Box sx={{ color: '#EF5350', mt: 1 }}>{l.actionCannotBeUndone}</Box>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" fullWidth onClick={route.popFalse}>
          {l.cancelButton.toLocaleUpperCase(caseLocale())}
        </Button>
        <Button
          variant="contained"
          fullWidth
          data-testid="player-delete-confirm"
          onClick={route.popTrue}
          sx={{ bgcolor: '#E53935', color: '#fff' }}
        >
          {l.deleteButton.toLocaleUpperCase(caseLocale())}
        </Button>
      </DialogActions>
    </Box>
  );
}
