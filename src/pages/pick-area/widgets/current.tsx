import './current.css';

export interface CurrentProps {
  readonly province?: string | null;
  readonly city?: string | null;
  readonly county?: string | null;
}

/** The crumbs of a picker level: the names chosen so far, then what to do next. */
export function Current({ province, city, county }: CurrentProps) {
  const levels = { province, city, county };
  return (
    <nav aria-label="已选地区" className="pick-area-current">
      {Object.entries(levels).map(([level, name]) =>
        name ? (
          <span key={level} className="pick-area-current__crumb pick-area-current__crumb--name">
            {name}
          </span>
        ) : null,
      )}
      <span className="pick-area-current__crumb pick-area-current__crumb--next">请选择</span>
    </nav>
  );
}
