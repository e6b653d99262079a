/**
 * Small pieces of the account page: the status box, field looks, the Google mark, the profile line and
 * the password reset question.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import InputAdornment from '@mui/material/InputAdornment';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import type { AppLocalizations } from '../../shell/locale';
import { showDialog } from '../../widgets/dialogs';
import type { UserProfile } from './profile';

/**
 * Stateless helpers that turn plain values into markup or text for the account screens. The
 * profile texts build on each other: the display name and the role label are joined into one line
 * that still reads well when the name is missing. The Google mark is painted on a canvas after
 * mounting and again when its size changes. The reset question keeps the typed address in a local
 * variable and hands it over when its dialog closes.
 */
export function StatusBox({ text, isError, testId }: { text: string; isError: boolean; testId?: string }) {
  // Must stay a six-digit hex value, because two more digits are appended below as the alpha
  // channel: 14 gives about 8 % opacity for the fill and 66 gives 40 % for the border.
  const colour = isError ? '#F44336' : '#4CAF50';
  return (
    <Box
      data-testid={testId ?? (isError ? 'account-error' : 'account-notice')}
      role={isError ? 'alert' : 'status'}
      sx={{
        borderRadius: '8px',
        p: 1.5,
        bgcolor: `${colour}14`,
        border: `1px solid ${colour}66`,
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
      }}
    >
      {isError ? (
        <ErrorOutlineRounded sx={{ fontSize: 20, color: '#D32F2F' }} />
      ) : (
        <CheckCircleOutlineRounded sx={{ fontSize: 20, color: '#388E3C' }} />
      )}
      <Box sx={{ fontSize: 12.5, color: isError ? '#B71C1C' : '#1B5E20', whiteSpace: 'pre-wrap', flex: 1 }}>
        {text}
      </Box>
    </Box>
  );
}

/** The look every field of the form shares. */
export function fieldLook(icon: ReactNode, trailing?: ReactNode) {
  // Shaped like the `slotProps` of a TextField. Without `trailing` the end adornment is undefined,
  // so no empty box takes up room at the end of the field.
  return {
    input: {
      startAdornment: (
        <InputAdornment position="start" sx={{ color: '#78909C' }}>
          {icon}
        </InputAdornment>
      ),
      endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
    },
  };
}

/**
 * The fill covers both the filled and the outlined variant, while the dark focus border only
 * concerns the outlined one, which alone has a notched outline.
 */
export const filledFieldSx = {
  '& .MuiFilledInput-root, & .MuiOutlinedInput-root': { bgcolor: '#ECEFF1', borderRadius: '10px' },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: '#263238',
    borderWidth: 1.5,
  },
};

/** The four-coloured Google mark, drawn as the ring with its bar. */
export function GoogleMark({ size = 18 }: { size?: number }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = ref.current;
    const g = canvas?.getContext('2d');
    if (!canvas || !g) return;
    const ratio = window.devicePixelRatio || 1;
    // The backing store is sized in device pixels and the style below in CSS pixels: size 18 at
    // ratio 2 gives 36 × 36 pixels shown as 18 × 18. Assigning the width also resets the context,
    // so the scale below does not pile up when the effect runs again.
    canvas.width = size * ratio;
    canvas.height = size * ratio;
    g.scale(ratio, ratio);
    const w = size;
    const c = w / 2;
    // Size 18 gives a radius of 7.4. The size must stay above 3.2, since `arc` throws on a
    // negative radius.
    const r = w / 2 - 1.6;
    g.lineWidth = 0.2 * w;
    g.lineCap = 'butt';
    // Colour, start and sweep in degrees, clockwise from three o'clock. The arcs run 35–90,
    // 90–180, 180–270 and 270–325, which leaves the gap from 325 to 35 on the right for the bar.
    const arcs: [string, number, number][] = [
      ['#4285F4', 35, 55],
      ['#34A853', 90, 90],
      ['#FBBC05', 180, 90],
      ['#EA4335', 270, 55],
    ];
    for (const [colour, start, sweep] of arcs) {
      g.strokeStyle = colour;
      g.beginPath();
      g.arc(c, c, r, (start * Math.PI) / 180, ((start + sweep) * Math.PI) / 180);
      g.stroke();
    }
    g.fillStyle = '#4285F4';
    // The bar starts at the centre and is as thick as the ring: at size 18 it covers x 9 to 16.94
    // and y 7.2 to 10.8.
    g.fillRect(w / 2, c - 0.1 * w, r + 0.03 * w, 0.2 * w);
  }, [size]);
  return <canvas ref={ref} style={{ width: size, height: size }} aria-hidden="true" />;
}

/**
 * Missing or blank parts are dropped before joining, so ' Kim ' with no last name gives 'Kim'.
 * With neither part the result is an empty string, which `profileLine` tests for.
 */
export function profileDisplayName(p: UserProfile): string {
  return [p.first_name, p.last_name]
    .filter((s): s is string => !!s && s.trim() !== '')
    .join(' ')
    .trim();
}

/**
 * A missing or unknown role falls through to the guest label, so the result is a label in every
 * case.
 */
export function profileRoleLabel(l: AppLocalizations, p: UserProfile): string {
  switch (p.role) {
    case 'coach':
      return l.coachRole;
    case 'athlete':
      return l.athleteRole;
    case 'admin':
      return l.adminRole;
    default:
      return l.guestRole;
  }
}

export function profileLine(l: AppLocalizations, p: UserProfile): string {
  const name = profileDisplayName(p);
  return name !== '' ? `${name} · ${profileRoleLabel(l, p)}` : profileRoleLabel(l, p);
}

/** The role chooser of the sign-up and of the profile editor; the administrator's only where one may pick it. */
export function RoleChoice<R extends string>(props: {
  l: AppLocalizations;
  value: R | null;
  /**
   * Receives null when the chosen button is pressed again, because an exclusive group allows
   * deselecting.
   */
  onChange: (role: R | null) => void;
  testId: string;
  optionTestId: (role: string) => string;
  withAdmin?: boolean;
}) {
  const { l, value, onChange, testId, optionTestId, withAdmin } = props;
  // These values are plain strings that the change handler takes as `R` unchecked, so the caller's
  // `R` has to include each role offered here.
  const roles: [string, string][] = [
    ['coach', l.coachRole],
    ['athlete', l.athleteRole],
    ['guest', l.guestRole],
    ...(withAdmin ? ([['admin', l.adminRole]] as [string, string][]) : []),
  ];
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={value}
      onChange={(_e, v: R | null) => onChange(v)}
      data-testid={testId}
    >
      {roles.map(([role, label]) => (
        // four roles share a phone's width in every language: narrow side padding
        <ToggleButton
          key={role}
          value={role}
          data-testid={optionTestId(role)}
          sx={{ minHeight: 48, px: '6px' }}
        >
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** Asks for the address that the password reset e-mail goes to; none when cancelled. */
export async function askResetAddress(l: AppLocalizations, prefill: string): Promise<string | undefined> {
  // Starts as the prefill, so sending without typing returns it. The field is uncontrolled, hence
  // a plain variable is enough and no render is needed per keystroke.
  let value = prefill;
  return showDialog<string>((r) => (
    <div data-testid="reset-password-dialog">
      <DialogTitle>{l.resetPassword}</DialogTitle>
      <DialogContent>
        <Box sx={{ fontSize: 13, mb: 1.5 }}>{l.resetPasswordInstructions}</Box>
        <TextField
          fullWidth
          type="email"
          defaultValue={prefill}
          placeholder={l.emailFieldHint}
          onChange={(e) => (value = e.target.value)}
          onKeyDown={(e) => {
            // No form surrounds the field, so Enter is wired by hand to the same result as the
            // send button. The text is passed on untrimmed and unchecked.
            if (e.key === 'Enter') r.close(value);
          }}
          slotProps={{ htmlInput: { 'data-testid': 'reset-email', inputMode: 'email' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => r.close()}>{l.cancelButton}</Button>
        <Button
          data-testid="reset-send"
          variant="contained"
          sx={{ bgcolor: '#263238' }}
          onClick={() => r.close(value)}
        >
          {l.sendButton}
        </Button>
      </DialogActions>
    </div>
  ));
}
