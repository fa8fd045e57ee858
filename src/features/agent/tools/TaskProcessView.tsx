/*
 * Lists the phases of a bonus task, whichever request the caller supplies. The request goes into a
 * TaskProcessController, and this view observes its phases and load state. Pulling down and the
 * retry button both call getTaskProcess, so they take the same path through the controller.
 * Wording and status words come from agentToolTexts; the view itself only decides on colours and
 * on the button that explains an expired phase.
 */
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import type { Outcome } from '@/net/types';
import { screenW } from '@/platform/screen';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { PullToRefresh } from '@/ui/lists/PullToRefresh';
import { SmartRefreshHeader } from '@/ui/lists/SmartRefreshHeader';
import { assetUrl } from '@/ui/media/assets';
import { useRef } from 'react';
import { phaseDescription, phaseStatusWord } from './agentToolTexts';
import { TaskProcessController } from './TaskProcessController';
import '../agent.css';
import './TaskProcessView.css';

/** The explanation of "已失效". */
function DeclareBox() {
  // The width is worked out at render time as 70% of the screen, so a 400 wide screen gives a box
  // of 280.
  return (
    <div className="phase-declare" style={{ width: screenW() * 0.7 }}>
      {'  “已失效”代表此用户已更换上级， 本轮任务已失效。\n  '}
    </div>
  );
}

/** "任务进度": one row per phase with its description and status word. */
export const TaskProcessView = observer(function TaskProcessView({
  request,
}: {
  request: () => PromiseLike<Outcome>;
}) {
  const page = usePage();
  const c = usePageController(() => new TaskProcessController(request));
  // The same ref goes to the scrolling div and to PullToRefresh, so the pull gesture is tied to
  // the element that really scrolls.
  const scroller = useRef<HTMLDivElement | null>(null);
  const declare = () =>
    showDialog(<DeclareBox />, {
      context: page,
      barrierDismissible: true,
      transitionMs: 500,
      label: '已失效说明',
    });
  // The failure view and the rows are not alternatives: a failed answer leaves the controller's
  // phases untouched, so earlier rows stay in the list.
  return (
    <div className="agent-page" data-page="task-process">
      <JOVAppBar title="任务进度" />
      <div className="phase-head">
        <span>任务</span>
        <span>进度</span>
      </div>
      <div ref={scroller} className="agent-scroll">
        <PullToRefresh
          scroller={scroller}
          onRefresh={() => c.getTaskProcess()}
          header={() => <SmartRefreshHeader />}
        >
          {c.load.loadFailed ? <LoadFailedView onRetry={() => void c.getTaskProcess()} /> : null}
          {c.phases.map((p, i) => {
            // An unknown status such as 5 gives null here and an empty description, so the phase
            // keeps its row but shows no text. Status 1 is accented, and status 2 alone gets the
            // explanation button.
            const word = phaseStatusWord(p.status);
            return (
              <div key={i} className="phase-row" data-testid="phase">
                <div className="phase-desc">
                  {phaseDescription(p).map((part, j) => (
                    <span key={j} className={part.accent ? 'phase-accent' : 'phase-plain'}>
                      {part.text}
                    </span>
                  ))}
                </div>
                <div className="phase-word">
                  {word ? (
                    <span className={p.status === 1 ? 'phase-accent' : 'phase-plain'}>{word}</span>
                  ) : null}
                  {p.status === 2 ? (
                    <button type="button" className="agent-info" aria-label="已失效说明" onClick={declare}>
                      <img
                        src={assetUrl('assets/icon/ic_inside_decaler.png')}
                        alt=""
                        className="phase-declare-icon"
                      />
                    </button>
                  ) : null}
                </div>
              </div>
            );
          })}
        </PullToRefresh>
      </div>
    </div>
  );
});
