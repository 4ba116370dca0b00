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

/** A record's stored media: its video when it has one with a cover, else its pictures. */
export function MediaLayout({ video, videoCover, pictures, hero, id, preview }: MediaLayoutProps) {
  if (video !== null && videoCover !== null) {
    return <VideoLayout video={video} videoCover={videoCover} hero={hero} id={id} />;
  }
  if (pictures !== null) return <PictureLayout pictures={pictures} id={id} preview={preview} />;
  return null;
}
