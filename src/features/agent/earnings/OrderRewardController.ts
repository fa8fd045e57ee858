import { asMap, num } from '@/core/decode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { plainText, realText, sumAmounts } from '@/core/money';
import { PayPwdWithdrawal } from '@/core/PayPwdWithdrawal';
import { ToastUtils } from '@/core/ToastUtils';
import { isReal } from '@/core/wire';
import { Api } from '@/net';
import { PagedList, decodePage } from '@/ui/data/PagedList';
import { OrderRewardsGoodsModel } from './OrderRewardsGoodsModel';

/** An amount and whether the backend wrote it as a real number (its own text follows that). */
export class Amount {
  constructor(
    readonly value: number,
    readonly real: boolean,
  ) {}

  static zero = new Amount(0, false);

  /** The field of an answer map; absent (or not a number) counts as the integer 0. */
  static of(map: unknown, key: string): Amount {
    const v = asMap(map)?.[key];
    const value = num(v);
    return value === undefined ? Amount.zero : new Amount(value, isReal(v));
  }

  /** The number's own text: integers bare, reals with at least one decimal. */
  get text(): string {
    return this.real ? realText(this.value) : plainText(this.value);
  }

  /** The exact sum; an integer only when both parts were. */
  plus(o: Amount): Amount {
    return new Amount(sumAmounts(this.value, o.value), this.real || o.real);
  }
}

/** The order rewards page's state: the three totals, the goods list and the withdrawal to WeChat. */
export class OrderRewardController extends Controller {
  protected readonly api = this.bind(Api);
  orderRewardTotal = Amount.zero;
  orderRewardChange = Amount.zero;
  orderRewardApplied = Amount.zero;
  private readonly withdrawal = new PayPwdWithdrawal(() => this.closed);
  readonly list: PagedList<OrderRewardsGoodsModel>;

  constructor() {
    super();
    this.list = new PagedList(this, (page) => this.getData(page));
    makeObservable(this, {
      orderRewardTotal: observable.ref,
      orderRewardChange: observable.ref,
      orderRewardApplied: observable.ref,
      applyTotals: action,
    });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.reset();
  }

  private async getData(pageIndex: number) {
    const r = await this.api.orderRewardGoodsDetails(pageIndex);
    if (!r.ok || this.closed) return null;
    // Every answer, of any page, carries the totals.
    this.applyTotals(r.data);
    return decodePage(r.data, (row) => OrderRewardsGoodsModel.fromJson(row));
  }

  applyTotals(data: unknown): void {
    this.orderRewardTotal = Amount.of(data, 'orderRewardTotal');
    this.orderRewardChange = Amount.of(data, 'orderRewardChange');
    this.orderRewardApplied = Amount.of(data, 'orderRewardApplied');
  }

  /**
   * "确认提现": the shared pay-password withdrawal of the withdrawable
   * amount in its own text; on success it moves to the amount under review.
   */
  async withdraw(): Promise<void> {
    if (this.withdrawal.busy) return;
    const change = this.orderRewardChange;
    if (change.value <= 0) {
      ToastUtils.showShort('暂无可提现金额');
      return;
    }
    if (!(await this.withdrawal.run(change.text, (cashPwd) => this.api.orderRewardsWithDraw(cashPwd))))
      return;
    runInAction(() => {
      this.orderRewardApplied = this.orderRewardApplied.plus(this.orderRewardChange);
      this.orderRewardChange = Amount.zero;
    });
    ToastUtils.showShort('提现成功');
  }

  /** A withdrawal is under way (from the tap until its answer). */
  get withdrawing(): boolean {
    return this.withdrawal.busy;
  }
}

/** The period of a reward goods: "长期有效" without start and end, else start, break, "至", break, end. */
export function rewardPeriod(start: string | undefined, end: string | undefined, joiner: string): string {
  const s = start ?? '';
  const e = end ?? '';
  return s === '' && e === '' ? '长期有效' : `${s}${joiner}${e}`;
}
