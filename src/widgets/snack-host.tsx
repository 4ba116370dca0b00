/*
 * Draws the messenger's current snack and lets a sideways drag dismiss it. SnackHost subscribes to
 * the messenger and hands the entry to SnackBar, which follows the pointer and, on release,
 * dismisses that entry by its id or returns to rest.
 */
import { type PointerEvent, useRef, useState, useSyncExternalStore } from 'react';
import { type SnackEntry, snackMessenger } from '../utils/snack-messenger';
import { Spinner } from './spinner';
import './snack-host.css';

// How far a snack must be dragged sideways before letting go dismisses it.
const swipeDistance = 80;

function SnackBar({ entry }: { entry: SnackEntry }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
    // Capture keeps moves and the release coming here once the pointer leaves the bar; the
    // optional call allows for a DOM without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setOffset(event.clientX - start.current);
  };
  const onPointerEnd = () => {
    start.current = null;
    // Either direction counts: an offset of -120 dismisses as 120 does.
    if (Math.abs(offset) >= swipeDistance) snackMessenger.dismiss(entry.id);
    else setOffset(0);
  };

  return (
    <div
      className={entry.kind === 'error' ? 'snack snack-error' : 'snack'}
      role={entry.kind === 'error' ? 'alert' : 'status'}
      style={
        offset === 0
          ? undefined
          : { transform: `translateX(${offset}px)`, opacity: 1 - Math.abs(offset) / 300 }
      }
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {entry.kind === 'loading' && (
        <Spinner className="snack-spinner" size={20} strokeWidth={2} color="#fff" />
      )}
      <span className="snack-text">{entry.text}</span>
    </div>
  );
}

/** The snack over the whole navigator; mounted once beside it. */
export function SnackHost() {
  const entry = useSyncExternalStore(snackMessenger.subscribe, snackMessenger.getSnapshot);
  // The key remounts the bar for each entry, so a new snack does not inherit the old one's offset.
  return <div className="snack-host">{entry && <SnackBar key={entry.id} entry={entry} />}</div>;
}
