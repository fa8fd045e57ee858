/*
 * Takes the WeChat or QQ id from the route arguments and joins it to a phone through
 * BindPhoneController. The controller's mobileRegistered decides whether the finish button binds
 * an existing member or registers a new one, and whether the invite fields show. A phone in the
 * arguments sets that mode at the start; otherwise the code request sets it.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { TextController } from '@/ui/inputs/TextController';
import { AccountFormPage, AgreementRow, MainButton, PhoneCodeFields } from '../AccountViews';
import { InviteCodeFields, useInviteChoice } from './InviteCodeFields';
import { BindPhoneController } from './BindPhoneController';
import '../account.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The phone binding after a WeChat or QQ login; turns into a short registration for a new phone. */
const FastLoginRegisterPage = observer(function FastLoginRegisterPage({
  args,
}: PageProps<typeof Routes.fastLoginRegisterPage>) {
  const nav = useNavigator();
  const controller = usePageController(() => new BindPhoneController(nav));
  // Missing ids become empty strings. The title depends on wxUnionId alone: 'wx-new' gives the
  // WeChat title, '' the QQ one.
  const wxUnionId = args.wxUnionId ?? '';
  const qqUnionId = args.qqUnionId ?? '';
  const givenPhone = args.phone ?? '';
  const [f] = useState(() => ({
    phone: new TextController(givenPhone),
    code: new TextController(),
    invite: new TextController(),
  }));
  // With true, the phone is checked before the dialog opens, because the draw that
  // BindPhoneController inherits has no check of its own.
  const choice = useInviteChoice(controller, f.phone, f.invite, true);
  const [agreed, setAgreed] = useState(false);

  // A given phone means registration from the start. setPhoneGiven(true) selects the plain code
  // endpoint, whose answer leaves mobileRegistered untouched, so the form stays in that mode.
  useEffect(() => {
    if (givenPhone !== '') {
      controller.setMobileRegistered(false);
      controller.setPhoneGiven(true);
    }
  }, [controller, givenPhone]);

  const finishActive = f.phone.text !== '' && f.code.text !== '';
  const registering = !controller.mobileRegistered;

  const finish = () => {
    // Stops with a message instead of opening a consent dialog, so the user has to tick the box
    // and tap again.
    if (!agreed) {
      ToastUtils.showShort('请阅读并勾选页面协议');
      return;
    }
    if (controller.mobileRegistered) {
      void controller.bindPhone(f.phone.text, f.code.text, wxUnionId, qqUnionId);
      return;
    }
    const [inviteCode, inviteCodeType] = choice.inviteArgs();
    void controller.bindPhoneRegister(
      f.phone.text,
      f.code.text,
      inviteCode,
      inviteCodeType,
      wxUnionId,
      qqUnionId,
    );
  };

  return (
    <AccountFormPage
      name="bind-phone"
      title={wxUnionId !== '' ? '微信绑定' : 'QQ绑定'}
      serviceIcon={registering}
      onService={() => void controller.linkService()}
    >
      <PhoneCodeFields
        phone={f.phone}
        code={f.code}
        source={controller}
        onCode={() => void controller.getLoginAuthCode(f.phone.text)}
        typedKeyboards={false}
      />
      {registering ? <InviteCodeFields choice={choice} invite={f.invite} /> : null}
      <AgreementRow agreed={agreed} onChanged={setAgreed} />
      <MainButton label="完成" active={finishActive} onTap={finish} />
    </AccountFormPage>
  );
});

export default FastLoginRegisterPage;
