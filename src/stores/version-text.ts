// The server's version text names the package file handed to the installer, so only a plain version
// is taken: three or four dot-separated runs of ASCII digits, each short enough to read exactly.
const plainVersion = /^[0-9]{1,9}(\.[0-9]{1,9}){2,3}$/;

export function isPlainVersion(text: string | null | undefined): text is string {
  return typeof text === 'string' && plainVersion.test(text);
}

/** The package's file name for a plain version text; none for any other text. */
export function packageFileName(number: string | null | undefined): string | null {
  return isPlainVersion(number) ? `${number}.apk` : null;
}
