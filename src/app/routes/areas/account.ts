/*
 * Pairs the account route names with functions that import their page modules. Listing a route
 * fetches no page: `import()` runs when `load` is called, so the arrow function around it must
 * stay.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Area "user" (account): login, registration, binding, reset, profile and the questionnaire. */
export const routes: RouteEntry[] = [
  { name: Routes.loginPage, load: () => import('@/features/account/login/LoginPage') },
  { name: Routes.registerPage, load: () => import('@/features/account/login/RegisterPage') },
  { name: Routes.resetPasswordPage, load: () => import('@/features/account/login/ResetPasswordPage') },
  {
    name: Routes.fastLoginRegisterPage,
    load: () => import('@/features/account/login/FastLoginRegisterPage'),
  },
  { name: Routes.userGuidePage, load: () => import('@/features/account/questionnaire/UserGuidePage') },
  { name: Routes.chooseStylePage, load: () => import('@/features/account/questionnaire/ChooseStylePage') },
  {
    name: Routes.perfectUserInfo,
    // Kept with the questionnaire pages, whereas the similarly named userInfo route below loads
    // from the profile folder.
    load: () => import('@/features/account/questionnaire/PerfectUserInfoPage'),
  },
  { name: Routes.userInfo, load: () => import('@/features/account/profile/UserInfoPage') },
  { name: Routes.mineQrCodePage, load: () => import('@/features/account/profile/MineQRCodePage') },
];
