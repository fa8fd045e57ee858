import '@testing-library/jest-dom/vitest';
import '@/core/antdRender';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryBackend } from '@/platform/storage';
import { SpUtils } from '@/core/SpUtils';
import { EventBusUtils } from '@/core/EventBusUtils';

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
