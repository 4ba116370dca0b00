import { useState } from 'react';
import { usePageElement } from '../../../navigation/route-context';
import { arrowDropDownGlyph } from '../../../res/glyphs/arrow-drop-down';
import { MaterialIcon } from '../../../res/material-icon';
import { classNames } from '../../../utils/class-names';
import { useOneAtATime } from '../../../utils/use-one-at-a-time';
import { HomeCircleAreaFilterObserver } from './home-circle-area-filter-observer';
import { showBottomAreaSheet } from './tab-view-3/bottom-area-sheet';
import './circle-area-title.css';

/** The circle tab's title: the chosen area's name; a tap opens the area sheet. */
export function CircleAreaTitle() {
  const { navigator } = usePageElement();
  const [open, setOpen] = useState(false);
  // A tap while the sheet is open opens no second one.
  const tap = useOneAtATime(async () => {
    setOpen(true);
    await showBottomAreaSheet(navigator);
    setOpen(false);
  });
  return (
    <button type="button" className="circle-area-title" aria-expanded={open} onClick={tap}>
      <span className={classNames('circle-area-title__arrow', open && 'circle-area-title__arrow--open')}>
        <MaterialIcon glyph={arrowDropDownGlyph} />
      </span>
      <HomeCircleAreaFilterObserver
        builder={(area) => <span className="circle-area-title__name">{area.name}</span>}
      />
    </button>
  );
}
