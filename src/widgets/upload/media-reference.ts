import { EnvConfig } from '../../env.config';
import { mediaFiles } from '../../platform/media-files';

// How the whole app refers to stored media: "/" + bucket + "/" + object name, never a full URL.

/** A new object name: the local date and time to the minute, unpadded, then six random digits. */
export function objectName(now: Date = new Date(), random: number = Math.random()): string {
  const stamp = [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()];
  return stamp.join('') + String(100000 + Math.floor(random * 899999));
}

export function mediaReference(bucket: string, name: string): string {
  return `/${bucket}/${name}`;
}

/** The object name of a reference: its last "/"-separated segment. */
export function referenceName(reference: string): string {
  return reference.split('/').at(-1) ?? '';
}

const webAddress = /^https?:\/\//i;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Where a stored medium is shown from: the store's public base URL followed by the reference, or a
 * full address given as it stands. The server's text only ever names an object under that base: an
 * address that leaves the base's origin or path (".evil.example/x", "@evil.example/x", "/../x") is
 * none, and the picture shows its failure state.
 */
export function displayUrl(reference: string, base: string = EnvConfig.objectStorePublicUrl): string | null {
  const root = parsed(base);
  if (!root) return null;
  const under = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  const joined = reference.startsWith('/') ? `${root.origin}${under.slice(0, -1)}${reference}` : reference;
  const url = webAddress.test(joined) ? parsed(joined) : null;
  if (!url || url.origin !== root.origin || url.username !== '' || url.password !== '') return null;
  return url.pathname.startsWith(under) ? url.href : null;
}

/** References begin with "/", full addresses with their scheme; local file paths do neither. */
export function isLocalPath(path: string): boolean {
  return !path.startsWith('/') && !webAddress.test(path);
}

/** Where a picture or video element loads a medium from, be it a local file or a stored object. */
export function mediaUrl(pathOrReference: string): string | null {
  return isLocalPath(pathOrReference) ? mediaFiles().url(pathOrReference) : displayUrl(pathOrReference);
}
