/** Built-in configuration. Deployment values come from the build's settings (see docs/settings.md). */
const env = import.meta.env ?? ({} as ImportMetaEnv);

/**
 * A deployment setting: the build's value of the Vite variable `name`
 * (trimmed), or `fallback` when it is missing or empty. Every setting is
 * listed in docs/settings.md with its development default in .env.development.
 */
export function setting(name: string, fallback: string): string {
  const value = (env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Settings a deployment must give: they have no built-in value. A build or a
 * start of the dev server stops here (vite.config.ts) when one is missing or
 * empty in `env`, with a message naming each.
 */
export const REQUIRED_SETTINGS = ['VITE_SIGN_SECRET'] as const;

export function checkRequiredSettings(env: Record<string, unknown>): void {
  const missing = REQUIRED_SETTINGS.filter((name) => {
    const value = env[name];
    return typeof value !== 'string' || value.trim() === '';
  });
  if (missing.length)
    throw new Error(
      `Missing setting ${missing.join(', ')}: give it in the build's environment or its .env file (see docs/settings.md).`,
    );
}

const backendHost = setting('VITE_BACKEND_HOST', 'api.lanshanfang.demo');

/**
 * The backend's base address for a host name (with an optional port): HTTPS,
 * except for a backend on this machine's loopback (`127.0.0.1`, `localhost`,
 * `[::1]`), which has no certificate and is spoken to in plain HTTP (the local
 * demo backend that builds are measured against).
 */
export function backendBaseUrl(host: string): string {
  const loopback = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(host);
  return `${loopback ? 'http' : 'https'}://${host}/backend`;
}
const designHost = setting('VITE_DESIGN_HOST', 'design.lanshanfang.demo');

export class Global {
  static readonly backendHost = backendHost;
  static readonly designHost = designHost;
  static readonly baseUrl = backendBaseUrl(backendHost);
  /** Replaced once at start by the host's version. */
  static version = '1.9.9';
  static readonly env_title = '岚衫坊';
  static readonly login_slogan_title = `${Global.env_title}\n做您身边的私人搭配师`;
  static readonly user_privacy = `https://${backendHost}/privacy/jov_privacy_for_app.html`;
  static readonly user_protocol = `https://${backendHost}/register/jov_user_register_protocol.html`;
  static readonly owlArtWebBase = `https://${designHost}/index.html`;
  /** The shop's public web address (contentUrl of poster shares). */
  static readonly shopWebUrl = setting('VITE_SHOP_WEB_URL', `https://${backendHost}/`);
  /**
   * The request-signing secret shared with the backend, a setting of the
   * deployment without a built-in value. Never log or show it.
   */
  static readonly secrect = setting('VITE_SIGN_SECRET', '');
  /** Hosts that backend-supplied addresses may point at when handed to web views. */
  static readonly webAllowedHosts: readonly string[] = setting(
    'VITE_WEB_ALLOWED_HOSTS',
    `${backendHost},${designHost}`,
  )
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  static readonly noTokenApi: readonly string[] = [
    '/optimized/home/opt/goods',
    '/optimized/home/opt/base',
    '/optimized/home/opt/cateGoods',
    '/optimized/home/coupon/pop',
    '/optimized/home/opt/catePage/label',
    '/optimized/home/opt/catePage/label/info',
    '/diary/list',
    '/optimized/goods/opt/detail',
    '/goods/opt/detail/intelligentGoods',
    '/optimized/home/opt/specialActGoods',
    '/system/icon/list',
  ].map((p) => Global.baseUrl + p);
  /** Verbose logging is for development builds only. */
  static readonly isDev = !!env.DEV;
}
