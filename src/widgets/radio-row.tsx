import { black54, black87, primaryColor } from '../res/colors';
import './ink.css';

export interface RadioRowProps {
  readonly title: string;
  /** The group's name: one choice among the rows that share it. */
  readonly name: string;
  readonly selected: boolean;
  readonly onChoose: () => void;
}

/** One choice of a form's radio group, drawn as a circle before its title. */
export function RadioRow({ title, name, selected, onChoose }: RadioRowProps) {
  return (
    <label
      className="ink"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 48,
        padding: '0 4px',
      }}
    >
      {/* The native control stays for the keyboard and screen readers; the circle is drawn. */}
      <input
        type="radio"
        name={name}
        checked={selected}
        onChange={onChoose}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <span
        style={{
          boxSizing: 'border-box',
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${selected ? primaryColor : black54}`,
          background: selected ? `radial-gradient(${primaryColor} 0 4px, transparent 5px)` : 'transparent',
        }}
      />
      <span style={{ fontSize: 16, color: black87 }}>{title}</span>
    </label>
  );
}
