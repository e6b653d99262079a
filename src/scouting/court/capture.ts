import type { Evaluation, ServeType, Skill } from '../../data/enums';
import type { Trajectory } from '../../data/match';

/** What the trajectory capture gives: all none when it is dismissed. */
export interface TrajectoryCapture {
  readonly trajectory: Trajectory | null;
  /** The deflection after a block touch. */
  readonly trajectory2: Trajectory | null;
  readonly serveType: ServeType | null;
}

export const emptyCapture: TrajectoryCapture = Object.freeze({
  trajectory: null,
  trajectory2: null,
  serveType: null,
});

export interface CaptureRequest {
  /** The jersey number as text. */
  readonly playerNumber: string;
  /** Serve or attack: the dialog is opened for no other skill. */
  readonly skill: Skill;
  /** Absent when the trajectory is drawn before the rating. */
  readonly evaluation?: Evaluation;
}
