/*
 * Runs the whole screen walk in Polish, with the common checks.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('pl');
