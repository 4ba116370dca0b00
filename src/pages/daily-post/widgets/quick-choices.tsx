/*
 * Draws the quick choices of the daily report and keeps no state of its own. The switch and the
 * rows report changes through the callbacks, and the parent sends the new values back as props.
 */
import { Switch } from 'antd-mobile';
import { classNames } from '../../../utils/class-names';
import type { ZeroCategories } from '../zero-categories';
import './quick-choices.css';

export interface QuickChoicesProps {
  readonly categories: ZeroCategories;
  readonly allSafe: boolean;
  /**
   * Ids of the chosen categories. With the switch on it holds the all-safe id, which belongs to no
   * row, so the rows then show as unticked.
   */
  readonly ticked: readonly string[];
  /** With the all-safe category's id, which the switch turned on chooses alone. */
  readonly onAllSafe: (on: boolean, allSafeId: string) => void;
  readonly onTick: (id: string, checked: boolean) => void;
}

/** The "平安无事" switch over one tick row per report item; the rows rest while the switch is on. */
export function QuickChoices({ categories, allSafe, ticked, onAllSafe, onTick }: QuickChoicesProps) {
  // Null when the server lists no such category; the switch block is then left out and the rows
  // stand alone.
  const allSafeCategory = categories.allSafe;
  // The resting class only changes the look of a row. It is `disabled` on the input that stops
  // ticking, so both must follow `allSafe`.
  return (
    <div>
      {allSafeCategory && (
        <div className="quick-choices__all-safe">
          <span className="quick-choices__all-safe-texts">
            <span className="quick-choices__all-safe-title">平安无事</span>
            <span className="quick-choices__all-safe-hint">选中平安无事则其它选项不可用</span>
          </span>
          <Switch
            checked={allSafe}
            onChange={(on) => onAllSafe(on, allSafeCategory.id)}
            aria-label="平安无事"
          />
        </div>
      )}
      {categories.ticks.map((category) => (
        <label
          key={category.id}
          className={classNames('quick-choices__tick', allSafe && 'quick-choices__tick--resting')}
        >
          <input
            className="quick-choices__box"
            type="checkbox"
            checked={ticked.includes(category.id)}
            disabled={allSafe}
            onChange={(event) => onTick(category.id, event.target.checked)}
          />
          <span className="quick-choices__name">{category.name}</span>
        </label>
      ))}
    </div>
  );
}
