import { Trailing } from './trailing';
import './list-item.css';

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
    <li className={divided ? 'share-jifen-item share-jifen-item--divided' : 'share-jifen-item'}>
      <span className="share-jifen-item__label">{label}</span>
      <Trailing unit={unit} value={value} />
    </li>
  );
}
