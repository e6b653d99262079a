/*
 * Runs the whole screen walk in Spanish, with the common checks.
 */
import { checkEveryScreen } from '../screenChecks';

checkEveryScreen('es');
