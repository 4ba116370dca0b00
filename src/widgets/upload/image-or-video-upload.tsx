import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ConfirmButtonsType } from '../../models/confirm-buttons-type';
import type { GlobalKey } from '../../res/global-key';
import { ImageOrVideoUploadState } from './image-or-video-upload-state';
import { MediaGridItem } from './media-grid-item';
import { UploadBtn } from './upload-btn';
import './upload.css';

const maxEntries = 6;

export interface ImageOrVideoUploadProps {
  /** The page reads the field through this key: `validate`, `pictures`, `video`, `videoCover`. */
  readonly fieldKey: GlobalKey<ImageOrVideoUploadState>;
  readonly allowVideo: boolean;
  readonly allowAlbum: boolean;
}

/**
 * The media field of the report forms: up to six photos or one short video, each uploaded as soon as
 * it is chosen. Photos and a video never mix. The media-kind sheet opens over the field's own page.
 */
export const ImageOrVideoUpload = observer(function ImageOrVideoUpload({
  fieldKey,
  allowVideo,
  allowAlbum,
}: ImageOrVideoUploadProps) {
  const [state] = useState(() => new ImageOrVideoUploadState());
  useEffect(() => {
    fieldKey.currentState = state;
    return () => {
      if (fieldKey.currentState === state) fieldKey.currentState = null;
    };
  }, [fieldKey, state]);

  const items = state.items;
  const hasVideo = items.some((item) => item.type === ConfirmButtonsType.video);
  const showAdd = !hasVideo && items.length < maxEntries;
  const videoWithheld = items[0]?.type === ConfirmButtonsType.photo;

  return (
    <div>
      <div className="upload-grid">
        {items.map((item) => (
          <MediaGridItem
            key={item.localPath ?? item.remotePath}
            item={item}
            onRemove={(entry) => void state._onRemove(entry)}
          />
        ))}
        {showAdd && (
          <UploadBtn
            album={allowAlbum}
            video={allowVideo && !videoWithheld}
            onTakePhoto={(result) => void state._onTakePhoto(result)}
            onRecordVideo={(result) => void state._onRecordVideo(result)}
          />
        )}
      </div>
      {items.length > 0 && (
        <div className="upload-hint">拖拽{hasVideo ? '视频' : '图片'}到屏幕底部进行删除操作</div>
      )}
    </div>
  );
});
