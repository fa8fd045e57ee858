/*
 * Lets the member mark liked styles and carries the marked ids to the second questionnaire page.
 * Nothing is saved here: the ids sit in local state, in marking order, and travel on as route
 * arguments together with "from". The next step requires the agreement tick, while skipping
 * bypasses it and picks its destination by "from". The style options come from the controller, and
 * their number decides the grid.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { usePage, useNavigator, usePageController, type Navigator } from '@/core/page';
import { AgreementRow } from '../AccountViews';
import { goHome } from '../loginFlow';
import { PerfectUserInfoController } from './PerfectUserInfoController';
import '../account.css';
import { Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';
import './ChooseStylePage.css';

/**
 * The flag is stored under exactly this spelling, and the second questionnaire page writes it too,
 * so changing the text would orphan values already stored.
 */
export const NEED_PERFECT_KEY = 'need_prefect_user_info';
export const MSG_AGREE_FIRST = '请阅读并勾选页面协议';

/** Columns and spacing of the style grid by the number of options. */
export function styleGridLayout(count: number): { columns: number; sides: number; vertical: number } {
  // The switch lies between 5 and 6 options: 5 give two columns, 6 give three. The empty list
  // before the styles arrive counts as 0 and so uses two columns.
  return count <= 5 ? { columns: 2, sides: 60, vertical: 36 } : { columns: 3, sides: 40, vertical: 26 };
}

/** Marks or unmarks a style id; the order is the marking order. */
export function toggleId(ids: readonly string[], id: string): string[] {
  // Returns a new array, which React needs to notice the change. With a, b, c marked, toggling b
  // gives a, c; toggling it again puts it last, as a, c, b.
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** "跳过" of the questionnaire pages by "from". */
export function skipQuestionnaire(from: unknown, nav: Navigator): void {
  // "from" is an untyped route argument, so any value other than these two, including a missing
  // one, goes home. Only "me" clears the flag.
  if (from === 'recommend') nav.pop();
  else if (from === 'me') {
    void SpUtils.putBool(NEED_PERFECT_KEY, false);
    nav.pop();
  } else goHome(nav);
}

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
    // The tick is the sole condition; going on with no style marked is allowed and passes an empty
    // list.
    if (!agreed) {
      ToastUtils.showShort(MSG_AGREE_FIRST);
      return;
    }
    // Replacing instead of pushing takes this page off the stack, so leaving the second page
    // doesn't return here.
    void nav.replace(Routes.perfectUserInfo, { styleList: chosen, from });
  };

  return (
    <div data-page="choose-style" className="acc-choose-style-page acc-questionnaire-bg">
      <div className="acc-skip-row">
        <button type="button" onClick={() => skipQuestionnaire(from, nav)} className="acc-skip">
          跳过
        </button>
      </div>
      <div className="acc-choose-style-head">
        <h1 className="acc-choose-style-title">请选择您喜欢的穿衣风格</h1>
        <p className="acc-choose-style-lead">便于我们为您推荐更适合的好物(可多选)</p>
      </div>
      <div
        role="group"
        aria-label="穿衣风格"
        data-columns={layout.columns}
        className="acc-style-grid"
        style={{
          gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
          padding: `${layout.vertical}px ${layout.sides}px`,
        }}
      >
        {controller.styleList.map((s, i) => {
          // An option without an id falls back to the empty string. The key below adds the index
          // so that options with equal ids still get distinct keys, though they share one marked
          // state.
          const id = s.id ?? '';
          const on = chosen.includes(id);
          return (
            <button
              key={`${id}-${i}`}
              type="button"
              aria-pressed={on}
              onClick={() => setChosen((c) => toggleId(c, id))}
              className={on ? 'acc-style-choice acc-style-choice-on' : 'acc-style-choice'}
            >
              {s.name ?? ''}
            </button>
          );
        })}
      </div>
      <div className="acc-choose-style-agreement">
        <AgreementRow agreed={agreed} onChanged={setAgreed} privacy={false} />
      </div>
      <div className="acc-bottom-row">
        <button type="button" className="acc-main-btn acc-main-btn-accent" onClick={next}>
          下一步
        </button>
      </div>
    </div>
  );
});

export default ChooseStylePage;
