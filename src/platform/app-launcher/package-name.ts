// Android's rule for an application id: at least two dot-separated parts, each a letter followed by
// letters, digits or underscores. It holds no ":" or "/", so no URL, deep link or intent action passes.
const androidPackageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** Whether the text can be an installed app's package name, the only thing the launcher is given. */
export function isAndroidPackageName(text: string): boolean {
  return androidPackageName.test(text);
}
