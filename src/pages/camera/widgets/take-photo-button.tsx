/*
 * Takes one photo per accepted tap and passes the file to the confirm page. The press animation
 * runs on its own timer, beside the capture, while the controller's value decides whether a tap
 * counts.
 */
import { useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import type { CameraController } from '../../../platform/camera/camera-controller';
import { confirmPhotoRoute } from '../confirm-photo.route';
import { handOverToConfirm } from './hand-over';

const pressDuration = 225;

/** The shutter: the disc shrinks and grows back, the camera is released, the confirm page takes over. */
export function TakePhotoButton({ controller }: { controller: CameraController | null }) {
  const element = usePageElement();
  const [pressed, setPressed] = useState(false);

  const takePhoto = async () => {
    // A null controller, one still initializing and one already capturing all swallow the tap, so
    // a quick double tap gives one photo.
    if (!controller?.value.isInitialized || controller.value.isTakingPicture) return;
    setPressed(true);
    setTimeout(() => setPressed(false), pressDuration);
    try {
      const file = await controller.takePicture();
      // Released only after the file exists; when the capture throws, the controller stays open
      // for another try.
      controller.dispose();
      handOverToConfirm(element, confirmPhotoRoute, { file });
    } catch (error) {
      console.error(error);
    }
  };

  return (
    <button type="button" className="camera-shutter" aria-label="拍照" onClick={takePhoto}>
      <span
        className={pressed ? 'camera-shutter-disc camera-shutter-disc--pressed' : 'camera-shutter-disc'}
      />
    </button>
  );
}
