/*
 * Swaps or rewrites single files of three dependencies while the app is built, and fails the build
 * when one of these changes did not happen. Each table entry makes its hooks around an `applied`
 * callback, which they call once they have matched their file. libraryPatches wraps each entry in
 * a named, build-only plugin with a flag of its own: buildStart clears it, the callback sets it
 * and buildEnd reads it. Two patches work on import resolution, the third on the module's text.
 */
import type { Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { observerAdministrationApart } from './observerPatch';

/**
 * Every place where a build replaces a file inside a dependency, with why and
 * the version it was checked against. The libraries are pinned to those
 * versions in package.json; a build in which a patch never applied (the file
 * moved in a new release) fails instead of shipping the unpatched file.
 */
interface LibraryPatch {
  /** The dependency and the version of it this patch was checked against. */
  library: string;
  checkedVersion: string;
  why: string;
  /**
   * The three names left out are set by libraryPatches. Hooks must call `applied` only when they
   * do replace something, since buildEnd has no other sign of it.
   */
  plugin: (applied: () => void) => Omit<Plugin, 'name' | 'buildStart' | 'buildEnd'>;
}

const ANTD_ROOT_RENDER = fileURLToPath(new URL('../src/core/antdRootRender.ts', import.meta.url));
/**
 * The leading \0 is the bundler convention for a module with no file behind it; `load` below
 * supplies its text.
 */
const AXIOS_FETCH_OFF = '\0axios-fetch-adapter-off';
const MOBX_USE_OBSERVER = /mobx-react-lite[\\/]es[\\/]useObserver\.js$/;

export const LIBRARY_PATCHES: Record<string, LibraryPatch> = {
  'antd-react19-render': {
    library: 'antd-mobile',
    checkedVersion: '5.43.0',
    why:
      "antd-mobile's render switch (es/utils/unstable-render.js, imported by every picker's `prompt` " +
      'through render-to-body) imports its legacy renderer, rc-util over ReactDOM.render, which React 19 ' +
      'no longer has; builds take src/core/antdRootRender.ts in its place, whose default renders with ' +
      'createRoot, so the legacy renderer is never bundled.',
    plugin: (applied) => ({
      enforce: 'pre',
      resolveId(source, importer) {
        // The relative form counts only from inside es/utils, as ./unstable-render elsewhere would
        // be some other file. An entry module has no importer, hence the check before the pattern.
        const ours =
          source === 'antd-mobile/es/utils/unstable-render' ||
          (!!importer &&
            /antd-mobile[\\/]es[\\/]utils[\\/]/.test(importer) &&
            /^\.\/unstable-render(\.js)?$/.test(source));
        if (!ours) return null;
        applied();
        return ANTD_ROOT_RENDER;
      },
    }),
  },
  'axios-without-fetch': {
    library: 'axios',
    checkedVersion: '1.22.0',
    why:
      "The HTTP client picks Node's adapter or XHR (src/net/DioUtils.ts), but axios's adapter table " +
      '(lib/adapters/adapters.js) imports its fetch adapter whatever the choice; builds leave it out: ' +
      'asked for, it answers "not supported here", as it does where fetch is missing.',
    plugin: (applied) => ({
      enforce: 'pre',
      resolveId(source, importer) {
        if (
          source !== './fetch.js' ||
          !importer ||
          !/axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        )
          return null;
        applied();
        return AXIOS_FETCH_OFF;
      },
      load(id) {
        if (id !== AXIOS_FETCH_OFF) return null;
        return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
      },
    }),
  },
  'mobx-observer-release': {
    library: 'mobx-react-lite',
    checkedVersion: '4.1.1',
    why:
      "useObserver (es/useObserver.js) makes its administration's `subscribe` and `getSnapshot` in the " +
      'call that renders, so they share its closure context and hold its `render`, the props of the ' +
      'first render and whatever those reach (setters and handlers bound to fibers: a closed page, its ' +
      "tree and its pictures). React holds `subscribe` while the observer is shown, and the library's " +
      'finalization registry holds the administration of a render never committed, which then reaches ' +
      'its own key and is never collected. Builds make the administration in a function of its own, as ' +
      'mobx-react-lite 5 does.',
    plugin: (applied) => ({
      enforce: 'pre',
      transform(code, id) {
        if (!MOBX_USE_OBSERVER.test(id)) return null;
        const patched = observerAdministrationApart(code);
        // Text that observerAdministrationApart does not recognise leaves the flag unset, so the
        // build ends in an error instead of using the library's own file unnoticed.
        if (patched === null) return null;
        applied();
        return { code: patched, map: null };
      },
    }),
  },
};

/** The patches as build plugins, each failing the build when it never applied. */
export function libraryPatches(): Plugin[] {
  return Object.entries(LIBRARY_PATCHES).map(([name, patch]) => {
    let applied = false;
    return {
      name,
      apply: 'build',
      ...patch.plugin(() => (applied = true)),
      // Stands after the spread, so a patch's own hooks cannot replace it. Clearing matters when
      // one plugin object serves several builds, as in watch mode: an earlier match must not vouch
      // for a later build.
      buildStart() {
        applied = false;
      },
      buildEnd(error) {
        // A build that failed earlier may have stopped before it reached the file, so a missing
        // match proves nothing then.
        if (error || applied) return;
        this.error(
          `library patch "${name}" never applied: ${patch.library} (checked against ${patch.checkedVersion}) ` +
            `no longer has the file it replaces. Why it exists: ${patch.why}`,
        );
      },
    };
  });
}
