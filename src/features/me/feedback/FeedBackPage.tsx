import { useState } from 'react';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { FEEDBACK_MAX, limitFeedback } from './feedbackRules';
import '../personal.css';

/**
 * "意见反馈": the form only. It sends nothing (the host's own feedback page
 * does); what is typed is dropped with the page.
 */
export default function FeedBackPage() {
  const [text, setText] = useState('');
  return (
    <div className="pc-page" data-page="feed-back">
      <JOVAppBar title="意见反馈" />
      <div className="pc-body">
        <div style={{ background: '#fff', margin: 10, borderRadius: 8, padding: 10 }}>
          <textarea
            aria-label="意见反馈"
            value={text}
            rows={5}
            placeholder="请填写你的意见(必填)"
            onChange={(e) => setText(limitFeedback(e.target.value))}
            style={{
              width: '100%',
              border: 0,
              outline: 'none',
              resize: 'none',
              fontSize: 14,
              fontFamily: 'inherit',
              boxSizing: 'border-box',
            }}
          />
          <div className="pc-grey" data-testid="feedback-counter" style={{ textAlign: 'right' }}>
            {`${Array.from(text).length}/${FEEDBACK_MAX}`}
          </div>
        </div>
        <div className="pc-grey" style={{ margin: '0 12px', fontSize: 13 }}>
          添加图片证据（选填）
        </div>
      </div>
    </div>
  );
}
