/*
 * Builds the page that lists the guide's topics and sends each tap on to its destination. The
 * content arrives in stages: the bar first, then the intro with the first topic rows, then the
 * other rows with the help card and the tips button. A topic's `demoKey` decides what a tap does:
 * null starts a tour of the topic's section, while a key pushes a lesson page made of demo steps.
 * The texts come from the catalogue in use at each render, so nothing shown here is kept in state.
 */
import { memo, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import CenterFocusStrongRounded from '@mui/icons-material/CenterFocusStrongRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import TipsAndUpdatesOutlined from '@mui/icons-material/TipsAndUpdatesOutlined';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import { debugLog, errorText } from '../../platform/log';
import { PageFrame } from '../../shell/PageFrame';
import { pushPage } from '../../shell/pages';
import { useAppLocalizations } from '../../shell/locale';
import type { DialogRoute } from '../../widgets/dialogs';
import { showInfoFeedback } from '../../widgets/feedback';
import { touchArea } from '../../widgets/touchArea';
import { openHelpPage } from '../helpEntry';
import { resetDismissedHints } from '../hints';
import { guideDemoTopicSteps } from './demoTopics';
import { isTourSectionKey, startGuideTour } from './guideRequests';
import { guideTopics, type GuideTopic } from './guideTopics';
import { withAlpha } from '../../widgets/colors';
import { GuideStepOverlay } from './GuideStepOverlay';
import { buildGuideSectionPage } from './lessonPages';
import { useAfterFirstFrame } from '../afterFirstFrame';
import '../japaneseLines.css';

/** Topic rows a phone shows with the page's intro. */
const FIRST_TOPICS = 3;

// memo: the pages under a pushed one are rendered again with the same props
const DemoTopicPage = memo(function DemoTopicPage({
  topic,
  route,
}: {
  /**
   * The topic as it was when the row was tapped. Its `demoKey` picks the lesson; its title and
   * colour serve only as a fallback when the fresh list has no topic with that key.
   */
  topic: GuideTopic;
  /**
   * Handed on to the overlay, which pops it on back, on skip, after the last step or when the
   * lesson has no steps.
   */
  route: DialogRoute;
}) {
  // Read through the hook rather than passed as a prop: `memo` skips renders with equal props, but
  // a component still renders again when a context it reads changes.
  const l = useAppLocalizations();
  // built again at every render, so a change of language shows at once
  const current = guideTopics(l).find((t) => t.demoKey === topic.demoKey) ?? topic;
  // The steps are built from the same catalogue and colour as the title, so the whole lesson
  // changes language together. The overlay keeps its position as indexes, which stay valid as long
  // as the new list has the same shape.
  return (
    <GuideStepOverlay
      title={current.title}
      color={current.color}
      steps={guideDemoTopicSteps(topic.demoKey ?? '', l, current.color)}
      route={route}
    />
  );
});

/** The guide's entry page: the essential tour, the thirteen topics, the questions and the tips. */
export function GuideHubPage({ route }: { route: DialogRoute }) {
  const l = useAppLocalizations();
  // Tells the asynchronous tips reset whether the page is still mounted. It is a ref because the
  // handler must read the present value after its await, and a change needs no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode runs the cleanup and
    // then the effect once more on mount in development, which would otherwise leave the flag
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // the bar comes first, alone: the page's first layout (that of the title's fitting) stays small;
  // the topics a phone shows at once come a frame later, the others a frame after them
  const body = useAfterFirstFrame();
  // `body` is passed as the start signal: while it is false the second wait does not begin, and
  // its change to true runs the hook's effect again. Without it both waits would start together
  // and the two stages would arrive at once.
  const later = useAfterFirstFrame(body);
  // The full list is built at each render; the first stage only slices it, so the rows already on
  // screen keep their keys and stay mounted when the others are added.
  const topics = guideTopics(l);
  const openTopic = (t: GuideTopic) => {
    // Without demo pictures the topic is toured by its section key. The essentials button calls
    // the same function with null instead of a key.
    if (t.demoKey === null) startGuideTour(t.sectionKey);
    else void pushPage((r) => <DemoTopicPage topic={t} route={r} />);
  };
  // The click handler drops this promise, so a failed reset has to be caught here; otherwise it
  // would become an unhandled rejection.
  const resetTips = async () => {
    try {
      await resetDismissedHints();
    } catch (e) {
      // A failure is only logged. Returning here keeps the confirmation from appearing when the
      // tips were not restored.
      debugLog('Suggerimenti non ripristinati: ' + errorText(e));
      return;
    }
    // The page may have been closed during the await, in which case the reset still counts but no
    // message is shown over whatever page came next.
    if (shown.current) showInfoFeedback(l.tipsTurnedBackOn, l);
  };
  // The title is upper-cased by the rules of the catalogue's language; in Turkish, for example,
  // "i" becomes "İ" and not "I".
  return (
    <PageFrame
      title={l.tutorialLabel.toLocaleUpperCase(l.localeName)}
      onBack={route.popRoute}
      testId="guide-hub"
    >
      {body && (
        <Box
          lang={l.localeName}
          className="ja-lines"
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            bgcolor: '#F4F6F8',
            minHeight: '100%',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ color: '#455A64', fontSize: 14, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
            {l.eachEntryOpensWalkthrough}
          </Box>
          <Button
            data-testid="guide-essential-tour"
            variant="contained"
            disableElevation
            startIcon={<CenterFocusStrongRounded />}
            onClick={() => startGuideTour(null)}
            sx={{
              ...touchArea(),
              bgcolor: '#263238',
              borderRadius: '12px',
              py: 1.5,
              fontWeight: 800,
              '&:hover': { bgcolor: '#37474F' },
            }}
          >
            {l.essentialsInFewSteps}
          </Button>
          <Box sx={{ color: '#546E7A', fontSize: 12, lineHeight: 1.4 }}>{l.onlyTheFundamentals}</Box>
          <Box sx={{ mt: 1, fontSize: 11, fontWeight: 900, letterSpacing: '1px', color: '#546E7A' }}>
            {l.oneSectionAtATimeUpper}
          </Box>
          {(later ? topics : topics.slice(0, FIRST_TOPICS)).map((t) => {
            // The capital matters: JSX takes a lower-case tag for an HTML element, not for a
            // component held in a variable.
            const Icon = t.icon;
            // Identifies the row for React and in the test ids, so no two topics may end up with
            // the same value.
            const key = t.demoKey ?? t.sectionKey;
            // The lesson button is a sibling of the row's main button, not its child: buttons may
            // not be nested in HTML, and a tap on it would otherwise bubble up and open the topic
            // as well. It appears only for a topic that has no demo key and whose section key
            // passes the tour check.
            return (
              <Box
                key={key}
                data-testid={`guide-topic-${key}`}
                sx={{
                  bgcolor: '#fff',
                  border: '1px solid #E0E0E0',
                  borderRadius: '14px',
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <ButtonBase
                  onClick={() => openTopic(t)}
                  sx={{
                    flex: 1,
                    minWidth: 0,
                    p: '12px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    borderRadius: '14px',
                  }}
                >
                  <Box
                    sx={{
                      width: 44,
                      height: 44,
                      flex: '0 0 44px',
                      borderRadius: '12px',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                    // each topic's colour inline: no style of its own to make while the page comes in
                    style={{ background: withAlpha(t.color, 0.1) }}
                  >
                    <Icon style={{ color: t.color }} />
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0, ml: '12px' }}>
                    <Box sx={{ fontWeight: 800, fontSize: 14.5, color: '#263238' }}>{t.title}</Box>
                    <Box data-testid="guide-topic-subtitle" sx={{ fontSize: 12, color: '#546E7A' }}>
                      {l.subtitleWithStepCount(t.subtitle, t.stepCount)}
                    </Box>
                  </Box>
                </ButtonBase>
                {t.demoKey === null && isTourSectionKey(t.sectionKey) && (
                  <Tooltip title={l.guideLessonPageTitle}>
                    <IconButton
                      data-testid={`guide-lesson-${t.sectionKey}`}
                      aria-label={l.guideLessonPageTitle}
                      onClick={() => void pushPage((r) => buildGuideSectionPage(t.sectionKey, r))}
                      sx={touchArea()}
                    >
                      <TouchAppRounded style={{ color: t.color }} />
                    </IconButton>
                  </Tooltip>
                )}
                <PlayCircleOutlineRounded sx={{ mr: '12px' }} style={{ color: t.color }} />
              </Box>
            );
          })}
          {later && (
            <>
              <ButtonBase
                data-testid="guide-help-card"
                onClick={() => void openHelpPage()}
                sx={{
                  bgcolor: '#fff',
                  border: '1px solid #E0E0E0',
                  borderRadius: '14px',
                  p: '14px',
                  display: 'flex',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  gap: '12px',
                }}
              >
                <HelpOutlineRounded sx={{ color: '#263238' }} />
                <Box>
                  <Box sx={{ fontWeight: 800, fontSize: 14.5, color: '#263238' }}>
                    {l.frequentlyAskedQuestions}
                  </Box>
                  <Box sx={{ fontSize: 12, color: '#546E7A' }}>{l.writtenExplanations}</Box>
                </Box>
              </ButtonBase>
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button
                  data-testid="guide-reset-tips"
                  startIcon={<TipsAndUpdatesOutlined />}
                  onClick={() => void resetTips()}
                  sx={touchArea()}
                >
                  {l.showDismissedTipsAgain}
                </Button>
              </Box>
            </>
          )}
        </Box>
      )}
    </PageFrame>
  );
}
