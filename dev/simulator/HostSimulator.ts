import { defaultAnswers, defaultPermissionAnswers, defaultPermissions } from './hostAnswers';
import { localHostBackend, type HostBackend } from './hostBackend';

export interface HostCall {
  method: string;
  args: unknown;
}
export interface HostPageRecord {
  name: string;
  args: Record<string, unknown>;
}
export interface SentEvent {
  name: string;
  data: unknown;
}

/** What a flow does with a host page the module opens: show it and finish with a result. */
export type HostPageHandler = (page: HostPageRecord, ui: HostPageUi) => void;
/** A scripted answer to a host method. */
export type MethodHandler = (args: any, sim: HostSimulator) => unknown | Promise<unknown>;

export interface HostPageUi {
  /** The page body element, to fill with the host page's content. */
  body: HTMLElement;
  /** Closes the host page and completes the module's push with `result`. */
  finish(result?: unknown): void;
  addButton(label: string, onClick: () => void, primary?: boolean): HTMLButtonElement;
}

type Listener = () => void;

/**
 * The host methods the module calls as it starts, answered from `answers`
 * without waiting for the host's flows to load (no flow takes them). Every
 * other call and every host page waits for the flows.
 */
export const START_CALLS: ReadonlySet<string> = new Set(['getVersion', 'getChannel', 'isProxy']);

/**
 * Plays the native host: frames the module like a web container, answers its
 * calls, shows host pages as placeholders and plays the host's part of the
 * main flows.
 */
export class HostSimulator {
  readonly calls: HostCall[] = [];
  readonly hostPages: HostPageRecord[] = [];
  readonly events: SentEvent[] = [];
  readonly answers: Record<string, unknown> = { ...defaultAnswers };
  /** Current permission states of the simulated device. */
  readonly permissions: Record<string, string> = { ...defaultPermissions };
  /** What the simulated device answers when the module asks for a permission. */
  readonly permissionAnswers: Record<string, string> = { ...defaultPermissionAnswers };
  readonly methodHandlers = new Map<string, MethodHandler>();
  /** The backend state the host's own pages read and write: the one the module talks to. */
  backend: HostBackend = localHostBackend();
  readonly pageHandlers = new Map<string, HostPageHandler>();
  /**
   * The host's own pages, sheets and inputs, newest last, each with the
   * number of module containers open under it: the back key closes the
   * newest of them, as a phone's native dialog takes the key, and the module
   * hears nothing, unless a module container opened later lies over it (a
   * module page a host page opened): that container's module takes the key.
   */
  private readonly backClosers: { close: () => void; over: number }[] = [];
  readonly log: string[] = [];
  /** Request time-out the module is asked to use (tests of hanging answers); unset: the module's own. */
  netTimeoutMs: number | undefined = undefined;
  /** Pictures the module saved to the device's gallery, oldest first. */
  readonly savedImages: { size: number; quality: number; name: string | null; dataUrl: string }[] = [];
  /** Whether the simulated gallery takes the next pictures (tests turn it off to see a failed save). */
  gallerySaves = true;
  /**
   * What the device's picture picker gives for a new camera photo and for a
   * gallery picture (null: the user leaves the picker without one). Same-origin
   * demo pictures, so the module can read and upload them.
   */
  readonly pictureAnswers: Record<'camera' | 'gallery', { path: string } | null> = {
    camera: { path: '/demo-assets/goods/10003.jpg' },
    gallery: { path: '/demo-assets/goods/10001.jpg' },
  };
  /** The sources the module asked the picker for ("camera" or "gallery"), oldest first. */
  readonly pickedSources: string[] = [];
  /** The host containers showing the module, bottom first; each frames one module instance. */
  private readonly containers: {
    frame: HTMLIFrameElement;
    done?: (result: unknown) => void;
    opener?: Window;
  }[] = [];
  private nextId = 1;
  private readonly waiting = new Map<number, (msg: any) => void>();
  private listeners = new Set<Listener>();
  containerClosed = 0;

  /** Loads and installs the host's flows (set by the simulator's page); none: nothing to load. */
  flowsLoader: (() => Promise<void>) | null = null;
  private flows: Promise<void> | null = null;

  constructor(private readonly screen: HTMLElement) {}

  /** Settles once the host's flows are installed (loaded on the first call); a failed load is tried again next time. */
  flowsReady(): Promise<void> {
    if (!this.flowsLoader) return Promise.resolve();
    this.flows ??= this.flowsLoader().catch((e: unknown) => {
      this.flows = null;
      this.note(`host flows failed to load: ${String(e)}`);
    });
    return this.flows;
  }

  /** Starts the module in the phone frame. */
  open(search: string): void {
    for (const c of this.containers.splice(0)) c.frame.remove();
    this.containers.push({ frame: this.createFrame(search) });
  }

  /**
   * A host page opens a module page in a new container over everything, as a
   * native page pushes a web container; the module's back closes it again.
   */
  openModulePage(name: string, args: Record<string, unknown> = {}): void {
    const q = new URLSearchParams({ route: name, args: JSON.stringify(args) });
    const frame = this.createFrame(`?${q}`);
    frame.style.zIndex = String(10 + this.containers.length);
    this.containers.push({ frame });
    this.note(`host opens ${name} ${short(args)}`);
  }

  /** Frames another page of the dev server in place of the module (benchmark baseline). */
  openPage(path: string): void {
    for (const c of this.containers.splice(0)) c.frame.remove();
    const frame = this.createFrame('');
    frame.src = path;
    this.containers.push({ frame });
  }

  private createFrame(search: string): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    frame.title = 'module';
    frame.src = `/__module${search}`;
    this.screen.appendChild(frame);
    return frame;
  }

  /** The module window of the top container. */
  private get topWindow(): Window | null {
    return this.containers[this.containers.length - 1]?.frame.contentWindow ?? null;
  }

  /**
   * Pushes a module page onto the container on top (the one the shopper
   * sees), as the host does when its own page closes and hands over to the
   * module; false when that module exposes no page container.
   */
  pushOnTop(name: string, args: Record<string, unknown>): boolean {
    const top = this.topWindow as
      (Window & { pageContainer?: { push(n: string, a: unknown): unknown } }) | null;
    if (!top?.pageContainer) return false;
    void top.pageContainer.push(name, args);
    return true;
  }

  /**
   * Closes the module page on top of the container the shopper sees when it
   * is `name` (the host closing a page it no longer wants shown); false otherwise.
   */
  closeTopIf(name: string): boolean {
    const top = this.topWindow as
      (Window & { pageContainer?: { stack: { name: string }[]; pop(): unknown } }) | null;
    const stack = top?.pageContainer?.stack;
    if (!stack || stack.length < 2 || stack[stack.length - 1].name !== name) return false;
    void top!.pageContainer!.pop();
    return true;
  }

  /** Opens a module page in a new host container over the current one. */
  private openContainer(
    name: string,
    args: Record<string, unknown>,
    opener: Window,
    done: (result: unknown) => void,
  ): void {
    const covered = this.topWindow;
    const q = new URLSearchParams({ route: name, args: JSON.stringify(args) });
    this.containers.push({ frame: this.createFrame(`?${q}`), done, opener });
    if (covered) this.deliverTo(covered, { event: 'containerHide', data: null });
    this.note(`new container ${name}`);
  }

  /** Closes the container of `win` (not the first one) and completes its opener's push. */
  private closeContainer(win: Window, result: unknown): boolean {
    const i = this.containers.findIndex((c) => c.frame.contentWindow === win);
    if (i <= 0) return false;
    const [closed] = this.containers.splice(i, 1);
    closed.frame.remove();
    closed.done?.(result);
    const top = this.topWindow;
    if (top) this.deliverTo(top, { event: 'containerShow', data: null });
    this.note('container closed');
    return true;
  }

  /** The bridge object injected into the module's window at document start. */
  transportFor(win: Window): {
    postMessage(text: string): void;
    exposeContainer: boolean;
    netTimeoutMs?: number;
    gallery: {
      saveImage(png: { encoding?: string; data?: string }, quality: number, name: string | null): boolean;
    };
    picker: { pickImage(source: string): { path: string } | null };
    permissions: { status(p: string): string; request(ps: string[]): Record<string, string> };
  } {
    return {
      exposeContainer: true,
      ...(this.netTimeoutMs ? { netTimeoutMs: this.netTimeoutMs } : {}),
      gallery: {
        saveImage: (png, quality, name) => {
          const data = png && png.encoding === 'base64' && typeof png.data === 'string' ? png.data : '';
          const ok = this.gallerySaves && data.length > 0;
          if (ok)
            this.savedImages.push({
              size: Math.floor((data.length * 3) / 4),
              quality,
              name,
              dataUrl: `data:image/png;base64,${data}`,
            });
          this.note(
            `gallery ${ok ? 'saved' : 'refused'} a picture (${data.length} base64 characters, quality ${quality})`,
          );
          return ok;
        },
      },
      picker: {
        pickImage: (source: string) => {
          this.pickedSources.push(source);
          const answer = source === 'camera' || source === 'gallery' ? this.pictureAnswers[source] : null;
          this.note(`picker (${source}) ${answer ? `gave ${answer.path}` : 'left without a picture'}`);
          return answer ? { ...answer } : null;
        },
      },
      permissions: {
        status: (p: string) => this.permissions[p] ?? 'denied',
        request: (ps: string[]) => {
          const out: Record<string, string> = {};
          for (const p of ps) {
            const current = this.permissions[p] ?? 'denied';
            out[p] =
              current === 'granted' || current === 'permanentlyDenied' || current === 'restricted'
                ? current
                : (this.permissionAnswers[p] ?? 'denied');
            this.permissions[p] = out[p];
          }
          this.note(`permission request ${JSON.stringify(out)}`);
          return out;
        },
      },
      postMessage: (text: string) => {
        // Handle asynchronously, as a real host would.
        setTimeout(() => this.receive(String(text), win), 0);
      },
    };
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the answer of a host method. */
  answer(method: string, value: unknown): void {
    this.answers[method] = value;
    this.changed();
  }

  /** Makes an inbound call ("com.jov.mall"); resolves with the module's answer. */
  callModule(method: string, args?: unknown): Promise<unknown> {
    const id = this.nextId++;
    this.note(`→ module ${method} ${JSON.stringify(args ?? null)}`);
    return new Promise((resolve) => {
      this.waiting.set(id, (msg) => {
        const answer = msg.error ? { error: msg.error } : msg.result;
        this.note(`← module answered ${method}: ${JSON.stringify(answer)}`);
        resolve(answer);
      });
      this.deliver({ id, channel: 'com.jov.mall', method, args: args ?? null });
    });
  }

  /** Registers a host overlay the back key closes; the returned function unregisters it. */
  takeBackKey(close: () => void): () => void {
    const entry = { close, over: this.containers.length };
    this.backClosers.push(entry);
    return () => {
      const i = this.backClosers.indexOf(entry);
      if (i >= 0) this.backClosers.splice(i, 1);
    };
  }

  /**
   * Fires a container event at the module; the back key first closes the
   * host's own overlay on top, unless a module container lies over it.
   */
  fireEvent(name: string, data?: unknown): void {
    const top = this.backClosers.at(-1);
    if (name === 'backPressed' && top && top.over >= this.containers.length) {
      this.backClosers.pop();
      this.note('back key: the host closes its own sheet');
      top.close();
      return;
    }
    this.note(`→ event ${name} ${JSON.stringify(data ?? null)}`);
    this.deliver({ event: name, data: data ?? null });
  }

  private deliver(message: unknown): void {
    const win = this.topWindow;
    if (win) this.deliverTo(win, message);
  }

  private deliverTo(win: Window, message: unknown): void {
    (win as Window & { JovModule?: { receive(t: string): void } }).JovModule?.receive(
      JSON.stringify(message),
    );
  }

  /** The window whose call is being answered (answers go back to the container that asked). */
  private replyWindow: Window | null = null;

  private reply(id: unknown, body: object, win: Window | null = this.replyWindow): void {
    if (typeof id !== 'number') return;
    if (win) this.deliverTo(win, { id, ...body });
    else this.deliver({ id, ...body });
  }

  private async receive(text: string, win: Window): Promise<void> {
    let msg: any;
    try {
      msg = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof msg?.event === 'string') {
      this.events.push({ name: msg.event, data: msg.data });
      this.note(`event ${msg.event} ${JSON.stringify(msg.data)}`);
      return;
    }
    if (typeof msg?.method !== 'string') {
      const done = this.waiting.get(msg?.id);
      if (done) {
        this.waiting.delete(msg.id);
        done(msg);
      }
      return;
    }
    if (msg.channel === 'container') return this.containerCall(msg, win);
    this.calls.push({ method: msg.method, args: msg.args });
    this.note(`call ${msg.method} ${short(msg.args)}`);
    if (!START_CALLS.has(msg.method)) await this.flowsReady();
    const handler = this.methodHandlers.get(msg.method);
    try {
      if (handler) {
        const result = await handler(msg.args, this);
        this.reply(msg.id, { result: result === undefined ? null : result }, win);
      } else if (msg.method in this.answers) {
        this.reply(msg.id, { result: this.answers[msg.method] ?? null }, win);
      } else {
        this.reply(
          msg.id,
          { error: { code: 'notImplemented', message: `${msg.method} is not implemented` } },
          win,
        );
      }
    } catch (e) {
      this.reply(msg.id, { error: { code: 'error', message: String(e) } }, win);
    }
  }

  private async containerCall(msg: any, win: Window): Promise<void> {
    if (msg.method === 'closeContainer') {
      this.reply(msg.id, { result: null }, win);
      if (!this.closeContainer(win, msg.args?.result ?? null)) {
        this.containerClosed++;
        this.note('container closed by the module');
      }
      return;
    }
    if (msg.method === 'openPage') {
      await this.flowsReady();
      const name = String(msg.args?.name ?? '');
      const args = (msg.args?.args ?? {}) as Record<string, unknown>;
      const page = { name, args };
      this.hostPages.push(page);
      this.note(`host page ${name} ${short(args)}`);
      if (name === 'native://mall/go_back') {
        this.reply(msg.id, { result: null }, win);
        if (!this.closeContainer(win, null)) this.containerClosed++;
        return;
      }
      const answer = (result: unknown) =>
        this.reply(msg.id, { result: result === undefined ? null : result }, win);
      if (msg.args?.newContainer === true && name.startsWith('flutterroute://')) {
        this.openContainer(name, args, win, answer);
        return;
      }
      this.replyWindow = win;
      try {
        this.showHostPage(page, answer);
      } finally {
        this.replyWindow = null;
      }
    }
  }

  /**
   * Shows a host page over the module, as a native page covers the web
   * container: the container it covers hears "containerHide" now and
   * "containerShow" when the page closes (pages that reload on show do), and
   * the back key closes the host page while it is open.
   */
  private showHostPage(page: HostPageRecord, done: (result?: unknown) => void): void {
    const covered = this.replyWindow ?? this.topWindow;
    const el = document.createElement('div');
    el.className = 'host-page';
    // Over a module container a host page opened, it lies over that container.
    const topZ = Number(this.containers.at(-1)?.frame.style.zIndex) || 0;
    if (topZ > 0) el.style.zIndex = String(topZ + 1);
    el.dataset.hostPage = page.name;
    const header = document.createElement('header');
    const back = document.createElement('button');
    back.textContent = '‹';
    back.setAttribute('aria-label', 'host back');
    const title = document.createElement('span');
    title.textContent = page.name.replace('native://mall/', '');
    header.append(back, title);
    const body = document.createElement('div');
    body.className = 'body';
    el.append(header, body);
    this.screen.appendChild(el);
    let finished = false;
    const finish = (result?: unknown) => {
      if (finished) return;
      finished = true;
      releaseBack();
      el.remove();
      done(result);
      if (covered) this.deliverTo(covered, { event: 'containerShow', data: null });
      this.note(`host page ${page.name} closed`);
    };
    const releaseBack = this.takeBackKey(() => finish(undefined));
    if (covered) this.deliverTo(covered, { event: 'containerHide', data: null });
    back.onclick = () => finish(undefined);
    const actions = document.createElement('div');
    actions.className = 'actions';
    const ui: HostPageUi = {
      body,
      finish,
      addButton: (label, onClick, primary) => {
        const b = document.createElement('button');
        b.textContent = label;
        if (primary) b.className = 'primary';
        b.onclick = onClick;
        actions.appendChild(b);
        return b;
      },
    };
    const handler = this.pageHandlers.get(page.name);
    if (handler) handler(page, ui);
    else {
      const pre = document.createElement('pre');
      pre.textContent = JSON.stringify(page.args, null, 2);
      body.append(`Host page (placeholder)`, pre);
      const input = document.createElement('input');
      input.placeholder = 'result as JSON';
      input.setAttribute('aria-label', 'host page result');
      body.appendChild(input);
      ui.addButton('return result', () => {
        let value: unknown = input.value;
        try {
          value = input.value ? JSON.parse(input.value) : undefined;
        } catch {
          /* plain text result */
        }
        finish(value);
      });
    }
    body.appendChild(actions);
    this.changed();
  }

  /** Lines noted since the start, the ones `log` no longer keeps included. */
  logged = 0;

  note(line: string): void {
    this.logged++;
    this.log.push(line);
    if (this.log.length > 500) this.log.shift();
    this.changed();
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

function short(v: unknown): string {
  const t = JSON.stringify(v ?? null);
  return t.length > 300 ? t.slice(0, 300) + '…' : t;
}
