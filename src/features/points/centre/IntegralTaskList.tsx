/*
 * Renders two independent blocks of the points centre: the task cards and a ticker of members who
 * earned points. Each task goes through taskRow, which supplies its texts, button label and
 * target; a click then either runs the go-home sequence or pushes a page. The ticker keeps one
 * growing step counter, driven by the shared clock, and picks the entry to show from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SharedClock } from '@/core/clock';
import { useNavigator } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import type { PointsRankList, PointsTaskList } from './IntegralTaskListEntity';
import { goHome } from '../pointsNav';
import { taskRow, type TaskTarget } from './taskRules';
import './IntegralTaskList.css';
import '../points.css';
import '@/ui/style/blocks.css';

/** The points tasks: icon, title over the condition line, and the button to where the task is done. */
export function IntegralTaskList({ tasks }: { tasks: readonly PointsTaskList[] | undefined }) {
  const nav = useNavigator();
  const open = (target: TaskTarget | null) => {
    // An unknown task type has a null target, so its button is drawn but a click ends here.
    if (!target) return;
    if (target.kind === 'home') goHome(nav);
    else void nav.push(target.name, target.args);
  };
  // This exit has to stay below useNavigator, since React needs the same hooks to run in each
  // render, with or without tasks.
  if (!tasks || tasks.length === 0) return null;
  return (
    <section className="pt-card pt-tasks" data-testid="task-list">
      {tasks.map((t, i) => {
        const row = taskRow(t);
        return (
          <div key={i} className="pt-task" data-task-type={t.type ?? ''}>
            <span className="pt-task-icon">{row.icon && <JOVAssetImage path={row.icon} width={36} />}</span>
            <div className="pt-task-text">
              <div className="pt-task-title">{row.title}</div>
              <div className="pt-task-line">{row.line}</div>
            </div>
            <button type="button" className="pt-task-button jov-pill" onClick={() => open(row.target)}>
              {row.button}
            </button>
          </div>
        );
      })}
    </section>
  );
}

/** Steps of the ranking ticker, in seconds of the shared clock. */
const TICKER_STEP_S = 3;

/** "做任务赚积分" with a looping vertical ticker of members who earned points. */
export const IntegralCarousel = observer(function IntegralCarousel({
  ranks,
}: {
  ranks: readonly PointsRankList[] | undefined;
}) {
  const [step, setStep] = useState(0);
  const count = ranks?.length ?? 0;
  useEffect(() => {
    // With fewer than two entries there is nothing to rotate, so no clock subscription is made.
    // Otherwise the function returned by subscribe serves as the effect's cleanup, and a changed
    // count starts again with seconds at 0.
    if (count < 2) return;
    let seconds = 0;
    return SharedClock.subscribe(() => {
      seconds += 1;
      if (seconds % TICKER_STEP_S === 0) setStep((s) => s + 1);
    });
  }, [count]);
  // The step is never reset, so the remainder keeps it inside the list even when the list shrinks:
  // step 7 with 3 ranks shows entry 1.
  const current = count > 0 ? ranks![step % count] : undefined;
  return (
    <div className="pt-rank" data-testid="rank-ticker">
      <span className="pt-rank-title">做任务赚积分</span>
      <div className="pt-rank-ticker">
        {current && (
          <div key={step} className="pt-rank-entry" data-testid="rank-entry">
            {current.avatarImg ? (
              <JOVImage
                url={current.avatarImg}
                width={30}
                height={30}
                fit="cover"
                className="pt-winner-avatar"
              />
            ) : null}
            <span>
              {TextUtil.formatUserName(current.nickName)}获得了{current.totalPoints ?? 0}个积分
            </span>
          </div>
        )}
      </div>
    </div>
  );
});
