/*
 * Puts play, pause and full-screen buttons over elements owned by the parent. The taps only ask
 * the browser for a change; the buttons' state follows the events that the video and the document
 * then fire. Changes made elsewhere, such as leaving full screen with a key, therefore show up
 * too.
 */
import { type RefObject, useEffect, useState } from 'react';
import { fullscreenGlyph } from '../../../res/glyphs/fullscreen';
import { fullscreenExitGlyph } from '../../../res/glyphs/fullscreen-exit';
import { pauseGlyph } from '../../../res/glyphs/pause';
import { playArrowGlyph } from '../../../res/glyphs/play-arrow';
import { IconButton } from '../../../widgets/icon-button';
import './live-controls.css';

/**
 * The controls of a live stream: play and pause, "LIVE" where a recording shows its position and
 * progress, and the full-screen toggle of `frame`. No mute, no speed, no loop.
 */
export function LiveControls({
  video,
  frame,
}: {
  video: RefObject<HTMLVideoElement | null>;
  frame: RefObject<HTMLElement | null>;
}) {
  const [playing, setPlaying] = useState(() => !video.current?.paused);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    // Held in a constant so that the cleanup removes the listeners from the same element, even if
    // the ref has been emptied by then.
    const element = video.current;
    if (!element) return;
    const follow = () => setPlaying(!element.paused);
    // Only `frame` itself counts; another element in full screen leaves this button on its enter
    // icon.
    const followFullScreen = () => setFullScreen(document.fullscreenElement === frame.current);
    element.addEventListener('play', follow);
    element.addEventListener('pause', follow);
    document.addEventListener('fullscreenchange', followFullScreen);
    // Catches a play or pause that happened between the first render and the adding of the
    // listeners.
    follow();
    return () => {
      element.removeEventListener('play', follow);
      element.removeEventListener('pause', follow);
      document.removeEventListener('fullscreenchange', followFullScreen);
    };
  }, [video, frame]);

  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    // A refused `play` rejects; it is swallowed here, and the icon changes only when an event
    // reports it.
    if (element.paused) void element.play().catch(() => {});
    else element.pause();
  };
  const toggleFullScreen = () => {
    // Leaves full screen whichever element holds it, and asks for `frame` only when none does.
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
    else void frame.current?.requestFullscreen().catch(() => {});
  };

  return (
    <div className="live-controls">
      <IconButton
        label={playing ? '暂停' : '播放'}
        icon={playing ? pauseGlyph : playArrowGlyph}
        onTap={togglePlay}
        color="#fff"
      />
      <span className="live-controls__live">LIVE</span>
      <IconButton
        label={fullScreen ? '退出全屏' : '全屏'}
        icon={fullScreen ? fullscreenExitGlyph : fullscreenGlyph}
        onTap={toggleFullScreen}
        color="#fff"
      />
    </div>
  );
}
