import { useState } from 'react';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { FEEDBACK_MAX, limitFeedback } from './feedbackRules';
import '../personal.css';
import './FeedBackPage.css';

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
        <div className="pc-feedback-box">
          <textarea
            aria-label="意见反馈"
            value={text}
            rows={5}
            placeholder="请填写你的意见(必填)"
            onChange={(e) => setText(limitFeedback(e.target.value))}
            className="pc-feedback-text"
          />
          <div className="pc-grey pc-feedback-counter" data-testid="feedback-counter">
            {`${Array.from(text).length}/${FEEDBACK_MAX}`}
          </div>
        </div>
        <div className="pc-grey pc-feedback-pictures">添加图片证据（选填）</div>
      </div>
    </div>
  );
}
