import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { el, hostSheet } from '../hostDom';

/**
 * The host's specification sheet. On "showSkuDialog" it reads the record the
 * module handed over ({"data": JSON text}), shows the specifications of its
 * "goodsSkuBean" as a sheet over the module, lets the user choose one and a
 * count, and answers as the host does:
 * - type 1 (cart): adds the chosen line to the logged-in member's cart in the
 *   demo backend (the cart the cart tab reads) and fires "addCartsSuccess"
 *   with the count the backend then holds;
 * - notice mode: the event "goodsSubscribe" with the goods id;
 * - type 7 (second item free): the event "secondZero" with the chosen specification;
 * - any other type: opens the order submission page with the chosen goods.
 * The host page "native://mall/show_sku" ({goodsId, goodsName, accessEntrance,
 * type}, the goods cards' cart buttons and the outfit pages) shows the same
 * sheet with the goods' specifications from the demo catalogue; its type 6
 * (a piece of an outfit bundle) answers with "matchSuitSku", its type 4 (a
 * suggested outfit) with "matchSuccess". The page closes with the sheet.
 */

export interface SheetSpec {
  goodsId: string;
  specTitle: string;
  price: number;
  inventoryAmount: number;
  pic?: string;
}

export interface SheetRecord {
  type: number;
  forNotice: boolean;
  goodsId: string;
  goodsName: string;
  accessEntrance: number | null;
  goodsAccessEntrance: number;
  pic: string;
  specs: SheetSpec[];
  raw: Record<string, unknown>;
  /** Opened as the host page "native://mall/show_sku" rather than by "showSkuDialog". */
  fromPage?: boolean;
}

export const ORDER_SUBMIT_PAGE = 'native://mall/order/order_submit_page';

/** Reads the hand-off record; anything malformed gives null (the sheet is not shown). */
export function readSheetRecord(args: unknown): SheetRecord | null {
  const data = (args as { data?: unknown } | null)?.data;
  if (typeof data !== 'string') return null;
  let raw: any;
  try {
    raw = JSON.parse(data);
  } catch {
    return null;
  }
  if (!raw || typeof raw !== 'object') return null;
  const bean = raw.goodsSkuBean && typeof raw.goodsSkuBean === 'object' ? raw.goodsSkuBean : {};
  const specs: SheetSpec[] = Array.isArray(bean.skuList)
    ? bean.skuList
        .filter((s: any) => s && typeof s === 'object' && typeof s.goodsId === 'string')
        .map((s: any) => ({
          goodsId: s.goodsId,
          specTitle: typeof s.specTitle === 'string' ? s.specTitle : '',
          price: typeof s.price === 'number' ? s.price : 0,
          inventoryAmount: typeof s.inventoryAmount === 'number' ? s.inventoryAmount : 0,
          pic: typeof s.pic === 'string' ? s.pic : undefined,
        }))
    : [];
  return {
    type: typeof raw.type === 'number' ? raw.type : 0,
    forNotice: bean.forNoticeFlag === true,
    goodsId: typeof raw.goodsId === 'string' ? raw.goodsId : '',
    goodsName: typeof raw.goodsName === 'string' ? raw.goodsName : '',
    accessEntrance: typeof raw.accessEntrance === 'number' ? raw.accessEntrance : null,
    goodsAccessEntrance: typeof raw.goodsAccessEntrance === 'number' ? raw.goodsAccessEntrance : 0,
    pic: typeof bean.pic === 'string' ? bean.pic : '',
    specs,
    raw,
  };
}

/** A chosen specification in the map form the module decodes (`GoodsSkuModel`). */
export function chosenSku(record: SheetRecord, spec: SheetSpec, count: number): Record<string, unknown> {
  return {
    commission1Rate: null,
    count,
    drdType: typeof record.raw.drdType === 'number' ? record.raw.drdType : 0,
    goodsAccessEntrance: String(record.goodsAccessEntrance),
    goodsId: spec.goodsId,
    goodsName: record.goodsName,
    goodsType: null,
    inventoryAmount: spec.inventoryAmount,
    isSelect: true,
    mainGoodsId: record.goodsId,
    oneTeamGoodsFlag: false,
    pic: spec.pic ?? record.pic,
    price: spec.price,
    specTitle: spec.specTitle,
    stockFlag: record.raw.stockFlag === true,
    superTeamGoodsFlag: false,
    cartId: null,
    goodsRemindFlag: false,
  };
}

/** What the host does once the user confirms a choice. */
export async function confirmChoice(
  sim: HostSimulator,
  record: SheetRecord,
  spec: SheetSpec,
  count: number,
): Promise<void> {
  if (record.forNotice) {
    sim.fireEvent('goodsSubscribe', { goodsId: record.goodsId });
    return;
  }
  const sku = chosenSku(record, spec, count);
  if (record.type === 1) {
    const added = await sim.backend.addToCart({ token: storedToken(), specId: spec.goodsId, count });
    if (!added) {
      sim.note(`specification sheet: ${spec.goodsId} not added to the cart (not logged in or sold out)`);
      return;
    }
    sim.fireEvent('addCartsSuccess', { cartCount: added.cartCount });
    return;
  }
  if (record.fromPage && record.type === 6) {
    sim.fireEvent('matchSuitSku', { data: JSON.stringify([sku]) });
    return;
  }
  if (record.fromPage && record.type === 4) {
    sim.fireEvent('matchSuccess');
    return;
  }
  if (record.type === 7) {
    sim.fireEvent('secondZero', {
      data: JSON.stringify([sku]),
      remindOn: false,
      payScoreFlag: record.raw.payScoreFlag === true,
    });
    return;
  }
  openOrderSubmit(sim, {
    name: ORDER_SUBMIT_PAGE,
    args: {
      goodsList: JSON.stringify([sku]),
      totalPrice: spec.price * count,
      totalNum: count,
      accessEntrance: record.accessEntrance,
      specialActId: record.raw.specialActId ?? '',
      pointsExchangeActId: record.raw.pointsExchangeActId ?? '',
      designSku: record.raw.designSku ?? '',
    },
  });
}

/** The token of the login the host holds (the module stores it as "token"). */
export function storedToken(): string | null {
  try {
    const v: unknown = JSON.parse(localStorage.getItem('jov.token') ?? 'null');
    return typeof v === 'string' && v !== '' ? v : null;
  } catch {
    return null;
  }
}

/** Opens the order submission as a host page of its own (recorded in `hostPages`). */
function openOrderSubmit(sim: HostSimulator, page: HostPageRecord): void {
  sim.hostPages.push(page);
  sim.note(`host page ${page.name} (from the specification sheet)`);
  const show = (sim as unknown as { showHostPage?: (p: HostPageRecord, done: (r?: unknown) => void) => void })
    .showHostPage;
  if (typeof show === 'function') show.call(sim, page, () => undefined);
}

/** A points exchange's offer: its price in points and cash, the member's balance (null for a visitor). */
type PointsOffer = { exchangePoints: number; exchangePrice: number; balance: number | null };

async function pointsOfferOf(sim: HostSimulator, record: SheetRecord): Promise<PointsOffer | null> {
  const act = record.raw.pointsExchangeActId;
  if (typeof act !== 'string' || act === '') return null;
  return sim.backend.pointsOffer({ token: storedToken(), goodsId: record.goodsId });
}

/** The price of one specification on the sheet: in points (and the cash part) for a points exchange. */
function priceText(spec: SheetSpec, offer: PointsOffer | null): string {
  if (!offer) return `¥${spec.price}`;
  return `${offer.exchangePoints}积分${offer.exchangePrice > 0 ? `+${offer.exchangePrice}元` : ''}`;
}

async function showSheet(sim: HostSimulator, record: SheetRecord, closed?: () => void): Promise<void> {
  // A points exchange is priced in points; one the member's balance cannot pay, the host's sheet refuses.
  const offer = await pointsOfferOf(sim, record);
  const short =
    offer && offer.balance !== null && offer.balance < offer.exchangePoints
      ? { needed: offer.exchangePoints, balance: offer.balance }
      : null;
  const screen = document.getElementById('screen');
  if (!screen) return;
  const { mask, sheet } = hostSheet('host-sku-sheet', 'showSkuDialog');
  // However many specifications, only their list scrolls: the goods, the count and the confirm button stay in view.
  sheet.style.display = 'flex';
  sheet.style.flexDirection = 'column';
  sheet.style.overflow = 'hidden';
  const head = el('div', 'display:flex;gap:10px;align-items:center;margin-bottom:10px;flex-shrink:0;');
  if (record.pic) {
    const img = el('img', 'width:60px;height:80px;object-fit:cover;border-radius:4px;');
    img.src = record.pic;
    img.alt = '';
    head.appendChild(img);
  }
  const title = el('div', 'flex:1;font-size:14px;', record.goodsName || record.goodsId);
  const close = el('button', 'border:0;background:none;font-size:18px;cursor:pointer;', '×');
  close.setAttribute('aria-label', 'close sheet');
  head.append(title, close);
  sheet.appendChild(head);

  const mode = short
    ? '积分不足'
    : record.forNotice
      ? '通知我'
      : record.type === 1
        ? '加入购物车'
        : record.type === 7
          ? '选好了'
          : '确定';
  sheet.appendChild(
    el(
      'div',
      'font-size:12px;color:#999;margin-bottom:6px;flex-shrink:0;',
      record.forNotice ? '选择要通知的规格' : '选择规格',
    ),
  );
  const specsBox = el(
    'div',
    'display:flex;flex-wrap:wrap;align-content:flex-start;gap:8px;margin-bottom:12px;flex:0 1 auto;min-height:0;overflow:auto;overscroll-behavior:contain;',
  );
  specsBox.dataset.hostField = 'specs';
  sheet.appendChild(specsBox);
  let chosen: SheetSpec | null = null;
  let count = 1;
  const countText = el('span', 'min-width:30px;text-align:center;', '1');
  const confirm = el(
    'button',
    'width:100%;height:40px;flex-shrink:0;border:0;border-radius:20px;background:#f98c99;color:#fff;font-size:15px;cursor:pointer;',
    mode,
  );
  confirm.dataset.hostAction = 'confirm';
  if (short)
    sheet.appendChild(
      el(
        'div',
        'font-size:12px;color:#d42129;margin-bottom:6px;flex-shrink:0;',
        `积分不足：兑换需${short.needed}积分，当前${short.balance}积分`,
      ),
    ).dataset.hostField = 'points-short';
  const refresh = () => {
    confirm.disabled = !chosen || !!short;
    confirm.style.opacity = chosen && !short ? '1' : '.5';
    countText.textContent = String(count);
  };
  if (record.specs.length === 0) specsBox.appendChild(el('div', 'color:#999;', '暂无规格'));
  for (const spec of record.specs) {
    const soldOut = spec.inventoryAmount <= 0 && !record.forNotice;
    const b = el(
      'button',
      'padding:6px 10px;border-radius:14px;border:1px solid #ddd;background:#f8f8f8;cursor:pointer;font-size:12px;',
      `${spec.specTitle} ${priceText(spec, offer)}${soldOut ? ' 缺货' : ` 库存${spec.inventoryAmount}`}`,
    );
    b.dataset.spec = spec.goodsId;
    b.disabled = soldOut;
    b.onclick = () => {
      chosen = spec;
      count = Math.min(count, Math.max(1, spec.inventoryAmount));
      for (const other of specsBox.querySelectorAll('button'))
        (other as HTMLElement).style.borderColor = '#ddd';
      b.style.borderColor = '#eb6f82';
      refresh();
    };
    specsBox.appendChild(b);
  }
  if (!record.forNotice) {
    const row = el(
      'div',
      'display:flex;align-items:center;gap:8px;margin-bottom:12px;font-size:13px;flex-shrink:0;',
    );
    const minus = el('button', 'width:28px;', '-');
    const plus = el('button', 'width:28px;', '+');
    minus.onclick = () => {
      count = Math.max(1, count - 1);
      refresh();
    };
    plus.onclick = () => {
      count = Math.min(count + 1, chosen ? Math.max(1, chosen.inventoryAmount) : count + 1);
      refresh();
    };
    row.append(el('span', 'flex:1;', '数量'), minus, countText, plus);
    sheet.appendChild(row);
  }
  sheet.appendChild(confirm);
  mask.appendChild(sheet);
  screen.appendChild(mask);
  refresh();
  const release = sim.takeBackKey(() => {
    mask.remove();
    closed?.();
  });
  const dismiss = () => {
    release();
    mask.remove();
    closed?.();
  };
  close.onclick = dismiss;
  mask.onclick = (e) => {
    if (e.target === mask) dismiss();
  };
  confirm.onclick = () => {
    if (!chosen) return;
    dismiss();
    sim.note(`specification sheet: chose ${chosen.goodsId} x${count}`);
    void confirmChoice(sim, record, chosen, count);
  };
}

/** The record of the host page "native://mall/show_sku": the goods' specifications from the backend. */
async function pageSheetRecord(sim: HostSimulator, args: Record<string, unknown>): Promise<SheetRecord> {
  const goods = await sim.backend.goods({ token: storedToken(), goodsId: args.goodsId });
  const num = (v: unknown) => (typeof v === 'number' ? v : NaN);
  return {
    type: Number.isFinite(num(args.type)) ? num(args.type) : 1,
    forNotice: false,
    goodsId: typeof args.goodsId === 'string' ? args.goodsId : '',
    goodsName: typeof args.goodsName === 'string' ? args.goodsName : (goods?.goodsName ?? ''),
    accessEntrance: Number.isFinite(num(args.accessEntrance)) ? num(args.accessEntrance) : null,
    goodsAccessEntrance: Number.isFinite(num(args.goodsAccessEntrance)) ? num(args.goodsAccessEntrance) : 0,
    pic: goods?.pic ?? '',
    specs: goods?.specs ?? [],
    raw: args,
    fromPage: true,
  };
}

export function install(sim: HostSimulator): void {
  sim.methodHandlers.set('showSkuDialog', (args) => {
    const record = readSheetRecord(args);
    if (record) void showSheet(sim, record);
    return null;
  });
  sim.pageHandlers.set('native://mall/show_sku', (page: HostPageRecord, ui: HostPageUi) => {
    ui.body.appendChild(el('div', 'color:#999;font-size:13px;', '选择规格'));
    void pageSheetRecord(sim, page.args).then((record) => showSheet(sim, record, () => ui.finish()));
  });
}
