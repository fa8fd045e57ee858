import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, useNavigator, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVDialog } from '@/ui/JOVDialog';
import { TextController } from '@/ui/TextController';
import { checkPhone, registerButtonEnabled, passes } from './accountChecks';
import {
  AccountBackdrop,
  AccountField,
  AgreementRow,
  blurOnBackgroundTap,
  InviteChoice,
  MainButton,
  useConsentRoad,
  PhoneCodeFields,
} from '../AccountViews';
import { INVITE_TIP } from './AuthCodeLogin';
import { RegisterController } from './RegisterController';
import '../account.css';

/** The registration page: phone, SMS code, invite code and password. */
const RegisterPage = observer(function RegisterPage() {
  const nav = useNavigator();
  const page = usePage();
  const controller = usePageController(() => new RegisterController(nav));
  const [f] = useState(() => ({
    phone: new TextController(),
    code: new TextController(),
    invite: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));
  const [hasInviteCode, setHasInviteCode] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms));

  const registerEnabled = registerButtonEnabled({
    hasInviteCode,
    phone: f.phone.text,
    code: f.code.text,
    inviteCode: f.invite.text,
    password: f.password.text,
    confirm: f.confirm.text,
  });

  // The choice is read when the registration runs (after the consent pause, too).
  const choice = useRef({ hasInviteCode }).current;
  choice.hasInviteCode = hasInviteCode;
  const register = () =>
    void controller.registerLogin(
      f.phone.text,
      f.code.text,
      choice.hasInviteCode ? f.invite.text : controller.randomInviteCode,
      choice.hasInviteCode ? '0' : '1',
      f.password.text,
      f.confirm.text,
    );

  const onNoInvite = () => {
    if (!passes(checkPhone(f.phone.text))) return;
    JOVDialog.show(page, INVITE_TIP, '温馨提示', {
      onConfirm: () => {
        if (f.invite.text !== '') f.invite.clear();
        setHasInviteCode(false);
        void controller.getRadomInviteCode(f.phone.text);
      },
    });
  };

  return (
    <div
      data-page="register"
      onClick={blurOnBackgroundTap}
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#f98c99, #ffffff 40%)',
      }}
    >
      <JOVAppBar title="注册" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AccountBackdrop serviceIcon onService={() => void controller.linkService()}>
          <div className="acc-form" style={{ padding: '60px 30px 30px' }}>
            <PhoneCodeFields
              phone={f.phone}
              code={f.code}
              source={controller}
              onCode={() => void controller.getAuthCode(f.phone.text)}
            />
            <InviteChoice
              hasInviteCode={hasInviteCode}
              onInvite={() => setHasInviteCode(true)}
              onNoInvite={onNoInvite}
            />
            {hasInviteCode ? (
              <AccountField
                controller={f.invite}
                icon="assets/icon/ic_login_invite_code.png"
                hint="请输入专属客服邀请码"
                maxLength={6}
              />
            ) : null}
            <AccountField
              controller={f.password}
              icon="assets/icon/ic_login_pwd.png"
              hint="请输入密码"
              maxLength={16}
              keyboard="visiblePassword"
            />
            <AccountField
              controller={f.confirm}
              icon="assets/icon/ic_login_pwd.png"
              hint="请输入确认密码"
              maxLength={16}
              keyboard="visiblePassword"
            />
            <AgreementRow agreed={agreed} onChanged={setAgreed} />
            <MainButton
              label="注册"
              active={registerEnabled}
              reacts={registerEnabled}
              onTap={() => consent(register)}
            />
          </div>
        </AccountBackdrop>
      </div>
    </div>
  );
});

export default RegisterPage;
