import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Views that wait on the in-process backend or a lazily loaded page can take a while when the whole
// suite runs at once on a cold transform cache.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
