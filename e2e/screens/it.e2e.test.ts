/*
 * Runs the whole screen walk in Italian, touch targets included.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('it');
