import { Global, setting } from '@/core/Global';

/** The goods opened by "补差链接" (the price-difference goods; the same setting as the cart's). */
export const PRICE_DIFFERENCE_GOODS_ID = setting('VITE_PRICE_DIFFERENCE_GOODS_ID', 'price-difference');

/**
 * The image host (scheme and host, e.g. "https://img.example.com") that serves
 * the user tab's pictures. Unset: the header keeps its drawn gradient and an
 * agent without an avatar shows the placeholder.
 */
export const IMAGE_HOST = setting('VITE_IMAGE_HOST', '').replace(/\/+$/, '');

/** The full-width picture behind the user tab's header ('' without an image host). */
export const HEADER_BACKGROUND = IMAGE_HOST ? `${IMAGE_HOST}/prod/myTop_background.png` : '';

/** Shown for an exclusive agent without an avatar ('' without an image host). */
export const DEFAULT_AGENT_AVATAR = IMAGE_HOST ? `${IMAGE_HOST}/prod/default_agent_avatar.png` : '';

const backendHost = Global.backendHost;

/** The customer-service phone number shown by "联系我们" (the host places the call itself). */
export const CUSTOMER_SERVICE_PHONE = setting('VITE_CUSTOMER_SERVICE_PHONE', '400-820-8820');

/** The hosted documents of the privacy brief (the privacy policy itself is `Global.user_privacy`). */
export const PRIVACY_INFO_LIST_URL = setting(
  'VITE_PRIVACY_INFO_LIST_URL',
  `https://${backendHost}/privacy/personal_info_list.html`,
);
export const PRIVACY_PERMISSIONS_URL = setting(
  'VITE_PRIVACY_PERMISSIONS_URL',
  `https://${backendHost}/privacy/app_permissions.html`,
);
export const PRIVACY_SHARED_LIST_URL = setting(
  'VITE_PRIVACY_SHARED_LIST_URL',
  `https://${backendHost}/privacy/third_party_shared_list.html`,
);
