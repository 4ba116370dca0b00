/*
 * Drives the record button inside a real navigator with a fake camera and fake timers. Time moves
 * only through `pass`, which makes the one-second count and the 225 ms shape change exact. The
 * tests cover the automatic and the early stop, ignored taps, a failed start, and a page left
 * while its recording is being saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Navigator } from '../../../navigation/navigator';
import { NavigatorView } from '../../../navigation/navigator-view';
import type { CameraController } from '../../../platform/camera/camera-controller';
import { LocalFile } from '../../../platform/media-files';
import { RecordVideoButton } from './record-video-button';

// Shows the file's path as plain text, so a test can see which recording was handed over without a
// player or a cover.
vi.mock('../confirm-video', () => ({
  ConfirmVideo: ({ file }: { file: LocalFile }) => <div>confirm {file.path}</div>,
}));

// The parts of a camera the record button uses; a recording starts and stops at once.
function fakeCamera() {
  // The button reads `isRecordingVideo` before starting and before stopping, so both mocks have to
  // keep that flag up to date.
  const camera = {
    value: { isInitialized: true, isTakingPicture: false, isRecordingVideo: false },
    startVideoRecording: vi.fn(async () => {
      camera.value = { ...camera.value, isRecordingVideo: true };
    }),
    stopVideoRecording: vi.fn(async () => {
      camera.value = { ...camera.value, isRecordingVideo: false };
      return new LocalFile('memory:media/1.webm');
    }),
  };
  return camera;
}

function mount(camera: ReturnType<typeof fakeCamera>) {
  const navigator = new Navigator<string>(
    new Map([
      ['opener', () => <div>opener</div>],
      ['camera/video', () => <RecordVideoButton controller={camera as unknown as CameraController} />],
    ]),
    () => <div />,
  );
  // The camera page goes on top of an opener, which leaves a page to return to when it is popped.
  act(() => {
    void navigator.replaceAll('opener');
    void navigator.push('camera/video');
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

function deferred<T>() {
  // Assigned before `deferred` returns, because a promise runs its executor at once; the `!` tells
  // the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Matches both the start and the stop label, so it finds the button in every phase.
 */
const button = () => screen.getByRole('button', { name: /录制/ });
const tap = () => act(() => fireEvent.click(button()));
/**
 * The async variant also runs promise callbacks, so `pass(0)` lets the camera calls finish without
 * moving the clock.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the record button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a recording left alone counts 1 to 9 and stops at the tenth second, opening the confirm page', async () => {
    const camera = fakeCamera();
    mount(camera);
    tap();
    await pass(0);
    expect(camera.startVideoRecording).toHaveBeenCalledTimes(1);
    await pass(1000);
    expect(button()).toHaveTextContent('1');
    await pass(8000);
    // One tick after 1000 ms and eight more after another 8000 ms make nine; the next one stops
    // the recording.
    expect(button()).toHaveTextContent('9');
    expect(camera.stopVideoRecording).not.toHaveBeenCalled();
    await pass(1000);
    expect(camera.stopVideoRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByText('confirm memory:media/1.webm')).toBeInTheDocument();
  });

  test('taps while the button changes shape are ignored; a tap on the red square stops early', async () => {
    const camera = fakeCamera();
    mount(camera);
    tap();
    await pass(100);
    // At 100 ms the phase is still `starting`, which ignores taps.
    tap();
    expect(camera.stopVideoRecording).not.toHaveBeenCalled();
    await pass(200);
    // At 300 ms the 225 ms shape change is over, so this tap counts.
    tap();
    await pass(0);
    expect(camera.stopVideoRecording).toHaveBeenCalledTimes(1);
  });

  test('a recording that fails to start leaves the button idle', async () => {
    const camera = fakeCamera();
    // Fails the first start only.
    camera.startVideoRecording.mockRejectedValueOnce(new Error('busy'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(camera);
    tap();
    // Two tick lengths: a counter started in spite of the failure would show a number by now.
    await pass(2000);
    expect(button()).toHaveAccessibleName('开始录制');
    expect(button()).toHaveTextContent('');
  });

  test('a second tap while the camera is starting starts no second recording', async () => {
    const camera = fakeCamera();
    const started = deferred<void>();
    camera.startVideoRecording.mockImplementationOnce(async () => {
      await started.promise;
      camera.value = { ...camera.value, isRecordingVideo: true };
    });
    mount(camera);
    tap();
    // The phase is still `idle` while the start is pending, so the phase check lets this tap
    // through; the one-at-a-time wrapper has to drop it.
    tap();
    started.resolve();
    // Reaches the tenth tick; a second interval would show up as additional calls.
    await pass(10_000);
    expect(camera.startVideoRecording).toHaveBeenCalledTimes(1);
    expect(camera.stopVideoRecording).toHaveBeenCalledTimes(1);
  });

  test('a recording that ends after the camera page was left replaces no other page', async () => {
    const camera = fakeCamera();
    const stopped = deferred<LocalFile>();
    // Keeps the stop pending, so the page can be left while the file is being saved.
    camera.stopVideoRecording.mockImplementationOnce(() => stopped.promise);
    const navigator = mount(camera);
    tap();
    await pass(300);
    tap();
    act(() => navigator.pop());
    stopped.resolve(new LocalFile('memory:media/1.webm'));
    await pass(0);
    // The hand-over finds another page on top and does nothing.
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual(['opener']);
    expect(screen.getByText('opener')).toBeInTheDocument();
  });
});
