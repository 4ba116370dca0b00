/*
 * A stateless icon button that hands each tap to its caller; opening the other lens is left to
 * `onSwitch`.
 */
import { flipCameraIosGlyph } from '../../../res/glyphs/flip-camera-ios';
import { MaterialIcon } from '../../../res/material-icon';

export function SwitchCameraButton({ onSwitch }: { onSwitch: () => void }) {
  return (
    <button type="button" className="camera-icon-button" aria-label="切换摄像头" onClick={onSwitch}>
      <MaterialIcon glyph={flipCameraIosGlyph} size={36} />
    </button>
  );
}
