import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController, type RouteArgs } from '@/core/page';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { TextController } from '@/ui/TextController';
import {
  AccountBackdrop,
  AccountField,
  AgreementRow,
  blurOnBackgroundTap,
  MainButton,
  useConsentRoad,
  PhoneCodeFields,
} from '../AccountViews';
import { ResetPwdController } from './ResetPwdController';
import '../account.css';

/** Sets a new password with an SMS code; the stored login is not touched. */
const ResetPasswordPage = observer(function ResetPasswordPage({ args }: { args?: RouteArgs }) {
  const nav = useNavigator();
  const controller = usePageController(() => new ResetPwdController(nav));
  const [f] = useState(() => ({
    phone: new TextController(typeof args?.phone === 'string' ? args.phone : ''),
    code: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));
  const [agreed, setAgreed] = useState(false);
  const consent = useConsentRoad(agreed, setAgreed, (fn, ms) => controller.later(fn, ms), '已阅读并同意');
  const finishActive =
    f.phone.text !== '' && f.code.text !== '' && f.password.text !== '' && f.confirm.text !== '';

  return (
    <div
      data-page="reset-password"
      onClick={blurOnBackgroundTap}
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#f98c99, #ffffff 40%)',
      }}
    >
      <JOVAppBar title="忘记密码" />
      <AccountBackdrop>
        <div className="acc-form" style={{ padding: '60px 30px 30px' }}>
          <PhoneCodeFields
            phone={f.phone}
            code={f.code}
            source={controller}
            onCode={() => void controller.getAuthCode(f.phone.text)}
          />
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
            label="完成"
            active={finishActive}
            onTap={() =>
              consent(
                () =>
                  void controller.resetPassword(f.phone.text, f.code.text, f.password.text, f.confirm.text),
              )
            }
          />
        </div>
      </AccountBackdrop>
    </div>
  );
});

export default ResetPasswordPage;
