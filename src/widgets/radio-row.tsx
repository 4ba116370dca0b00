import { classNames } from '../utils/class-names';
import './ink.css';
import './radio-row.css';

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
    <label className="ink radio-row">
      <input className="radio-row__input" type="radio" name={name} checked={selected} onChange={onChoose} />
      <span className={classNames('radio-row__circle', selected && 'radio-row__circle--selected')} />
      <span className="radio-row__title">{title}</span>
    </label>
  );
}
