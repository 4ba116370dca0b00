import { classNames } from '../utils/class-names';
import './form-radios.css';

export interface FormRadiosProps<T extends string> {
  readonly name: string;
  readonly options: readonly (readonly [value: T, label: string])[];
  readonly value: T;
  readonly onChange: (value: T) => void;
  /** One option per full-width row instead of side by side. */
  readonly list?: boolean;
}

/** A group of radios bound to one choice of a form. */
export function FormRadios<T extends string>({
  name,
  options,
  value,
  onChange,
  list = false,
}: FormRadiosProps<T>) {
  return (
    <div role="radiogroup" className={classNames('form-radios', list && 'form-radios--list')}>
      {options.map(([option, label]) => (
        <label key={option} className="form-radios__option">
          <input
            className="form-radios__input"
            type="radio"
            name={name}
            checked={value === option}
            onChange={() => onChange(option)}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
