// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { LIBRARY_PATCHES, libraryPatches } from './libraryPatches';

/**
 * Vite types a hook as a function or an object with a handler; the tests treat it as a plain
 * function whose `this` has only `error`, so a hook that used another context method would fail
 * here.
 */
type Hook = (this: { error: (m: string) => never }, ...a: unknown[]) => unknown;
const call = (fn: unknown, ctx: { error: (m: string) => never }, ...a: unknown[]) =>
  (fn as Hook).call(ctx, ...a);

/** Runs one build of the patch plugin: start, the given resolutions, end; gives the error raised, if any. */
function build(name: string, resolutions: [string, string][]): string | null {
  // Each call of libraryPatches gives new plugins with flags of their own, so no build here sees
  // another's state.
  const plugin = libraryPatches().find((p) => p.name === name)!;
  let raised: string | null = null;
  const ctx = {
    // Throws, as the bundler's own `error` does, after keeping the message: the catch below
    // swallows the exception and `raised` is what the caller gets.
    error: (m: string): never => {
      raised = m;
      throw new Error(m);
    },
  };
  call(plugin.buildStart, ctx);
  for (const [source, importer] of resolutions) call(plugin.resolveId, ctx, source, importer, {});
  try {
    call(plugin.buildEnd, ctx);
  } catch {
    // raised above
  }
  return raised;
}

/**
 * Made-up paths: the hooks only match them against patterns, so nothing needs to exist there.
 */
const ANTD = '/m/node_modules/antd-mobile/es/utils/render-to-body.js';
const AXIOS = '/m/node_modules/axios/lib/adapters/adapters.js';

describe('library patches', () => {
  it.each([
    ['antd-react19-render', ['./unstable-render', ANTD]],
    ['axios-without-fetch', ['./fetch.js', AXIOS]],
  ] as const)('%s: a build where the file was met passes, one where it never was fails', (name, hit) => {
    expect(build(name, [[...hit]])).toBeNull();
    // Same importer, another source: the importer alone must not count as the patch applying.
    const missed = build(name, [['./other.js', hit[1]]]);
    expect(missed).toContain(`"${name}" never applied`);
    expect(missed).toContain(LIBRARY_PATCHES[name].checkedVersion);
  });

  it('mobx-observer-release: the installed useObserver is rewritten; a build where it never was fails', () => {
    const useObserver = readFileSync(
      new URL('../node_modules/mobx-react-lite/es/useObserver.js', import.meta.url),
      'utf8',
    );
    const plugin = libraryPatches().find((p) => p.name === 'mobx-observer-release')!;
    const hooks = plugin as unknown as Record<string, (...a: unknown[]) => unknown>;
    const errors: string[] = [];
    // Here `error` records and returns, so the loop runs on after a failed build.
    const ctx = { error: (m: string) => errors.push(m) };
    const id = '/m/node_modules/mobx-react-lite/es/useObserver.js';
    // Both texts go through one plugin instance: the first sets its flag, and the second gets its
    // error only because buildStart clears it again.
    for (const code of [useObserver, 'export function useObserver(render) { return render(); }']) {
      hooks.buildStart.call(ctx);
      const out = hooks.transform.call(ctx, code, id) as { code: string } | null;
      hooks.buildEnd.call(ctx);
      if (code === useObserver)
        expect(out?.code).toContain('createObserverAdministration(baseComponentName)');
      else expect(out).toBeNull();
    }
    expect(errors).toEqual([expect.stringContaining('"mobx-observer-release" never applied')]);
  });

  it.each(Object.entries(LIBRARY_PATCHES))(
    '%s: the library is pinned to the version checked',
    (_n, patch) => {
      const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
      // package.json must hold the exact version: a range such as ^5.43.0 is not equal to 5.43.0
      // and fails.
      expect(pkg.dependencies[patch.library]).toBe(patch.checkedVersion);
      const installed = JSON.parse(
        readFileSync(new URL(`../node_modules/${patch.library}/package.json`, import.meta.url), 'utf8'),
      );
      expect(installed.version).toBe(patch.checkedVersion);
    },
  );

  it('a build whose error already failed it adds none', () => {
    const plugin = libraryPatches()[0];
    const error = vi.fn();
    call(plugin.buildStart, { error: error as never });
    // Nothing was applied, so the error passed in is all that keeps buildEnd quiet.
    call(plugin.buildEnd, { error: error as never }, new Error('earlier'));
    expect(error).not.toHaveBeenCalled();
  });
});
