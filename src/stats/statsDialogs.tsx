/*
 * Asks the user for a corrected action count or for a match's efficiency targets, each in a modal
 * dialog. The two exported ask functions open an editor and hand it a route; the editor keeps the
 * typed text in local state and answers through route.close. Closing with a value fulfils the
 * caller's promise with it, and the cancel buttons close without one. Nothing is stored here, so
 * applying the answer is up to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import EditRounded from '@mui/icons-material/EditRounded';
import { Evaluation } from '../data/enums';
import type { MatchObjectivesValues } from '../data/match';
import type { AppLocalizations } from '../l10n';
import { skillDisplayName } from '../scouting/skillNames';
import { showDialog, type DialogRoute } from '../widgets/dialogs';
import { parseCount } from './countEdit';
import { objectiveFields, objectivesFromFields, thresholdFieldText, type ObjectiveField } from './objectives';
import type { CountEditRequest } from './StatsTable';

/**
 * Edits one count as text, so the field can be empty while the user types. Each change drops
 * non-digits and then keeps three characters: '12a4' becomes '124' and '1234' becomes '123'. A
 * minus sign or a decimal point therefore never reaches the parser.
 */
function CountEditor({
  l,
  req,
  route,
}: {
  l: AppLocalizations;
  req: CountEditRequest;
  route: DialogRoute<number>;
}) {
  // The count seeds the field only when the dialog mounts; a later change of the request would not
  // replace the typed text.
  const [text, setText] = useState(String(req.count));
  // Shared by the Enter key and the save button, so both go through the same parsing.
  const save = () => {
    const n = parseCount(text);
    // not a count: the dialog stays open, without a message
    if (n !== null) route.close(n);
  };
  return (
    <>
      <DialogTitle>
        {l.editSkillRating(
          skillDisplayName(l, req.skill).toLocaleUpperCase(l.localeName),
          Evaluation.symbol(req.evaluation),
        )}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ fontWeight: 700 }}>{l.playerCaption(String(req.player.number), req.player.name)}</Box>
        <Box sx={{ color: '#546E7A' }}>{l.countTotal(req.count)}</Box>
        <Box sx={{ height: 20 }} />
        <TextField
          autoFocus
          fullWidth
          label={l.newCount}
          value={text}
          onChange={(e) => setText(e.target.value.replace(/\D/g, '').slice(0, 3))}
          onKeyDown={(e) => {
            // The field is not inside a form, so Enter does nothing unless it is handled here.
            if (e.key === 'Enter') save();
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              maxLength: 3,
              enterKeyHint: 'done',
              'data-testid': 'count-editor-field',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EditRounded fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} data-testid="count-editor-cancel">
          {l.cancelButton.toLocaleUpperCase(l.localeName)}
        </Button>
        <Button
          variant="contained"
          onClick={save}
          data-testid="count-editor-save"
          sx={{ bgcolor: '#263238', color: '#fff' }}
        >
          {l.saveButton.toLocaleUpperCase(l.localeName)}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a new count; undefined when cancelled. */
export function askCount(l: AppLocalizations, req: CountEditRequest): Promise<number | undefined> {
  // Compare the answer with undefined instead of testing whether it is truthy, because 0 is a
  // number too and would look like a cancel.
  return showDialog<number>((route) => <CountEditor l={l} req={req} route={route} />);
}

/**
 * What saving answers: the complete set of targets, and whether the user also ticked them as the
 * default for the team's matches. The flag is false when the checkbox was not offered.
 */
export interface ObjectivesResult {
  objectives: MatchObjectivesValues;
  asTeamDefault: boolean;
}

/**
 * Edits the four targets as percentages. Two records are kept side by side: the texts shown in all
 * the fields, and the texts of the touched fields alone. Saving combines the second with the
 * current objectives, so formatting a value for display cannot alter a target nobody edited.
 */
function ObjectivesEditor({
  l,
  current,
  offerDefault,
  route,
}: {
  l: AppLocalizations;
  current: MatchObjectivesValues;
  offerDefault: boolean;
  route: DialogRoute<ObjectivesResult>;
}) {
  // The initializer is a function, so the targets are formatted once at mount and typing is not
  // overwritten by later renders.
  const [texts, setTexts] = useState<Record<ObjectiveField, string>>(
    () =>
      Object.fromEntries(objectiveFields.map((f) => [f, thresholdFieldText(current[f])])) as Record<
        ObjectiveField,
        string
      >,
  );
  // only the fields the user typed in are read back, so the others keep their exact value
  const [edited, setEdited] = useState<Partial<Record<ObjectiveField, string>>>({});
  const [asDefault, setAsDefault] = useState(false);
  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type at every render, and React would remount the input and lose focus at each keystroke.
  const field = (f: ObjectiveField, label: string) => (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={texts[f]}
      onChange={(e) => {
        setTexts((t) => ({ ...t, [f]: e.target.value }));
        // A field counts as edited from its first change, even if the user types the old text
        // back; it is then read from the text and no longer from the current value.
        setEdited((d) => ({ ...d, [f]: e.target.value }));
      }}
      slotProps={{
        htmlInput: { inputMode: 'numeric', 'data-testid': `objective-${f}` },
        input: { endAdornment: <InputAdornment position="end">%</InputAdornment> },
      }}
    />
  );
  return (
    <>
      <DialogTitle>{l.matchTargetsTitle}</DialogTitle>
      <DialogContent>
        <Box sx={{ fontSize: 12, color: '#607D8B', mb: 2 }}>{l.serveEfficiencyAcceptableRange}</Box>
        <Box sx={{ display: 'flex', gap: '10px', pt: 0.5 }}>
          {field('serveEffMin', l.minShort)}
          {field('serveEffMax', l.maxShort)}
        </Box>
        <Box sx={{ height: 16 }} />
        {field('receptionEffMin', l.receptionEfficiencyMinimum)}
        <Box sx={{ height: 16 }} />
        {field('attackEffMin', l.attackEfficiencyMinimum)}
        {offerDefault && (
          <FormControlLabel
            sx={{ mt: 1.5, '& .MuiFormControlLabel-label': { fontSize: 12.5 } }}
            control={
              <Checkbox
                checked={asDefault}
                onChange={(e) => setAsDefault(e.target.checked)}
                data-testid="objectives-as-default"
              />
            }
            label={l.useAsDefaultForTeamMatches}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l.cancelButton.toLocaleUpperCase(l.localeName)}</Button>
        <Button
          variant="contained"
          data-testid="objectives-save"
          onClick={() =>
            route.close({ objectives: objectivesFromFields(current, edited), asTeamDefault: asDefault })
          }
          sx={{ bgcolor: '#263238' }}
        >
          {l.saveButton.toLocaleUpperCase(l.localeName)}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks for the match's targets, starting from the current ones; undefined when cancelled. With
 * offerDefault false the checkbox is left out, and the answer's asTeamDefault stays false.
 */
export function askObjectives(
  l: AppLocalizations,
  current: MatchObjectivesValues,
  offerDefault: boolean,
): Promise<ObjectivesResult | undefined> {
  return showDialog<ObjectivesResult>((route) => (
    <ObjectivesEditor l={l} current={current} offerDefault={offerDefault} route={route} />
  ));
}
