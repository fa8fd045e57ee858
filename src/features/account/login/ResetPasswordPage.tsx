import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { TextController } from '@/ui/inputs/TextController';
import {
  AccountFormPage,
  AgreementRow,
  MainButton,
  NewPasswordFields,
  useConsentRoad,
  PhoneCodeFields,
} from '../AccountViews';
import { ResetPwdController } from './ResetPwdController';
import '../account.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** Sets a new password with an SMS code; the stored login is not touched. */
const ResetPasswordPage = observer(function ResetPasswordPage({
  args,
}: PageProps<typeof Routes.resetPasswordPage>) {
  const nav = useNavigator();
  const controller = usePageController(() => new ResetPwdController(nav));
  const [f] = useState(() => ({
    phone: new TextController(args.phone ?? ''),
    code: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));
  const [agreed, setAgreed] = useState(false);
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms), '已阅读并同意');
  const finishActive =
    f.phone.text !== '' && f.code.text !== '' && f.password.text !== '' && f.confirm.text !== '';

  return (
    <AccountFormPage name="reset-password" title="忘记密码">
      <PhoneCodeFields
        phone={f.phone}
        code={f.code}
        source={controller}
        onCode={() => void controller.getAuthCode(f.phone.text)}
      />
      <NewPasswordFields password={f.password} confirm={f.confirm} />
      <AgreementRow agreed={agreed} onChanged={setAgreed} />
      <MainButton
        label="完成"
        active={finishActive}
        onTap={() =>
          consent(
            () => void controller.resetPassword(f.phone.text, f.code.text, f.password.text, f.confirm.text),
          )
        }
      />
    </AccountFormPage>
  );
});

export default ResetPasswordPage;
