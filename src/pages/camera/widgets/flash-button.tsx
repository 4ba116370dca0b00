import { type ReactNode, useState } from 'react';
import type { CameraController, FlashMode } from '../../../platform/camera/camera-controller';
import type { LensDirection } from '../../../platform/camera/camera-description';
import { flashAutoGlyph } from '../../../res/glyphs/flash-auto';
import { flashOffGlyph } from '../../../res/glyphs/flash-off';
import { flashOnGlyph } from '../../../res/glyphs/flash-on';
import { wbSunnyGlyph } from '../../../res/glyphs/wb-sunny';
import { MaterialIcon } from '../../../res/material-icon';

const icons: Record<FlashMode, ReactNode> = {
  off: <MaterialIcon glyph={flashOffGlyph} size={36} />,
  auto: <MaterialIcon glyph={flashAutoGlyph} size={36} />,
  always: <MaterialIcon glyph={flashOnGlyph} size={36} />,
  torch: <MaterialIcon glyph={wbSunnyGlyph} size={36} />,
};

const labels: Record<FlashMode, string> = {
  off: '闪光灯关',
  auto: '自动闪光',
  always: '闪光灯开',
  torch: '常亮',
};

/** The flash-off icon, greyed out: the front lens has no light. */
function FlashDisabled() {
  return (
    <button type="button" className="camera-icon-button" aria-label="闪光灯不可用" disabled>
      <MaterialIcon glyph={flashOffGlyph} size={36} />
    </button>
  );
}

/**
 * Steps through the light modes in `modes` that the camera offers, starting on off without setting
 * the camera. A camera without light offers only off: the button shows it, and a tap leaves it so.
 */
export function FlashButton({
  controller,
  modes,
}: {
  controller: CameraController;
  modes: readonly FlashMode[];
}) {
  const offered = modes.filter((mode) => controller.flashModes.includes(mode));
  const [index, setIndex] = useState(0);
  const mode = offered[index];
  const switchFlash = () => {
    const next = (index + 1) % offered.length;
    if (next === index) return;
    setIndex(next);
    void controller.setFlashMode(offered[next]).catch(() => undefined);
  };
  return (
    <button type="button" className="camera-icon-button" aria-label={labels[mode]} onClick={switchFlash}>
      {icons[mode]}
    </button>
  );
}

export interface FlashControlProps {
  readonly controller: CameraController | null;
  readonly direction: LensDirection;
  readonly modes: readonly FlashMode[];
}

/** The flash control of a camera row; its mode starts again at off whenever the lens changes. */
export function FlashControl({ controller, direction, modes }: FlashControlProps) {
  if (direction === 'front' || !controller?.value.isInitialized) return <FlashDisabled />;
  return <FlashButton key={controller.description.deviceId} controller={controller} modes={modes} />;
}
