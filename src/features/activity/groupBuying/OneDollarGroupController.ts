import { action, makeObservable, observable } from 'mobx';
import { realText } from '@/core/money';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { OneDollarGroupConfigModel, OneDollarGroupModel } from './OneDollarGroupModel';
import { Newest } from '@/ui/data/newest';

/** The one-yuan activity page: configuration, the price tab chosen and the goods of that price. */
export class OneDollarGroupController extends Controller {
  protected readonly api = this.bind(Api);
  config = new OneDollarGroupConfigModel();
  goods: OneDollarGroupModel[] = [];
  /** Index of the chosen price tab; -1 when the activity has no tabs. */
  priceIndex = 0;
  /** The chosen price's goods: another price aborts the request before it. */
  private readonly priceGoods = new Newest(this);
  /** The configuration's load: tabs and goods wait for it. */
  readonly load = new LoadState();
  /** The chosen price's goods' load. */
  readonly goodsLoad = new LoadState();

  constructor() {
    super();
    makeObservable(this, {
      config: observable.ref,
      goods: observable.ref,
      priceIndex: observable,
      configChange: action,
    });
  }

  override onInit(): void {
    void this.getOneDollarGroupConfig();
  }

  async getOneDollarGroupConfig(): Promise<void> {
    const ok = await this.load.run(async () => {
      const r = await this.api.oneDollarGroupConfig();
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      const config = OneDollarGroupConfigModel.fromJson(r.data);
      action(() => {
        this.config = config;
        this.priceIndex = config.showTabs ? 0 : -1;
      })();
      return true;
    });
    if (!ok || this.closed) return;
    const config = this.config;
    void this.getOneDollarGroupGoodsListByPrice(config.showTabs ? realText(config.priceList![0]) : '');
  }

  /** The goods of one price; an answer for a price no longer chosen is dropped. */
  async getOneDollarGroupGoodsListByPrice(price: string): Promise<void> {
    this.goodsLoad.begin();
    const taken = await this.priceGoods.ask(() => this.api.oneDollarGroupGoodsList(price));
    if (!taken || this.closed) return;
    const r = taken.value;
    if (!r.ok || !Array.isArray(r.data)) {
      this.goodsLoad.fail();
      return;
    }
    const goods = OneDollarGroupModel.listFromJson(r.data) ?? [];
    action(() => (this.goods = goods))();
    this.goodsLoad.succeed();
  }

  /** The member chose another price tab: the shown goods stay until that price's goods arrive. */
  configChange(index: number): void {
    this.priceIndex = index;
    const p = this.config.priceList?.[index];
    void this.getOneDollarGroupGoodsListByPrice(p === undefined ? '' : realText(p));
  }
}
