import '@testing-library/jest-dom/vitest';
import '@/core/antdRender';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { MemoryBackend } from '@/platform/storage';
import { SpUtils } from '@/core/SpUtils';
import { EventBusUtils } from '@/core/EventBusUtils';

// `waitFor` and `findBy…` give up after a second on a quiet machine; on a busy
// one the limit grows by the factor the test run was started with (TEST_SLOW).
configure({ asyncUtilTimeout: Math.round(1000 * Math.max(1, Number(process.env.TEST_SLOW) || 1)) });

beforeEach(() => {
  SpUtils.openWith(new MemoryBackend());
});

afterEach(() => {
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
