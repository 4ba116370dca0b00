/*
 * Checks how the registration form is turned into the two request bodies, one for a new
 * registration and one for an edit. Both groups share a form fixture with every choice made, and
 * the edit group adds a loaded record. The ids in the form and in the record are spelled
 * differently for the areas, so each expected value tells which source it was taken from.
 */
import { describe, expect, test } from 'vitest';
import {
  Area$Query$ClientAreaResponse,
  City$Query$ClientCityResponse,
  Country$Query$CountryResponse,
  Province$Query$ClientProvinceResponse,
  OutsidersDetailUsedUpdate$Query$ClientGridInfoPageResponse$ClientGridInfoResponse as Record,
  Street$Query$ClientStreetResponse,
} from '../../graphql/generated';
import { PickedArea } from '../../models/picked-area';
import { Location } from '../../plugins/location/location';
import { CountryOption, FromTypeOption, IdType } from './sign-options';
import { chinaCountryId, editRequest, type SignForm, signRequest } from './sign-request';

/**
 * Builds the four levels of an area with ids from the prefix and the level, such as "s-p" for the
 * start's province and "e-s" for the end's street. A mix-up of start and end, or of two levels,
 * therefore shows in the expected values. Each level's parent code matches the code of the level
 * above.
 */
function picked(prefix: string, names: readonly [string, string, string, string]): PickedArea {
  const [province, city, area, street] = names;
  return new PickedArea(
    Province$Query$ClientProvinceResponse.fromJson({ id: `${prefix}-p`, name: province, code: '1' }),
    City$Query$ClientCityResponse.fromJson({ id: `${prefix}-c`, name: city, code: '2', provinceCode: '1' }),
    Area$Query$ClientAreaResponse.fromJson({ id: `${prefix}-a`, name: area, code: '3', cityCode: '2' }),
    Street$Query$ClientStreetResponse.fromJson({ id: `${prefix}-s`, name: street, code: '4', areaCode: '3' }),
  );
}

/**
 * China is selected although another country is picked, which lets the tests show that the
 * selection wins over the pick. The negative stay is a valid integer for the parser and must
 * arrive as the number -2.
 */
const form: SignForm = {
  name: '刘洋',
  phone: '13512345678',
  cardNumber: 'E12345678',
  endAddressDetails: '桂花巷18号',
  stayDays: '-2',
  idType: IdType.passport,
  fromType: FromTypeOption.daiYuan,
  country: CountryOption.china,
  pickedCountry: Country$Query$CountryResponse.fromJson({ id: 'country-ru', name: '俄罗斯' }),
  startArea: picked('s', ['浙江省', '杭州市', '上城区', '湖滨街道']),
  endArea: picked('e', ['岱原省', '溪暮市', '东城区', '东城街道']),
  position: new Location(28.6921, 115.9102),
  pictures: '/qvsnow/a.jpg,/qvsnow/b.jpg',
  video: null,
  videoCover: null,
};

/**
 * Ids ending in "-r" belong to the record's end area and those ending in "-rs" to its start area,
 * unlike the "e-" and "s-" ids of the form's picks.
 */
const record = Record.fromJson({
  auditStatus: 'PASSIN',
  countryId: 'country-ru',
  endAreaJson: '岱原省/溪暮市/东城区/望江街道',
  endBasicAreaId: 'area-r',
  endBasicCityId: 'city-r',
  endBasicStreetId: 'street-r',
  startAreaJson: '北京市/北京市/东城区/东华门街道',
  startBasicAreaId: 'area-rs',
  startBasicCityId: 'city-rs',
  startBasicProvinceId: 'prov-rs',
  startBasicStreetId: 'street-rs',
});

describe('signRequest', () => {
  test('writes the 25 keys in order from the form, China by its fixed id whatever was picked', () => {
    const json = signRequest(form).toJson();
    // Keys the request builder leaves unset, such as the two locations, are expected as null:
    // toEqual would not accept undefined in their place.
    expect(json).toEqual({
      cardNumber: 'E12345678',
      cardType: 'PASSPORT',
      category: 'LOCAL',
      countryId: chinaCountryId,
      endAddressDetails: '桂花巷18号',
      endAreaJson: '岱原省/溪暮市/东城区/东城街道',
      endBasicAreaId: 'e-a',
      endBasicCityId: 'e-c',
      endBasicStreetId: 'e-s',
      endLocation: null,
      isChina: true,
      lat: 28.6921,
      lng: 115.9102,
      name: '刘洋',
      phone: '13512345678',
      pictures: '/qvsnow/a.jpg,/qvsnow/b.jpg',
      startAreaJson: '浙江省/杭州市/上城区/湖滨街道',
      startBasicAreaId: 's-a',
      startBasicCityId: 's-c',
      startBasicProvinceId: 's-p',
      startBasicStreetId: 's-s',
      startLocation: null,
      stayDays: -2,
      video: null,
      videoParam: null,
    });
    // toEqual on objects ignores key order, so the alphabetical order needs this check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(json).toSorted());
    // The expectation above uses the constant itself and would follow any change to it; the
    // literal pins the value.
    expect(chinaCountryId).toBe('1337975947311185964');
  });

  test('another country sends the picked id and isChina false', () => {
    const json = signRequest({ ...form, country: CountryOption.otherCountry }).toJson();
    expect([json.countryId, json.isChina]).toEqual(['country-ru', false]);
    // Flips the two choices the fixture leaves out, so both outcomes of the card type and of the
    // category are covered.
    const local = signRequest({
      ...form,
      idType: IdType.idcard,
      fromType: FromTypeOption.otherProvince,
    }).toJson();
    expect([local.cardType, local.category]).toEqual(['IDCARD', 'OTHERINTO']);
  });
});

describe('editRequest', () => {
  // The state of an edit in which nothing was picked again: no area and no country objects, only
  // the plain fields.
  const untouched = {
    ...form,
    country: CountryOption.otherCountry,
    pickedCountry: null,
    startArea: null,
    endArea: null,
  };

  test('without new picks sends the record areas, country and audit status, remark null', () => {
    const json = editRequest(untouched, record, 'grid-info-003').toJson();
    // toMatchObject looks only at the keys listed here; the key count below catches a key that is
    // added or dropped.
    expect(json).toMatchObject({
      auditStatus: 'PASSIN',
      countryId: 'country-ru',
      isChina: false,
      endAreaJson: '岱原省/溪暮市/东城区/望江街道',
      endBasicAreaId: 'area-r',
      endBasicCityId: 'city-r',
      endBasicStreetId: 'street-r',
      id: 'grid-info-003',
      remark: null,
      startAreaJson: '北京市/北京市/东城区/东华门街道',
      startBasicAreaId: 'area-rs',
      startBasicCityId: 'city-rs',
      startBasicProvinceId: 'prov-rs',
      startBasicStreetId: 'street-rs',
    });
    // Three more than the 25 of a new registration: auditStatus, id and remark.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)).toEqual(Object.keys(json).toSorted());
  });

  test('new picks replace the record values; China keeps its fixed id', () => {
    // The form brings new areas, so both the area texts and their ids must come from the picks,
    // while the record still supplies the audit status.
    const json = editRequest(form, record, 'x').toJson();
    expect(json).toMatchObject({
      countryId: chinaCountryId,
      endAreaJson: '岱原省/溪暮市/东城区/东城街道',
      endBasicStreetId: 'e-s',
      startBasicProvinceId: 's-p',
    });
    const other = editRequest({ ...form, country: CountryOption.otherCountry }, record, 'x').toJson();
    expect(other.countryId).toBe('country-ru');
  });
});
