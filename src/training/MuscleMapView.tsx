import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../shell/locale';
import { bodyOutline, muscleAt, musclePathsFor, type MuscleView } from './muscleShapes';

const WIDTH = 240;
const SCALE = WIDTH / 200;

function drawBody(
  ctx: CanvasRenderingContext2D,
  view: MuscleView,
  primary: readonly string[],
  secondary: readonly string[],
  dark: boolean,
) {
  const polygon = (points: readonly (readonly [number, number])[], mirror: boolean) => {
    ctx.beginPath();
    points.forEach(([x, y], i) => {
      const px = mirror ? 200 - x : x;
      if (i === 0) ctx.moveTo(px, y);
      else ctx.lineTo(px, y);
    });
    ctx.closePath();
  };
  ctx.clearRect(0, 0, 200, 440);
  ctx.fillStyle = dark ? '#2A2F33' : '#F1F3F5';
  ctx.strokeStyle = dark ? '#5C666E' : '#B0BEC5';
  ctx.lineWidth = 1.4;
  for (const mirror of [false, true]) {
    polygon(bodyOutline, mirror);
    ctx.fill();
    ctx.stroke();
  }
  for (const m of musclePathsFor(view)) {
    ctx.fillStyle = primary.includes(m.key)
      ? '#1565C0'
      : secondary.includes(m.key)
        ? '#90CAF9'
        : dark
          ? '#3A4046'
          : '#E2E6EA';
    ctx.strokeStyle = dark ? '#78828A' : '#90A4AE';
    ctx.lineWidth = 0.9;
    for (const mirror of [false, true]) {
      polygon(m.points, mirror);
      ctx.fill();
      ctx.stroke();
    }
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
        style={{ width: WIDTH, height: WIDTH * 2.2, maxWidth: '100%' }}
        onClick={(e) => {
          const r = e.currentTarget.getBoundingClientRect();
          const scale = r.width / 200;
          const key = muscleAt(view, (e.clientX - r.left) / scale, (e.clientY - r.top) / scale);
          if (key) onTap(key);
        }}
      />
    </Box>
  );
}
