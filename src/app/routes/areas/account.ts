import type { RouteEntry } from '@/platform/PageContainer';

/** Area "user" (account): login, registration, binding, reset, profile and the questionnaire. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/user/login_page', load: () => import('@/features/account/LoginPage') },
  { name: 'flutterroute://mall/user/register_page', load: () => import('@/features/account/RegisterPage') },
  { name: 'flutterroute://mall/user/reset_password_page', load: () => import('@/features/account/ResetPasswordPage') },
  { name: 'flutterroute://mall/user/fast_login_register_page', load: () => import('@/features/account/FastLoginRegisterPage') },
  { name: 'flutterroute://mall/user/user_guide_page', load: () => import('@/features/account/UserGuidePage') },
  { name: 'flutterroute://mall/user/choose_style_page', load: () => import('@/features/account/ChooseStylePage') },
  { name: 'flutterroute://mall/user/perfect_user_info', load: () => import('@/features/account/PerfectUserInfoPage') },
  { name: 'flutterroute://mall/me/user_info', load: () => import('@/features/account/UserInfoPage') },
];
