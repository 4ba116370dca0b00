import { List, Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { MediaSuccessResult } from '../../models/media-success-result';
import type { Navigator } from '../../navigation/navigator';
import { usePageElement } from '../../navigation/route-context';
import { pickImage } from '../../platform/gallery/pick-image';
import { Snack } from '../../utils/snack';
import { MaterialIcon } from '../material-icon';

export interface MediaChoices {
  readonly album: boolean;
  readonly video: boolean;
}

function SheetRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <List.Item
      prefix={<span style={{ display: 'flex', color: 'rgba(0, 0, 0, 0.54)' }}>{icon}</span>}
      onClick={onTap}
      arrow={false}
    >
      {text}
    </List.Item>
  );
}

function MediaTypeSelectSheet({ album, video }: MediaChoices) {
  const { navigator, route } = usePageElement();
  const close = (value?: unknown) => navigator.remove(route.id, value);

  const fromAlbum = async () => {
    try {
      const file = await pickImage(50);
      // Leaving the gallery without a choice keeps the sheet open.
      if (file) close(new MediaSuccessResult(file));
    } catch {
      void Snack.showError('无法读取所选图片，请重新选择');
    }
  };
  // The camera route takes the sheet's place; whoever waits for the sheet gets the camera chain's result.
  const camera = (name: 'camera/photo' | 'camera/video') => void navigator.replaceInChain(name);

  return (
    <Popup
      visible
      getContainer={null}
      onMaskClick={() => close()}
      bodyStyle={{ paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <List>
        {album && (
          <SheetRow icon={<MaterialIcon name="photo_library" />} text="从相册选择照片" onTap={fromAlbum} />
        )}
        <SheetRow
          icon={<MaterialIcon name="photo_camera" />}
          text="拍摄照片"
          onTap={() => camera('camera/photo')}
        />
        {video && (
          <SheetRow
            icon={<MaterialIcon name="videocam" />}
            text="拍摄小视频"
            onTap={() => camera('camera/video')}
          />
        )}
      </List>
    </Popup>
  );
}

/** The bottom sheet of media kinds; answers the chosen photo or the camera chain's result. */
export function showMediaTypeSelectSheet(navigator: Navigator, choices: MediaChoices): Promise<unknown> {
  return navigator.push({ kind: 'sheet', build: () => <MediaTypeSelectSheet {...choices} /> });
}
