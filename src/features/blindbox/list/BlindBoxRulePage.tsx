import { sp } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { BLIND_BOX_RULES } from '../blindBoxTexts';
import '../blindbox.css';

/** "盲盒规则". */
export default function BlindBoxRulePage() {
  return (
    <div className="bb-page" data-testid="blind-box-rule-page">
      <JOVAppBar title="盲盒规则" />
      <div
        className="bb-scroll"
        style={{
          background: '#f5f5f5',
          padding: '0 12px',
          whiteSpace: 'pre-wrap',
          color: '#666666',
          fontSize: sp(14),
          lineHeight: 1.6,
        }}
      >
        {BLIND_BOX_RULES}
      </div>
    </div>
  );
}
