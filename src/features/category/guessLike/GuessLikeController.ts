import { action, makeObservable, observable } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, SmartRecommendUserInfoCompleteEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { Api } from '@/net';
import { asMap, isMap, textOrNumber } from '@/core/decode';
import type { GoodsModel } from '@/goods/GoodsModel';
import { UserStyleInfoModel } from '@/goods/UserStyleInfoModel';
import { ActGoodsModel, type ActGoodsOptDtoList } from './ActGoodsModel';
import { runLandingJump } from '../LandingJump';
import { shareLandingPage } from '../LandingShare';
import { Routes } from '@/core/routeNames';
import type { ArgsOf } from '@/core/routeArgs';
import { Newest } from '@/ui/data/newest';

export const NEED_PERFECT_USER_INFO = 'need_prefect_user_info';

/** The style prompt's amount from its answer: a text as it is, a number as the backend sent it (20.0 stays 20.0). */
export function styleCouponAmount(data: unknown): string {
  return textOrNumber(asMap(data)?.maxDiscountedPrice) ?? '';
}

/** The member's smart recommendations: top goods and goods sections, each paged by "展开更多". */
export class GuessLikeController extends Controller {
  protected readonly api = this.bind(Api);
  readonly accessEntrance: number | null;
  readonly advertisingFlag: boolean | null;
  topImageUrl = '';
  jump = { name: '', param: '' };
  topGoods: GoodsModel[] = [];
  sections: ActGoodsOptDtoList[] = [];
  empty = false;
  /** The sections' load: the empty view only after an answer without sections. */
  readonly load = new LoadState();
  /** Pull-up pages the last section (whose own button is never shown). */
  pullUp = false;
  loading = false;
  /** Bumped when a section changes in place. */
  version = 0;
  /** The style prompt's coupon amount while it is shown. */
  styleDialogAmount: string | undefined = undefined;
  /** The reward dialog's amount while it is shown. */
  rewardAmount: string | undefined = undefined;
  /** The loading picture was opened over the reward dialog (a reload after the style was saved); else the reward lies above it. */
  loadingOverReward = false;
  private readonly moreInFlight = new Set<ActGoodsOptDtoList>();
  /** The first load and reloads: a reload aborts the load before it. */
  private readonly loadRequest = new Newest(this);

  constructor(
    private readonly nav: Navigator,
    private readonly args: ArgsOf<typeof Routes.guessLikePage>,
  ) {
    super();
    this.accessEntrance = args.accessEntrance ?? null;
    this.advertisingFlag = args.advertisingFlag ?? null;
    makeObservable<GuessLikeController, 'applyLoad' | 'applyMore'>(this, {
      topImageUrl: observable,
      jump: observable.ref,
      topGoods: observable.ref,
      sections: observable.ref,
      empty: observable,
      pullUp: observable,
      loading: observable,
      version: observable,
      styleDialogAmount: observable,
      rewardAmount: observable,
      loadingOverReward: observable,
      applyLoad: action,
      applyMore: action,
      setLoading: action,
      closeStyleDialog: action,
      closeReward: action,
      showReward: action,
      showStyleDialog: action,
    });
  }

  override onInit(): void {
    const sub = EventBusUtils.listen(SmartRecommendUserInfoCompleteEvent, (e) => {
      if (e.popFlag) this.showReward(e.maxDiscountedPrice);
      this.getGuessLikeForCate(false);
    });
    this.addDisposer(() => sub.cancel());
    this.getGuessLikeForCate(true);
    this.later(() => this.checkUserStyleInfo(), 500);
    if (this.args.popFlag === true) this.showReward(this.args.maxDiscountedPrice ?? '');
  }

  setLoading(v: boolean): void {
    if (v) this.loadingOverReward = this.rewardAmount !== undefined;
    this.loading = v;
  }

  /** First load (true) and reload (false): every section from its first page. */
  async getGuessLikeForCate(enterPageFlag: boolean): Promise<void> {
    this.setLoading(true);
    this.load.begin();
    const taken = await this.loadRequest.ask(() =>
      this.api.guessLikeForCate(this.accessEntrance, null, {
        advertisingFlag: this.advertisingFlag,
        enterPageFlag,
        page: 1,
        paramId: null,
      }),
    );
    if (!taken) return;
    const r = taken.value;
    if (r.ok && this.closed) return;
    if (!r.ok || !isMap(r.data)) {
      this.setLoading(false);
      this.load.fail();
      return;
    }
    this.applyLoad(ActGoodsModel.fromJson(r.data));
    this.load.succeed();
  }

  private applyLoad(m: ActGoodsModel): void {
    this.loading = false;
    this.topImageUrl = m.topImageUrl ?? '';
    this.jump = { name: m.name ?? '', param: m.param ?? '' };
    this.topGoods = m.topGoodsList ?? [];
    const sections = m.actGoodsOptDtoList ?? [];
    this.empty = sections.length === 0;
    if (sections.length > 0) {
      const last = sections[sections.length - 1];
      this.pullUp = last.hasNextPage === true;
      last.hasNextPage = false;
    }
    this.moreInFlight.clear();
    this.sections = sections;
  }

  /** The next page of one section; a tap while its page is on the way is ignored. */
  guessLikeForCateMore(index: number): Promise<boolean> {
    const section = this.sections[index];
    if (!section || this.moreInFlight.has(section)) return Promise.resolve(false);
    this.moreInFlight.add(section);
    const isLast = index === this.sections.length - 1;
    return this.api
      .guessLikeForCate(this.accessEntrance, null, {
        paramId: section.paramId ?? null,
        page: section.page + 1,
        enterPageFlag: false,
      })
      .then((r) => {
        this.moreInFlight.delete(section);
        if (!r.ok || this.closed || !this.sections.includes(section)) return false;
        const first = ActGoodsModel.fromJson(r.data).actGoodsOptDtoList?.[0];
        if (!first) return false;
        this.applyMore(section, first, isLast);
        return true;
      });
  }

  private applyMore(section: ActGoodsOptDtoList, answer: ActGoodsOptDtoList, isLast: boolean): void {
    section.goodsList = [...(section.goodsList ?? []), ...(answer.goodsList ?? [])];
    section.page += 1;
    if (isLast) this.pullUp = answer.hasNextPage === true;
    else section.hasNextPage = answer.hasNextPage;
    this.version++;
  }

  /** Pull-up: the last section's next page. */
  onLoadMore(): Promise<boolean> {
    if (this.sections.length === 0 || !this.pullUp) return Promise.resolve(true);
    return this.guessLikeForCateMore(this.sections.length - 1);
  }

  checkUserStyleInfo(): void {
    if (SpUtils.memberId() === '') return;
    const need = SpUtils.getBool(NEED_PERFECT_USER_INFO, true);
    void this.api.checkUserStyleInfo().then((r) => {
      if (!r.ok || !need || this.closed) return;
      const data = r.data;
      let prompt = data === undefined || data === null;
      if (!prompt) {
        const s = UserStyleInfoModel.fromJson(data);
        prompt = !s.job && !(s.style && s.style.length > 0);
      }
      if (prompt) void this.getStyleCompleteCouponAmount();
    });
  }

  async getStyleCompleteCouponAmount(): Promise<void> {
    const r = await this.api.getStyleCompleteCouponAmount();
    if (!r.ok || this.closed) return;
    this.showStyleDialog(styleCouponAmount(r.data));
  }

  showStyleDialog(amount: string): void {
    this.styleDialogAmount = amount;
  }

  /** The prompt closed (its close button or the end of its count-down): not asked again. */
  closeStyleDialog(openStyle = false): void {
    void SpUtils.putBool(NEED_PERFECT_USER_INFO, false);
    this.styleDialogAmount = undefined;
    if (openStyle) void this.nav.push(Routes.chooseStylePage, { from: 'recommend' });
  }

  showReward(amount: string): void {
    this.loadingOverReward = false;
    this.rewardAmount = amount;
  }

  closeReward(): void {
    this.rewardAmount = undefined;
  }

  bannerClick(): void {
    runLandingJump(this.nav, 'guessLike', this.jump.name, this.jump.param);
  }

  goHome(): void {
    this.nav.popToFirst();
    JOVCommonMethod.clearNativeActivityStack();
    EventBusUtils.fire(new BackHomeEvent(0));
  }

  share(): void {
    void shareLandingPage(this.api, 'guessLike');
  }
}
