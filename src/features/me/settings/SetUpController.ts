/*
 * Holds the state behind a settings list and turns row taps into navigation, host calls or
 * confirmation dialogs. onInit starts three independent host reads whose answers go through set,
 * the one MobX action here; changePush and a confirmed cache clearing write through it too. An
 * answer that arrives after the controller is closed is dropped. The view assigns page, which the
 * dialogs take as their context.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator, type PageContextValue } from '@/core/page';
import { Global } from '@/core/Global';
import { ImageCache } from '@/core/imageCache';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { HostPages, Routes } from '@/core/routeNames';
import { PermissionHelper } from '@/core/PermissionHelper';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { pushSwitchFrom, type SettingsRowKey } from './settingsRows';

/**
 * The settings page: the push switch, the cache size and the proxy flag come
 * from the host once, at start; the rows open host pages, host calls and the
 * module's about, password-free payment and proxy pages.
 */
export class SetUpController extends Controller {
  push = true;
  cacheSize = '0KB';
  proxy = false;
  page: PageContextValue | null = null;

  constructor(private readonly nav: Navigator) {
    super();
    // page is left out on purpose of the observables: the view writes it while rendering, and that
    // write must not trigger another render.
    makeObservable(this, { push: observable, cacheSize: observable, proxy: observable, set: action });
  }

  set(values: Partial<Pick<SetUpController, 'push' | 'cacheSize' | 'proxy'>>): void {
    Object.assign(this, values);
  }

  override onInit(): void {
    void JOVCommonMethod.isOpenPush().then((v) => !this.closed && this.set({ push: pushSwitchFrom(v) }));
    // A non-string or empty answer leaves the "0KB" default in place.
    void JOVCommonMethod.getCacheSize().then(
      (v) => !this.closed && typeof v === 'string' && v !== '' && this.set({ cacheSize: v }),
    );
    // isProxy is read as a promise property, not called; anything but a strict true keeps the
    // proxy row hidden.
    void JOVCommonMethod.isProxy.then((v) => !this.closed && this.set({ proxy: v === true }));
  }

  /** The switch follows at once; the host is told the new position. */
  changePush(next: boolean): void {
    JOVCommonMethod.changePushStatus(next);
    this.set({ push: next });
  }

  tap(key: SettingsRowKey): void {
    switch (key) {
      case 'cache':
        JOVDialog.show(this.page, '你确定要清除缓存吗？', '清除缓存', {
          onConfirm: () => {
            JOVCommonMethod.clearCache();
            ImageCache.clear();
            // The label is reset directly; the host is not asked for the size again.
            this.set({ cacheSize: '0KB' });
          },
        });
        return;
      case 'feedback':
        void this.nav.push(HostPages.feedBack);
        return;
      case 'push':
        this.changePush(!this.push);
        return;
      case 'notice':
        JOVCommonMethod.noticeSetting();
        return;
      case 'privacy':
        void this.nav.push(HostPages.meWebview, { title: '隐私政策', url: Global.user_privacy });
        return;
      case 'about':
        void this.nav.push(Routes.aboutUs);
        return;
      case 'cancel':
        void this.nav.push(HostPages.userLogout);
        return;
      case 'contact':
        void this.linkUs();
        return;
      case 'nonSecret':
        void this.nav.push(Routes.nonSecretPaymentPage);
        return;
      case 'proxy':
        void this.nav.push(Routes.proxyConfigPage);
        return;
    }
  }

  /** "联系我们": a denied phone permission is explained and asked for; the member taps again to call. */
  async linkUs(): Promise<void> {
    let status: string;
    try {
      status = await PermissionHelper.status('phone');
    } catch {
      // A failed status lookup counts as granted, so the member still reaches the call page.
      status = 'granted';
    }
    // The page may have been closed while the status was awaited; then neither dialog nor
    // navigation may follow.
    if (this.closed) return;
    if (status === 'denied') {
      JOVDialog.show(
        this.page,
        '您在联系客服功能之前，请先允许访问您的拨打电话权限',
        '岚衫坊申请访问您拨打电话权限',
        {
          leftText: '拒绝',
          rightText: '允许',
          onConfirm: () => void PermissionHelper.requestPermission(['phone']).catch(() => undefined),
        },
      );
      return;
    }
    void this.nav.push(HostPages.meCallPhone);
  }

  logout(): void {
    JOVDialog.show(this.page, '你确定要退出登录吗？', '退出登录', {
      onConfirm: () => JOVCommonMethod.logout(),
    });
  }
}
