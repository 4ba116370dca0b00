import { black54 } from '../../../res/colors';
import { arrowDropDownGlyph } from '../../../res/glyphs/arrow-drop-down';
import { MaterialIcon } from '../../../res/material-icon';
import '../../../widgets/filled-field.css';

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
      <label className={message ? 'filled-field filled-field--error' : 'filled-field'}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <input
            className="filled-field__input"
            aria-label={label}
            placeholder={hint}
            value={text}
            readOnly
            onClick={onTap}
            style={{ cursor: 'pointer' }}
          />
          <span style={{ flex: 'none', padding: '0 12px', color: black54, display: 'flex' }}>
            <MaterialIcon glyph={arrowDropDownGlyph} />
          </span>
        </span>
      </label>
      {message && <div className="filled-field__message">{message}</div>}
    </div>
  );
}
