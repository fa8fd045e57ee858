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
/**
 * Where the simulator serves the fixtures' pictures and videos (the module's
 * origin, so captures work): in the page, its own origin; in the backend's
 * own HTTP process, the simulator's, which the server hands over as
 * `DEMO_ASSET_ORIGIN`.
 */
function assetOrigin(): string {
  const given = typeof process !== 'undefined' ? process.env?.DEMO_ASSET_ORIGIN : undefined;
  if (given) return given;
  if (typeof location !== 'undefined' && /^https?:/.test(location.origin)) return location.origin;
  return 'http://127.0.0.1:5173';
}

/** The fixtures' picture and video addresses: absolute, as a backend sends them. */
export const ASSET_BASE = `${assetOrigin()}/demo-assets`;
