/*
 * Races the start of a recording against the release of its camera. The fake recorder goes live
 * one timer turn after `start`, which leaves a gap for the test to call `dispose`, and `made`
 * keeps the recorders so their final state can be read.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { CameraController } from './camera-controller';

// A recorder that reports its start a turn later, as browsers do.
class FakeRecorder {
  static made: FakeRecorder[] = [];
  static isTypeSupported = () => false;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = '';
  onstart: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor() {
    FakeRecorder.made.push(this);
  }
  start() {
    setTimeout(() => {
      this.state = 'recording';
      this.onstart?.();
    });
  }
  stop() {
    this.state = 'inactive';
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeRecorder.made = [];
});

test('a camera released while its recording starts stops that recording and does not report one', async () => {
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  const camera = new CameraController({ deviceId: 'back', name: 'back', lensDirection: 'back' }, true);
  const track = { stop: vi.fn() };
  // Set directly, since `startVideoRecording` asks for a stream and not for a finished
  // `initialize`.
  camera.stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  const starting = camera.startVideoRecording();
  // Runs before the fake's timer fires: the recorder exists, but the controller has not stored it
  // yet, so `dispose` alone cannot stop it.
  camera.dispose();
  await expect(starting).rejects.toThrow();
  expect(FakeRecorder.made.map((r) => r.state)).toEqual(['inactive']);
  expect(camera.value.isRecordingVideo).toBe(false);
  expect(track.stop).toHaveBeenCalled();
});
