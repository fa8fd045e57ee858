/*
 * Looks up an invite code by phone number and prints it under the form. Typing passes through
 * `limitPhone`, so the field holds at most 11 characters; the button runs `query`, which clears
 * the old code, checks the length and only then asks the api. Requests go through `answers`, so a
 * slow earlier reply can't overwrite a later one.
 */
import { useState } from 'react';
import { asMap, text } from '@/core/decode';
import { LogUtils } from '@/core/LogUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { usePageApi } from '@/ui/data/usePageApi';
import { useNewest } from '@/ui/data/useNewest';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { assetUrl } from '@/ui/media/assets';
import { PHONE_TOAST, affiliationPhoneOk, limitPhone } from './feedbackRules';
import '../personal.css';
import './AffiliationQueryPage.css';

/** "归属查询": the invite code of the exclusive agent a phone's member belongs to. */
export default function AffiliationQueryPage() {
  const api = usePageApi();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const answers = useNewest();
  // A new query clears the answer of the one before: the line never shows
  // one number's code under another; only the newest query's answer lands.
  const query = async () => {
    setCode('');
    if (!affiliationPhoneOk(phone)) {
      // An earlier query may still be under way; without this its code could land on the line just
      // cleared for the refused number.
      answers.cancel();
      ToastUtils.showShort(PHONE_TOAST);
      return;
    }
    const asked = phone;
    const taken = await answers.ask(() => api.affiliationQeury(asked));
    const outcome = taken?.value;
    // With no answer taken, or a failed one, the line stays empty, since the code was cleared at
    // the start.
    if (!outcome?.ok) return;
    const found = text(asMap(outcome.data)?.agentInviteCode) ?? '';
    // The middle four of the 11 characters are masked in the log: 12345678901 becomes 123****8901.
    LogUtils.d(`当前${asked.slice(0, 3)}****${asked.slice(7)}的专属客服邀请码为：${found}`);
    setCode(found);
  };
  return (
    <div className="pc-page" data-page="affiliation-query">
      <JOVAppBar title="归属查询" />
      <div className="pc-body pc-affiliation-body">
        <label className="pc-input pc-affiliation-input">
          <input
            aria-label="手机号"
            value={phone}
            placeholder="请输入手机号"
            onChange={(e) => setPhone(limitPhone(e.target.value))}
          />
          {phone !== '' ? (
            <button type="button" aria-label="清除" onClick={() => setPhone('')}>
              <img
                src={assetUrl('assets/icon/ic_close_gray.png')}
                alt=""
                className="pc-affiliation-clear-icon"
              />
            </button>
          ) : null}
        </label>
        <button type="button" onClick={() => void query()} className="pc-affiliation-query">
          开始查询
        </button>
        <div data-testid="affiliation-result" className="pc-affiliation-result">
          此手机号专属客服邀请码：{code}
        </div>
      </div>
    </div>
  );
}
