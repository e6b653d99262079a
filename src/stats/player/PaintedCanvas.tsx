import { useEffect, useRef, type CSSProperties, type PointerEventHandler } from 'react';
import { usePaintRatio } from '../paintScale';

/** A canvas of w × h logical pixels drawn at the device's pixel ratio, repainted when `paint` changes. */
export function PaintedCanvas({
  width,
  height,
  paint,
  testId,
  onPointerDown,
  style,
}: {
  width: number;
  height: number;
  paint: (c: CanvasRenderingContext2D, w: number, h: number) => void;
  testId?: string;
  onPointerDown?: PointerEventHandler<HTMLCanvasElement>;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const ratio = usePaintRatio();
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0 || height <= 0) return;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const c = canvas.getContext('2d');
    if (!c) return;
    c.setTransform(ratio, 0, 0, ratio, 0, 0);
    c.clearRect(0, 0, width, height);
    paint(c, width, height);
  }, [paint, width, height, ratio]);
  return (
    <canvas
      ref={ref}
      data-testid={testId}
      onPointerDown={onPointerDown}
      style={{ width, height, display: 'block', ...style }}
    />
  );
}
