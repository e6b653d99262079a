/*
 * Draws an icon button that looks up the tour of its topic on each click and starts it. The
 * caller's `sx` is spread last, so it wins over the touch area's styles.
 */
import IconButton from '@mui/material/IconButton';
import { LaterTooltip } from '../widgets/LaterTooltip';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import { debugLog, errorText } from '../platform/log';
import { useAppLocalizations } from '../shell/locale';
import { touchArea } from '../widgets/touchArea';
import { helpTopic } from './helpTopics';

/** The help button of a screen's bar: plays the tour the screen registered under its topic. */
export function HelpTourButton({ topic, sx }: { topic: string; sx?: object }) {
  const l = useAppLocalizations();
  const run = () => {
    const tour = helpTopic(topic);
    // A topic without a tour makes the click do nothing. The tour runs unawaited, so its rejection
    // is caught here and only logged.
    tour?.().catch((e) => debugLog('Tutorial non riuscito (si prosegue): ' + errorText(e)));
  };
  return (
    <LaterTooltip title={l.tutorialLabel}>
      <IconButton
        color="inherit"
        aria-label={l.tutorialLabel}
        data-testid={`help-tour-${topic}`}
        onClick={run}
        sx={{ ...touchArea(), ...sx }}
      >
        <HelpOutlineRounded />
      </IconButton>
    </LaterTooltip>
  );
}
