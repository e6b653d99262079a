/*
 * Runs the whole screen walk in Turkish, with the common checks.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('tr');
