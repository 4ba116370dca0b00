/*
 * Dresses the filled field as a drop-down by adding an arrow and passing the rest through
 * unchanged. It keeps no value: a tap only calls onTap, and the owner passes in new text once
 * something has been picked.
 */
import { arrowDropDownGlyph } from '../../../res/glyphs/arrow-drop-down';
import { MaterialIcon } from '../../../res/material-icon';
import { FilledField } from '../../../widgets/filled-field';

export interface PickerFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly text: string;
  readonly message: string | null;
  readonly onTap: () => void;
}

/** A read-only filled field that opens a picker; it shows the picked value's text. */
export function PickerField({ label, hint, text, message, onTap }: PickerFieldProps) {
  return (
    <div>
      <FilledField
        label={label}
        hint={hint}
        value={text}
        message={message}
        onTap={onTap}
        trailing={<MaterialIcon glyph={arrowDropDownGlyph} />}
      />
    </div>
  );
}
