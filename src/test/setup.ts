import '@testing-library/jest-dom/vitest';
import '@/core/antdRender';
// The route argument declarations (the app loads them with its first page).
import '@/core/routeArgs';
// The HTTP client loads with the first request; loaded here once, so no test's first request waits for its transform.
import '@/net/client';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { MemoryBackend } from '@/platform/storage';
import { SpUtils } from '@/core/SpUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { Loading } from '@/core/Loading';
import { ToastUtils } from '@/core/ToastUtils';
import { resetDialogs } from '@/ui/dialogs/DialogHost';
import { PermissionHelper } from '@/core/PermissionHelper';
import { explainPermission } from '@/ui/dialogs/permissionExplain';
import { resetServedBackend } from './servedBackend';

// `waitFor` and `findBy…` wait for the work, however slow the machine: five
// seconds on a quiet one (a page's staged first render can take well over a
// second on a busy runner), growing by the run's slowness factor (TEST_SLOW).
configure({ asyncUtilTimeout: Math.round(5000 * Math.max(1, Number(process.env.TEST_SLOW) || 1)) });

// Every test starts with an empty store and no toasts, and leaves behind no
// fake timers, backend state, dialog, loading overlay, rendered view or bus
// subscriber.
beforeEach(() => {
  SpUtils.openWith(new MemoryBackend());
  // The explanation dialog the app installs at start-up.
  PermissionHelper.setExplainDialog(explainPermission);
  ToastUtils.shown.length = 0;
});

// MobX warns (on the console, without throwing) when a controller changes an
// observed value outside an action; a test that draws such a change fails.
// Registered before the clean-up below, so it runs after it and sees what an
// unmount warned too.
const mobxWarnings: string[] = [];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  // MobX's texts start with "[MobX]" (strict mode, a reaction's error, a misuse).
  if (typeof args[0] === 'string' && /^\[mobx\]/i.test(args[0])) mobxWarnings.push(args[0]);
  consoleWarn(...args);
};

/** The MobX warnings printed since the last call (the check after each test takes them). */
export function takeMobxWarnings(): string[] {
  return mobxWarnings.splice(0);
}

afterEach(() => {
  const warned = takeMobxWarnings();
  if (warned.length > 0) throw new Error(`MobX warned:\n${[...new Set(warned)].join('\n')}`);
});

afterEach(() => {
  vi.useRealTimers();
  resetServedBackend();
  act(() => resetDialogs());
  Loading.reset();
  ToastUtils.reset();
  cleanup();
  EventBusUtils.reset();
});

// jsdom lays nothing out and has no scrolling methods; browsers do.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollTo !== 'function') {
  Element.prototype.scrollTo = function scrollTo() {} as Element['scrollTo'];
}

// Request signing loads its digest with the first signed request; tests that
// sign by hand get it up front.
beforeAll(async () => {
  const { loadMd5 } = await import('@/net/md5');
  await loadMd5();
});

// A unit test never reaches past this machine: an answer from the network
// would tie its outcome to the line (a test that asks a made-up host waits for
// the name lookup to fail). Servers a test starts here stay reachable.
const networkFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const { hostname } = new URL(href, 'http://localhost/');
  if (hostname !== 'localhost' && hostname !== '127.0.0.1' && hostname !== '[::1]')
    return Promise.reject(new TypeError(`A unit test asked the network: ${href}`));
  return networkFetch(input, init);
};
