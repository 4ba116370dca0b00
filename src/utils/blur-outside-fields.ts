import type { PointerEvent } from 'react';

/** A form's pointer-down handler: a tap anywhere but in a field closes the keyboard. */
export function blurOutsideFields(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, select')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
