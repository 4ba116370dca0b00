import { files } from './files';

const tokenFileName = '/__U__';

/** The login token lives alone in this file; the transport link reads it before every request. */
export async function tokenFilePath(): Promise<string> {
  return (await files().temporaryDirectory()) + tokenFileName;
}

/**
 * The stored token exactly as written (no trimming), or null when there is no file. Every request
 * reads it, so the file is read first and asked after only when that fails: one file-system call while
 * it exists.
 */
export async function readTokenFile(): Promise<string | null> {
  const path = await tokenFilePath();
  try {
    return await files().readText(path);
  } catch (error) {
    if (!(await files().exists(path))) return null;
    throw error;
  }
}
