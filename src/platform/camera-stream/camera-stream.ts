export type LensDirection = 'back' | 'front';

export interface CameraStreamRequest {
  readonly lens: LensDirection;
  readonly audio?: boolean;
}

/** A live camera feed, shown by handing `media` to a video element. */
export interface CameraStream {
  readonly media: MediaStream;
  /** Whether the video track can switch a torch on. */
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Releases the camera; the stream shows nothing afterwards. */
  stop(): void;
}

export interface CameraStreams {
  /** Rejects with an error whose message says in Chinese why no camera could be opened. */
  open(request: CameraStreamRequest): Promise<CameraStream>;
}
