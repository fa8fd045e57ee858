/*
 * Loads the invitation posters and carries out the actions on the one in view. `onInit` starts the
 * load, the page reports carousel turns through `setIndex`, and `current` joins the two into the
 * poster to act on. Both save actions pass through `withStorage` first, which needs `page` as the
 * context for its dialog.
 */
import { action, makeObservable, observable } from 'mobx';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Loading } from '@/core/Loading';
import { Controller, type Navigator, type PageContextValue } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { downloadFile } from '@/ui/media/downloadFiles';
import { InviteFriendsModel } from './InviteFriendsModel';
import { withStoragePermission } from '@/ui/media/storagePermission';

const STORAGE_TEXT = '在您使用保存图片功能时，需要申请访问您的文件读写权限';
const STORAGE_TITLE = '岚衫坊申请访问文件写入权限';

/** The invitation posters and the four actions on the poster shown. */
export class InviteFriendsController extends Controller {
  protected readonly api = this.bind(Api);
  posters: InviteFriendsModel[] = [];
  index = 0;
  /**
   * Set by the page while it draws. It is left out of `makeObservable`, so that assignment doesn't
   * cause another redraw.
   */
  page: PageContextValue | null = null;

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable(this, {
      posters: observable.ref,
      index: observable,
      setPosters: action,
      setIndex: action,
    });
  }

  override onInit(): void {
    void this.getInviteFriendsBanner();
  }

  setPosters(p: InviteFriendsModel[]): void {
    this.posters = p;
    // Keeps the index inside a shorter new list: index 4 with 3 posters goes back to 0. An empty
    // list also gives 0, and `current` is then undefined.
    if (this.index >= p.length) this.index = 0;
  }

  setIndex(i: number): void {
    this.index = i;
  }

  get current(): InviteFriendsModel | undefined {
    return this.posters[this.index];
  }

  async getInviteFriendsBanner(): Promise<void> {
    const outcome = await this.api.inviteFriendBanner();
    // A failed load leaves the posters as they were; a successful one that yields no list empties
    // them.
    if (outcome.ok && !this.closed) this.setPosters(InviteFriendsModel.listFromJson(outcome.data) ?? []);
  }

  openList(): void {
    void this.nav.push(Routes.inviteFriendsList);
  }

  share(): void {
    JOVCommonMethod.inviteNewFriend();
  }

  /** The storage permission: granted runs `then`; denied explains, and "确认" only asks (the member taps again). */
  private async withStorage(then: () => void | Promise<void>): Promise<void> {
    await withStoragePermission(
      {
        road: 'nextTap',
        context: this.page,
        title: STORAGE_TITLE,
        text: STORAGE_TEXT,
        plainButtons: true,
        // Passed as a function, so the state is read when asked for and not frozen at the tap.
        closed: () => this.closed,
      },
      then,
    );
  }

  /** "保存图片": downloads the poster shown; a failed download says so instead of claiming success. */
  savePicture(): Promise<void> {
    return this.withStorage(async () => {
      // Read once the permission is granted, so the poster in view at that moment is saved, which
      // may differ from the one at the tap if the carousel has turned.
      const poster = this.current?.poster ?? '';
      if (poster === '') return;
      const release = this.run(() => Loading.show('正在努力下载中，请勿中断...'));
      let ok = false;
      try {
        ok = await downloadFile(poster);
      } finally {
        // In `finally`, so the loading notice is also taken down when the download throws; the
        // toast below is then skipped and the error passes to the caller.
        release();
      }
      ToastUtils.showShort(ok ? '图片保存成功' : '图片保存失败，请稍后重试');
    });
  }

  savePromotionCode(): Promise<void> {
    return this.withStorage(() => JOVCommonMethod.savePromotionQrCode());
  }
}
