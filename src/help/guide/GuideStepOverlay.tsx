/*
 * Shows a lesson one step at a time, with a card of demos above the step's texts and buttons. A
 * single position, made of a step index and a demo index, drives all that changes on screen: a tap
 * or key press on the card advances the demo, while back and next move the step and return to its
 * first demo. Back in the bar, skip, and next on the last step all pop the route, which the caller
 * owns. The bar and progress are drawn at once, the rest after the first frame.
 */
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { withAlpha } from '../../widgets/colors';
import { useAfterFirstFrame } from '../afterFirstFrame';
import '../japaneseLines.css';

/** One step of a lesson page: its texts and the demos the user taps through. */
export interface GuideStep {
  title: string;
  /**
   * Rendered with its line breaks and repeated spaces kept, as is the title.
   */
  text: string;
  /**
   * Shown one at a time in this order. Two or more make the card tappable and add a dot for each;
   * with a single one the card is plain.
   */
  demos: readonly ReactNode[];
}

interface Props {
  title: string;
  /**
   * Tints the progress bar, the card's glow and focus outline, the tap hint and the dots. The
   * buttons keep their own fixed colours.
   */
  color: string;
  steps: readonly GuideStep[];
  route: DialogRoute;
}

/** A lesson page: one step at a time, its demo changed by a tap, with skip, back and next. */
export function GuideStepOverlay({ title, color, steps, route }: Props) {
  const l = useAppLocalizations();
  // Both indexes count from 0 and live in one state value, so a step change and the return to its
  // first demo happen in the same update.
  const [pos, setPos] = useState({ step: 0, sub: 0 });
  // the bar comes with the tap, the demo and the texts right after the first frame
  const later = useAfterFirstFrame();
  // The cast keeps `undefined` in the type: an index past the end, as with an empty list, yields
  // no step, and the check further down relies on that.
  const step = steps[pos.step] as GuideStep | undefined;
  // nothing to show: the page leaves at once instead of standing there blank
  useEffect(() => {
    // Done in an effect because leaving the page changes state elsewhere, which must not happen
    // during a render.
    if (steps.length === 0) route.popRoute();
  }, [steps.length, route]);
  // This return has to stay below every hook call: React needs the same hooks in the same order at
  // each render, even when there is no step to show.
  if (!step) return null;
  const k = step.demos.length;
  // Upper-cases by the catalogue's language instead of CSS, so the text in the page is itself
  // upper-case. The step's own title and text are left as written.
  const upper = (text: string) => text.toLocaleUpperCase(l.localeName);
  // Decides both the label and the action of the next button: on the last step it reads as done
  // and pops the route.
  const last = pos.step === steps.length - 1;
  // Resetting `sub` matters: moving from the third demo of one step to a step with a single demo
  // would otherwise look up index 2 and draw an empty card. Callers keep `i` in range, as back is
  // absent on step 0 and next leaves on the last one.
  const goTo = (i: number) => setPos({ step: i, sub: 0 });
  // With three demos `sub` runs 0, 1, 2 and then (2 + 1) % 3 = 0. The guard leaves single demos
  // alone and also keeps an empty list from computing a remainder by 0, which would be NaN.
  const cycle = () => {
    // The update works from the previous position, so quick taps handled before the next render
    // each count.
    if (k >= 2) setPos((p) => ({ ...p, sub: (p.sub + 1) % k }));
  };
  // The card is a plain box with a button role, and browsers turn Enter and Space into clicks only
  // for real buttons, so both keys are handled here.
  const cycleByKey = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Space would otherwise scroll the page as well as change the demo.
    e.preventDefault();
    cycle();
  };
  // with two demos or more the card is a button the keyboard can press too
  const demoButton =
    k >= 2 ? { role: 'button', tabIndex: 0, 'aria-label': l.guideTapExampleHint, onKeyDown: cycleByKey } : {};
  // The demo's box is keyed by step and demo index, so each change mounts a new element and the
  // fade plays again; without the key the animation would run only once. The progress counts the
  // step being shown as reached: on the second of four, (1 + 1) / 4 gives 50. Only the middle part
  // scrolls, which is why it and the page both carry `minHeight: 0`; a flex child would otherwise
  // refuse to shrink below its content.
  return (
    <Box
      data-testid="guide-step-page"
      className="ja-lines"
      lang={l.localeName}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#2B3A42' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: '#263238',
          color: '#fff',
          minHeight: 56,
          px: 0.5,
        }}
      >
        <IconButton
          data-testid="page-back"
          aria-label={l.backButton}
          onClick={route.popRoute}
          sx={{ color: '#fff', ...touchArea() }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box
          component="h1"
          sx={{
            m: 0,
            fontSize: 17,
            fontWeight: 900,
            letterSpacing: '1.2px',
            ml: 1,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {upper(title)}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        aria-label={l.guideStepProgress(pos.step + 1, steps.length)}
        value={((pos.step + 1) / steps.length) * 100}
        sx={{ height: 3, bgcolor: 'rgba(255,255,255,0.12)', '& .MuiLinearProgress-bar': { bgcolor: color } }}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '18px 16px 8px 16px' }}>
        {later && (
          <>
            <Box
              data-testid="guide-demo-card"
              onClick={cycle}
              {...demoButton}
              sx={{
                bgcolor: '#fff',
                p: '14px',
                borderRadius: '16px',
                boxShadow: `0 0 18px 2px ${withAlpha(color, 0.55)}`,
                cursor: k >= 2 ? 'pointer' : 'default',
                '&:focus-visible': { outline: `3px solid ${color}`, outlineOffset: 2 },
              }}
            >
              <Box
                key={`${pos.step}-${pos.sub}`}
                data-testid="guide-demo"
                data-demo={`${pos.step}-${pos.sub}`}
                sx={{
                  animation: 'guideFade 220ms linear',
                  '@keyframes guideFade': { from: { opacity: 0 }, to: { opacity: 1 } },
                }}
              >
                {step.demos[pos.sub]}
              </Box>
              {k >= 2 && (
                <Box
                  data-testid="guide-tap-hint"
                  sx={{
                    mt: '12px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    animation: 'guidePulse 1100ms ease-in-out infinite alternate',
                    '@keyframes guidePulse': { from: { opacity: 0.45 }, to: { opacity: 1 } },
                  }}
                >
                  <TouchAppRounded sx={{ fontSize: 18, color }} />
                  <Box sx={{ width: 6 }} />
                  <Box sx={{ color, fontSize: 12.5, fontWeight: 700 }}>{l.guideTapExampleHint}</Box>
                  <Box sx={{ width: 10 }} />
                  {step.demos.map((_, i) => (
                    <Box
                      key={i}
                      data-testid="guide-dot"
                      sx={{
                        width: 7,
                        height: 7,
                        borderRadius: '50%',
                        mr: '4px',
                        bgcolor: i === pos.sub ? color : withAlpha(color, 0.2),
                      }}
                    />
                  ))}
                </Box>
              )}
            </Box>
            <Box sx={{ height: 16 }} />
            <Box sx={{ bgcolor: '#fff', p: '16px', borderRadius: '16px' }}>
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                <Box
                  data-testid="guide-page-label"
                  sx={{
                    flex: 1,
                    color: '#78909C',
                    fontSize: 10,
                    fontWeight: 900,
                    letterSpacing: '1.2px',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {upper(title)}
                </Box>
                <Box data-testid="guide-counter" sx={{ color: '#78909C', fontSize: 12, fontWeight: 800 }}>
                  {`${pos.step + 1}/${steps.length}`}
                </Box>
              </Box>
              <Box sx={{ height: 6 }} />
              <Box
                data-testid="guide-step-title"
                sx={{ color: '#263238', fontSize: 17, fontWeight: 900, whiteSpace: 'pre-wrap' }}
              >
                {step.title}
              </Box>
              <Box sx={{ height: 8 }} />
              <Box sx={{ color: '#455A64', fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
                {step.text}
              </Box>
              <Box sx={{ height: 14 }} />
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Button
                  data-testid="guide-skip"
                  onClick={route.popRoute}
                  sx={{ ...touchArea(), color: '#78909C' }}
                >
                  {upper(l.skipButton)}
                </Button>
                <Box sx={{ flex: 1 }} />
                {pos.step > 0 && (
                  <Button data-testid="guide-back" onClick={() => goTo(pos.step - 1)} sx={touchArea()}>
                    {upper(l.backButton)}
                  </Button>
                )}
                <Box sx={{ width: 6 }} />
                <Button
                  data-testid="guide-next"
                  variant="contained"
                  disableElevation
                  onClick={() => (last ? route.popRoute() : goTo(pos.step + 1))}
                  sx={{
                    ...touchArea(),
                    bgcolor: '#263238',
                    color: '#fff',
                    borderRadius: '10px',
                    '&:hover': { bgcolor: '#37474F' },
                  }}
                >
                  {upper(last ? l.guideDoneButton : l.nextButton)}
                </Button>
              </Box>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
