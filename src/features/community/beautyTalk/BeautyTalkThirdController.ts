/*
 * Loads a goods zone in two chained requests: the module by its id, then the template whose name
 * that module carries. Both answers pass through `contentOf`, which either yields a map to go on
 * with or settles the load as empty or failed, so the chain stops at the first answer without
 * usable content. The template fills the content and live entry and decides whether
 * recommendations are fetched. A full load has to start at `getConfigData`, because `getData` ends
 * the load state but does not begin it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { BDAccess } from '@/core/BDAccess';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap, int, text, type JsonMap } from '@/core/decode';
import type { Outcome } from '@/net/types';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { isEmptyData } from '@/net/answers';
import { DynamicConfigPageModel, type TopGoodsList } from '@/goods/DynamicConfigPageModel';
import { GoodsModel } from '@/goods/GoodsModel';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { BeautyTalkModel, type Question } from '../BeautyTalkModel';
import { moduleZoneSharePath, shareAsApplet, zoneShareText } from '../beautyTalkShare';
import { zoneBannerTarget } from './zoneJump';
import type { ArgsOf } from '@/core/routeArgs';

/** The goods zone of a beauty talk module ("id"): template content, recommendations, live entry, share and question. */
export class BeautyTalkThirdController extends Controller {
  protected readonly api = this.bind(Api);
  module: BeautyTalkModel | null = null;
  content: DynamicConfigPageModel | null = null;
  empty = false;
  /** The module's and its template's load: the content or the empty view wait for both. */
  readonly load = new LoadState();
  /**
   * Tracked by reference only, so replace the whole object; changing one field in place would not
   * redraw the page.
   */
  live = { roomId: '', pic: '', status: undefined as number | undefined, from: '' };
  liveFolded = false;
  readonly recommend: PagedList<GoodsModel>;
  /** The question offered in the page's bar; null while the bar is closed. */
  question: Question | null = null;

  constructor(
    private readonly args: ArgsOf<typeof Routes.beautyTalkThirdPage>,
    private readonly nav: Navigator,
  ) {
    super();
    this.recommend = new PagedList<GoodsModel>(
      this,
      fetchFromApi(
        (pageIndex) => this.api.smartRecommend(pageIndex),
        (row) => GoodsModel.fromJson(row),
      ),
    );
    makeObservable(this, {
      module: observable.ref,
      content: observable.ref,
      empty: observable,
      live: observable.ref,
      liveFolded: observable,
      question: observable.ref,
    });
  }

  get id(): string {
    return this.args.id ?? '';
  }

  override onInit(): void {
    void this.getConfigData();
  }

  /**
   * The map an answer brings; null once the page has closed, or after an
   * answer without content (the empty view) or a failed one (the failure view).
   */
  private contentOf(r: Outcome): JsonMap | null {
    // The page may have closed while the request was running; state and load are then left
    // untouched.
    if (this.closed) return null;
    // Has to come before the map test: null data is an empty success, yet `isMap` would send it to
    // the failure branch below.
    if (r.ok && isEmptyData(r.data)) {
      // Set before `succeed`, so that whoever reacts to the finished load already finds the empty
      // flag.
      runInAction(() => (this.empty = true));
      this.load.succeed();
      return null;
    }
    if (!r.ok || !isMap(r.data)) {
      this.load.fail();
      return null;
    }
    return r.data;
  }

  async getConfigData(): Promise<void> {
    this.load.begin();
    // A module answered without content (an id the backend does not know)
    // loads nothing further and shows the empty view, never a blank page.
    const data = this.contentOf(await this.api.beautyTalkConfig(null, { id: this.id }));
    if (!data) return;
    const module = BeautyTalkModel.fromJson(data);
    // Stored before the template is requested, because `sharePage` takes its id and template name
    // from here, even if the template turns out empty.
    runInAction(() => (this.module = module));
    // Not awaited, so the question can appear while the template is still loading. A module
    // without a template name asks with an empty string.
    void this.getData(module.templateModel?.name ?? '');
    const q = module.question;
    // The page can close between this call and the next frame, so `closed` is tested again inside
    // the callback.
    if (q) requestAnimationFrame(() => !this.closed && this.showQuestionDialog(q));
  }

  async getData(pageType: string): Promise<void> {
    // A template answered without content is the empty view, not a failure.
    const d = this.contentOf(await this.api.templateGoods(pageType));
    if (!d) return;
    const content = DynamicConfigPageModel.fromJson(d);
    runInAction(() => {
      this.live = {
        roomId: text(d.liveRoomId) ?? '',
        pic: text(d.liveShowPic) ?? '',
        status: int(d.liveStatus),
        from: text(d.liveFrom) ?? '',
      };
      this.content = content;
      // A template with content is what clears the flag that an earlier empty answer has set.
      this.empty = false;
    });
    this.load.succeed();
    // Strictly true: an absent flag starts no recommendations.
    if (content.intelligentRecommendationFlag === true) void this.recommend.refresh();
  }

  foldLive(): void {
    runInAction(() => (this.liveFolded = true));
  }

  /**
   * Without content or a known banner code there is no target, and the tap does nothing.
   */
  bannerClick(): void {
    const b = this.content?.banner;
    const target = zoneBannerTarget(b?.name, b?.param);
    if (target) void this.nav.push(target.name, target.args);
  }

  /**
   * Chooses by the tile's type, and other types do nothing; `listTileClick` ignores the type and
   * goes by the goods id alone.
   */
  topTileClick(tile: TopGoodsList): void {
    if (tile.type === 'goodsGroupDetail') {
      void this.nav.push(Routes.matchSuitPage, {
        accessEntrance: BDAccess.accessBeautyTalkGroupDetails,
        goodsGroupId: tile.groupId ?? '',
      });
    } else if (tile.type === 'goodsDetail') this.openGoods(tile.goodsId);
  }

  listTileClick(tile: TopGoodsList): void {
    this.openGoods(tile.goodsId);
  }

  private openGoods(goodsId: string | undefined): void {
    // Covers both undefined and an empty id, so no goods page is pushed without an id.
    if (!goodsId) {
      ToastUtils.showShort('更多新品，敬请期待');
      return;
    }
    void this.nav.push(Routes.goodsDetailsPage, {
      goodsId,
      accessEntrance: BDAccess.accessTemplateGoodsList,
    });
  }

  /**
   * The event goes out last, once the first route is on top again.
   */
  home(): void {
    JOVCommonMethod.clearNativeActivityStack();
    this.nav.popToFirst();
    EventBusUtils.fire(new BackHomeEvent(0));
  }

  /**
   * The template name is the share type, while the path carries the module's id. Before the module
   * has loaded both are empty strings. The invite code is passed ahead of `me` here, the reverse
   * of `privateClosetSharePath`.
   */
  sharePage(): Promise<boolean> {
    const m = this.module;
    const name = m?.templateModel?.name ?? '';
    return shareAsApplet(
      this.api,
      (share, me) => ({
        text: zoneShareText(share.shareStr, share),
        image: share.shareImageUrl ?? '',
        path: moduleZoneSharePath(share.getUserInviteCode(), me, m?.id ?? ''),
      }),
      { shareType: name },
    );
  }

  showQuestionDialog(q: Question): void {
    runInAction(() => (this.question = q));
  }

  closeQuestion(): void {
    runInAction(() => (this.question = null));
  }

  /**
   * The answer is written into the question first because `toJson` builds the body from that same
   * object; the request takes a list, here of one.
   */
  async saveAnswer(q: Question, answer: boolean): Promise<void> {
    q.answer = answer;
    const r = await this.api.beautyTalkAnswer([q.toJson()]);
    if (r.ok) ToastUtils.showShort('保存成功');
  }
}
