/*
 * Wraps a native select whose state stays with the caller: the value comes in as a prop, and a
 * change goes out through onChoose.
 */
import { arrowDropDownGlyph } from '../../../res/glyphs/arrow-drop-down';
import { MaterialIcon } from '../../../res/material-icon';
import './filter-select.css';

export interface Choice {
  readonly label: string;
  /**
   * Also the option's React key, so values must be unique within one list.
   */
  readonly value: string;
}

/** One control of the map's filter row: the chosen entry's label, a list of the others on a tap. */
export function FilterSelect({
  label,
  choices,
  value,
  onChoose,
}: {
  /**
   * Read out by screen readers, not shown on the page.
   */
  label: string;
  choices: readonly Choice[];
  /**
   * Null becomes an empty string below, as React warns about a null select value.
   */
  value: string | null;
  onChoose: (value: string) => void;
}) {
  return (
    <span className="sand-table-filter-select">
      <select
        className="sand-table-filter-select__select"
        aria-label={label}
        value={value ?? ''}
        onChange={(event) => onChoose(event.target.value)}
      >
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
      <span className="sand-table-filter-select__arrow">
        <MaterialIcon glyph={arrowDropDownGlyph} size={20} />
      </span>
    </span>
  );
}
