/*
 * Draws a password input whose value and error both belong to the caller: each edit goes out
 * through onChange and shows only once the caller passes the new value back.
 */
import type { RefObject } from 'react';
import './pin-field.css';

export interface PinFieldProps {
  readonly label: string;
  readonly value: string;
  /**
   * Null stands for a valid field, as aria-invalid is set for anything else.
   */
  readonly error: string | null;
  readonly inputRef: RefObject<HTMLInputElement>;
  readonly onChange: (value: string) => void;
}

/** An obscured, centred, numeric field with a floating label and its message below. */
export function PinField({ label, value, error, inputRef, onChange }: PinFieldProps) {
  return (
    <label className={error ? 'pin-field pin-field--error' : 'pin-field'}>
      <input
        ref={inputRef}
        className="pin-field__input"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        placeholder=" "
        value={value}
        aria-invalid={error !== null}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
      <span className="pin-field__label">{label}</span>
      {error && <span className="pin-field__error">{error}</span>}
    </label>
  );
}
