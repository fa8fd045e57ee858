import { action, makeObservable, observable } from 'mobx';
import { realText } from '@/core/money';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { OneDollarGroupConfigModel, OneDollarGroupModel } from './OneDollarGroupModel';

/** The one-yuan activity page: configuration, the price tab chosen and the goods of that price. */
export class OneDollarGroupController extends Controller {
  config = new OneDollarGroupConfigModel();
  goods: OneDollarGroupModel[] = [];
  /** Index of the chosen price tab; -1 when the activity has no tabs. */
  priceIndex = 0;
  /** Whether the configuration has been answered (before that the page shows its empty view). */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, {
      config: observable.ref,
      goods: observable.ref,
      priceIndex: observable,
      loaded: observable,
      configChange: action,
    });
  }

  override onInit(): void {
    void this.getOneDollarGroupConfig();
  }

  async getOneDollarGroupConfig(): Promise<void> {
    const r = await Api.oneDollarGroupConfig();
    if (!r.ok || this.closed) return;
    const config = OneDollarGroupConfigModel.fromJson(r.data);
    action(() => {
      this.config = config;
      this.loaded = true;
      this.priceIndex = config.showTabs ? 0 : -1;
    })();
    void this.getOneDollarGroupGoodsListByPrice(config.showTabs ? realText(config.priceList![0]) : '');
  }

  async getOneDollarGroupGoodsListByPrice(price: string): Promise<void> {
    const r = await Api.oneDollarGroupGoodsList(price);
    if (!r.ok || this.closed) return;
    const goods = OneDollarGroupModel.listFromJson(r.data) ?? [];
    action(() => (this.goods = goods))();
  }

  /** The member chose another price tab. */
  configChange(index: number): void {
    this.priceIndex = index;
    const p = this.config.priceList?.[index];
    void this.getOneDollarGroupGoodsListByPrice(p === undefined ? '' : realText(p));
  }
}
