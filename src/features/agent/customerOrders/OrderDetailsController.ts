/*
 * Loads one order and turns it into the title and content rows that the details page lists.
 * getOrderDetails asks the server, decodes the first row, overrides the state of its first goods
 * line, and stores the order and its rows in one action, so the two change together. The ids are
 * fixed at construction, and LoadState receives the success or failure of each attempt.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { DateUtil } from '@/core/DateUtil';
import { isMap, num } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { moneyText, plainText, realText, recordAmountText, sumAmounts } from '@/core/money';
import { OrderModel, type Rows } from '@/goods/OrderModel';
import { Api } from '@/net';
import { defectText, firstLine, isAfterSales, payTypeText } from './directOrderTexts';

/**
 * The page uses title as the React key, so titles must be unique within one list. An avatarUrl
 * that is defined, even as an empty string, makes the page place an image before the content; copy
 * adds a copy button.
 */
export interface InfoRow {
  title: string;
  content: string;
  copy?: boolean;
  avatarUrl?: string;
}

/**
 * A time that num cannot turn into a number gives an empty text instead of a date.
 */
export const orderTime = (ms: number | undefined) => {
  const at = num(ms);
  return at === undefined ? '' : DateUtil.getDateStrByMillisecond(at);
};
/**
 * Adds before formatting; the paid and refunded amounts both include postage this way, so 100 plus
 * 10 is formatted as 110.
 */
const add2 = (a: number | undefined, b: number | undefined) => moneyText(sumAmounts(a, b));

/** The information rows of an order ("订单信息") or an after-sales request ("服务单信息"). */
export function buildInfoData(row: Rows): InfoRow[] {
  const line = firstLine(row);
  if (isAfterSales(row)) {
    return [
      { title: '维权编号', content: row.orderCode ?? '', copy: true },
      { title: '维权时间', content: orderTime(line?.refundTime) },
      { title: '原订单号', content: line?.originalOrderCode ?? '', copy: true },
      { title: '退款类型', content: defectText(line?.defectHandle) },
      { title: '实际付款', content: `￥${add2(row.price, row.postFee)}` },
      { title: '运费', content: `￥${moneyText(row.postFee)}` },
      { title: '退款金额', content: `￥${add2(row.reFundPirce, row.postFee)}` },
      { title: '退款数量', content: String(line?.refundCount ?? 0) },
      { title: '维权原因', content: line?.reason ?? '' },
      { title: '支付方式', content: payTypeText(row.payType) },
      { title: '下单用户', content: row.nickName ?? '', avatarUrl: row.avatarUrl ?? '' },
      { title: '收件人姓名', content: row.receiverName ?? '' },
      { title: '售后说明', content: line?.buyerRemark ? line.buyerRemark : '未填写说明' },
    ];
  }
  const lines = row.goodsList ?? [];
  const out: InfoRow[] = [
    { title: '订单编号', content: row.orderCode ?? '', copy: true },
    { title: '收件人', content: row.receiverName ?? '' },
    { title: '商品总价 ', content: `￥${recordAmountText(row, 'originalPrice')}` },
    { title: '运费', content: `￥${recordAmountText(row, 'postFee')}` },
  ];
  // The shop discount is summed over all goods lines: discounts of 3 and 4.5 are added to 7.5
  // before formatting. An order without lines gets no such row.
  if (lines.length > 0) {
    out.push({
      title: '店铺优惠',
      content: `￥${realText(sumAmounts(...lines.map((g) => g.discountPrice)))}`,
    });
  }
  if ((row.superTeamPrice ?? 0) > 0)
    out.push({ title: '超级拼团', content: `￥${recordAmountText(row, 'superTeamPrice')}` });
  out.push(
    { title: '合计', content: `￥${recordAmountText(row, 'price')}` },
    { title: '商品总数', content: plainText(row.count) },
  );
  if (row.expressComparyName && row.sendcode)
    out.push({ title: '快递单号', content: `${row.expressComparyName}  ${row.sendcode}`, copy: true });
  out.push({ title: '下单时间', content: orderTime(row.createTime) });
  return out;
}

/**
 * The details page's state: the order, loaded each time the page is shown
 * (never without an order id). An answer without an order counts as a failed
 * load; a failed reload keeps the order shown.
 */
export class OrderDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  order: Rows | null = null;
  info: InfoRow[] = [];
  readonly load = new LoadState();

  constructor(
    private readonly directMemberId: string,
    private readonly orderId: string,
    private readonly orderStatusType: number | null,
  ) {
    super();
    // With observable.ref only a new reference redraws the page; changing a field of the order or
    // pushing into info would go unnoticed.
    makeObservable(this, { order: observable.ref, info: observable.ref });
  }

  override onInit(): void {
    void this.getOrderDetails();
  }

  override onShow(): void {
    void this.getOrderDetails();
  }

  async getOrderDetails(): Promise<void> {
    // Returning before load.run leaves the load state untouched; the page shows its own message
    // for an empty order id.
    if (this.orderId === '') return;
    await this.load.run(async () => {
      const r = await this.api.directOrderDetails(this.directMemberId, this.orderId);
      // The controller may have been closed while the request was running, so this is checked
      // after the await and before anything is stored.
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      const row = OrderModel.fromJson(r.data).rows?.[0];
      if (!row) return false;
      // The override comes before the order is published, because a later change inside the row
      // would not notify observers.
      const line = firstLine(row);
      // The state the list showed wins over the answer's.
      if (line) line.statusType = this.orderStatusType ?? undefined;
      // Code after an await runs outside any earlier MobX action, so the writes need one of their
      // own.
      runInAction(() => {
        this.order = row;
        this.info = buildInfoData(row);
      });
      return true;
    });
  }
}
