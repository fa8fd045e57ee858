import type { PageContextValue } from '@/core/page';
import { h, screenW, sp } from '@/platform/screen';
import { showDialog, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { SUPER_GROUP_RULE_TEXT } from './activityShare';
import './DialogSuperGroupRule.css';

/** The super-group rules: title, close icon and the rule text in a scrolling area. */
export function DialogSuperGroupRule() {
  const dialog = useDialogHandle();
  return (
    <div className="act-rule-box" data-testid="dialog-super-group-rule" style={{ width: screenW() * 0.8 }}>
      <div className="act-rule-head">
        <span style={{ fontSize: sp(16), fontWeight: 600 }}>超级拼团</span>
        <button type="button" aria-label="关闭" className="act-rule-close" onClick={() => dialog?.close()}>
          <JOVAssetImage path="assets/icon/ic_close_white.png" width={18} className="act-rule-close-icon" />
        </button>
      </div>
      <div className="act-rule-text" style={{ fontSize: sp(13), maxHeight: h(360) }}>
        {SUPER_GROUP_RULE_TEXT}
      </div>
    </div>
  );
}

/** Opens the rules over the page: black barrier at 50 %, closed by a tap outside, 500 ms. */
export function showSuperGroupRule(context: PageContextValue | null): void {
  showDialog(<DialogSuperGroupRule />, {
    context,
    barrierDismissible: true,
    transitionMs: 500,
    label: 'superGroupRule',
  });
}
