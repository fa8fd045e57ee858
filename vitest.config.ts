import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { assetNames } from './build/assetNames';
import { routeAreas } from './build/routeAreas';
import { budget, slowFactor } from './e2e/budget';

export default defineConfig({
  plugins: [
    react(),
    assetNames(fileURLToPath(new URL('./src/assets', import.meta.url))),
    routeAreas(fileURLToPath(new URL('./src/app/routes/areas', import.meta.url))),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __TEST_HOOKS__: 'true' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    pool: 'threads',
    // Limits scale with the machine's load or TEST_SLOW (e2e/budget.ts); the
    // factor goes to the test files for Testing Library's waits (src/test/setup.ts).
    testTimeout: budget(15_000),
    env: { TEST_SLOW: String(slowFactor()) },
  },
});
