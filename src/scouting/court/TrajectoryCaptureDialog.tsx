/*
 * Shows a court to draw on, turns pointer events and chip taps into events for reduceCapture, and
 * closes its route with the resulting capture. The full capture state lives in a ref and is
 * painted from there onto a court canvas and a lens canvas; React state holds just the canvas size
 * and a small view derived from the capture. Events go through dispatch, which stores the next
 * state, schedules a paint and renders again only if the view differs. Pointer positions are
 * converted by boxToCanvas first, so the reducer sees the same coordinates whether or not the
 * court is turned.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Search from '@mui/icons-material/Search';
import { Evaluation, ServeType } from '../../data/enums';
import { loadTrajectoryLensMode, saveTrajectoryLensMode } from '../../data/settings';
import { newDialogTitleId, showDialog, type DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { useScoutingL10n, type ScoutingL10n } from '../scoutingTexts';
import { emptyCapture, type CaptureRequest, type TrajectoryCapture } from './capture';
import {
  canConfirm,
  captureHint,
  confirmedCapture,
  initialCaptureState,
  reduceCapture,
  skippedCapture,
  type CaptureEvent,
  type CaptureHint,
  type CaptureState,
  type Point,
} from './captureInput';
import {
  boxToCanvas,
  canvasToBox,
  captureLayout,
  clampedFocus,
  lensCentre,
  LENS_DIAMETER,
  type CaptureLayout,
} from './captureGeometry';
import { drawingColor, paintCapture, paintLens } from './capturePainter';

const DARK = '#263238';
/**
 * Sets the choice between the attack and after-block arrows apart from the other chips.
 */
const BLOCK_RED = '#C62828';

/** What the React tree shows; it changes a few times per gesture, never on each move of a finger. */
interface CaptureView {
  readonly hint: CaptureHint;
  readonly confirmable: boolean;
  readonly serveType: ServeType | null;
  readonly blockTouch: boolean;
  /**
   * False while the attack arrow is being drawn, true for the one after the block; the two step
   * chips show it.
   */
  readonly secondArrow: boolean;
  readonly lensMode: boolean;
  /**
   * Decides whether the lens canvas is mounted at all: it needs both lens mode and a focus point.
   */
  readonly lensShown: boolean;
}

/**
 * Fields must stay plain values. An object built here would differ on each call, and sameView
 * would then cause a render for each move.
 */
function viewOf(s: CaptureState): CaptureView {
  return {
    hint: captureHint(s),
    confirmable: canConfirm(s),
    serveType: s.serveType,
    blockTouch: s.blockTouch,
    secondArrow: s.secondArrow,
    lensMode: s.lensMode,
    lensShown: s.lensMode && s.lensFocus !== null,
  };
}

/**
 * Walking the keys of one side is enough, because both views come from viewOf and have the same
 * fields.
 */
function sameView(a: CaptureView, b: CaptureView): boolean {
  return (Object.keys(a) as (keyof CaptureView)[]).every((k) => a[k] === b[k]);
}

/**
 * There is no default case, so under strict null checks a hint added to CaptureHint fails to
 * compile until it gets a text here.
 */
function hintText(l: ScoutingL10n, hint: CaptureHint): string {
  switch (hint) {
    case 'lensLanding':
      return l.trajectoryLiftWhereShotLands;
    case 'lensStart':
      return l.pressHoldLiftToSetStart;
    case 'tapLanding':
      return l.trajectoryTapLandingHint;
    case 'afterBlock':
      return l.trajectoryAfterBlockHint;
    case 'attack':
      return l.trajectoryAttackHint;
    case 'drag':
      return l.trajectoryDragHint;
    case 'redo':
      return l.trajectoryRedoHint;
  }
}

function serveTypeLabel(l: ScoutingL10n, t: ServeType): string {
  switch (t) {
    case 'floatJump':
      return l.serveTypeJumpFloat;
    case 'jumpSpin':
      return l.serveTypeJumpSpin;
    case 'floatGround':
      return l.serveTypeStandingFloat;
    case 'underhand':
      return l.serveTypeUnderhand;
  }
}

/**
 * The doubled && makes the hover and focus rule more specific than the library's own, so a chip
 * that keeps focus after a tap still shows its on or off colour.
 */
function chipSx(on: boolean, selected = DARK) {
  return {
    ...touchArea(),
    fontWeight: 700,
    bgcolor: on ? selected : '#fff',
    color: on ? '#fff' : DARK,
    borderColor: on ? selected : '#B0BEC5',
    '& .MuiChip-icon': { color: on ? '#fff' : DARK },
    '&&:hover, &&:focus': { bgcolor: on ? selected : '#EEF1F4' },
  };
}

// The chips' 48 px touch areas stay clear of the header's and apart from the next wrapped row.
const CHIP_ROW_SX = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: 1,
  rowGap: 3,
  pt: 2,
  pb: 1.5,
  flexShrink: 0,
} as const;

/**
 * Layout and pixel ratio travel together, since the canvas has box size times dpr real pixels: a
 * box 300 wide at a ratio of 2 gets 600.
 */
interface Sizing {
  readonly layout: CaptureLayout;
  readonly dpr: number;
}

/**
 * Stands in until the layout effect measures the area, which happens before the browser first
 * paints.
 */
const NO_SIZE: Sizing = { layout: captureLayout(0, 0, 0), dpr: 1 };

/**
 * Compares by value because measure builds a new object each time; without this, a resize report
 * that changes nothing would still cause a render.
 */
function sameSizing(a: Sizing, b: Sizing): boolean {
  return (
    a.dpr === b.dpr &&
    a.layout.turned === b.layout.turned &&
    a.layout.boxW === b.layout.boxW &&
    a.layout.boxH === b.layout.boxH
  );
}

/** What the canvases last showed, so a frame repaints only what changed. */
interface Painted {
  /**
   * Null means never painted, which forces the first paint. Points are compared by identity, not
   * by coordinates.
   */
  arrows: readonly (Point | null)[] | null;
  sizing: Sizing | null;
  lensFocus: Point | null;
  lensArrows: readonly (Point | null)[] | null;
  lensSizing: Sizing | null;
}

export interface TrajectoryCaptureDialogProps extends CaptureRequest {
  route: DialogRoute<TrajectoryCapture>;
  titleId?: string;
}

/** The court on which the scout draws the ball's path; closes with the drawn capture. */
export function TrajectoryCaptureDialog({
  playerNumber,
  skill,
  evaluation,
  route,
  titleId,
}: TrajectoryCaptureDialogProps) {
  const l = useScoutingL10n();
  const colour = drawingColor(evaluation);
  // Written by dispatch alone, so handlers and the paint read the newest state without waiting for
  // a render.
  const state = useRef<CaptureState>(initialCaptureState);
  const [view, setView] = useState<CaptureView>(() => viewOf(initialCaptureState));
  // The view last handed to setView. Comparing against this ref keeps view out of dispatch's
  // dependencies, so the pointer listeners need not be attached again when it changes.
  const shown = useRef(view);
  const [sizing, setSizing] = useState<Sizing>(NO_SIZE);
  // The same sizing for code that outlives a render, such as the pointer handlers and the frame
  // callback.
  const sizingRef = useRef(sizing);
  const areaRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const lensRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted>({
    arrows: null,
    sizing: null,
    lensFocus: null,
    lensArrows: null,
    lensSizing: null,
  });
  // Id of the requested frame, or null when none is pending.
  const frame = useRef<number | null>(null);

  // Drawing reads the latest state from refs: a finger's moves change no React state.
  const draw = useCallback(() => {
    // Cleared first, so that the next change can request a new frame.
    frame.current = null;
    const s = state.current;
    const z = sizingRef.current;
    const { layout, dpr } = z;
    const arrows = [s.start1, s.end1, s.start2, s.end2];
    const p = painted.current;
    const canvas = canvasRef.current;
    const sameArrows = (a: readonly (Point | null)[] | null) =>
      a !== null && a.every((v, i) => v === arrows[i]);
    // The sizing can be compared by identity, because measure replaces it only when a value has
    // changed.
    if (canvas && layout.boxW > 0 && (!sameArrows(p.arrows) || p.sizing !== z)) {
      const ctx = canvas.getContext('2d');
      if (ctx) {
        // Back to the identity before clearing, so that the rectangle is in real pixels and covers
        // the whole canvas, whatever transform the last paint left.
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        // From here on, one unit is one CSS pixel of the box.
        ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
        // A quarter turn clockwise that maps (x, y) to (boxW - y, x). In a box 300 wide, the point
        // (100, 20) lands at (280, 100).
        if (layout.turned) ctx.transform(0, 1, -1, 0, layout.boxW, 0);
        paintCapture(ctx, s, layout.canvas, colour);
      }
      // Recorded even when no 2D context is available, so the paint is not tried again until
      // something changes.
      p.arrows = arrows;
      p.sizing = z;
    }
    const lens = lensRef.current;
    if (lens && s.lensMode && s.lensFocus && layout.boxW > 0) {
      // The lens also shows the arrows, so it repaints when they change under a focus that stays
      // put.
      if (s.lensFocus !== p.lensFocus || !sameArrows(p.lensArrows) || p.lensSizing !== z) {
        const focus = clampedFocus(s.lensFocus, layout.canvas);
        const centre = canvasToBox(lensCentre(s.lensFocus, layout), layout);
        // The position is set on the element directly, without a render. The translation places
        // the top left corner, hence half the diameter is taken off the centre. React leaves the
        // transform alone, as the style in the markup does not name it.
        lens.style.transform = `translate(${centre.x - LENS_DIAMETER / 2}px, ${centre.y - LENS_DIAMETER / 2}px)`;
        const ctx = lens.getContext('2d');
        if (ctx) {
          ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
          paintLens(ctx, LENS_DIAMETER, s, layout.canvas, focus, layout.turned, colour);
        }
        p.lensFocus = s.lensFocus;
        p.lensArrows = arrows;
        p.lensSizing = z;
      }
    } else {
      // The lens canvas is removed when hidden and comes back blank. Forgetting the focus makes
      // the next showing paint, even at the same point.
      p.lensFocus = null;
    }
  }, [colour]);

  const scheduleDraw = useCallback(() => {
    // Several events before the next frame share one paint: after five moves, draw runs once and
    // shows the fifth.
    if (frame.current === null) frame.current = requestAnimationFrame(draw);
  }, [draw]);

  const dispatch = useCallback(
    (e: CaptureEvent) => {
      const next = reduceCapture(state.current, e);
      // The reducer returning the same object means that the event had no effect, so nothing is
      // painted or rendered.
      if (next === state.current) return;
      state.current = next;
      scheduleDraw();
      // During most of a drag the points change but the view does not, so the work ends with the
      // scheduled paint.
      const v = viewOf(next);
      if (!sameView(v, shown.current)) {
        shown.current = v;
        setView(v);
      }
    },
    [scheduleDraw],
  );

  useEffect(
    () => () => {
      // Without this, a frame requested just before closing would run after the dialog has gone.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  // The stored lens mode; a failed read leaves drag-and-tap input.
  useEffect(() => {
    // The answer may arrive after the dialog has closed; the flag then drops it.
    let open = true;
    loadTrajectoryLensMode().then(
      (on) => {
        if (open && on) dispatch({ type: 'lensStored', on: true });
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [dispatch]);

  // The canvas box follows its area.
  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = () => {
      // The area is measured, not the canvas box, because the box takes its size from the result.
      const r = area.getBoundingClientRect();
      const next: Sizing = {
        layout: captureLayout(window.innerWidth, r.width, r.height),
        dpr: window.devicePixelRatio || 1,
      };
      // This effect runs once, so the sizing state seen from its closure would stay at the first
      // value; the ref holds the current one.
      if (!sameSizing(next, sizingRef.current)) setSizing(next);
    };
    // Measured at once and not left to the observer, so a size is set even where ResizeObserver
    // does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  // A new size (the canvas was cleared by it) or a lens just shown: paint before the frame shows.
  useLayoutEffect(() => {
    // Updated before draw, which takes its size from this ref. The effect also depends on
    // view.lensShown because the lens canvas exists only after that render.
    sizingRef.current = sizing;
    draw();
  }, [sizing, view.lensShown, draw]);

  // Raw pointer events: one finger (or the mouse) at a time, held by the canvas until it lifts.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Id of the pointer that is drawing, or null between presses. A second finger put down
    // meanwhile is ignored, along with its moves and its lift.
    let active: number | null = null;
    // The canvas position is taken at the press and kept until the lift, so a gesture is measured
    // against one origin and moves need no new layout read.
    let rect: DOMRect | null = null;
    const at = (e: PointerEvent): Point => {
      const r = rect ?? canvas.getBoundingClientRect();
      // With the box at left 50 and top 100, a touch at (80, 140) is (30, 40) in the box, which
      // boxToCanvas then converts for the layout in use.
      return boxToCanvas({ x: e.clientX - r.left, y: e.clientY - r.top }, sizingRef.current.layout);
    };
    const size = () => sizingRef.current.layout.canvas;
    const onDown = (e: PointerEvent) => {
      // For a mouse, only the main button draws.
      if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      e.preventDefault();
      active = e.pointerId;
      rect = canvas.getBoundingClientRect();
      try {
        // Capture keeps the moves and the lift coming to the canvas when the finger leaves it. The
        // call throws if the pointer is no longer active.
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // a pointer that is already gone: its up or cancel still ends the press
      }
      dispatch({ type: 'down', p: at(e), size: size() });
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== active) return;
      dispatch({ type: 'move', p: at(e), size: size() });
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== active) return;
      // Sent before rect is cleared, so the lift is measured against the same origin as the press.
      dispatch({ type: 'up', p: at(e), size: size() });
      active = null;
      rect = null;
    };
    const onCancel = (e: PointerEvent) => {
      if (e.pointerId !== active) return;
      // A cancelled press carries no point: the browser has ended it, and there is no position to
      // treat as a landing.
      dispatch({ type: 'cancel' });
      active = null;
      rect = null;
    };
    // The court owns its touches: a flick left to the browser as a gesture would swallow the next tap
    // (on confirm, say) in Chromium, even though touch-action keeps it from scrolling anything.
    const noGesture = (e: TouchEvent) => e.preventDefault();
    // The listener must be declared non-passive, as preventDefault has no effect in a passive one.
    canvas.addEventListener('touchstart', noGesture, { passive: false });
    canvas.addEventListener('pointerdown', onDown);
    canvas.addEventListener('pointermove', onMove);
    canvas.addEventListener('pointerup', onUp);
    canvas.addEventListener('pointercancel', onCancel);
    return () => {
      canvas.removeEventListener('touchstart', noGesture);
      canvas.removeEventListener('pointerdown', onDown);
      canvas.removeEventListener('pointermove', onMove);
      canvas.removeEventListener('pointerup', onUp);
      canvas.removeEventListener('pointercancel', onCancel);
    };
  }, [dispatch]);

  function toggleLens(): void {
    // Read from the ref, so a quick second tap toggles the newest mode and not the one last
    // rendered.
    const on = !state.current.lensMode;
    dispatch({ type: 'lens', on });
    // A failed save is ignored: the mode still changes in this dialog, it just may not be
    // remembered.
    saveTrajectoryLensMode(on).catch(() => {});
  }

  function confirm(): void {
    // The second argument tells confirmedCapture whether this is a serve. Without a capture in
    // return, the dialog stays open.
    const capture = confirmedCapture(state.current, skill === 'serve');
    if (capture) route.close(capture);
  }

  const { layout, dpr } = sizing;
  // The leading space belongs to the suffix, so a title without an evaluation gets no stray gap.
  const suffix = evaluation ? ' ' + Evaluation.symbol(evaluation) : '';
  return (
    <Box
      data-testid="trajectory-dialog"
      sx={{
        bgcolor: '#F5F6FA',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: 2,
        pt: 1.5,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        maxWidth: 820,
        width: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        height: '92dvh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#B0BEC5', mx: 'auto', mb: 1, flexShrink: 0 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Box
          id={titleId}
          data-testid="trajectory-title"
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, whiteSpace: 'pre-wrap' }}
        >
          {l.trajectoryTitle(playerNumber, suffix)}
        </Box>
        <Chip
          data-testid="trajectory-lens-toggle"
          size="small"
          variant="outlined"
          icon={<Search fontSize="small" />}
          label={l.trajectoryLens}
          aria-pressed={view.lensMode}
          onClick={toggleLens}
          sx={chipSx(view.lensMode)}
        />
        <Box sx={{ width: 4 }} />
        <Button
          data-testid="trajectory-skip"
          onClick={() => route.close(skippedCapture(state.current))}
          sx={{ minHeight: 48, color: DARK }}
        >
          {l.skipButton}
        </Button>
      </Box>
      {skill === 'serve' && (
        <Box sx={CHIP_ROW_SX}>
          {ServeType.values.map((t) => (
            <Chip
              key={t}
              data-testid={`serve-type-${t}`}
              size="small"
              variant="outlined"
              label={serveTypeLabel(l, t)}
              aria-pressed={view.serveType === t}
              onClick={() => dispatch({ type: 'serveChip', serveType: t })}
              sx={chipSx(view.serveType === t)}
            />
          ))}
        </Box>
      )}
      {skill === 'attack' && (
        <Box sx={{ ...CHIP_ROW_SX, justifyContent: 'center' }}>
          <Chip
            data-testid="trajectory-block-touch"
            size="small"
            variant="outlined"
            label={l.blockTouch}
            aria-pressed={view.blockTouch}
            onClick={() => dispatch({ type: 'blockTouch', on: !view.blockTouch })}
            sx={chipSx(view.blockTouch)}
          />
          {view.blockTouch && (
            <>
              <Chip
                data-testid="trajectory-step-attack"
                size="small"
                variant="outlined"
                label={l.trajectoryStepAttack}
                aria-pressed={!view.secondArrow}
                onClick={() => dispatch({ type: 'arrow', second: false })}
                sx={chipSx(!view.secondArrow, BLOCK_RED)}
              />
              <Chip
                data-testid="trajectory-step-after-block"
                size="small"
                variant="outlined"
                label={l.trajectoryStepAfterBlock}
                aria-pressed={view.secondArrow}
                onClick={() => dispatch({ type: 'arrow', second: true })}
                sx={chipSx(view.secondArrow, BLOCK_RED)}
              />
            </>
          )}
        </Box>
      )}
      <Box
        ref={areaRef}
        data-testid="trajectory-canvas-area"
        sx={{
          flex: 1,
          minHeight: 0,
          my: '6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ position: 'relative', width: layout.boxW, height: layout.boxH, flexShrink: 0 }}>
          <canvas
            ref={canvasRef}
            data-testid="trajectory-canvas"
            data-turned={layout.turned}
            width={Math.round(layout.boxW * dpr)}
            height={Math.round(layout.boxH * dpr)}
            style={{
              position: 'absolute',
              inset: 0,
              width: layout.boxW,
              height: layout.boxH,
              touchAction: 'none',
              userSelect: 'none',
            }}
          />
          {view.lensShown && (
            <canvas
              ref={lensRef}
              data-testid="trajectory-lens"
              width={Math.round(LENS_DIAMETER * dpr)}
              height={Math.round(LENS_DIAMETER * dpr)}
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: LENS_DIAMETER,
                height: LENS_DIAMETER,
                pointerEvents: 'none',
              }}
            />
          )}
        </Box>
      </Box>
      <Box
        data-testid="trajectory-hint"
        sx={{
          fontSize: 12,
          color: '#546E7A',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          flexShrink: 0,
        }}
      >
        {hintText(l, view.hint)}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1, flexShrink: 0 }}>
        <Button
          data-testid="trajectory-clear"
          variant="outlined"
          onClick={() => dispatch({ type: 'clear' })}
          sx={{ flex: 1, minHeight: 48, color: DARK, borderColor: '#B0BEC5' }}
        >
          {l.clearUpper}
        </Button>
        <Button
          data-testid="trajectory-confirm"
          variant="contained"
          disabled={!view.confirmable}
          onClick={confirm}
          sx={{ flex: 1, minHeight: 48, bgcolor: DARK, color: '#fff', '&:hover': { bgcolor: '#37474F' } }}
        >
          {l.confirmButton}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the capture as a bottom sheet; answers its capture, or an empty one when the sheet is closed
 * without an answer (back key, a tap outside). The sheet has no drag-to-close, so drawing never moves it.
 */
export async function showTrajectoryCapture(request: CaptureRequest): Promise<TrajectoryCapture> {
  // Created before the dialog opens, because the sheet's labelledBy and the title element must
  // share one id.
  const titleId = newDialogTitleId();
  const capture = await showDialog<TrajectoryCapture>(
    (route) => <TrajectoryCaptureDialog {...request} route={route} titleId={titleId} />,
    { variant: 'sheet', labelledBy: titleId },
  );
  // Skipping does not end up here as an empty answer: it closes the route with a capture built by
  // skippedCapture from the current state. The fallback covers closing without any answer, so
  // callers never have to handle null.
  return capture ?? emptyCapture;
}
