import { primaryColor } from '../res/colors';
import { elevationShadow } from '../res/elevation';
import './ink.css';

export interface FullWidthButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** Outlined in the primary colour instead of filled with it. */
  readonly outline?: boolean;
}

// Ripple in the theme's light primary colour.
const lightPrimary = 'rgba(120, 180, 255, 0.45)';

/** The main action of a form. */
export function FullWidthButton({ text, onTap, outline = false }: FullWidthButtonProps) {
  return (
    <div style={{ padding: '0 24px' }}>
      <button
        type="button"
        className="ink"
        onClick={onTap}
        disabled={!onTap}
        style={{
          display: 'block',
          width: '100%',
          height: 56,
          borderRadius: 8,
          fontSize: 20,
          fontFamily: 'inherit',
          textAlign: 'center',
          boxSizing: 'border-box',
          ...(outline
            ? { background: 'transparent', color: primaryColor, border: `1px solid ${primaryColor}` }
            : { background: primaryColor, color: '#fff', border: 'none' }),
          boxShadow: elevationShadow(outline ? 1 : 2),
          ['--ink-color' as string]: lightPrimary,
        }}
      >
        {text}
      </button>
    </div>
  );
}
