/*
 * Edits one player, new or existing, in a bottom sheet and hands the outcome back through a
 * promise. The fields write into a single draft object, and saving runs a check on it that yields
 * either the result that closes the sheet or messages that keep it open. Closing without a result,
 * as the cancel button does, settles the promise with undefined. The sheet frame, the button row
 * and the size, birth date and contact fields are exported as controlled pieces: they keep no
 * draft of their own and report changes to their parent.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import NotesRounded from '@mui/icons-material/NotesRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import InputAdornment from '@mui/material/InputAdornment';
import { DateTime } from '../data/dateTime';
import type { Player } from '../data/team';
import { useAppLocalizations } from '../shell/locale';
import { appInputDecoration, ChoiceField, InlineNotice, NumberStepperField } from '../widgets/controls';
import { newDialogTitleId, showDialog, type DialogRoute } from '../widgets/dialogs';
import { formatShortDate } from '../widgets/formatters';
import { pickDate } from '../widgets/pickers';
import { touchArea } from '../widgets/touchArea';
import {
  checkPlayerForm,
  parseDecimalText,
  playerFormValues,
  playerSizes,
  type PlayerFormResult,
  type PlayerFormValues,
} from './playerFormRules';
import { BodySteppers } from './BodySteppers';
import { useLeaveGuard } from '../widgets/leaveGuard';
import { bmiClass, bmiOf, canonicalPlayerRoles, playerRoleColor, playerRoleLabel } from './rosterRules';

const INK = '#263238';
const CAPTION = { fontSize: 11, fontWeight: 800, color: 'text.secondary', mt: 1 } as const;

/** Opens the player form in a bottom sheet; answers the result, or undefined when closed unsaved. */
export function openPlayerForm(
  player: Player | null,
  isCaptain: boolean,
  takenNumbers: ReadonlySet<number>,
): Promise<PlayerFormResult | undefined> {
  // One id goes to two places, the dialog's `labelledBy` and the form's heading. They have to
  // match for assistive technology to announce the heading as the name of the dialog.
  const titleId = newDialogTitleId();
  return showDialog<PlayerFormResult>(
    (route) => (
      <PlayerForm
        route={route}
        player={player}
        isCaptain={isCaptain}
        takenNumbers={takenNumbers}
        titleId={titleId}
      />
    ),
    { variant: 'sheet', labelledBy: titleId },
  );
}

/**
 * The sheet grows with its content up to 92 % of the visible viewport height and scrolls inside
 * from there on. `dvh` follows browser bars that appear and vanish, which `vh` does not. The small
 * grey bar at the top is only drawn and has no handlers.
 */
export function SheetFrame({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        p: '20px',
        pb: '24px',
        maxHeight: '92dvh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ width: 40, height: 4, bgcolor: '#E0E0E0', borderRadius: 2, alignSelf: 'center' }} />
      {children}
    </Box>
  );
}

/**
 * Save is never disabled; whether anything may be saved is decided by the parent's `onSave`. The
 * labels are uppercased with the locale of the texts because case rules differ between languages:
 * Turkish turns 'i' into 'İ', which a plain `toUpperCase` would not do.
 */
export function FormButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  const l = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
      <Button
        variant="outlined"
        fullWidth
        data-testid="form-cancel"
        onClick={onCancel}
        sx={{ minHeight: 48 }}
      >
        {l.cancelButton.toLocaleUpperCase(l.localeName)}
      </Button>
      <Button
        variant="contained"
        fullWidth
        data-testid="form-save"
        onClick={onSave}
        sx={{ minHeight: 48, bgcolor: INK, color: '#fff', fontWeight: 700 }}
      >
        {l.saveButton.toLocaleUpperCase(l.localeName)}
      </Button>
    </Box>
  );
}

/**
 * The entry for "not specified" has the value '', and this field passes it on unchanged. A parent
 * that stores null for no size has to convert both ways, as `PlayerForm` does with `v.size ?? ''`
 * going in and `s ? s : null` coming out.
 */
export function SizeField({
  value,
  onChange,
}: {
  value: string | null;
  onChange: (v: string | null) => void;
}) {
  const l = useAppLocalizations();
  return (
    <ChoiceField<string>
      label={l.sizeLabel}
      value={value}
      onChange={onChange}
      testId="form-size"
      entries={[
        { value: '', label: l.notSpecified, muted: true },
        ...playerSizes.map((s) => ({ value: s, label: s })),
      ]}
    />
  );
}

/**
 * The whole row opens the picker. The remove button exists only while there is a date, and it
 * reports null.
 */
export function BirthDateField({
  value,
  onChange,
}: {
  value: DateTime | null;
  onChange: (v: DateTime | null) => void;
}) {
  const l = useAppLocalizations();
  const pick = async () => {
    // JavaScript counts months from 0, so this is 1 January 2000. It is only where the picker
    // starts when no date is set and is not stored unless the user picks it. The other two dates
    // passed on are 1 January 1950 and the current moment.
    const initial = value ? value.toDate() : new Date(2000, 0, 1);
    const picked = await pickDate(initial, new Date(1950, 0, 1), new Date());
    // `getMonth` starts at 0 but the month handed over here starts at 1, hence the + 1: for 5
    // March it answers 2, and 3 is passed on. When nothing was picked, `onChange` is not called
    // and the earlier date stays.
    if (picked) onChange(DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()));
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      data-testid="form-birth-date"
      onClick={() => void pick()}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 48,
        px: 1.5,
        borderRadius: '12px',
        bgcolor: '#F8F9FA',
        border: '1px solid #CFD8DC',
        cursor: 'pointer',
      }}
    >
      <CakeRounded sx={{ color: '#90A4AE', fontSize: 20 }} />
      <Box sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: value ? '#37474F' : '#90A4AE' }}>
        {value ? formatShortDate(value) : l.dateOfBirthLabel}
      </Box>
      {value && (
        <IconButton
          size="small"
          aria-label={l.removeButton}
          onClick={(e) => {
            // The button sits inside the clickable row, so without this, removing the date would
            // open the picker too.
            e.stopPropagation();
            onChange(null);
          }}
          sx={touchArea()}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** Keeps only what a phone number may hold. */
export const phoneChars = (t: string) => t.replace(/[^\d+\-\s()]/g, '');

/**
 * Each edit produces a new draft, and the BMI, the pressed chips and the captain colours are
 * worked out again from it on the next render. The jersey number is filtered while it is typed:
 * non-digits are dropped and two characters kept, so '7a' becomes '7' and '123' becomes '12'.
 * Error messages live outside the draft, so showing or clearing one leaves the draft passed to the
 * leave guard untouched.
 */
function PlayerForm({
  route,
  player,
  isCaptain,
  takenNumbers,
  titleId,
}: {
  /**
   * `close(result)` settles the promise from `openPlayerForm` with the player's data; `close()`
   * settles it with undefined.
   */
  route: DialogRoute<PlayerFormResult>;
  /**
   * Null selects the heading for adding a player. The same value seeds the draft and is handed to
   * the check on saving.
   */
  player: Player | null;
  isCaptain: boolean;
  takenNumbers: ReadonlySet<number>;
  titleId?: string;
}) {
  const l = useAppLocalizations();
  // The function form makes React build the draft on the first render only. A later change of
  // `player` or `isCaptain` therefore does not overwrite what has been typed.
  const [v, setV] = useState<PlayerFormValues>(() => playerFormValues(player, isCaptain));
  // Null means no message, here and in the two states below. This one is shown above the buttons,
  // the others at their own fields.
  const [general, setGeneral] = useState<string | null>(null);
  const [emailError, setEmailError] = useState<string | null>(null);
  const [phoneError, setPhoneError] = useState<string | null>(null);
  // The type parameter ties the value to its key, so a value of the wrong type for a field does
  // not compile. Updating from `old` instead of `v` matters when two fields are set in one event:
  // both changes survive, whereas copies of the same `v` would lose the first.
  const set = <K extends keyof PlayerFormValues>(key: K, value: PlayerFormValues[K]) =>
    setV((old) => ({ ...old, [key]: value }));
  // Common props for the plain text fields; the caller adds `onChange` itself. A `slotProps`
  // written after the spread replaces this one as a whole and is not merged with it, which is why
  // the note field repeats its test id.
  const text = (
    key: 'firstName' | 'lastName' | 'email' | 'phone' | 'note',
    label: string,
    testId: string,
  ) => ({
    ...appInputDecoration(label),
    fullWidth: true,
    value: v[key],
    slotProps: { htmlInput: { 'data-testid': testId } },
  });

  // Serves both the save button and the leave guard. A general message takes precedence: when the
  // check reports one, the two contact messages are left as they are in that pass.
  const save = () => {
    const check = checkPlayerForm(v, player, takenNumbers, l);
    // Returning here leaves the message states alone on a form that is already closing.
    if (check.ok) return route.close(check.result);
    if (check.general !== null) setGeneral(check.general);
    else {
      // Both are set together, so a null wipes an older message: a bad email next to a corrected
      // phone shows the first and clears the second.
      setEmailError(check.emailError);
      setPhoneError(check.phoneError);
    }
  };
  // The guard gets the current draft and the same `save` as the button, so a save started from
  // there passes through the same check.
  useLeaveGuard(route, v, { save });

  // Computed from the texts as they stand, before any save: '70' and '1,75' give 70 / 3.0625, or
  // about 22.9. A null result hides the whole BMI box.
  const bmi = bmiOf(parseDecimalText(v.weight), parseDecimalText(v.height));
  const cls = bmi !== null ? bmiClass(bmi, l) : null;
  // A role switched on goes to the end, so the list follows the order of tapping and not that of
  // the chips: with A and B on, tapping A twice leaves B, A. Both branches build a new array,
  // since React state must not be changed in place.
  const toggleRole = (key: string) =>
    set('roles', v.roles.includes(key) ? v.roles.filter((r) => r !== key) : [...v.roles, key]);
  const captainColor = v.captain ? '#FFB300' : '#607D8B';

  return (
    <SheetFrame testId="player-form">
      <Box id={titleId} sx={{ fontSize: 16, fontWeight: 800, color: INK }}>
        {player ? l.editPlayerUpper : l.addPlayerUpper}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TextField
          {...text('firstName', l.firstNameRequiredLabel, 'form-first-name')}
          onChange={(e) => set('firstName', e.target.value)}
        />
        <TextField
          {...text('lastName', l.lastNameLabel, 'form-last-name')}
          onChange={(e) => set('lastName', e.target.value)}
        />
      </Box>
      <TextField
        {...appInputDecoration(l.jerseyNumberRequired)}
        value={v.number}
        onChange={(e) => set('number', e.target.value.replace(/\D/g, '').slice(0, 2))}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 2, 'data-testid': 'form-number' } }}
      />
      <Box sx={CAPTION}>{l.roleUpper}</Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {canonicalPlayerRoles.map((key) => {
          // Has to be a six-digit hex colour, as '80' (about 50 % opaque) is appended for the
          // border and '14' (about 8 %) for the fill of a chip that is off.
          const color = playerRoleColor(key);
          const on = v.roles.includes(key);
          return (
            <Box
              key={key}
              role="button"
              tabIndex={0}
              aria-pressed={on}
              data-testid={`form-role-${key}`}
              onClick={() => toggleRole(key)}
              onKeyDown={(e) => {
                // A `Box` with the button role gets no key handling from the browser, so Enter and
                // Space are wired by hand. Other keys pass through, so Tab still moves the focus.
                if (e.key !== 'Enter' && e.key !== ' ') return;
                // Otherwise Space would also scroll the sheet.
                e.preventDefault();
                toggleRole(key);
              }}
              sx={{
                // 40 px drawn (38 inside the border) and 8 px apart: each chip's 48 px touch area
                // reaches into half the gap
                ...touchArea({ y: 5 }),
                display: 'inline-flex',
                alignItems: 'center',
                minHeight: 40,
                px: 1.5,
                py: 0.5,
                borderRadius: '16px',
                fontSize: 12,
                fontWeight: 600,
                cursor: 'pointer',
                border: `1px solid ${color}80`,
                bgcolor: on ? color : `${color}14`,
                color: on ? '#fff' : color,
              }}
            >
              {playerRoleLabel(l, key)}
            </Box>
          );
        })}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1,
          borderRadius: '12px',
          bgcolor: v.captain ? '#FFB3001F' : '#607D8B0A',
          border: `1px solid ${v.captain ? '#FFB300' : '#607D8B33'}`,
        }}
      >
        <StarRounded sx={{ color: v.captain ? '#FFB300' : '#90A4AE' }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 14, fontWeight: 700 }}>{l.teamCaptain}</Box>
          <Box sx={{ fontSize: 11, color: 'text.secondary' }}>{l.onlyOneCaptainPerTeam}</Box>
        </Box>
        <Switch
          checked={v.captain}
          onChange={(e) => set('captain', e.target.checked)}
          slotProps={{ input: { 'aria-label': l.teamCaptain, 'data-testid': 'form-captain' } as object }}
          sx={{ '& .Mui-checked': { color: `${captainColor} !important` } }}
        />
      </Box>
      <BodySteppers
        l={l}
        weight={v.weight}
        height={v.height}
        onWeight={(t) => set('weight', t)}
        onHeight={(t) => set('height', t)}
        testIdPrefix="form"
      />
      <Box sx={{ width: '50%', alignSelf: 'center' }}>
        <NumberStepperField
          label={l.jumpCmLabel}
          value={v.jump}
          onTextChange={(t) => set('jump', t)}
          step={1}
          min={20}
          max={120}
          decimals={0}
          fallback={50}
          testId="form-jump"
        />
      </Box>
      <SizeField value={v.size ?? ''} onChange={(s) => set('size', s ? s : null)} />
      {bmi !== null && cls && (
        <Box
          data-testid="form-bmi"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            p: 1,
            borderRadius: '8px',
            bgcolor: `${cls.color}14`,
            border: `1px solid ${cls.color}4D`,
            fontSize: 13,
          }}
        >
          <MonitorWeightOutlined sx={{ fontSize: 16, color: cls.color }} />
          <Box component="span" sx={{ color: '#546E7A' }}>
            BMI:{' '}
          </Box>
          <Box component="span" sx={{ fontWeight: 700, color: cls.color }}>
            {bmi.toFixed(1)}
          </Box>
          <Box component="span">— {cls.label}</Box>
        </Box>
      )}
      <Box sx={CAPTION}>{l.contactsUpper}</Box>
      <BirthDateField value={v.birthDate} onChange={(d) => set('birthDate', d)} />
      <ContactField
        kind="email"
        label={l.emailLabel}
        value={v.email}
        error={emailError}
        testId="form-email"
        emailType
        onChange={(t) => {
          // Typing removes this field's message at once, even if the new text is still wrong; it
          // is judged again on the next save. The phone message is not touched.
          set('email', t);
          setEmailError(null);
        }}
      />
      <ContactField
        kind="phone"
        label={l.phoneLabel}
        value={v.phone}
        error={phoneError}
        testId="form-phone"
        onChange={(t) => {
          // The text has already been through `phoneChars` inside `ContactField`, so letters never
          // get from this input into the draft.
          set('phone', t);
          setPhoneError(null);
        }}
      />
      <Box sx={CAPTION}>{l.notesUpper}</Box>
      <TextField
        {...text('note', l.noteAboutPlayer, 'form-note')}
        multiline
        minRows={2}
        maxRows={3}
        placeholder={l.examplePlayerNote}
        onChange={(e) => set('note', e.target.value)}
        slotProps={{
          htmlInput: { 'data-testid': 'form-note' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <NotesRounded fontSize="small" />
              </InputAdornment>
            ),
          },
        }}
      />
      <InlineNotice kind="error" message={general} />
      <FormButtons onCancel={() => route.close()} onSave={save} />
    </SheetFrame>
  );
}

/** The e-mail or phone field of the player and staff forms; a phone keeps only the characters it may hold. */
export function ContactField({
  kind,
  label,
  value,
  error,
  testId,
  emailType = false,
  onChange,
}: {
  /**
   * Decides three things at once: the icon, the on-screen keyboard and whether the text is
   * filtered.
   */
  kind: 'email' | 'phone';
  label: string;
  value: string;
  /**
   * Anything but null puts the field in its error state, and the text appears below it.
   */
  error: string | null;
  testId: string;
  /** The input's type is "email" (the player form's). */
  emailType?: boolean;
  /**
   * Gets an email exactly as typed and a phone after filtering: 'tel. 333-12' arrives as '
   * 333-12', with the space kept. The parent must store the text and pass it back as `value`, or
   * the input falls back to the old one.
   */
  onChange: (text: string) => void;
}) {
  const email = kind === 'email';
  return (
    <TextField
      {...appInputDecoration(label)}
      fullWidth
      value={value}
      type={emailType ? 'email' : undefined}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(e) => onChange(email ? e.target.value : phoneChars(e.target.value))}
      slotProps={{
        htmlInput: { 'data-testid': testId, inputMode: email ? 'email' : 'tel' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              {email ? <EmailOutlined fontSize="small" /> : <PhoneOutlined fontSize="small" />}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
