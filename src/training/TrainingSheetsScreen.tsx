/*
 * Lists the active team's training sheets in a session group and an individual group, and leads
 * from there to the editor, a session start, duplicating, deleting and the exercise catalogue.
 * load fetches the sheets, the team and the saved sort together, and runs again after changes made
 * elsewhere, so the list follows the store. The sheets state keeps the order it was loaded in or
 * last dragged into; sorting happens only while a group is drawn. In the custom sort mode a drag
 * reorders that state first and then saves it.
 */
import { startTransition, useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
// the back key closes the menu alone
import { Menu } from '../shell/backLayers';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import SortRounded from '@mui/icons-material/SortRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import { useHelpTopics } from '../help/helpTopics';
import { HelpTourButton } from '../help/HelpTourButton';
import { TipBanner } from '../help/TipBanner';
import { openGuidedSessionPage } from './session/sessionEntry';
import {
  cancelDrag,
  dropTarget,
  followPointer,
  grabPointer,
  handleSx,
  ownTouches,
} from './sheets/handleDrag';
import { runSheetsTour, sheetsTourSteps } from './sheets/sheetsTour';
import { chooseSessionStart } from './sheets/startChooser';
import { saveSheetOrder } from './trainingSheetsData';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import { saveSheetsSort, loadSheetsSort } from '../data/settings';
import { activeTeam, activeTeamReadOnly } from '../data/teamsStore';
import type { Team } from '../data/team';
import type { TrainingSheet } from '../data/training';
import { useValue } from '../platform/notifier';
import { PageFrame } from '../shell/PageFrame';
import { useAppLocalizations } from '../shell/locale';
import { deleteWithUndoBar } from '../shell/undoBar';
import type { DialogRoute } from '../widgets/dialogs';
import { showPlainBar } from '../widgets/feedback';
import { formatShortDate } from '../widgets/formatters';
import { touchArea } from '../widgets/touchArea';
import { exerciseCategoryLabel } from './labels';
import {
  chooseSheetSort,
  defaultSheetSort,
  moveSheetInGroup,
  parseSheetSort,
  sheetExerciseCount,
  sheetSortModes,
  sheetSortText,
  sortSheetGroup,
  type SheetSort,
  type SheetSortChoice,
} from './sheetList';
import { sheetsOfActiveTeam, storeDuplicate, trashSheetById } from './trainingSheetsData';
import { openExerciseCatalogPage, openSheetEditorPage } from './trainingEntry';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import AddRounded from '@mui/icons-material/AddRounded';
import { newDialogTitleId, showDialog } from '../widgets/dialogs';

/**
 * Indexed directly by a sheet's type, so a further type would need an entry here.
 */
const TYPE_COLOURS = { session: '#E8862B', individual: '#1565C0' } as const;
/**
 * Both times are in milliseconds: four seconds for the message bars, six for the hint about
 * dragging.
 */
const NOTICE_MS = 4000;
const DRAG_HINT_MS = 6000;

type L = ReturnType<typeof useAppLocalizations>;

/**
 * The mode without a case of its own falls to default. A mode added to SheetSort would therefore
 * carry the exercise count label until it gets a case here.
 */
function sortLabel(l: L, mode: SheetSort): string {
  switch (mode) {
    case 'personalizzato':
      return l.sheetSortCustomDrag;
    case 'data':
      return l.suggestDateLabel;
    case 'nome':
      return l.sheetSortName;
    default:
      return l.sheetSortExerciseCount;
  }
}

/**
 * Gives null without a player id, without a team, or when the player is not in this team; a row
 * then leaves the name out. The trim removes the stray space when the first or last name is empty.
 */
function playerName(team: Team | null, playerId: string | null): string | null {
  if (playerId === null || team === null) return null;
  const p = team.players.find((x) => x.id === playerId);
  return p ? `${p.firstName} ${p.lastName}`.trim() : null;
}

/** The training sheets of the active team, in two groups, sorted or in the stored order. */

/** A chooser sheet's own surface: the bottom sheet itself is see-through. */
const sheetSurface = {
  bgcolor: 'background.paper',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  pb: 2,
} as const;

export function TrainingSheetsScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  const readOnly = useValue(activeTeamReadOnly);
  // Unsorted, because a drag works on positions in this list. Picking another sort leaves it
  // alone, so the custom order is still there on return.
  const [sheets, setSheets] = useState<TrainingSheet[]>([]);
  const [team, setTeam] = useState<Team | null>(null);
  const [loading, setLoading] = useState(true);
  // Stands in until load has read the stored choice.
  const [sort, setSort] = useState<SheetSortChoice>(defaultSheetSort);
  const [dragHint, setDragHint] = useState(false);
  const [sortMenu, setSortMenu] = useState<HTMLElement | null>(null);
  const [rowMenu, setRowMenu] = useState<{ anchor: HTMLElement; sheet: TrainingSheet } | null>(null);
  const mounted = useRef(true);
  // The sheet under the finger, for the pointer handlers; dragId holds its id as state so that the
  // row can fade while it is dragged.
  const dragging = useRef<TrainingSheet | null>(null);
  const [dragId, setDragId] = useState<string | null>(null);
  // Elements the guided tour can point at, filled in by ref callbacks as the page is drawn. An
  // entry is null while its element is not on the page, as firstRowMenu is for a read-only team. A
  // ref is used because filling state during the commit would cause further renders.
  const targets = useRef({
    catalog: null as HTMLElement | null,
    newSheet: null as HTMLElement | null,
    sort: null as HTMLElement | null,
    firstRowMenu: null as HTMLElement | null,
    firstRowStart: null as HTMLElement | null,
  });
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Shows the hint and starts its six seconds afresh. Called again after four seconds, it keeps
  // the hint up until the tenth; without clearing the old timer the hint would vanish at the
  // sixth.
  const showDragHint = useCallback(() => {
    if (hintTimer.current !== null) clearTimeout(hintTimer.current);
    setDragHint(true);
    hintTimer.current = setTimeout(() => {
      if (mounted.current) setDragHint(false);
    }, DRAG_HINT_MS);
  }, []);

  // Waits for all three reads before setting anything, so the list does not appear first in one
  // order and then jump to another. Runs on mount, after duplicating, from the callback of a
  // deletion and after the editor closes with true.
  const load = useCallback(async () => {
    const [list, t, stored] = await Promise.all([sheetsOfActiveTeam(), activeTeam(), loadSheetsSort()]);
    // The page may have been left during the reads; their result is then dropped.
    if (!mounted.current) return;
    const choice = parseSheetSort(stored);
    // drawn in a transition, which yields to the page's other work instead of holding it in one task
    startTransition(() => {
      setSheets(list);
      setTeam(t);
      setSort(choice);
      setLoading(false);
    });
    // Handles exist only in this mode, so the hint appears only here, on reloads too.
    if (choice.mode === 'personalizzato') showDragHint();
  }, [showDragHint]);

  // load keeps its identity, since showDragHint has no dependencies, so this runs once per mount.
  // The cleanup also stops the hint's timer, which would otherwise outlive the page.
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      if (hintTimer.current !== null) clearTimeout(hintTimer.current);
    };
  }, [load]);

  // Steps and mounted check are passed as functions, so the tour reads the targets when it asks
  // for them and not at the time of this render. detail chooses between the two help topics
  // registered below.
  const runTour = (detail: boolean) =>
    runSheetsTour(
      l,
      () => sheetsTourSteps(l, detail, targets.current),
      () => mounted.current,
    );
  useHelpTopics({ sheets: () => runTour(false), 'sheets:detail': () => runTour(true) });

  // A sheet without exercises only brings up a message. Otherwise the start chooser opens with the
  // sheet's title in its heading text.
  const startSheet = (sheet: TrainingSheet) => {
    if (sheetExerciseCount(sheet) === 0) return showPlainBar(l.sheetHasNoExercises, NOTICE_MS);
    void chooseSessionStart(l, sheet, l.startWithName(sheet.title));
  };

  // A sheet dragged by its handle onto another row of its group takes that row's place (custom order only).
  const onHandleDown = (e: PointerEvent, sheet: TrainingSheet) => {
    grabPointer(e);
    // Kept as the whole sheet because the drop needs its type as well as its id.
    dragging.current = sheet;
    setDragId(sheet.id);
  };
  const onHandleUp = (e: PointerEvent) => {
    // Copied and cleared first, so the row stops looking dragged however the drop ends.
    const sheet = dragging.current;
    dragging.current = null;
    setDragId(null);
    // Reads the live value, not the one from the last render, so a team that has become read-only
    // during the drag is not reordered.
    if (!sheet || activeTeamReadOnly.value) return;
    const rowEl = dropTarget(e)?.closest<HTMLElement>('[data-sheet-id]');
    if (!rowEl) return;
    // Positions are counted within the dragged sheet's own type, as moveSheetInGroup expects. A
    // row of the other type is not found in this group, so to is -1 and nothing moves.
    const group = sheets.filter((s) => s.type === sheet.type);
    const from = group.findIndex((s) => s.id === sheet.id);
    // With rows A, B, C, dragging A onto C gives from 0 and to 2, handed on as 3; dragging C onto
    // A gives to 0, handed on unchanged.
    const to = group.findIndex((s) => s.id === rowEl.dataset.sheetId);
    if (from < 0 || to < 0 || from === to) return;
    // the list reports a place past the old one counting the dragged row itself
    const next = moveSheetInGroup(sheets, sheet.type, from, to > from ? to + 1 : to);
    if (!next) return;
    // The new order shows at once, and the write runs on without being waited for.
    setSheets(next);
    void saveSheetOrder(next);
  };

  // The next choice is worked out from the current one and the tapped mode, shown straight away
  // and stored as text, the form that parseSheetSort reads back in load. Tapping the custom mode
  // again also restarts the drag hint.
  const selectSort = (mode: SheetSort) => {
    setSortMenu(null);
    const next = chooseSheetSort(sort, mode);
    setSort(next);
    if (mode === 'personalizzato') showDragHint();
    void saveSheetsSort(sheetSortText(next));
  };

  // The reload comes after the copy is stored, because the new row is taken from the store and not
  // added to the list by hand. The message and reload are skipped if the page was left meanwhile.
  const duplicate = async (sheet: TrainingSheet) => {
    setRowMenu(null);
    await storeDuplicate(sheet, l.titleCopy(sheet.title));
    if (!mounted.current) return;
    showPlainBar(l.sheetDuplicated, NOTICE_MS);
    await load();
  };

  // Hands the bar two callbacks: one moves the sheet to the trash by its id, the other reloads the
  // list. The second checks mounted, since the bar can outlast this page.
  const remove = (sheet: TrainingSheet) => {
    setRowMenu(null);
    void deleteWithUndoBar(
      l,
      () => trashSheetById(sheet.id),
      'sheet',
      sheet.title,
      () => {
        if (mounted.current) void load();
      },
    );
  };

  // Opens the editor for an existing sheet, or for a new one when sheet is null. An existing
  // sheet's own type goes before the argument, and its player id does too when it has one.
  const openEditor = async (
    sheet: TrainingSheet | null,
    type: TrainingSheet['type'],
    player: string | null,
  ) => {
    // The name is looked up here because the editor receives only a name and an id, not the team.
    const name = playerName(team, sheet?.playerId ?? player);
    const result = await openSheetEditorPage(sheet, sheet?.type ?? type, player, name);
    // Only an exact true reloads the list; any other result leaves it as it stands.
    if (result === true && mounted.current) await load();
  };

  // Asks for the type first and, for an individual programme, for the player next. Dismissing
  // either chooser ends here, and nothing is stored along the way: a new sheet exists only once
  // the editor saves it.
  const createSheet = async () => {
    // Made before the dialog because the heading and labelledBy need the same id; it ties the
    // dialog to its title for screen readers.
    const typeTitleId = newDialogTitleId();
    const type = await showDialog<TrainingSheet['type']>(
      (r) => (
        <Box data-testid="new-sheet-sheet" sx={sheetSurface}>
          <Typography id={typeTitleId} sx={{ fontWeight: 700, p: 2 }}>
            {l.newSheet}
          </Typography>
          <List component="div">
            <ListItemButton data-testid="new-session" onClick={() => r.close('session')}>
              <ListItemIcon>
                <GroupsRounded sx={{ color: TYPE_COLOURS.session }} />
              </ListItemIcon>
              <ListItemText primary={l.teamSessionType} secondary={l.trainingPlanForTeam} />
            </ListItemButton>
            <ListItemButton data-testid="new-individual" onClick={() => r.close('individual')}>
              <ListItemIcon>
                <PersonRounded sx={{ color: TYPE_COLOURS.individual }} />
              </ListItemIcon>
              <ListItemText primary={l.individualProgramType} secondary={l.sheetForSinglePlayer} />
            </ListItemButton>
          </List>
        </Box>
      ),
      { variant: 'sheet', labelledBy: typeTitleId },
    );
    if (!type || !mounted.current) return;
    // A team session needs no player, so it goes straight to the editor.
    if (type === 'session') return openEditor(null, 'session', null);
    // Copied before sorting, because sort works in place and would reorder the team held in state.
    // A missing number counts as 0: players with 7, none and 3 come out as none, 3, 7.
    const players = [...(team?.players ?? [])].sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
    // Without players the second chooser would be an empty list, so a message takes its place.
    if (players.length === 0) return showPlainBar(l.addPlayersInTeamOverviewFirst, NOTICE_MS);
    const playerTitleId = newDialogTitleId();
    const chosen = await showDialog<string>(
      (r) => (
        <Box sx={sheetSurface}>
          <Typography id={playerTitleId} sx={{ fontWeight: 700, p: 2 }}>
            {l.chooseThePlayer}
          </Typography>
          <List component="div">
            {players.map((p) => (
              <ListItemButton key={p.id} onClick={() => r.close(p.id)}>
                <ListItemIcon>
                  <Box
                    sx={{
                      width: 32,
                      height: 32,
                      borderRadius: '50%',
                      bgcolor: TYPE_COLOURS.individual,
                      color: '#fff',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontWeight: 700,
                    }}
                  >
                    {p.number}
                  </Box>
                </ListItemIcon>
                <ListItemText primary={`${p.firstName} ${p.lastName}`.trim()} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      ),
      { variant: 'sheet', labelledBy: playerTitleId },
    );
    // The chosen value is the player's id, which openEditor uses for the name and passes on to the
    // editor.
    if (chosen && mounted.current) await openEditor(null, 'individual', chosen);
  };

  // Draws one sheet. first marks the row whose start and menu buttons the tour points at; other
  // rows register no element, or each would overwrite the one before.
  const row = (sheet: TrainingSheet, first: boolean) => {
    const colour = TYPE_COLOURS[sheet.type];
    // The second line of the row, with missing parts left out instead of leaving empty separators.
    // A team session without a date but with 60 minutes shows just its exercise count and "60
    // min". Only a null duration is dropped, so 0 would show as "0 min".
    const facts = [
      sheet.date ? formatShortDate(sheet.date) : null,
      sheet.type === 'individual' ? playerName(team, sheet.playerId) : null,
      l.exercisesCount(sheetExerciseCount(sheet)),
      sheet.totalDurationMin !== null ? `${sheet.totalDurationMin} min` : null,
    ].filter((x): x is string => x !== null && x !== '');
    // Each phase is named once, in the order it first occurs: warm-up, game, warm-up and a blank
    // give two labels. Duplicates are removed on the stored values, before they are turned into
    // labels.
    const phases = [...new Set(sheet.blocks.map((b) => b.phase ?? '').filter((p) => p.trim() !== ''))].map(
      (p) => exerciseCategoryLabel(l, p),
    );
    return (
      <Box
        key={sheet.id}
        data-testid="sheet-row"
        data-sheet-id={sheet.id}
        data-drag-item
        sx={{
          opacity: dragId === sheet.id ? 0.5 : 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          mb: 1,
          bgcolor: '#fff',
          border: '1px solid #E0E0E0',
          borderRadius: '8px',
        }}
      >
        {sort.mode === 'personalizzato' && (
          <Box
            data-testid="sheet-handle"
            ref={ownTouches}
            onPointerDown={(e) => onHandleDown(e, sheet)}
            onPointerMove={followPointer}
            onPointerUp={onHandleUp}
            onPointerCancel={() => {
              // The same clearing as after a drop, but without looking for a target, so an
              // interrupted drag leaves the order alone.
              dragging.current = null;
              setDragId(null);
              cancelDrag();
            }}
            sx={{ ...handleSx, ml: -1 }}
          >
            <DragIndicatorRounded />
          </Box>
        )}
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '8px',
            bgcolor: colour,
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {sheet.type === 'session' ? <GroupsRounded /> : <PersonRounded />}
        </Box>
        <Box
          sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
          data-testid="sheet-open"
          onClick={() => {
            // In a read-only team a tap opens the guided session instead of the editor. The live
            // value is read at the tap, as in onHandleUp.
            if (activeTeamReadOnly.value) void openGuidedSessionPage(sheet, 0);
            else void openEditor(sheet, sheet.type, null);
          }}
        >
          <Typography sx={clamp({ fontWeight: 700 })}>{sheet.title || l.untitledPlaceholder}</Typography>
          <Typography variant="body2" sx={clamp({ color: '#546E7A' })}>
            {facts.join(' · ')}
          </Typography>
          {phases.length > 0 && (
            <Typography variant="caption" component="div" sx={clamp({ color: '#E65100' })}>
              {phases.join(' • ')}
            </Typography>
          )}
          {sheet.objective && (
            <Typography variant="caption" component="div" sx={clamp({ fontStyle: 'italic' })}>
              {sheet.objective}
            </Typography>
          )}
        </Box>
        <Tooltip title={l.startWorkout}>
          <IconButton
            data-testid="sheet-start"
            aria-label={l.startWorkout}
            ref={first ? (el: HTMLElement | null) => void (targets.current.firstRowStart = el) : undefined}
            sx={{ ...touchArea(), color: colour }}
            onClick={() => startSheet(sheet)}
          >
            <PlayArrowRounded />
          </IconButton>
        </Tooltip>
        {!readOnly && (
          <IconButton
            data-testid="sheet-menu"
            aria-label={l.sheet}
            ref={first ? (el: HTMLElement | null) => void (targets.current.firstRowMenu = el) : undefined}
            sx={touchArea()}
            onClick={(e) => setRowMenu({ anchor: e.currentTarget, sheet })}
          >
            <MoreVertRounded />
          </IconButton>
        )}
      </Box>
    );
  };

  // Draws one type's heading, count and rows, or nothing when it has no sheets. firstGroup is true
  // for sessions, and for individual programmes only when there are no sessions, so the tour's
  // first row is the topmost one on the page.
  const group = (type: TrainingSheet['type'], title: string, firstGroup: boolean) => {
    const list = sortSheetGroup(
      sheets.filter((s) => s.type === type),
      sort,
    );
    if (list.length === 0) return null;
    const colour = TYPE_COLOURS[type];
    return (
      <Box sx={{ mb: 2 }} data-testid={`sheet-group-${type}`}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: colour }}>
          {type === 'session' ? <GroupsRounded /> : <PersonRounded />}
          <Typography sx={{ fontWeight: 800, textTransform: 'uppercase', fontSize: 13 }}>{title}</Typography>
          <Box sx={{ px: 1, borderRadius: 8, bgcolor: colour, color: '#fff', fontSize: 12, fontWeight: 700 }}>
            {list.length}
          </Box>
        </Box>
        {list.map((sheet, i) => row(sheet, firstGroup && i === 0))}
      </Box>
    );
  };

  // The custom mode has no direction, so it always shows the handle. Of the others, only the
  // active one gets an arrow, up for ascending; the rest show a dash, and colour marks the active
  // mode.
  const sortIcon = (mode: SheetSort) => {
    const sx = { color: mode === sort.mode ? '#1565C0' : '#607D8B' };
    if (mode === 'personalizzato') return <DragIndicatorRounded sx={sx} />;
    if (mode !== sort.mode) return <RemoveRounded sx={sx} />;
    return sort.ascending ? <ArrowUpwardRounded sx={sx} /> : <ArrowDownwardRounded sx={sx} />;
  };

  // The body shows one of three things: a spinner while loading, the empty page, or hint, tip and
  // groups. The button for a new sheet sits outside that choice, so it is there on the empty page
  // too, but not while loading or for a read-only team. Each menu is open exactly while its state
  // holds an anchor, so setting that state to null closes it.
  return (
    <PageFrame
      testId="training-sheets"
      title={l.trainingSheetsTitle}
      onBack={() => route.popRoute()}
      actions={
        <>
          <HelpTourButton topic="sheets" />
          <Tooltip title={l.sortLabel}>
            <IconButton
              data-testid="sheet-sort"
              ref={(el: HTMLElement | null) => void (targets.current.sort = el)}
              aria-label={l.sortLabel}
              color="inherit"
              sx={touchArea()}
              onClick={(e) => setSortMenu(e.currentTarget)}
            >
              <SortRounded />
            </IconButton>
          </Tooltip>
          <Tooltip title={l.openExerciseCatalog}>
            <IconButton
              data-testid="open-catalog"
              ref={(el: HTMLElement | null) => void (targets.current.catalog = el)}
              aria-label={l.openExerciseCatalog}
              color="inherit"
              sx={touchArea()}
              onClick={() => void openExerciseCatalogPage()}
            >
              <MenuBookRounded />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <Box sx={{ p: 2, bgcolor: '#F5F7F8', minHeight: '100%' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <CircularProgress />
          </Box>
        ) : sheets.length === 0 ? (
          <Box sx={{ textAlign: 'center', pt: 6, color: '#546E7A' }} data-testid="sheets-empty">
            <AssignmentRounded sx={{ fontSize: 72, color: '#B0BEC5' }} />
            <Typography variant="h6" sx={{ color: '#263238' }}>
              {l.noSheets}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap', mb: 2 }}>{l.createSessionOrProgramHint}</Typography>
            <Button startIcon={<MenuBookRounded />} onClick={() => void openExerciseCatalogPage()}>
              {l.exerciseCatalog}
            </Button>
          </Box>
        ) : (
          <>
            <Collapse
              in={sort.mode === 'personalizzato' && dragHint}
              timeout={250}
              easing={{ enter: 'ease-out' }}
            >
              <Fade in={sort.mode === 'personalizzato' && dragHint} timeout={200}>
                <Box
                  data-testid="sheets-drag-hint"
                  sx={{
                    display: 'flex',
                    gap: 1,
                    alignItems: 'center',
                    p: 1.5,
                    mb: 2,
                    borderRadius: '8px',
                    bgcolor: '#E3F2FD',
                    color: '#0D47A1',
                  }}
                >
                  <DragIndicatorRounded />
                  <Typography variant="body2">{l.customOrderDragHint}</Typography>
                </Box>
              </Fade>
            </Collapse>
            <TipBanner
              hintId="sheets_player_and_catalog"
              icon={<TipsAndUpdatesRounded />}
              text={l.sheetsPlayerAndCatalogTip}
            />
            {group('session', l.teamSessions, true)}
            {group('individual', l.individualPrograms, !sheets.some((s) => s.type === 'session'))}
          </>
        )}
      </Box>
      {!readOnly && !loading && (
        <Fab
          variant="extended"
          data-testid="new-sheet"
          ref={(el: HTMLElement | null) => void (targets.current.newSheet = el)}
          onClick={() => void createSheet()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 16,
            bgcolor: '#263238',
            color: '#fff',
            '&:hover': { bgcolor: '#37474F' },
          }}
        >
          <AddRounded sx={{ mr: 1 }} />
          {l.newSheet}
        </Fab>
      )}
      <Menu anchorEl={sortMenu} open={sortMenu !== null} onClose={() => setSortMenu(null)}>
        {sheetSortModes.map((mode) => (
          <MenuItem key={mode} data-testid={`sort-${mode}`} onClick={() => selectSort(mode)}>
            <ListItemIcon>{sortIcon(mode)}</ListItemIcon>
            <ListItemText slotProps={{ primary: { sx: { fontWeight: mode === sort.mode ? 700 : 400 } } }}>
              {sortLabel(l, mode)}
            </ListItemText>
          </MenuItem>
        ))}
      </Menu>
      <Menu anchorEl={rowMenu?.anchor} open={rowMenu !== null} onClose={() => setRowMenu(null)}>
        <MenuItem data-testid="dup" onClick={() => rowMenu && void duplicate(rowMenu.sheet)}>
          <ListItemIcon>
            <ContentCopyRounded />
          </ListItemIcon>
          <ListItemText>{l.duplicateButton}</ListItemText>
        </MenuItem>
        <MenuItem
          data-testid="del"
          onClick={() => rowMenu && remove(rowMenu.sheet)}
          sx={{ color: '#F44336' }}
        >
          <ListItemIcon>
            <DeleteRounded sx={{ color: '#F44336' }} />
          </ListItemIcon>
          <ListItemText>{l.deleteButton}</ListItemText>
        </MenuItem>
      </Menu>
    </PageFrame>
  );
}

/**
 * Cuts a text off after two lines. Its own keys follow the spread, so they win over the same keys
 * in sx; pre-wrap keeps line breaks typed into a title or objective, and these count towards the
 * two lines.
 */
function clamp(sx: object) {
  return {
    ...sx,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
  };
}
