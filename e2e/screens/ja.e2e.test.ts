/*
 * Runs the whole screen walk in Japanese, with the common checks.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('ja');
