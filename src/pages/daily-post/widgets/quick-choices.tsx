import { Switch } from 'antd-mobile';
import { black54, black87, primaryColor } from '../../../res/colors';
import type { ZeroCategories } from '../zero-categories';

export interface QuickChoicesProps {
  readonly categories: ZeroCategories;
  readonly allSafe: boolean;
  readonly ticked: readonly string[];
  /** With the all-safe category's id, which the switch turned on chooses alone. */
  readonly onAllSafe: (on: boolean, allSafeId: string) => void;
  readonly onTick: (id: string, checked: boolean) => void;
}

/** The "平安无事" switch over one tick row per report item; the rows rest while the switch is on. */
export function QuickChoices({ categories, allSafe, ticked, onAllSafe, onTick }: QuickChoicesProps) {
  const allSafeCategory = categories.allSafe;
  return (
    <div>
      {allSafeCategory && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 64, padding: '0 4px' }}>
          <span style={{ flex: 1 }}>
            <span style={{ display: 'block', fontSize: 16, fontWeight: 700, color: black87 }}>平安无事</span>
            <span style={{ display: 'block', fontSize: 14, color: black54 }}>
              选中平安无事则其它选项不可用
            </span>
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
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            minHeight: 48,
            padding: '0 4px',
            opacity: allSafe ? 0.38 : 1,
          }}
        >
          <input
            type="checkbox"
            checked={ticked.includes(category.id)}
            disabled={allSafe}
            onChange={(event) => onTick(category.id, event.target.checked)}
            style={{ width: 20, height: 20, margin: 0, accentColor: primaryColor }}
          />
          <span style={{ fontSize: 16, color: black87 }}>{category.name}</span>
        </label>
      ))}
    </div>
  );
}
