import { useState } from 'react';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { screenW } from '@/platform/screen';
import { CommunityIcon } from '../communityIcons';
import '@/ui/style/kit.css';
import '../community.css';
import '@/ui/style/blocks.css';

/**
 * The slim dark bar of a module's yes/no question ("是", "否" and the close
 * mark), drawn in its page near the bottom over a transparent barrier that
 * covers the page: a tap beside the bar lands on the barrier, which closes
 * the bar and does nothing else. The system back closes the bar before the
 * page.
 */
export function DialogBeautyTalkQuestion({
  question,
  onAnswer,
  onClose,
}: {
  question: string;
  onAnswer: (answer: boolean) => void;
  onClose: () => void;
}) {
  const [yes, setYes] = useState(false);
  const [no, setNo] = useState(false);
  useSystemBackCloses(true, onClose);
  const choose = (answer: boolean) => {
    if (answer) setYes(!yes);
    else setNo(!no);
    onAnswer(answer);
    onClose();
  };
  return (
    <div
      className="cm-question-layer"
      data-testid="question-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="cm-question" role="group" aria-label="问题" style={{ width: screenW() - 40 }}>
        <div className="cm-question-box">
          <span className="cm-question-text">{question}</span>
          <Choice label="是" marked={yes} onTap={() => choose(true)} />
          <Choice label="否" marked={no} onTap={() => choose(false)} />
        </div>
        <button
          type="button"
          className="cm-question-close jov-bare-button"
          aria-label="关闭"
          onClick={onClose}
        >
          <CommunityIcon path="assets/imgs/ic_close_white.png" size={20} />
        </button>
      </div>
    </div>
  );
}

/** One choice of the bar: its round mark, then its text. */
function Choice({ label, marked, onTap }: { label: string; marked: boolean; onTap: () => void }) {
  return (
    <button type="button" className="cm-question-choice" aria-pressed={marked} onClick={onTap}>
      <CommunityIcon
        path={marked ? 'assets/imgs/ic_choose_checked_white.png' : 'assets/imgs/ic_choose_normal_white.png'}
        size={20}
      />
      <span>{label}</span>
    </button>
  );
}
