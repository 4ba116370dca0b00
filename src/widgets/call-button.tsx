import type { MouseEvent } from 'react';
import { callPhone } from '../platform/links';
import { primaryColor } from '../res/colors';
import { phoneGlyph } from '../res/glyphs/phone';
import { MaterialIcon } from '../res/material-icon';
import './ink.css';

/** Calls the reporter; the tap stays on the button, so a card around it does not open. */
export function CallButton({ phone }: { phone: string | null }) {
  const call = (event: MouseEvent) => {
    event.stopPropagation();
    void callPhone(phone ?? '');
  };
  return (
    <button
      type="button"
      className="ink"
      aria-label="拨打电话"
      onClick={call}
      style={{
        display: 'flex',
        width: 48,
        height: 48,
        padding: 12,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        color: primaryColor,
        flexShrink: 0,
      }}
    >
      <MaterialIcon glyph={phoneGlyph} />
    </button>
  );
}
