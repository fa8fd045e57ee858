import './ToastUtils.css';

/** A toast waiting for its turn, with how long it stays. */
interface Pending {
  text: string;
  duration: number;
}

/**
 * Short messages over the page: centred, opaque black, white text of size 13.
 * Toasts shown in a row are each shown for their whole duration, one after
 * another (a second message waits for the first instead of replacing it), but
 * only one waits: the newest, so a burst of messages never holds back the one
 * that came last. A message that repeats the one last on its way adds
 * nothing, and one that repeats the toast on screen leaves nothing waiting.
 * Toasts belong to no page: one shown as its page closes still shows. Drawn
 * as plain DOM (one element reused), so the network layer and the first
 * screen carry no animation library for it.
 */
export class ToastUtils {
  /** The last messages shown (newest last), for tests; empty in production builds. */
  static readonly shown: string[] = [];
  private static el: HTMLDivElement | null = null;
  private static timer: ReturnType<typeof setTimeout> | null = null;
  /** The message on screen, then the one waiting (at most one). */
  private static readonly queue: Pending[] = [];

  static showShort(message: string): void {
    ToastUtils.show(message, 1500);
  }

  /** A long toast; by default the proxy page's "配置成功，请重启App". */
  static showLong(message = '配置成功，请重启App'): void {
    ToastUtils.show(message, 3500);
  }

  /** Hides the toast and drops those waiting (tests, between cases). */
  static reset(): void {
    if (ToastUtils.timer) clearTimeout(ToastUtils.timer);
    ToastUtils.timer = null;
    ToastUtils.queue.length = 0;
    if (ToastUtils.el) ToastUtils.el.hidden = true;
  }

  private static show(message: string, duration: number): void {
    if (message === undefined || message === null || message === '') return;
    const text = String(message);
    if (import.meta.env.DEV || __TEST_HOOKS__) {
      ToastUtils.shown.push(text);
      if (ToastUtils.shown.length > 50) ToastUtils.shown.shift();
    }
    if (typeof document === 'undefined' || !document.body) return;
    const q = ToastUtils.queue;
    if (q.at(-1)?.text === text) return;
    // The newest message takes the place of the one waiting.
    q.splice(1);
    if (q[0]?.text === text) return;
    q.push({ text, duration });
    if (q.length === 1) ToastUtils.draw();
  }

  /** Draws the message at the head of the queue for its duration, then the next one. */
  private static draw(): void {
    const head = ToastUtils.queue[0];
    let el = ToastUtils.el;
    if (!head) {
      if (el) el.hidden = true;
      return;
    }
    if (!el || !el.isConnected) {
      el = document.createElement('div');
      el.className = 'jov-toast';
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      document.body.appendChild(el);
      ToastUtils.el = el;
    }
    el.textContent = head.text;
    el.hidden = false;
    ToastUtils.timer = setTimeout(() => {
      ToastUtils.timer = null;
      ToastUtils.queue.shift();
      ToastUtils.draw();
    }, head.duration);
  }
}
