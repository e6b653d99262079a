/*
 * Shows the deleted items with the days each has left, and lets the user restore them, delete them
 * or change the retention. The stored bin is the source of truth: every action writes to it first
 * and then calls reload, which reads the retention and the entries back into state. On mount the
 * page loads the local bin, then syncs with the cloud if a user is signed in and loads again if
 * the sync asks for it. The shown ref keeps work that finishes late from touching a closed page.
 * The exported text helpers take the localizations as an argument, so they run without React.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUserId } from '../cloud/backend';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import DeleteSweepOutlined from '@mui/icons-material/DeleteSweepOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import RestoreFromTrashOutlined from '@mui/icons-material/RestoreFromTrashOutlined';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import { DateTime } from '../data/dateTime';
import { bumpDataRevision } from '../data/matchStore';
import { activeTeamReadOnly } from '../data/teamsStore';
import {
  DEFAULT_TRASH_RETENTION_DAYS,
  discardTrashItem,
  emptyTrash,
  loadTrashEntries,
  loadTrashRetentionDays,
  restoreFromTrash,
  saveTrashRetentionDays,
  trashRetentionChoices,
  type TrashEntry,
  type TrashKind,
} from '../data/trash';
import { TipBanner } from '../help/TipBanner';
import { useValue } from '../platform/notifier';
import { showConfirmDialog, type DialogRoute } from '../widgets/dialogs';
import { showFeedback, showInfoFeedback, showProblem } from '../widgets/feedback';
import { formatShortDate } from '../widgets/formatters';
import { touchArea } from '../widgets/touchArea';
import { useAppLocalizations, type AppLocalizations } from './locale';
import { PageFrame } from './PageFrame';

const HOUR_MS = 60 * 60 * 1000;

/** Whole days until the entry expires, rounded up; 1 once less than an hour is left. */
export function trashDaysLeft(entry: TrashEntry, days: number, now: DateTime = DateTime.now()): number {
  // Part hours are dropped before the days are rounded up, so 24 h 30 min counts as 24 hours and
  // gives 1 day, while 25 hours gives 2.
  const hours = Math.trunc((entry.expiryDate(days).epochMs - now.epochMs) / HOUR_MS);
  // Zero or negative hours also give 1, so an entry that is past its expiry but still listed never
  // shows 0 or a negative number of days.
  return hours > 0 ? Math.ceil(hours / 24) : 1;
}

export function trashEntryTitle(entry: TrashEntry, l: AppLocalizations): string {
  // Trimming first makes a title of spaces count as blank and get the placeholder.
  const title = entry.title.trim();
  return title === '' ? l.untitledPlaceholder : title;
}

/**
 * There is no default case: every kind returns, so under strict type checking a new TrashKind
 * without a case here is reported as a missing return.
 */
function kindName(kind: TrashKind, l: AppLocalizations): string {
  switch (kind) {
    case 'match':
      return l.trashDeletedMatch;
    case 'event':
      return l.trashDeletedCalendarEvent;
    case 'sheet':
      return l.trashDeletedTrainingSheet;
    case 'catalog':
      return l.trashDeletedCatalogExercise;
    case 'team':
      return l.trashDeletedTeam;
  }
}

/**
 * Needs one key for each TrashKind, because the list looks its icon up by entry.kind and renders
 * the result as a component.
 */
const kindIcons = {
  match: SportsVolleyballRounded,
  event: EventOutlined,
  sheet: AssignmentOutlined,
  catalog: FitnessCenterRounded,
  team: GroupsOutlined,
} as const;

/**
 * Joins the kind, a middle part that depends on the entry, and the deletion date with the days
 * left. A team with 2 matches, 1 event and no sheets reads "Deleted team · Matches: 2 · Events: 1
 * · Sheets: 0 · Deleted on …".
 */
export function trashEntrySubtitle(entry: TrashEntry, days: number, l: AppLocalizations): string {
  const parts = [kindName(entry.kind, l)];
  // A team shows its counts even if it has an item date; other kinds show the date, or no middle
  // part when it is null.
  if (entry.kind === 'team') parts.push(l.trashCountsSummary(entry.matches, entry.events, entry.sheets));
  else if (entry.itemDate) parts.push(formatShortDate(entry.itemDate));
  parts.push(l.deletedOnDaysLeft(formatShortDate(entry.deletedAt), trashDaysLeft(entry, days)));
  return parts.join(' · ');
}

/**
 * Shared by the two actions that cannot be undone, so both ask in the same red dialog. It shadows
 * the browser's global confirm within this module and resolves to a boolean that callers must
 * await.
 */
function confirm(l: AppLocalizations, title: string, text: string, confirmLabel: string): Promise<boolean> {
  return showConfirmDialog({
    title,
    text,
    confirmLabel,
    cancelLabel: l.cancelButton,
    confirmColor: '#F44336',
    testId: 'trash-confirm',
  });
}

/** The recycle bin: restore an item, delete it for good, empty the bin, choose how long items stay. */
export function RecycleBinPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  const [entries, setEntries] = useState<TrashEntry[]>([]);
  const [days, setDays] = useState(DEFAULT_TRASH_RETENTION_DAYS);
  // Stays true until the first reload ends, so the empty view does not flash before the entries
  // are known; later reloads keep the list on screen.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // The ref locks at once, while the busy state only disables the buttons after the next render.
  // Two taps handled before that render would both see the old state, but the second sees the ref.
  const busyRef = useRef(false);
  // Tells pending async work whether the page is still mounted.
  const shown = useRef(true);

  // Both values are read before any state is set, so the days left are worked out with the
  // retention loaded alongside the list. The empty dependency list keeps the function's identity
  // stable; otherwise the mount effect would run again on each render.
  const reload = useCallback(async () => {
    const d = await loadTrashRetentionDays();
    const list = await loadTrashEntries();
    // The page may have closed during either load, so its state is left alone then.
    if (!shown.current) return;
    setDays(d);
    setEntries(list);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set here and not just in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the ref at false.
    shown.current = true;
    void reload().then(async () => {
      // then the bin's cloud copy is brought in step (signed in only: nothing loads offline)
      if (!currentUserId()) return;
      const { syncCloudTrash } = await import('../cloud/sync/cloudTrash');
      // The sync can outlast the page, so shown is checked again after it; a falsy result means no
      // second reload.
      if ((await syncCloudTrash()) && shown.current) await reload();
    });
    return () => {
      shown.current = false;
    };
  }, [reload]);

  // Runs one restore at a time. A thrown error and a false result end the same way, with the
  // problem message, and the list is reloaded in both cases.
  const restore = async (entry: TrashEntry) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let ok: boolean;
    try {
      ok = await restoreFromTrash(entry.id);
    } catch {
      ok = false;
    }
    // Bumped only after a successful restore, and before the page check below, so it happens even
    // if the user has already left.
    if (ok) bumpDataRevision();
    await reload();
    // Released after the reload, so no new restore can start from a list that still shows the item
    // just handled.
    busyRef.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (ok) showFeedback('success', l.restoredAsNewItem, l);
    else showProblem(l.restoreFailedStaysInTrash, l);
  };

  // Nothing is removed until the dialog resolves to true. The dialog names the item with the same
  // title as the list, including the placeholder for a blank one.
  const deleteForever = async (entry: TrashEntry) => {
    const yes = await confirm(
      l,
      l.deletePermanentlyQuestion,
      l.itemDeletedForever(trashEntryTitle(entry, l)),
      l.deletePermanently,
    );
    if (!yes) return;
    await discardTrashItem(entry.id, 'deleted');
    await reload();
    // The deletion has gone through even if the page closed meanwhile; only the message is
    // skipped.
    if (shown.current) showInfoFeedback(l.deletedPermanently, l);
  };

  const emptyBin = async () => {
    // The count in the question is the number of entries on screen when the button was tapped.
    const yes = await confirm(
      l,
      l.emptyTrashQuestion,
      l.trashItemsDeletedForever(entries.length),
      l.emptyTrashButton,
    );
    if (!yes) return;
    await emptyTrash();
    await reload();
    if (shown.current) showInfoFeedback(l.trashEmptied, l);
  };

  // The days state is not set directly: the value is saved first, then reload reads it back. The
  // selected chip, the days left and the list thus change together, and entries older than a
  // shorter period disappear at once.
  const setRetention = async (value: number) => {
    await saveTrashRetentionDays(value);
    await reload();
  };

  // Entries are also empty while loading, so the bar offers no empty-bin button until there is
  // something to remove.
  const sweep =
    entries.length > 0 ? (
      <Tooltip title={l.emptyTrashButton}>
        <IconButton
          data-testid="trash-empty"
          aria-label={l.emptyTrashButton}
          onClick={() => void emptyBin()}
          sx={touchArea()}
        >
          <DeleteSweepOutlined />
        </IconButton>
      </Tooltip>
    ) : null;

  return (
    <PageFrame title={l.trashTitle} onBack={route.popRoute} actions={sweep} testId="recycle-bin">
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ p: 2, pb: 12 }}>
          <TipBanner
            hintId="trash_privacy"
            icon={<TipsAndUpdatesOutlined />}
            text={l.trashPrivacyTip}
            accentColor="#1565C0"
          />
          <Box sx={{ bgcolor: '#fff', border: '1px solid #E3E8EC', borderRadius: '14px', p: 2, mb: 1.5 }}>
            <Box sx={{ fontWeight: 700, mb: 1 }}>{l.trashKeepFor}</Box>
            <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
              {trashRetentionChoices.map((n) => (
                <Chip
                  key={n}
                  data-testid={`trash-retention-${n}`}
                  label={l.trashDaysOption(n)}
                  color={n === days ? 'primary' : 'default'}
                  variant={n === days ? 'filled' : 'outlined'}
                  aria-pressed={n === days}
                  onClick={() => void setRetention(n)}
                  sx={{ minHeight: 40, ...touchArea({ x: 4 }) }}
                />
              ))}
            </Box>
            <Box sx={{ mt: 1, fontSize: 12.5, color: '#546E7A' }}>{l.trashAutoDeleteAfterPeriod}</Box>
          </Box>
          <Box data-testid="trash-restore-note" sx={{ fontSize: 13, color: '#546E7A', mb: 1.5, px: 0.5 }}>
            {readOnly ? l.cannotRestoreFollowedTeamActive : l.restoreAddsNewCopy}
          </Box>
          {entries.length === 0 ? (
            <Box data-testid="trash-empty-view" sx={{ textAlign: 'center', py: 6, color: '#546E7A' }}>
              <DeleteOutlineRounded sx={{ fontSize: 72, color: '#B0BEC5' }} />
              <Box sx={{ fontWeight: 700, color: '#455A64', mt: 1 }}>{l.trashIsEmpty}</Box>
              <Box sx={{ fontSize: 13, mt: 0.5 }}>{l.trashIntroRestoreDays(days)}</Box>
            </Box>
          ) : (
            entries.map((entry) => {
              // Held in a capitalised variable because JSX treats a lower-case tag as an HTML
              // element.
              const Icon = kindIcons[entry.kind];
              return (
                <Box
                  key={entry.id}
                  data-testid="trash-entry"
                  data-kind={entry.kind}
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    bgcolor: '#fff',
                    border: '1px solid #E3E8EC',
                    borderRadius: '14px',
                    p: '10px 6px 10px 14px',
                    mb: 1,
                  }}
                >
                  <Icon sx={{ color: '#546E7A' }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box
                      data-testid="trash-entry-title"
                      sx={{
                        fontWeight: 700,
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {trashEntryTitle(entry, l)}
                    </Box>
                    <Box data-testid="trash-entry-subtitle" sx={{ fontSize: 12.5, color: '#546E7A' }}>
                      {trashEntrySubtitle(entry, days, l)}
                    </Box>
                  </Box>
                  <Tooltip title={l.trashRestoreAction}>
                    <span>
                      <IconButton
                        data-testid="trash-restore"
                        aria-label={l.trashRestoreAction}
                        disabled={busy || readOnly}
                        onClick={() => void restore(entry)}
                        sx={{ color: '#2E7D32', width: 48, height: 48 }}
                      >
                        <RestoreFromTrashOutlined />
                      </IconButton>
                    </span>
                  </Tooltip>
                  <Tooltip title={l.deletePermanently}>
                    <span>
                      <IconButton
                        data-testid="trash-delete-forever"
                        aria-label={l.deletePermanently}
                        disabled={busy}
                        onClick={() => void deleteForever(entry)}
                        sx={{ color: '#C62828', width: 48, height: 48 }}
                      >
                        <DeleteForeverOutlined />
                      </IconButton>
                    </span>
                  </Tooltip>
                </Box>
              );
            })
          )}
        </Box>
      )}
    </PageFrame>
  );
}
