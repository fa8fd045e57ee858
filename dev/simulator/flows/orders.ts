import { Routes } from '../../../src/core/routeNames';
import { ASSET_BASE } from '../../backend/config';
import type { DemoEvaluation } from '../../backend/areas/orders';
import type { HostOrderRow } from '../../backend/hostOps';
import type { HostPageUi, HostSimulator } from '../HostSimulator';
import { storedToken } from './sku';

/**
 * The host's own order pages as far as the module's order pages need them:
 * the order list rows with their buttons (the receipt, the logistics page
 * with the tracking data the host holds, the refund progress, the buyer's
 * evaluation), and the host's evaluation form (stars, text, picked photos),
 * which stores the evaluation in the demo backend.
 */

const STATUS_TEXT: Record<string, string> = {
  pending: '待付款',
  payed: '待发货',
  posted_out: '待收货',
  received: '待评价',
  closed: '交易成功',
  canceled: '交易关闭',
};

/** Whether an order belongs under the order list's tab (0 all, 1 to pay, 2 to send, 3 to receive, 4 to evaluate, 5 after-sales). */
function inTab(o: HostOrderRow, tab: number): boolean {
  switch (tab) {
    case 1:
      return o.status === 'pending';
    case 2:
      return o.status === 'payed';
    case 3:
      return o.status === 'posted_out';
    case 4:
      return o.status === 'received' && !o.evaluated;
    case 5:
      return !!o.refundId;
    default:
      return true;
  }
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> & { testId?: string } = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  const { testId, ...rest } = props;
  Object.assign(e, rest);
  if (testId) e.setAttribute('data-testid', testId);
  e.append(...children);
  return e;
}

function button(label: string, onClick: () => void): HTMLButtonElement {
  const b = el('button', { type: 'button', textContent: label });
  b.style.margin = '4px 4px 0 0';
  b.onclick = onClick;
  return b;
}

const PICKABLE = [10021, 10045, 10067, 10089].map((n) => `${ASSET_BASE}/goods/${n}.svg`);

/** The host's evaluation form of one order. */
function evaluationForm(sim: HostSimulator, holder: HTMLElement, o: HostOrderRow, done: () => void): void {
  holder.replaceChildren();
  const scores = new Map<string, number>();
  const picked: string[] = [];
  holder.append(el('h4', { textContent: `评价订单 ${o.orderCode}` }));
  const starRow = (key: string, label: string) => {
    const row = el('div', { testId: `sim-stars-${key}` }, `${label} `);
    for (let n = 1; n <= 5; n++) {
      const b = el('button', { type: 'button', textContent: '☆' });
      b.setAttribute('aria-label', `${label}${n}星`);
      b.style.cssText = 'border:0;background:none;font-size:18px;color:#f5a623;padding:0 2px;cursor:pointer';
      b.onclick = () => {
        scores.set(key, n);
        row.querySelectorAll('button').forEach((x, i) => (x.textContent = i < n ? '★' : '☆'));
      };
      row.append(b);
    }
    holder.append(row);
  };
  for (const [k, l] of [
    ['onlineSpeed', '上新速度'],
    ['fashionBeauty', '时尚美观'],
    ['qualityGood', '质量上乘'],
    ['goodProducts', '时尚精品'],
  ])
    starRow(k, l);
  const content = el('textarea', { placeholder: '说说你的穿着感受' });
  content.setAttribute('aria-label', '评价内容');
  content.style.cssText = 'width:100%;box-sizing:border-box;height:60px;margin:6px 0';
  holder.append(content);
  const photos = el('div', { testId: 'sim-picked-photos' });
  holder.append(photos);
  holder.append(
    button('添加图片', () => {
      // The host's picker: the next demo picture.
      const url = PICKABLE[picked.length % PICKABLE.length];
      picked.push(url);
      const img = el('img', { src: url, alt: '已选图片' });
      img.style.cssText = 'width:48px;height:64px;object-fit:cover;margin-right:4px;border-radius:4px';
      photos.append(img);
    }),
  );
  holder.append(el('h4', { textContent: '专属客服评价' }));
  for (const [k, l] of [
    ['replySpeed', '回复速度'],
    ['handleQuestion', '处理问题'],
    ['handleManner', '服务态度'],
    ['returnVisit', '后续回访'],
  ])
    starRow(k, l);
  const agentText = el('textarea', { placeholder: '说说客服的服务' });
  agentText.setAttribute('aria-label', '客服评价内容');
  agentText.style.cssText = 'width:100%;box-sizing:border-box;height:40px;margin:6px 0';
  holder.append(agentText);
  const error = el('p', { testId: 'sim-evaluate-error' });
  error.style.color = '#d42129';
  holder.append(error);
  holder.append(
    button('提交评价', async () => {
      const s = (k: string) => scores.get(k) ?? 0;
      const evaluation: DemoEvaluation = {
        brand: {
          onlineSpeed: s('onlineSpeed'),
          qualityGood: s('qualityGood'),
          goodProducts: s('goodProducts'),
          fashionBeauty: s('fashionBeauty'),
        },
        content: content.value,
        media: picked.map((url) => ({ type: 'image', small: url, full: url })),
        agent: {
          inviteCode: 9999,
          content: agentText.value,
          replySpeed: s('replySpeed'),
          returnVisit: s('returnVisit'),
          handleManner: s('handleManner'),
          handleQuestion: s('handleQuestion'),
        },
      };
      const problem = await sim.backend.submitEvaluation({
        token: storedToken(),
        orderId: o.orderId,
        evaluation,
      });
      if (problem) error.textContent = problem;
      else done();
    }),
    button('取消', done),
  );
}

/**
 * The rows of the host's order list, each with the buttons that open the
 * module's order pages; `show(tab)` lists the orders under a tab.
 */
export function renderOrderRows(sim: HostSimulator, ui: HostPageUi): { show(tab: number): void } {
  const holder = el('div', { testId: 'sim-orders' });
  ui.body.append(holder);
  let tab = 0;
  let drawn = 0;
  const render = async () => {
    const turn = ++drawn;
    const orders = (await sim.backend.orders({ token: storedToken() })).filter((o) => inTab(o, tab));
    // A tab chosen meanwhile draws its own list.
    if (turn !== drawn) return;
    holder.replaceChildren();
    if (orders.length === 0) holder.append(el('p', { textContent: '暂无订单' }));
    for (const o of orders) {
      const row = el('div', { testId: 'sim-order' });
      row.dataset.orderId = o.orderId;
      row.style.cssText =
        'background:#fff;border-radius:8px;padding:8px;margin:8px 0;box-shadow:0 1px 2px rgba(0,0,0,.08)';
      const evaluated = o.evaluated;
      row.append(
        el('div', {
          textContent: `${o.orderCode} · ${STATUS_TEXT[o.status] ?? o.status}${evaluated ? ' · 已评价' : ''}`,
        }),
        el('div', { textContent: o.lines.map((l) => `${l.goodsName} x${l.count}`).join('，') }),
      );
      row.append(
        button('订单回执', () =>
          sim.openModulePage(Routes.orderReceiptPage, { directMemberId: o.memberId, orderId: o.orderId }),
        ),
      );
      row.append(
        button('查看物流', () =>
          sim.openModulePage(
            Routes.logisticsDetailsPage,
            // The host holds the trace of a parcel on its way; otherwise the page asks the backend.
            o.status === 'posted_out' && o.trace.length > 0
              ? {
                  orderId: o.orderId,
                  memberId: o.memberId,
                  deliveryInfo: JSON.stringify(o.trace),
                  expressName: o.expressName,
                  expressNo: o.expressNo,
                }
              : { orderId: o.orderId, memberId: o.memberId },
          ),
        ),
      );
      if (o.refundId)
        row.append(
          button('退款进度', () =>
            sim.openModulePage(Routes.refundProcessDetailsPage, {
              refundId: o.refundId,
              orderId: o.orderId,
              memberId: o.memberId,
            }),
          ),
        );
      if (evaluated)
        row.append(
          button('查看评价', () => sim.openModulePage(Routes.mineOrderEvaluate, { orderId: o.orderId })),
        );
      else if (o.status === 'received')
        row.append(button('评价', () => evaluationForm(sim, holder, o, () => void render())));
      holder.append(row);
    }
  };
  return {
    show: (t) => {
      tab = t;
      void render();
    },
  };
}

export function install(): void {
  // The order list page is the user tab's (flows/me.ts); it draws its rows with `renderOrderRows`.
}
