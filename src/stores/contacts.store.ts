import { action, computed, makeObservable, observableRef } from 'mobx';
import { EnvConfig } from '../env.config';
import type { Area$Query$ClientAreaResponse, Street$Query$ClientStreetResponse } from '../graphql/generated';

/** The contacts directory's area and street filter; shared by every opening of the page until the app ends. */
export class ContactsStore {
  selectedArea: Area$Query$ClientAreaResponse | null = null;
  selectedStreet: Street$Query$ClientStreetResponse | null = null;

  constructor() {
    makeObservable(
      this,
      {
        selectedArea: observableRef,
        selectedStreet: observableRef,
        areaId: computed,
        streetId: computed,
        selectedShow: computed,
        setAreaStreet: action,
      },
      { name: 'ContactsStoreBase' },
    );
  }

  get areaId(): string | null {
    return this.selectedArea?.id ?? null;
  }

  get streetId(): string | null {
    return this.selectedStreet?.id ?? null;
  }

  /** The city, then the chosen area's and street's names, each after a space. */
  get selectedShow(): string {
    let text = EnvConfig.servedCityName;
    if (this.selectedArea !== null) text += ` ${this.selectedArea.name}`;
    if (this.selectedStreet !== null) text += ` ${this.selectedStreet.name}`;
    return text;
  }

  /** Two nulls clear the filter. */
  setAreaStreet(
    area: Area$Query$ClientAreaResponse | null,
    street: Street$Query$ClientStreetResponse | null,
  ): void {
    this.selectedArea = area;
    this.selectedStreet = street;
  }

  toString(): string {
    return [
      `selectedArea: ${String(this.selectedArea)}`,
      `selectedStreet: ${String(this.selectedStreet)}`,
      `selectedShow: ${this.selectedShow}`,
      `streetId: ${String(this.streetId)}`,
      `areaId: ${String(this.areaId)}`,
    ].join('\n');
  }
}
