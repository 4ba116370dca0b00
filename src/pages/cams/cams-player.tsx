import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { BackAppBar } from '../../widgets/back-app-bar';
import { attachStream } from './attach-stream';
import { startKeepAlive } from './keep-alive';
import { LiveControls } from './widgets/live-controls';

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
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!ready && <SpinLoading style={{ '--color': '#fff', '--size': '36px' }} aria-label="加载中" />}
        <div ref={frame} hidden={!ready} style={{ position: 'relative', width: '100%', background: '#000' }}>
          {/* biome-ignore lint/a11y/useMediaCaption: a surveillance camera's live picture carries no sound */}
          <video
            ref={video}
            data-testid="live-video"
            playsInline
            style={{ display: 'block', width: '100%', maxHeight: '100%' }}
          />
          {ready && <LiveControls video={video} frame={frame} />}
        </div>
      </div>
    </>
  );
}
