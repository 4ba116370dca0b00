/*
 * Opens the dialogs of ServiceBase on a real Navigator and answers them through the rendered
 * buttons, the mask or a pop. `pageWithService` puts one page on the stack, and `answer` keeps the
 * order each dialog needs: open, wait for the body, close, then await the result. The navigator's
 * depth tells whether a dialog is still open: 2 with it, 1 with the page alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { ServiceBase } from './service-base';

/**
 * The page must be pushed before the service is built, because the service takes `navigator.top`
 * as its route and the `!` relies on one being there.
 */
function pageWithService() {
  const navigator = new Navigator(new Map(), () => <div />);
  void navigator.push({ build: () => <div>页面</div> });
  render(<NavigatorView navigator={navigator} />);
  return { navigator, service: new ServiceBase({ navigator, route: navigator.top! }) };
}

/** Opens a dialog, waits for its body to load, then answers it the way `close` does while it is on screen. */
async function answer<T>(open: () => Promise<T>, close: () => void): Promise<T> {
  // Assigned inside a braced callback so that `act` is not handed the promise. It settles once the
  // dialog is answered, so waiting for it there would block before `close` could run.
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  // The body is imported dynamically and is missing right after opening, so the query has to retry
  // until it appears.
  await screen.findByRole('dialog');
  act(close);
  return result;
}

describe('ServiceBase dialogs', () => {
  test.each([
    ['取消', false],
    ['确定', true],
  ])('the approval confirmation answered with %s gives %s', async (button, value) => {
    const { navigator, service } = pageWithService();
    const result = await answer(
      () => service.showConfirm(),
      () => {
        expect(screen.getByText('审核确认')).toBeInTheDocument();
        expect(screen.getByText('确定要通过该网格信息？')).toBeInTheDocument();
        fireEvent.click(screen.getByText(button));
      },
    );
    expect(result).toBe(value);
    expect(navigator.depth).toBe(1);
  });

  test('back closes the confirmation without a value and leaves the page', async () => {
    const { navigator, service } = pageWithService();
    const result = await answer(
      () => service.showConfirm(),
      () => navigator.pop(),
    );
    // Undefined keeps back apart from "取消", which gives false.
    expect(result).toBeUndefined();
    expect(screen.queryByText('审核确认')).toBeNull();
    expect(screen.getByText('页面')).toBeInTheDocument();
  });

  test('the alert shows its texts with "取消" in black54 before "确定" and ignores a tap outside', async () => {
    const { navigator, service } = pageWithService();
    const result = await answer(
      () => service.alert('取消会议', '确定要取消该会议吗？'),
      () => {
        expect(screen.getByText('取消会议')).toBeInTheDocument();
        expect(screen.getByText('确定要取消该会议吗？')).toBeInTheDocument();
        const buttons = screen.getAllByRole('button').map((b) => b.textContent);
        expect(buttons).toEqual(['取消', '确定']);
        expect(screen.getByText('取消').closest('button')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.54)' });

        fireEvent.click(document.querySelector('.adm-mask')!);
        // Still 2, page and dialog: the tap on the mask popped nothing, so the click on "确定" below
        // has a dialog to answer.
        expect(navigator.depth).toBe(2);
        fireEvent.click(screen.getByText('确定'));
      },
    );
    expect(result).toBe(true);
  });
});
