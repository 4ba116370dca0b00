import { useMemo, useRef, useState } from 'react';
import {
  type Contacts$Query$MailListResponse,
  EndPointCategoryEnum,
  EndpointRequest,
} from '../../graphql/generated';
import type { PickedArea } from '../../models/picked-area';
import { usePageElement } from '../../navigation/route-context';
import { checkLocationInQuvan } from '../../plugins/location/check-location-in-quvan';
import type { Address } from '../../plugins/location/location';
import { LocationPlugin } from '../../plugins/location/location-plugin';
import { black87 } from '../../res/colors';
import { placeGlyph } from '../../res/glyphs/place';
import { MaterialIcon } from '../../res/material-icon';
import { Snack } from '../../utils/snack';
import { AreaSelectFormField, AreaSelectType } from '../../widgets/area-select/area-select-form-field';
import { BackAppBar } from '../../widgets/back-app-bar';
import { blurOutsideFields } from '../../widgets/blur-outside-fields';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { FormRadios } from '../../widgets/form-radios';
import { FullWidthButton } from '../../widgets/full-width-button';
import { WarningBanner } from '../../widgets/warning-banner';
import { contactsPickRoute } from '../contacts/contacts.route';
import { MarkGridService } from './mark-grid.service';
import { StaffGrid } from './widgets/staff-grid';
import '../../widgets/filled-field.css';

type Person = Contacts$Query$MailListResponse;

const categories = [
  [EndPointCategoryEnum.grid, '网格'],
  [EndPointCategoryEnum.companyorenterprise, '单位/企业'],
  [EndPointCategoryEnum.preventioncontrol, '防控点'],
] as const;

type Category = (typeof categories)[number][0];

const nameMessage = (text: string) => (text === '' ? '请输入网格名称' : null);
const streetMessage = (text: string) => (text === '' ? '请选择乡镇/街道' : null);

function FieldMessage({ text }: { text: string | null }) {
  return text === null ? null : <div className="filled-field__message">{text}</div>;
}

/** Route "/mark-grid": marks a grid, a unit or enterprise, or a prevention point, with its staff. */
export function MarkGrid() {
  const element = usePageElement();
  const service = useMemo(() => new MarkGridService(element), [element]);
  const [name, setName] = useState('');
  const [streetText, setStreetText] = useState('');
  const [place, setPlace] = useState<Address | null>(null);
  const [category, setCategory] = useState<Category>(EndPointCategoryEnum.grid);
  const pickedArea = useRef<PickedArea | null>(null);
  const [staff, setStaff] = useState<readonly Person[]>([]);
  // A field shows its message once the user has typed in it, and every field does after a submit.
  const [nameTouched, setNameTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const sending = useRef(false);

  const nameError = nameTouched || submitted ? nameMessage(name) : null;
  const streetError = submitted ? streetMessage(streetText) : null;

  const pickPlace = async () => {
    if (!(await service.showTips())) return;
    const address = await LocationPlugin.pickAddress(element);
    if (address === null) return;
    if (!(await checkLocationInQuvan(address.location))) return;
    setPlace(address);
  };

  // One picker per double tap.
  const picking = useRef(false);
  const pickStaff = async () => {
    if (picking.current) return;
    picking.current = true;
    const picked = await element.navigator.push(contactsPickRoute, { pickMode: true, selected: staff });
    picking.current = false;
    if (picked !== undefined) setStaff(picked);
  };

  const send = async () => {
    setSubmitted(true);
    const area = pickedArea.current;
    if (nameMessage(name) !== null || streetMessage(streetText) !== null || area === null) return;
    if (place === null) {
      void Snack.showInfo('请选择位置');
      return;
    }
    if (staff.length === 0) {
      void Snack.showInfo('请关联工作人员');
      return;
    }
    await service.mark(
      new EndpointRequest({
        areaJson: area.areaText,
        basicAreaId: area.area.id,
        basicCityId: area.city.id,
        basicStreetId: area.street.id,
        category,
        id: null,
        lat: place.latitude,
        lng: place.longitude,
        name,
        userIds: staff.map((person) => person.id),
      }),
    );
  };

  // A second tap while a mark is being sent would mark the same place twice.
  const onSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  };

  return (
    <>
      <BackAppBar title="上报网格" elevation={1} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onPointerDown={blurOutsideFields}>
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}
        >
          <WarningBanner text="修改需联系乡镇/街道级管理员在后台管理修改" />
          <FormCard onTap={() => void pickPlace()}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: black87 }}>
              <MaterialIcon glyph={placeGlyph} />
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
                {place?.address ?? '请选择网格所在位置'}
              </span>
            </div>
          </FormCard>
          <FormCard>
            <FormCardTitle title="所属乡镇/街道" />
            <AreaSelectFormField
              hintText="请选择乡镇/街道"
              type={AreaSelectType.quv}
              value={streetText}
              onChange={setStreetText}
              onPicked={(area) => {
                pickedArea.current = area;
              }}
            />
            <FieldMessage text={streetError} />
          </FormCard>
          <FormCard>
            <FormCardTitle title="网格名称" />
            <label className={nameError ? 'filled-field filled-field--error' : 'filled-field'}>
              <input
                className="filled-field__input"
                type="text"
                aria-label="网格名称"
                placeholder="请输入"
                value={name}
                onChange={(event) => {
                  setName(event.target.value);
                  setNameTouched(true);
                }}
              />
            </label>
            <FieldMessage text={nameError} />
            <div style={{ height: 24 }} />
            <FormCardTitle title="网格类别" />
            <FormRadios name="category" list options={categories} value={category} onChange={setCategory} />
          </FormCard>
          <FormCard>
            <FormCardTitle title="关联工作人员" />
            <StaffGrid staff={staff} onAdd={() => void pickStaff()} />
          </FormCard>
          <div style={{ height: 8 }} />
          <FullWidthButton text="提交信息" onTap={() => void onSubmit()} />
        </form>
      </div>
    </>
  );
}
