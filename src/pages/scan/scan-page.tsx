/*
 * Feeds codes from two sources, live camera frames and a picked picture, into one ScanResultRule.
 * An effect owns the scanner and the camera for as long as the page is mounted, and refs hand both
 * to the button handlers. Once the rule accepts a code it pauses the scanner; a refused or
 * unreadable picture starts it again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageElement } from '../../navigation/route-context';
import type { CameraController } from '../../platform/camera/camera-controller';
import { pickImage } from '../../platform/gallery/pick-image';
import type { LocalFile } from '../../platform/media-files';
import { RecognitionQrcode } from '../../plugins/recognition-qrcode/recognition-qrcode';
import { photoLibraryGlyph } from '../../res/glyphs/photo-library';
import { wbSunnyGlyph } from '../../res/glyphs/wb-sunny';
import { MaterialIcon } from '../../res/material-icon';
import { Snack } from '../../utils/snack';
import { LiveQrScanner } from './live-qr-scanner';
import { cameraFailureText, openBackCamera } from './open-back-camera';
import { ScanResultRule } from './scan-result-rule';
import { ScanPagePainter } from './widgets/scan-page-painter';
import './scan-page.css';

const noCodeInPicture = '图片中不包含二维码，或二维码解析失败，请重试';

/**
 * Accepts just an object with a text `value`: `{ value: 'a.tid.T7' }` gives 'a.tid.T7', while `{
 * value: 42 }` or a bare string gives null.
 */
function codeOfReply(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const value = (reply as Record<string, unknown>).value;
  return typeof value === 'string' ? value : null;
}

/** The registration-code scanner: the live back camera, or a picture from the gallery. */
export function ScanPage() {
  const element = usePageElement();
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<LiveQrScanner | null>(null);
  const camera = useRef<CameraController | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const [cameraError, setCameraError] = useState<string | null>(null);
  // Memoised so that the rule's memory of an accepted code survives re-renders. The scanner is
  // looked up when the pause happens, since the effect creates it later than this line runs.
  const rule = useMemo(() => new ScanResultRule(element, () => scanner.current?.pause()), [element]);

  useEffect(() => {
    const live = new LiveQrScanner(video.current!, (code) => rule.handle(code));
    scanner.current = live;
    let opened: CameraController | null = null;
    let left = false;
    // Runs before there is a stream: the scanner is then already marked as running, so `show`
    // starts playback as soon as the stream arrives.
    live.resume();
    openBackCamera((controller) => {
      // Set before the camera initialises, so the cleanup can dispose a controller that is still
      // starting.
      opened = controller;
    }).then(
      (controller) => {
        // The promise can settle after the page has gone; the scanner and camera are then left
        // alone.
        if (left || !controller.stream) return;
        camera.current = controller;
        live.show(controller.stream);
      },
      (error: unknown) => {
        if (!left) setCameraError(cameraFailureText(error));
      },
    );
    return () => {
      left = true;
      live.dispose();
      opened?.dispose();
      camera.current = null;
    };
  }, [rule]);

  // A camera without a torch (or none yet) has no light to switch: the tap does nothing.
  const switchTorch = async () => {
    const controller = camera.current;
    if (!controller?.flashModes.includes('torch')) return;
    try {
      await controller.setFlashMode(torchOn ? 'off' : 'torch');
      setTorchOn(!torchOn);
    } catch {
      void Snack.showError('手电筒无法切换');
    }
  };

  const recognisePicture = async () => {
    let picture: LocalFile | null;
    try {
      picture = await pickImage(100);
      if (!picture) return;
    } catch {
      // A file that is no picture reads like a picture without a code.
      picture = null;
    }
    // Paused only after the gallery closes, so backing out without a picture leaves the live scan
    // undisturbed.
    scanner.current?.pause();
    // An unreadable file (null) skips recognition, and a failed call becomes null, so both end in
    // the same message below.
    const reply = picture && (await RecognitionQrcode.recognition(picture.path).catch(() => null));
    const code = codeOfReply(reply);
    if (code === null) {
      scanner.current?.resume();
      void Snack.showInfo(noCodeInPicture);
      return;
    }
    // True means that registration is opening, so the camera stays paused; false means the code
    // was refused and scanning goes on.
    if (!rule.handle(code)) scanner.current?.resume();
  };

  return (
    <div className="scan-page">
      <video ref={video} className="scan-page__camera" muted playsInline />
      <ScanPagePainter />
      {/* Above the mask, which would dim it. */}
      {cameraError && <div className="scan-page__camera-error">{cameraError}</div>}
      <div className="scan-page__line" />
      <div className="scan-page__buttons">
        <button
          type="button"
          className="scan-page__button"
          aria-label="手电筒"
          aria-pressed={torchOn}
          onClick={() => void switchTorch()}
        >
          <MaterialIcon glyph={wbSunnyGlyph} size={32} />
        </button>
        <button
          type="button"
          className="scan-page__button"
          aria-label="相册"
          onClick={() => void recognisePicture()}
        >
          <MaterialIcon glyph={photoLibraryGlyph} size={32} />
        </button>
      </div>
    </div>
  );
}
