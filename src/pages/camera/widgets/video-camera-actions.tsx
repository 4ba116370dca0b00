/*
 * Lays out the controls of the video page and keeps no state. The flash and record controls work
 * on the same controller, while a lens switch goes back to the caller through `onSwitch`.
 */
import type { CameraActionsProps } from './camera-bottom-actions';
import { FlashControl } from './flash-button';
import { RecordVideoButton } from './record-video-button';
import { SwitchCameraButton } from './switch-camera-button';

/**
 * Kept outside the component so that each render passes the same array.
 */
const videoFlashModes = ['off', 'torch'] as const;

/** The video page's row: torch, record button, switch (without effect while recording). */
export function VideoCameraActions({ controller, onSwitch, direction }: CameraActionsProps) {
  return (
    <div className="camera-actions">
      <FlashControl controller={controller} direction={direction} modes={videoFlashModes} />
      <RecordVideoButton controller={controller} />
      <SwitchCameraButton onSwitch={onSwitch} />
    </div>
  );
}
