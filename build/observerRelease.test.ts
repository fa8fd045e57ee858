import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import React, { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { Reaction } from 'mobx';
import { _observerFinalizationRegistry, isUsingStaticRendering } from 'mobx-react-lite';
import { act, render } from '@testing-library/react';
import { observerAdministrationApart } from './observerPatch';

// Every page and most of their parts are MobX observers. What an observer was
// first drawn with must go once it is drawn with something else: a page's
// parts hand on setters and handlers bound to their fibers, so an observer that
// kept its first props would keep a closed page's whole tree and its pictures.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const USE_OBSERVER = readFileSync('node_modules/mobx-react-lite/es/useObserver.js', 'utf8');

type UseObserver = <T>(render: () => T, name?: string) => T;

/** The library's useObserver from its module text, evaluated with the library's own imports. */
function useObserverOf(code: string): UseObserver {
  const body = code.replace(/^import .*;$/gm, '').replace(/^export function/m, 'function');
  const make = new Function(
    'Reaction',
    'React',
    'printDebugValue',
    'isUsingStaticRendering',
    'observerFinalizationRegistry',
    'useSyncExternalStore',
    `${body}\nreturn useObserver;`,
  ) as (...deps: unknown[]) => UseObserver;
  return make(
    Reaction,
    React,
    () => '',
    isUsingStaticRendering,
    _observerFinalizationRegistry,
    useSyncExternalStore,
  );
}

/** Whether an observer drawn with a first goods, then twice with others, let go of the first. */
async function firstGoodsReleased(useObserver: UseObserver): Promise<boolean> {
  let collected = false;
  const registry = new FinalizationRegistry(() => (collected = true));
  // A text, not an element: in development React keeps each element's
  // creation stack, and with it the closures of the render that made it.
  const Shelf = ({ goods }: { goods: { name: string } }) => useObserver(() => goods.name);
  let show!: (goods: { name: string }) => void;
  function Counter() {
    const [goods, setGoods] = useState(() => {
      const first = { name: 'first' };
      registry.register(first, 'first');
      return first;
    });
    useEffect(() => {
      show = setGoods;
    }, [setGoods]);
    return createElement(Shelf, { goods });
  }
  const view = render(createElement(Counter));
  act(() => show({ name: 'second' }));
  act(() => show({ name: 'third' }));
  expect(view.container.textContent).toBe('third');
  for (let i = 0; i < 5 && !collected; i++) {
    collectGarbage();
    await new Promise((r) => setTimeout(r, 10));
  }
  view.unmount();
  return collected;
}

describe("the build's useObserver", () => {
  it('lets an observer that is still shown go of the props it was first drawn with', async () => {
    const patched = observerAdministrationApart(USE_OBSERVER);
    expect(patched).not.toBeNull();
    expect(await firstGoodsReleased(useObserverOf(patched!))).toBe(true);
  });
});
