/*
 * Draws a body from the front or back on a canvas, colours the chosen muscles and turns a click
 * into a muscle key. Drawing and hit testing share a grid of 200 by 440 units: the effect scales
 * it up to canvas pixels, and the click handler scales the pointer back down to it. A change of
 * view, selection or theme redraws everything.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../shell/locale';
import {
  HEAD,
  bodyOutlines,
  detailLinesFor,
  muscleAt,
  musclePathsFor,
  type MuscleView,
} from './muscleShapes';
import { tracePath } from './svgPath';

const WIDTH = 240;
/**
 * CSS pixels per grid unit: 240 / 200 = 1.2, so the 440 units of height become 528 px, which is
 * the 2.2 times the width used below.
 */
const SCALE = WIDTH / 200;

const colours = {
  light: { body: '#F1F3F5', outline: '#B0BEC5', idle: '#E2E6EA', line: '#90A4AE' },
  dark: { body: '#2A2F33', outline: '#5C666E', idle: '#3A4046', line: '#78828A' },
};

/**
 * Expects a context already scaled to the grid. Later shapes cover earlier ones, so muscles come
 * after the body and detail lines last.
 */
function drawBody(
  ctx: CanvasRenderingContext2D,
  view: MuscleView,
  primary: readonly string[],
  secondary: readonly string[],
  dark: boolean,
) {
  const c = dark ? colours.dark : colours.light;
  ctx.clearRect(0, 0, 200, 440);
  ctx.beginPath();
  ctx.arc(HEAD.x, HEAD.y, HEAD.r, 0, 2 * Math.PI);
  ctx.fillStyle = c.body;
  ctx.fill();
  ctx.strokeStyle = c.outline;
  ctx.lineWidth = 1.4;
  ctx.stroke();
  const { body, arm } = bodyOutlines();
  for (const mirror of [false, true]) {
    for (const outline of [body, arm]) {
      tracePath(ctx, outline, mirror);
      ctx.fillStyle = c.body;
      ctx.fill();
      ctx.strokeStyle = c.outline;
      ctx.lineWidth = 1.4;
      ctx.stroke();
    }
    for (const m of musclePathsFor(view)) {
      tracePath(ctx, m.path, mirror);
      // A muscle listed in both groups is drawn as primary.
      ctx.fillStyle = primary.includes(m.key) ? '#1565C0' : secondary.includes(m.key) ? '#90CAF9' : c.idle;
      ctx.fill();
      ctx.strokeStyle = c.line;
      ctx.lineWidth = 0.9;
      ctx.stroke();
    }
    ctx.globalAlpha = 0.6;
    for (const line of detailLinesFor(view)) {
      tracePath(ctx, line, mirror);
      ctx.strokeStyle = c.line;
      ctx.lineWidth = 0.6;
      ctx.stroke();
    }
    // Without this reset the mirrored pass would be drawn at 0.6 as well.
    ctx.globalAlpha = 1;
  }
}

/** Front and back of the body; a tap on a muscle hands its key to `onTap`. */
export function MuscleMapView({
  primary,
  secondary,
  onTap,
}: {
  primary: readonly string[];
  secondary: readonly string[];
  onTap: (key: string) => void;
}) {
  const l = useAppLocalizations();
  const dark = useTheme().palette.mode === 'dark';
  const [view, setView] = useState<MuscleView>('front');
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the size clears the canvas and resets its state, so the transform has to follow. At
    // a ratio of 2 the buffer is 480 by 1056 and the factor 2.4.
    c.width = WIDTH * ratio;
    c.height = WIDTH * 2.2 * ratio;
    ctx.setTransform(SCALE * ratio, 0, 0, SCALE * ratio, 0, 0);
    drawBody(ctx, view, primary, secondary, dark);
  }, [view, primary, secondary, dark]);

  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Chip
          label={l.muscleMapFrontView}
          color={view === 'front' ? 'primary' : 'default'}
          onClick={() => setView('front')}
        />
        <Chip
          label={l.muscleMapBackView}
          color={view === 'back' ? 'primary' : 'default'}
          onClick={() => setView('back')}
        />
      </Box>
      <canvas
        ref={canvas}
        data-testid="muscle-map"
        style={{ width: `min(${WIDTH}px, 100%)`, aspectRatio: '200 / 440', height: 'auto' }}
        onClick={(e) => {
          const r = e.currentTarget.getBoundingClientRect();
          // Measured, because the canvas can be narrower than 240 px. At 180 px the scale is 0.9,
          // and a click 90 px from the left lands on unit 100, the middle.
          const scale = r.width / 200;
          const key = muscleAt(view, (e.clientX - r.left) / scale, (e.clientY - r.top) / scale);
          if (key) onTap(key);
        }}
      />
    </Box>
  );
}
