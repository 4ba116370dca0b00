/*
 * Checks the logic behind the contacts directory without drawing a page: which variables
 * `contactsOptions` sends, how the store turns an area and a street into ids and a label, and how
 * the picker's selection changes. Each test builds its own store or selection, so none depends on
 * the order they run in.
 */
import { getDebugName, isAction } from 'mobx';
import { describe, expect, test } from 'vitest';
import {
  Area$Query$ClientAreaResponse,
  Contacts$Query$MailListResponse,
  Street$Query$ClientStreetResponse,
} from '../../graphql/generated';
import { ContactsStore } from '../../stores/contacts.store';
import { contactsOptions } from './contacts-options';
import { ContactsSelection } from './contacts-selection';

const area = Area$Query$ClientAreaResponse.fromJson({ id: 'area-1', code: '390102', name: '东城区' });
const street = Street$Query$ClientStreetResponse.fromJson({
  id: 'street-1',
  code: '390102001',
  name: '东城街道',
});
const person = (id: string, name: string) => Contacts$Query$MailListResponse.fromJson({ id, name });

describe('contacts query variables', () => {
  // In the last row the street is an empty text, not null, so the area is already dropped before
  // the filter strips the remaining empty values.
  test.each([
    ['no filter at all', null, '', null, {}],
    ['an area alone', null, '', 'area-1', { areaId: 'area-1' }],
    ['a street drops the area', 'street-1', '', 'area-1', { streetId: 'street-1' }],
    ['a name of the whole city', null, '张', null, { filter: '张' }],
    ['empty texts count as unset', '', '', '', {}],
  ])('%s', (_, streetId, filter, areaId, expected) => {
    expect(contactsOptions(streetId, filter, areaId).variables).toEqual(expected);
  });

  test('carries no fetch policy, so a cached answer shows first', () => {
    expect(contactsOptions(null, '', null).fetchPolicy).toBeUndefined();
  });
});

describe('ContactsStore', () => {
  test('shows the city, then the area and street; two nulls clear it', () => {
    const store = new ContactsStore();
    expect([store.selectedShow, store.areaId, store.streetId]).toEqual(['溪暮市', null, null]);
    store.setAreaStreet(area, null);
    expect([store.selectedShow, store.areaId, store.streetId]).toEqual(['溪暮市 东城区', 'area-1', null]);
    store.setAreaStreet(area, street);
    expect([store.selectedShow, store.areaId, store.streetId]).toEqual([
      '溪暮市 东城区 东城街道',
      'area-1',
      'street-1',
    ]);
    // Starts from a full filter, so it proves that both names leave the label, not merely that a
    // new store shows the city alone.
    store.setAreaStreet(null, null);
    expect(store.selectedShow).toBe('溪暮市');
  });

  test('carries the debug names of its members', () => {
    const store = new ContactsStore();
    const members = ['selectedArea', 'selectedStreet', 'areaId', 'streetId', 'selectedShow'];
    expect(members.map((member) => getDebugName(store, member))).toEqual(
      members.map((member) => `ContactsStoreBase.${member}`),
    );
    expect(isAction(store.setAreaStreet)).toBe(true);
  });

  // Only the labels are compared: for `streetId: null` the separator is found at 8, so the slice
  // keeps ten characters, `streetId: `. A line without the separator would be cut to one character
  // and fail.
  test('its text form lists the five members one a line', () => {
    const lines = new ContactsStore().toString().split('\n');
    expect(lines.map((line) => line.slice(0, line.indexOf(': ') + 2))).toEqual([
      'selectedArea: ',
      'selectedStreet: ',
      'selectedShow: ',
      'streetId: ',
      'areaId: ',
    ]);
  });
});

describe('ContactsSelection', () => {
  // Ticking b twice gives a, b, b, since adding does not look for duplicates; one untick then
  // removes both. The last check shows that the caller's array still holds only a.
  test('works on a copy and unticking removes every entry with that id', () => {
    const callers = [person('a', '甲')];
    const selection = new ContactsSelection(callers);
    selection.onChecked(person('b', '乙'), true);
    selection.onChecked(person('b', '乙'), true);
    selection.onChecked(person('b', '乙'), false);
    expect(selection.persons.map((p) => p.id)).toEqual(['a']);
    selection.onChecked(person('c', '丙'), true);
    expect(selection.persons.map((p) => p.id)).toEqual(['a', 'c']);
    expect(callers.map((p) => p.id)).toEqual(['a']);
  });
});
