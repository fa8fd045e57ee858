import type { HostSimulator } from '../HostSimulator';

/**
 * The host's part of the community:
 * - "showCommentDialog": the host's comment input over the screen, with the
 *   module's hint, empty; "发送" answers the text typed, "取消" (or the back
 *   key) answers nothing. Without a screen the configured "showCommentDialog"
 *   answer stands for the text. A test or another flow may set its own handler;
 * - "seeBigPhoto": the photo viewer, shown over the module with the pictures
 *   from the index, closed by a tap or the back key;
 * - "native://mall/diary/ipDiaryPublish": the diary publishing page, which
 *   shows whether the member publishes as the official account or an agent
 *   and returns when "发布" or back is tapped.
 */
export const DIARY_PUBLISH_PAGE = 'native://mall/diary/ipDiaryPublish';

export function install(sim: HostSimulator): void {
  if (!sim.methodHandlers.has('showCommentDialog')) {
    sim.methodHandlers.set('showCommentDialog', (args: unknown) =>
      commentInput(
        typeof (args as { hint?: unknown } | null)?.hint === 'string' ? (args as { hint: string }).hint : '',
        sim.answers.showCommentDialog,
        sim,
      ),
    );
  }

  if (!sim.methodHandlers.has('seeBigPhoto')) {
    sim.methodHandlers.set('seeBigPhoto', (args: unknown) => {
      const a = (args ?? {}) as { imgUrlList?: unknown; index?: unknown };
      const urls = Array.isArray(a.imgUrlList)
        ? a.imgUrlList.filter((u): u is string => typeof u === 'string')
        : [];
      const index = typeof a.index === 'number' && a.index >= 0 && a.index < urls.length ? a.index : 0;
      showViewer(sim, urls, index);
      return null;
    });
  }

  if (!sim.pageHandlers.has(DIARY_PUBLISH_PAGE)) {
    sim.pageHandlers.set(DIARY_PUBLISH_PAGE, (page, ui) => {
      const who = page.args.official === true ? '官方账号' : page.args.agent === true ? '代理' : '会员';
      const title = document.createElement('h3');
      title.textContent = `发布种草（${who}）`;
      const input = document.createElement('textarea');
      input.placeholder = '分享你的穿搭心得…';
      input.setAttribute('aria-label', 'diary text');
      ui.body.append(title, input);
      ui.addButton('发布', () => ui.finish({ published: true, content: input.value }), true);
    });
  }
}

/** The host's comment input: a bottom bar over the screen; resolves with the text, or null when cancelled. */
function commentInput(hint: string, preset: unknown, sim: HostSimulator): Promise<string | null> {
  // Without a screen the configured answer stands for what the shopper typed.
  if (typeof document === 'undefined') return Promise.resolve(typeof preset === 'string' ? preset : null);
  return new Promise((resolve) => {
    const screen = document.querySelector('#screen') ?? document.body;
    const el = document.createElement('div');
    el.className = 'host-page host-comment-input';
    el.dataset.hostPage = 'showCommentDialog';
    el.style.cssText =
      'position:absolute;inset:0;background:rgba(0,0,0,.4);display:flex;flex-direction:column;justify-content:flex-end;z-index:50';
    const bar = document.createElement('div');
    bar.style.cssText = 'background:#fff;padding:10px;display:flex;gap:8px;align-items:center';
    const input = document.createElement('input');
    input.placeholder = hint;
    // The input starts empty, as the host's does: the shopper types the whole comment.
    input.value = '';
    input.setAttribute('aria-label', 'comment text');
    input.style.cssText =
      'flex:1;height:32px;border:1px solid #ddd;border-radius:16px;padding:0 12px;font-size:14px';
    const done = (value: string | null) => {
      release();
      el.remove();
      resolve(value);
    };
    const release = sim.takeBackKey(() => done(null));
    const send = document.createElement('button');
    send.textContent = '发送';
    send.onclick = () => done(input.value);
    const cancel = document.createElement('button');
    cancel.textContent = '取消';
    cancel.onclick = () => done(null);
    bar.append(input, send, cancel);
    el.append(bar);
    screen.appendChild(el);
    input.focus();
  });
}

/**
 * A full-screen photo viewer over the simulator's screen: a finger's swipe
 * (or a tap near an edge) pages through the pictures, a tap in the middle
 * (or the back key) closes it.
 */
function showViewer(sim: HostSimulator, urls: string[], index: number): void {
  if (typeof document === 'undefined' || urls.length === 0) return;
  const screen = document.querySelector('#screen') ?? document.body;
  const el = document.createElement('div');
  el.className = 'host-page host-photo-viewer';
  el.dataset.hostPage = 'seeBigPhoto';
  el.style.cssText =
    'position:absolute;inset:0;background:#000;display:flex;align-items:center;justify-content:center;z-index:50;cursor:pointer;touch-action:none;user-select:none';
  const img = document.createElement('img');
  img.style.cssText = 'max-width:100%;max-height:100%;pointer-events:none';
  img.draggable = false;
  const counter = document.createElement('span');
  counter.style.cssText =
    'position:absolute;top:12px;left:0;right:0;text-align:center;color:#fff;font-size:14px';
  let current = index;
  const show = () => {
    img.src = urls[current];
    counter.textContent = `${current + 1}/${urls.length}`;
  };
  show();
  el.append(img, counter);
  const page = (step: number) => {
    current = (current + step + urls.length) % urls.length;
    show();
  };
  // Where a tap or a click lands: near an edge it pages, in the middle it closes.
  const tapAt = (clientX: number) => {
    const r = el.getBoundingClientRect();
    const x = clientX - r.left;
    const w = r.width || 1;
    if (urls.length > 1 && x > w * 0.75) page(1);
    else if (urls.length > 1 && x < w * 0.25) page(-1);
    else close();
  };
  // By finger: a swipe of more than 40 px, mostly sideways, pages (leftwards to the next
  // picture); a touch that hardly moves is a tap. Either way the click that follows is dropped.
  let start: { x: number; y: number } | null = null;
  el.addEventListener('touchstart', (e) => {
    const t = e.touches[0];
    start = t ? { x: t.clientX, y: t.clientY } : null;
  });
  el.addEventListener(
    'touchend',
    (e) => {
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      start = null;
      if (e.cancelable) e.preventDefault();
      if (Math.abs(dx) > 40 && Math.abs(dx) > Math.abs(dy)) {
        if (urls.length > 1) page(dx < 0 ? 1 : -1);
      } else if (Math.abs(dx) < 10 && Math.abs(dy) < 10) tapAt(t.clientX);
    },
    { passive: false },
  );
  el.onclick = (e) => tapAt((e as MouseEvent).clientX);
  const release = sim.takeBackKey(() => el.remove());
  const close = () => {
    release();
    el.remove();
  };
  screen.appendChild(el);
}
