import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndPointCategoryEnum } from '../../graphql/generated';
import { setFiles } from '../../platform/files';
import { MemoryFiles } from '../../platform/files/memory-files';
import { infoBoxSize, paintInfoBox } from './info-box';
import { markerAsset } from './map-with-filter-category';
import { MarkerUtils } from './marker-utils';

vi.mock('./info-box', async (original) => ({
  ...(await original<typeof import('./info-box')>()),
  paintInfoBox: vi.fn(async (text: string, argb: number) => new TextEncoder().encode(`${text}@${argb}`)),
}));

const paint = vi.mocked(paintInfoBox);
let disk: MemoryFiles;

beforeEach(() => {
  paint.mockClear();
  disk = new MemoryFiles();
  setFiles(disk);
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cached = () => [...disk.byteEntries.keys()];

describe('cache names', () => {
  it.each([
    ['安全隐患.4294922834', '5a6J5YWo6ZqQ5oKjLjQyOTQ5MjI4MzQ='],
    ['a.4278218476', 'YS40Mjc4MjE4NDc2'],
    // "?" + "?" gives "Pz8/" and friends: a name with "/" in it.
    ['??>.1', 'Pz8+LjE='],
    ['???.1', 'Pz8/LjE='],
  ])('%s is stored as %s', (key, name) => {
    expect(MarkerUtils._textToBase64(key)).toBe(name);
  });
});

describe('drawInfoBox', () => {
  it('draws a text and colour once, then reads the file; another colour is another file', async () => {
    const first = await MarkerUtils.drawInfoBox('治安');
    await settle();
    const again = await MarkerUtils.drawInfoBox('治安');
    await MarkerUtils.drawInfoBox('治安', { color: 0xff006eec });
    await settle();
    expect(paint.mock.calls).toEqual([
      ['治安', 0xffff5252],
      ['治安', 0xff006eec],
    ]);
    expect(again).toEqual(first);
    expect(cached()).toEqual([
      `/tmp/markers/${btoa(unescape(encodeURIComponent('治安.4294922834')))}`,
      `/tmp/markers/${btoa(unescape(encodeURIComponent('治安.4278218476')))}`,
    ]);
  });

  it('keeps a box whose name holds "/" in its sub-folder and reads it back', async () => {
    await MarkerUtils.drawInfoBox('???', { color: 1 });
    await settle();
    await MarkerUtils.drawInfoBox('???', { color: 1 });
    expect(paint).toHaveBeenCalledTimes(1);
    expect(cached()).toEqual(['/tmp/markers/Pz8/LjE=']);
    expect(disk.folders.has('/tmp/markers/Pz8')).toBe(true);
  });

  it('returns the drawn box when its file cannot be written', async () => {
    disk.writeBytes = () => Promise.reject(new Error('disk full'));
    await expect(MarkerUtils.drawInfoBox('火')).resolves.toEqual(new TextEncoder().encode('火@4294922834'));
  });
});

describe('sizes', () => {
  it.each([
    ['治安', 144],
    ['安全隐患', 240],
    ['', 48],
    ['😀', 144],
  ])('the box of "%s" is %i wide and 117 high', (text, width) => {
    expect(infoBoxSize(text)).toEqual({ width, height: 117 });
  });
});

describe('marker pictures', () => {
  it.each([
    [EndPointCategoryEnum.grid, 'assets/3.0x/marker_0.png'],
    [EndPointCategoryEnum.preventioncontrol, 'assets/3.0x/marker_1.png'],
    [EndPointCategoryEnum.companyorenterprise, 'assets/3.0x/marker_2.png'],
    [EndPointCategoryEnum.fallback, 'assets/3.0x/marker.png'],
    [null, 'assets/3.0x/marker.png'],
  ])('%s has %s', (category, asset) => {
    expect(markerAsset(category)).toBe(asset);
  });
});
