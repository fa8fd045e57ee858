/*
 * Collects job, height and weight, and sizes on four cards and saves them with the style ids
 * handed over by the style page. The answers live in the controller, which its sheets and the job
 * picker fill and which the cards read back. Finishing sends the whole questionnaire and skipping
 * sends the styles alone; in both cases the controller, after a successful save, decides where the
 * member goes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Picker from 'antd-mobile/es/components/picker';
import { SpUtils } from '@/core/SpUtils';
import { usePage, useNavigator, usePageController } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { NEED_PERFECT_KEY } from './ChooseStylePage';
import { textList } from '@/core/decode';
import { PerfectUserInfoController } from './PerfectUserInfoController';
import { perfectHeightWeightText } from '../profileText';
import '../account.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './PerfectUserInfoPage.css';

/**
 * The set flag affects the styling only; the caller supplies the placeholder text and has to keep
 * the two in step.
 */
function Card({
  label,
  value,
  set,
  onTap,
}: {
  label: string;
  value: string;
  set: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" data-card={label} onClick={onTap} className="acc-info-card">
      <span className="acc-info-card-label">{label}</span>
      <span
        data-value
        className={set ? 'acc-info-card-value acc-info-card-value-set' : 'acc-info-card-value'}
      >
        {value}
      </span>
      <span className="acc-info-card-go">去选择</span>
    </button>
  );
}

/** The second questionnaire page: job, height and weight, clothes and shoe sizes. */
const PerfectUserInfoPage = observer(function PerfectUserInfoPage({
  args,
}: PageProps<typeof Routes.perfectUserInfo>) {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  // False turns off the style list request in onInit, since this page receives the chosen ids and
  // shows no style options.
  const controller = usePageController(() => new PerfectUserInfoController(nav, false));
  controller.page = page;
  // Null means the job picker is closed; a list means it is open with these options.
  const [jobs, setJobs] = useState<string[] | null>(null);
  useSystemBackCloses(jobs !== null, () => setJobs(null));
  const styleIds = args.styleList ?? [];
  const from = args.from;
  // Counts keys, not values: the style page passes styleList and from, so even an empty list with
  // an undefined "from" counts as opened. Without any arguments, skip does nothing.
  const opened = Object.keys(args).length > 0;

  const showJobPicker = async () => {
    const outcome = await api.getUserInfoJobs();
    if (!outcome.ok) return;
    const list = textList(outcome.data) ?? [];
    // An empty list would still be truthy below and open a picker without options, so it is
    // dropped here.
    if (list.length > 0) setJobs(list);
  };

  const skip = () => {
    if (!opened) return;
    // Written without waiting for the save, so the flag is cleared even if that request fails.
    // Coming from "recommend" leaves it untouched.
    if (from !== 'recommend') void SpUtils.putBool(NEED_PERFECT_KEY, false);
    void controller.saveUserStyle(styleIds, from);
  };

  // Stays "暂无" until both numbers are above 0, and decimals are cut: 150.9 and 50.2 show as "150cm
  // /50 kg".
  const hw = perfectHeightWeightText(controller.height, controller.weight);
  // Several sizes can be chosen: "M" and "L" show as "M, L". No size joins to the empty string,
  // which the card turns into "暂无".
  const clothes = controller.clothesSize.join(', ');

  return (
    <div data-page="perfect-user-info" className="acc-perfect-page acc-questionnaire-bg">
      <div className="acc-skip-row">
        <button type="button" onClick={skip} className="acc-skip">
          跳过
        </button>
      </div>
      <h1 className="acc-perfect-title">请完善您的信息</h1>
      <div className="acc-perfect-grid">
        <Card
          label="选择职业"
          value={controller.job || '暂无'}
          set={controller.job !== ''}
          onTap={() => void showJobPicker()}
        />
        <Card
          label="身高(cm)体重(kg)"
          value={hw}
          set={hw !== '暂无'}
          onTap={() => controller.showHeightWightPickers()}
        />
        <Card
          label="衣服尺码"
          value={clothes || '暂无'}
          set={clothes !== ''}
          onTap={() => controller.showClothesChoosePicker()}
        />
        <Card
          label="鞋子尺码"
          value={controller.shoeSize || '暂无'}
          set={controller.shoeSize !== ''}
          onTap={() => controller.showShoeChoosePicker()}
        />
      </div>
      <p className="acc-perfect-privacy">我们将尊重您的隐私并严格保密</p>
      <div className="acc-bottom-row">
        <button
          type="button"
          className="acc-main-btn acc-main-btn-accent"
          onClick={() => void controller.saveUserStyleInfo(styleIds, from)}
        >
          完成
        </button>
      </div>
      {jobs ? (
        <Picker
          visible
          popupClassName="acc-picker"
          cancelText="取消"
          confirmText="确认"
          columns={[jobs.map((j) => ({ label: j, value: j }))]}
          onClose={() => setJobs(null)}
          onConfirm={(v) => {
            // The single column puts the choice at index 0; a missing entry becomes the empty
            // string and leaves the earlier job in place.
            const job = v[0] === null || v[0] === undefined ? '' : String(v[0]);
            // This is the controller's setJobs, which stores the answer; the local function of the
            // same name opens and closes the picker.
            if (job !== '') controller.setJobs(job);
          }}
        />
      ) : null}
    </div>
  );
});

export default PerfectUserInfoPage;
