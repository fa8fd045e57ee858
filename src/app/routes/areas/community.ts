import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The community: its tab page (also the third root tab), diaries, comments, search, beauty talk, the friends circle and notes. */
export const routes: RouteEntry[] = [
  { name: Routes.tabIpDiaryPage, load: () => import('@/features/community/TabBeautySeeding') },
  { name: Routes.ipDiaryDetailsPage, load: () => import('@/features/community/EveryDayDetailsPage') },
  { name: Routes.seedingAreaCommentPage, load: () => import('@/features/community/SeedingAreaCommentPage') },
  { name: Routes.ipDiarySearchPage, load: () => import('@/features/community/SearchEveryDaySharePage') },
  { name: Routes.videoFullPage, load: () => import('@/features/community/VideoFullPage') },
  { name: Routes.beautyTalkSecondPage, load: () => import('@/features/community/BeautyTalkSecondPage') },
  { name: Routes.beautyTalkThirdPage, load: () => import('@/features/community/BeautyTalkThirdPage') },
  {
    name: Routes.beautyTalkBannerDetailsPage,
    load: () => import('@/features/community/BeautyTalkBannerPage'),
  },
  { name: Routes.skincareGuidePage, load: () => import('@/features/community/SkincareGuidePage') },
  { name: Routes.friendsCirclePage, load: () => import('@/features/community/FriendsCirclePage') },
  {
    name: Routes.friendsCircleDetailsPage,
    load: () => import('@/features/community/FriendsCircleDetailsPage'),
  },
  { name: Routes.noteListPage, load: () => import('@/features/community/NoteListPage') },
  { name: Routes.noteSearchPage, load: () => import('@/features/community/NoteSearchPage') },
  { name: Routes.noteDetailsPage, load: () => import('@/features/community/NoteDetailsPage') },
];
