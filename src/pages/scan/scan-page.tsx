import { type ChangeEvent, useEffect, useMemo, useRef, useState } from 'react';
import { usePageElement } from '../../navigation/route-context';
import { type CameraStream, cameraStreams } from '../../platform/camera-stream';
import { pickedImages } from '../../platform/picked-image';
import { RecognitionQrcode } from '../../plugins/recognition-qrcode/recognition-qrcode';
import { Snack } from '../../utils/snack';
import { LiveQrScanner } from './live-qr-scanner';
import { ScanResultRule } from './scan-result-rule';
import { PhotoLibraryIcon, SunnyIcon } from './widgets/scan-icons';
import { ScanPagePainter } from './widgets/scan-page-painter';
import './scan-page.css';

const noCodeInPicture = '图片中不包含二维码，或二维码解析失败，请重试';

function codeOfReply(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const value = (reply as Record<string, unknown>).value;
  return typeof value === 'string' ? value : null;
}

/** The registration-code scanner: the live back camera, or a picture from the gallery. */
export function ScanPage() {
  const element = usePageElement();
  const video = useRef<HTMLVideoElement>(null);
  const picker = useRef<HTMLInputElement>(null);
  const scanner = useRef<LiveQrScanner | null>(null);
  const camera = useRef<CameraStream | null>(null);
  const [hasTorch, setHasTorch] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const rule = useMemo(() => new ScanResultRule(element, () => scanner.current?.pause()), [element]);

  useEffect(() => {
    const live = new LiveQrScanner(video.current!, (code) => rule.handle(code));
    scanner.current = live;
    let opened: CameraStream | null = null;
    let left = false;
    live.resume();
    cameraStreams()
      .open({ lens: 'back' })
      .then(
        (stream) => {
          if (left) return stream.stop();
          opened = stream;
          camera.current = stream;
          setHasTorch(stream.hasTorch);
          live.show(stream.media);
        },
        (error: Error) => {
          if (!left) setCameraError(error.message);
        },
      );
    return () => {
      left = true;
      live.dispose();
      opened?.stop();
      camera.current = null;
    };
  }, [rule]);

  const switchTorch = async () => {
    const stream = camera.current;
    if (!stream) return;
    try {
      await stream.setTorch(!torchOn);
      setTorchOn(!torchOn);
    } catch {
      void Snack.showError('手电筒无法切换');
    }
  };

  const recognisePicture = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared so that picking the same picture again still reports a change.
    input.value = '';
    if (!file) return;
    scanner.current?.pause();
    const reply = await pickedImages()
      .withPath(file, (path) => RecognitionQrcode.recognition(path))
      .catch(() => null);
    const code = codeOfReply(reply);
    if (code === null) {
      scanner.current?.resume();
      void Snack.showInfo(noCodeInPicture);
      return;
    }
    if (!rule.handle(code)) scanner.current?.resume();
  };

  return (
    <div className="scan-page">
      <video ref={video} className="scan-page__camera" muted playsInline />
      {cameraError && <div className="scan-page__camera-error">{cameraError}</div>}
      <ScanPagePainter />
      <div className="scan-page__line" />
      <div className="scan-page__buttons">
        {hasTorch ? (
          <button
            type="button"
            className="scan-page__button"
            aria-label="手电筒"
            aria-pressed={torchOn}
            onClick={() => void switchTorch()}
          >
            <SunnyIcon size={32} />
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="scan-page__button"
          aria-label="相册"
          onClick={() => picker.current?.click()}
        >
          <PhotoLibraryIcon size={32} />
        </button>
      </div>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        onChange={(event) => void recognisePicture(event)}
      />
    </div>
  );
}
