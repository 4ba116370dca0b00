import { decodeQrImage } from '../../utils/qr-decoder';

// A frame every 200 ms finds a code at once without keeping the phone busy; frames are decoded at
// 640 px on their longest side, plenty for a code that fills the scan window.
const frameInterval = 200;
const frameMaxSide = 640;

/** Shows the camera in a video element and decodes its frames while scanning is on. */
export class LiveQrScanner {
  private readonly canvas = document.createElement('canvas');
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly onDetect: (code: string) => void,
  ) {}

  show(media: MediaStream): void {
    if (this.disposed) return;
    this.video.srcObject = media;
    if (this.running) this.play();
  }

  resume(): void {
    if (this.disposed || this.running) return;
    this.running = true;
    this.play();
    this.schedule();
  }

  pause(): void {
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.video.pause();
  }

  dispose(): void {
    this.pause();
    this.disposed = true;
    this.video.srcObject = null;
  }

  private play(): void {
    // play() rejects when a pause comes before the first frame; the next resume plays again.
    if (this.video.srcObject) this.video.play().catch(() => undefined);
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), frameInterval);
  }

  private tick(): void {
    this.timer = null;
    const video = this.video;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      const code = decodeQrImage(video, video.videoWidth, video.videoHeight, this.canvas, {
        maxSide: frameMaxSide,
        still: false,
      });
      if (code !== null) this.onDetect(code);
    }
    if (this.running) this.schedule();
  }
}
