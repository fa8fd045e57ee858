import { defineConfig } from 'vitest/config';
import { budget } from './e2e/budget';

// Browser tests: real chromium through playwright-core against the simulator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // Scaled with the machine's load or E2E_SLOW (e2e/budget.ts), read when the run starts.
    testTimeout: budget(60_000),
    hookTimeout: budget(120_000),
    fileParallelism: false,
    pool: 'forks',
  },
});
