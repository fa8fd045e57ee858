/**
 * Test hooks (resets, recorders, the page container on `window`) exist in
 * development, in the unit tests and in the browser tests' build
 * (`MODULE_TEST_HOOKS=1`, `dist-e2e/`), never in a production build: each
 * is guarded by `import.meta.env.DEV || __TEST_HOOKS__` (both constants, so a
 * production build drops the code) or marked with `testHook`, and
 * scripts/check-bundle.mjs fails when one of them is in `dist/`.
 */

/** Marks a test hook: its name stays in any bundle that carries it, where the bundle check finds it. */
export function testHook(name: string): void {
  if (!(import.meta.env.DEV || __TEST_HOOKS__)) throw new Error(`test hook ${name} in a production build`);
}
