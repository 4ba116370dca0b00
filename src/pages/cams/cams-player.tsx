import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { BackAppBar } from '../../widgets/back-app-bar';
import { attachStream } from './attach-stream';
import { startKeepAlive } from './keep-alive';
import { LiveControls } from './widgets/live-controls';
import './cams-player.css';

export interface CamsPlayerProps {
  readonly streamUrl: string;
  /** Formed once, so every keep-alive of one viewing carries the same stamp. */
  readonly keepAliveUrl: string;
}

/** A camera's live picture; the gateway is kept alive from the moment the stream is ready until the page goes. */
export function CamsPlayer({ streamUrl, keepAliveUrl }: CamsPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let stopKeepAlive: (() => void) | null = null;
    const release = attachStream(video.current!, streamUrl, () => {
      setReady(true);
      void video.current?.play().catch(() => {});
      stopKeepAlive = startKeepAlive(keepAliveUrl);
    });
    return () => {
      stopKeepAlive?.();
      release();
    };
  }, [streamUrl, keepAliveUrl]);

  return (
    <>
      <BackAppBar title="监控直播" />
      <div className="cams-player">
        {!ready && <SpinLoading className="cams-player__spinner" color="#fff" aria-label="加载中" />}
        <div ref={frame} hidden={!ready} className="cams-player__frame">
          {/* biome-ignore lint/a11y/useMediaCaption: a surveillance camera's live picture carries no sound */}
          <video ref={video} className="cams-player__video" data-testid="live-video" playsInline />
          {ready && <LiveControls video={video} frame={frame} />}
        </div>
      </div>
    </>
  );
}
