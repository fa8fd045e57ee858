import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Picker from 'antd-mobile/es/components/picker';
import { SpUtils } from '@/core/SpUtils';
import { usePage, useNavigator, usePageController } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { ACCENT } from '../AccountViews';
import { gradient, NEED_PERFECT_KEY } from './ChooseStylePage';
import { textList } from '@/core/decode';
import { PerfectUserInfoController } from './PerfectUserInfoController';
import { perfectHeightWeightText } from '../profileText';
import '../account.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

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
    <button
      type="button"
      data-card={label}
      onClick={onTap}
      style={{
        height: 115,
        background: '#fff',
        borderRadius: 10,
        border: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        cursor: 'pointer',
      }}
    >
      <span style={{ fontSize: 15, color: '#333' }}>{label}</span>
      <span data-value style={{ fontSize: 14, color: set ? ACCENT : '#999999' }}>
        {value}
      </span>
      <span
        style={{
          fontSize: 11,
          color: ACCENT,
          border: `1px solid ${ACCENT}`,
          borderRadius: 10,
          padding: '1px 8px',
        }}
      >
        去选择
      </span>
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
  const controller = usePageController(() => new PerfectUserInfoController(nav, false));
  controller.page = page;
  const [jobs, setJobs] = useState<string[] | null>(null);
  useSystemBackCloses(jobs !== null, () => setJobs(null));
  const styleIds = args.styleList ?? [];
  const from = args.from;
  const opened = Object.keys(args).length > 0;

  const showJobPicker = async () => {
    const outcome = await api.getUserInfoJobs();
    if (!outcome.ok) return;
    const list = textList(outcome.data) ?? [];
    if (list.length > 0) setJobs(list);
  };

  const skip = () => {
    if (!opened) return;
    if (from !== 'recommend') void SpUtils.putBool(NEED_PERFECT_KEY, false);
    void controller.saveUserStyle(styleIds, from);
  };

  const hw = perfectHeightWeightText(controller.height, controller.weight);
  const clothes = controller.clothesSize.join(', ');

  return (
    <div
      data-page="perfect-user-info"
      style={{
        minHeight: '100vh',
        background: gradient,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 44,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '60px 20px 0' }}>
        <button
          type="button"
          onClick={skip}
          style={{ border: 0, background: 'transparent', fontSize: 14, color: '#666', cursor: 'pointer' }}
        >
          跳过
        </button>
      </div>
      <h1 style={{ margin: '10px 20px 40px', fontSize: 22, fontWeight: 700, color: '#333' }}>
        请完善您的信息
      </h1>
      <div
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 15,
          padding: '0 20px',
          alignContent: 'start',
        }}
      >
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
      <p style={{ textAlign: 'center', fontSize: 12, color: '#767676' }}>我们将尊重您的隐私并严格保密</p>
      <div style={{ padding: '0 20px' }}>
        <button
          type="button"
          className="acc-main-btn"
          style={{ background: ACCENT }}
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
            const job = v[0] === null || v[0] === undefined ? '' : String(v[0]);
            if (job !== '') controller.setJobs(job);
          }}
        />
      ) : null}
    </div>
  );
});

export default PerfectUserInfoPage;
