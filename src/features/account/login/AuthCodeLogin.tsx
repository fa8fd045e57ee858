import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, useController } from '@/core/page';
import { JOVDialog } from '@/ui/JOVDialog';
import { TextController } from '@/ui/TextController';
import {
  AccountField,
  AgreementRow,
  InviteChoice,
  MainButton,
  useConsentRoad,
  PhoneCodeFields,
} from '../AccountViews';
import { SocialRow, useOneKeyEnabled } from './AccountLogin';
import { LoginController } from './LoginController';

export const INVITE_TIP = '若您有下单客服或下单群主,请联系下她获取邀请码,否则随机分配';

/** The SMS-code login tab; registers a new phone when the code request found it unknown. */
export const AuthCodeLogin = observer(function AuthCodeLogin() {
  const controller = useController(LoginController);
  const page = usePage();
  const [phone] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [invite] = useState(() => new TextController());
  const [agreed, setAgreed] = useState(false);
  const [hasInviteCode, setHasInviteCode] = useState(true);
  const oneKey = useOneKeyEnabled();
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms));
  const loginActive = phone.text !== '' && code.text !== '';
  const registering = !controller.mobileRegistered;
  // Read when the action runs (after the consent pause, too).
  const hasInviteRef = useRef(hasInviteCode);
  hasInviteRef.current = hasInviteCode;

  const onLogin = () => {
    if (controller.mobileRegistered) {
      consent(() => void controller.authCodeLogin(phone.text, code.text));
      return;
    }
    consent(() => {
      const typed = hasInviteRef.current;
      void controller.register(
        phone.text,
        code.text,
        typed ? invite.text : controller.randomInviteCode,
        typed ? '0' : '1',
      );
    });
  };

  const onNoInvite = () => {
    JOVDialog.show(page, INVITE_TIP, '温馨提示', {
      onConfirm: () => {
        if (invite.text !== '') invite.clear();
        void controller.getRadomInviteCode(phone.text);
        setHasInviteCode(false);
      },
    });
  };

  return (
    <div className="acc-form" data-testid="code-login">
      <PhoneCodeFields
        phone={phone}
        code={code}
        source={controller}
        onCode={() => void controller.getLoginAuthCode(phone.text)}
      />
      {registering ? (
        <InviteChoice
          hasInviteCode={hasInviteCode}
          onInvite={() => setHasInviteCode(true)}
          onNoInvite={onNoInvite}
        />
      ) : null}
      {registering && hasInviteCode ? (
        <AccountField
          controller={invite}
          icon="assets/icon/ic_login_invite_code.png"
          hint="请输入专属客服邀请码"
          maxLength={6}
        />
      ) : null}
      <AgreementRow agreed={agreed} onChanged={setAgreed} />
      <MainButton label="登录" active={loginActive} onTap={onLogin} />
      <SocialRow
        wechatFirst
        onWechat={() => consent(() => void controller.wechatLogin())}
        onQq={() => consent(() => void controller.qqLogin())}
        oneKey={oneKey}
      />
    </div>
  );
});
