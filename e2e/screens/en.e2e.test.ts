/*
 * Runs the whole screen walk in English, screen-reader checks included.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('en');
