/*
 * Pins down that blanks around a number are dropped, while an empty part is refused and not read
 * as the 0 that `Number('')` gives.
 */
import { expect, it } from 'vitest';
import { cityCentreOf } from './city-centre';

it.each<[string, readonly [number, number] | null]>([
  ['28.6921,115.9102', [28.6921, 115.9102]],
  [' -33.9 , 18.4 ', [-33.9, 18.4]],
  ['', null],
  ['28.6921', null],
  ['28.6921,', null],
  ['28,115,3', null],
  ['north,east', null],
  ['91,115', null],
  ['28,181', null],
])('the city setting "%s" opens the map on %j', (setting, centre) => {
  expect(cityCentreOf(setting)).toEqual(centre);
});
