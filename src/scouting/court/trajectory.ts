import { showTrajectoryCapture } from './TrajectoryCaptureDialog';
import type { CaptureRequest, TrajectoryCapture } from './capture';

export { emptyCapture, type CaptureRequest, type TrajectoryCapture } from './capture';

/** Lets the scout draw the ball's path on the court; an empty capture when the sheet is dismissed. */
export function captureTrajectory(request: CaptureRequest): Promise<TrajectoryCapture> {
  return showTrajectoryCapture(request);
}
