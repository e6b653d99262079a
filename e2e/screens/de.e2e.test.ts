/*
 * Runs the whole screen walk in German, touch targets included.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('de');
