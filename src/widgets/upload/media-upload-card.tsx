import type { GlobalKey } from '../../res/global-key';
import { FormCard } from '../form-card';
import { FormCardTitle } from '../form-card-title';
import { ImageOrVideoUpload } from './image-or-video-upload';
import type { ImageOrVideoUploadState } from './image-or-video-upload-state';

/** The reports' media card: photos or one short video, taken on the spot (no album). */
export function MediaUploadCard({ fieldKey }: { fieldKey: GlobalKey<ImageOrVideoUploadState> }) {
  return (
    <FormCard>
      <FormCardTitle title="上传图片或视频" />
      <ImageOrVideoUpload fieldKey={fieldKey} allowVideo allowAlbum={false} />
    </FormCard>
  );
}
