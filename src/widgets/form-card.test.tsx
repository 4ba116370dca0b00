/*
 * Renders the card and the button and checks their computed styles, classes and taps. Several
 * expected values are set by no inline style, so they hold only when the test run applies the
 * imported stylesheets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { FormCard } from './form-card';
import { FullWidthButton } from './full-width-button';

describe('FormCard', () => {
  test('without a padding or a tap action: 16 on every side and no touch feedback', () => {
    render(<FormCard>内容</FormCard>);
    const card = screen.getByText('内容');
    // Without the prop the card has no inline padding, so this 16px has to come from the style
    // sheet.
    expect(card).toHaveStyle({ padding: '16px' });
    expect(card).not.toHaveClass('ink');
  });

  test('with a tap action it reacts and runs the action', () => {
    const onTap = vi.fn();
    render(
      <FormCard onTap={onTap} padding={8}>
        内容
      </FormCard>,
    );
    const card = screen.getByText('内容');
    // React writes the numeric padding 8 as 8px.
    expect(card).toHaveStyle({ padding: '8px' });
    expect(card).toHaveClass('ink');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('FullWidthButton', () => {
  // The undefined row goes through the default, outline = false, and so expects the filled look.
  test.each([
    [undefined, 'rgb(0, 110, 236)', 'rgb(255, 255, 255)'],
    [true, 'transparent', 'rgb(0, 110, 236)'],
  ])('with outline %s: background %s, text %s', (outline, background, color) => {
    render(<FullWidthButton text="提交" onTap={() => {}} outline={outline} />);
    expect(screen.getByRole('button', { name: '提交' })).toHaveStyle({ background, color, height: '56px' });
  });
});
