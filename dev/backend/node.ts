import { setupServer } from 'msw/node';
import { createDemoBackend } from './DemoBackend';

/** The demo backend for unit tests (Node side). */
export function createNodeBackend() {
  const backend = createDemoBackend();
  const server = setupServer(...backend.handlers());
  return { backend, server };
}
