import { SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { mediaFiles } from '../../platform/media-files';
import { displayUrl } from '../upload/media-reference';
import { VideoPathType } from './video-path-type';
import './media-layout.css';

export interface VideoViewProps {
  /** A media reference for `remote`, a local file path for `local`. */
  readonly path: string;
  readonly pathType: VideoPathType;
}

/** Plays a video once, full screen, without controls; leaving the page stops it. */
export function VideoView({ path, pathType }: VideoViewProps) {
  const [ready, setReady] = useState(false);
  const source = (pathType === VideoPathType.remote ? displayUrl(path) : mediaFiles().url(path)) ?? undefined;
  return (
    <div className="media-view media-view--video">
      {/* biome-ignore lint/a11y/useMediaCaption: recordings of the field carry no captions */}
      <video
        src={source}
        autoPlay
        playsInline
        onLoadedMetadata={() => setReady(true)}
        className={ready ? 'media-view__video' : 'media-view__video media-view__video--loading'}
        data-testid="video-view"
      />
      {!ready && <SpinLoading color="white" style={{ '--size': '36px' }} aria-label="加载中" />}
    </div>
  );
}
