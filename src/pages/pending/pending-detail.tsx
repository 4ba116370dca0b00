import { useMemo, useState } from 'react';
import { ClientThingsReportResultRequest } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import { GlobalKey } from '../../res/global-key';
import { useOneAtATimeGroup } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import type { PendingItem } from '../../widgets/pending-card/pending-item';
import { PendingMedia } from '../../widgets/pending-card/pending-media';
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { MediaUploadCard } from '../../widgets/upload/media-upload-card';
import { PendingService } from './pending.service';
import { PendingDetailList } from './widgets/pending-detail-list';
import '../../widgets/filled-field.css';
import '../../widgets/ink.css';
import './pending-detail.css';

export interface PendingDetailProps extends PendingItem {
  /** The judgement form, the upload field and the two actions are offered. */
  readonly canDo: boolean;
}

function BarButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="ink pending-detail__bar-button" onClick={onTap}>
      {text}
    </button>
  );
}

/** One pending report in full; with `canDo` the leader judges it here or passes it upwards. */
export function PendingDetail({ canDo, ...item }: PendingDetailProps) {
  const element = usePageElement();
  const service = useMemo(() => new PendingService(element), [element]);
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [judgement, setJudgement] = useState('');
  const [checked, setChecked] = useState(false);
  // From a tap until its outcome: a second tap on either button sends nothing, or the same report
  // would be judged or passed upwards twice.
  const once = useOneAtATimeGroup();

  const message = judgement === '' ? '请填写研判内容' : null;

  const escalate = () => once.tap(() => service.postToHighClass(item.id));

  const settle = () => {
    setChecked(true);
    if (message) return;
    const upload = uploadKey.currentState;
    if (upload && !upload.validate) return;
    const request = new ClientThingsReportResultRequest();
    request.id = item.id;
    request.resultContent = judgement;
    request.resultPictures = upload?.pictures ?? null;
    request.resultVideo = upload?.video ?? null;
    request.resultVideoParam = upload?.videoCover ?? null;
    once.tap(() => service.handle(request));
  };

  return (
    <>
      <BackAppBar title="详情" elevation={1} />
      <div className="pending-detail">
        <PendingDetailList {...item} />
        <FormCard>
          <FormCardTitle title="图片视频" />
          <PendingMedia item={item} preview />
        </FormCard>
        {canDo && (
          <>
            <FormCard>
              <FormCardTitle title="研判内容" />
              <form noValidate onSubmit={(event) => event.preventDefault()}>
                <label className={checked && message ? 'filled-field filled-field--error' : 'filled-field'}>
                  <input
                    className="filled-field__input"
                    aria-label="研判内容"
                    placeholder="请输入"
                    value={judgement}
                    onChange={(event) => {
                      setJudgement(event.target.value);
                      setChecked(true);
                    }}
                  />
                </label>
                {checked && message && <div className="filled-field__message">{message}</div>}
              </form>
            </FormCard>
            <MediaUploadCard fieldKey={uploadKey} />
          </>
        )}
      </div>
      {canDo && (
        <div className="pending-detail__bar">
          <BarButton text="往上报" onTap={escalate} />
          <BarButton text="已处理" onTap={settle} />
        </div>
      )}
    </>
  );
}
