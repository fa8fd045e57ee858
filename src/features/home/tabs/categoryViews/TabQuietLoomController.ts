/*
 * Loads a paged goods list whose first page also carries the top picture and the live room. Each
 * page request goes through the loader given to `PagedList`; page 1 additionally writes the
 * observable header fields that the view renders. Sharing makes its own request and leaves that
 * state untouched.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { GoodsModel } from '@/goods/GoodsModel';
import { int, isMap, text } from '@/core/decode';
import { PagedList } from '@/ui/data/PagedList';
import { homeApi } from '../../homeApi';
import { homeShareText, quietLoomSharePath } from '../../share';

/** The goods line ("青禾素舍"): its paged goods, top picture, live room and share. */
export class TabQuietLoomController extends Controller {
  protected readonly homeApi = this.bind(homeApi);
  topImageUrl = '';
  liveRoomId = '';
  liveShowPic = '';
  liveFrom = '';
  liveStatus = -1;
  /**
   * A refresh does not reset this, so a minimised live window stays minimised when page 1 loads
   * again.
   */
  isLiveMinimised = false;

  readonly list = new PagedList<GoodsModel>(this, async (page) => {
    const data = await this.homeApi.quietLoomGoods(page);
    // Null keeps a missing answer distinct from an answer with zero rows.
    if (data === undefined) return null;
    const d = isMap(data) ? data : {};
    // Later pages skip this, so they cannot blank the picture or the live room.
    if (page === 1) this.applyTop(d);
    // Only a literal `true` continues the paging; a missing flag or the text "true" ends it.
    return { rows: GoodsModel.listFromJson(d.rows) ?? [], hasNextPage: d.hasNextPage === true };
  });

  constructor() {
    super();
    // The type argument names `applyTop` because it is private and would otherwise be rejected as
    // a key. As an action it changes all five fields in one batch, so observers never see a new
    // room with an old status.
    makeObservable<TabQuietLoomController, 'applyTop'>(this, {
      topImageUrl: observable,
      liveRoomId: observable,
      liveShowPic: observable,
      liveFrom: observable,
      liveStatus: observable,
      isLiveMinimised: observable,
      applyTop: action,
      minimiseLive: action,
    });
  }

  override onInit(): void {
    void this.getData(1);
  }

  getData(page: number): Promise<boolean> {
    return page === 1 ? this.list.refresh() : this.list.loadMore();
  }

  private applyTop(d: Record<string, unknown>): void {
    this.topImageUrl = text(d.topImageUrl) ?? '';
    this.liveRoomId = text(d.liveRoomId) ?? '';
    this.liveShowPic = text(d.liveShowPic) ?? '';
    this.liveStatus = int(d.liveStatus) ?? -1;
    this.liveFrom = text(d.liveFrom) ?? '';
  }

  minimiseLive(): void {
    this.isLiveMinimised = true;
  }

  /** Shares the goods line as a mini-program card (no login needed). */
  async sharePage(): Promise<void> {
    const info = await this.homeApi.shareInfo({ shareType: 'qinghesusheGoods' });
    // The page may have been closed while the request was running.
    if (!info || this.closed) return;
    const t = homeShareText(info);
    const image = info.shareImageUrl ?? '';
    JOVCommonMethod.shareWechatForApplet(
      t,
      t,
      image,
      image,
      quietLoomSharePath(SpUtils.memberId(), info.getUserInviteCode()),
    );
  }
}
