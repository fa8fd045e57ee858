import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { usePage, useNavigator, usePageController, type Navigator } from '@/core/page';
import { AgreementRow, ACCENT } from '../AccountViews';
import { goHome } from '../loginFlow';
import { PerfectUserInfoController } from './PerfectUserInfoController';
import '../account.css';
import { Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';

export const NEED_PERFECT_KEY = 'need_prefect_user_info';
export const MSG_AGREE_FIRST = '请阅读并勾选页面协议';

/** Columns and spacing of the style grid by the number of options. */
export function styleGridLayout(count: number): { columns: number; sides: number; vertical: number } {
  return count <= 5 ? { columns: 2, sides: 60, vertical: 36 } : { columns: 3, sides: 40, vertical: 26 };
}

/** Marks or unmarks a style id; the order is the marking order. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** "跳过" of the questionnaire pages by "from". */
export function skipQuestionnaire(from: unknown, nav: Navigator): void {
  if (from === 'recommend') nav.pop();
  else if (from === 'me') {
    void SpUtils.putBool(NEED_PERFECT_KEY, false);
    nav.pop();
  } else goHome(nav);
}

export const gradient = 'linear-gradient(#ffe2e2 0%, #ffe2e2 66%, #fff7f7 100%)';

/** The first questionnaire page: the styles the member likes. */
const ChooseStylePage = observer(function ChooseStylePage({
  args,
}: PageProps<typeof Routes.chooseStylePage>) {
  const nav = useNavigator();
  const page = usePage();
  const controller = usePageController(() => new PerfectUserInfoController(nav));
  controller.page = page;
  const [chosen, setChosen] = useState<string[]>([]);
  const [agreed, setAgreed] = useState(false);
  const from = args.from;

  useEffect(() => {
    void controller.getStyleList();
  }, [controller]);

  const layout = styleGridLayout(controller.styleList.length);
  const next = () => {
    if (!agreed) {
      ToastUtils.showShort(MSG_AGREE_FIRST);
      return;
    }
    void nav.replace(Routes.perfectUserInfo, { styleList: chosen, from });
  };

  return (
    <div
      data-page="choose-style"
      style={{
        minHeight: '100vh',
        background: gradient,
        display: 'flex',
        flexDirection: 'column',
        padding: '0 0 44px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '60px 20px 0' }}>
        <button
          type="button"
          onClick={() => skipQuestionnaire(from, nav)}
          style={{ border: 0, background: 'transparent', fontSize: 14, color: '#666', cursor: 'pointer' }}
        >
          跳过
        </button>
      </div>
      <div style={{ padding: '10px 20px 0' }}>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: '#333' }}>请选择您喜欢的穿衣风格</h1>
        <p style={{ margin: '12px 0 0', fontSize: 13, color: '#767676' }}>
          便于我们为您推荐更适合的好物(可多选)
        </p>
      </div>
      <div
        role="group"
        aria-label="穿衣风格"
        data-columns={layout.columns}
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
          gap: 10,
          padding: `${layout.vertical}px ${layout.sides}px`,
          alignContent: 'start',
        }}
      >
        {controller.styleList.map((s, i) => {
          const id = s.id ?? '';
          const on = chosen.includes(id);
          return (
            <button
              key={`${id}-${i}`}
              type="button"
              aria-pressed={on}
              onClick={() => setChosen((c) => toggleId(c, id))}
              style={{
                aspectRatio: '1 / 1',
                background: '#fff',
                borderRadius: 8,
                border: on ? `1px solid ${ACCENT}` : '1px solid transparent',
                color: on ? ACCENT : '#333333',
                fontSize: 17,
                cursor: 'pointer',
              }}
            >
              {s.name ?? ''}
            </button>
          );
        })}
      </div>
      <div style={{ padding: '0 20px 12px' }}>
        <AgreementRow agreed={agreed} onChanged={setAgreed} privacy={false} />
      </div>
      <div style={{ padding: '0 20px' }}>
        <button type="button" className="acc-main-btn" style={{ background: ACCENT }} onClick={next}>
          下一步
        </button>
      </div>
    </div>
  );
});

export default ChooseStylePage;
