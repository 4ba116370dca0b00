import { redAccent } from '../res/colors';
import './error-dialog-header.css';

/** The header art of an error: a cross in a circle that pops in and shakes. */
export function ErrorDialogHeader() {
  return (
    <svg className="error-dialog-header" width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="29" fill="none" stroke={redAccent} strokeWidth="4" />
      <path d="M22 22 42 42M42 22 22 42" stroke={redAccent} strokeWidth="4.5" strokeLinecap="round" />
    </svg>
  );
}
