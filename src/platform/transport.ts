/**
 * The wire between the module and the native host. Messages are JSON texts;
 * see docs/host-bridge.md for the protocol both sides speak.
 */
export interface HostTransport {
  /** Sends one JSON text to the host. */
  send(text: string): void;
  /** Registers the receiver of every JSON text the host sends. */
  listen(receiver: (text: string) => void): void;
}

/** The object a host injects into the web view before the module's scripts run. */
export interface InjectedHost {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Injected by the host (or the simulator) at document start. */
    JovHost?: InjectedHost;
    /** Defined by the module: the host delivers its messages here. */
    JovModule?: { receive(text: string): void };
  }
}

/**
 * Production transport: outbound through `window.JovHost.postMessage`,
 * inbound through `window.JovModule.receive`. Nothing else (in particular no
 * `window.postMessage` from other frames) is accepted.
 */
export class InjectedHostTransport implements HostTransport {
  private receiver: ((text: string) => void) | null = null;
  private readonly pending: string[] = [];

  constructor(private readonly win: Window = window) {
    const receive = (text: string) => {
      if (typeof text !== 'string') return;
      if (this.receiver) this.receiver(text);
      else this.pending.push(text);
    };
    Object.defineProperty(this.win, 'JovModule', {
      value: Object.freeze({ receive }),
      configurable: true,
      writable: false,
    });
  }

  get connected(): boolean {
    return typeof this.win.JovHost?.postMessage === 'function';
  }

  send(text: string): void {
    const host = this.win.JovHost;
    if (host && typeof host.postMessage === 'function') host.postMessage(text);
  }

  listen(receiver: (text: string) => void): void {
    this.receiver = receiver;
    for (const text of this.pending.splice(0)) receiver(text);
  }
}

/** A message the module sent, as the other side of a memory transport sees it. */
export interface SentMessage {
  id?: number;
  channel?: string;
  method: string;
  args?: unknown;
  event?: string;
  data?: unknown;
}

/** A transport whose other side is a function: used by unit tests. */
export class MemoryTransport implements HostTransport {
  private receiver: ((text: string) => void) | null = null;
  readonly sent: unknown[] = [];
  /** Answers an outbound message; return undefined to leave it unanswered. */
  onSend: ((message: SentMessage, transport: MemoryTransport) => void) | null = null;

  send(text: string): void {
    const message = JSON.parse(text);
    this.sent.push(message);
    this.onSend?.(message, this);
  }

  listen(receiver: (text: string) => void): void {
    this.receiver = receiver;
  }

  /** Delivers a message from the "host". */
  deliver(message: unknown): void {
    this.receiver?.(JSON.stringify(message));
  }
}
