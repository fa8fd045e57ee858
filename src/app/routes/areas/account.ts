import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Area "user" (account): login, registration, binding, reset, profile and the questionnaire. */
export const routes: RouteEntry[] = [
  { name: Routes.loginPage, load: () => import('@/features/account/LoginPage') },
  { name: Routes.registerPage, load: () => import('@/features/account/RegisterPage') },
  { name: Routes.resetPasswordPage, load: () => import('@/features/account/ResetPasswordPage') },
  { name: Routes.fastLoginRegisterPage, load: () => import('@/features/account/FastLoginRegisterPage') },
  { name: Routes.userGuidePage, load: () => import('@/features/account/UserGuidePage') },
  { name: Routes.chooseStylePage, load: () => import('@/features/account/ChooseStylePage') },
  { name: Routes.perfectUserInfo, load: () => import('@/features/account/PerfectUserInfoPage') },
  { name: Routes.userInfo, load: () => import('@/features/account/UserInfoPage') },
];
