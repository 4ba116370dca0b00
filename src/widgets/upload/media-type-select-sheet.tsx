/*
 * Asks for the kind of medium in a bottom sheet that is itself a route, and delivers the pick as
 * that route's result. The album row picks a file while the sheet stays up and then closes it with
 * the photo; the camera rows replace the sheet with a camera route. Either way the caller awaits
 * the single promise from `showMediaTypeSelectSheet`, and the pick's `kind` tells it photo from
 * video.
 */
import { List, Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { MediaSuccessResult, type VideoSuccessResult } from '../../models/media-success-result';
import type { Navigator } from '../../navigation/navigator';
import type { PageRoute } from '../../navigation/route';
import { usePageElement } from '../../navigation/route-context';
import { pickImage } from '../../platform/gallery/pick-image';
import { photoCameraGlyph } from '../../res/glyphs/photo-camera';
import { photoLibraryGlyph } from '../../res/glyphs/photo-library';
import { videocamGlyph } from '../../res/glyphs/videocam';
import { MaterialIcon } from '../../res/material-icon';
import { Snack } from '../../utils/snack';
import './upload.css';

/**
 * Only the optional rows have a flag; the row for taking a photo is always shown.
 */
export interface MediaChoices {
  readonly album: boolean;
  readonly video: boolean;
}

/** What the sheet hands back: a photo, from the album or the camera, or a video. */
export type MediaPick =
  | { readonly kind: 'photo'; readonly result: MediaSuccessResult }
  | { readonly kind: 'video'; readonly result: VideoSuccessResult };

function SheetRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <List.Item prefix={<span className="upload-sheet-icon">{icon}</span>} onClick={onTap} arrow={false}>
      {text}
    </List.Item>
  );
}

function MediaTypeSelectSheet({ album, video }: MediaChoices) {
  const { navigator, route } = usePageElement();
  // Removes the sheet by its own route id and hands the pick over as the result. Without a pick,
  // as on a tap on the mask, the result is undefined and the add button does nothing further.
  const close = (pick?: MediaPick) => navigator.remove(route.id, pick);

  // The sheet stays mounted while the gallery is open, so a cancelled or failed pick leaves the
  // user with all the choices still on screen.
  const fromAlbum = async () => {
    try {
      const file = await pickImage(50);
      // Leaving the gallery without a choice keeps the sheet open.
      if (file) close({ kind: 'photo', result: new MediaSuccessResult(file) });
    } catch {
      // `close` has not taken effect at this point, so the user can try again from the same sheet.
      void Snack.showError('无法读取所选图片，请重新选择');
    }
  };
  // The camera route takes the sheet's place; whoever waits for the sheet gets the camera chain's result.
  const photo = () =>
    void navigator.replace('camera/photo', undefined, async (shot) => {
      // `shot` is a promise for the camera's result, so this callback stays pending until that
      // route is done.
      const result = await shot;
      // Wraps the bare camera result in the shape the sheet promises. Leaving the camera without a
      // photo gives undefined, which passes through unwrapped and reads like a dismissed sheet.
      return result && { kind: 'photo', result };
    });
  // Works as `photo` does, but tags the result as a video, which sends it to `onRecordVideo` in
  // the add button.
  const recording = () =>
    void navigator.replace('camera/video', undefined, async (shot) => {
      const result = await shot;
      return result && { kind: 'video', result };
    });

  // `visible` is constantly true because the route's presence decides whether the sheet shows. A
  // null container renders the popup in place, inside this route's element, instead of attaching
  // it to the document body.
  return (
    <Popup visible getContainer={null} onMaskClick={() => close()} bodyClassName="upload-sheet">
      <List>
        {album && (
          <SheetRow
            icon={<MaterialIcon glyph={photoLibraryGlyph} />}
            text="从相册选择照片"
            onTap={fromAlbum}
          />
        )}
        <SheetRow icon={<MaterialIcon glyph={photoCameraGlyph} />} text="拍摄照片" onTap={photo} />
        {video && (
          <SheetRow icon={<MaterialIcon glyph={videocamGlyph} />} text="拍摄小视频" onTap={recording} />
        )}
      </List>
    </Popup>
  );
}

/** The bottom sheet of media kinds; answers the chosen photo or the camera chain's result. */
export function showMediaTypeSelectSheet(
  navigator: Navigator,
  choices: MediaChoices,
): Promise<MediaPick | undefined> {
  // The route's second type parameter is the result type, which ties `close` and the camera
  // callbacks to what the caller awaits.
  const sheet: PageRoute<undefined, MediaPick> = {
    kind: 'sheet',
    build: () => <MediaTypeSelectSheet {...choices} />,
  };
  return navigator.push(sheet);
}
