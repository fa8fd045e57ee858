import type { HostTransport } from './transport';

export const OUTBOUND_CHANNEL = 'jov_common_method';
export const CONTAINER_CHANNEL = 'container';

export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}

export type InboundHandler = (method: string, args: unknown) => Promise<unknown> | unknown;
export type EventListener = (data: unknown) => void;

export interface CallOptions {
  /** Milliseconds before the call fails with code "timeout"; default 10 s. */
  timeoutMs?: number;
  channel?: string;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout> | null;
}

/** Base64 form of byte arrays on the wire. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Marks a byte array so that it travels as base64 text. */
export function encodeBytes(bytes: Uint8Array): { encoding: 'base64'; data: string } {
  return { encoding: 'base64', data: bytesToBase64(bytes) };
}

/**
 * The JSON message protocol with the host: outbound calls with answers,
 * inbound calls answered by the module, and container events both ways.
 */
export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly inbound = new Map<string, InboundHandler>();
  private readonly listeners = new Map<string, Set<EventListener>>();
  private transport: HostTransport | null = null;
  /** Writes outbound messages; the app installs one that keeps real numbers real (199 → 199.0). */
  private serialize: (message: unknown) => string = (m) => JSON.stringify(m);

  setSerializer(serialize: (message: unknown) => string): void {
    this.serialize = serialize;
  }

  attach(transport: HostTransport): void {
    this.transport = transport;
    transport.listen((text) => this.receive(text));
  }

  get attached(): boolean {
    return this.transport !== null;
  }

  /** Calls a host method; rejects with a HostCallError on an error answer or time-out. */
  call<T = unknown>(method: string, args?: unknown, options: CallOptions = {}): Promise<T> {
    const id = this.nextId++;
    const channel = options.channel ?? OUTBOUND_CHANNEL;
    const timeoutMs = options.timeoutMs ?? 10_000;
    return new Promise<T>((resolve, reject) => {
      const entry: Pending = { resolve: resolve as (v: unknown) => void, reject, timer: null };
      if (timeoutMs > 0 && Number.isFinite(timeoutMs)) {
        entry.timer = setTimeout(() => {
          this.pending.delete(id);
          reject(new HostCallError('timeout', `host did not answer "${method}"`));
        }, timeoutMs);
      }
      this.pending.set(id, entry);
      if (!this.transport) {
        this.settle(id, undefined, { code: 'noHost', message: 'no host transport' });
        return;
      }
      try {
        this.transport.send(this.serialize({ id, channel, method, args: args === undefined ? null : args }));
      } catch (e) {
        this.settle(id, undefined, { code: 'sendFailed', message: String(e) });
      }
    });
  }

  /** Calls a host method and never rejects: failures and time-outs give `fallback`. */
  async callOr<T>(method: string, args: unknown, fallback: T, options?: CallOptions): Promise<T> {
    try {
      const value = await this.call<T>(method, args, options);
      return value === undefined ? fallback : value;
    } catch {
      return fallback;
    }
  }

  /** Sends a message that expects no answer. */
  notify(method: string, args?: unknown): void {
    this.call(method, args, { timeoutMs: 0 }).catch(() => undefined);
  }

  /** Registers the handler of an inbound call ("com.jov.mall"). */
  handle(method: string, handler: InboundHandler): void {
    this.inbound.set(method, handler);
  }

  /** Sends a container event to the host. */
  sendEvent(event: string, data?: unknown): void {
    this.transport?.send(this.serialize({ event, data: data === undefined ? null : data }));
  }

  /** Listens to a container event from the host; returns the cancel function. */
  onEvent(event: string, listener: EventListener): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => {
      set!.delete(listener);
    };
  }

  private settle(id: number, result: unknown, error?: { code?: unknown; message?: unknown }): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    this.pending.delete(id);
    if (entry.timer) clearTimeout(entry.timer);
    if (error) entry.reject(new HostCallError(String(error.code ?? 'error'), String(error.message ?? '')));
    else entry.resolve(result);
  }

  private receive(text: string): void {
    let message: {
      event?: unknown;
      data?: unknown;
      method?: unknown;
      id?: unknown;
      args?: unknown;
      result?: unknown;
      error?: unknown;
    };
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object' || Array.isArray(message)) return;
    if (typeof message.event === 'string') {
      for (const listener of [...(this.listeners.get(message.event) ?? [])]) {
        try {
          listener(message.data);
        } catch (e) {
          console.error('[bridge] event listener failed', message.event, e);
        }
      }
      return;
    }
    if (typeof message.method === 'string') {
      void this.answerInbound({ id: message.id, method: message.method, args: message.args });
      return;
    }
    if (typeof message.id === 'number') {
      if (message.error && typeof message.error === 'object')
        this.settle(message.id, undefined, message.error);
      else this.settle(message.id, message.result);
    }
  }

  private async answerInbound(message: { id?: unknown; method: string; args?: unknown }): Promise<void> {
    const reply = (body: object) => {
      if (message.id === undefined || message.id === null) return;
      this.transport?.send(this.serialize({ id: message.id, ...body }));
    };
    const handler = this.inbound.get(message.method);
    if (!handler) {
      reply({ error: { code: 'notImplemented', message: `${message.method} is not implemented` } });
      return;
    }
    try {
      const result = await handler(message.method, message.args ?? null);
      reply({ result: result === undefined ? null : result });
    } catch (e) {
      const code = e instanceof HostCallError ? e.code : 'error';
      reply({ error: { code, message: e instanceof Error ? e.message : String(e) } });
    }
  }
}

/** The one bridge of the module. */
export const hostBridge = new HostBridge();
