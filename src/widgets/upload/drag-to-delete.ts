import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';

/** The side of the square copy that follows the finger. */
export const feedbackSize = 100;

// Movement that turns a touch into a drag rather than a tap.
const dragSlop = 8;

/** A drop deletes when the copy's bottom edge reaches the last 50 pixels of the screen. */
export function reachesDeleteZone(feedbackTop: number, screenHeight: number): boolean {
  return feedbackTop + feedbackSize >= screenHeight - 50;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where the finger holds the tile, so the copy keeps that grip. */
  readonly gripX: number;
  readonly gripY: number;
  dragging: boolean;
}

export interface DragToDelete {
  /** The copy's top-left corner while a drag runs. */
  readonly feedback: { readonly left: number; readonly top: number } | null;
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
  /** True right after a drag, so the click that follows the lift is not taken as a tap. */
  wasDragged(): boolean;
}

/**
 * Dragging a tile starts as soon as the finger moves; the drop zone at the screen's bottom is marked
 * by a long error snack for as long as the drag lasts.
 */
export function useDragToDelete(onDelete: () => void): DragToDelete {
  const gesture = useRef<Gesture | null>(null);
  const dragged = useRef(false);
  const [feedback, setFeedback] = useState<{ left: number; top: number } | null>(null);

  // The drop-zone snack; only it is hidden again, not a message shown over it meanwhile.
  const mark = useRef<number | null>(null);
  const unmark = () => {
    if (mark.current !== null) snackMessenger.dismiss(mark.current);
    mark.current = null;
  };

  // A tile that goes mid-drag (its page left) takes the drop-zone snack with it.
  useEffect(
    () => () => {
      if (mark.current !== null) snackMessenger.dismiss(mark.current);
    },
    [],
  );

  const end = (event: PointerEvent<HTMLElement>, drop: boolean) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!current.dragging) return;
    dragged.current = true;
    setFeedback(null);
    unmark();
    if (drop && reachesDeleteZone(event.clientY - current.gripY, window.innerHeight)) onDelete();
  };

  return {
    feedback,
    wasDragged() {
      const was = dragged.current;
      dragged.current = false;
      return was;
    },
    handlers: {
      onPointerDown(event) {
        if (gesture.current) return;
        const box = event.currentTarget.getBoundingClientRect();
        dragged.current = false;
        gesture.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          gripX: event.clientX - box.left,
          gripY: event.clientY - box.top,
          dragging: false,
        };
      },
      onPointerMove(event) {
        const current = gesture.current;
        if (!current || current.pointerId !== event.pointerId) return;
        if (!current.dragging) {
          const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
          if (moved < dragSlop) return;
          current.dragging = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          void Snack.showError('拖动到这里删除', { duration: 3_600_000 });
          mark.current = snackMessenger.getSnapshot()?.id ?? null;
        }
        setFeedback({ left: event.clientX - current.gripX, top: event.clientY - current.gripY });
      },
      onPointerUp: (event) => end(event, true),
      onPointerCancel: (event) => end(event, false),
    },
  };
}
