import { memo, type Ref } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import EditRounded from '@mui/icons-material/EditRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import TimelineOutlined from '@mui/icons-material/TimelineOutlined';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { touchArea } from '../../widgets/touchArea';
import { SetSelector } from './SetSelector';
import type { ScoutingL10n } from '../scoutingTexts';

export interface ScoutingToolbarProps {
  l: ScoutingL10n;
  title: string;
  subtitle: string;
  matrixInput: boolean;
  trajectoryFirst: boolean;
  /** The trajectory-first toggle is offered (no matrix input, a match that tracks trajectories). */
  trajectoryToggle: boolean;
  /** The edit button is offered (the active team is not read-only). */
  editable: boolean;
  currentSet: number;
  offeredSets: readonly number[];
  onOpenActionList: () => void;
  onToggleTrajectoryFirst: () => void;
  onToggleMatrix: () => void;
  onEditMatch: () => void;
  onChangeSet: (setNumber: number) => void;
  actionListRef: Ref<HTMLButtonElement>;
  matrixToggleRef: Ref<HTMLButtonElement>;
  setSelectorRef: Ref<HTMLDivElement>;
}

/** Each tool is as large as its touch area, so the tools stand side by side without overlapping. */
const TOOL_SX = { ...touchArea(), flex: 'none', p: '12px' };

/** Whether two sets of props draw the same toolbar: the offered sets compared by value. */
export function sameToolbar(a: ScoutingToolbarProps, b: ScoutingToolbarProps): boolean {
  for (const key of Object.keys(a) as (keyof ScoutingToolbarProps)[]) {
    if (key === 'offeredSets') continue;
    if (a[key] !== b[key]) return false;
  }
  return a.offeredSets.join() === b.offeredSets.join();
}

/** The title block and the controls of the scouting screen's app bar; a tap on a rating leaves it alone. */
export const ScoutingToolbar = memo(function ScoutingToolbar(p: ScoutingToolbarProps) {
  const { l } = p;
  return (
    <Toolbar variant="dense" sx={{ gap: '2px', px: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>{p.title}</Box>
        <Box
          sx={{
            fontSize: 12,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            opacity: 0.8,
          }}
        >
          {p.subtitle}
        </Box>
      </Box>
      <Tooltip title={l.actionList}>
        <IconButton
          ref={p.actionListRef}
          color="inherit"
          sx={TOOL_SX}
          aria-label={l.actionList}
          data-testid="open-action-list"
          onClick={p.onOpenActionList}
        >
          <FormatListBulletedRounded />
        </IconButton>
      </Tooltip>
      {p.trajectoryToggle && (
        <Tooltip title={p.trajectoryFirst ? l.orderTrajectoryThenRating : l.orderRatingThenTrajectory}>
          <IconButton
            color="inherit"
            sx={TOOL_SX}
            data-testid="trajectory-first-toggle"
            aria-pressed={p.trajectoryFirst}
            onClick={p.onToggleTrajectoryFirst}
          >
            {p.trajectoryFirst ? (
              <TimelineRounded sx={{ color: '#FFC107' }} />
            ) : (
              <TimelineOutlined sx={{ opacity: 0.55 }} />
            )}
          </IconButton>
        </Tooltip>
      )}
      <Tooltip title={p.matrixInput ? l.matrixEntryOn : l.switchToMatrixEntry}>
        <IconButton
          ref={p.matrixToggleRef}
          color="inherit"
          sx={TOOL_SX}
          data-testid="matrix-toggle"
          aria-pressed={p.matrixInput}
          onClick={p.onToggleMatrix}
        >
          {p.matrixInput ? <GridOnRounded /> : <ViewAgendaOutlined />}
        </IconButton>
      </Tooltip>
      {p.editable && (
        <Tooltip title={l.editMatch}>
          <IconButton
            color="inherit"
            sx={TOOL_SX}
            aria-label={l.editMatch}
            data-testid="edit-match"
            onClick={p.onEditMatch}
          >
            <EditRounded />
          </IconButton>
        </Tooltip>
      )}
      <SetSelector
        l={l}
        current={p.currentSet}
        offered={p.offeredSets}
        onChange={p.onChangeSet}
        anchorRef={p.setSelectorRef}
      />
    </Toolbar>
  );
}, sameToolbar);
