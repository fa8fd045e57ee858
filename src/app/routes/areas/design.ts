import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The design centre; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.designAreaPage, load: () => import('@/features/design/DesignAreaPage') },
  { name: Routes.designCenterPage, load: () => import('@/features/design/DesignCenterPage') },
  { name: Routes.uploadMaterialPage, load: () => import('@/features/design/UploadMaterialPage') },
  { name: Routes.designBalanceDetailsPage, load: () => import('@/features/design/DesignBalanceDetailsPage') },
  { name: Routes.owlartWebPage, load: () => import('@/features/design/DesignOwlArtPage') },
];
