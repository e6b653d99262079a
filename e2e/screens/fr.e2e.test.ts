/*
 * Runs the whole screen walk in French, with the common checks.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('fr');
