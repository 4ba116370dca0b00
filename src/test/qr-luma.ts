import QRCode from 'qrcode';

export interface Luma {
  readonly width: number;
  readonly height: number;
  /** One byte per pixel, row by row: 0 black, 255 white. */
  readonly data: Uint8Array;
}

/** A QR code of `text` as a grey picture: `scale` pixels a module, a four-module white border. */
export function qrLuma(text: string, scale: number): Luma {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 8) * scale;
  const data = new Uint8Array(side * side).fill(255);
  for (let y = 0; y < side; y++) {
    const row = Math.floor(y / scale) - 4;
    for (let x = 0; x < side; x++) {
      const col = Math.floor(x / scale) - 4;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      if (inside && modules.get(row, col)) data[y * side + x] = 0;
    }
  }
  return { width: side, height: side, data };
}
