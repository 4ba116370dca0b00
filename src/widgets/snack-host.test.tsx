/*
 * Shows snacks through Snack and checks what a mounted SnackHost draws: the newest message
 * replaces the one before, and a sideways drag dismisses only past the swipe distance. The
 * messages live outside the component, so each test hides what it left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Snack } from '../utils/snack';
import { SnackHost } from './snack-host';

describe('SnackHost', () => {
  afterEach(() => act(() => Snack.hideSnack()));

  test('shows the newest snack only, the loading one with a spinner', () => {
    const { container } = render(<SnackHost />);
    act(() => Snack.showLoading('提交中，请稍候'));
    expect(screen.getByText('提交中，请稍候')).toBeInTheDocument();
    expect(container.querySelector('.spinner')).not.toBeNull();

    act(() => void Snack.showError('提交失败'));
    expect(screen.queryByText('提交中，请稍候')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('提交失败');
    expect(container.querySelector('.spinner')).toBeNull();
  });

  test('a swipe sideways dismisses the snack and releases its waiter; a short drag does not', async () => {
    render(<SnackHost />);
    let released = false;
    act(() => {
      void Snack.showInfo('已复制').then(() => {
        released = true;
      });
    });
    const snack = screen.getByRole('status');

    // Travels 30 px, under the 80 px needed, so letting go puts the bar back.
    fireEvent.pointerDown(snack, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(snack, { clientX: 130, pointerId: 1 });
    fireEvent.pointerUp(snack, { clientX: 130, pointerId: 1 });
    // Lets waiting promise callbacks run first; otherwise false could just mean not yet reported.
    await act(() => Promise.resolve());
    expect(released).toBe(false);

    // Travels 120 px, which is enough to dismiss.
    fireEvent.pointerDown(snack, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(snack, { clientX: 220, pointerId: 1 });
    fireEvent.pointerUp(snack, { clientX: 220, pointerId: 1 });
    await act(() => Promise.resolve());
    expect(released).toBe(true);
    expect(screen.queryByText('已复制')).toBeNull();
  });
});
