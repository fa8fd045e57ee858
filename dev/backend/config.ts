const env = (import.meta as any).env ?? {};
export const BACKEND_HOST: string = env.VITE_BACKEND_HOST || 'api.lanshanfang.demo';
export const BASE_URL = `https://${BACKEND_HOST}/backend`;
/**
 * The backend's own copy of the shared signing secret. It is deliberately not
 * read from the module's settings: a bundle built with a wrong or truncated
 * `VITE_SIGN_SECRET` must see its signed requests rejected here, as a real
 * backend would reject them.
 */
export const SIGN_SECRET = 'Jov2020Mall#Sign';
/** Pictures and videos of the fixtures are served by the dev server (same origin, so captures work). */
export const ASSET_BASE = '/demo-assets';
