/*
 * Asks the user for a video time, a rating or a short text, and hands the answer back as a
 * promise. The exported functions open a dialog through showDialog, and its buttons end it by
 * passing a value to route.close, which becomes the answer. Cancel closes without a value, so
 * callers see undefined. Nothing here changes the action or sends a message: acting on the answer
 * is left to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Evaluation } from '../../data/enums';
import type { MatchAction } from '../../data/match';
import { ratingColor } from '../../scouting/live/scoutingModel';
import { evaluationDescription } from '../../scouting/skillNames';
import type { AppLocalizations } from '../../shell/locale';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { formatTypedVideoTime, formatVideoTime, parseVideoTime } from '../video/videoTime';
import { ratingChoices } from './reviewModel';

/** What the video time dialog closed with: a time, or the removal, or a text that is not a time. */
export type VideoTimeAnswer = number | 'remove' | 'invalid';

/**
 * The flex basis equals the width and neither grows nor shrinks, so a long description beside the
 * badge cannot squeeze it. The symbol keeps its font size whatever size is passed.
 */
export function RatingBadge({ evaluation, size = 34 }: { evaluation: Evaluation; size?: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: `0 0 ${size}px`,
        borderRadius: '9px',
        bgcolor: ratingColor[evaluation],
        color: '#fff',
        fontSize: 17,
        fontWeight: 900,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {Evaluation.symbol(evaluation)}
    </Box>
  );
}

/**
 * Three ways out: save closes with the parsed time or 'invalid', remove closes with 'remove', and
 * cancel closes with no value. A text that cannot be read still closes the dialog, so telling the
 * user about it falls to the caller.
 */
function VideoTimeDialog({
  l,
  route,
  current,
  forAction,
}: {
  l: AppLocalizations;
  route: DialogRoute<VideoTimeAnswer>;
  /**
   * Null when the row has no time yet; the field then starts empty and the remove button is not
   * drawn.
   */
  current: number | null;
  /**
   * Chooses the hint under the field and nothing else.
   */
  forAction: boolean;
}) {
  const [text, setText] = useState(current === null ? '' : formatVideoTime(current));
  // The ?? matters: a parsed time of 0 seconds is a valid answer, and || would turn it into
  // 'invalid'.
  const save = () => route.close(parseVideoTime(text) ?? 'invalid');
  return (
    <div data-testid="video-time-dialog">
      <DialogTitle>{l.timeInVideo}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={text}
          placeholder={l.videoTimeDigitsExample}
          onChange={(e) => setText(formatTypedVideoTime(e.target.value))}
          onKeyDown={(e) => {
            // Enter takes the same path as the save button, so both give the same answer for the
            // same text.
            if (e.key === 'Enter') save();
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'video-time-field' } }}
          sx={{ mt: 1 }}
        />
        <Box sx={{ mt: 1, fontSize: 12, color: '#546E7A', whiteSpace: 'pre-wrap' }}>
          {forAction ? l.videoTimeActionHint : l.videoTimePointHint}
        </Box>
      </DialogContent>
      <DialogActions>
        {current !== null && (
          <Button
            data-testid="video-time-remove"
            sx={{ color: '#D32F2F', mr: 'auto' }}
            onClick={() => route.close('remove')}
          >
            {l.removeUpper}
          </Button>
        )}
        <Button data-testid="dialog-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button data-testid="video-time-save" variant="contained" onClick={save}>
          {l.saveButton}
        </Button>
      </DialogActions>
    </div>
  );
}

export function askVideoTime(
  l: AppLocalizations,
  current: number | null,
  forAction: boolean,
): Promise<VideoTimeAnswer | undefined> {
  // Callers must compare the answer with undefined rather than test its truth, since 0 is a time
  // and not a cancel.
  return showDialog<VideoTimeAnswer>((route) => (
    <VideoTimeDialog l={l} route={route} current={current} forAction={forAction} />
  ));
}

/** The rating sheet: the skill's ratings with the current one ticked; answers the chosen one. */
export function pickRating(
  l: AppLocalizations,
  action: MatchAction,
  suggest: boolean,
): Promise<Evaluation | undefined> {
  // Made once, outside the render callback, because the heading's id and the labelledBy option
  // must be the same string for the sheet to be announced by its title.
  const titleId = newDialogTitleId();
  // A tap on a rating closes the sheet at once, with no separate save. Tapping the ticked rating
  // answers that same rating, so a caller that wants to skip unchanged ratings has to compare. The
  // suggest flag alters the heading alone; the choices are the same either way.
  return showDialog<Evaluation>(
    (route) => (
      <Box data-testid="rating-sheet" sx={{ bgcolor: '#fff', borderRadius: '16px 16px 0 0', pb: 2 }}>
        <Box id={titleId} sx={{ fontWeight: 700, fontSize: 16, px: 2.5, pt: 2.5, pb: 1 }}>
          {suggest ? l.suggestDifferentRating : l.changeRating}
        </Box>
        {ratingChoices(action.skill, action.evaluation).map((e) => (
          <ButtonBase
            key={e}
            data-testid={`rating-option-${e}`}
            onClick={() => route.close(e)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2.5, py: 1, minHeight: 52 }}
          >
            <RatingBadge evaluation={e} />
            <Box sx={{ flex: 1, textAlign: 'left', fontSize: 15 }}>{evaluationDescription(l, e)}</Box>
            {e === action.evaluation && <CheckRounded sx={{ color: '#263238' }} />}
          </ButtonBase>
        ))}
      </Box>
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/**
 * Shared by the comment and the suggestion note, which differ in their labels, length limit and
 * height. Sending closes with the trimmed text, so a field of blanks gives an empty string, while
 * cancelling gives undefined.
 */
function TextDialog({
  route,
  title,
  header,
  hint,
  maxLength,
  rows,
  l,
}: {
  route: DialogRoute<string>;
  title: string;
  header: string;
  hint: string;
  /**
   * Applied twice: as the field's own attribute and again by slicing on change, which also covers
   * text that gets past the attribute. With a limit of 300, a value of 320 keeps its first 300.
   * Trimming comes later, so outer spaces count towards the limit.
   */
  maxLength: number;
  /**
   * The least and the most lines the field shows: it grows with the text between the two, then
   * scrolls.
   */
  rows: [number, number];
  l: AppLocalizations;
}) {
  const [text, setText] = useState('');
  return (
    <div data-testid="comment-dialog">
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ fontWeight: 700, mb: 1.5, whiteSpace: 'pre-wrap' }}>{header}</Box>
        <TextField
          fullWidth
          multiline
          minRows={rows[0]}
          maxRows={rows[1]}
          value={text}
          placeholder={hint}
          onChange={(e) => setText(e.target.value.slice(0, maxLength))}
          slotProps={{
            htmlInput: { maxLength, autoCapitalize: 'sentences', 'data-testid': 'comment-field' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-testid="dialog-cancel" onClick={() => route.close()}>
          {l.cancelButton}
        </Button>
        <Button data-testid="comment-send" variant="contained" onClick={() => route.close(text.trim())}>
          {l.sendUpper}
        </Button>
      </DialogActions>
    </div>
  );
}

/** The comment on a row: answers the trimmed text, or nothing when cancelled. */
export function askComment(l: AppLocalizations, header: string): Promise<string | undefined> {
  // An empty comment is not held back here: send stays enabled, and the caller receives an empty
  // string.
  return showDialog<string>((route) => (
    <TextDialog
      route={route}
      l={l}
      title={l.commentOnThisAction}
      header={header}
      hint={l.writeYourComment}
      maxLength={500}
      rows={[2, 5]}
    />
  ));
}

/** The note under a rating suggestion (possibly empty), or nothing when cancelled. */
export function askSuggestionNote(l: AppLocalizations, proposal: string): Promise<string | undefined> {
  // The empty string and undefined mean different things here: the first is a suggestion sent
  // without a note, the second a suggestion given up. A plain truth test would confuse them.
  return showDialog<string>((route) => (
    <TextDialog
      route={route}
      l={l}
      title={l.suggestDifferentRating}
      header={proposal}
      hint={l.noteOptional}
      maxLength={300}
      rows={[1, 4]}
    />
  ));
}
