import { black87 } from '../../../../res/colors';
import { elevationShadow } from '../../../../res/elevation';
import '../../../../widgets/ink.css';
import '../tile-grid.css';

// The ribbon's shape over the tile's width w: (0.34w, 0), (w, 0), (w, 16), (0.34w + 8, 16).
const _clip = 'polygon(34% 0, 100% 0, 100% 16px, calc(34% + 8px) 16px)';

interface BookLibraryActionProps {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** A library category tile: the label on white under a slanted ribbon of the category's colour. */
export function BookLibraryAction({ label, color, onTap }: BookLibraryActionProps) {
  return (
    <button
      type="button"
      className="tile ink"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: 12,
        background: '#fff',
        boxShadow: elevationShadow(1),
        color: black87,
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      <span
        aria-hidden="true"
        style={{ position: 'absolute', inset: '0 0 auto', height: 16, background: color, clipPath: _clip }}
      />
      {label}
    </button>
  );
}
