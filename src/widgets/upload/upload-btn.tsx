import type { MediaSuccessResult, VideoSuccessResult } from '../../models/media-success-result';
import { usePageElement } from '../../navigation/route-context';
import { addAPhotoGlyph } from '../../res/glyphs/add-a-photo';
import { MaterialIcon } from '../../res/material-icon';
import { type MediaChoices, showMediaTypeSelectSheet } from './media-type-select-sheet';
import { preloadObjectStore } from './upload-controller';

export interface UploadBtnProps extends MediaChoices {
  readonly onTakePhoto: (result: MediaSuccessResult) => void;
  readonly onRecordVideo: (result: VideoSuccessResult) => void;
}

/** The add tile: the photo camera straight away when nothing else is offered, else the sheet. */
export function UploadBtn({ album, video, onTakePhoto, onRecordVideo }: UploadBtnProps) {
  const { navigator } = usePageElement();
  const add = async () => {
    // The object-store client comes in while the picture or video is taken.
    preloadObjectStore();
    if (!album && !video) {
      const photo = await navigator.push('camera/photo');
      if (photo) onTakePhoto(photo);
      return;
    }
    const pick = await showMediaTypeSelectSheet(navigator, { album, video });
    if (pick?.kind === 'photo') onTakePhoto(pick.result);
    else if (pick?.kind === 'video') onRecordVideo(pick.result);
  };
  return (
    <button type="button" className="upload-add" aria-label="添加" onClick={add}>
      <MaterialIcon glyph={addAPhotoGlyph} size={32} />
    </button>
  );
}
