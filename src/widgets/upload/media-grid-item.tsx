/*
 * Draws one upload entry and routes its gestures: a tap opens a photo, the play button opens a
 * video, a drag can end in removal. The entry's `uploaded` flag decides whether cover and preview
 * come from the store or from the local file. As an observer, the tile renders again when
 * observable fields of the entry change, so it can switch source and drop the progress bar in
 * place.
 */
import { observer } from 'mobx-react-lite';
import { createPortal } from 'react-dom';
import { ConfirmButtonsType } from '../../models/confirm-buttons-type';
import { mediaFiles } from '../../platform/media-files';
import { openImageView } from '../media-layout/image-view.route';
import { PlayButton } from '../media-layout/play-button';
import { VideoPathType } from '../media-layout/video-path-type';
import { openVideoView } from '../media-layout/video-view.route';
import { feedbackSize, useDragToDelete } from './drag-to-delete';
import { displayUrl } from './media-reference';
import type { UploadListItem } from './upload-list-item';

/**
 * Picks the image to show: a video has a separate cover image, a photo is its own cover. An empty
 * result means there is nothing to show, and the tile then leaves out its image element instead of
 * rendering one without a source.
 */
function coverUrl(item: UploadListItem): string {
  const isVideo = item.type === ConfirmButtonsType.video;
  if (item.uploaded) {
    const reference = isVideo ? item.remoteThumb : item.remotePath;
    // `displayUrl` answers null for an address outside the store's base, and a missing reference
    // is null too; both end up as the empty string.
    return (reference && displayUrl(reference)) ?? '';
  }
  const local = isVideo ? item.localThumb : item.localPath;
  return local ? mediaFiles().url(local) : '';
}

export interface MediaGridItemProps {
  readonly item: UploadListItem;
  readonly onRemove: (item: UploadListItem) => void;
}

/** One entry's tile: its cover, a progress bar while uploading, a tap to preview, a drag to delete. */
export const MediaGridItem = observer(function MediaGridItem({ item, onRemove }: MediaGridItemProps) {
  const drag = useDragToDelete(() => onRemove(item));
  const cover = coverUrl(item);
  const isVideo = item.type === ConfirmButtonsType.video;

  const previewImage = () => {
    // A click can follow the release of a drag and must not open the preview. Videos stop here as
    // well, because they open only through the play button; Enter pressed on that button bubbles
    // up to the tile's key handler and ends at this check.
    if (drag.wasDragged() || isVideo) return;
    // The store's copy takes over as soon as the upload is done; until then the local file is
    // previewed.
    const shown = item.uploaded ? item.remotePath : item.localPath;
    if (shown) openImageView([shown], 0);
  };
  const play = () => {
    if (drag.wasDragged()) return;
    // The path type has to match the path handed over. An uploaded entry without a remote path
    // falls through to its local file, and with neither path nothing opens.
    if (item.uploaded && item.remotePath) openVideoView(item.remotePath, VideoPathType.remote);
    else if (item.localPath) openVideoView(item.localPath, VideoPathType.local);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile holds a button of its own (play)
    <div
      className="upload-tile"
      role="button"
      tabIndex={0}
      aria-label={isVideo ? '视频' : '图片'}
      data-uploaded={item.uploaded}
      onClick={previewImage}
      onKeyDown={(event) => event.key === 'Enter' && previewImage()}
      {...drag.handlers}
    >
      {cover && <img className="upload-tile-cover" src={cover} alt="" draggable={false} />}
      {isVideo && (
        <PlayButton
          size={36}
          onTap={(event) => {
            // The button sits inside the tile, so without this the same click would go on to the
            // tile's own click handler.
            event.stopPropagation();
            play();
          }}
        />
      )}
      {!item.uploaded && <div className="upload-progress" role="progressbar" aria-label="上传中" />}
      {drag.feedback &&
        createPortal(
          <div
            className="upload-drag-feedback"
            style={{
              left: drag.feedback.left,
              top: drag.feedback.top,
              width: feedbackSize,
              height: feedbackSize,
            }}
          >
            {cover && <img className="upload-tile-cover" src={cover} alt="" />}
          </div>,
          document.body,
        )}
    </div>
  );
});
