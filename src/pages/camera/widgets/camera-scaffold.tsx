import type { ReactNode } from 'react';
import type { CameraController } from '../../../platform/camera/camera-controller';
import { CameraPreviewCustom } from './camera-preview-custom';
import './camera.css';

/** The black frame of the capture pages: the preview across the screen, the actions over it. */
export function CameraScaffold({
  controller,
  children,
}: {
  controller: CameraController | null;
  children: ReactNode;
}) {
  return (
    <div className="camera-page">
      <CameraPreviewCustom controller={controller} />
      {children}
    </div>
  );
}
