/*
 * Renders one area as a header button and a list of sub-area rows. The panel keeps no state:
 * `open` comes from the parent, and taps on the header or a row go back through the callbacks. The
 * rows are rendered whether the panel is open or not, so showing and hiding them is left to the
 * stylesheet.
 */
import type {
  CamsAreaList$Query$MonitorAreaResponse,
  CamsAreaList$Query$MonitorAreaResponse$MonitorAreaResponse,
} from '../../../graphql/generated';
import { chevronRightGlyph } from '../../../res/glyphs/chevron-right';
import { MaterialIcon } from '../../../res/material-icon';
import { InkRow } from '../../../widgets/ink-row';
import './area-panel.css';

type SubArea = CamsAreaList$Query$MonitorAreaResponse$MonitorAreaResponse;

/**
 * The label before the online count is a string expression because JSX would strip its leading
 * spaces as indentation.
 */
function SubAreaRow({ area, onTap }: { area: SubArea; onTap: () => void }) {
  return (
    <InkRow className="area-panel__row" onTap={onTap}>
      <span className="area-panel__sub-name">{area.name}</span>
      <span className="area-panel__sub-count">
        总数{area.count}
        <span className="area-panel__online">
          {'  在线'}
          {area.onlineCount}
        </span>
      </span>
    </InkRow>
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
  /**
   * Receives the whole sub-area, so the parent can pick the codes it needs from it.
   */
  onSubAreaTap: (subArea: SubArea) => void;
}) {
  // When closed, `data-open` is undefined and the attribute is left out; a plain false would be
  // written as "false" and still match a selector on its presence. Null children render nothing,
  // and a child without an id falls back to its index as key.
  return (
    <section className="area-panel" data-open={open || undefined}>
      <button type="button" className="ink area-panel__header" aria-expanded={open} onClick={onHeaderTap}>
        <span className="area-panel__title">
          <span className="area-panel__name">{area.name}</span>
          <span className="area-panel__count">监控数量 {area.count}</span>
        </span>
        <span className="area-panel__arrow">
          <MaterialIcon glyph={chevronRightGlyph} />
        </span>
      </button>
      <div className="area-panel__body">
        <div className="area-panel__clip">
          {(area.child ?? []).map(
            (child, index) =>
              child && <SubAreaRow key={child.id ?? index} area={child} onTap={() => onSubAreaTap(child)} />,
          )}
        </div>
      </div>
    </section>
  );
}
