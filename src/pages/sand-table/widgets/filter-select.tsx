import { black87 } from '../../../res/colors';
import { arrowDropDownGlyph } from '../../../res/glyphs/arrow-drop-down';
import { MaterialIcon } from '../../../widgets/material-icon';

export interface Choice {
  readonly label: string;
  readonly value: string;
}

/** One control of the map's filter row: the chosen entry's label, a list of the others on a tap. */
export function FilterSelect({
  label,
  choices,
  value,
  onChoose,
  maxWidth = 120,
}: {
  label: string;
  choices: readonly Choice[];
  value: string | null;
  onChoose: (value: string) => void;
  maxWidth?: number;
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      <select
        aria-label={label}
        value={value ?? ''}
        onChange={(event) => onChoose(event.target.value)}
        style={{
          appearance: 'none',
          maxWidth,
          padding: '4px 20px 4px 4px',
          border: 'none',
          background: 'transparent',
          color: black87,
          fontSize: 14,
          fontFamily: 'inherit',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
      <span
        style={{ position: 'absolute', right: 0, display: 'flex', pointerEvents: 'none', color: black87 }}
      >
        <MaterialIcon glyph={arrowDropDownGlyph} size={20} />
      </span>
    </span>
  );
}
