/** The size of an incident box of `text`: 48 pixels a UTF-16 unit plus 24 each side; 90 high plus its pointer. */
export function infoBoxSize(text: string): { readonly width: number; readonly height: number } {
  return { width: 48 * text.length + 48, height: 117 };
}

/** The colour as the canvas takes it from a 32-bit ARGB value. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

export async function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('图片编码失败');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Draws the box: a rounded box in `argb`, a pointer below its middle, the text in white. */
export function paintInfoBox(text: string, argb: number): Promise<Uint8Array> {
  const { width, height } = infoBoxSize(text);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('无法绘制标记'));
  context.fillStyle = cssColor(argb);
  context.beginPath();
  context.roundRect(0, 0, width, 90, 12);
  context.fill();
  context.beginPath();
  context.moveTo((width - 30) / 2, 90);
  context.lineTo((width - 30) / 2 + 30, 90);
  context.lineTo(width / 2, 117);
  context.closePath();
  context.fill();
  context.fillStyle = '#fff';
  context.font = '48px sans-serif';
  context.textBaseline = 'top';
  context.fillText(text, 24, 12);
  return canvasPng(canvas);
}

/** The asset picture at `path` scaled to 96 pixels wide, height in proportion, as PNG bytes. */
export async function scaledAssetPng(path: string): Promise<Uint8Array> {
  const reply = await fetch(`/${path}`);
  if (!reply.ok) throw new Error(`图片加载失败（HTTP ${reply.status}）`);
  const bitmap = await createImageBitmap(await reply.blob(), { resizeWidth: 96, resizeQuality: 'high' });
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvasPng(canvas);
}
