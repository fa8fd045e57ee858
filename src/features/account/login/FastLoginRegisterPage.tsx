import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePage, useNavigator, usePageController, type RouteArgs } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVDialog } from '@/ui/JOVDialog';
import { TextController } from '@/ui/TextController';
import { checkPhone, passes } from './accountChecks';
import {
  AccountBackdrop,
  AccountField,
  AgreementRow,
  blurOnBackgroundTap,
  InviteChoice,
  MainButton,
  PhoneCodeFields,
} from '../AccountViews';
import { INVITE_TIP } from './AuthCodeLogin';
import { BindPhoneController } from './BindPhoneController';
import '../account.css';

const textArg = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The phone binding after a WeChat or QQ login; turns into a short registration for a new phone. */
const FastLoginRegisterPage = observer(function FastLoginRegisterPage({ args }: { args?: RouteArgs }) {
  const nav = useNavigator();
  const page = usePage();
  const controller = usePageController(() => new BindPhoneController(nav));
  const wxUnionId = textArg(args?.wxUnionId);
  const qqUnionId = textArg(args?.qqUnionId);
  const givenPhone = textArg(args?.phone);
  const [f] = useState(() => ({
    phone: new TextController(givenPhone),
    code: new TextController(),
    invite: new TextController(),
  }));
  const [agreed, setAgreed] = useState(false);
  const [hasInviteCode, setHasInviteCode] = useState(true);
  const choice = useRef({ hasInviteCode }).current;
  choice.hasInviteCode = hasInviteCode;

  useEffect(() => {
    if (givenPhone !== '') {
      controller.setMobileRegistered(false);
      controller.setPhoneGiven(true);
    }
  }, [controller, givenPhone]);

  const finishActive = f.phone.text !== '' && f.code.text !== '';
  const registering = !controller.mobileRegistered;

  const finish = () => {
    if (!agreed) {
      ToastUtils.showShort('请阅读并勾选页面协议');
      return;
    }
    if (controller.mobileRegistered) {
      void controller.bindPhone(f.phone.text, f.code.text, wxUnionId, qqUnionId);
      return;
    }
    const typed = choice.hasInviteCode;
    void controller.bindPhoneRegister(
      f.phone.text,
      f.code.text,
      typed ? f.invite.text : controller.randomInviteCode,
      typed ? '0' : '1',
      wxUnionId,
      qqUnionId,
    );
  };

  const onNoInvite = () => {
    if (!passes(checkPhone(f.phone.text))) return;
    JOVDialog.show(page, INVITE_TIP, '温馨提示', {
      onConfirm: () => {
        if (f.invite.text !== '') f.invite.clear();
        void controller.getRadomInviteCode(f.phone.text);
        setHasInviteCode(false);
      },
    });
  };

  return (
    <div
      data-page="bind-phone"
      onClick={blurOnBackgroundTap}
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#f98c99, #ffffff 40%)',
      }}
    >
      <JOVAppBar title={wxUnionId !== '' ? '微信绑定' : 'QQ绑定'} />
      <AccountBackdrop serviceIcon={registering} onService={() => void controller.linkService()}>
        <div className="acc-form" style={{ padding: '60px 30px 30px' }}>
          <PhoneCodeFields
            phone={f.phone}
            code={f.code}
            source={controller}
            onCode={() => void controller.getLoginAuthCode(f.phone.text)}
            typedKeyboards={false}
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
              controller={f.invite}
              icon="assets/icon/ic_login_invite_code.png"
              hint="请输入专属客服邀请码"
              maxLength={6}
            />
          ) : null}
          <AgreementRow agreed={agreed} onChanged={setAgreed} />
          <MainButton label="完成" active={finishActive} onTap={finish} />
        </div>
      </AccountBackdrop>
    </div>
  );
});

export default FastLoginRegisterPage;
