import { action, makeObservable, observableRef } from 'mobx';
import { Area$Query$ClientAreaResponse } from '../graphql/generated';

/** The whole served city: the circle's filter with no county, so its `id` is null. */
export const defaultArea = Area$Query$ClientAreaResponse.fromJson({
  cityCode: '',
  code: '',
  id: null,
  name: '所有区县',
  provinceCode: '',
});

/** The county or district the community circle shows; kept until the app ends, never saved. */
export class HomeCircleAreaFilterStore {
  area: Area$Query$ClientAreaResponse = defaultArea;

  constructor() {
    makeObservable(this, { area: observableRef, setArea: action }, { name: 'HomeCircleAreaFilterStoreBase' });
  }

  setArea(area: Area$Query$ClientAreaResponse): void {
    this.area = area;
  }

  toString(): string {
    return `area: ${String(this.area)}`;
  }
}
