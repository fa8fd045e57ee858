/*
 * Pairs each design page name with a loader whose dynamic import runs only when load is called;
 * the route table finds an entry here by exact name, and a name it cannot find makes the push
 * reject.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The design centre; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.designAreaPage, load: () => import('@/features/design/area/DesignAreaPage') },
  { name: Routes.designCenterPage, load: () => import('@/features/design/centre/DesignCenterPage') },
  { name: Routes.uploadMaterialPage, load: () => import('@/features/design/material/UploadMaterialPage') },
  {
    name: Routes.designBalanceDetailsPage,
    load: () => import('@/features/design/balance/DesignBalanceDetailsPage'),
  },
  { name: Routes.owlartWebPage, load: () => import('@/features/design/owlArt/DesignOwlArtPage') },
];
