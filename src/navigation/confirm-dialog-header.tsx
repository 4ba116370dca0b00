import './confirm-dialog-header.css';

/** The header art of a confirmation: a question mark that pops in. */
export function ConfirmDialogHeader() {
  return (
    <svg className="confirm-dialog-header" width="64" height="64" viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="29" fill="none" stroke="#006EEC" strokeWidth="4" />
      <path
        d="M24 25a8 8 0 1 1 11.5 7.2c-2.3 1.1-3.5 2.6-3.5 5V39"
        fill="none"
        stroke="#006EEC"
        strokeWidth="4.5"
        strokeLinecap="round"
      />
      <circle cx="32" cy="47" r="3" fill="#006EEC" />
    </svg>
  );
}
