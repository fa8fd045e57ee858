import type { RouteEntry } from '@/platform/PageContainer';

/** The advert goods page, opened by the host. */
export const routes: RouteEntry[] = [{ name: 'flutterroute://mall/inside/advertis_details_page', load: () => import('@/features/advert/AdvertisDetailsPage') }];
