import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A screen opened through the route table loads its page's chunk first; on a busy machine that alone
// can take longer than the default second of the find queries.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
