import { MediaSuccessResult, VideoSuccessResult } from '../../models/media-success-result';
import { usePageElement } from '../../navigation/route-context';
import { MaterialIcon } from '../material-icon';
import { type MediaChoices, showMediaTypeSelectSheet } from './media-type-select-sheet';

export interface UploadBtnProps extends MediaChoices {
  readonly onTakePhoto: (result: MediaSuccessResult) => void;
  readonly onRecordVideo: (result: VideoSuccessResult) => void;
}

/** The add tile: the photo camera straight away when nothing else is offered, else the sheet. */
export function UploadBtn({ album, video, onTakePhoto, onRecordVideo }: UploadBtnProps) {
  const { navigator } = usePageElement();
  const add = async () => {
    const result =
      album || video
        ? await showMediaTypeSelectSheet(navigator, { album, video })
        : await navigator.push('camera/photo');
    // Exact types: a video result is a media result too, and a cancel gives nothing.
    if (result instanceof VideoSuccessResult) onRecordVideo(result);
    else if (result?.constructor === MediaSuccessResult) onTakePhoto(result as MediaSuccessResult);
  };
  return (
    <button type="button" className="upload-add" aria-label="添加" onClick={add}>
      <MaterialIcon name="add_a_photo" size={32} />
    </button>
  );
}
