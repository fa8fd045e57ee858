import { HexColor } from '@/core/HexColor';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, NewOldActivityRefreshEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { LOGOUT_SURVIVORS, SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { useNavigator, usePageController, type Navigator } from '@/core/page';
import { resetLoginExpiry } from '@/net';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { AccountLogin } from './AccountLogin';
import { AuthCodeLogin } from './AuthCodeLogin';
import { blurOnBackgroundTap, sloganText } from '../AccountViews';
import { asMap } from '@/core/decode';
import { LoginController } from './LoginController';
import { backToRoot } from '../loginFlow';
import '../account.css';
import { hostEvents } from '@/core/hostEvents';
import './LoginPage.css';

export const TABS = ['手机号登录', '账号密码登录'] as const;
export const MSG_ONE_KEY_INCOMPLETE = '一键登录失败，请使用其他方式登录';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * The host's one-key login result. The three values must be non-empty texts;
 * otherwise nothing is stored and the member is told.
 */
export function takeOneKeyLogin(data: unknown, nav: Navigator): boolean {
  const m = asMap(data);
  const phone = m?.phone;
  const id = m?.id;
  const token = m?.token;
  if (!nonEmpty(phone) || !nonEmpty(id) || !nonEmpty(token)) {
    ToastUtils.showShort(MSG_ONE_KEY_INCOMPLETE);
    return false;
  }
  void SpUtils.putString('phone', phone);
  void SpUtils.putString('id', id);
  void SpUtils.putString('token', token);
  resetLoginExpiry();
  backToRoot(nav);
  JOVCommonMethod.clearNativeActivityStack();
  EventBusUtils.fire(new BackHomeEvent(0));
  EventBusUtils.fire(new NewOldActivityRefreshEvent());
  return true;
}

/** The login page: SMS-code and password tabs; opening it logs the member out. */
const LoginPage = observer(function LoginPage() {
  const nav = useNavigator();
  const controller = usePageController(() => new LoginController(nav));
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // Opening the login page logs out: only the six kept keys survive (those that exist).
    SpUtils.clearKeeping(LOGOUT_SURVIVORS);
    return hostEvents.onEvent('oneKeyLogin', (data) => {
      takeOneKeyLogin(data, nav);
    });
  }, [nav]);

  return (
    <div data-page="login" onClick={blurOnBackgroundTap} className="acc-login-page">
      <JOVAssetImage path="assets/icon/ic_login_bg_logo.png" width={200} className="acc-backdrop-logo" />
      <header className="acc-login-head">
        <button type="button" aria-label="返回" onClick={() => nav.pop()} className="acc-login-back">
          <BackArrowIcon />
        </button>
        <h1 className="acc-login-title">登录/注册</h1>
      </header>
      <div className="acc-login-slogan-row">
        <div className="acc-login-slogan">{sloganText()}</div>
        {!controller.mobileRegistered ? (
          <button
            type="button"
            aria-label="联系客服"
            onClick={() => void controller.linkService()}
            className="acc-login-service"
          >
            <JOVAssetImage path="assets/icon/ic_link_client_service.png" width={35} />
          </button>
        ) : null}
      </div>
      <TabStrip
        className="acc-login-tabs"
        tabs={TABS}
        current={tab}
        onChange={setTab}
        tabClassName={(on) => (on ? 'acc-login-tab acc-login-tab-on' : 'acc-login-tab')}
        indicator={{ width: 30, thickness: 2, color: HexColor.colorAccent, round: false }}
      />
      {/* Both tabs stay once shown: each keeps its texts and tick while the other shows. */}
      <TabPages
        className="acc-login-pages"
        count={TABS.length}
        current={tab}
        onChange={setTab}
        pageLabel={(i) => TABS[i]}
        page={(i) => (i === 0 ? <AuthCodeLogin /> : <AccountLogin />)}
      />
    </div>
  );
});

export default LoginPage;
