/*
 * Lays out the photo camera's controls, passing the controller to flash and shutter and the switch
 * callback to the third button.
 */
import type { CameraController } from '../../../platform/camera/camera-controller';
import type { LensDirection } from '../../../platform/camera/camera-description';
import { FlashControl } from './flash-button';
import { SwitchCameraButton } from './switch-camera-button';
import { TakePhotoButton } from './take-photo-button';

export interface CameraActionsProps {
  /**
   * Null when there is no camera to control; the row is drawn all the same.
   */
  readonly controller: CameraController | null;
  readonly onSwitch: () => void;
  readonly direction: LensDirection;
}

/**
 * The order is the order of taps; modes the camera does not offer are skipped.
 */
const photoFlashModes = ['off', 'auto', 'always', 'torch'] as const;

/** The photo page's row: flash, shutter, switch. */
export function CameraBottomActions({ controller, onSwitch, direction }: CameraActionsProps) {
  return (
    <div className="camera-actions">
      <FlashControl controller={controller} direction={direction} modes={photoFlashModes} />
      <TakePhotoButton controller={controller} />
      <SwitchCameraButton onSwitch={onSwitch} />
    </div>
  );
}
