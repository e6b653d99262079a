/*
 * Supplies the pieces from which lesson pictures are put together: rows, pills, buttons, fields,
 * chat bubbles, phones and the like. They are plain functions that return elements, not
 * components, so they hold no state and call no hooks. Callers pass in the texts and usually the
 * accent colour, then stack the results with `column` or nest them as content. Where a function
 * takes a key, it is for results placed directly in a list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import SportsVolleyballRounded from '@mui/icons-material/SportsVolleyballRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { withAlpha } from '../../widgets/colors';

// The pictures of the lesson pages: drawings of sample data, their buttons and pills do nothing.

export const INK = '#263238';
export const MUTED = '#607D8B';
export const GREEN = '#388E3C';
export const RED = '#D32F2F';
export const ORANGE = '#EF6C00';
export const AMBER = '#FF8F00';
/**
 * Equal to `MUTED` in value but separate from it: changing one leaves the other as it was.
 */
export const BLUE_GREY = '#607D8B';

/** The labels of a packed message, split at every "|". */
export function splitDemoLabels(message: string): string[] {
  // "A|B|C" gives three labels. Nothing is trimmed or dropped: "A||C" has an empty label in the
  // middle, and a message without a bar comes back as a single label. Translations must therefore
  // keep the number and order of the bars that the caller counts on.
  return message.split('|');
}

/**
 * The icon sits in a circle of the same colour at 12 % strength. The text column may shrink, so a
 * long title wraps instead of pushing `trailing` out of the row. An empty subtitle still makes its
 * box; only `undefined` leaves it out.
 */
export function guideDemoRow(
  Icon: SvgIconComponent,
  title: string,
  color: string,
  options: { subtitle?: string; trailing?: ReactNode; key?: string | number } = {},
): ReactNode {
  return (
    <Box
      key={options.key}
      data-testid="guide-demo-row"
      sx={{ bgcolor: '#F5F7F8', borderRadius: '12px', p: '12px', display: 'flex', alignItems: 'center' }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          flex: '0 0 36px',
          borderRadius: '50%',
          bgcolor: withAlpha(color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 20, color }} />
      </Box>
      <Box sx={{ width: 12 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: INK, fontSize: 14, fontWeight: 800 }}>{title}</Box>
        {options.subtitle !== undefined && <Box sx={{ color: MUTED, fontSize: 12 }}>{options.subtitle}</Box>}
      </Box>
      {options.trailing}
    </Box>
  );
}

/**
 * Selected pills are filled with the colour and have white text; the others show the colour as
 * text on a faint tint. The state is also written to `data-selected`, where it can be read without
 * looking at styles.
 */
export function guideDemoPill(
  label: string,
  color: string,
  selected = true,
  key?: string | number,
): ReactNode {
  return (
    <Box
      key={key}
      data-testid="guide-demo-pill"
      data-selected={selected}
      sx={{
        display: 'inline-block',
        borderRadius: '20px',
        p: '6px 12px',
        bgcolor: selected ? color : withAlpha(color, 0.08),
        color: selected ? '#fff' : color,
        fontSize: 12.5,
        fontWeight: 800,
      }}
    >
      {label}
    </Box>
  );
}

export function guideDemoDoneLine(text: string, color: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CheckCircleRounded sx={{ fontSize: 22, color }} />
      <Box sx={{ width: 8 }} />
      <Box sx={{ color, fontSize: 14, fontWeight: 800 }}>{text}</Box>
    </Box>
  );
}

/**
 * Drawn with boxes instead of a real button, so it takes no focus and a tap on it reaches the card
 * around it, which changes the demo.
 */
export function guideDemoButton(
  label: string,
  color: string,
  options: { filled?: boolean; icon?: SvgIconComponent; centered?: boolean } = {},
): ReactNode {
  // Filled unless the caller passes false, which gives an outlined button with coloured text.
  const filled = options.filled ?? true;
  const Icon = options.icon;
  // The label stays on one line and ends in an ellipsis when the button reaches the full width of
  // its container.
  const button = (
    <Box
      data-testid="guide-demo-button"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: '10px',
        p: '11px 16px',
        boxSizing: 'border-box',
        bgcolor: filled ? color : 'transparent',
        border: filled ? 'none' : `1px solid ${color}`,
        color: filled ? '#fff' : color,
      }}
    >
      {Icon && <Icon sx={{ fontSize: 18, mr: '8px' }} />}
      <Box
        sx={{
          fontSize: 13.5,
          fontWeight: 800,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </Box>
  );
  // The button is only as wide as its content, so centring takes a full-width flex box around it.
  return options.centered ? <Box sx={{ display: 'flex', justifyContent: 'center' }}>{button}</Box> : button;
}

/**
 * With `hint` the text takes the paler grey of a placeholder, as in a field still to be filled in;
 * otherwise it looks like typed text.
 */
export function guideDemoField(text: string, hint = false): ReactNode {
  return (
    <Box
      sx={{
        border: '1px solid #B0BEC5',
        borderRadius: '10px',
        p: '12px',
        fontSize: 13,
        color: hint ? '#90A4AE' : INK,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The knob is placed by alignment alone. The 42 px track less 3 px of padding on each side leaves
 * 36 px for an 18 px knob, so its left edge is at 3 px when off and at 21 px when on.
 */
export function guideDemoSwitch(on: boolean, color: string): ReactNode {
  return (
    <Box
      data-testid="guide-demo-switch"
      data-on={on}
      sx={{
        width: 42,
        height: 24,
        flex: '0 0 42px',
        borderRadius: '12px',
        p: '3px',
        boxSizing: 'border-box',
        bgcolor: on ? color : '#BDBDBD',
        display: 'flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
      }}
    >
      <Box sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: '#fff' }} />
    </Box>
  );
}

/**
 * The height is in pixels for values above 1. In `sx` a size from 0 to 1 is read as a fraction, so
 * a gap of 1 would mean 100 %.
 */
export function guideDemoGap(height = 10): ReactNode {
  return <Box sx={{ height }} />;
}

/** A column of demo pieces with a gap between them. */
export function column(children: ReactNode[], gap = 8): ReactNode {
  // The gap is written with its unit because `sx` multiplies a bare number by the theme's spacing.
  // Each child gets a box of its own, so a null child still takes up a gap. Keys are positions,
  // which suits these stateless pieces.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {children.map((c, i) => (
        <Box key={i}>{c}</Box>
      ))}
    </Box>
  );
}

/** A wrap of pills, at most one selected. */
export function pillRow(labels: readonly string[], color: string, selected: number | null): ReactNode {
  // A `selected` of null equals no index, so every pill is drawn unselected; an index outside the
  // list does the same. The position is passed as the key too, so equal labels do not clash.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {labels.map((label, i) => guideDemoPill(label, color, i === selected, i))}
    </Box>
  );
}

export function stageLabel(text: string, color: string): ReactNode {
  return <Box sx={{ color, fontWeight: 800, fontSize: 14 }}>{text}</Box>;
}

/**
 * The text column has `minWidth: 0` so that it can shrink beside the icon tile, whose 28 px width
 * is fixed.
 */
export function guideDemoNotification(title: string, body: string, color: string, key?: number): ReactNode {
  return (
    <Box
      key={key}
      sx={{
        bgcolor: '#ECEFF1',
        borderRadius: '14px',
        p: '10px 12px',
        display: 'flex',
        gap: '10px',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          flex: '0 0 28px',
          borderRadius: '8px',
          bgcolor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SportsVolleyballRounded sx={{ fontSize: 18, color: '#fff' }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ color: INK, fontWeight: 800, fontSize: 13 }}>{title}</Box>
        <Box sx={{ color: MUTED, fontSize: 12 }}>{body}</Box>
      </Box>
    </Box>
  );
}

/**
 * A message of the user's own sits on the right, tinted with `color`; others sit on the left in
 * grey. For those `color` has no effect, since the sender's name is then drawn in the muted tone.
 */
export function guideDemoBubble(
  sender: string,
  text: string,
  options: { mine?: boolean; color?: string } = {},
): ReactNode {
  // Someone else's message is the default, so a caller marks only the user's own.
  const mine = options.mine ?? false;
  const color = options.color ?? INK;
  return (
    <Box
      data-testid="guide-demo-bubble"
      data-mine={mine}
      sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start' }}
    >
      <Box
        sx={{
          maxWidth: 250,
          borderRadius: '14px',
          p: '8px 12px',
          bgcolor: mine ? withAlpha(color, 0.12) : '#F0F2F3',
        }}
      >
        <Box sx={{ fontSize: 11, fontWeight: 800, color: mine ? color : MUTED }}>{sender}</Box>
        <Box sx={{ fontSize: 13, color: INK }}>{text}</Box>
      </Box>
    </Box>
  );
}

/**
 * The amber frame and bulb are fixed, so a proposal looks the same in every lesson; `content` goes
 * below the heading line and brings its own colours.
 */
export function guideDemoProposalCard(line: string, content: ReactNode): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: 'rgba(255,193,7,0.12)',
        border: '1px solid rgba(255,193,7,0.5)',
        borderRadius: '12px',
        p: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
        <LightbulbOutlined sx={{ color: AMBER, fontSize: 20 }} />
        <Box sx={{ fontWeight: 800, fontSize: 13, color: INK }}>{line}</Box>
      </Box>
      {content}
    </Box>
  );
}

/**
 * Drawing the same phone with `synced` false and then true shows the change: border, ball and
 * label go from grey to the colour, and the screen gets a light tint. The outer size stays 54 × 86
 * in both cases, as the border is counted inside it.
 */
export function guideDemoPhone(label: string, synced: boolean, color: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <Box
        sx={{
          width: 54,
          height: 86,
          boxSizing: 'border-box',
          borderRadius: '12px',
          border: `4px solid ${synced ? color : '#B0BEC5'}`,
          bgcolor: synced ? withAlpha(color, 0.1) : '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SportsVolleyballRounded sx={{ color: synced ? color : '#B0BEC5' }} />
      </Box>
      <Box sx={{ fontSize: 12, fontWeight: 700, color: synced ? color : MUTED }}>{label}</Box>
    </Box>
  );
}
