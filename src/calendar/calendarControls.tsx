/*
 * Draws two controls of the calendar tab: a row of view buttons, and an icon button that opens the
 * export and import menu. The view buttons keep no state; a click goes out through onChange, and
 * the highlight moves only when the parent passes the new view back. The menu keeps just the
 * element it hangs from and reports the choice through onPick. Reading and writing the calendar
 * file is left to the caller.
 */
import { useState, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import FileUploadRounded from '@mui/icons-material/FileUploadRounded';
import ImportExportRounded from '@mui/icons-material/ImportExportRounded';
import type { AppLocalizations } from '../l10n';
import { Menu } from '../shell/backLayers';
import { touchArea } from '../widgets/touchArea';
import type { CalView } from './agendaImage';
import { AMBER, DARK, GREY_TEXT } from './calendarPalette';

/** The calendar tab's three views, the chosen one in amber. */
export function ViewSwitch({
  l,
  view,
  onChange,
  anchor,
}: {
  l: AppLocalizations;
  view: CalView;
  onChange: (v: CalView) => void;
  /**
   * Used as a callback ref: React hands over the row's element once it is mounted and null when it
   * goes away, so the caller must accept both.
   */
  anchor: (el: HTMLDivElement | null) => void;
}) {
  // The array order is the order on screen, and each key also forms the test id, as in view-day.
  const views: [CalView, string][] = [
    ['day', l.dayView],
    ['week', l.weekView],
    ['month', l.monthView],
  ];
  // A click on the view already chosen calls onChange too, so the parent must cope with an
  // unchanged value.
  return (
    <div ref={anchor} style={{ display: 'flex', gap: 8, padding: '8px 12px', background: DARK }}>
      {views.map(([v, label]) => (
        <button
          key={v}
          type="button"
          data-testid={`view-${v}`}
          aria-pressed={view === v}
          onClick={() => onChange(v)}
          style={{
            flex: 1,
            minHeight: 48,
            border: 0,
            borderRadius: 10,
            cursor: 'pointer',
            font: 'inherit',
            fontSize: 14,
            transition: 'background-color 150ms, color 150ms',
            background: view === v ? AMBER : 'rgba(255,255,255,0.1)',
            color: view === v ? DARK : 'rgba(255,255,255,0.7)',
            fontWeight: view === v ? 700 : 500,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The app bar's menu: the calendar file out, and in unless the team is followed. */
export function ExportMenu({
  l,
  readOnly,
  onPick,
}: {
  l: AppLocalizations;
  readOnly: boolean;
  onPick: (v: 'export' | 'import') => void;
}) {
  // Holds the open state and the position in one value: null means closed, an element means open
  // beside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is told to close before onPick runs, so it does not stay open over whatever the
  // caller shows next. onPick still runs inside the click, which browsers require for opening a
  // file chooser.
  const pick = (v: 'export' | 'import') => {
    setAnchor(null);
    onPick(v);
  };
  // A plain function rather than a component, so it adds no component type that would be new on
  // each render and remount the items.
  const entry = (value: 'export' | 'import', icon: ReactNode, title: string, subtitle: string) => (
    <MenuItem
      key={value}
      data-testid={`${value}-json`}
      onClick={() => pick(value)}
      sx={{ minHeight: 48, gap: 1.5 }}
    >
      {icon}
      <div>
        <div style={{ fontWeight: 600 }}>{title}</div>
        <div style={{ fontSize: 11, color: GREY_TEXT }}>{subtitle}</div>
      </div>
    </MenuItem>
  );
  // The anchor is taken from currentTarget, which is the button even when the click lands on the
  // icon inside it.
  return (
    <>
      <Tooltip title={l.exportImportTitle}>
        <IconButton
          data-testid="calendar-export-menu"
          aria-label={l.exportImportTitle}
          sx={{ color: '#fff', ...touchArea() }}
          onClick={(e) => setAnchor(e.currentTarget)}
        >
          <ImportExportRounded />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entry(
          'export',
          <FileUploadRounded sx={{ fontSize: 20, color: '#43A047' }} />,
          l.exportJson,
          l.calendarBackupJson,
        )}
        {!readOnly && <Divider />}
        {!readOnly &&
          entry(
            'import',
            <FileDownloadRounded sx={{ fontSize: 20, color: '#1E88E5' }} />,
            l.importJson,
            l.restoreFromBackup,
          )}
      </Menu>
    </>
  );
}
