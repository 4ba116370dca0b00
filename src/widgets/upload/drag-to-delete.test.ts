/*
 * Checks the drop-zone arithmetic alone, then drives the hook's handlers with made-up pointer
 * events and reads the shared snack messenger to see whether the zone is marked. Each drag needs a
 * press before its move, since the press records the start and the grip.
 */
import { act, renderHook } from '@testing-library/react';
import type { PointerEvent } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { Snack } from '../../utils/snack';
import { snackMessenger } from '../../utils/snack-messenger';
import { reachesDeleteZone, useDragToDelete } from './drag-to-delete';

// On an 851 px screen the zone starts at 801; the copy is 100 px tall, so a top of 701 reaches it
// and 700 does not.
test.each([
  ['its bottom lands exactly 50 pixels above the screen edge', 851 - 150, true],
  ['it lands one pixel higher', 851 - 151, false],
  ['it is dropped past the edge', 851, true],
])('a drop deletes when %s', (_, feedbackTop, deletes) => {
  expect(reachesDeleteZone(feedbackTop, 851)).toBe(deletes);
});

describe('a drag', () => {
  afterEach(() => Snack.hideSnack());

  function pointer(clientX: number, clientY: number) {
    // With the tile's corner at 0,0 the grip equals the pointer's coordinates.
    const tile = { getBoundingClientRect: () => ({ left: 0, top: 0 }), setPointerCapture: () => {} };
    return { pointerId: 1, clientX, clientY, currentTarget: tile } as unknown as PointerEvent<HTMLElement>;
  }

  test('marks the drop zone while it lasts, and a tile that goes mid-drag takes the mark with it', () => {
    const { result, unmount } = renderHook(() => useDragToDelete(() => {}));
    act(() => {
      result.current.handlers.onPointerDown(pointer(10, 10));
      // Moving 30 px passes the 8 px slop, so the drag starts and the snack shows.
      result.current.handlers.onPointerMove(pointer(10, 40));
    });
    expect(snackMessenger.getSnapshot()).toMatchObject({ kind: 'error', text: '拖动到这里删除' });
    unmount();
    expect(snackMessenger.getSnapshot()).toBeNull();
  });

  test('a message shown over the mark during the drag stays when the drag ends', () => {
    const { result } = renderHook(() => useDragToDelete(() => {}));
    act(() => {
      result.current.handlers.onPointerDown(pointer(10, 10));
      result.current.handlers.onPointerMove(pointer(10, 40));
    });
    void Snack.showError('上传失败');
    act(() => result.current.handlers.onPointerUp(pointer(10, 40)));
    // The hook dismisses by the id it kept when the drag began, which is not this message's.
    expect(snackMessenger.getSnapshot()).toMatchObject({ text: '上传失败' });
  });
});
