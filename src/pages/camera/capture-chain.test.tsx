/*
 * Runs the real navigator, confirm pages and buttons around a stub camera, to check what the
 * opener of a camera receives. Each test pushes a camera route and keeps the value its promise
 * settles with, then taps through shots, retakes and the final button. The file store is replaced
 * before each test, and the video cover is made only when a test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MediaSuccessResult, VideoSuccessResult } from '../../models/media-success-result';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { usePageElement } from '../../navigation/route-context';
import { LocalFile, type MediaFiles, setMediaFiles } from '../../platform/media-files';
import { ConfirmPhoto } from './confirm-photo';
import { ConfirmVideo } from './confirm-video';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses must be hoisted as well.
 */
const thumbnail = vi.hoisted(() => ({ made: null as null | ((file: unknown) => void) }));
vi.mock('../../platform/camera/video-thumbnail', () => ({
  videoThumbnail: () =>
    new Promise((resolve) => {
      // Keeps the resolver, so the cover stays pending until the test supplies one.
      thumbnail.made = resolve;
    }),
}));

/**
 * The confirm pages only need `url`; reading or writing would reject.
 */
const files: MediaFiles = {
  write: () => Promise.reject(new Error('unused')),
  read: () => Promise.reject(new Error('unused')),
  url: (path) => `blob:${path}`,
};

/**
 * Numbers the files, which lets a test tell the second shot from the first.
 */
let shots = 0;

// Stands in for a camera page: each shot hands over to the confirm page, as the shutter does.
function StubCamera({ video }: { video: boolean }) {
  const { navigator } = usePageElement();
  const shoot = () => {
    shots += 1;
    const file = new LocalFile(`memory:media/${shots}.${video ? 'webm' : 'jpg'}`);
    // Builds the confirm page directly, not through its lazy route, because the tests tap its
    // buttons without waiting for an import.
    void navigator.replaceInChain({
      build: () => (video ? <ConfirmVideo file={file} /> : <ConfirmPhoto file={file} />),
    });
  };
  return (
    <button type="button" onClick={shoot}>
      shoot
    </button>
  );
}

function chain() {
  const navigator = new Navigator<string>(
    new Map([
      ['opener', () => <div>opener</div>],
      ['camera/photo', () => <StubCamera video={false} />],
      ['camera/video', () => <StubCamera video />],
    ]),
    () => <div>missing</div>,
  );
  act(() => void navigator.replaceAll('opener'));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const names = (navigator: Navigator) => navigator.getSnapshot().map((e) => e.name);

beforeEach(() => {
  shots = 0;
  setMediaFiles(files);
});
afterEach(() => {
  thumbnail.made = null;
});

describe('the hand-back chain of the camera pages', () => {
  test('"重新拍摄" then "完成" hands the second photo to whoever opened the camera', async () => {
    const navigator = chain();
    // A marker that differs from `undefined`, so a cancelled chain can be told from one that has
    // not settled.
    let result: unknown = 'pending';
    act(() => {
      void navigator.push('camera/photo').then((value) => {
        result = value;
      });
    });
    tap('shoot');
    tap('重新拍摄');
    // The retake swaps the confirm page for a camera; the opener's promise is still pending at
    // this point.
    expect(names(navigator)).toEqual(['opener', 'camera/photo']);
    tap('shoot');
    tap('完成');
    // Lets the `then` callback of the push run before its value is checked.
    await act(() => Promise.resolve());
    expect(result).toEqual(new MediaSuccessResult(new LocalFile('memory:media/2.jpg')));
    // `toEqual` ignores the class, so the type needs its own check.
    expect(result).toBeInstanceOf(MediaSuccessResult);
    expect(names(navigator)).toEqual(['opener']);
  });

  test.each([
    ['on the first confirm page', ['shoot']],
    ['on the confirm page after a retake', ['shoot', '重新拍摄', 'shoot']],
  ])('"取消" %s hands back nothing', async (_, steps) => {
    const navigator = chain();
    let result: unknown = 'pending';
    act(() => {
      void navigator.push('camera/photo').then((value) => {
        result = value;
      });
    });
    for (const step of steps) tap(step);
    tap('取消');
    await act(() => Promise.resolve());
    // The value moved from `'pending'` to `undefined`: the promise did settle, with no result.
    expect(result).toBeUndefined();
    expect(names(navigator)).toEqual(['opener']);
  });

  test('a video is handed back only once its cover exists', async () => {
    const navigator = chain();
    let result: unknown = 'pending';
    act(() => {
      void navigator.push('camera/video').then((value) => {
        result = value;
      });
    });
    tap('shoot');
    const done = screen.getByRole('button', { name: '完成' });
    expect(done).toBeDisabled();
    const cover = new LocalFile('memory:media/cover.png');
    // The async callback lets the cover's promise reach the page's state before `act` returns.
    await act(async () => thumbnail.made?.(cover));
    expect(done).toBeEnabled();
    tap('完成');
    await act(() => Promise.resolve());
    // The one recording fills the first two fields of the result; the cover is the third.
    const video = new LocalFile('memory:media/1.webm');
    expect(result).toEqual(new VideoSuccessResult(video, video, cover));
  });
});
