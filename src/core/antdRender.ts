import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { reactRootRender } from './antdRootRender';

// React 19: antd-mobile's imperative Toast, Dialog and Popup render through
// this. Builds swap antd's module for ./antdRootRender, whose default is the
// same; tests and direct imports of antd's module get it set here.
unstableSetRender(reactRootRender);
