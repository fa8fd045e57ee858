import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { useController, useNavigator } from '@/core/page';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { TextController } from '@/ui/inputs/TextController';
import { AccountField, AgreementRow, MainButton, useConsentRoad } from '../AccountViews';
import { LoginController } from './LoginController';
import { Routes } from '@/core/routeNames';
import './AccountLogin.css';

/** Whether the host offers its one-key login (asked once per view). */
export function useOneKeyEnabled(): boolean {
  const [enabled, setEnabled] = useState(true);
  useEffect(() => {
    let live = true;
    void JOVCommonMethod.onekeyLoginEnable().then((v) => {
      if (live) setEnabled(v === true);
    });
    return () => {
      live = false;
    };
  }, []);
  return enabled;
}

export function SocialRow({
  wechatFirst,
  onWechat,
  onQq,
  oneKey,
}: {
  wechatFirst: boolean;
  onWechat: () => void;
  onQq: () => void;
  oneKey: boolean;
}) {
  const wechat = (
    <button type="button" aria-label="微信登录" onClick={onWechat} key="wx">
      <JOVAssetImage path="assets/icon/ic_login_wechat.png" width={40} />
    </button>
  );
  const qq = (
    <button type="button" aria-label="QQ登录" onClick={onQq} key="qq">
      <JOVAssetImage path="assets/icon/ic_login_qq.png" width={40} />
    </button>
  );
  return (
    <>
      <div className="acc-divider">第三方登录</div>
      <div className="acc-social">
        {wechatFirst ? [wechat, qq] : [qq, wechat]}
        {oneKey ? (
          <button type="button" aria-label="一键登录" onClick={() => JOVCommonMethod.oneKeyLogin()}>
            <JOVAssetImage path="assets/icon/ic_onekey_login.png" width={40} />
          </button>
        ) : null}
      </div>
    </>
  );
}

/** The password login tab. */
export const AccountLogin = observer(function AccountLogin() {
  const controller = useController(LoginController);
  const nav = useNavigator();
  const [phone] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [agreed, setAgreed] = useState(false);
  const oneKey = useOneKeyEnabled();
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms));
  const loginEnabled = phone.text !== '' && password.text !== '';

  return (
    <div className="acc-form" data-testid="account-login">
      <AccountField
        controller={phone}
        icon="assets/icon/ic_login_phone.png"
        hint="请输入手机号"
        maxLength={11}
        keyboard="phone"
      />
      <AccountField
        controller={password}
        icon="assets/icon/ic_login_pwd.png"
        hint="请输入密码"
        maxLength={16}
        keyboard="visiblePassword"
      />
      <div className="acc-row-links">
        <button
          type="button"
          className="acc-link acc-login-link"
          onClick={() => void nav.push(Routes.registerPage)}
        >
          注册
        </button>
        <button
          type="button"
          className="acc-link acc-login-link"
          onClick={() => void nav.push(Routes.resetPasswordPage)}
        >
          忘记密码
        </button>
      </div>
      <AgreementRow agreed={agreed} onChanged={setAgreed} />
      <MainButton
        label="登录"
        active={loginEnabled}
        reacts={loginEnabled}
        onTap={() => consent(() => void controller.login(phone.text, password.text))}
      />
      <SocialRow
        wechatFirst={false}
        onQq={() => consent(() => void controller.qqLogin())}
        onWechat={() => consent(() => void controller.wechatLogin())}
        oneKey={oneKey}
      />
    </div>
  );
});
