import { black54 } from '../../../res/colors';
import { Trailing } from './trailing';

export interface ListItemProps {
  readonly label: string;
  readonly unit: string;
  readonly value: string;
  /** A divider above the row. */
  readonly divided?: boolean;
}

/** One row of the points card: the label at the left, the figure and unit at the right. */
export function ListItem({ label, unit, value, divided = false }: ListItemProps) {
  return (
    <li
      style={{
        borderTop: divided ? '1px solid rgba(0, 0, 0, 0.12)' : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        padding: '0 16px',
      }}
    >
      <span style={{ color: black54, fontSize: 16 }}>{label}</span>
      <Trailing unit={unit} value={value} />
    </li>
  );
}
