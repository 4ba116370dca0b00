/*
 * Drives one camera through the browser's media APIs, from opening its stream to writing photos
 * and videos as local files. `initialize` opens the stream, finds out what the track can do and
 * sets up a hidden video element; photos need it finished, while recording needs just the stream.
 * State changes go through `update`, which replaces `value` and then calls the listeners.
 * `dispose` may come while an opening or a recording start is still pending, so both look at
 * `disposed` after their wait and release what they were given.
 */
import { type LocalFile, mediaFiles } from '../media-files';
import type { CameraDescription } from './camera-description';

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly isRecordingVideo: boolean;
}

// What Chromium-based browsers and WebViews add to a video track (Image Capture), not yet in lib.dom.
interface ImageTrackCapabilities extends MediaTrackCapabilities {
  readonly zoom?: { readonly min: number; readonly max: number };
  readonly torch?: boolean;
}

interface PhotoCapabilities {
  readonly fillLightMode?: readonly string[];
}

interface ImageCaptureLike {
  getPhotoCapabilities(): Promise<PhotoCapabilities>;
  takePhoto(settings?: { fillLightMode?: string }): Promise<Blob>;
}

type ImageCaptureConstructor = new (track: MediaStreamTrack) => ImageCaptureLike;

/**
 * Null where the browser has no ImageCapture; photos are then taken from the video frames and no
 * flash mode is found.
 */
function imageCaptureFor(track: MediaStreamTrack): ImageCaptureLike | null {
  const Capture = (globalThis as { ImageCapture?: ImageCaptureConstructor }).ImageCapture;
  return Capture ? new Capture(track) : null;
}

// A camera without optical zoom still zooms its preview (and the photo's crop) up to this factor.
const previewZoomLimit = 4;

/**
 * In order of preference: the first type the browser supports wins, so MP4 is used over WebM where
 * both work.
 */
const recordingTypes = [
  'video/mp4;codecs=avc1,mp4a',
  'video/mp4',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];

/**
 * An empty result means no listed type is supported; the recorder is then made without options and
 * the browser picks the format.
 */
function recordingType(): string {
  return recordingTypes.find((t) => MediaRecorder.isTypeSupported(t)) ?? '';
}

/**
 * `toBlob` reports failure by passing null, which becomes a rejection here.
 */
function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), type, quality),
  );
}

/**
 * One opened camera: its live stream, flash, zoom, photos and recordings. Listeners hear every change
 * of `value` and of the preview's own zoom. What the track cannot do is not offered: `flashModes`
 * holds only "off" for a lens without light, and zoom falls back to scaling the preview.
 */
export class CameraController {
  value: CameraValue = { isInitialized: false, isTakingPicture: false, isRecordingVideo: false };
  stream: MediaStream | null = null;
  flashModes: readonly FlashMode[] = ['off'];
  maxZoomLevel = 1;
  /** How much the preview itself is scaled, for a track without zoom of its own. */
  previewScale = 1;

  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private flashMode: FlashMode = 'off';
  /**
   * Stays null when the track has no usable zoom range, and that is what sends `setZoomLevel` to
   * the preview scale.
   */
  private trackZoom: { readonly min: number; readonly max: number } | null = null;
  private capture: ImageCaptureLike | null = null;
  /**
   * Never attached to the page; it plays the stream so that `grabFrame` has a current picture to
   * draw.
   */
  private frameSource: HTMLVideoElement | null = null;
  private recorder: MediaRecorder | null = null;
  private recorded: Blob[] = [];

  constructor(
    readonly description: CameraDescription,
    private readonly enableAudio: boolean,
  ) {}

  /**
   * Returns the function that removes the listener again. Adding the same function twice keeps one
   * entry, so one removal ends it.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async initialize(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: {
        deviceId: { exact: this.description.deviceId },
        width: { ideal: 1920 },
        height: { ideal: 1080 },
      },
      audio: this.enableAudio,
    });
    // `dispose` ran while the stream was being opened and had no tracks to stop, so they are
    // stopped here; otherwise the camera would stay on.
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    const track = this.videoTrack()!;
    const capabilities = (track.getCapabilities?.() ?? {}) as ImageTrackCapabilities;
    this.capture = imageCaptureFor(track);
    // Missing ImageCapture, a failed query and an absent `fillLightMode` all end as an empty list,
    // which leaves "auto" and "always" out.
    const lights = (await this.capture?.getPhotoCapabilities().catch(() => null))?.fillLightMode ?? [];
    this.flashModes = [
      'off',
      ...(lights.includes('auto') ? (['auto'] as const) : []),
      ...(lights.includes('flash') ? (['always'] as const) : []),
      ...(capabilities.torch ? (['torch'] as const) : []),
    ];
    if (capabilities.zoom && capabilities.zoom.max > capabilities.zoom.min) {
      this.trackZoom = capabilities.zoom;
      // Levels are multiples of the track's unzoomed value, taken as its minimum but at least 1. A
      // range of 100 to 400 gives 4; a range of 0.5 to 8 gives 8.
      this.maxZoomLevel = capabilities.zoom.max / Math.max(capabilities.zoom.min, 1);
    } else {
      this.maxZoomLevel = previewZoomLimit;
    }
    this.frameSource = document.createElement('video');
    this.frameSource.muted = true;
    this.frameSource.playsInline = true;
    this.frameSource.srcObject = stream;
    // A refused playback is ignored so that the camera still becomes initialized.
    await this.frameSource.play().catch(() => undefined);
    this.update({ isInitialized: true });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    if (!this.flashModes.includes(mode)) return;
    this.flashMode = mode;
    // Sent for the other modes too, because leaving "torch" has to switch the light off. "auto"
    // and "always" take effect later, in `takePicture`.
    if (this.flashModes.includes('torch')) {
      const torch = { torch: mode === 'torch' } as MediaTrackConstraintSet;
      await this.videoTrack()?.applyConstraints({ advanced: [torch] });
    }
  }

  /** `level` runs from 1.0 (no zoom) to `maxZoomLevel`. */
  async setZoomLevel(level: number): Promise<void> {
    const clamped = Math.min(Math.max(level, 1), this.maxZoomLevel);
    if (this.trackZoom) {
      // The inverse of the `maxZoomLevel` calculation: with a range of 100 to 400, level 2 asks
      // the track for 200, and level 9 is clamped to 4 and asks for 400.
      const zoom = { zoom: Math.max(this.trackZoom.min, 1) * clamped } as MediaTrackConstraintSet;
      await this.videoTrack()?.applyConstraints({ advanced: [zoom] });
      return;
    }
    this.previewScale = clamped;
    this.notify();
  }

  async takePicture(): Promise<LocalFile> {
    if (!this.value.isInitialized || this.value.isTakingPicture) throw new Error('camera not ready');
    this.update({ isTakingPicture: true });
    try {
      // A torch is already shining through the track, so "torch" takes a plain frame just as "off"
      // does.
      const lit = this.flashMode === 'auto' || this.flashMode === 'always';
      const blob =
        lit && this.capture
          ? await this.capture.takePhoto({ fillLightMode: this.flashMode === 'always' ? 'flash' : 'auto' })
          : await this.grabFrame();
      return await mediaFiles().write(blob, 'jpg');
    } finally {
      // Runs after a failure as well; without it one failed photo would block the later ones.
      this.update({ isTakingPicture: false });
    }
  }

  async startVideoRecording(): Promise<void> {
    if (!this.stream || this.value.isRecordingVideo) throw new Error('camera not ready');
    const mimeType = recordingType();
    const recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
    // A fresh array per recording keeps chunks of an earlier one out of the new file.
    this.recorded = [];
    recorder.ondataavailable = (event) => this.recorded.push(event.data);
    // Handlers are set before `start` so that neither outcome is missed. `isRecordingVideo` turns
    // true after the recorder has confirmed its start.
    await new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = () => reject(new Error('recording failed'));
      recorder.start();
    });
    // Released while it was starting (the page was left): nothing may go on recording.
    if (this.disposed) {
      // The recorder may have ended by itself once `dispose` stopped its tracks, hence the state
      // check.
      if (recorder.state !== 'inactive') recorder.stop();
      throw new Error('camera released');
    }
    this.recorder = recorder;
    this.update({ isRecordingVideo: true });
  }

  async stopVideoRecording(): Promise<LocalFile> {
    const recorder = this.recorder;
    if (!recorder || !this.value.isRecordingVideo) throw new Error('not recording');
    // The recorder delivers its last data before the stop event, so waiting for that event makes
    // `recorded` complete before the file is built.
    await new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
      recorder.stop();
    });
    this.recorder = null;
    this.update({ isRecordingVideo: false });
    const type = recorder.mimeType || 'video/webm';
    return mediaFiles().write(
      new Blob(this.recorded, { type }),
      type.startsWith('video/mp4') ? 'mp4' : 'webm',
    );
  }

  /** Releases the camera; later calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Stopped before its tracks are, and before the reference is dropped.
    if (this.recorder?.state === 'recording') this.recorder.stop();
    this.recorder = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    if (this.frameSource) this.frameSource.srcObject = null;
    this.listeners.clear();
  }

  private videoTrack(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  /** The current picture, cropped like the preview when the preview does the zooming. */
  private grabFrame(): Promise<Blob> {
    const video = this.frameSource!;
    const width = video.videoWidth;
    const height = video.videoHeight;
    // At scale 2 a 1920 by 1080 frame is cut to its middle 960 by 540, starting at 480, 270. At
    // scale 1, which also holds when the track zooms itself, the whole frame is drawn.
    const cropWidth = width / this.previewScale;
    const cropHeight = height / this.previewScale;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(cropWidth);
    canvas.height = Math.round(cropHeight);
    canvas
      .getContext('2d')!
      .drawImage(
        video,
        (width - cropWidth) / 2,
        (height - cropHeight) / 2,
        cropWidth,
        cropHeight,
        0,
        0,
        canvas.width,
        canvas.height,
      );
    return canvasBlob(canvas, 'image/jpeg', 0.92);
  }

  private update(change: Partial<CameraValue>): void {
    // A new object each time, so a `value` someone kept earlier does not change under them.
    this.value = { ...this.value, ...change };
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so a listener may add or remove listeners while being called without
    // changing this round.
    for (const listener of [...this.listeners]) listener();
  }
}
