/**
 * Shared unit-test kit: a recording host on a memory transport, the demo
 * backend on msw/node, a page container of blank module pages, a render
 * inside a page, dialog steps and the demo logins. Feature kits add only their own route
 * lists and shapes on top of this.
 */
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageProvider } from '@/core/page';
import { openDialogs, resetDialogs } from '@/ui/dialogs/DialogHost';
import { SpUtils } from '@/core/SpUtils';
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent, type RouteArgs } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';
import type { ApiCall, Outcome } from '@/net/types';
import { createNodeBackend } from '../../dev/backend/node';
import { setServedBackend } from './servedBackend';
import { disarm } from './loadFaults';
import { Api } from '@/net';
import { bindToScope, scopeHere } from '@/core/pageScope';
import type { PageApi } from '@/ui/data/usePageApi';

/** An answer that is never sent: the call stays pending. */
export const NO_ANSWER = Symbol('no answer');

export interface HostCall {
  method: string;
  args: any;
}

export interface HostPage {
  name: string;
  args: any;
  newContainer: boolean;
}

export interface TestHost {
  transport: MemoryTransport;
  /** Answers by method; `NO_ANSWER` leaves the call unanswered. */
  answers: Record<string, unknown>;
  /** Methods that fail instead of answering. */
  failing: Set<string>;
  /** Every message the module sent, in order. */
  sent(): any[];
  /** Methods called on "jov_common_method", in order. */
  methods(): string[];
  /** Calls on "jov_common_method" (of one method when given), in order. */
  calls(method?: string): HostCall[];
  /** The first call of a method. */
  call(method: string): HostCall | undefined;
  /** Host pages opened (and module pages opened in a new container), of one name when given. */
  pages(name?: string): HostPage[];
  /** Sends a container event to the module. */
  fire(event: string, data?: unknown): void;
}

export interface TestHostOptions {
  /** How a method missing from the answers is answered: null (default) or the host's "notImplemented" error. */
  unanswered?: 'null' | 'notImplemented';
  /** Sees every outbound message before it is answered. */
  onMessage?: (msg: any) => void;
}

/** Attaches the host bridge to a recording memory transport that answers from `answers`. */
export function attachTestHost(
  answers: Record<string, unknown> = {},
  options: TestHostOptions = {},
): TestHost {
  const transport = new MemoryTransport();
  const sent = () => transport.sent as any[];
  const calls = () => sent().filter((m) => m.channel === 'jov_common_method');
  const host: TestHost = {
    transport,
    answers,
    failing: new Set(),
    sent,
    methods: () => calls().map((m) => m.method),
    calls: (method) =>
      calls()
        .filter((m) => !method || m.method === method)
        .map((m) => ({ method: m.method, args: m.args })),
    call: (method) => host.calls(method)[0],
    pages: (name) =>
      sent()
        .filter(
          (m) => m.channel === 'container' && m.method === 'openPage' && (!name || m.args.name === name),
        )
        .map((m) => ({ name: m.args.name, args: m.args.args, newContainer: m.args.newContainer })),
    fire: (event, data) => transport.deliver({ event, data: data ?? null }),
  };
  transport.onSend = (msg, t) => {
    options.onMessage?.(msg);
    if (typeof msg.id !== 'number') return;
    if (host.failing.has(msg.method))
      return t.deliver({ id: msg.id, error: { code: 'error', message: 'failed' } });
    if (msg.channel === 'container') return t.deliver({ id: msg.id, result: null });
    if (!(msg.method in host.answers)) {
      if (options.unanswered === 'notImplemented')
        return t.deliver({ id: msg.id, error: { code: 'notImplemented', message: 'no' } });
      return t.deliver({ id: msg.id, result: null });
    }
    const value = host.answers[msg.method];
    if (value === NO_ANSWER) return;
    t.deliver({ id: msg.id, result: value });
  };
  hostBridge.attach(transport);
  return host;
}

/** The demo backend on msw/node, listening for the whole test file (the shared set-up resets it after each test). */
export function serveDemoBackend() {
  const node = createNodeBackend();
  setServedBackend(node.backend);
  beforeAll(() => node.server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => node.server.close());
  return node;
}

/**
 * The demo backend served for the file and, before each test, a fresh host
 * from `attach` with `logInAs` run; after each test the backend's planted
 * answers and faults are undone. `host` stands for the running test's host.
 */
export function testBed<H extends object>(attach: () => H, logInAs: () => void) {
  const node = serveDemoBackend();
  let current: H | undefined;
  beforeEach(() => {
    current = attach();
    logInAs();
  });
  afterEach(() => disarm(node));
  const host = new Proxy({} as H, { get: (_target, key) => Reflect.get(current!, key) });
  return { node, backend: node.backend, host };
}

const Blank: PageComponent = () => null;

export type StackEntry = string | { name: string; args?: RouteArgs };

/** The root page, where most test stacks start. */
export const ROOT_PAGE = 'flutterroute://mall/index/home_page';

/**
 * A page container whose module pages are `pages` and the pages on `stack`
 * (all blank), opened at `stack`, bottom first (default: the root page). A name
 * it does not know is a host page.
 */
export function testContainer(pages: Iterable<string>, stack: StackEntry[] = [ROOT_PAGE]): PageContainer {
  const c = new PageContainer(hostBridge);
  const entries = stack.map((s) => (typeof s === 'string' ? { name: s, args: {} } : s));
  const names = new Set([...pages, ...entries.map((s) => s.name)]);
  c.registerRoutes([...names].map((name) => ({ name, load: async () => ({ default: Blank }) })));
  for (const s of entries) c.pushModule(s.name, s.args ?? {});
  return c;
}

/** Renders a view inside the container's top page. */
export function renderInPage(container: PageContainer, view: ReactNode) {
  return render(
    <PageProvider page={container.top ?? null} container={container}>
      {view}
    </PageProvider>,
  );
}

/** Runs a call inside act, so a dialog it opens renders; gives the call's result. */
export async function actAsync<T>(fn: () => T): Promise<T> {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  return out;
}

/** Closes every open dialog, so their callers see them closed, and empties the dialog layer. */
export function closeAllDialogs(): void {
  for (const d of openDialogs()) d.close();
  resetDialogs();
}

/** `Api` bound to the work running now, as a helper tested alone takes it from a page (its callers' binding). */
export function boundApi(): PageApi {
  return bindToScope(scopeHere(), Api);
}

/** Stores a login as the start-up reads it (the demo customer by default). */
export function logIn(id = '7', token = 'bearerdemo-customer', phone = '13800000000'): void {
  void SpUtils.putString('id', id);
  void SpUtils.putString('token', token);
  void SpUtils.putString('phone', phone);
}

export const logInCustomer = (): void => logIn();
export const logInAgent = (): void => logIn('8', 'bearerdemo-agent', '13900000000');

/** The event loop's own turn, taken before any test fakes the timers. */
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Under fake timers: runs the clock forward in small steps until `check`
 * passes, letting answers of the demo backend arrive between the steps (each
 * step also yields to the real event loop, inside React's `act`). Fails with the check's own error
 * once `limitMs` of fake time have gone by without it passing.
 */
export async function advanceUntil(
  check: () => void,
  { stepMs = 100, limitMs = 10_000 }: { stepMs?: number; limitMs?: number } = {},
): Promise<void> {
  for (let elapsed = 0; ; elapsed += stepMs) {
    try {
      check();
      return;
    } catch (e) {
      if (elapsed >= limitMs) throw e;
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(stepMs);
      await nextTurn();
    });
  }
}

/** Under fake timers: runs the clock `ms` forward, letting answers arrive on the way. */
export async function advance(ms: number, stepMs = 100): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += stepMs) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(stepMs, ms - elapsed));
      await nextTurn();
    });
  }
}

/**
 * Waits until a spied call (`vi.spyOn(Api, 'userInfo')`) was made `times`
 * times and each of its answers was handed to its caller and acted on, so a
 * check that nothing followed an answer runs after that answer rather than
 * after a guessed delay.
 */
export async function answersHandedOver(
  spy: { mock: { results: { value: unknown }[] } },
  times = 1,
): Promise<void> {
  await waitFor(() => expect(spy.mock.results.length).toBeGreaterThanOrEqual(times));
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((r) => r.value));
    await nextTurn();
  });
}

/**
 * Endpoint calls the test answers itself, in any order: put `call` in place
 * of an `Api` operation (`vi.spyOn(Api, name).mockImplementation(held.call)`);
 * `answer(i, data)` answers the i-th call made (from 0) with a success.
 */
export function heldCalls() {
  const waiting: ((outcome: Outcome) => void)[] = [];
  const call = (): ApiCall => {
    let settle!: (outcome: Outcome) => void;
    const done = new Promise<Outcome>((resolve) => (settle = resolve)) as ApiCall;
    done.sent = Promise.resolve();
    waiting.push(settle);
    return done;
  };
  const answer = async (i: number, data: unknown) => {
    await act(async () => {
      waiting[i]({ ok: true, code: 0, envelope: { code: 0, message: 'success', data }, data });
      await Promise.resolve();
    });
  };
  return {
    call,
    answer,
    get count() {
      return waiting.length;
    },
  };
}

/** A finger swipe across the page's tab panel from (200, 300) by `dx`, lifted where it ends. */
export function swipeTabs(dx: number): void {
  const panel = screen.getByRole('tabpanel');
  fireEvent.touchStart(panel, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchMove(panel, { touches: [{ clientX: 200 + dx, clientY: 300 }] });
  fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 200 + dx, clientY: 300 }] });
}
