import { showTrajectoryCapture } from './court/TrajectoryCaptureDialog';
import type { CaptureRequest, TrajectoryCapture } from './court/capture';

export { emptyCapture, type CaptureRequest, type TrajectoryCapture } from './court/capture';

/** Lets the scout draw the ball's path on the court; an empty capture when the sheet is dismissed. */
export function captureTrajectory(request: CaptureRequest): Promise<TrajectoryCapture> {
  return showTrajectoryCapture(request);
}
