/*
 * Mounts the upload field on a navigator and checks its rules from the outside: when the add tile
 * and the hint show, which rows the media sheet offers, and when a tap skips the sheet. Each test
 * calls `form`, which renders the page and hands back the navigator and `load`; entries come in
 * through the field's key, as a page would supply them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { GlobalKey } from '../../res/global-key';
import { ImageOrVideoUpload } from './image-or-video-upload';
import type { ImageOrVideoUploadState } from './image-or-video-upload-state';

function form({ allowVideo, allowAlbum }: { allowVideo: boolean; allowAlbum: boolean }) {
  // The field sets `currentState` in an effect, so `load` works only once `render` below has run;
  // before that its non-null assertion would fail.
  const key = new GlobalKey<ImageOrVideoUploadState>();
  const navigator = new Navigator<string>(
    new Map([
      ['form', () => <ImageOrVideoUpload fieldKey={key} allowVideo={allowVideo} allowAlbum={allowAlbum} />],
      ['camera/photo', () => <div>photo camera</div>],
    ]),
    () => <div />,
  );
  act(() => void navigator.replaceAll('form'));
  render(<NavigatorView navigator={navigator} />);
  // The cover path is derived from the video: "/qvsnow/v" comes with "/qvsnow/v-cover", while a
  // null video passes a null cover.
  const load = (pictures: string | null, video: string | null = null) =>
    act(() => key.currentState!.updateInitialData(pictures, video, video && `${video}-cover`));
  return { navigator, load };
}

/**
 * Comma-separated references with distinct names: `photos(3)` is "/qvsnow/1,/qvsnow/2,/qvsnow/3".
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `/qvsnow/${i + 1}`).join(',');
const addTile = () => screen.queryByRole('button', { name: '添加' });
/**
 * The filter runs over a fixed list, so the result tells which rows are present but keeps the
 * list's order, whatever order the sheet shows them in.
 */
const sheetRows = () =>
  ['从相册选择照片', '拍摄照片', '拍摄小视频'].filter((text) => screen.queryByText(text));

describe('the upload field', () => {
  test('without entries there is no hint; the add tile goes at six photos and with a video', () => {
    const { load } = form({ allowVideo: true, allowAlbum: false });
    expect(screen.queryByText(/到屏幕底部进行删除操作/)).toBeNull();
    // Five is the last count below the limit of six, so the tile must still be there.
    load(photos(5));
    expect(addTile()).not.toBeNull();
    expect(screen.getByText('拖拽图片到屏幕底部进行删除操作')).toBeInTheDocument();
    load(photos(6));
    expect(addTile()).toBeNull();
    load(null, '/qvsnow/v');
    expect(addTile()).toBeNull();
    expect(screen.getByText('拖拽视频到屏幕底部进行删除操作')).toBeInTheDocument();
  });

  test.each([
    ['a report form, empty', { allowVideo: true, allowAlbum: false }, null, ['拍摄照片', '拍摄小视频']],
    [
      'the feedback page, empty',
      { allowVideo: false, allowAlbum: true },
      null,
      ['从相册选择照片', '拍摄照片'],
    ],
    [
      'the feedback page with a photo',
      { allowVideo: false, allowAlbum: true },
      '/qvsnow/1',
      ['从相册选择照片', '拍摄照片'],
    ],
    [
      'a form allowing both, with a photo',
      { allowVideo: true, allowAlbum: true },
      '/qvsnow/1',
      ['从相册选择照片', '拍摄照片'],
    ],
  ])('%s offers %j', (_, allowed, pictures, rows) => {
    const { load } = form(allowed);
    // The empty cases skip the load altogether and so test the field as it first mounts.
    if (pictures) load(pictures);
    act(() => fireEvent.click(addTile()!));
    expect(sheetRows()).toEqual(rows);
  });

  // The photo already there withholds video and this form has no album, so the add button gets
  // both choices as false and pushes the camera itself.
  test('a report form with a photo opens the photo camera without a sheet', () => {
    const { load, navigator } = form({ allowVideo: true, allowAlbum: false });
    load('/qvsnow/1');
    act(() => fireEvent.click(addTile()!));
    // The form stays beneath the camera, and no sheet entry lies between them.
    expect(navigator.getSnapshot().map((e) => e.name)).toEqual(['form', 'camera/photo']);
  });
});
