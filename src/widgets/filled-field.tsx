import type { HTMLAttributes, ReactNode } from 'react';
import { classNames } from '../utils/class-names';
import './filled-field.css';

export interface FilledFieldProps {
  /** Read by screen readers and tests. */
  readonly label: string;
  /** The hint while the field is empty. */
  readonly hint?: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  /** The validator's message under the field, or null: a message turns the underline red. */
  readonly message?: string | null;
  /** A text area this many lines high; one line when not given. */
  readonly lines?: number;
  readonly type?: 'text' | 'tel';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** A read-only field that opens a picker on a tap. */
  readonly onTap?: () => void;
  /** Drawn at the field's end (a picker's arrow), in the secondary text colour. */
  readonly trailing?: ReactNode;
  /** The host's placement of the field (its margins). */
  readonly className?: string;
}

/** A filled form field, single or multi-line, with the validator's message under it. */
export function FilledField({
  label,
  hint,
  value,
  onChange,
  message = null,
  lines,
  type,
  inputMode,
  onTap,
  trailing,
  className,
}: FilledFieldProps) {
  const control =
    lines === undefined ? (
      <input
        className={classNames('filled-field__input', onTap && 'filled-field__input--tappable')}
        type={type}
        inputMode={inputMode}
        aria-label={label}
        placeholder={hint}
        value={value}
        readOnly={onTap !== undefined}
        onClick={onTap}
        onChange={onChange && ((event) => onChange(event.target.value))}
      />
    ) : (
      <textarea
        className="filled-field__input filled-field__input--lines"
        aria-label={label}
        placeholder={hint}
        rows={lines}
        value={value}
        onChange={onChange && ((event) => onChange(event.target.value))}
      />
    );
  return (
    <>
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the label holds the control built above */}
      <label className={classNames('filled-field', message && 'filled-field--error', className)}>
        {trailing === undefined ? (
          control
        ) : (
          <span className="filled-field__row">
            {control}
            <span className="filled-field__trailing">{trailing}</span>
          </span>
        )}
      </label>
      <FieldMessage text={message} />
    </>
  );
}

/** A validator's message in red under a field of its own look (a picker's); nothing without one. */
export function FieldMessage({ text }: { text: string | null }) {
  return text ? <div className="filled-field__message">{text}</div> : null;
}
