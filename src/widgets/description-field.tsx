import './filled-field.css';

export interface DescriptionFieldProps {
  /** Read by screen readers and tests; the card's title says the same. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The validator's message under the field, or null. */
  readonly message: string | null;
}

/** The report forms' four-line filled description with its hint "请输入". */
export function DescriptionField({ label, value, onChange, message }: DescriptionFieldProps) {
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()}>
      <label className={message ? 'filled-field filled-field--error' : 'filled-field'}>
        <textarea
          className="filled-field__input"
          aria-label={label}
          placeholder="请输入"
          rows={4}
          style={{ resize: 'none' }}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </label>
      {message && <div className="filled-field__message">{message}</div>}
    </form>
  );
}
