import { useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { usePage } from '@/core/page';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import type { TextController } from '@/ui/inputs/TextController';
import { AccountField, InviteChoice } from '../AccountViews';
import { checkPhone, passes } from './accountChecks';
import type { InviteCodeController } from './InviteCodeController';

const INVITE_TIP = '若您有下单客服或下单群主,请联系下她获取邀请码,否则随机分配';

export interface InviteChoiceState {
  hasInviteCode: boolean;
  onInvite: () => void;
  onNoInvite: () => void;
  /** The invite code and its kind ("0" typed, "1" drawn), read when the action runs. */
  inviteArgs: () => readonly [inviteCode: string, inviteCodeType: string];
}

/**
 * The "邀请码" / "无邀请码" choice of the registering forms. Choosing "无邀请码"
 * asks first (once the phone passes its check, when `phoneFirst`); agreeing
 * clears the typed code and draws a random one.
 */
export function useInviteChoice(
  controller: InviteCodeController,
  phone: TextController,
  invite: TextController,
  phoneFirst: boolean,
): InviteChoiceState {
  const page = usePage();
  const [hasInviteCode, setHasInviteCode] = useState(true);
  // Read when the action runs (after the consent pause, too).
  const hasInviteCodeRef = useLatest(hasInviteCode);
  return {
    hasInviteCode,
    onInvite: () => setHasInviteCode(true),
    onNoInvite: () => {
      if (phoneFirst && !passes(checkPhone(phone.text))) return;
      JOVDialog.show(page, INVITE_TIP, '温馨提示', {
        onConfirm: () => {
          if (invite.text !== '') invite.clear();
          void controller.getRadomInviteCode(phone.text);
          setHasInviteCode(false);
        },
      });
    },
    inviteArgs: () => (hasInviteCodeRef.current ? [invite.text, '0'] : [controller.randomInviteCode, '1']),
  };
}

/** The invite choice and, while "邀请码" is ticked, the invite-code input. */
export function InviteCodeFields({ choice, invite }: { choice: InviteChoiceState; invite: TextController }) {
  return (
    <>
      <InviteChoice
        hasInviteCode={choice.hasInviteCode}
        onInvite={choice.onInvite}
        onNoInvite={choice.onNoInvite}
      />
      {choice.hasInviteCode ? (
        <AccountField
          controller={invite}
          icon="assets/icon/ic_login_invite_code.png"
          hint="请输入专属客服邀请码"
          maxLength={6}
        />
      ) : null}
    </>
  );
}
