/*
 * Turns taps into starting and stopping a recording, and passes the finished file to the confirm
 * page. The phase runs idle, starting, recording, ending and back to idle; a tap acts only in idle
 * and recording. An interval counts the seconds and ends the recording through the same `end` a
 * tap uses. The timers and the count live in refs, so they outlast the render that set them.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import type { CameraController } from '../../../platform/camera/camera-controller';
import { useOneAtATime } from '../../../utils/use-one-at-a-time';
import { confirmVideoRoute } from '../confirm-video.route';
import { handOverToConfirm } from './hand-over';

/**
 * Milliseconds, well below one tick, so the button has reached `recording` before the first second
 * shows.
 */
const animationDuration = 225;
const tick = 1000;
/** A recording stops by itself at this tick. */
const lastTick = 10;

type Phase = 'idle' | 'starting' | 'recording' | 'ending';

/**
 * The record button: a white disc when idle, a small red square with the seconds while recording.
 * Taps while it changes shape are ignored.
 */
export function RecordVideoButton({ controller }: { controller: CameraController | null }) {
  const element = usePageElement();
  const [phase, setPhase] = useState<Phase>('idle');
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shape = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The interval counts here, because its callback would keep seeing the `seconds` of the render
  // that created it.
  const counter = useRef(0);

  const animate = (to: Phase) => {
    // Drops a pending change, so an older target phase can't overwrite a newer one.
    if (shape.current) clearTimeout(shape.current);
    shape.current = setTimeout(() => setPhase(to), animationDuration);
  };

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      if (shape.current) clearTimeout(shape.current);
    },
    [],
  );

  const end = async () => {
    // Nothing to stop unless the camera itself reports a recording.
    if (!controller?.value.isInitialized || !controller.value.isRecordingVideo) return;
    setPhase('ending');
    animate('idle');
    // Stopped before the await below, so no tick arrives while the file is being saved.
    stopTimer();
    counter.current = 0;
    setSeconds(0);
    try {
      const file = await controller.stopVideoRecording();
      // Runs only if stopping succeeded; after a failure the error is logged and the button still
      // returns to idle.
      handOverToConfirm(element, confirmVideoRoute, { file });
    } catch (error) {
      console.error(error);
    }
  };

  // One start at a time: the phase changes only once the camera has started.
  const start = useOneAtATime(async () => {
    if (!controller?.value.isInitialized || controller.value.isRecordingVideo) return;
    try {
      await controller.startVideoRecording();
    } catch (error) {
      console.error(error);
      // The phase has not changed yet, so a failed start leaves the button idle and ready for
      // another tap.
      return;
    }
    setPhase('starting');
    animate('recording');
    timer.current = setInterval(() => {
      counter.current += 1;
      setSeconds(counter.current);
      // Ticks 1 to 9 only show their number; the tenth ends the recording, ten seconds after the
      // interval began.
      if (counter.current >= lastTick) void end();
    }, tick);
  });

  const tap = () => {
    if (phase === 'idle') start();
    else if (phase === 'recording') void end();
  };

  // Covers the shape change as well, so the label and the red square switch as soon as the
  // recording has started.
  const active = phase === 'starting' || phase === 'recording';
  return (
    <button
      type="button"
      className="camera-shutter"
      aria-label={active ? '停止录制' : '开始录制'}
      data-phase={phase}
      onClick={tap}
    >
      <span className="camera-record-shape" data-active={active}>
        {seconds !== 0 ? seconds : null}
      </span>
    </button>
  );
}
