import { CameraScaffold } from './widgets/camera-scaffold';
import { useCamera } from './widgets/use-camera';
import { VideoCameraActions } from './widgets/video-camera-actions';

/** Route "camera/video": records up to ten seconds with sound; hands back a `VideoSuccessResult`. */
export function VideoCamera() {
  const { controller, direction, switchCamera } = useCamera(true);
  return (
    <CameraScaffold controller={controller}>
      <VideoCameraActions controller={controller} onSwitch={switchCamera} direction={direction} />
    </CameraScaffold>
  );
}
