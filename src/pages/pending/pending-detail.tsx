/*
 * Shows one report and, when canDo is set, collects a judgement with media and sends it through
 * PendingService, or escalates the report without any of that input. The typed text and the
 * checked flag live here as state, while the upload field keeps its own, which settle reads
 * through a key at tap time. Both buttons go through one tap group, so they exclude each other
 * while a request runs.
 */
import { useMemo, useState } from 'react';
import { ClientThingsReportResultRequest } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import { GlobalKey } from '../../res/global-key';
import { useOneAtATimeGroup } from '../../utils/use-one-at-a-time';
import { BackAppBar } from '../../widgets/back-app-bar';
import { FilledField } from '../../widgets/filled-field';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { PageBody } from '../../widgets/page-body';
import type { PendingItem } from '../../widgets/pending-card/pending-item';
import { PendingMedia } from '../../widgets/pending-card/pending-media';
import { TextButton } from '../../widgets/text-button';
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { MediaUploadCard } from '../../widgets/upload/media-upload-card';
import { PendingService } from './pending.service';
import { PendingDetailList } from './widgets/pending-detail-list';
import './pending-detail.css';

export interface PendingDetailProps extends PendingItem {
  /** The judgement form, the upload field and the two actions are offered. */
  readonly canDo: boolean;
}

/** One pending report in full; with `canDo` the leader judges it here or passes it upwards. */
export function PendingDetail({ canDo, ...item }: PendingDetailProps) {
  const element = usePageElement();
  const service = useMemo(() => new PendingService(element), [element]);
  // Created once, so the upload card and settle share the same key across renders.
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [judgement, setJudgement] = useState('');
  const [checked, setChecked] = useState(false);
  // From a tap until its outcome: a second tap on either button sends nothing, or the same report
  // would be judged or passed upwards twice.
  const once = useOneAtATimeGroup();

  // Only the exact empty string is refused: a single space gives null here and goes through.
  const message = judgement === '' ? '请填写研判内容' : null;

  // Skips the text and upload checks, since escalation sends nothing but the id.
  const escalate = () => once.tap(() => service.postToHighClass(item.id));

  const settle = () => {
    // Set before the check, so tapping with an empty field makes the message appear although
    // nothing was typed.
    setChecked(true);
    if (message) return;
    const upload = uploadKey.currentState;
    // A field state that does not validate stops the sending; with no field state at all the
    // judgement goes out with its three media values null.
    if (upload && !upload.validate) return;
    const request = new ClientThingsReportResultRequest();
    request.id = item.id;
    request.resultContent = judgement;
    request.resultPictures = upload?.pictures ?? null;
    request.resultVideo = upload?.video ?? null;
    request.resultVideoParam = upload?.videoCover ?? null;
    // Reached only after the checks, so a refused tap never occupies the group and the next one
    // can act.
    once.tap(() => service.handle(request));
  };

  return (
    <>
      <BackAppBar title="详情" elevation={1} />
      <PageBody tone="grey" className="pending-detail">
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
                <FilledField
                  label="研判内容"
                  hint="请输入"
                  value={judgement}
                  message={checked ? message : null}
                  onChange={(text) => {
                    // Typing also sets the flag, so clearing the text again, from "a" to "", shows
                    // the message at once.
                    setJudgement(text);
                    setChecked(true);
                  }}
                />
              </form>
            </FormCard>
            <MediaUploadCard fieldKey={uploadKey} />
          </>
        )}
      </PageBody>
      {canDo && (
        <div className="pending-detail__bar">
          <TextButton ink className="pending-detail__bar-button" onTap={escalate}>
            往上报
          </TextButton>
          <TextButton ink className="pending-detail__bar-button" onTap={settle}>
            已处理
          </TextButton>
        </div>
      )}
    </>
  );
}
