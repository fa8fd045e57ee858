import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { TextController } from '@/ui/inputs/TextController';
import { registerButtonEnabled } from './accountChecks';
import {
  AccountFormPage,
  AgreementRow,
  MainButton,
  NewPasswordFields,
  useConsentRoad,
  PhoneCodeFields,
} from '../AccountViews';
import { InviteCodeFields, useInviteChoice } from './InviteCodeFields';
import { RegisterController } from './RegisterController';
import '../account.css';

/** The registration page: phone, SMS code, invite code and password. */
const RegisterPage = observer(function RegisterPage() {
  const nav = useNavigator();
  const controller = usePageController(() => new RegisterController(nav));
  const [f] = useState(() => ({
    phone: new TextController(),
    code: new TextController(),
    invite: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));
  const choice = useInviteChoice(controller, f.phone, f.invite, true);
  const [agreed, setAgreed] = useState(false);
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms));

  const registerEnabled = registerButtonEnabled({
    hasInviteCode: choice.hasInviteCode,
    phone: f.phone.text,
    code: f.code.text,
    inviteCode: f.invite.text,
    password: f.password.text,
    confirm: f.confirm.text,
  });

  const register = () => {
    const [inviteCode, inviteCodeType] = choice.inviteArgs();
    void controller.registerLogin(
      f.phone.text,
      f.code.text,
      inviteCode,
      inviteCodeType,
      f.password.text,
      f.confirm.text,
    );
  };

  return (
    <AccountFormPage
      name="register"
      title="注册"
      scrolls
      serviceIcon
      onService={() => void controller.linkService()}
    >
      <PhoneCodeFields
        phone={f.phone}
        code={f.code}
        source={controller}
        onCode={() => void controller.getAuthCode(f.phone.text)}
      />
      <InviteCodeFields choice={choice} invite={f.invite} />
      <NewPasswordFields password={f.password} confirm={f.confirm} />
      <AgreementRow agreed={agreed} onChanged={setAgreed} />
      <MainButton
        label="注册"
        active={registerEnabled}
        reacts={registerEnabled}
        onTap={() => consent(register)}
      />
    </AccountFormPage>
  );
});

export default RegisterPage;
