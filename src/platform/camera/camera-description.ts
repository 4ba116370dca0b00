export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly deviceId: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

interface DeviceWithCapabilities extends MediaDeviceInfo {
  getCapabilities?: () => MediaTrackCapabilities;
}

function directionOf(device: DeviceWithCapabilities): LensDirection {
  const facing = device.getCapabilities?.().facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  // Android WebViews name their lenses "camera2 0, facing back" and the like.
  if (/front|user|前置/i.test(device.label)) return 'front';
  if (/back|rear|environment|后置/i.test(device.label)) return 'back';
  return 'external';
}

/** The device's cameras; asks for the camera permission first, since labels come only with it. */
export async function availableCameras(): Promise<CameraDescription[]> {
  let devices = await navigator.mediaDevices.enumerateDevices();
  if (devices.some((d) => d.kind === 'videoinput' && d.label === '')) {
    const probe = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of probe.getTracks()) track.stop();
    devices = await navigator.mediaDevices.enumerateDevices();
  }
  return devices
    .filter((d) => d.kind === 'videoinput')
    .map((d) => ({ deviceId: d.deviceId, name: d.label, lensDirection: directionOf(d) }));
}

/**
 * The first camera facing `direction`; a device without one (a computer's webcam, a phone without a
 * front lens) uses its first camera instead, so the page still has a picture.
 */
export function cameraFacing(
  cameras: readonly CameraDescription[],
  direction: LensDirection,
): CameraDescription | null {
  return cameras.find((c) => c.lensDirection === direction) ?? cameras[0] ?? null;
}
