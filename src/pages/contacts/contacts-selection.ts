import { action, makeObservable, observableRef } from 'mobx';
import type { Contacts$Query$MailListResponse } from '../../graphql/generated';

type Person = Contacts$Query$MailListResponse;

/** A picker's working copy of the caller's persons; the caller's list itself never changes. */
export class ContactsSelection {
  persons: readonly Person[];

  constructor(selected: readonly Person[]) {
    this.persons = [...selected];
    makeObservable(this, { persons: observableRef, onChecked: action });
  }

  /** True adds the person; false removes every entry with the person's id. */
  onChecked(person: Person, checked: boolean): void {
    this.persons = checked ? [...this.persons, person] : this.persons.filter((p) => p.id !== person.id);
  }
}
