import Hls from 'hls.js';

/**
 * Plays the HLS playlist in `video`: through hls.js wherever Media Source Extensions exist, natively
 * only without them. `onReady` runs once the first frame is there; a stream that cannot start never
 * calls it. The returned function releases the stream.
 */
export function attachStream(video: HTMLVideoElement, playlist: string, onReady: () => void): () => void {
  const ready = () => onReady();
  video.addEventListener('loadeddata', ready, { once: true });
  let hls: Hls | null = null;
  if (Hls.isSupported()) {
    hls = new Hls();
    hls.loadSource(playlist);
    hls.attachMedia(video);
  } else if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = playlist;
  }
  return () => {
    video.removeEventListener('loadeddata', ready);
    hls?.destroy();
    video.removeAttribute('src');
    video.load();
  };
}
