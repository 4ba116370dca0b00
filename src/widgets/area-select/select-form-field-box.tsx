import { useState } from 'react';
import { black54, black87 } from '../../res/colors';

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
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        borderRadius: '4px 4px 0 0',
        background: 'rgba(0, 0, 0, 0.04)',
        borderBottom: `1px solid ${black54}`,
      }}
    >
      <input
        readOnly
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          padding: '16px 12px',
          border: 'none',
          background: 'transparent',
          fontSize: 16,
          color: black87,
          outline: 'none',
          cursor: 'pointer',
        }}
      />
      <svg
        viewBox="0 0 24 24"
        width={24}
        height={24}
        aria-hidden="true"
        style={{ position: 'absolute', right: 12, pointerEvents: 'none', fill: black54 }}
      >
        <path d="M7 10l5 5 5-5z" />
      </svg>
    </div>
  );
}
