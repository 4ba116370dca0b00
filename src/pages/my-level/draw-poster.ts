import { files } from '../../platform/files';
import { getBytes, OutsideHttpError } from '../../platform/outside-http';
import { displayUrl } from '../../widgets/upload/media-reference';
import { decodeSqueezed, PosterError } from './poster-image';

const backgroundAsset = '/assets/share_draw.jpg';
const ringWidth = 12;
const text87 = 'rgba(0, 0, 0, 0.867)'; // black at alpha 0xDD
const pointsBlue = '#006EEC';

// Each download overwrites the one file, so downloads wait for each other, across posters too.
let lastDownload: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const run = lastDownload.then(job, job);
  lastDownload = run.catch(() => undefined);
  return run;
}

// WeChat's user information names head images on its own image hosts; the server keeps that address.
const wechatHeadImageHosts: readonly string[] = ['thirdwx.qlogo.cn', 'wx.qlogo.cn'];

function wechatHeadImage(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  const plain = url.port === '' && url.username === '' && url.password === '';
  return web && plain && wechatHeadImageHosts.includes(url.hostname) ? url.href : null;
}

/** Where the QR code is fetched from: an object under the store's base (by its path or full address). */
export function qrCodeUrl(qrCode: string): string | null {
  return displayUrl(qrCode);
}

/** Where the avatar is fetched from: an object under the store's base, or a WeChat head image. */
export function avatarUrl(avatar: string): string | null {
  return displayUrl(avatar) ?? wechatHeadImage(avatar);
}

function downloadFailure(error: unknown): PosterError {
  if (error instanceof OutsideHttpError && error.status !== null)
    return new PosterError(`海报图片下载失败（HTTP ${error.status}）`);
  return new PosterError('海报图片下载失败，请检查网络后重试');
}

async function _loadImageBytesFromNet(url: string | null, size: number): Promise<HTMLCanvasElement> {
  let address: URL;
  try {
    address = new URL(url ?? '');
  } catch {
    throw new PosterError('海报图片地址无效');
  }
  const bytes = await oneAtATime(async () => {
    const path = `${await files().temporaryDirectory()}/avatar`;
    try {
      await files().writeBytes(path, await getBytes(address));
    } catch (error) {
      throw downloadFailure(error);
    }
    return files().readBytes(path);
  });
  return decodeSqueezed(bytes, size, size);
}

async function _background(): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = backgroundAsset;
  await image.decode().catch(() => {
    throw new PosterError('海报背景图片加载失败');
  });
  return image;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (blob === null) reject(new PosterError('海报生成失败'));
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png'),
  );
}

/**
 * The points poster: the artwork on top, the avatar in a ring on its lower edge, the name, the points
 * and the QR code on a white page 2.9 times the artwork's height.
 */
export class DrawPoster {
  constructor(
    readonly avatar: string | null,
    readonly name: string | null,
    readonly points: string,
    readonly qrCode: string | null,
  ) {}

  /** The poster as PNG bytes; fails with a `PosterError` when a picture cannot be had. */
  get bytes(): Promise<Uint8Array> {
    return this.draw();
  }

  private _avatar(size: number) {
    return _loadImageBytesFromNet(this.avatar === null ? null : avatarUrl(this.avatar), size);
  }

  private _qrCode(size: number) {
    return _loadImageBytesFromNet(this.qrCode === null ? null : qrCodeUrl(this.qrCode), size);
  }

  private async draw(): Promise<Uint8Array> {
    const background = await _background();
    const w = background.naturalWidth;
    const h = background.naturalHeight;
    const s = 0.25 * w;
    const left = (w - s) / 2;
    const avatarTop = h - s / 2;

    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = Math.trunc(2.9 * h);
    const context = canvas.getContext('2d');
    if (context === null) throw new PosterError('海报生成失败');

    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, w, 2.9 * h);
    context.drawImage(background, 0, 0);

    context.beginPath();
    context.arc(left + s / 2, avatarTop + s / 2, s / 2 + ringWidth, 0, 2 * Math.PI);
    context.fill();

    context.drawImage(await this._qrCode(Math.trunc(s)), left, 2.136 * h);

    const texts: readonly [text: string, size: number, color: string, weight: number, top: number][] = [
      [this.name ?? '', 0.06 * w, text87, 700, 1.286 * h],
      ['在明序溪暮已获得积分', 0.05 * w, text87, 400, 1.509 * h],
      [this.points, 0.111111 * w, pointsBlue, 700, 1.668 * h],
      ['明序溪暮小程序', 0.04444 * w, text87, 700, 2.581 * h],
    ];
    context.textBaseline = 'top';
    for (const [text, size, color, weight, top] of texts) {
      context.font = `${weight} ${size}px sans-serif`;
      context.fillStyle = color;
      context.fillText(text, (w - context.measureText(text).width) / 2, top);
    }

    context.beginPath();
    context.ellipse(left + s / 2, avatarTop + s / 2, s / 2, s / 2, 0, 0, 2 * Math.PI);
    context.clip();
    context.drawImage(await this._avatar(Math.trunc(s)), left, avatarTop);

    return pngOf(canvas);
  }
}
