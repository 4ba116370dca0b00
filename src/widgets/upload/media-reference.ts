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

/** Where a stored medium is shown from: the store's public base URL followed by the reference. */
export function displayUrl(reference: string): string {
  return EnvConfig.objectStorePublicUrl + reference;
}

/** References begin with "/"; local file paths never do. */
export function isLocalPath(path: string): boolean {
  return !path.startsWith('/');
}

/** Where a picture or video element loads a medium from, be it a local file or a stored object. */
export function mediaUrl(pathOrReference: string): string {
  return isLocalPath(pathOrReference) ? mediaFiles().url(pathOrReference) : displayUrl(pathOrReference);
}
