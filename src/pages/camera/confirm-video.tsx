import { SpinLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { ConfirmButtonsType } from '../../models/confirm-buttons-type';
import { VideoSuccessResult } from '../../models/media-success-result';
import { videoThumbnail } from '../../platform/camera/video-thumbnail';
import { LocalFile, mediaFiles } from '../../platform/media-files';
import { ConfirmButtons } from './widgets/confirm-buttons';
import './widgets/camera.css';

/**
 * The recording played in a loop while its cover (the first frame, as PNG) is made; "完成" waits for
 * the cover, so a video always travels with one.
 */
export function ConfirmVideo({ file }: { file: LocalFile }) {
  const [cover, setCover] = useState<LocalFile | null>(null);
  const [playerReady, setPlayerReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    videoThumbnail(file.path).then(
      (thumb) => mounted && setCover(thumb),
      (error: unknown) => console.error(error),
    );
    return () => {
      mounted = false;
    };
  }, [file.path]);

  const shown = cover !== null && playerReady;
  const video = new LocalFile(file.path);
  return (
    <div className="camera-page camera-page--centred">
      {/* biome-ignore lint/a11y/useMediaCaption: a recording just made has no captions */}
      <video
        src={mediaFiles().url(file.path)}
        autoPlay
        loop
        playsInline
        onLoadedMetadata={() => setPlayerReady(true)}
        data-testid="confirm-video-player"
        className={shown ? 'camera-confirm-video' : 'camera-confirm-video camera-confirm-video--loading'}
      />
      {!shown && <SpinLoading color="white" style={{ '--size': '36px' }} aria-label="加载中" />}
      <ConfirmButtons
        type={ConfirmButtonsType.video}
        videoResult={new VideoSuccessResult(video, video, cover)}
      />
    </div>
  );
}
