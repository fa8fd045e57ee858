import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { reactRootRender } from './antdRootRender';

// antd-mobile's imperative calls (Toast.show, Dialog.alert, Popup and the
// pickers' `prompt`) render through this switch. The module makes none of
// them (it has its own toasts and dialog host), but the pickers' modules
// import `prompt` and with it the switch: builds replace antd's switch with
// ./antdRootRender (build/libraryPatches.ts) so its legacy renderer, absent in
// React 19, is never bundled; this call gives the dev server and the unit
// tests, which load antd's own switch, the same React 19 renderer, so an
// imperative call added later renders alike in every tier.
unstableSetRender(reactRootRender);
