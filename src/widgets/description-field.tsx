import { FilledField } from './filled-field';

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
      <FilledField
        label={label}
        hint="请输入"
        lines={4}
        value={value}
        onChange={onChange}
        message={message}
      />
    </form>
  );
}
