/*
 * Checks the order of effects in sharePoster: the loading snack, the drawing, the hiding, then a
 * share or an error. Spies stand in for Snack and WxSdk, so no snack or WeChat call really
 * happens, and the poster's bytes promise decides how each case ends. A failed drawing, a missing
 * poster and a closed page all have to end without a share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WxSdk } from '../../plugins/wx-sdk/wx-sdk';
import { Snack } from '../../utils/snack';
import type { DrawPoster } from './draw-poster';
import { PosterError } from './poster-image';
import { sharePoster } from './share-poster';

// The bytes are made only when the share asks for them, as a poster draws.
const posterOf = (bytes: () => Promise<Uint8Array>) =>
  Promise.resolve({
    // As a getter it creates a rejecting promise only when sharePoster reads it inside its try, so
    // the rejection is caught there.
    get bytes() {
      return bytes();
    },
  } as DrawPoster);

const open = () => true;

describe('sharePoster', () => {
  // The spies sit on objects shared by all tests; restoring them keeps one test's calls out of the
  // next one's counts.
  afterEach(() => vi.restoreAllMocks());

  // Called within each test, because the restore after a test removes the spies.
  const spies = () => ({
    loading: vi.spyOn(Snack, 'showLoading').mockImplementation(() => undefined),
    hide: vi.spyOn(Snack, 'hideSnack').mockImplementation(() => undefined),
    error: vi.spyOn(Snack, 'showError').mockResolvedValue(undefined),
    share: vi.spyOn(WxSdk, 'shareImage').mockResolvedValue(undefined),
  });

  it('shares the drawn bytes after the loading snack has gone', async () => {
    const s = spies();
    const png = new Uint8Array([137, 80, 78, 71]);
    await sharePoster(
      posterOf(() => Promise.resolve(png)),
      'timeline',
      open,
    );
    expect(s.loading).toHaveBeenCalledWith('图片绘制中，请稍候...');
    // Vitest numbers the calls of all mocks in one sequence, so a lower number on hide proves it
    // ran before share.
    expect(s.hide.mock.invocationCallOrder[0]).toBeLessThan(s.share.mock.invocationCallOrder[0]);
    expect(s.share).toHaveBeenCalledWith(png, 'timeline');
  });

  it.each([
    [
      'a poster that fails to draw',
      () => posterOf(() => Promise.reject(new PosterError('海报图片无法识别'))),
      '海报图片无法识别',
    ],
    ['a page without user information', () => Promise.resolve(null), null],
  ])('ends the share for %s, the loading snack gone', async (_, poster, failure) => {
    const s = spies();
    await sharePoster(poster(), 'session', open);
    expect(s.hide).toHaveBeenCalledOnce();
    expect(s.share).not.toHaveBeenCalled();
    // Comparing the whole list covers both rows: exactly one error with the poster's own message,
    // or none when there was no poster.
    expect(s.error.mock.calls.map(([text]) => text)).toEqual(failure === null ? [] : [failure]);
  });

  it('shows a refused share', async () => {
    const s = spies();
    // Replaces the resolved default from spies. The drawing succeeds here, so the error comes from
    // the second try in sharePoster.
    s.share.mockRejectedValue(new Error('浏览器中无法分享到微信，请在手机APP中操作'));
    await sharePoster(
      posterOf(() => Promise.resolve(new Uint8Array([1]))),
      'session',
      open,
    );
    expect(s.error).toHaveBeenCalledWith('浏览器中无法分享到微信，请在手机APP中操作');
  });

  it('shares nothing when the page has closed while the poster was drawn', async () => {
    const s = spies();
    let pageOpen = true;
    await sharePoster(
      posterOf(async () => {
        // The page is still open when the share starts and closes during the drawing. A check made
        // only at the start would pass and the image would be shared.
        pageOpen = false;
        return new Uint8Array([1]);
      }),
      'session',
      () => pageOpen,
    );
    // Leaving the page still clears the loading snack, since hiding comes before the page check.
    expect(s.hide).toHaveBeenCalledOnce();
    expect(s.share).not.toHaveBeenCalled();
    expect(s.error).not.toHaveBeenCalled();
  });
});
