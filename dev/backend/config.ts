const env = (import.meta as any).env ?? {};
export const BACKEND_HOST: string = env.VITE_BACKEND_HOST || 'api.lanshanfang.demo';
export const BASE_URL = `https://${BACKEND_HOST}/backend`;
export const SIGN_SECRET: string = env.VITE_SIGN_SECRET || 'Jov2020Mall#Sign';
/** Pictures and videos of the fixtures are served by the dev server (same origin, so captures work). */
export const ASSET_BASE = '/demo-assets';
