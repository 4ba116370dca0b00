/*
 * Connects a camera controller to a video element and to a pinch tracker. Pointer events go to
 * `PinchZoom`, which calls back with a level for the controller.
 */
import { SpinLoading } from 'antd-mobile';
import { type PointerEvent, useEffect, useMemo, useRef } from 'react';
import type { CameraController } from '../../../platform/camera/camera-controller';
import { PinchZoom } from './pinch-zoom';

/** The live picture, zoomed by a two-finger pinch; a spinner until the camera is ready. */
export function CameraPreviewCustom({ controller }: { controller: CameraController | null }) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = controller?.value.isInitialized === true;
  const stream = ready ? controller.stream : null;
  // Kept across renders, since it holds the fingers that are down and the zoom reached. A new
  // controller gets a new tracker, starting at 1; without a controller the maximum is 1 as well.
  const pinch = useMemo(
    () =>
      new PinchZoom(
        () => controller?.maxZoomLevel ?? 1,
        (level) => void controller?.setZoomLevel(level).catch(() => undefined),
      ),
    [controller],
  );

  // A stream can't be given as a JSX attribute, so it is set once the element exists. Becoming
  // ready mounts the element and changes `stream` in the same render, which makes this run.
  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  if (!ready) {
    return (
      <div className="camera-preview">
        <SpinLoading color="white" style={{ '--size': '36px' }} aria-label="加载中" />
      </div>
    );
  }
  // A cancelled pointer must be dropped like a lifted one, or it would still count as a finger.
  const lift = (event: PointerEvent) => pinch.up(event.pointerId);
  return (
    <div
      className="camera-preview"
      onPointerDown={(event) => pinch.down(event.pointerId, event.clientX, event.clientY)}
      onPointerMove={(event) => pinch.move(event.pointerId, event.clientX, event.clientY)}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        data-testid="camera-preview"
        style={{ transform: `scale(${controller.previewScale})` }}
      />
    </div>
  );
}
