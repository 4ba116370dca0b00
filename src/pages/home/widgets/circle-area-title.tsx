import { useRef, useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import { arrowDropDownGlyph } from '../../../res/glyphs/arrow-drop-down';
import { MaterialIcon } from '../../../res/material-icon';
import { RaTextTheme } from '../../../res/ra-text-theme';
import { HomeCircleAreaFilterObserver } from './home-circle-area-filter-observer';
import { showBottomAreaSheet } from './tab-view-3/bottom-area-sheet';

const turn = 250;

/** The circle tab's title: the chosen area's name; a tap opens the area sheet. */
export function CircleAreaTitle() {
  const { navigator } = usePageElement();
  const [open, setOpen] = useState(false);
  const opening = useRef(false);
  const tap = async () => {
    if (opening.current) return;
    opening.current = true;
    setOpen(true);
    await showBottomAreaSheet(navigator);
    setOpen(false);
    opening.current = false;
  };
  return (
    <button
      type="button"
      aria-expanded={open}
      onClick={() => void tap()}
      style={{
        ...RaTextTheme.appBarTitleTheme,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        width: '100%',
        height: 48,
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          flex: 'none',
          transform: open ? 'rotate(180deg)' : 'none',
          transition: `transform ${turn}ms ease`,
        }}
      >
        <MaterialIcon glyph={arrowDropDownGlyph} />
      </span>
      <HomeCircleAreaFilterObserver
        builder={(area) => (
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {area.name}
          </span>
        )}
      />
    </button>
  );
}
