import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';

// React 19: antd-mobile's imperative Toast, Dialog and Popup render through
// this. Imported by every module that opens them, so it is set before use.
unstableSetRender((node, container) => {
  const el = container as (Element | DocumentFragment) & { __jovRoot?: Root };
  const root = el.__jovRoot ?? createRoot(container);
  el.__jovRoot = root;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete el.__jovRoot;
  };
});
