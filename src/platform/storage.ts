/** Synchronous key-value backend under the module's store. */
export interface KeyValueBackend {
  keys(): string[];
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

const PREFIX = 'jov.';

export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      // Keys without the prefix belong to other users of the same storage and are skipped;
      // 'jov.token' is listed as 'token'.
      if (k && k.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
  get(key: string): string | null {
    return this.storage.getItem(PREFIX + key);
  }
  set(key: string, value: string): void {
    this.storage.setItem(PREFIX + key, value);
  }
  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
  clear(): void {
    // keys() has finished its list before the first removal, so the shifting storage indexes can't
    // make the loop miss an entry. Unprefixed entries survive.
    for (const k of this.keys()) this.storage.removeItem(PREFIX + k);
  }
}

/**
 * Keeps entries only as long as the object lives, with keys unprefixed because nothing else shares
 * the map.
 */
export class MemoryBackend implements KeyValueBackend {
  readonly map = new Map<string, string>();
  keys(): string[] {
    return [...this.map.keys()];
  }
  get(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  set(key: string, value: string): void {
    this.map.set(key, value);
  }
  remove(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/** The backend to use in this environment: localStorage when it works, memory otherwise. */
export function defaultBackend(): KeyValueBackend {
  try {
    const probe = '__probe__';
    // A real write is tried because reading window.localStorage, or writing to it, can throw when
    // storage is blocked or full. Either case falls through to memory.
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
    return new LocalStorageBackend(window.localStorage);
  } catch {
    return new MemoryBackend();
  }
}
