import type { DemoRoute } from '../DemoBackend';

/** System endpoints every page may touch. */
export const routes: DemoRoute[] = [{ method: 'GET', path: '/system/icon/list', resolve: () => [] }];
