import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { MatchAction } from '../data/match';
import type { Painter2D } from './court';
import { usePaintRatio } from './paintScale';
import { useWidth } from './useWidth';

export type CourtPainter = (c: Painter2D, w: number, h: number, actions: readonly MatchAction[]) => void;

/**
 * A 9:16 court at most 240 px wide, painted at the device's pixel ratio so that lines stay sharp.
 * It repaints when the list object changes (hosts build a new list at every build).
 */
export function CourtCanvas({
  painter,
  actions,
  testId,
}: {
  painter: CourtPainter;
  actions: readonly MatchAction[];
  testId?: string;
}) {
  const [boxRef, available] = useWidth<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const ratio = usePaintRatio();
  const w = Math.min(240, available);
  const h = (w * 16) / 9;
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || w <= 0) return;
    canvas.width = Math.round(w * ratio);
    canvas.height = Math.round(h * ratio);
    const c = canvas.getContext('2d');
    if (!c) return;
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.clearRect(0, 0, w, h);
    painter(c, w, h, actions);
  }, [painter, actions, w, h, ratio]);
  return (
    <Box ref={boxRef} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <canvas ref={canvasRef} data-testid={testId} style={{ width: w, height: h, display: 'block' }} />
    </Box>
  );
}
