/*
 * Shows the activity log as a list that can be searched, filtered and unfolded, and copies it as
 * CSV. The period and the search text go to `fetchActivityLog` and cause a new load, whereas the
 * category only filters the entries already fetched. Both request filters are kept twice: in state
 * for drawing, and in the `query` ref for `load`, so a handler must update the ref before it calls
 * `load`. The `shown` ref stops answers and pickers that finish after the page has gone from
 * touching it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { DateTime } from '../../data/dateTime';
import { useAppLocalizations } from '../../shell/locale';
import { PageFrame } from '../../shell/PageFrame';
import type { DialogRoute } from '../../widgets/dialogs';
import { showFeedback } from '../../widgets/feedback';
import { pickDate } from '../../widgets/pickers';
import {
  activityActionLabel,
  activityBounds,
  activityCategories,
  activityCategory,
  activityDetailsText,
  activityLogCsv,
  activityWhenLabel,
  fetchActivityLog,
  type ActivityCategory,
  type ActivityLogEntry,
} from './activityLog';
import { pad2 } from '../../widgets/twoDigits';

/**
 * Typed over every category, so a new one without a style fails to compile. The colours must stay
 * in six-digit form: the entry's round icon appends "1A" to them for a pale background, which
 * turns #00796B into #00796B1A, about 10% opaque.
 */
const styles: Record<ActivityCategory, { icon: React.ReactNode; color: string }> = {
  account: { icon: <PersonRounded />, color: '#1A237E' },
  squadra: { icon: <GroupsRounded />, color: '#00796B' },
  membri: { icon: <PersonAddRounded />, color: '#6A1B9A' },
  consigli: { icon: <LightbulbOutlined />, color: '#EF6C00' },
  chat: { icon: <ForumOutlined />, color: '#546E7A' },
  dati: { icon: <CloudUploadOutlined />, color: '#0288D1' },
};

// drawn 40 px high, taking a 48 px finger: a square-cornered area 4 px past its top and bottom, inside
// the padding of the scrolling row (which cuts what reaches past it)
const CHIP = {
  height: 40,
  position: 'relative',
  overflow: 'visible',
  '&::after': { content: '""', position: 'absolute', inset: '-4px 0' },
} as const;

/**
 * The number goes to `activityBounds` as the day count. The null of the last chip equals the
 * initial `days`, so that chip is the one lit when the page opens.
 */
const dayChips: [number | null, string][] = [
  [0, 'Oggi'],
  [7, '7 giorni'],
  [30, '30 giorni'],
  [null, 'Tutto'],
];

/**
 * `getMonth` counts from 0, hence the 1 added: 5 March gives 05/03.
 */
const ddmm = (d: Date) => `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}`;
/**
 * Converts to local time first, then pads each part except the year: 05/03/2024 09:07:02.
 */
const full = (t: DateTime) => {
  const l = t.toLocal();
  return `${pad2(l.day)}/${pad2(l.month)}/${l.year} ${pad2(l.hour)}:${pad2(l.minute)}:${pad2(l.second)}`;
};

/** The administrators' log of what users did in the cloud. Its texts are the same in every language. */
export function ActivityLogPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const [entries, setEntries] = useState<ActivityLogEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [category, setCategory] = useState<ActivityCategory | 'tutti'>('tutti');
  // At most one of `days` and `range` is set: choosing either clears the other. Both null means
  // that no period was chosen.
  const [days, setDays] = useState<number | null>(null);
  const [range, setRange] = useState<{ first: Date; last: Date } | null>(null);
  const [search, setSearch] = useState('');
  // Position of the unfolded entry within the visible list, or -1 for none; one entry at most is
  // open.
  const [expanded, setExpanded] = useState(-1);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A state setter shows its new value only at the next render, but the handlers load at once.
  // `load` therefore reads its filters from here, where a change counts immediately.
  const query = useRef({ days: null as number | null, range: null as typeof range, search: '' });

  // Has no dependencies because it reads its filters from the ref, so it stays the same function
  // across renders. If it changed with the filters, the effect below would run its cleanup and
  // load again each time.
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    const { start, end } = activityBounds(query.current.days, query.current.range);
    try {
      const list = await fetchActivityLog(start, query.current.search, end);
      // The page may have closed during the request; nothing is set from here on in that case.
      if (!shown.current) return;
      setEntries(list);
      // The unfolded entry is remembered by position, which would point at some other entry in the
      // new list.
      setExpanded(-1);
    } catch (e) {
      if (!shown.current) return;
      // The entries of the last good load stay in state; the list gives way to this message until
      // the next load clears it.
      setError('Registro non leggibile: ' + (e instanceof Error ? e.message : String(e)));
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set again on every run and not only by the initial value: in development React's strict mode
    // runs the cleanup and then the effect once more, and the ref would otherwise stay false and
    // block every load.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
      // Without this a search typed just before leaving would still send its request.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [load]);

  // Filters what is already in memory, so changing the category needs no request.
  const visible =
    category === 'tutti' ? entries : entries.filter((e) => activityCategory(e.action) === category);
  // Distinct addresses among the visible entries. Entries without one, shown as 'sistema', are not
  // counted: two by the same user and one by the system make 1 person.
  const persons = new Set(visible.map((e) => e.actorEmail).filter((v): v is string => v !== null)).size;

  const chooseDays = (d: number | null) => {
    setDays(d);
    setRange(null);
    // Must come before `load`, which takes its period from here. The search text is carried over.
    query.current = { ...query.current, days: d, range: null };
    void load();
  };
  const pickRange = async () => {
    const today = new Date();
    // `Date` accepts a day of zero or below and counts back through months and years, so this is
    // local midnight 550 days ago.
    const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 550);
    const from = await pickDate(range?.first ?? today, first, today);
    // Cancelling either picker leaves the old period and its list untouched, since nothing is set
    // until both dates are known.
    if (!from || !shown.current) return;
    // The second picker starts at the first date, so the period can't end before it begins. It
    // opens on the old end where that still fits: with an old period of 1 to 10 March, a new start
    // on the 5th opens it on the 10th, a start on the 12th opens it on the 12th.
    const to = await pickDate(range?.last && range.last >= from ? range.last : from, from, today);
    if (!to || !shown.current) return;
    const next = { first: from, last: to };
    setRange(next);
    setDays(null);
    query.current = { ...query.current, days: null, range: next };
    void load();
  };
  const onSearch = (text: string) => {
    setSearch(text);
    // Stored without waiting for the timer, so a refresh or a period chip tapped meanwhile already
    // searches for the new text.
    query.current = { ...query.current, search: text };
    if (timer.current) clearTimeout(timer.current);
    // Each keystroke restarts the half second. Two keys 200 ms apart cause a single load, 700 ms
    // after the first.
    timer.current = setTimeout(() => void load(), 500);
  };
  // Copies the entries that the category filter leaves, not the whole fetched list.
  const copyCsv = async () => {
    await navigator.clipboard?.writeText(activityLogCsv(visible)).catch(() => undefined);
    // The page can close while the clipboard is being written; the message is then left out.
    if (shown.current) showFeedback('success', `Copiate ${visible.length} righe (CSV)`, l);
  };

  return (
    <PageFrame
      title="REGISTRO AZIONI"
      onBack={() => route.close()}
      testId="activity-log"
      actions={
        <>
          <Tooltip title="Copia come CSV">
            <span>
              <IconButton
                data-testid="activity-copy"
                aria-label="Copia come CSV"
                disabled={visible.length === 0}
                onClick={() => void copyCsv()}
                sx={{ width: 48, height: 48 }}
              >
                <ContentCopyRounded />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title="Aggiorna">
            <IconButton
              data-testid="activity-refresh"
              aria-label="Aggiorna"
              onClick={() => void load()}
              sx={{ width: 48, height: 48 }}
            >
              <RefreshRounded />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Cerca email o squadra"
          value={search}
          onChange={(e) => onSearch(e.target.value)}
          slotProps={{
            htmlInput: { 'data-testid': 'activity-search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5, mt: 0.5 }}>
          {activityCategories.map(([key, label]) => (
            <Chip
              key={key}
              data-testid={`activity-cat-${key}`}
              label={label}
              color={category === key ? 'primary' : 'default'}
              onClick={() => setCategory(key)}
              sx={CHIP}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5, mb: 0.5 }}>
          {dayChips.map(([d, label]) => (
            <Chip
              key={label}
              data-testid={`activity-days-${d ?? 'all'}`}
              label={label}
              color={!range && days === d ? 'primary' : 'default'}
              onClick={() => chooseDays(d)}
              sx={CHIP}
            />
          ))}
          <Chip
            data-testid="activity-range"
            icon={<CalendarMonthRounded />}
            label={range ? `${ddmm(range.first)} – ${ddmm(range.last)}` : 'Scegli date'}
            color={range ? 'primary' : 'default'}
            onClick={() => void pickRange()}
            sx={CHIP}
          />
        </Box>
        <Box data-testid="activity-summary" sx={{ fontSize: 12, color: 'text.secondary', mb: 1 }}>
          {loading ? 'Carico…' : `${visible.length} azioni · ${persons} persone`}
        </Box>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress />
          </Box>
        ) : error ? (
          <Box data-testid="activity-error" sx={{ textAlign: 'center', py: 4 }}>
            {error}
          </Box>
        ) : visible.length === 0 ? (
          <Box data-testid="activity-empty" sx={{ textAlign: 'center', py: 4 }}>
            Nessuna azione trovata.
          </Box>
        ) : (
          visible.map((e, i) => {
            const style = styles[activityCategory(e.action)];
            // Compared by position in `visible`, the same number that the click stores; a second
            // click on the open entry sets -1 and folds it.
            const open = expanded === i;
            // An empty text leaves out the 'Dettagli' line below.
            const details = activityDetailsText(e);
            return (
              <Box
                key={i}
                data-testid="activity-entry"
                sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '12px', mb: 1 }}
              >
                <ButtonBase
                  onClick={() => setExpanded(open ? -1 : i)}
                  sx={{ width: '100%', p: 1.5, gap: 1.5, justifyContent: 'flex-start', textAlign: 'start' }}
                >
                  <Box
                    sx={{
                      width: 36,
                      height: 36,
                      flexShrink: 0,
                      borderRadius: '50%',
                      bgcolor: `${style.color}1A`,
                      color: style.color,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    {style.icon}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box sx={{ fontWeight: 700 }}>{activityActionLabel(e.action)}</Box>
                    <Box
                      sx={{
                        fontSize: 12,
                        color: 'text.secondary',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {[e.actorEmail ?? 'sistema', e.teamName].filter(Boolean).join(' · ')}
                    </Box>
                  </Box>
                  <Box sx={{ fontSize: 12, color: 'text.secondary' }}>{activityWhenLabel(e.at)}</Box>
                </ButtonBase>
                {open && (
                  <>
                    <Divider />
                    <Box
                      data-testid="activity-details"
                      sx={{ p: 1.5, fontSize: 12, whiteSpace: 'pre-wrap', userSelect: 'text' }}
                    >
                      {`Quando: ${full(e.at)}\nAzione: ${e.action}\nChi: ${e.actorEmail ?? 'sistema'}\n` +
                        (e.teamName ? `Squadra: ${e.teamName}\n` : '') +
                        (details ? `Dettagli: ${details}` : '')}
                    </Box>
                  </>
                )}
              </Box>
            );
          })
        )}
      </Box>
    </PageFrame>
  );
}
