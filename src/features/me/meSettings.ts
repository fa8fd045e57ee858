import { setting } from '@/core/Global';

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
