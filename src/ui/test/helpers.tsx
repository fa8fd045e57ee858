/*
 * Puts components under test inside a page without a real host. The container's bridge logs each
 * call and answers it with undefined, renderInPage supplies the page context, and the dialog
 * helpers open layers inside act and clear them afterwards.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { PageContainer, type PageInstance } from '@/platform/PageContainer';
import type { HostBridge } from '@/platform/HostBridge';
import { PageProvider } from '@/core/page';
import { openDialogs, resetDialogs } from '../DialogHost';

/** A page container over a fake bridge that records host calls. */
export function fakeContainer(pageNames: string[] = ['flutterroute://mall/test/a']) {
  const calls: { method: string; args: unknown }[] = [];
  const bridge = {
    // The handler is ignored, so no host event reaches the container through this bridge.
    onEvent: () => () => undefined,
    call: (method: string, args: unknown) => {
      calls.push({ method, args });
      return Promise.resolve(undefined);
    },
  } as unknown as HostBridge;
  const container = new PageContainer(bridge);
  container.registerRoutes(pageNames.map((name) => ({ name, load: async () => () => null })));
  return { container, calls };
}

export function renderInPage(
  ui: ReactNode,
  container: PageContainer,
  page: PageInstance | null = container.top ?? null,
) {
  return render(
    <PageProvider page={page} container={container}>
      {ui}
    </PageProvider>,
  );
}

/** Runs a dialog call inside act so its layer renders. */
export async function actAsync<T>(fn: () => T): Promise<T> {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  // fn is not awaited inside act, but this async return adopts a promise it gave back, so awaiting
  // actAsync waits for that promise too.
  return out;
}

export function closeAllDialogs(): void {
  for (const d of openDialogs()) d.close();
  resetDialogs();
}
