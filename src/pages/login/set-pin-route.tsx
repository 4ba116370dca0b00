import { lazy, Suspense } from 'react';
import type { PageRoute } from '../../navigation/route';
import { PinPageType } from './pin-page-type';

const ValidatePin = lazy(async () => ({ default: (await import('./validate-pin')).ValidatePin }));

/** The set-PIN page as a page route of its own, kept alive like any page. */
export function setPinRoute(): PageRoute {
  return {
    build: () => (
      <Suspense fallback={null}>
        <ValidatePin type={PinPageType.set} />
      </Suspense>
    ),
  };
}
