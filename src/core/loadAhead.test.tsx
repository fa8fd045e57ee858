/*
 * Exercises code loaded on demand: components loaded ahead of their first draw, actions whose
 * module may not arrive, and values loaded once. The component cases script a loader's answers,
 * wrap it with `loadAhead`, draw the result inside Suspense, and check what is on screen. How
 * often the loader ran tells a joined load from a repeated one. Several cases depend on order:
 * whether `component()` is called before, during or after a load decides which branch answers.
 */
import { Component, Suspense, createElement, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadAhead, loadModule, loadOnce, skipMissingCode, type ComponentLoader } from './loadAhead';
import { isCodeLoadError } from './codeLoadError';

/** What Chromium rejects a dynamic import with when its script did not arrive. */
const offline = () =>
  new TypeError('Failed to fetch dynamically imported module: https://shop.test/assets/A.js');

/**
 * Sits outside Suspense, because React rethrows a lazy component's rejection while rendering and
 * the nearest error boundary above takes it. The alert role lets a test wait for the failure.
 */
class Failure extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

/**
 * Draws a failure as `Failure` does, but also hands the error to the test, which can then check
 * its class or call its `forget()`.
 */
class CatchAll extends Component<
  { onError: (e: unknown) => void; children: ReactNode },
  { error: Error | null }
> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  /**
   * Runs in the commit that puts the alert on screen, so a test that has found the alert can
   * already read the error.
   */
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

/**
 * The "loading" fallback is how a test tells a draw that suspended from one that had its component
 * at once.
 */
function draw(Body: React.ComponentType<object>) {
  return render(
    <Failure>
      <Suspense fallback={<p>loading</p>}>
        <Body />
      </Suspense>
    </Failure>,
  );
}

const body = (text: string) => () => <p>{text}</p>;

/** A loader that answers each call in turn: a text to draw, or an error to throw. */
function loader(...answers: (string | Error)[]) {
  let call = 0;
  return vi.fn<ComponentLoader<object>>(async () => {
    // The last answer repeats once the list is used up: with a single error, calls 0 and 1 both
    // read index 0, so the retry fails too.
    const a = answers[Math.min(call++, answers.length - 1)];
    // Inside an async function this gives a rejected promise, the form of failure a dynamic import
    // has.
    if (a instanceof Error) throw a;
    return { default: body(a) };
  });
}

describe('a component loaded ahead', () => {
  it('is drawn in the first commit once loaded ahead, and kept', async () => {
    const load = loader('ahead');
    const c = loadAhead(load);
    // Waiting here fills `loaded` before the first `component()` call, which then returns the
    // loaded component itself instead of a lazy one.
    await c.preload();
    draw(c.component());
    // A synchronous query on purpose: `findByText` would also pass if the fallback had been shown
    // first.
    expect(screen.getByText('ahead')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(c.component()).toBe(c.component());
    await c.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn while its load ahead is under way, joins that load', async () => {
    const load = loader('joined');
    const c = loadAhead(load);
    // Not awaited, so `ahead` is still pending when `component()` captures it.
    const ahead = c.preload();
    draw(c.component());
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('joined')).toBeInTheDocument();
    await ahead;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'after the load ahead failed', wait: true },
    { when: 'while the failing load ahead is under way', wait: false },
  ])('keeps a failed load ahead to itself; the first draw $when loads again', async ({ wait }) => {
    // Both cases end at two loads by different paths. After the failure, `ahead` is already
    // cleared and the lazy component calls `load()` directly; during it, the component holds the
    // pending promise and loads again from its `catch`.
    const load = loader(offline(), 'second try');
    const c = loadAhead(load);
    const ahead = c.preload();
    if (wait) await expect(ahead).resolves.toBeUndefined();
    draw(c.component());
    expect(await screen.findByText('second try')).toBeInTheDocument();
    await expect(ahead).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a load that fails again through the draw’s error path', async () => {
    // One answer serves both calls, so the load ahead and the draw's own load fail alike.
    const c = loadAhead(loader(offline()));
    await expect(c.preload()).resolves.toBeUndefined();
    // React reports errors caught by a boundary through `console.error`; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(c.component());
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch');
  });

  it('forgets a draw whose failure was caught: the next component loads again, the one that drew is kept', async () => {
    const load = loader(offline(), 'back online');
    const c = loadAhead(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = c.component();
    let caught: unknown;
    const first = render(
      <CatchAll onError={(e) => (caught = e)}>
        <Suspense fallback={<p>loading</p>}>{createElement(failed)}</Suspense>
      </CatchAll>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch');
    // Until the failure is caught and forgotten, the same (failed) component is given.
    expect(c.component()).toBe(failed);
    expect(isCodeLoadError(caught)).toBe(true);
    // `forget()` clears `drawn` only while it is still this attempt, so a late call cannot drop a
    // newer component. The guard is repeated to narrow `unknown` for the compiler.
    if (isCodeLoadError(caught)) caught.forget();
    first.unmount();
    const again = c.component();
    expect(again).not.toBe(failed);
    draw(again);
    expect(await screen.findByText('back online')).toBeInTheDocument();
    // `drawn` wins over `loaded`: the lazy component that drew stays in use, since a different
    // component type would make React remount the view.
    expect(c.component()).toBe(again);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a page opened again a new load when the failed one was drawn by an instance that went before its failure was caught', async () => {
    const load = loader(offline(), 'back online');
    const c = loadAhead(load);
    // The argument is the owner. Instance 1 draws the component that will fail.
    const failed = c.component(1);
    const gone = render(<Suspense fallback={<p>loading</p>}>{createElement(failed)}</Suspense>);
    gone.unmount();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // One turn of the timer queue lets the rejection handlers run and set `drawnFailed`. Before
    // that, owner 2 would be given the same component as owner 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same instance keeps its failed component until its boundary caught it; another one asks again.
    expect(c.component(1)).toBe(failed);
    // Both conditions hold now: the drawn component failed, and 2 is not the owner that drew it.
    const again = c.component(2);
    expect(again).not.toBe(failed);
    draw(again);
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a draw whose code arrived and threw with that error, not as code that did not arrive', async () => {
    // A `RangeError` is not a fetch failure, so the lazy component rethrows it unwrapped and it
    // has no `forget()`.
    const c = loadAhead(loader(new RangeError('broken at start')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let caught: unknown;
    render(
      <CatchAll onError={(e) => (caught = e)}>
        <Suspense fallback={<p>loading</p>}>{createElement(c.component())}</Suspense>
      </CatchAll>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('broken at start');
    expect(isCodeLoadError(caught)).toBe(false);
    expect(caught).toBeInstanceOf(RangeError);
  });

  it('forgets a failed draw that no boundary caught (its view went first) when loaded ahead again', async () => {
    const load = loader(offline(), 'back online');
    const c = loadAhead(load);
    // No owner is passed here or below, so the owner check cannot release the failed component;
    // only `preload()` does.
    const failed = c.component();
    const gone = render(<Suspense fallback={<p>loading</p>}>{createElement(failed)}</Suspense>);
    // The view goes while its code is still on its way; the load then fails unseen.
    gone.unmount();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Drops the failed component and makes the second load. `component()` then finds `loaded`
    // filled, and the draw adds no third call.
    await c.preload();
    const again = c.component();
    expect(again).not.toBe(failed);
    draw(again);
    expect(await screen.findByText('back online')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('an action whose code did not arrive', () => {
  it.each([
    ['does nothing when its code did not arrive', () => loadModule(() => Promise.reject(offline())), true],
    [
      'fails with the error of code that arrived and threw as it ran',
      () => loadModule(() => Promise.reject(new RangeError('broken'))),
      false,
    ],
    [
      'fails as it would when its code arrived and it broke',
      () =>
        loadModule(() => Promise.resolve('code')).then(() => {
          // Thrown in a `then` chained after `loadModule`, so that function's own `catch` does not
          // see it; `skipMissingCode` does, and rethrows it.
          throw new RangeError('broken');
        }),
      false,
    ],
  ] as const)('%s', async (_, act, skipped) => {
    // The handler goes at the end of the chain, where it receives failures of the load and of the
    // action alike and must tell them apart.
    const action = act().catch(skipMissingCode);
    if (skipped) await expect(action).resolves.toBeUndefined();
    else await expect(action).rejects.toThrow('broken');
  });
});

describe('something loaded once', () => {
  it('shares one load among its callers, and loads again only after a failure', async () => {
    // Consumed from the front, one entry per real load: the first fails, the second succeeds.
    const outcomes: (Error | string)[] = [new Error('offline'), 'client'];
    const load = vi.fn(async () => {
      const next = outcomes.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    const client = loadOnce(load);
    // Both calls are made before the load settles, so they hold the same promise and both reject
    // from one run of `load`.
    const [a, b] = [client(), client()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    // The failure reset `loading` to null, so this call loads again; the next one reuses the
    // resolved promise.
    expect(await client()).toBe('client');
    expect(await client()).toBe('client');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
