import { vi } from 'vitest';
import { budget } from './budget';

// The config's limits follow the load when the run starts; a file started
// later in a long run takes them from the load at its own start, as its waits
// do (e2e/harness.ts scales each browser context's limits when it opens).
vi.setConfig({ testTimeout: budget(60_000), hookTimeout: budget(120_000) });
