/** Standard Base64 with padding. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Standard Base64 (with padding) of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  return base64OfBytes(new TextEncoder().encode(text));
}

/** Decodes standard or URL-safe Base64, padding optional; throws on anything else. */
export function bytesOfBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/.test(text)) throw new SyntaxError('not Base64');
  const standard = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (standard.length % 4 === 1) throw new SyntaxError('not Base64');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
