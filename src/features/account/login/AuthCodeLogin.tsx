/*
 * Keeps the typed phone, code and invite text in controllers created once per mount and passes
 * their current text to LoginController when an action runs. The answer to a code request may flip
 * mobileRegistered, which swaps this form between login and registration. The main button, WeChat
 * and QQ pass through consent first.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { TextController } from '@/ui/inputs/TextController';
import { AgreementRow, MainButton, useConsentRoad, PhoneCodeFields } from '../AccountViews';
import { SocialRow, useOneKeyEnabled } from './AccountLogin';
import { InviteCodeFields, useInviteChoice } from './InviteCodeFields';
import { LoginController } from './LoginController';

/** The SMS-code login tab; registers a new phone when the code request found it unknown. */
export const AuthCodeLogin = observer(function AuthCodeLogin() {
  const controller = useController(LoginController);
  const [phone] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [invite] = useState(() => new TextController());
  // With false, the dialog opens without a phone check; LoginController checks the phone later,
  // when it draws the code.
  const choice = useInviteChoice(controller, phone, invite, false);
  const [agreed, setAgreed] = useState(false);
  const oneKey = useOneKeyEnabled();
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms));
  // One character in each field is enough here; the controller checks the lengths before it sends
  // anything.
  const loginActive = phone.text !== '' && code.text !== '';
  const registering = !controller.mobileRegistered;

  const onLogin = () => {
    if (controller.mobileRegistered) {
      consent(() => void controller.authCodeLogin(phone.text, code.text));
      return;
    }
    // The invite pair is read inside the callback, since consent may run it after a pause. A typed
    // AB12 gives ['AB12', '0'].
    consent(() => {
      const [inviteCode, inviteCodeType] = choice.inviteArgs();
      void controller.register(phone.text, code.text, inviteCode, inviteCodeType);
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
      {registering ? <InviteCodeFields choice={choice} invite={invite} /> : null}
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
