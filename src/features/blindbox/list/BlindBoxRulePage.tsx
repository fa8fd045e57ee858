/*
 * Shows the fixed rules text in a scrolling page under a title bar; it loads nothing and keeps no
 * state, so it needs no load gate.
 */
import { sp } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { BLIND_BOX_RULES } from '../blindBoxTexts';
import '../blindbox.css';
import './BlindBoxRulePage.css';

/** "盲盒规则". */
export default function BlindBoxRulePage() {
  return (
    <div className="bb-page" data-testid="blind-box-rule-page">
      <JOVAppBar title="盲盒规则" />
      <div className="bb-scroll bb-rule-text" style={{ fontSize: sp(14) }}>
        {BLIND_BOX_RULES}
      </div>
    </div>
  );
}
