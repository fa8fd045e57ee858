/**
 * The faults a page's first load is tested against, as a table for
 * `it.each`: each arms the demo backend (on msw/node, from `serveDemoBackend`)
 * so that one endpoint answers wrongly until `disarm`.
 */
import { expect } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DioUtils, timeouts } from '@/net';
import { BASE_URL } from '../../dev/backend/config';
import type { createNodeBackend } from '../../dev/backend/node';

type NodeBackend = ReturnType<typeof createNodeBackend>;

/** An endpoint of the demo backend, as its path is written there (no query). */
export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
}

export interface LoadFault {
  name: string;
  arm(node: NodeBackend, endpoint: Endpoint): void;
}

const exactly = (path: string) => `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

/** The client's time-out while a "hang" fault is armed (short, so the test waits for work, not the clock). */
const HANG_TIMEOUT_MS = 100;
const saved = { connect: timeouts.connect, receive: timeouts.receive };

/** Every way a first load fails: the page must show the failure view, never figures or its empty view. */
export const LOAD_FAULTS: readonly LoadFault[] = [
  { name: 'HTTP 500', arm: ({ backend }, e) => backend.setFault('500', exactly(e.path)) },
  { name: 'a body that is not JSON', arm: ({ backend }, e) => backend.setFault('text', exactly(e.path)) },
  {
    name: 'an empty body',
    arm: ({ server }, e) =>
      server.use(
        http.all(`${BASE_URL}${e.path}`, ({ request }) =>
          request.method === e.method ? new HttpResponse('', { status: 200 }) : undefined,
        ),
      ),
  },
  {
    name: 'an envelope with code 401',
    arm: ({ backend }, e) => backend.respond(e.method, e.path, { code: 401, message: '登录已过期' }, 50),
  },
  {
    name: 'no answer (time-out)',
    arm: ({ backend }, e) => {
      timeouts.connect = HANG_TIMEOUT_MS;
      timeouts.receive = HANG_TIMEOUT_MS;
      DioUtils.resetForTests();
      backend.setFault('hang', exactly(e.path));
    },
  },
  { name: 'data null', arm: ({ backend }, e) => backend.setFault('null', exactly(e.path)) },
  { name: 'data a list', arm: ({ backend }, e) => backend.setFault('list', exactly(e.path)) },
  { name: 'data of every wrong shape', arm: ({ backend }, e) => backend.setFault('shapes', exactly(e.path)) },
];

/**
 * The faults of an endpoint whose "data" is a list: an empty list is a valid
 * (empty) answer there, so the faults that answer one are left out.
 */
export const LIST_LOAD_FAULTS: readonly LoadFault[] = LOAD_FAULTS.filter(
  (f) => f.name !== 'data a list' && f.name !== 'data of every wrong shape',
);

/** Ends the armed fault: the demo backend is reset (overrides, faults and requests). */
export function disarm({ backend, server }: NodeBackend): void {
  backend.reset();
  server.resetHandlers();
  if (timeouts.connect !== saved.connect || timeouts.receive !== saved.receive) {
    timeouts.connect = saved.connect;
    timeouts.receive = saved.receive;
    DioUtils.resetForTests();
  }
}

export interface RetryPlan {
  /** The fault the first load meets (HTTP 500 unless given). */
  fault?: LoadFault;
  /** Checks made on the failure view, while the fault is still armed. */
  whileFailed?: () => void;
  /** The envelope the endpoint answers the retry with (the demo backend's own answer unless given). */
  answer?: unknown;
}

/**
 * A first load that fails, then its retry: arms the plan's fault on
 * `endpoint`, opens the page with `open`, waits for "点击重试" in the failure
 * view and runs `whileFailed`, then ends the fault (planting `answer` for the
 * next call of the endpoint) and taps "点击重试". Gives what `open` gave; what
 * the retry draws is the caller's to check.
 */
export async function retryAfterFailure<T>(
  node: NodeBackend,
  endpoint: Endpoint,
  open: () => T,
  plan: RetryPlan = {},
): Promise<Awaited<T>> {
  (plan.fault ?? LOAD_FAULTS[0]).arm(node, endpoint);
  const opened = await open();
  const retry = await screen.findByRole('button', { name: '点击重试' });
  expect(retry.closest('[data-testid="load-failed"]')).not.toBeNull();
  plan.whileFailed?.();
  disarm(node);
  if ('answer' in plan) node.backend.respond(endpoint.method, endpoint.path, plan.answer);
  fireEvent.click(retry);
  return opened;
}
