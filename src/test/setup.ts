import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Views that wait on the in-process backend can take a while when the whole suite runs at once.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => cleanup());
