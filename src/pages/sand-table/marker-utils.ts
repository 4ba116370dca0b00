import { files } from '../../platform/files';
import { base64OfUtf8 } from '../../utils/base64';
import { paintInfoBox, scaledAssetPng } from './info-box';

const defaultBoxColor = 0xffff5252;

async function markersFolder(): Promise<string> {
  return `${await files().temporaryDirectory()}/markers`;
}

/** Incident boxes, drawn once per text and colour and kept as PNG files; asset pictures as markers. */
export class MarkerUtils {
  static async drawInfoBox(
    text: string,
    { color = defaultBoxColor }: { color?: number } = {},
  ): Promise<Uint8Array> {
    const key = `${text}.${color >>> 0}`;
    const cached = await MarkerUtils._loadCache(key);
    if (cached !== null) return cached;
    const bytes = await paintInfoBox(text, color);
    // A failed write only means the box is drawn again next time.
    MarkerUtils._cacheMarker(key, bytes).catch(() => undefined);
    return bytes;
  }

  static convertAssetsToBytes(path: string): Promise<Uint8Array> {
    return scaledAssetPng(path);
  }

  /** The name may hold "/": its sub-folders are created with the cache folder, so the write lands. */
  static async _cacheMarker(key: string, bytes: Uint8Array): Promise<void> {
    const path = `${await markersFolder()}/${MarkerUtils._textToBase64(key)}`;
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (!(await files().folderExists(folder))) await files().createFolder(folder);
    await files().writeBytes(path, bytes);
  }

  static async _loadCache(key: string): Promise<Uint8Array | null> {
    const path = `${await markersFolder()}/${MarkerUtils._textToBase64(key)}`;
    try {
      return (await files().exists(path)) ? await files().readBytes(path) : null;
    } catch {
      return null;
    }
  }

  static _textToBase64(text: string): string {
    return base64OfUtf8(text);
  }
}
