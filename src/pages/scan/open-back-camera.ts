import { CameraController } from '../../platform/camera/camera-controller';
import { availableCameras, cameraFacing } from '../../platform/camera/camera-description';

/** Why no camera picture can be shown, in words for the user. */
export function cameraFailureText(error: unknown): string {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return '未获得相机权限，无法扫码';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return '未找到可用的摄像头';
  if (name === 'NotReadableError') return '摄像头正被其他应用使用';
  return '无法打开摄像头';
}

/**
 * Opens the back camera without sound. `register` receives the controller before it starts, so a page
 * left meanwhile can dispose it; the promise then settles with a controller that shows nothing.
 */
export async function openBackCamera(
  register: (camera: CameraController) => void,
): Promise<CameraController> {
  const description = cameraFacing(await availableCameras(), 'back');
  if (!description) throw new DOMException('no camera', 'NotFoundError');
  const camera = new CameraController(description, false);
  register(camera);
  await camera.initialize();
  return camera;
}
