import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;

/**
 * React 19 rendering for antd-mobile's imperative Toast, Dialog and Popup:
 * one root per container, unmounted (after the current tick) when closed.
 */
export function reactRootRender(node: ReactElement, container: Container): () => Promise<void> {
  const el = container as Container & { __jovRoot?: Root };
  const root = el.__jovRoot ?? createRoot(container);
  el.__jovRoot = root;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete el.__jovRoot;
  };
}

type Render = (node: ReactElement, container: Container) => () => void | Promise<void>;
let current: Render = reactRootRender;

/**
 * Stands in for antd-mobile's own `unstableSetRender` in builds (see
 * vite.config.ts): the default already renders with React 19, and antd's
 * legacy renderer (ReactDOM.render, gone in React 19) is never bundled.
 */
export function unstableSetRender(render?: Render): Render {
  if (render) current = render;
  return current;
}
