import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { budget } from './e2e/budget';

// Files run side by side, each with its own browser (the demo backend lives in
// each page, so they share nothing but the static server): E2E_FILES at once,
// by default a quarter of the cores, between 1 and 4. The sweep spreads its
// cases over browser contexts of its own.
const files =
  Number(process.env.E2E_FILES) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));

// The longest files start first, so the rest fill the other workers beside
// them (a fresh clone has no timings of earlier runs to order by).
const firstFiles = ['sweep.e2e.ts', 'clear-routes.e2e.ts', 'dev-build.e2e.ts'];
const rank = (spec: TestSpecification) => {
  const i = firstFiles.findIndex((name) => spec.moduleId.endsWith(`/e2e/${name}`));
  return i < 0 ? firstFiles.length : i;
};
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    // Array sort is stable: within a rank the base order stays.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}

// Browser tests: real chromium through playwright-core against the simulator.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/setup.ts'],
    // Scaled with the machine's load or TEST_SLOW (e2e/budget.ts), read when the run starts
    // and again as each file starts (e2e/setup.ts).
    testTimeout: budget(60_000),
    hookTimeout: budget(120_000),
    fileParallelism: files > 1,
    maxWorkers: files,
    pool: 'forks',
    sequence: { sequencer: LongestFirst },
  },
});
