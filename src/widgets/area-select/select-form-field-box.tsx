import { useState } from 'react';
import './select-form-field-box.css';

/**
 * The text of a select field: the caller's when it hands one in (a form item hands value and
 * onChange to its field), else the field's own.
 */
export function useFieldText(
  value: string | undefined,
  onChange: ((text: string) => void) | undefined,
): [string, (text: string) => void] {
  const [own, setOwn] = useState('');
  const set = (text: string) => {
    setOwn(text);
    onChange?.(text);
  };
  return [value ?? own, set];
}

export interface SelectFormFieldBoxProps {
  readonly hintText: string;
  readonly text: string;
  readonly onTap: () => void;
}

/** A filled, read-only text field that picks its text elsewhere: the hint until there is a text. */
export function SelectFormFieldBox({ hintText, text, onTap }: SelectFormFieldBoxProps) {
  return (
    <div className="select-form-field-box">
      <input
        className="select-form-field-box__input"
        readOnly
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        onClick={onTap}
      />
      <svg
        className="select-form-field-box__arrow"
        viewBox="0 0 24 24"
        width={24}
        height={24}
        aria-hidden="true"
      >
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </div>
  );
}
