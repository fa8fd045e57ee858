import { useCallback, type ReactNode } from 'react';
import { useLatest } from '@/core/useLatest';
import { observer } from 'mobx-react-lite';
import { HexColor, colourVar } from '@/core/HexColor';
import { Global } from '@/core/Global';
import { usePage, useNavigator, type PageContextValue } from '@/core/page';
import { DialogPrivacyAgree } from '@/ui/dialogs/DialogPrivacyAgree';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVCheckBox } from '@/ui/inputs/JOVCheckBox';
import { JOVTextField } from '@/ui/inputs/login/JOVTextField';
import type { KeyboardType, TextController } from '@/ui/inputs/TextController';
import { openAgreement } from './loginFlow';
import './account.css';
import './AccountViews.css';

export const ACCENT = HexColor.colorAccent;
export const GREY_BUTTON = colourVar(0xffd2d2d2);

/** One input of the account forms: a rounded box with a thin accent border. */
export function AccountField(props: {
  controller: TextController;
  icon: string;
  hint: string;
  maxLength: number;
  keyboard?: KeyboardType;
}) {
  return (
    <div className="acc-input-box" data-field={props.hint}>
      <JOVTextField
        controller={props.controller}
        iconPath={props.icon}
        hintText={props.hint}
        maxLength={props.maxLength}
        keyboardType={props.keyboard ?? null}
      />
    </div>
  );
}

/** The get-code button: white on the accent colour while it reacts, on grey while counting. */
export const CodeButton = observer(function CodeButton({
  source,
  onTap,
}: {
  source: { codeButtonText: string; codeButtonEnabled: boolean };
  onTap: () => void;
}) {
  const enabled = source.codeButtonEnabled;
  return (
    <button
      type="button"
      className="acc-code-btn"
      aria-disabled={!enabled}
      style={{ background: enabled ? ACCENT : GREY_BUTTON }}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {source.codeButtonText}
    </button>
  );
});

/**
 * The phone and SMS-code inputs with the get-code button, as every SMS form
 * has them; `typedKeyboards` false leaves both on the plain keyboard.
 */
export function PhoneCodeFields({
  phone,
  code,
  source,
  onCode,
  typedKeyboards = true,
}: {
  phone: TextController;
  code: TextController;
  source: { codeButtonText: string; codeButtonEnabled: boolean };
  onCode: () => void;
  typedKeyboards?: boolean;
}) {
  return (
    <>
      <AccountField
        controller={phone}
        icon="assets/icon/ic_login_phone.png"
        hint="请输入手机号"
        maxLength={11}
        keyboard={typedKeyboards ? 'phone' : undefined}
      />
      <div className="acc-code-row">
        <AccountField
          controller={code}
          icon="assets/icon/ic_login_invite_code.png"
          hint="请输入验证码"
          maxLength={6}
          keyboard={typedKeyboards ? 'number' : undefined}
        />
        <CodeButton source={source} onTap={onCode} />
      </div>
    </>
  );
}

/** The new password and its confirmation, as registration and reset ask for them. */
export function NewPasswordFields({
  password,
  confirm,
}: {
  password: TextController;
  confirm: TextController;
}) {
  return (
    <>
      <AccountField
        controller={password}
        icon="assets/icon/ic_login_pwd.png"
        hint="请输入密码"
        maxLength={16}
        keyboard="visiblePassword"
      />
      <AccountField
        controller={confirm}
        icon="assets/icon/ic_login_pwd.png"
        hint="请输入确认密码"
        maxLength={16}
        keyboard="visiblePassword"
      />
    </>
  );
}

/** A full-width action button; `reacts` false ignores taps (the colour follows `active`). */
export function MainButton({
  label,
  active,
  reacts = true,
  onTap,
}: {
  label: string;
  active: boolean;
  reacts?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="acc-main-btn"
      aria-disabled={!reacts}
      style={{ background: active ? ACCENT : GREY_BUTTON }}
      onClick={() => {
        if (reacts) onTap();
      }}
    >
      {label}
    </button>
  );
}

/** The agreement row: the tick, "我已阅读并同意" and the two links. */
export function AgreementRow({
  agreed,
  onChanged,
  privacy = true,
}: {
  agreed: boolean;
  onChanged: (v: boolean) => void;
  privacy?: boolean;
}) {
  const nav = useNavigator();
  const urls = { protocol: Global.user_protocol, privacy: Global.user_privacy };
  return (
    <div className="acc-agree">
      <JOVCheckBox value={agreed} onChanged={(v) => onChanged(v)} label="同意用户协议" />
      <span>我已阅读并同意</span>
      <button type="button" className="acc-link" onClick={() => openAgreement(nav, 'protocol', urls)}>
        {`《${Global.env_title}用户协议》`}
      </button>
      {privacy ? (
        <>
          <span>、</span>
          <button type="button" className="acc-link" onClick={() => openAgreement(nav, 'privacy', urls)}>
            《隐私政策》
          </button>
        </>
      ) : null}
    </div>
  );
}

/** The invite choice: "邀请码" and "无邀请码", neither of which a tap can untick. */
export function InviteChoice({
  hasInviteCode,
  onInvite,
  onNoInvite,
}: {
  hasInviteCode: boolean;
  onInvite: () => void;
  onNoInvite: () => void;
}) {
  return (
    <div className="acc-invite-choice">
      <span>
        <JOVCheckBox value={hasInviteCode} toggleable={false} onChanged={() => onInvite()} label="邀请码" />
        <span>邀请码</span>
      </span>
      <span>
        <JOVCheckBox
          value={!hasInviteCode}
          toggleable={false}
          onChanged={() => onNoInvite()}
          label="无邀请码"
        />
        <span>无邀请码</span>
      </span>
    </div>
  );
}

/**
 * The consent road: with the tick set the action runs at once; otherwise the
 * consent dialog shows, and agreeing ticks the box, closes the keyboard and
 * runs the action 200 ms later (reading the fields as they are then).
 */
export function useConsentRoad(
  agreed: boolean,
  setAgreed: (v: boolean) => void,
  later: (fn: () => void, ms: number) => void,
  rightBtnTxt?: string,
) {
  const page = usePage();
  const agreedRef = useLatest(agreed);
  return useCallback(
    (action: () => void) => {
      if (agreedRef.current) {
        action();
        return;
      }
      showConsent(page, rightBtnTxt, () => {
        setAgreed(true);
        (document.activeElement as HTMLElement | null)?.blur?.();
        later(action, 200);
      });
    },
    [page, rightBtnTxt, setAgreed, later, agreedRef],
  );
}

function showConsent(page: PageContextValue, rightBtnTxt: string | undefined, onAgree: () => void): void {
  DialogPrivacyAgree.showPrivacyAgreeDialog(onAgree, { rightBtnTxt, context: page });
}

/** The decoration behind the account forms: the logo picture and the slogan. */
export function AccountBackdrop({
  children,
  serviceIcon,
  onService,
}: {
  children?: ReactNode;
  serviceIcon?: boolean;
  onService?: () => void;
}) {
  return (
    <div className="acc-backdrop">
      <JOVAssetImage path="assets/icon/ic_login_bg_logo.png" width={200} className="acc-backdrop-logo" />
      <div className="acc-backdrop-head">
        <div className="acc-backdrop-slogan">{sloganText()}</div>
        {serviceIcon ? (
          <button type="button" aria-label="联系客服" onClick={onService} className="acc-backdrop-service">
            <JOVAssetImage path="assets/icon/ic_link_client_service.png" width={35} />
          </button>
        ) : null}
      </div>
      {children}
    </div>
  );
}

/**
 * A page of one account form: the pink page with its app bar, the backdrop and
 * the form; `scrolls` lets the backdrop scroll below a fixed app bar.
 */
export function AccountFormPage({
  name,
  title,
  scrolls = false,
  serviceIcon,
  onService,
  children,
}: {
  name: string;
  title: string;
  scrolls?: boolean;
  serviceIcon?: boolean;
  onService?: () => void;
  children: ReactNode;
}) {
  const backdrop = (
    <AccountBackdrop serviceIcon={serviceIcon} onService={onService}>
      <div className="acc-form acc-form-padded">{children}</div>
    </AccountBackdrop>
  );
  return (
    <div data-page={name} onClick={blurOnBackgroundTap} className="acc-form-page">
      <JOVAppBar title={title} />
      {scrolls ? <div className="acc-form-scroll">{backdrop}</div> : backdrop}
    </div>
  );
}

/** The slogan: the brand name, a line break, "做您身边的私人搭配师". */
export function sloganText(): string {
  return Global.login_slogan_title;
}

/** Moves the focus away (the keyboard closes) when a tap lands on no control. */
export function blurOnBackgroundTap(e: { target: EventTarget | null }): void {
  const t = e.target as HTMLElement | null;
  if (t && !t.closest('input,button,textarea,select,label,a'))
    (document.activeElement as HTMLElement | null)?.blur?.();
}
