/** The chat's proposal card, administrator card, day line, update banner and the display form of values. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SyncRounded from '@mui/icons-material/SyncRounded';
import { DateTime } from '../../data/dateTime';
import { playerRoleLabel } from '../../roster/rosterRules';
import { currentLocale, type AppLocalizations } from '../../shell/locale';
import { shownFieldLabel } from './proposalLabels';
import type { ChangeProposal, Json, ProposalStatus, ProposalTarget } from './proposals';
import type { ChatMessage } from './teamChat';

/**
 * Values must stay six-digit hex, because ProposalCard appends two alpha digits to them: '80' for
 * the border, about 50%, and '1F' for the badge, about 12%. The Record type demands a colour for
 * each status.
 */
export const statusColor: Readonly<Record<ProposalStatus, string>> = {
  pending: '#EF6C00',
  accepted: '#388E3C',
  rejected: '#D32F2F',
  obsolete: '#607D8B',
  withdrawn: '#78909C',
};

/**
 * There is no default branch on purpose of typing: with strict null checks, a status added to the
 * union without a case here fails to compile.
 */
export function proposalStatusLabel(l: AppLocalizations, s: ProposalStatus): string {
  switch (s) {
    case 'pending':
      return l.proposalPendingStatus;
    case 'accepted':
      return l.proposalAcceptedStatus;
    case 'rejected':
      return l.proposalRejectedStatus;
    case 'obsolete':
      return l.proposalNoLongerValidStatus;
    case 'withdrawn':
      return l.proposalWithdrawnStatus;
  }
}

// a chat draws 200 times and day lines at once: one formatter per locale and form, not one per row
const formatters = new Map<string, Intl.DateTimeFormat>();
/**
 * Caches by locale plus the options as JSON, so callers with equal options in the same order share
 * a formatter. The default locale is read at each call, also when undefined is passed, so a
 * language change leads to a new key instead of a stale formatter.
 */
const fmt = (opts: Intl.DateTimeFormatOptions, locale = currentLocale()) => {
  const key = `${locale}|${JSON.stringify(opts)}`;
  let f = formatters.get(key);
  if (!f) formatters.set(key, (f = new Intl.DateTimeFormat(locale, opts)));
  return f;
};
/**
 * 'h23' keeps the hours within 00 to 23, so five past midnight reads 00:05 in every locale.
 * Without a locale argument the current one applies.
 */
export const hm = (d: DateTime, locale?: string) =>
  fmt({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, locale).format(d.toDate());
/**
 * The locale is required here, so that values follow the localizations handed to the card; yMMMMd
 * uses the current locale instead.
 */
const yMd = (d: DateTime, locale: string) =>
  fmt({ year: 'numeric', month: 'numeric', day: 'numeric' }, locale).format(d.toDate());
export const yMMMMd = (d: DateTime) =>
  fmt({ year: 'numeric', month: 'long', day: 'numeric' }).format(d.toDate());

/** A value as the cards and sheets show it. */
export function formatProposalValue(l: AppLocalizations, target: ProposalTarget | null, value: Json): string {
  const dash = '—';
  if (value === null || value === undefined) return dash;
  // Roles are stored as keys and shown as translated labels joined by commas. An array under
  // another field falls through to the JSON form below.
  if (target?.type === 'playerField' && target.field === 'roles' && Array.isArray(value)) {
    return value.length === 0 ? dash : value.map((r) => playerRoleLabel(l, String(r))).join(', ');
  }
  if (target?.type === 'playerField' && target.field === 'height' && typeof value === 'number') {
    // A height of 0 counts as not given. Otherwise two decimals are forced, so 1.8 reads '1,80 m'
    // in German.
    if (value === 0) return dash;
    return (
      new Intl.NumberFormat(l.localeName, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
        value,
      ) + ' m'
    );
  }
  // Has to come after the roles and height cases, which would otherwise be caught here as an array
  // or a bare number. Other numbers and booleans keep their value, so 0 shows as '0' and not as a
  // dash.
  if (typeof value !== 'string') return typeof value === 'object' ? JSON.stringify(value) : String(value);
  if (value === '') return dash;
  if (target?.field === 'date') {
    const d = DateTime.tryParse(value);
    // Text that does not parse as a date is shown as it was stored rather than hidden.
    if (!d) return value;
    // Only a match's date carries a time of day; for other targets the day alone is shown.
    return target.type === 'matchField'
      ? `${yMd(d, l.localeName)} ${hm(d, l.localeName)}`
      : yMd(d, l.localeName);
  }
  return value;
}

/**
 * Compares calendar days in the local zone, not elapsed time: 23:59 and 00:01 are two minutes
 * apart and still count as different days. Both sides are converted first, so a UTC value and a
 * local one can be mixed.
 */
export function sameLocalDay(a: DateTime, b: DateTime): boolean {
  const x = a.toLocal();
  const y = b.toLocal();
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/**
 * Shows the long date, with the month spelled out, in the current locale. It draws the line
 * unconditionally; deciding where a new day starts is left to the caller.
 */
export function DaySeparator({ at }: { at: DateTime }) {
  return (
    <Box
      data-testid="chat-day"
      sx={{ textAlign: 'center', color: 'grey.700', fontSize: 11.5, fontWeight: 600, my: 1 }}
    >
      {yMMMMd(at)}
    </Box>
  );
}

/**
 * The same colour as the rgba(126,87,194) used for the card's fill and border (7E, 57, C2 in hex),
 * so the three have to change together.
 */
const ADMIN = '#7E57C2';

/**
 * The body is rendered as text: 'pre-wrap' keeps its line breaks, and 'anywhere' breaks long words
 * that would otherwise overflow the card. An empty author name is replaced by a fixed heading.
 */
export function AdminCard({ m }: { m: ChatMessage }) {
  return (
    <Box
      data-testid="chat-admin"
      sx={{
        alignSelf: 'center',
        maxWidth: '86%',
        bgcolor: 'rgba(126,87,194,0.10)',
        border: '1px solid rgba(126,87,194,0.55)',
        borderRadius: '14px',
        px: 1.5,
        py: 1,
        mb: 1.25,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          color: ADMIN,
          fontWeight: 700,
          fontSize: 12.5,
        }}
      >
        <ShieldOutlined sx={{ fontSize: 16 }} />
        {m.authorName === '' ? 'Amministratore' : m.authorName}
      </Box>
      <Box sx={{ fontSize: 14.5, lineHeight: 1.3, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {m.body}
      </Box>
      <Box sx={{ textAlign: 'right', color: 'grey.700', fontSize: 10.5 }}>{hm(m.createdAt)}</Box>
    </Box>
  );
}

/**
 * Holds no state of its own: the caller sets pulling while the update runs. The spinner then takes
 * the button's place, so a second update cannot be started from here meanwhile.
 */
export function UpdateBanner({
  l,
  pulling,
  onUpdate,
}: {
  l: AppLocalizations;
  pulling: boolean;
  onUpdate: () => void;
}) {
  return (
    <Box
      data-testid="chat-update-banner"
      sx={{ bgcolor: '#FFF3E0', pl: 1.75, pr: 1, py: 1, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <SyncRounded sx={{ fontSize: 20, color: '#EF6C00' }} />
      {/* deep orange 900: orange 900 reads at 3.5:1 on the strip, too faint for small text */}
      <Box sx={{ flex: 1, color: '#BF360C', fontSize: 12.5 }}>{l.coachUpdatedTeam}</Box>
      {pulling ? (
        <CircularProgress size={16} thickness={4} />
      ) : (
        <Button data-testid="chat-update" onClick={onUpdate} sx={{ minHeight: 48 }}>
          {l.updateButton}
        </Button>
      )}
    </Box>
  );
}

/**
 * The handlers are optional and do not decide which buttons appear: ProposalCard shows those by
 * status and reader. A caller should therefore supply the handlers that match the isOwner and
 * userId it passes.
 */
export interface CardActions {
  onAccept?: () => void;
  onReject?: () => void;
  onWithdraw?: () => void;
}

/**
 * Combines two sources: p gives the status, the values and the notes, while m gives the author's
 * label and the time shown at the bottom. The buttons depend on the status and on who is reading,
 * and the card only reports clicks; it changes nothing itself.
 */
export function ProposalCard({
  l,
  m,
  p,
  userId,
  isOwner,
  busy,
  actions,
}: {
  l: AppLocalizations;
  m: ChatMessage;
  p: ChangeProposal;
  userId: string | null;
  /**
   * Opens accept and reject on a pending proposal. It is independent of authorship, so an owner
   * reading his own pending proposal sees withdraw as well.
   */
  isOwner: boolean;
  /**
   * Disables all three buttons while a decision is under way, but leaves them visible.
   */
  busy: boolean;
  actions: CardActions;
}) {
  // Read once, so that the colour, the badge and the buttons of one drawing agree. The effective
  // status is used throughout, not a stored one.
  const status = p.effectiveStatus();
  const color = statusColor[status];
  // Both null checks are needed: with no signed-in user and a proposal without an author, null ===
  // null would make the reader its author.
  const mine = userId !== null && p.authorId !== null && p.authorId === userId;
  // A missing author id takes the deleted-user name even if a name is still stored; an empty name
  // is treated the same way.
  const author = p.authorId === null || p.authorName === '' ? l.deletedUserName : p.authorName;
  const pending = status === 'pending';
  // Prefers the field's name in the reader's language and falls back to the author's stored
  // wording for an unknown field. If the result is empty, the label line is left out.
  const label = shownFieldLabel(l, p.target, m.targetLabel);
  // The old value stands in grey before the arrow and the proposed one in bold after it, both
  // formatted by the same function so they compare like for like. A decision note appears as a
  // reason unless it is the marker 'expired', which is not text for the reader.
  return (
    <Box
      data-testid="proposal-card"
      data-proposal={p.id}
      data-status={status}
      sx={{
        alignSelf: 'center',
        width: '92%',
        bgcolor: '#fff',
        border: `1px solid ${color}80`,
        borderRadius: '14px',
        pl: 1.5,
        pt: 1.25,
        pr: 1.5,
        pb: 1,
        mb: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <EditNoteRounded sx={{ fontSize: 20, color }} />
        <Box sx={{ flex: 1, fontWeight: 700, fontSize: 12.5 }}>
          {mine ? l.youSuggestedChange : l.userSuggestsChange(author)}
        </Box>
        <Box
          data-testid="proposal-status"
          sx={{ color, bgcolor: `${color}1F`, borderRadius: '10px', px: 1, fontSize: 11, fontWeight: 800 }}
        >
          {proposalStatusLabel(l, status)}
        </Box>
      </Box>
      {label && (
        <Box data-testid="proposal-label" sx={{ fontSize: 13.5, fontWeight: 800, mt: 0.5 }}>
          {label}
        </Box>
      )}
      <Box sx={{ fontSize: 14, mt: 0.5, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ color: 'grey.600' }}>
          {formatProposalValue(l, p.target, p.currentValue)}
        </Box>
        {'  →  '}
        <Box component="span" sx={{ fontWeight: 800 }}>
          {formatProposalValue(l, p.target, p.proposedValue)}
        </Box>
      </Box>
      {p.note && (
        <Box sx={{ fontStyle: 'italic', color: 'grey.600', fontSize: 12.5, whiteSpace: 'pre-wrap' }}>
          “{p.note}”
        </Box>
      )}
      {p.decisionNote !== null && p.decisionNote !== 'expired' && (
        <Box data-testid="proposal-reason" sx={{ color: 'grey.600', fontSize: 12.5, whiteSpace: 'pre-wrap' }}>
          {l.reasonWithText(p.decisionNote)}
        </Box>
      )}
      {pending && isOwner && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button
            data-testid="proposal-reject"
            variant="outlined"
            disabled={busy}
            onClick={actions.onReject}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {l.rejectProposalButton}
          </Button>
          <Button
            data-testid="proposal-accept"
            variant="contained"
            disabled={busy}
            onClick={actions.onAccept}
            sx={{ flex: 1, minHeight: 48, bgcolor: '#37474F' }}
          >
            {l.acceptProposalButton}
          </Button>
        </Box>
      )}
      {pending && mine && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            data-testid="proposal-withdraw"
            disabled={busy}
            onClick={actions.onWithdraw}
            sx={{ minHeight: 48 }}
          >
            {l.withdrawProposalButton}
          </Button>
        </Box>
      )}
      <Box sx={{ textAlign: 'right', color: 'grey.600', fontSize: 10.5 }}>{hm(m.createdAt)}</Box>
    </Box>
  );
}
