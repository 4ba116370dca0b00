/*
 * Shows the form that registers an outsider, or edits an existing record when an id is given. Text
 * lives in a field controller, choices and picked objects in React state, and pictures and video
 * in the upload widget, reached through a key. On opening, the device position and, for an edit,
 * the record are loaded side by side. Submitting validates the texts, then the upload, then the
 * position, and only then builds one request and hands it to the service.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import {
  CardTypeEnum,
  type Country$Query$CountryResponse,
  GridEventCategoryEnum,
} from '../../graphql/generated';
import type { PickedArea } from '../../models/picked-area';
import { usePageElement } from '../../navigation/route-context';
import { Location } from '../../plugins/location/location';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { GlobalKey } from '../../res/global-key';
import { Snack } from '../../utils/snack';
import { useInitState } from '../../utils/use-init-state';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { AreaSelectFormField, AreaSelectType } from '../../widgets/area-select/area-select-form-field';
import { CountrySelectFormField } from '../../widgets/area-select/country-select-form-field';
import { BackAppBar } from '../../widgets/back-app-bar';
import { blurOutsideFields } from '../../widgets/blur-outside-fields';
import { FieldMessage, FilledField } from '../../widgets/filled-field';
import { FormRadios } from '../../widgets/form-radios';
import { PageBody } from '../../widgets/page-body';
import { ImageOrVideoUpload } from '../../widgets/upload/image-or-video-upload';
import type { ImageOrVideoUploadState } from '../../widgets/upload/image-or-video-upload-state';
import { OutsidersFoundService } from './outsiders-found.service';
import { SignFieldController } from './res/sign-field-controller';
import { searchOutsiderRoute } from './search-outsider.route';
import { CountryOption, FromTypeOption, IdType } from './sign-options';
import { editRequest, type OutsiderRecord, type SignForm, signRequest } from './sign-request';
import type { SignTextField } from './sign-validators';
import { FormSelectionTitleOrFieldLabel } from './widgets/form-selection-title-or-field-label';
import { SignSelfSelection } from './widgets/sign-self-selection';
import '../../widgets/ink.css';
import './sign-self.css';

/**
 * The explicit button type keeps a tap from submitting the surrounding form, so onTap is all that
 * runs.
 */
function _Btn({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="ink sign-self__button" onClick={onTap}>
      {text}
    </button>
  );
}

// The record's own position; the device's only for a record without one.
function positionOf(record: OutsiderRecord | null, device: Location | null): Location | null {
  // The loose comparison covers null and undefined, a missing record included, yet lets a
  // coordinate of 0 through. Both halves are needed: a record with lat 28.7 and lng null falls
  // back to the device position as a whole, never mixing the two sources.
  if (record?.lat != null && record.lng != null) return new Location(record.lat, record.lng);
  return device;
}

export interface OutsidersFoundSignSelfProps {
  /** The record to edit; a new registration without one. */
  readonly id?: string;
}

/** Route "/outsidersFound/sign-self": registers an outsider, or with a record id edits that record. */
export const OutsidersFoundSignSelf = observer(function OutsidersFoundSignSelf({
  id,
}: OutsidersFoundSignSelfProps) {
  const element = usePageElement();
  // React calls the passed function once on mount, so the texts survive re-renders. It can be
  // handed over unbound because create does not use "this".
  const [fields] = useState(SignFieldController.create);
  const service = useMemo(() => new OutsidersFoundService(element), [element]);
  // The page's only handle on the upload widget: loading pushes the record's media in through it,
  // and submitting reads the result back. Its currentState can be null, hence the checks at both
  // places.
  const uploadKey = useMemo(() => new GlobalKey<ImageOrVideoUploadState>(), []);
  // Null for a new registration, and for an edit until the record has arrived. Submitting relies
  // on this to refuse an edit that has nothing to fall back on.
  const [record, setRecord] = useState<OutsiderRecord | null>(null);
  const [idType, setIdType] = useState(IdType.idcard);
  const [fromType, setFromType] = useState(FromTypeOption.otherProvince);
  const [country, setCountry] = useState(CountryOption.china);
  // Holds only what is picked on this page. Loading a record fills the country's and areas' texts
  // but leaves these three objects null, and that null tells the edit request to keep the record's
  // values.
  const [pickedCountry, setPickedCountry] = useState<Country$Query$CountryResponse | null>(null);
  const [startArea, setStartArea] = useState<PickedArea | null>(null);
  const [endArea, setEndArea] = useState<PickedArea | null>(null);
  // Stays null until the device has answered; a record with its own position does not need it.
  const [devicePosition, setDevicePosition] = useState<Location | null>(null);

  useInitState(() => {
    // Neither load waits for the other, and either may finish first. Which position counts is
    // decided at submit time, when both results are looked at.
    void LocationPlugin.getLocation(element).then(setDevicePosition);
    if (id === undefined) return;
    void service.getDetailUsedUpdate(id).then((loaded) => {
      // Nothing is filled in and record stays null, so a later submit ends in a message instead of
      // a request.
      if (loaded === null) return;
      // Uses fill rather than set, so the loaded texts do not count as changed and show no
      // messages. Null becomes an empty text, which the validators treat as not filled in; a stay
      // of 0 becomes "0" and passes.
      fields.fill({
        name: loaded.name ?? '',
        phone: loaded.phone ?? '',
        cardNumber: loaded.cardNumber ?? '',
        countryName: loaded.countryName ?? '',
        startArea: loaded.startAreaJson ?? '',
        endArea: loaded.endAreaJson ?? '',
        endAddressDetails: loaded.endAddressDetails ?? '',
        stayDays: loaded.stayDays === null ? '' : String(loaded.stayDays),
      });
      uploadKey.currentState?.updateInitialData(loaded.pictures, loaded.video, loaded.videoParam);
      // Anything but an identity card, a missing type included, selects the passport.
      setIdType(loaded.cardType === CardTypeEnum.idcard ? IdType.idcard : IdType.passport);
      setFromType(
        loaded.category === GridEventCategoryEnum.local
          ? FromTypeOption.daiYuan
          : FromTypeOption.otherProvince,
      );
      // A record that does not say leaves the selection as it is, which is China unless the user
      // has already changed it.
      if (loaded.isChina !== null)
        setCountry(loaded.isChina ? CountryOption.china : CountryOption.otherCountry);
      // Keeps the whole record, since an edit also sends values the form does not show, such as
      // the audit status and the area ids.
      setRecord(loaded);
    });
  });

  // A second tap while the registration is sent would register the same person twice.
  const submit = useOneAtATime(async () => {
    // Also makes every field show its message, so the user sees all that is wrong at once. The
    // country's text counts only when another country is selected, because its field is hidden
    // otherwise.
    if (!fields.validate(country === CountryOption.otherCountry)) return;
    const upload = uploadKey.currentState;
    // Without a mounted upload widget there is nothing to check, and the media below go out as
    // null.
    if (upload && !upload.validate) return;
    // For an edit the record's stored position wins, so correcting a record from elsewhere does
    // not move it to where the editor stands.
    const position = positionOf(record, devicePosition);
    if (position === null) {
      void Snack.showInfo('获取当前位置失败，请重新进入当前页面重试');
      return;
    }
    // The texts of the country and of both areas are left out on purpose of the form object: they
    // serve display and validation, while the request takes its area texts and ids from the picked
    // objects or the record.
    const { texts } = fields;
    const form: SignForm = {
      name: texts.name,
      phone: texts.phone,
      cardNumber: texts.cardNumber,
      endAddressDetails: texts.endAddressDetails,
      stayDays: texts.stayDays,
      idType,
      fromType,
      country,
      pickedCountry,
      startArea,
      endArea,
      position,
      pictures: upload?.pictures ?? null,
      video: upload?.video ?? null,
      videoCover: upload?.videoCover ?? null,
    };
    // The id, not the record, decides between the two requests. An edit whose record has not
    // loaded must never fall through to a new registration.
    if (id === undefined) {
      await service.selfSignPost(signRequest(form));
    } else if (record === null) {
      // Without the record its areas, country and audit status would be sent as nothing.
      void Snack.showInfo('登记信息尚未拉取，请重新进入当前页面重试');
    } else {
      await service.updateOutsidersInfo(editRequest(form, record, id));
    }
  });

  // Looks up the number as typed, without running the form's validation. Only an empty text is
  // refused; the search page then receives the number and searches for it at once.
  const searchTrack = () => {
    const cardNumber = fields.texts.cardNumber;
    if (cardNumber === '') {
      void Snack.showError('请填写身份证号码');
      return;
    }
    void element.navigator.push(searchOutsiderRoute, { cardNumber });
  };

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type at each render, and React would remount the input and drop the focus while the user
  // types.
  const textField = (field: SignTextField, hint: string, inputMode?: 'tel' | 'numeric') => (
    <div>
      <FilledField
        label={hint}
        hint={hint}
        type={inputMode === 'tel' ? 'tel' : 'text'}
        inputMode={inputMode}
        value={fields.texts[field]}
        onChange={(text) => fields.set(field, text)}
        message={fields.message(field)}
      />
    </div>
  );

  // Country and area fields report in two ways: onChange stores the text that is shown and
  // validated, onPicked the object that carries the ids. The country field is mounted only for
  // another country, but its text and pick stay in state, so switching to China and back restores
  // them. The choice of where the outsider comes from also decides which areas the start field
  // offers.
  return (
    <>
      <BackAppBar title={id === undefined ? '我来填报信息' : '修改网格信息'} elevation={1} />
      <PageBody onPointerDown={blurOutsideFields}>
        <form className="sign-self" noValidate onSubmit={(event) => event.preventDefault()}>
          <SignSelfSelection label="基本信息">
            <FormSelectionTitleOrFieldLabel text="基本信息" />
            {textField('name', '姓名')}
            {textField('phone', '手机号码', 'tel')}
            <div>
              <FormRadios
                name="idType"
                options={[
                  [IdType.idcard, '身份证'],
                  [IdType.passport, '护照'],
                ]}
                value={idType}
                onChange={setIdType}
              />
              <div className="sign-self__gap" />
              {textField('cardNumber', '证件号码')}
            </div>
          </SignSelfSelection>
          <SignSelfSelection>
            <FormRadios
              name="fromType"
              list
              options={[
                [FromTypeOption.otherProvince, '外省进入岱原'],
                [FromTypeOption.daiYuan, '已在岱原本地生活工作（含常住人口）'],
              ]}
              value={fromType}
              onChange={setFromType}
            />
          </SignSelfSelection>
          <SignSelfSelection label="始发国家">
            <FormSelectionTitleOrFieldLabel text="始发国家" />
            <div>
              <FormRadios
                name="country"
                options={[
                  [CountryOption.china, '中国'],
                  [CountryOption.otherCountry, '其它国家'],
                ]}
                value={country}
                onChange={setCountry}
              />
              {country === CountryOption.otherCountry && (
                <>
                  <CountrySelectFormField
                    value={fields.texts.countryName}
                    onChange={(text) => fields.set('countryName', text)}
                    onPicked={setPickedCountry}
                  />
                  <FieldMessage text={fields.message('countryName')} />
                </>
              )}
            </div>
            <FormSelectionTitleOrFieldLabel text="出发地" />
            <div>
              <AreaSelectFormField
                hintText="点击选择出发地"
                type={fromType === FromTypeOption.daiYuan ? AreaSelectType.daiYuan : AreaSelectType.all}
                value={fields.texts.startArea}
                onChange={(text) => fields.set('startArea', text)}
                onPicked={setStartArea}
              />
              <FieldMessage text={fields.message('startArea')} />
            </div>
            <FormSelectionTitleOrFieldLabel text="目的地" />
            <div>
              <AreaSelectFormField
                hintText="点击选择目的地"
                type={AreaSelectType.quv}
                value={fields.texts.endArea}
                onChange={(text) => fields.set('endArea', text)}
                onPicked={setEndArea}
              />
              <FieldMessage text={fields.message('endArea')} />
            </div>
            {textField('endAddressDetails', '目的地详细地址')}
            <FormSelectionTitleOrFieldLabel text="停留天数" />
            {textField('stayDays', '停留天数', 'numeric')}
            <FormSelectionTitleOrFieldLabel text="上传图片或视频" />
            <ImageOrVideoUpload fieldKey={uploadKey} allowVideo allowAlbum={false} />
          </SignSelfSelection>
          <div className="sign-self__buttons">
            <_Btn text="提交登记信息" onTap={submit} />
            <_Btn text="查询行动轨迹" onTap={searchTrack} />
          </div>
        </form>
      </PageBody>
    </>
  );
});
