import type { ReactNode } from 'react';
import { elevationShadow } from '../../../res/elevation';

/** A white section of the registration form, full width. */
export function SignSelfSelection({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 16,
        padding: 16,
        marginBottom: 16,
        background: '#fff',
        boxShadow: elevationShadow(1),
      }}
    >
      {children}
    </section>
  );
}
