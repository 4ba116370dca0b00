import { black87, primaryColor } from '../../../res/colors';
import { elevationShadow } from '../../../res/elevation';

export interface CurrentProps {
  readonly province?: string | null;
  readonly city?: string | null;
  readonly county?: string | null;
}

const crumb = { fontSize: 12, marginLeft: 16, flex: 'none' } as const;

/** The crumbs of a picker level: the names chosen so far, then what to do next. */
export function Current({ province, city, county }: CurrentProps) {
  const levels = { province, city, county };
  return (
    <nav
      aria-label="已选地区"
      style={{
        flex: 'none',
        height: 48,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        boxShadow: elevationShadow(1),
        position: 'relative',
      }}
    >
      {Object.entries(levels).map(([level, name]) =>
        name ? (
          <span
            key={level}
            style={{
              ...crumb,
              color: black87,
              maxWidth: 90,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
        ) : null,
      )}
      <span style={{ ...crumb, color: primaryColor }}>请选择</span>
    </nav>
  );
}
