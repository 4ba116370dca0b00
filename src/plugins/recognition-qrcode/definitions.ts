export interface RecognitionQrcodeOptions {
  /** Where the picture lies: a file path on a device, an object URL in the browser. */
  readonly path: string;
}

export interface RecognitionQrcodePlugin {
  /** Answers a map whose "value" holds the decoded text; fails when the picture holds no code. */
  recognitionQrcode(options: RecognitionQrcodeOptions): Promise<unknown>;
}
