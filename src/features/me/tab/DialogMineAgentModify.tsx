/*
 * Collects a reason and an optional agent number and submits them as a change request. Local
 * checks run first, then one request at a time is sent; a successful answer shows the backend's
 * message and closes the dialog. A refused answer leaves it open with the typed values intact.
 */
import { useState } from 'react';
import type { PageContextValue } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp, w } from '@/platform/screen';
import { showDialog, useDialogHandle, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import { MeIcon } from './MeIcon';
import './DialogMineAgentModify.css';
import './me.css';

export const REASON_EMPTY = '申请修改原因不能为空';

/** The request to change the exclusive agent: a reason and, optionally, the wanted agent's number. */
export function DialogMineAgentModify({ avatarUrl }: { avatarUrl: string }) {
  const api = usePageApi();
  const handle = useDialogHandle();
  const [reason, setReason] = useState('');
  const [staffNo, setStaffNo] = useState('');
  const [sending, setSending] = useState(false);

  const modifyAgent = () => {
    // Compares with the empty string without trimming, so a single space passes.
    if (reason === '') {
      ToastUtils.showShort(REASON_EMPTY);
      return;
    }
    // Ignores further taps while a request is in flight, which prevents duplicate applications.
    if (sending) return;
    setSending(true);
    // An untouched number field is sent as an empty string; the field's placeholder tells the
    // member that headquarters then assigns an agent at random.
    void api.applyModifyAgent(reason, staffNo).then((r) => {
      // Cleared before the result is checked, so that the member can submit again after a refused
      // answer.
      setSending(false);
      if (!r.ok) return;
      ToastUtils.showShort(typeof r.envelope.message === 'string' ? r.envelope.message : '');
      handle?.close();
    });
  };

  return (
    <div
      className="me-agent-modify"
      data-testid="mine-agent-modify"
      style={{ width: w(300), padding: w(16), borderRadius: w(10) }}
    >
      <div className="me-agent-head">
        {avatarUrl !== '' ? (
          <JOVImage url={avatarUrl} width={22} height={22} fit="cover" className="me-agent-modify-avatar" />
        ) : (
          <MeIcon path="assets/icon/ic_mine_agent_avatar_default.png" label="客" width={22} />
        )}
        <span style={{ fontSize: sp(14) }}>岚衫坊专属客服</span>
      </div>
      <label className="me-field" style={{ fontSize: sp(13) }}>
        <span>原因: </span>
        <input
          aria-label="原因"
          value={reason}
          maxLength={30}
          inputMode="text"
          placeholder="请输入您修改客服的原因哦！"
          onChange={(e) => setReason(e.target.value)}
        />
      </label>
      <label className="me-field" style={{ fontSize: sp(13) }}>
        <span>编号: </span>
        <input
          aria-label="编号"
          value={staffNo}
          maxLength={10}
          inputMode="numeric"
          placeholder="输入新客服编号(不填写总部将随机分配)"
          onChange={(e) => setStaffNo(e.target.value)}
        />
      </label>
      <button
        type="button"
        className="me-submit"
        onClick={modifyAgent}
        style={{ fontSize: sp(14), height: w(38) }}
      >
        提交审核
      </button>
    </div>
  );
}

DialogMineAgentModify.show = function show(
  avatarUrl: string,
  context: PageContextValue | null,
): DialogHandle {
  // An empty avatarUrl is valid input: the dialog then draws the default avatar icon instead of
  // loading a picture.
  return showDialog(<DialogMineAgentModify avatarUrl={avatarUrl} />, {
    context,
    barrierDismissible: true,
    transitionMs: 500,
    label: '修改专属客服',
  });
};
