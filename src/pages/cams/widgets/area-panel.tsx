import type {
  CamsAreaList$Query$MonitorAreaResponse,
  CamsAreaList$Query$MonitorAreaResponse$MonitorAreaResponse,
} from '../../../graphql/generated';
import { black54, black87 } from '../../../res/colors';
import { chevronRightGlyph } from '../../../res/glyphs/chevron-right';
import { MaterialIcon } from '../../../widgets/material-icon';
import './area-panel.css';

type SubArea = CamsAreaList$Query$MonitorAreaResponse$MonitorAreaResponse;

// 0xDD000000: black at 87 %, as its ARGB value has it.
const countColor = '#000000DD';
const onlineGreen = '#4CAF50';

function SubAreaRow({ area, onTap }: { area: SubArea; onTap: () => void }) {
  return (
    <button type="button" className="ink area-panel-row" onClick={onTap}>
      <span style={{ fontSize: 16, fontWeight: 700, color: black87 }}>{area.name}</span>
      <span style={{ fontSize: 14, color: countColor, whiteSpace: 'pre' }}>
        总数{area.count}
        <span style={{ color: onlineGreen }}>
          {'  在线'}
          {area.onlineCount}
        </span>
      </span>
    </button>
  );
}

/** One monitoring area: its header opens and closes it; the body lists its sub-areas. */
export function AreaPanel({
  area,
  open,
  onHeaderTap,
  onSubAreaTap,
}: {
  area: CamsAreaList$Query$MonitorAreaResponse;
  open: boolean;
  onHeaderTap: () => void;
  onSubAreaTap: (subArea: SubArea) => void;
}) {
  return (
    <section className="area-panel" data-open={open || undefined}>
      <button type="button" className="ink area-panel-header" aria-expanded={open} onClick={onHeaderTap}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: 18, fontWeight: 700, color: black87 }}>{area.name}</span>
          <span style={{ display: 'block', fontSize: 14, color: black54 }}>监控数量 {area.count}</span>
        </span>
        <span className="area-panel-arrow" style={{ color: black54 }}>
          <MaterialIcon glyph={chevronRightGlyph} />
        </span>
      </button>
      <div className="area-panel-body">
        <div style={{ overflow: 'hidden' }}>
          {(area.child ?? []).map(
            (child, index) =>
              child && <SubAreaRow key={child.id ?? index} area={child} onTap={() => onSubAreaTap(child)} />,
          )}
        </div>
      </div>
    </section>
  );
}
