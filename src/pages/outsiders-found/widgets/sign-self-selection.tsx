import type { ReactNode } from 'react';
import './sign-self-selection.css';

/** A white section of the registration form, full width. */
export function SignSelfSelection({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} className="sign-self-selection">
      {children}
    </section>
  );
}
