/*
 * Draws a stored video's cover with a play button over it; a tap passes the video reference,
 * unresolved, to the player as a remote one.
 */
import { displayUrl } from '../upload/media-reference';
import { PlayButton } from './play-button';
import { VideoPathType } from './video-path-type';
import { openVideoView } from './video-view.route';
import './media-layout.css';

export interface VideoLayoutProps {
  readonly video: string;
  readonly videoCover: string;
  readonly hero: boolean;
  readonly id: string | null;
}

/** A stored video's cover in a black box; the play button opens the player. */
export function VideoLayout({ video, videoCover }: VideoLayoutProps) {
  // When `displayUrl` yields null, `undefined` makes React leave `src` out.
  return (
    <div className="video-layout">
      <img className="video-layout__cover" src={displayUrl(videoCover) ?? undefined} alt="" />
      <PlayButton size={54} onTap={() => openVideoView(video, VideoPathType.remote)} />
    </div>
  );
}
