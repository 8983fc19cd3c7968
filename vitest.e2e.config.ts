import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests drive the built app in Debian's Chromium; one preview server serves every file.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // What a poll waits for (a drawer closing, a list settling) takes a busy machine longer
    // than a second; a fault that never settles fails all the same.
    expect: { poll: { timeout: 5_000 } },
    fileParallelism: true,
    // Each file drives its own Chromium, and the offline tests wait on a worker that downloads
    // the whole app: a file per core starves them, a third of the cores does not.
    maxWorkers: Math.max(2, Math.ceil(availableParallelism() / 3)),
  },
});
