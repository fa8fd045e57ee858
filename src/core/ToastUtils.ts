import './ToastUtils.css';

/**
 * Short messages over the page: centred, opaque black, white text of size 13.
 * Drawn as plain DOM (one element reused), so the network layer and the first
 * screen carry no animation library for it.
 */
export class ToastUtils {
  /** The last messages shown (newest last), for tests; empty in production builds. */
  static readonly shown: string[] = [];
  private static el: HTMLDivElement | null = null;
  private static timer: ReturnType<typeof setTimeout> | null = null;

  static showShort(message: string): void {
    ToastUtils.show(message, 1500);
  }

  /** A long toast; by default the proxy page's "配置成功，请重启App". */
  static showLong(message = '配置成功，请重启App'): void {
    ToastUtils.show(message, 3500);
  }

  private static show(message: string, duration: number): void {
    if (message === undefined || message === null || message === '') return;
    const text = String(message);
    if (import.meta.env.DEV || __TEST_HOOKS__) {
      ToastUtils.shown.push(text);
      if (ToastUtils.shown.length > 50) ToastUtils.shown.shift();
    }
    if (typeof document === 'undefined' || !document.body) return;
    let el = ToastUtils.el;
    if (!el || !el.isConnected) {
      el = document.createElement('div');
      el.className = 'jov-toast';
      el.setAttribute('role', 'status');
      el.setAttribute('aria-live', 'polite');
      document.body.appendChild(el);
      ToastUtils.el = el;
    }
    el.textContent = text;
    el.hidden = false;
    if (ToastUtils.timer) clearTimeout(ToastUtils.timer);
    ToastUtils.timer = setTimeout(() => {
      if (ToastUtils.el) ToastUtils.el.hidden = true;
      ToastUtils.timer = null;
    }, duration);
  }
}
