import { CameraBottomActions } from './widgets/camera-bottom-actions';
import { CameraScaffold } from './widgets/camera-scaffold';
import { useCamera } from './widgets/use-camera';

/** Route "camera/photo": hands back a `MediaSuccessResult` through the chain, or nothing on cancel. */
export function PhotoCamera() {
  const { controller, direction, switchCamera } = useCamera(false);
  return (
    <CameraScaffold controller={controller}>
      <CameraBottomActions controller={controller} onSwitch={switchCamera} direction={direction} />
    </CameraScaffold>
  );
}
