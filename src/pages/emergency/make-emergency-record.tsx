import { useMemo, useRef, useState } from 'react';
import { ClientThingsReportRequest } from '../../graphql/generated';
import { usePageElement } from '../../navigation/route-context';
import type { Address } from '../../plugins/location/location';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { black87 } from '../../res/colors';
import { GlobalKey } from '../../res/global-key';
import { checkLocationInQuvan } from '../../utils/check-location-in-quvan';
import { Snack } from '../../utils/snack';
import { BackAppBar } from '../../widgets/back-app-bar';
import { blurOutsideFields } from '../../widgets/blur-outside-fields';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { FullWidthButton } from '../../widgets/full-width-button';
import { MaterialIcon } from '../../widgets/material-icon';
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { MediaUploadCard } from '../../widgets/upload/media-upload-card';
import { EmergencyService } from './emergency.service';
import { type Category, CategoryList } from './widgets/category-list';
import '../../widgets/filled-field.css';

// The one category whose report carries a description.
const describedCode = 'THING_1007';

/**
 * The incident form: `handled` records an incident already dealt with, otherwise it is passed upwards
 * to the leaders. Route "emergency/make-record" builds it with `handled` true.
 */
export function MakeEmergencyRecord({ handled }: { handled: boolean }) {
  const element = usePageElement();
  const service = useMemo(() => new EmergencyService(element), [element]);
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  const [place, setPlace] = useState<Address | null>(null);
  const [category, setCategory] = useState<Category | null>(null);
  const [description, setDescription] = useState('');
  const [descriptionMessage, setDescriptionMessage] = useState<string | null>(null);
  // From a submission until its outcome: a second tap sends nothing more, or one incident would reach
  // the leaders twice.
  const sending = useRef(false);

  const described = category?.code === describedCode;

  const chooseLocation = async () => {
    const picked = await LocationPlugin.pickAddress(element);
    if (picked === null) return;
    if (!(await checkLocationInQuvan(picked.location))) return;
    setPlace(picked);
  };

  const submit = () => {
    if (sending.current) return;
    if (described) {
      const message = description === '' ? '请描述事件' : null;
      setDescriptionMessage(message);
      if (message) return;
    }
    const upload = uploadKey.currentState;
    if (upload && !upload.validate) return;
    if (place === null) {
      void Snack.showInfo('请选择地址');
      return;
    }
    if (category === null) {
      void Snack.showInfo('请选择事件类别');
      return;
    }
    const request = new ClientThingsReportRequest({
      addressDetails: place.address,
      categoryId: category.id,
      content: described ? description : null,
      isHandler: handled,
      lat: place.latitude,
      lng: place.longitude,
      pictures: upload?.pictures ?? null,
      video: upload?.video ?? null,
      videoParam: upload?.videoCover ?? null,
    });
    sending.current = true;
    void service.makeRecord(request).finally(() => {
      sending.current = false;
    });
  };

  return (
    <>
      <BackAppBar title={handled ? '已处理，做记录' : '未处理，往上报'} elevation={1} />
      <div
        onPointerDown={blurOutsideFields}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: '16px 0',
          background: '#fafafa',
        }}
      >
        <FormCard onTap={() => void chooseLocation()}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: black87 }}>
            <MaterialIcon name="place" size={24} />
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: 16,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {place?.address ?? '请选择所在位置'}
            </span>
          </div>
        </FormCard>
        <FormCard>
          <FormCardTitle title="选择事件类别" />
          <CategoryList chosen={category} onChoose={setCategory} />
        </FormCard>
        {described && (
          <FormCard>
            <FormCardTitle title="简要描述事件" />
            <form noValidate onSubmit={(event) => event.preventDefault()}>
              <label className={descriptionMessage ? 'filled-field filled-field--error' : 'filled-field'}>
                <textarea
                  className="filled-field__input"
                  aria-label="简要描述事件"
                  placeholder="请输入"
                  rows={4}
                  style={{ resize: 'none' }}
                  value={description}
                  onChange={(event) => setDescription(event.target.value)}
                />
              </label>
              {descriptionMessage && <div className="filled-field__message">{descriptionMessage}</div>}
            </form>
          </FormCard>
        )}
        <MediaUploadCard fieldKey={uploadKey} />
        <div style={{ marginTop: 24 }}>
          <FullWidthButton text={handled ? '提交信息' : '上报信息'} onTap={submit} />
        </div>
      </div>
    </>
  );
}

/** The named route's page: an incident already dealt with. */
export function MakeHandledEmergencyRecord() {
  return <MakeEmergencyRecord handled />;
}
