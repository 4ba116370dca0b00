import { action, makeObservable, observable } from 'mobx';
import { type SignTextField, signValidators } from '../sign-validators';

type Texts = Record<SignTextField, string>;

const fields: readonly SignTextField[] = [
  'name',
  'phone',
  'cardNumber',
  'countryName',
  'startArea',
  'endArea',
  'endAddressDetails',
  'stayDays',
];

/**
 * The registration form's eight texts and its validation. A field shows its message once the user
 * has changed it, and every field does after a submit; the country counts only while required.
 */
export class SignFieldController {
  texts: Texts = {
    name: '',
    phone: '',
    cardNumber: '',
    countryName: '',
    startArea: '',
    endArea: '',
    endAddressDetails: '',
    stayDays: '',
  };
  private readonly changed = observable.set<SignTextField>();

  private constructor() {
    makeObservable(this, { texts: observable, set: action, fill: action, validate: action });
  }

  static create(): SignFieldController {
    return new SignFieldController();
  }

  /** A change by the user. */
  set(field: SignTextField, text: string): void {
    this.texts[field] = text;
    this.changed.add(field);
  }

  /** Texts of a loaded record; they show no message until changed. */
  fill(texts: Partial<Texts>): void {
    Object.assign(this.texts, texts);
  }

  message(field: SignTextField): string | null {
    return this.changed.has(field) ? signValidators[field](this.texts[field]) : null;
  }

  /** Shows every field's message; true when all pass. */
  validate(countryRequired: boolean): boolean {
    for (const field of fields) this.changed.add(field);
    return fields.every(
      (field) =>
        (field === 'countryName' && !countryRequired) || signValidators[field](this.texts[field]) === null,
    );
  }
}
