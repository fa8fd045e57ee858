import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { PermissionHelper } from '@/core/PermissionHelper';
import { Api } from '@/net';
import { GoodsModel } from '@/goods/GoodsModel';
import { HomeGoodsModel } from '@/goods/HomeGoodsModel';
import { PagedList, type PageAnswer } from '@/ui/data/PagedList';
import { TextController } from '@/ui/inputs/TextController';
import { SearchConfigModel } from './SearchConfigModel';
import {
  clearSearchHistory,
  insertSearchHistory,
  readSearchHistory,
  SEARCH_HISTORY_LIMIT,
} from './searchHistory';

export const EMPTY_KEYWORD_TOAST = '请输入搜索关键词';

/** Shows and closes the image search's animated picture (installed by the page). */
export interface PhotoSearchDialog {
  open(): () => void;
}

/** Keyword, image and coupon search with history, hot words and hot-sale goods. */
export class SearchController extends Controller {
  protected readonly api = this.bind(Api);
  readonly field = new TextController();
  history: string[] = [];
  keyword = '';
  searched = false;
  imagePath = '';
  config: SearchConfigModel | undefined = undefined;
  readonly goods: PagedList<GoodsModel>;
  couponTemplateId = '';
  goodsRange = '';
  photoDialog: PhotoSearchDialog | null = null;
  /** Takes the focus from the search field (the keyboard closes); installed by the page. */
  blurField: () => void = () => undefined;

  constructor() {
    super();
    makeObservable(this, {
      history: observable.ref,
      keyword: observable,
      searched: observable,
      config: observable.ref,
      imagePath: observable,
      setSearched: action,
      setHistory: action,
      setConfig: action,
      setQuery: action,
    });
    this.goods = new PagedList<GoodsModel>(this, (page) => this.fetchPage(page));
  }

  get couponMode(): boolean {
    return this.couponTemplateId !== '' && this.goodsRange !== '';
  }

  /** Page 1 of the current search returned no goods. */
  get emptyResult(): boolean {
    return this.goods.isEmpty;
  }

  setSearched(v: boolean): void {
    this.searched = v;
  }

  setHistory(list: string[]): void {
    this.history = list;
  }

  setConfig(c: SearchConfigModel | undefined): void {
    this.config = c;
  }

  /** What the next search asks for: a keyword, or a picture with no keyword. */
  setQuery(keyword: string, imagePath = this.imagePath): void {
    this.keyword = keyword;
    this.imagePath = imagePath;
  }

  override onInit(): void {
    void this.searchConfig();
    this.setHistory(readSearchHistory());
  }

  async searchConfig(): Promise<void> {
    const out = await this.api.searchHotWords();
    if (this.closed || !out.ok) return;
    this.setConfig(SearchConfigModel.fromJson(out.data));
  }

  /** The page's start: in coupon mode, the coupon's goods. */
  start(couponTemplateId: string, goodsRange: string): void {
    this.couponTemplateId = couponTemplateId;
    this.goodsRange = goodsRange;
    if (this.couponMode) this.searchGoodsByCoupon();
  }

  private insertHistory(word: string): void {
    this.setHistory(insertSearchHistory(word, SEARCH_HISTORY_LIMIT));
  }

  /** "搜 索" and the keyboard's search action. */
  searchGoods(): void {
    this.blurField();
    const text = this.field.text;
    if (text === '') {
      ToastUtils.showShort(EMPTY_KEYWORD_TOAST);
      return;
    }
    this.setQuery(text, '');
    this.insertHistory(text);
    void this.newSearch();
  }

  historyTap(word: string): void {
    this.setQuery(word, '');
    this.field.setText(word);
    this.insertHistory(word);
    void this.newSearch();
  }

  searchGoodsByCoupon(): void {
    this.blurField();
    this.setQuery('');
    void this.newSearch();
  }

  /** Starts the current search from page 1, dropping answers still due from an earlier one. */
  newSearch(): Promise<boolean> {
    this.goods.reset();
    return this.goods.refresh();
  }

  clearHistory(): void {
    clearSearchHistory();
    this.setHistory([]);
  }

  /** One page of the current search: photo when a picture is chosen and no keyword, else keyword/coupon. */
  async fetchPage(page: number): Promise<PageAnswer<GoodsModel> | null> {
    if (this.imagePath !== '' && this.keyword === '') return this.photoPage(page);
    const coupon = this.keyword === '' && this.couponMode;
    const out = await this.api.goodsSearch(
      this.keyword,
      coupon ? this.couponTemplateId : null,
      coupon ? this.goodsRange : null,
      page,
    );
    if (this.closed || !out.ok) return null;
    const model = HomeGoodsModel.fromJson(out.data);
    this.setSearched(true);
    const eggs = model.eggsMap;
    if (eggs)
      JOVCommonMethod.showSearchEggsDialog(
        eggs.eggsReceiveId ?? '',
        eggs.eggsActivityId ?? '',
        eggs.eggsActType ?? '',
      );
    return { rows: model.rows ?? [], hasNextPage: model.hasNextPage === true };
  }

  private async photoPage(page: number): Promise<PageAnswer<GoodsModel> | null> {
    const close = this.photoDialog?.open() ?? (() => undefined);
    try {
      const out = await this.api.photoSearch(this.imagePath, page);
      if (this.closed || !out.ok) return null;
      const model = HomeGoodsModel.fromJson(out.data);
      this.setSearched(true);
      return { rows: model.rows ?? [], hasNextPage: model.hasNextPage === true };
    } finally {
      close();
    }
  }

  /** The camera and photos permission, then the host's picker. */
  chooseImage(): Promise<void> {
    return PermissionHelper.check(
      ['camera', 'photos'],
      null,
      '申请访问相机相册权限',
      '您在图像搜索之前，请先允许访问您的相机、相册权限',
      undefined,
      () => ToastUtils.showShort('请在系统设置中允许访问相机、相册'),
      () => void this.pickImage(),
    );
  }

  async pickImage(): Promise<void> {
    const picked = await JOVCommonMethod.imagePicker();
    if (this.closed || !picked) return;
    const path = typeof picked.path === 'string' ? picked.path : '';
    if (path === '') return;
    this.setQuery('', path);
    await this.newSearch();
  }

  onRefresh(): Promise<boolean> {
    return this.goods.refresh();
  }

  onLoadMore(): Promise<boolean> {
    return this.goods.loadMore();
  }

  /** Both back actions: outside coupon mode the results give way to the history; otherwise the page closes (true). */
  back(): boolean {
    if (!this.couponMode && this.searched) {
      this.setSearched(false);
      return false;
    }
    return true;
  }
}
