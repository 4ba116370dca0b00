/*
 * Mounts the hook in a bare page under strict mode, then checks through the controller's stream
 * that updates arrive while the page is open and stop after it closes.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it, vi } from 'vitest';
import type { DateRangeSearchController } from './date-range-search-controller';
import { useDateRangeSearchController } from './use-date-range-search-controller';

/**
 * The hook disposes from a timer queued before this one, so that disposal has run once this
 * settles.
 */
const aTurn = () => act(() => new Promise((settle) => setTimeout(settle, 0)));

let controller: DateRangeSearchController | null = null;

function Page() {
  controller = useDateRangeSearchController();
  return null;
}

it('keeps the controller through a strict-mode remount and disposes it when the page closes', async () => {
  const page = render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  // A disposal left pending by the strict-mode unmount would fire here, before the subscription is
  // tested.
  await aTurn();
  const heard = vi.fn();
  controller!.stream.subscribe(heard);
  controller!.update();
  await aTurn();
  expect(heard).toHaveBeenCalledTimes(1);

  page.unmount();
  await aTurn();
  // An update after disposal must neither throw nor reach the listener.
  controller!.update();
  await aTurn();
  expect(heard).toHaveBeenCalledTimes(1);
});
