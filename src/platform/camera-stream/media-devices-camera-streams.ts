import type { CameraStream, CameraStreamRequest, CameraStreams } from './camera-stream';

// Torch is a camera capability Chromium reports on devices that have one; the DOM types lack it.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

function refusal(error: unknown): Error {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new Error('未获得相机权限，无法使用摄像头');
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new Error('未找到可用的摄像头');
  if (name === 'NotReadableError') return new Error('摄像头正被其他应用占用');
  return new Error('无法打开摄像头');
}

class MediaDevicesCameraStream implements CameraStream {
  readonly hasTorch: boolean;

  constructor(readonly media: MediaStream) {
    const track = media.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
    this.hasTorch = capabilities?.torch === true;
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.media.getVideoTracks()[0];
    if (!track || !this.hasTorch) return;
    await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] });
  }

  stop(): void {
    for (const track of this.media.getTracks()) track.stop();
  }
}

/**
 * getUserMedia serves the browser and the Capacitor WebView alike: the WebView asks Android for the
 * camera permission when a page requests a stream.
 */
export class MediaDevicesCameraStreams implements CameraStreams {
  async open({ lens, audio = false }: CameraStreamRequest): Promise<CameraStream> {
    const devices = globalThis.navigator?.mediaDevices;
    if (!devices?.getUserMedia) throw new Error('当前环境无法使用摄像头');
    try {
      const media = await devices.getUserMedia({
        video: {
          facingMode: { ideal: lens === 'back' ? 'environment' : 'user' },
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
        audio,
      });
      return new MediaDevicesCameraStream(media);
    } catch (error) {
      throw refusal(error);
    }
  }
}
