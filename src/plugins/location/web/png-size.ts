import { bytesOfBase64 } from '../../../utils/base64';

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The pixel size a PNG's header names, from its Base64 text; null for anything else. */
export function pngSize(base64: string): { readonly width: number; readonly height: number } | null {
  let head: Uint8Array;
  try {
    // The signature and the IHDR chunk's length, type, width and height: 24 bytes, 32 Base64 digits.
    head = bytesOfBase64(base64.slice(0, 32));
  } catch {
    return null;
  }
  if (head.length < 24 || signature.some((byte, i) => head[i] !== byte)) return null;
  if (String.fromCharCode(...head.subarray(12, 16)) !== 'IHDR') return null;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
