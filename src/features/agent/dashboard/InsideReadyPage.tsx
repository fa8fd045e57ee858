/*
 * Renders the header, the assessment ring with its three figures, and two grids of entries from
 * one controller. As an observer it renders again once the controller stores the answer. Header
 * and figures sit inside LoadGate, tied to the controller's load state, while the grids stand
 * outside it and do not depend on the request. A tap on the info button builds the rules text and
 * opens it as a dialog.
 */
import { moneyText } from '@/core/money';
import { num } from '@/core/decode';
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { assessRulesText, completionRatio, percentText } from '../agentTexts';
import { showDeclare } from '../agentDialogs';
import { AssessRing } from './AssessRing';
import { GridCard } from './ItemGrid';
import { InsideReadyController } from './InsideReadyController';
import '../agent.css';
import './InsideReadyPage.css';

/**
 * Stands in for a missing start or end date, each on its own, so a result with only a start still
 * prints a full period. An empty string is not replaced, since ?? reacts to null and undefined
 * only.
 */
const EPOCH_DAY = '1970-01-01';

/**
 * The qualification page of a new agent under assessment. The header and the
 * assessment figures wait for their answer (a failed first load shows the
 * failure view in their place); the two grids are fixed and always shown.
 */
const InsideReadyPage = observer(function InsideReadyPage() {
  const page = usePage();
  const c = usePageController(() => new InsideReadyController());
  // Null until the first usable answer. The JSX inside LoadGate is evaluated here before the gate
  // decides what to show, so each read of the model or its result must tolerate null, even for
  // parts not yet visible.
  const m = c.model;
  const r = m?.assessmentResult;
  // Target, sales and order amount fall back to 0, so the ratio and the figures have numbers to
  // work with before the answer and when a field is absent.
  const T = r?.assessmentAmount ?? 0;
  const S = r?.salesAmount ?? 0;
  // The order amount passes through num before the fallback, unlike the two amounts above. It is
  // only displayed and plays no part in the ratio.
  const O = num(r?.orderAmount) ?? 0;
  // Without a target, positive sales count as done (a full ring at 100%).
  const ratio = completionRatio(S, T, S > 0 ? 1 : 0);
  // A function, so the text is built at the tap from the model of the latest render. The last
  // argument is true only when both the condition and the result are present.
  const rules = () =>
    assessRulesText(m?.level, m?.assessmentCondition, !!m?.assessmentCondition && !!m?.assessmentResult);
  // The ring is capped at 1 but the percentage is not: a ratio of 1.5 draws a full ring while
  // percentText still receives 1.5. In the note, agent type 1 gets the campus wording, and every
  // other value, a missing one included, gets the general agent wording. The figures are laid out
  // from value and label pairs, and the label doubles as React key and test id, so labels must
  // stay distinct.
  return (
    <div className="agent-page" data-testid="inside-ready-page">
      <JOVAppBar title={`${m?.inviteCode ?? ''} ${m?.level ?? ''}`} />
      <div className="agent-scroll">
        <LoadGate load={c.load} onRetry={() => void c.getInsideCenterData()}>
          <section className="agent-header agent-ready-header" data-testid="ready-header">
            <div className="agent-header-top">
              <JOVImage
                url={m?.headImage ?? ''}
                width={56}
                height={56}
                fit="cover"
                className="agent-avatar-circle"
              />
              <div className="agent-header-lines">
                <div className="agent-line">{`昵称：${m?.nickName ?? ''}`}</div>
                <div className="agent-line" data-testid="honour-row">
                  荣誉等级:
                  {c.honorIcons.map((icon, i) => (
                    <JOVAssetImage key={i} path={icon} width={14} className="agent-ready-honor" />
                  ))}
                </div>
                <div className="agent-line">{`推荐人：${m?.referees ?? '总部'}`}</div>
              </div>
            </div>
          </section>
          <section className="agent-card" data-testid="ready-assess">
            <div className="agent-ready-assess-top">
              <AssessRing ratio={ratio > 1 ? 1 : ratio} text={`完成度\n${percentText(ratio)}`} />
              <div className="agent-ready-assess-lines">
                <div className="agent-assess-period">
                  {`有效期：${r?.assessmentStartDate ?? EPOCH_DAY} 至 ${r?.assessmentEndDate ?? EPOCH_DAY}`}
                  <button
                    type="button"
                    className="agent-info"
                    aria-label="等级考核说明"
                    onClick={() => showDeclare(page, '等级考核说明', rules())}
                  >
                    <JOVAssetImage
                      path="assets/icon/ic_inside_decaler.png"
                      width={15}
                      className="agent-square"
                    />
                  </button>
                </div>
                <div className="agent-assess-note" data-testid="ready-note">
                  {`*${m?.agentType === 1 ? '校园KOC' : '代理'}资格保留的月销售目标需达到：`}
                  {/* The amount and its "元" break together. */}
                  <span className="agent-keep-together">{`${moneyText(T)}元`}</span>
                  {'\n*完成业绩解锁完整版inside中心'}
                </div>
              </div>
            </div>
            <div className="agent-ready-figures">
              {(
                [
                  [O, '下单金额'],
                  [S, '完成销售额'],
                  [T, '销售目标'],
                ] as const
              ).map(([v, label]) => (
                <div key={label} className="agent-figure" data-testid={`figure-${label}`}>
                  <b className="agent-accent">{moneyText(v)}</b>
                  <span>{label}</span>
                </div>
              ))}
            </div>
          </section>
        </LoadGate>
        <GridCard title="我的专区" cells={c.userFunctionList} testId="grid-user" />
        <GridCard title="联系我们" cells={c.linkUsFunctionList} testId="grid-link-us" />
      </div>
    </div>
  );
});

export default InsideReadyPage;
