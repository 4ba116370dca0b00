import { chevronRightGlyph } from '../../../../res/glyphs/chevron-right';
import { MaterialIcon } from '../../../../res/material-icon';
import '../../../../widgets/ink.css';
import '../tile-grid.css';

const brown = '#5E3F19';
const lightBrown = 'rgba(94, 63, 25, 0.54)';

interface LevelCardProps {
  readonly title: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly action: string;
}

/** A gold points tile: the title and its action on top, the value below. */
export function LevelCard({ title, value, onTap, action }: LevelCardProps) {
  return (
    <button
      type="button"
      className="tile ink"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: 12,
        background: '#FBC481',
        textAlign: 'start',
        ['--ink-color' as string]: 'rgba(255, 255, 255, 0.5)',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignSelf: 'stretch',
          alignItems: 'center',
          color: lightBrown,
          fontSize: 14,
        }}
      >
        <span style={{ flex: 1 }}>{title}</span>
        {action}
        <MaterialIcon glyph={chevronRightGlyph} size={18} />
      </span>
      <span style={{ color: brown, fontSize: 20, fontWeight: 700 }}>{value}</span>
    </button>
  );
}
