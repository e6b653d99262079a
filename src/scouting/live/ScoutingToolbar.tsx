/*
 * Draws the app bar of the scouting screen: the match's title block, a group of icon tools and the
 * drop-down of sets. It keeps no state: the owner passes values down, taps go back up through the
 * callbacks, and the change shows once the owner renders with new props. The tools carry one text
 * both as accessible label and as `data-tip`, inside a shared tooltip wrapper. A custom comparison
 * on the memoised component skips the redraw when the new props would draw the same bar.
 */
import { memo, type PointerEvent, type Ref } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import EditRounded from '@mui/icons-material/EditRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import GridOnRounded from '@mui/icons-material/GridOnRounded';
import TimelineOutlined from '@mui/icons-material/TimelineOutlined';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import { GroupTooltip } from '../../widgets/GroupTooltip';
import { pressRipple } from '../../widgets/pressRipple';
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
  /**
   * Compared by its numbers, so a fresh array at each build costs no redraw. Replace it rather
   * than change it in place: an array changed in place is compared with itself and the bar stays
   * as it was.
   */
  offeredSets: readonly number[];
  /**
   * The handlers are compared by identity: the owner has to keep them stable between builds, or
   * the toolbar is drawn again each time.
   */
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

/** A tap on a tool renders nothing: its ripple is drawn straight into it. */
const TOOL_RIPPLE = {
  disableTouchRipple: true,
  // Called on pointer down, so the ripple starts with the press and not with the click that
  // follows it; `centered` asks for it in the middle of the button.
  onPointerDown: (e: PointerEvent<HTMLButtonElement>) => pressRipple(e, { centered: true }),
};

/** Whether two sets of props draw the same toolbar: the offered sets compared by value. */
export function sameToolbar(a: ScoutingToolbarProps, b: ScoutingToolbarProps): boolean {
  // Handlers, texts and refs are compared too, not just the visible values: skipping a changed
  // handler would leave the buttons calling the old one, with whatever state it had captured.
  for (const key of Object.keys(a) as (keyof ScoutingToolbarProps)[]) {
    // By identity a new array with the same sets would count as a change; the sets are compared
    // after the loop instead.
    if (key === 'offeredSets') continue;
    if (a[key] !== b[key]) return false;
  }
  // Two separate arrays [1, 2] both give "1,2" and count as equal; [1, 2] against [1, 2, 3] gives
  // "1,2" and "1,2,3" and redraws. Order counts as well, since the drop-down lists the sets as
  // given.
  return a.offeredSets.join() === b.offeredSets.join();
}

/** The title block and the controls of the scouting screen's app bar; a tap on a rating leaves it alone. */
export const ScoutingToolbar = memo(function ScoutingToolbar(p: ScoutingToolbarProps) {
  const { l } = p;
  // The tip follows the state: with `trajectoryFirst` false it is the text for rating, then
  // trajectory.
  const trajectoryTip = p.trajectoryFirst ? l.orderTrajectoryThenRating : l.orderRatingThenTrajectory;
  // When on, the tip states that matrix entry is on; when off, it offers the switch to it.
  const matrixTip = p.matrixInput ? l.matrixEntryOn : l.switchToMatrixEntry;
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
      <GroupTooltip>
        <IconButton
          ref={p.actionListRef}
          color="inherit"
          sx={TOOL_SX}
          {...TOOL_RIPPLE}
          aria-label={l.actionList}
          data-tip={l.actionList}
          data-testid="open-action-list"
          onClick={p.onOpenActionList}
        >
          <FormatListBulletedRounded />
        </IconButton>
        {p.trajectoryToggle && (
          <IconButton
            color="inherit"
            sx={TOOL_SX}
            {...TOOL_RIPPLE}
            aria-label={trajectoryTip}
            data-tip={trajectoryTip}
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
        )}
        <IconButton
          ref={p.matrixToggleRef}
          color="inherit"
          sx={TOOL_SX}
          {...TOOL_RIPPLE}
          aria-label={matrixTip}
          data-tip={matrixTip}
          data-testid="matrix-toggle"
          aria-pressed={p.matrixInput}
          onClick={p.onToggleMatrix}
        >
          {p.matrixInput ? <GridOnRounded /> : <ViewAgendaOutlined />}
        </IconButton>
        {p.editable && (
          <IconButton
            color="inherit"
            sx={TOOL_SX}
            {...TOOL_RIPPLE}
            aria-label={l.editMatch}
            data-tip={l.editMatch}
            data-testid="edit-match"
            onClick={p.onEditMatch}
          >
            <EditRounded />
          </IconButton>
        )}
      </GroupTooltip>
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
