import { RefreshTexts } from '@/ui/lists/refreshTexts';
import { afterNextPaint } from '@/core/afterNextPaint';

/**
 * The page's boot frame (index.html's drawing of the root page, with the
 * first banner drawn into it from the early answer) stays over the
 * application until the application's own first screen is shown: the
 * shopper sees one steady first screen instead of the frame, then an empty
 * page with a spinner, then the home tab; and the banner, once it has
 * arrived, is painted at once, whatever the scripts are still doing.
 *
 * The frame never takes a touch (index.html: `pointer-events: none`); the
 * first touch takes it away, so the shopper always sees what the touch
 * reaches.
 */
export interface BootFrameHold {
  /** Where the application draws: a child of the host, under the frame. */
  readonly mount: HTMLElement;
  /** Takes the frame away (again: nothing), after the frame being drawn now has been painted. */
  release(): void;
  /** Whether the frame is still on the page. */
  readonly held: boolean;
  /** Settles when the frame has gone (at once when there was none). */
  readonly gone: Promise<void>;
}

/**
 * Gives the application its own element in `host` (the page's `#root`) and
 * keeps the boot frame (`#root > .boot`, absent when another page opens
 * first) above it until `release()`, the first touch, or `fallbackMs`.
 */
export function holdBootFrame(host: HTMLElement, fallbackMs: number): BootFrameHold {
  const doc = host.ownerDocument;
  const win = doc.defaultView ?? window;
  const mount = doc.createElement('div');
  host.prepend(mount);
  const frame = host.querySelector<HTMLElement>(':scope > .boot');
  let held = frame !== null;
  let leaving = false;
  let markGone!: () => void;
  const gone = new Promise<void>((resolve) => (markGone = resolve));
  if (!held) markGone();
  const drop = () => {
    if (!held) return;
    held = false;
    frame?.remove();
    markGone();
    win.removeEventListener('pointerdown', onTouch, true);
    win.removeEventListener('touchstart', onTouch, true);
    clearTimeout(timer);
  };
  const onTouch = () => drop();
  const timer = held ? setTimeout(drop, fallbackMs) : undefined;
  if (held) {
    win.addEventListener('pointerdown', onTouch, true);
    win.addEventListener('touchstart', onTouch, true);
  }
  return {
    mount,
    gone,
    get held() {
      return held;
    },
    release() {
      if (!held || leaving) return;
      leaving = true;
      afterNextPaint(drop);
    },
  };
}

/**
 * The start code did not arrive: the page shows "加载失败" and "点击重试" in
 * place of the boot frame (index.html styles them). A tap takes the view away
 * and calls `retry`, which shows it again if the code stays refused.
 */
export function showBootFailure(doc: Document, retry: () => void): void {
  const root = doc.getElementById('root');
  if (!root) return;
  root.querySelector(':scope > .boot-failed')?.remove();
  const view = doc.createElement('div');
  view.className = 'boot-failed';
  view.setAttribute('role', 'alert');
  const text = doc.createElement('span');
  text.textContent = RefreshTexts.failed;
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = 'boot-retry';
  button.textContent = RefreshTexts.retry;
  button.addEventListener('click', () => {
    view.remove();
    retry();
  });
  view.append(text, button);
  root.append(view);
}
