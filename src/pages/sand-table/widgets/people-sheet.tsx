/*
 * Renders a list of people under a handle that resizes the sheet by pointer. The height is kept as
 * a share of the page and changes only while a drag is recorded: pointer down stores the starting
 * point, moves are measured against it, and up or cancel clears it. Null entries in the list are
 * skipped.
 */
import { type PointerEvent, useRef, useState } from 'react';
import type { GetSandTable$Query$MapEndpointResponse$MapEndpointPersonResponse as Person } from '../../../graphql/generated';
import { personGlyph } from '../../../res/glyphs/person';
import { supervisorAccountGlyph } from '../../../res/glyphs/supervisor-account';
import { MaterialIcon } from '../../../res/material-icon';
import { CallButton } from '../../../widgets/call-button';
import './people-sheet.css';

const smallest = 0.2;
const largest = 0.5;

/** The people of a tapped endpoint, in a sheet that drags between 0.2 and 0.5 of the page's height. */
export function PeopleSheet({ name, persons }: { name: string | null; persons: readonly (Person | null)[] }) {
  const [share, setShare] = useState(smallest);
  // Kept in a ref because no markup depends on it; null means no drag is in progress.
  const drag = useRef<{ y: number; share: number; height: number } | null>(null);

  const start = (event: PointerEvent<HTMLElement>) => {
    // The handle's grandparent is the element holding the sheet, so its height turns pixels into a
    // share.
    const page = event.currentTarget.parentElement?.parentElement?.clientHeight ?? window.innerHeight;
    drag.current = { y: event.clientY, share, height: page };
    // Capture keeps the moves coming to the handle after the pointer slides off it.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const from = drag.current;
    if (from === null) return;
    // On an 800 px page, dragging up 160 px from 0.2 gives 0.2 + 160 / 800 = 0.4; 400 px would
    // give 0.7, which is held at 0.5.
    const next = from.share + (from.y - event.clientY) / from.height;
    setShare(Math.min(largest, Math.max(smallest, next)));
  };
  const end = () => {
    drag.current = null;
  };

  return (
    <div className="people-sheet" data-testid="people-sheet" style={{ height: `${share * 100}%` }}>
      <div
        className="people-sheet__handle"
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
      >
        <div className="people-sheet__grip" />
        <div className="people-sheet__name">{name}</div>
      </div>
      <div className="people-sheet__list">
        {persons.map(
          (person, index) =>
            person && (
              <div key={person.id ?? index} className="people-sheet__person" data-testid="endpoint-person">
                <span className="people-sheet__icon">
                  <MaterialIcon glyph={person.IsPrincipal ? supervisorAccountGlyph : personGlyph} />
                </span>
                <span className="people-sheet__text">
                  <div className="people-sheet__person-name">{person.name}</div>
                  <div className="people-sheet__phone">{person.phone}</div>
                </span>
                <CallButton phone={person.phone} />
              </div>
            ),
        )}
      </div>
    </div>
  );
}
