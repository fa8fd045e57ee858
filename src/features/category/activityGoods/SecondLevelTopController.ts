/*
 * Holds the state behind a page of three ranking tabs. Each tab owns a goods list and the ranked
 * goods taken from that list's first page. The controller makes a tab when it is first asked for,
 * keeps it by index and starts its load.
 */
import { action, makeObservable, observable } from 'mobx';
import { GoodsModel } from '@/goods/GoodsModel';
import { isMap } from '@/core/decode';
import { SecondLevelCateController, activityTabList } from './SecondLevelCateController';
import { shareLandingPage } from '../LandingShare';
import type { LandingList } from '../LandingList';
import type { Navigator } from '@/core/page';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

export const RANKING_TABS = ['好评榜', '热销榜', '热卖推荐'] as const;

/** One ranking tab: its goods and the ranked top goods of its first page. */
export class RankingTab {
  topGoods: GoodsModel[] = [];
  readonly list: LandingList;

  constructor(controller: SecondLevelTopController, index: number) {
    makeObservable(this, { topGoods: observable.ref });
    // Index 2 asks for its own page type; for the others only isHot differs, false for index 0 and
    // true for index 1.
    const options = index === 2 ? { pageType: 'intelligentGoods', isHot: false } : { isHot: index === 1 };
    this.list = activityTabList(
      controller,
      controller.a,
      options,
      action((data: unknown, page: number) => {
        // Later pages and answers without topGoodsList leave the ranked goods as they are.
        if (page !== 1 || !isMap(data) || data.topGoodsList === undefined || data.topGoodsList === null)
          return;
        this.topGoods = GoodsModel.listFromJson(data.topGoodsList) ?? this.topGoods;
      }),
    );
  }
}

/** The old-fans ranking page ("老粉强推"): three fixed tabs under the activity page information. */
export class SecondLevelTopController extends SecondLevelCateController {
  private readonly tabs = new Map<number, RankingTab>();

  constructor(nav: Navigator, args: ArgsOf<typeof Routes.homeSecondTopPage>) {
    super(nav, args);
  }

  tab(index: number): RankingTab {
    let t = this.tabs.get(index);
    if (!t) {
      t = new RankingTab(this, index);
      this.tabs.set(index, t);
      // The tab is already in the map here, so asking again for the same index starts no second
      // first load.
      void t.list.load();
    }
    return t;
  }

  override share(): void {
    void shareLandingPage(this.api, 'ranking');
  }
}
