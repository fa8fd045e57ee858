/*
 * Holds the community's routes as pairs of name and loader; calling a loader starts the import of
 * that page. The routes with IpDiary in their name lead to modules that speak of EveryDay or
 * BeautySeeding instead, so the import path is the way to find their code. The tab page has a
 * route of its own here, apart from its use as a root tab.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The community: its tab page (also the third root tab), diaries, comments, search, beauty talk, the friends circle and notes. */
export const routes: RouteEntry[] = [
  { name: Routes.tabIpDiaryPage, load: () => import('@/features/community/tab/TabBeautySeeding') },
  { name: Routes.ipDiaryDetailsPage, load: () => import('@/features/community/diaries/EveryDayDetailsPage') },
  {
    name: Routes.seedingAreaCommentPage,
    load: () => import('@/features/community/diaries/SeedingAreaCommentPage'),
  },
  {
    name: Routes.ipDiarySearchPage,
    // The search among the diary pages; noteSearchPage further down is a different page, with its
    // module under community/notes.
    load: () => import('@/features/community/diaries/SearchEveryDaySharePage'),
  },
  { name: Routes.videoFullPage, load: () => import('@/features/community/diaries/VideoFullPage') },
  {
    name: Routes.beautyTalkSecondPage,
    load: () => import('@/features/community/beautyTalk/BeautyTalkSecondPage'),
  },
  {
    name: Routes.beautyTalkThirdPage,
    load: () => import('@/features/community/beautyTalk/BeautyTalkThirdPage'),
  },
  {
    name: Routes.beautyTalkBannerDetailsPage,
    // The module name drops the "Details" of the route: beautyTalkBannerDetailsPage loads
    // BeautyTalkBannerPage.
    load: () => import('@/features/community/beautyTalk/BeautyTalkBannerPage'),
  },
  { name: Routes.skincareGuidePage, load: () => import('@/features/community/beautyTalk/SkincareGuidePage') },
  {
    name: Routes.friendsCirclePage,
    load: () => import('@/features/community/friendsCircle/FriendsCirclePage'),
  },
  {
    name: Routes.friendsCircleDetailsPage,
    load: () => import('@/features/community/friendsCircle/FriendsCircleDetailsPage'),
  },
  { name: Routes.noteListPage, load: () => import('@/features/community/notes/NoteListPage') },
  { name: Routes.noteSearchPage, load: () => import('@/features/community/notes/NoteSearchPage') },
  { name: Routes.noteDetailsPage, load: () => import('@/features/community/notes/NoteDetailsPage') },
];
