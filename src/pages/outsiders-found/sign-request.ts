/*
 * Turns the submitted form into the request for a new registration or for an edit. Both builders
 * spread the same common fields and then add the country and area ids, which is where they differ:
 * a new registration sends null for what was not picked, an edit falls back to the loaded record.
 * The functions only map values and check nothing, so the form has to be validated before they are
 * called.
 */
import {
  CardTypeEnum,
  ClientGridInfoRequest,
  ClientSureGridInfoRequest,
  type Country$Query$CountryResponse,
  GridEventCategoryEnum,
  type OutsidersDetailUsedUpdate$Query$ClientGridInfoPageResponse$ClientGridInfoResponse,
} from '../../graphql/generated';
import type { PickedArea } from '../../models/picked-area';
import type { Location } from '../../plugins/location/location';
import { CountryOption, FromTypeOption, IdType } from './sign-options';
import { parseStayDays } from './sign-validators';

/** The server's id of China, sent whenever the form's country is "中国". */
export const chinaCountryId = '1337975947311185964';

/**
 * A short name for the generated type of a record loaded for editing.
 */
export type OutsiderRecord =
  OutsidersDetailUsedUpdate$Query$ClientGridInfoPageResponse$ClientGridInfoResponse;

/** What the registration form holds when it is submitted. */
export interface SignForm {
  readonly name: string;
  readonly phone: string;
  readonly cardNumber: string;
  readonly endAddressDetails: string;
  /**
   * Still the typed text; it becomes a number only when the request is built.
   */
  readonly stayDays: string;
  readonly idType: IdType;
  readonly fromType: FromTypeOption;
  readonly country: CountryOption;
  /**
   * Null until a country is picked, and ignored while the form's country is China.
   */
  readonly pickedCountry: Country$Query$CountryResponse | null;
  /**
   * Null means not picked since the form opened, not that the area is unknown: an edit then uses
   * the record's area.
   */
  readonly startArea: PickedArea | null;
  readonly endArea: PickedArea | null;
  /**
   * Not nullable, so the caller has to settle on a position before it can build a form.
   */
  readonly position: Location;
  readonly pictures: string | null;
  readonly video: string | null;
  /**
   * Sent under the name videoParam.
   */
  readonly videoCover: string | null;
}

// The fields a new registration and an edit fill alike.
function commonFields(form: SignForm) {
  // Only the flag is shared here. The matching countryId is left to each builder, because they
  // differ in what they send when no country was picked. Stay days that do not parse go out as
  // null: "7" gives 7, "3.5" gives null.
  const china = form.country === CountryOption.china;
  return {
    cardNumber: form.cardNumber,
    cardType: form.idType === IdType.idcard ? CardTypeEnum.idcard : CardTypeEnum.passport,
    category:
      form.fromType === FromTypeOption.daiYuan
        ? GridEventCategoryEnum.local
        : GridEventCategoryEnum.otherinto,
    endAddressDetails: form.endAddressDetails,
    isChina: china,
    lat: form.position.latitude,
    lng: form.position.longitude,
    name: form.name,
    phone: form.phone,
    pictures: form.pictures,
    stayDays: parseStayDays(form.stayDays),
    video: form.video,
    videoParam: form.videoCover,
  };
}

/** A new registration; the service adds the two geocoded locations. */
export function signRequest(form: SignForm): ClientGridInfoRequest {
  // The start area sends four ids, the end area three: its province is not part of the request.
  const { startArea, endArea } = form;
  return new ClientGridInfoRequest({
    ...commonFields(form),
    countryId: form.country === CountryOption.china ? chinaCountryId : (form.pickedCountry?.id ?? null),
    endAreaJson: endArea?.areaText ?? null,
    endBasicAreaId: endArea?.area.id ?? null,
    endBasicCityId: endArea?.city.id ?? null,
    endBasicStreetId: endArea?.street.id ?? null,
    startAreaJson: startArea?.areaText ?? null,
    startBasicAreaId: startArea?.area.id ?? null,
    startBasicCityId: startArea?.city.id ?? null,
    startBasicProvinceId: startArea?.province.id ?? null,
    startBasicStreetId: startArea?.street.id ?? null,
  });
}

/**
 * The edit of a loaded record: what was not picked again since the form opened (areas, country)
 * comes from the record, and the audit status always does.
 */
export function editRequest(form: SignForm, record: OutsiderRecord, id: string): ClientSureGridInfoRequest {
  // Each area is taken as a whole, from the pick or from the record. If the choice were made field
  // by field, a new street could be sent with the old city or the old area text.
  const { startArea, endArea } = form;
  // Asks whether a country was picked, not whether its id is set, so a pick replaces the record's
  // country in every case.
  const otherCountryId = form.pickedCountry ? form.pickedCountry.id : record.countryId;
  return new ClientSureGridInfoRequest({
    ...commonFields(form),
    auditStatus: record.auditStatus,
    countryId: form.country === CountryOption.china ? chinaCountryId : otherCountryId,
    endAreaJson: endArea ? endArea.areaText : record.endAreaJson,
    endBasicAreaId: endArea ? endArea.area.id : record.endBasicAreaId,
    endBasicCityId: endArea ? endArea.city.id : record.endBasicCityId,
    endBasicStreetId: endArea ? endArea.street.id : record.endBasicStreetId,
    id,
    remark: null,
    startAreaJson: startArea ? startArea.areaText : record.startAreaJson,
    startBasicAreaId: startArea ? startArea.area.id : record.startBasicAreaId,
    startBasicCityId: startArea ? startArea.city.id : record.startBasicCityId,
    startBasicProvinceId: startArea ? startArea.province.id : record.startBasicProvinceId,
    startBasicStreetId: startArea ? startArea.street.id : record.startBasicStreetId,
  });
}
