import { FlipCameraIcon } from '../../../widgets/material-icons';

export function SwitchCameraButton({ onSwitch }: { onSwitch: () => void }) {
  return (
    <button type="button" className="camera-icon-button" aria-label="切换摄像头" onClick={onSwitch}>
      <FlipCameraIcon size={36} />
    </button>
  );
}
