/** The committed stream: segments seg0.mpegts … seg3.mpegts of one second each, cut from one encode. */
export const segmentCount = 4;
const segmentSeconds = 1;
const listed = 3;

/**
 * A live playlist that moves on with the clock: no end tag, the media sequence counting seconds since
 * `startedAt`. Segment k plays file k mod 4; each wrap restarts the timestamps, hence the discontinuity.
 */
export function livePlaylist(startedAt: number, now: number): string {
  const first = Math.floor((now - startedAt) / (segmentSeconds * 1000));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segmentCount)}`,
  ];
  for (let k = first; k < first + listed; k++) {
    if (k > first && k % segmentCount === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `seg-${k}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

/** The committed file that plays as live segment `k`. */
export function segmentFile(k: number): string {
  return `seg${k % segmentCount}.mpegts`;
}
