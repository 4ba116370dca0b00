import { files } from './files';

const tokenFileName = '/__U__';

/** The login token lives alone in this file; the transport link reads it before every request. */
export async function tokenFilePath(): Promise<string> {
  return (await files().temporaryDirectory()) + tokenFileName;
}

/** The stored token exactly as written (no trimming), or null when there is no file. */
export async function readTokenFile(): Promise<string | null> {
  const path = await tokenFilePath();
  if (!(await files().exists(path))) return null;
  return files().readText(path);
}
