import type { CSSProperties } from 'react';
import './spinner.css';

interface SpinnerProps {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
  readonly className?: string;
}

/** A turning ring in CSS, beside a text that says what is awaited; index.html draws the same one. */
export function Spinner({ size = 36, strokeWidth = 4, color, className }: SpinnerProps) {
  const style = {
    '--spinner-size': `${size}px`,
    '--spinner-stroke': `${strokeWidth}px`,
    ...(color && { '--spinner-color': color }),
  } as CSSProperties;
  return <span className={className ? `spinner ${className}` : 'spinner'} style={style} aria-hidden="true" />;
}
