import { ImageViewer } from 'antd-mobile';
import { mediaUrl } from '../upload/media-reference';
import './media-layout.css';

export interface ImageViewProps {
  /** Media references; a photo still uploading is given by its local path instead. */
  readonly images: readonly string[];
  readonly index: number;
}

/** Full-screen photos, swiped sideways, each zoomed with a pinch and moved with a drag; back closes it. */
export function ImageView({ images, index }: ImageViewProps) {
  return (
    <div className="media-view" data-testid="image-view">
      <ImageViewer.Multi
        images={images.map((image) => mediaUrl(image) ?? '')}
        defaultIndex={index}
        visible
        getContainer={null}
        onClose={() => undefined}
      />
    </div>
  );
}
