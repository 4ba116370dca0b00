import { useEffect, useReducer, useState } from 'react';
import { CameraController } from '../../../platform/camera/camera-controller';
import {
  availableCameras,
  cameraFacing,
  type LensDirection,
} from '../../../platform/camera/camera-description';
import { Snack } from '../../../utils/snack';

export interface OpenedCamera {
  /** Null until a camera has been chosen. */
  readonly controller: CameraController | null;
  readonly direction: LensDirection;
  /** Opens the other lens; does nothing while a recording runs. */
  switchCamera(): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function refused(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/**
 * The camera of a capture page: opened facing back, reopened on every switch, released when the
 * page closes. Every change of the controller rebuilds the page. A camera that fails to open leaves
 * the preview on its spinner; only a refused permission is told to the user.
 */
export function useCamera(enableAudio: boolean): OpenedCamera {
  const [direction, setDirection] = useState<LensDirection>('back');
  const [controller, setController] = useState<CameraController | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let active = true;
    let opened: CameraController | null = null;
    const open = async () => {
      try {
        const description = cameraFacing(await availableCameras(), direction);
        if (!active) return;
        if (!description) throw new DOMException('no camera', 'NotFoundError');
        opened = new CameraController(description, enableAudio);
        opened.addListener(rebuild);
        setController(opened);
        await opened.initialize();
      } catch (error) {
        console.error(describe(error));
        if (active && refused(error)) void Snack.showError('未获得相机或麦克风权限，无法拍摄');
      }
    };
    void open();
    return () => {
      active = false;
      opened?.dispose();
      setController(null);
    };
  }, [direction, enableAudio]);

  return {
    controller,
    direction,
    switchCamera() {
      if (controller?.value.isRecordingVideo) return;
      controller?.dispose();
      setDirection((current) => (current === 'back' ? 'front' : 'back'));
    },
  };
}
