/*
 * Checks which light modes the flash control steps through, by reading the button's label between
 * taps. Each table row pairs the modes a page wants with those a camera offers; the button should
 * cycle through what both lists share. A last test covers the front lens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import type { CameraController, FlashMode } from '../../../platform/camera/camera-controller';
import { FlashControl } from './flash-button';

/**
 * Only the members the control reads are present, hence the cast. `setFlashMode` must return a
 * promise, because the button attaches a `catch` to it.
 */
function backCamera(flashModes: FlashMode[]) {
  return {
    description: { deviceId: 'back-1' },
    value: { isInitialized: true, isTakingPicture: false, isRecordingVideo: false },
    flashModes,
    setFlashMode: vi.fn(() => Promise.resolve()),
  } as unknown as CameraController;
}

const photo: FlashMode[] = ['off', 'auto', 'always', 'torch'];
const video: FlashMode[] = ['off', 'torch'];

// The labels the button shows, from the first and after each of three taps.
test.each<[string, FlashMode[], FlashMode[], string[]]>([
  ['the photo page, a camera with every light', photo, photo, ['闪光灯关', '自动闪光', '闪光灯开', '常亮']],
  [
    'the photo page, a camera with a torch only',
    photo,
    ['off', 'torch'],
    ['闪光灯关', '常亮', '闪光灯关', '常亮'],
  ],
  [
    'the photo page, a camera without light',
    photo,
    ['off'],
    ['闪光灯关', '闪光灯关', '闪光灯关', '闪光灯关'],
  ],
  ['the video page, a camera with a torch', video, photo, ['闪光灯关', '常亮', '闪光灯关', '常亮']],
  [
    'the video page, a camera without light',
    video,
    ['off'],
    ['闪光灯关', '闪光灯关', '闪光灯关', '闪光灯关'],
  ],
])('%s: the back lens shows the flash control', async (_, modes, offered, labels) => {
  const camera = backCamera(offered);
  // With the photo modes and a camera offering off and torch, two modes remain, so the index runs
  // 0, 1, 0, 1 over three taps.
  render(<FlashControl controller={camera} direction="back" modes={modes} />);
  const seen = [];
  for (let tap = 0; tap < labels.length; tap++) {
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    seen.push(button.getAttribute('aria-label'));
    // No tap follows the last label: four labels take three taps.
    if (tap < labels.length - 1) await userEvent.click(button);
  }
  expect(seen).toEqual(labels);
  // A camera without light is never told to change it.
  if (offered.length === 1) expect(camera.setFlashMode).not.toHaveBeenCalled();
});

test('the front lens shows the disabled flash-off icon', () => {
  // The camera offers every photo mode here, so the disabled button comes from the lens direction
  // alone.
  render(<FlashControl controller={backCamera(photo)} direction="front" modes={photo} />);
  expect(screen.getByRole('button', { name: '闪光灯不可用' })).toBeDisabled();
});
