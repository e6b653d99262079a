/*
 * Shows the season report page: a fixed top bar with back and PDF buttons over a scrolling area.
 * Loading, exporting and the pull gesture live in a model created with the screen; the component
 * subscribes to the model's state and forwards pointer and scroll events to it. An effect starts
 * the model on mount and again when the texts change, and what `start` returns serves as the
 * effect's cleanup. The state then decides between report, error line and spinner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { useValue } from '../../platform/notifier';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { touchArea } from '../../widgets/touchArea';
import { Report } from './SeasonReportCards';
import { PULL_TO_RELOAD, SeasonReportModel } from './seasonReportModel';

/** The season of the active team: record, outcomes, matches and attendance, with its PDF export. */
export function SeasonReportScreen({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  // The initializer function runs once per mount, so the model and its state survive re-renders;
  // building it directly in the body would start afresh on each one.
  const [model] = useState(() => new SeasonReportModel(l));
  // the actions read the latest texts when called
  model.l = l;
  const { data, error, exporting, pull, atTop } = useValue(model.state);
  // Gives the gesture code the live scroll offset, which is not kept in React state.
  const scroller = useRef<HTMLDivElement | null>(null);

  // a new language loads the report again, so that a failure is said in it
  useEffect(() => model.start(), [model, l]);

  // The offset at touch-down goes along with the finger's height, so the model can tell a pull
  // from the top from ordinary scrolling. With no element yet it counts as the top.
  const onPointerDown = (e: React.PointerEvent) =>
    model.pointerDown(scroller.current?.scrollTop ?? 0, e.clientY);
  const onPointerMove = (e: React.PointerEvent) => model.pointerMove(e.clientY);
  // Handed over as a bare reference, for cancel as well as release, so it must work without being
  // called on the model.
  const onPointerUp = model.pointerUp;

  let body: ReactNode;
  // Data is tested first: if an error is set while a report is present, the report stays visible.
  if (data) body = <Report d={data} l={l} />;
  else if (error !== null) {
    body = (
      <Box
        data-testid="season-error"
        sx={{ p: 4, textAlign: 'center', color: '#546E7A', whiteSpace: 'pre-wrap' }}
      >
        {l.loadingErrorDetail(error)}
      </Box>
    );
  } else {
    // Neither data nor error yet, so the load is still under way.
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress />
      </Box>
    );
  }

  // `minHeight: 0` lets the scroll area shrink below its content, so it scrolls and the bar stays
  // put. The PDF slot keeps its 48 px while empty, so the title does not shift when the button
  // arrives. The button exists only with data and is replaced by a spinner during an export, which
  // rules out a second click. While pulling, a strip as tall as the pull pushes the content down;
  // its ring fills in proportion, 50 at half of `PULL_TO_RELOAD`, and is capped at 100 beyond it.
  return (
    <Box
      data-testid="season-report"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        height: '100dvh',
        bgcolor: '#F5F6FA',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          height: 56,
          bgcolor: '#263238',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
        }}
      >
        <IconButton
          aria-label={l.closeButton}
          data-testid="page-back"
          onClick={() => route.popRoute()}
          sx={{ color: '#fff', ...touchArea() }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box sx={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 700 }}>{l.seasonReportTitle}</Box>
        <Box sx={{ width: 48, display: 'flex', justifyContent: 'center' }}>
          {data &&
            (exporting ? (
              <CircularProgress
                data-testid="season-pdf-busy"
                size={20}
                thickness={4}
                sx={{ color: '#fff' }}
              />
            ) : (
              <Tooltip title={l.exportPdf}>
                <IconButton
                  aria-label={l.exportPdf}
                  data-testid="season-pdf"
                  onClick={() => void model.exportPdf()}
                  sx={{ color: '#fff', ...touchArea() }}
                >
                  <PictureAsPdfRounded />
                </IconButton>
              </Tooltip>
            ))}
        </Box>
      </Box>
      <Box
        ref={scroller}
        data-testid="season-scroll"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onScroll={(e) => model.scrolled(e.currentTarget.scrollTop)}
        // at the top a finger pulling down is ours (the reload), not the browser's overscroll
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: atTop ? 'pan-x pan-up' : 'auto' }}
      >
        {pull > 0 && (
          <Box sx={{ height: pull, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress
              size={24}
              variant="determinate"
              value={Math.min(100, (pull / PULL_TO_RELOAD) * 100)}
            />
          </Box>
        )}
        {body}
      </Box>
    </Box>
  );
}
