import { PictureLayout } from './picture-layout';
import { VideoLayout } from './video-layout';

export interface MediaLayoutProps {
  readonly video: string | null;
  readonly videoCover: string | null;
  readonly pictures: string | null;
  readonly hero: boolean;
  readonly id: string | null;
  readonly preview: boolean;
}

/**
 * A record's stored media: its video when it has one with a cover, else its pictures. Servers write
 * "no media" as null or as an empty text.
 */
export function MediaLayout({ video, videoCover, pictures, hero, id, preview }: MediaLayoutProps) {
  if (video && videoCover) {
    return <VideoLayout video={video} videoCover={videoCover} hero={hero} id={id} />;
  }
  if (pictures) return <PictureLayout pictures={pictures} id={id} preview={preview} />;
  return null;
}
