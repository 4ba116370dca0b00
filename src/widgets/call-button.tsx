import type { MouseEvent } from 'react';
import { callPhone } from '../platform/links';
import { primaryColor } from '../res/colors';
import { phoneGlyph } from '../res/glyphs/phone';
import { IconButton } from './icon-button';
import './call-button.css';

/** Calls the reporter; the tap stays on the button, so a card around it does not open. */
export function CallButton({ phone }: { phone: string | null }) {
  const call = (event: MouseEvent) => {
    event.stopPropagation();
    void callPhone(phone ?? '');
  };
  return (
    <IconButton
      ink
      label="拨打电话"
      icon={phoneGlyph}
      color={primaryColor}
      className="call-button"
      onTap={call}
    />
  );
}
