import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { bindToScope } from '@/core/pageScope';
import { Api } from '@/net';
import { GoodsModel } from '@/goods/GoodsModel';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { collectChosen, parseChosenIds } from './ChooseGoodsRule';
import { hostEvents } from '@/core/hostEvents';
import { stringifyJson } from '@/core/wire';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

export const SHIFT_TABS = [
  { label: '上架中', status: 'on_shift', statusText: '上架中\n立即上架' },
  { label: '仓库中', status: 'off_shift', statusText: '仓库中\n定时上架' },
] as const;

/** One tab of the choose-goods page: the goods of one shelf status, with ticks. */
export class OnShiftGoodsTab {
  keyword: string;
  readonly list: PagedList<GoodsModel>;
  /** Bumped on each tick so the rows redraw. */
  ticks = 0;

  /** `owner`: the page controller the tab's requests are sent for. */
  constructor(
    owner: Controller,
    readonly status: string,
    keyword: string,
    chosenBefore: readonly string[],
  ) {
    const api = bindToScope(owner, Api);
    this.keyword = keyword;
    const mark = (row: unknown) => {
      const g = GoodsModel.fromJson(row);
      if (chosenBefore.length > 0) g.selected = g.goodsId !== undefined && chosenBefore.includes(g.goodsId);
      return g;
    };
    this.list = new PagedList(
      owner,
      fetchFromApi((page) => api.goodsListByStatus(this.status, page, this.keyword), mark),
    );
    makeObservable(this, { keyword: observable, ticks: observable, tick: action, keyWordsSearch: action });
  }

  tick(goods: GoodsModel, value: boolean): void {
    goods.selected = value;
    this.ticks++;
  }

  /** A new search in this tab: the keyword sticks for its later pages. */
  keyWordsSearch(keyword: string): void {
    this.keyword = keyword;
    this.list.reset();
    void this.list.refresh();
  }
}

/** Lets the host's user pick at most 10 goods and hands them back as the "chooseGoods" event. */
export class ChooseGoodsController extends Controller {
  keyword = '';
  readonly chosenBefore: string[];
  readonly tabs: (OnShiftGoodsTab | undefined)[] = [undefined, undefined];

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.chooseGoodsPage>,
  ) {
    super();
    this.chosenBefore = parseChosenIds(args.goodsIds);
    makeObservable(this, { keyword: observable, search: action });
  }

  /** The tab's state, created when it is first shown (it starts with the page's current keyword). */
  tab(index: number): OnShiftGoodsTab {
    let t = this.tabs[index];
    if (!t) {
      t = new OnShiftGoodsTab(this, SHIFT_TABS[index].status, this.keyword, this.chosenBefore);
      this.tabs[index] = t;
      void t.list.refresh();
    }
    return t;
  }

  search(keyword: string): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    for (const t of this.tabs) t?.keyWordsSearch(keyword);
    this.keyword = keyword;
  }

  chooseFinished(): void {
    const result = collectChosen(this.tabs.map((t) => t?.list.rows));
    if (!result.ok) {
      ToastUtils.showShort(result.message);
      return;
    }
    hostEvents.sendEvent('chooseGoods', { data: stringifyJson(result.goods.map((g) => g.toJson())) });
    this.nav.pop();
  }
}
