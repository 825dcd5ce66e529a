import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

import { toEqualValue } from '../src/state/toEqualValue';

expect.extend({ toEqualValue });

afterEach(() => {
  cleanup();
});
