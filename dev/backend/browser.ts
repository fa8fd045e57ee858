/*
 * Serves the demo backend's handlers from an MSW service worker and lets unmatched requests
 * through to the network.
 */
import { setupWorker } from 'msw/browser';
import { createDemoBackend } from './DemoBackend';

export async function startBrowserBackend() {
  const backend = createDemoBackend();
  const worker = setupWorker(...backend.handlers());
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  return backend;
}
