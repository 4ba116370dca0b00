import { ConfirmButtonsType } from '../../../models/confirm-buttons-type';
import type { MediaSuccessResult, VideoSuccessResult } from '../../../models/media-success-result';
import { usePageElement } from '../../../navigation/route-context';

export interface ConfirmButtonsProps {
  readonly type: ConfirmButtonsType;
  readonly photoResult?: MediaSuccessResult;
  readonly videoResult?: VideoSuccessResult;
}

/**
 * "取消" ends the chain with nothing, "重新拍摄" puts a fresh camera in the confirm page's place, "完成"
 * hands the result back. A video is only handed back together with its cover.
 */
export function ConfirmButtons({ type, photoResult, videoResult }: ConfirmButtonsProps) {
  const { navigator, route } = usePageElement();
  const result = type === ConfirmButtonsType.photo ? photoResult : videoResult;
  const ready = type === ConfirmButtonsType.photo || videoResult?.thumb != null;
  const retake = () =>
    void navigator.replaceInChain(type === ConfirmButtonsType.photo ? 'camera/photo' : 'camera/video');
  return (
    <div className="confirm-buttons">
      <div>
        <button type="button" onClick={() => navigator.remove(route.id)}>
          取消
        </button>
        <button type="button" onClick={retake}>
          重新拍摄
        </button>
      </div>
      <button type="button" disabled={!ready} onClick={() => navigator.remove(route.id, result)}>
        完成
      </button>
    </div>
  );
}
