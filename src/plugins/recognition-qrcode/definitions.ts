export interface RecognitionQrcodeOptions {
  /** The picture's local file (a media file path). */
  readonly path: string;
}

export interface RecognitionQrcodePlugin {
  /** Answers a map whose "value" holds the decoded text; fails when the picture holds no code. */
  recognitionQrcode(options: RecognitionQrcodeOptions): Promise<unknown>;
}
