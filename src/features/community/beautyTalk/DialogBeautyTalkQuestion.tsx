import { useState } from 'react';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { screenW } from '@/platform/screen';
import { CommunityIcon } from '../communityIcons';
import '../community.css';

/** The slim dark bar of a module's yes/no question: "是", "否" and the close mark. */
export function DialogBeautyTalkQuestion({
  question,
  onAnswer,
}: {
  question: string;
  onAnswer: (answer: boolean) => void;
}) {
  const handle = useDialogHandle();
  const [yes, setYes] = useState(false);
  const [no, setNo] = useState(false);
  const choose = (answer: boolean) => {
    if (answer) setYes(!yes);
    else setNo(!no);
    onAnswer(answer);
    handle?.close();
  };
  return (
    <div className="cm-question" style={{ width: screenW() - 40 }}>
      <div className="cm-question-box">
        <span className="cm-question-text">{question}</span>
        <button type="button" className="cm-question-choice" aria-pressed={yes} onClick={() => choose(true)}>
          <CommunityIcon
            path={yes ? 'assets/imgs/ic_choose_checked_white.png' : 'assets/imgs/ic_choose_normal_white.png'}
            size={20}
          />
          <span>是</span>
        </button>
        <button type="button" className="cm-question-choice" aria-pressed={no} onClick={() => choose(false)}>
          <CommunityIcon
            path={no ? 'assets/imgs/ic_choose_checked_white.png' : 'assets/imgs/ic_choose_normal_white.png'}
            size={20}
          />
          <span>否</span>
        </button>
      </div>
      <button type="button" className="cm-question-close" aria-label="关闭" onClick={() => handle?.close()}>
        <CommunityIcon path="assets/imgs/ic_close_white.png" size={20} />
      </button>
    </div>
  );
}
