/** Thrown when the poster cannot be drawn; its message is shown to the user as it stands. */
export class PosterError extends Error {}

const startsWith = (bytes: Uint8Array, ...prefix: number[]) => prefix.every((b, i) => bytes[i] === b);

/** The picture type of downloaded or stored bytes, read from their first bytes ("" when unknown). */
export function imageType(bytes: Uint8Array): string {
  if (startsWith(bytes, 0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (startsWith(bytes, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (startsWith(bytes, 0x47, 0x49, 0x46)) return 'image/gif';
  if (startsWith(bytes, 0x52, 0x49, 0x46, 0x46) && startsWith(bytes.subarray(8), 0x57, 0x45, 0x42, 0x50))
    return 'image/webp';
  // A picture served as SVG has no magic number: it is XML text.
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  return head.startsWith('<svg') || head.startsWith('<?xml') ? 'image/svg+xml' : '';
}

/** Decodes the bytes and squeezes the picture to width × height, whatever its own shape. */
export async function decodeSqueezed(
  bytes: Uint8Array,
  width: number,
  height: number,
): Promise<HTMLCanvasElement> {
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageType(bytes) }));
  try {
    const image = new Image();
    image.src = address;
    await image.decode().catch(() => {
      throw new PosterError('海报图片无法识别');
    });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
    return canvas;
  } finally {
    URL.revokeObjectURL(address);
  }
}
