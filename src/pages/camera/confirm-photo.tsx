/*
 * Turns the file's path into a URL for the viewer and wraps the same path as the result that the
 * buttons may hand back.
 */
import { ImageViewer } from 'antd-mobile';
import { ConfirmButtonsType } from '../../models/confirm-buttons-type';
import { MediaSuccessResult } from '../../models/media-success-result';
import { LocalFile, mediaFiles } from '../../platform/media-files';
import { ConfirmButtons } from './widgets/confirm-buttons';
import './widgets/camera.css';

/** The photo just taken, zoomable, with the buttons that finish, retake or cancel. */
export function ConfirmPhoto({ file }: { file: LocalFile }) {
  // The viewer stays visible and ignores its close callback, so only the buttons leave the page;
  // the null container renders it in place.
  return (
    <div className="camera-page">
      <ImageViewer
        image={mediaFiles().url(file.path)}
        visible
        getContainer={null}
        onClose={() => undefined}
      />
      <ConfirmButtons
        type={ConfirmButtonsType.photo}
        photoResult={new MediaSuccessResult(new LocalFile(file.path))}
      />
    </div>
  );
}
