import { MediaLayout } from '../media-layout/media-layout';
import type { PendingItem } from './pending-item';

// The server writes "no media" as an empty text; the media layouts expect null.
const orNull = (reference: string | null): string | null => (reference ? reference : null);

/** A report's photos or video; `preview` lets a tap open the pictures full screen. */
export function PendingMedia({
  item,
  preview,
}: {
  item: Pick<PendingItem, 'id' | 'pictures' | 'video' | 'videoParam'>;
  preview: boolean;
}) {
  return (
    <MediaLayout
      video={orNull(item.video)}
      videoCover={orNull(item.videoParam)}
      pictures={orNull(item.pictures)}
      hero={false}
      id={item.id}
      preview={preview}
    />
  );
}
