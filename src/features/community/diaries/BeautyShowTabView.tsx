import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { w } from '@/platform/screen';
import { BeautyShowController } from './BeautyShowController';
import { TabBeautyTalkListView } from '../TabBeautyTalkListView';
import { CommunityShortcuts, FloatingButton } from '../FloatingButton';
import { FLOATING } from '@/ui/lists/FloatClearance';

/** The side of the floating column's buttons, in design units. */
const COLUMN_BUTTON = 34;
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import '../community.css';

export interface BeautyShowTabViewProps {
  official: boolean;
  agent: boolean;
  diaryAuth: boolean;
}

/** "美丽秀": the label bar, one kept-alive diary grid per label and the floating buttons. */
export const BeautyShowTabView = observer(function BeautyShowTabView({
  official,
  agent,
  diaryAuth,
}: BeautyShowTabViewProps) {
  const nav = useNavigator();
  const c = usePageController(() => new BeautyShowController(nav));
  const labels = c.labelList;
  const keyOf = (i: number) => `${i}:${labels[i]?.labelId ?? ''}`;

  return (
    <div className="cm-show" data-testid="beauty-show">
      <TabStrip
        className={`cm-label-bar ${c.barScrolls ? 'is-scrolling' : ''}`}
        ariaLabel="标签"
        scrolls={c.barScrolls}
        tabs={labels}
        current={c.currentIndex}
        onChange={(i) => c.select(i)}
        tabKey={(_, i) => `${c.configVersion}-${i}`}
        tabClassName={(on) => `cm-label ${on ? 'is-current' : ''}`}
        tabStyle={() => ({ width: c.barScrolls ? w(70) : undefined })}
        label={(label) => label.labelName ?? ''}
      />
      {/* Lists are made when their label is first shown and kept while their label stays. */}
      <TabPages
        className="cm-label-lists"
        count={labels.length}
        current={c.currentIndex}
        onChange={(i) => c.select(i)}
        pageKey={keyOf}
        page={(i) => (
          <div className="cm-label-page" data-label={labels[i].labelName ?? ''}>
            <TabBeautyTalkListView labelId={labels[i].labelId ?? ''} labelName={labels[i].labelName ?? ''} />
          </div>
        )}
      />
      {/* Compact, low at the right edge: on the first screen it lies beside the second row's pictures. */}
      <div className="cm-floating" {...FLOATING}>
        {c.showPublish(diaryAuth, official) && (
          <FloatingButton
            path="assets/imgs/ic_beauty_show_publish.png"
            label="发布"
            size={COLUMN_BUTTON}
            onTap={() => c.publish(official, agent)}
          />
        )}
        <CommunityShortcuts c={c} size={COLUMN_BUTTON} />
        <FloatingButton
          path="assets/imgs/ic_beauty_show_search.png"
          label="搜索"
          size={COLUMN_BUTTON}
          onTap={() => c.openSearch()}
        />
        <FloatingButton
          path="assets/icon/ic_home_back_top.png"
          label="回到顶部"
          size={COLUMN_BUTTON}
          onTap={() => c.backTop()}
        />
      </div>
    </div>
  );
});
