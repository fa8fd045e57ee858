import { defaultBackend, type KeyValueBackend } from '@/platform/storage';

/**
 * The module's key-value store: texts, integers, booleans and text lists.
 * Reads are synchronous; values are kept as JSON so each keeps its kind.
 */
export class SpUtils {
  private static _prefs: KeyValueBackend | null = null;
  private static _singleton: SpUtils | null = null;
  private static _opening: Promise<SpUtils> | null = null;

  /** Opens the store once; concurrent first calls share one opening. */
  static getInstance(backend?: () => KeyValueBackend): Promise<SpUtils> {
    if (SpUtils._singleton) return Promise.resolve(SpUtils._singleton);
    if (!SpUtils._opening) {
      SpUtils._opening = (async () => {
        const prefs = (backend ?? defaultBackend)();
        SpUtils._prefs = prefs;
        SpUtils._singleton = new SpUtils();
        return SpUtils._singleton;
      })().finally(() => {
        SpUtils._opening = null;
      });
    }
    return SpUtils._opening;
  }

  /** Opens the store on the given backend at once (tests and start-up). */
  static openWith(backend: KeyValueBackend): void {
    SpUtils._prefs = backend;
    SpUtils._singleton = new SpUtils();
  }

  /** Closes the store (tests only). */
  static reset(): void {
    SpUtils._prefs = null;
    SpUtils._singleton = null;
  }

  static get isOpen(): boolean {
    return SpUtils._prefs !== null;
  }

  private static read(key: string): unknown {
    const raw = SpUtils._prefs?.get(key);
    if (raw === null || raw === undefined) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }

  /** Writes one value; a store that refuses it (quota) resolves false and keeps the old value. */
  private static write(key: string, value: unknown): Promise<boolean | undefined> {
    if (!SpUtils._prefs) return Promise.resolve(undefined);
    try {
      SpUtils._prefs.set(key, JSON.stringify(value));
    } catch {
      return Promise.resolve(false);
    }
    return Promise.resolve(true);
  }

  /**
   * Writes several texts all or none, in one synchronous step: when one
   * write is refused (quota), the keys written before it get back what they
   * held (or are removed when they held nothing). True when all were written.
   */
  static putStrings(entries: readonly (readonly [string, string])[]): boolean {
    const prefs = SpUtils._prefs;
    if (!prefs) return false;
    const before = entries.map(([k]) => [k, prefs.get(k)] as const);
    let written = 0;
    try {
      for (const [k, v] of entries) {
        prefs.set(k, JSON.stringify(String(v)));
        written++;
      }
      return true;
    } catch {
      for (const [k, raw] of before.slice(0, written + 1)) {
        try {
          if (raw === null || raw === undefined) prefs.remove(k);
          else prefs.set(k, raw);
        } catch {
          prefs.remove(k);
        }
      }
      return false;
    }
  }

  static has(key: string): boolean {
    return SpUtils._prefs?.get(key) != null;
  }

  static keys(): string[] {
    return SpUtils._prefs?.keys() ?? [];
  }

  static getString(key: string, defValue = ''): string {
    const v = SpUtils.read(key);
    return typeof v === 'string' ? v : defValue;
  }

  static getInt(key: string): number {
    const v = SpUtils.read(key);
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  static getBool(key: string, defValue = false): boolean {
    const v = SpUtils.read(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  static getStringList(key: string, defValue: string[] = []): string[] {
    const v = SpUtils.read(key);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : defValue;
  }

  static putString(key: string, value: string): Promise<boolean | undefined> {
    return SpUtils.write(key, String(value));
  }

  static putInt(key: string, value: number): Promise<boolean | undefined> {
    return SpUtils.write(key, Math.trunc(Number(value) || 0));
  }

  static putBool(key: string, value: boolean): Promise<boolean | undefined> {
    return SpUtils.write(key, !!value);
  }

  static putStringList(key: string, value: string[]): Promise<boolean | undefined> {
    return SpUtils.write(key, value.map(String));
  }

  static remove(key: string): Promise<void> {
    SpUtils._prefs?.remove(key);
    return Promise.resolve();
  }

  static clear(): Promise<void> {
    SpUtils._prefs?.clear();
    return Promise.resolve();
  }

  /**
   * Clears the store but keeps the given keys, in one synchronous step (the
   * one clear with survivors: logout, the login page, an expired login).
   * Only keys that existed come back, as they were (a key never written stays
   * absent, so its reader's default still applies).
   */
  static clearKeeping(keys: readonly string[]): void {
    const prefs = SpUtils._prefs;
    if (!prefs) return;
    const kept: [string, string][] = [];
    for (const k of keys) {
      const raw = prefs.get(k);
      if (raw !== null && raw !== undefined) kept.push([k, raw]);
    }
    prefs.clear();
    for (const [k, raw] of kept) prefs.set(k, raw);
  }

  /** Whether someone is logged in. */
  static isLogin(): boolean {
    return SpUtils.getString('id') !== '';
  }

  static memberId(): string {
    return SpUtils.getString('id');
  }
}

/** The six keys kept by logout and by opening the login page (each only when it existed). */
export const LOGOUT_SURVIVORS = [
  'register_gift_no_login_date',
  'beauty_talk_pop_date',
  'proxyAddress',
  'feature_guide',
  'appletLiveShowDate',
  'liveRoomId',
] as const;

/** The two keys kept when the login expires. */
export const EXPIRY_SURVIVORS = ['register_gift_no_login_date', 'proxyAddress'] as const;
