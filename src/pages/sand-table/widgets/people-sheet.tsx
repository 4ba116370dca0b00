import { type PointerEvent, useRef, useState } from 'react';
import type { GetSandTable$Query$MapEndpointResponse$MapEndpointPersonResponse as Person } from '../../../graphql/generated';
import { black54, black87, primaryColor } from '../../../res/colors';
import { personGlyph } from '../../../res/glyphs/person';
import { supervisorAccountGlyph } from '../../../res/glyphs/supervisor-account';
import { CallButton } from '../../../widgets/call-button';
import { MaterialIcon } from '../../../widgets/material-icon';

const smallest = 0.2;
const largest = 0.5;

/** The people of a tapped endpoint, in a sheet that drags between 0.2 and 0.5 of the page's height. */
export function PeopleSheet({ name, persons }: { name: string | null; persons: readonly (Person | null)[] }) {
  const [share, setShare] = useState(smallest);
  const drag = useRef<{ y: number; share: number; height: number } | null>(null);

  const start = (event: PointerEvent<HTMLElement>) => {
    const page = event.currentTarget.parentElement?.parentElement?.clientHeight ?? window.innerHeight;
    drag.current = { y: event.clientY, share, height: page };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const from = drag.current;
    if (from === null) return;
    const next = from.share + (from.y - event.clientY) / from.height;
    setShare(Math.min(largest, Math.max(smallest, next)));
  };
  const end = () => {
    drag.current = null;
  };

  return (
    <div
      data-testid="people-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${share * 100}%`,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: '12px 12px 0 0',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.16)',
      }}
    >
      <div
        onPointerDown={start}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
        style={{ flexShrink: 0, padding: '8px 16px', touchAction: 'none', cursor: 'grab' }}
      >
        <div
          style={{
            width: 36,
            height: 4,
            margin: '0 auto 8px',
            borderRadius: 2,
            background: 'rgba(0, 0, 0, 0.2)',
          }}
        />
        <div style={{ fontSize: 16, fontWeight: 700, color: black87 }}>{name}</div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {persons.map(
          (person, index) =>
            person && (
              <div
                key={person.id ?? index}
                data-testid="endpoint-person"
                style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '4px 16px' }}
              >
                <span style={{ display: 'flex', color: primaryColor }}>
                  <MaterialIcon glyph={person.IsPrincipal ? supervisorAccountGlyph : personGlyph} />
                </span>
                <span style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: 16, fontWeight: 700, color: black87 }}>{person.name}</div>
                  <div style={{ fontSize: 14, color: black54 }}>{person.phone}</div>
                </span>
                <CallButton phone={person.phone} />
              </div>
            ),
        )}
      </div>
    </div>
  );
}
