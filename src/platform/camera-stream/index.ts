import type { CameraStreams } from './camera-stream';
import { MediaDevicesCameraStreams } from './media-devices-camera-streams';

export type { CameraStream, CameraStreamRequest, CameraStreams, LensDirection } from './camera-stream';

let current: CameraStreams | null = null;

/** The live camera seam; unit tests swap in a fake with `setCameraStreams`. */
export function cameraStreams(): CameraStreams {
  current ??= new MediaDevicesCameraStreams();
  return current;
}

export function setCameraStreams(next: CameraStreams): void {
  current = next;
}
