/**
 * The module's one loading overlay: a white box with a white shadow holding
 * the 45 × 45 loading picture and a text in the accent colour at 12, on a
 * black mask at 40 %, which touches pass through. `show` and `dismiss`
 * are reference-counted: each `show` takes one holder, released by the
 * function `show` returns (or by a `dismiss`), and the overlay goes away when
 * the last one has been released. A holder taken for a page is released when
 * that page closes. A new `show` replaces the text shown. `showMessage` shows
 * a short text in the same style for 2 s.
 *
 * Plain DOM, so it costs nothing in the first route's bundle.
 */

import { HexColor } from './HexColor';
import { currentScope } from './pageScope';

export const LOADING_TEXT = '努力加载中';
const MESSAGE_MS = 2000;
const STYLE_ID = 'jov-loading-style';

const CSS = `
.jov-loading-mask{position:fixed;inset:0;z-index:10000;background-color:var(--jov-color-66000000);display:flex;align-items:center;justify-content:center;pointer-events:none}
.jov-loading-box{min-width:90px;max-width:70%;padding:15px;border-radius:5px;background-color:var(--jov-color-ffffff);box-shadow:0 0 6px var(--jov-color-ffffff);color:${HexColor.colorAccent};font-size:12px;display:flex;flex-direction:column;align-items:center;gap:8px;text-align:center}
.jov-loading-text{white-space:pre-line}
.jov-loading-indicator{width:45px;height:45px;display:block}
`;

/** The loading picture (its address is set once at start, where the packaged pictures are known). */
let indicatorSrc = '';

export class Loading {
  private static count = 0;
  private static mask: HTMLElement | null = null;
  private static textNode: HTMLElement | null = null;
  private static indicator: HTMLImageElement | null = null;
  private static messageTimer: ReturnType<typeof setTimeout> | null = null;

  /** Whether the overlay is on screen (tests, simulator). */
  static get visible(): boolean {
    return !!Loading.mask && Loading.mask.isConnected;
  }

  /** The text shown, or '' when hidden. */
  static get text(): string {
    return Loading.visible ? (Loading.textNode?.textContent ?? '') : '';
  }

  /** How many shows wait for their dismiss. */
  static get pending(): number {
    return Loading.count;
  }

  /** Sets the overlay's loading picture ("assets/gif/gif_loading.gif"). */
  static configure({ indicator }: { indicator: string }): void {
    indicatorSrc = indicator;
    if (Loading.indicator) Loading.indicator.src = indicator;
  }

  /**
   * Shows the overlay (or replaces its text) and counts one more holder.
   * Returns the holder's release (once; later calls do nothing), which the
   * holder's page also calls when it closes: a page that takes a holder
   * releases it with this function rather than with `dismiss`.
   */
  static show(status: string = LOADING_TEXT): () => void {
    Loading.count += 1;
    Loading.clearMessageTimer();
    Loading.render(status, true);
    let held = true;
    let leaveScope: () => void = () => undefined;
    const release = () => {
      if (!held) return;
      held = false;
      leaveScope();
      Loading.dismiss();
    };
    const scope = currentScope();
    if (scope) leaveScope = scope.onClose(release);
    return release;
  }

  /** Replaces the text shown without taking a holder (nothing while no holder is counted). */
  static setText(status: string): void {
    if (Loading.count > 0) Loading.render(status, true);
  }

  /** Releases one holder; the overlay goes when none is left. */
  static dismiss(): void {
    if (Loading.count > 0) Loading.count -= 1;
    if (Loading.count === 0 && !Loading.messageTimer) Loading.remove();
  }

  /** Shows a text without the indicator for 2 s (unless a loading is running). */
  static showMessage(message: string): void {
    if (!message) return;
    Loading.clearMessageTimer();
    Loading.render(message, Loading.count > 0);
    Loading.messageTimer = setTimeout(() => {
      Loading.messageTimer = null;
      if (Loading.count === 0) Loading.remove();
      else Loading.render(LOADING_TEXT, true);
    }, MESSAGE_MS);
  }

  /** Drops every holder and hides the overlay (tests, page resets). */
  static reset(): void {
    Loading.count = 0;
    Loading.clearMessageTimer();
    Loading.remove();
  }

  private static clearMessageTimer(): void {
    if (Loading.messageTimer) clearTimeout(Loading.messageTimer);
    Loading.messageTimer = null;
  }

  private static render(text: string, withIndicator: boolean): void {
    if (typeof document === 'undefined' || !document.body) return;
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = CSS;
      document.head.appendChild(style);
    }
    if (!Loading.mask) {
      const mask = document.createElement('div');
      mask.className = 'jov-loading-mask';
      mask.setAttribute('role', 'status');
      mask.setAttribute('aria-live', 'polite');
      mask.dataset.testid = 'loading-overlay';
      const box = document.createElement('div');
      box.className = 'jov-loading-box';
      const indicator = document.createElement('img');
      indicator.className = 'jov-loading-indicator';
      indicator.alt = '';
      indicator.width = 45;
      indicator.height = 45;
      if (indicatorSrc) indicator.src = indicatorSrc;
      const label = document.createElement('div');
      label.className = 'jov-loading-text';
      box.append(indicator, label);
      mask.appendChild(box);
      Loading.mask = mask;
      Loading.indicator = indicator;
      Loading.textNode = label;
    }
    Loading.textNode!.textContent = text;
    Loading.indicator!.style.display = withIndicator ? '' : 'none';
    if (!Loading.mask.isConnected) document.body.appendChild(Loading.mask);
  }

  private static remove(): void {
    Loading.mask?.remove();
  }
}
