import { black87, primaryColor } from '../res/colors';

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
    <div
      role="radiogroup"
      style={{ display: 'flex', flexDirection: list ? 'column' : 'row', gap: list ? 0 : 24 }}
    >
      {options.map(([option, label]) => (
        <label
          key={option}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            minHeight: 48,
            fontSize: 16,
            color: black87,
          }}
        >
          <input
            type="radio"
            name={name}
            checked={value === option}
            onChange={() => onChange(option)}
            style={{ width: 20, height: 20, margin: 0, accentColor: primaryColor }}
          />
          {label}
        </label>
      ))}
    </div>
  );
}
