import { classNames } from '../utils/class-names';
import './full-width-button.css';
import './ink.css';

export interface FullWidthButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** Outlined in the primary colour instead of filled with it. */
  readonly outline?: boolean;
}

/** The main action of a form. */
export function FullWidthButton({ text, onTap, outline = false }: FullWidthButtonProps) {
  return (
    <div className="full-width-button">
      <button
        type="button"
        className={classNames(
          'ink',
          'full-width-button__button',
          outline && 'full-width-button__button--outline',
        )}
        onClick={onTap}
        disabled={!onTap}
      >
        {text}
      </button>
    </div>
  );
}
