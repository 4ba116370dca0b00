/*
 * Collects the parts of a mark (place, street, name, category and staff) and sends them as one
 * EndpointRequest. The page owns all of these values, and the form cards only display them and
 * report changes. A submit first switches the field messages on, then checks the parts in order
 * and stops at the first gap. Only a complete form reaches MarkGridService.mark, which removes the
 * page after a success and keeps it, with its input, after a failure.
 */
import { useMemo, useRef, useState } from 'react';
import {
  type Contacts$Query$MailListResponse,
  EndPointCategoryEnum,
  EndpointRequest,
} from '../../graphql/generated';
import type { PickedArea } from '../../models/picked-area';
import { usePageElement } from '../../navigation/route-context';
import type { Address } from '../../plugins/location/location';
import { Snack } from '../../utils/snack';
import { useOneAtATime } from '../../utils/use-one-at-a-time';
import { AreaSelectFormField, AreaSelectType } from '../../widgets/area-select/area-select-form-field';
import { BackAppBar } from '../../widgets/back-app-bar';
import { blurOutsideFields } from '../../widgets/blur-outside-fields';
import { FieldMessage, FilledField } from '../../widgets/filled-field';
import { FormCard } from '../../widgets/form-card';
import { FormCardTitle } from '../../widgets/form-card-title';
import { FormRadios } from '../../widgets/form-radios';
import { FullWidthButton } from '../../widgets/full-width-button';
import { PageBody } from '../../widgets/page-body';
import { PlaceCard } from '../../widgets/place-card';
import { WarningBanner } from '../../widgets/warning-banner';
import { contactsPickRoute } from '../contacts/contacts.route';
import { MarkGridService } from './mark-grid.service';
import { StaffGrid } from './widgets/staff-grid';
import './mark-grid.css';

type Person = Contacts$Query$MailListResponse;

const categories = [
  [EndPointCategoryEnum.grid, '网格'],
  [EndPointCategoryEnum.companyorenterprise, '单位/企业'],
  [EndPointCategoryEnum.preventioncontrol, '防控点'],
] as const;

/**
 * Derived from the table, so a category added there is accepted by the state and offered by the
 * radios together. It relies on `as const`: without it the type would widen and take in the label
 * strings.
 */
type Category = (typeof categories)[number][0];

/**
 * Each returns a message, or null for a valid text. The submit uses the same functions as its
 * test, so what blocks it and what the user reads cannot drift apart.
 */
const nameMessage = (text: string) => (text === '' ? '请输入网格名称' : null);
const streetMessage = (text: string) => (text === '' ? '请选择乡镇/街道' : null);

/** Route "/mark-grid": marks a grid, a unit or enterprise, or a prevention point, with its staff. */
export function MarkGrid() {
  const element = usePageElement();
  const service = useMemo(() => new MarkGridService(element), [element]);
  const [name, setName] = useState('');
  const [streetText, setStreetText] = useState('');
  const [place, setPlace] = useState<Address | null>(null);
  const [category, setCategory] = useState<Category>(EndPointCategoryEnum.grid);
  // A ref, because nothing on the page is drawn from it: the visible street text lives in
  // `streetText`, and only the submit needs the ids in here.
  const pickedArea = useRef<PickedArea | null>(null);
  const [staff, setStaff] = useState<readonly Person[]>([]);
  // A field shows its message once the user has typed in it, and every field does after a submit.
  const [nameTouched, setNameTouched] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // An untouched empty name shows nothing; type one letter and delete it, and the message appears
  // even before a submit.
  const nameError = nameTouched || submitted ? nameMessage(name) : null;
  // The street has no touched flag, so its message waits for the first submit.
  const streetError = submitted ? streetMessage(streetText) : null;

  // One picker per double tap.
  const pickStaff = useOneAtATime(async () => {
    const picked = await element.navigator.push(contactsPickRoute, { pickMode: true, selected: staff });
    // The answer replaces the staff instead of adding to it, which is why the current choice
    // travels along as `selected`. Undefined means no answer and keeps the old list, whereas an
    // empty list would clear it.
    if (picked !== undefined) setStaff(picked);
  });

  // A second tap while a mark is being sent would mark the same place twice.
  const submit = useOneAtATime(async () => {
    // Set before the checks, since the return below is silent and relies on the field messages to
    // tell the user what is missing.
    setSubmitted(true);
    const area = pickedArea.current;
    // The area is checked besides its text because the request needs the ids of its city, area and
    // street.
    if (nameMessage(name) !== null || streetMessage(streetText) !== null || area === null) return;
    // Place and staff have no field message here, so a snack reports them. With both missing, only
    // the place is named, and the staff comes up on the next submit.
    if (place === null) {
      void Snack.showInfo('请选择位置');
      return;
    }
    if (staff.length === 0) {
      void Snack.showInfo('请关联工作人员');
      return;
    }
    // Awaited so that this submit lasts as long as the sending, which is the span a second tap
    // must be held off for.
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
  });

  return (
    <>
      <BackAppBar title="上报网格" elevation={1} />
      <PageBody onPointerDown={blurOutsideFields}>
        <form className="mark-grid" noValidate onSubmit={(event) => event.preventDefault()}>
          <WarningBanner text="修改需联系乡镇/街道级管理员在后台管理修改" />
          <PlaceCard
            place={place}
            onPlace={setPlace}
            placeholder="请选择网格所在位置"
            beforePick={() => service.showTips()}
          />
          <FormCard>
            <FormCardTitle title="所属乡镇/街道" />
            <AreaSelectFormField
              hintText="请选择乡镇/街道"
              type={AreaSelectType.quv}
              value={streetText}
              onChange={setStreetText}
              onPicked={(area) => {
                // `onChange` delivers only the text to show; the object with the ids arrives here.
                pickedArea.current = area;
              }}
            />
            <FieldMessage text={streetError} />
          </FormCard>
          <FormCard>
            <FormCardTitle title="网格名称" />
            <FilledField
              label="网格名称"
              hint="请输入"
              type="text"
              value={name}
              onChange={(text) => {
                setName(text);
                setNameTouched(true);
              }}
              message={nameError}
            />
            <div className="mark-grid__gap" />
            <FormCardTitle title="网格类别" />
            <FormRadios name="category" list options={categories} value={category} onChange={setCategory} />
          </FormCard>
          <FormCard>
            <FormCardTitle title="关联工作人员" />
            <StaffGrid staff={staff} onAdd={pickStaff} />
          </FormCard>
          <div className="mark-grid__button-gap" />
          <FullWidthButton text="提交信息" onTap={submit} />
        </form>
      </PageBody>
    </>
  );
}
