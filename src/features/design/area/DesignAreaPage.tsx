/*
 * Shows the customisation area: one search box over two tabs, each with its own paged list.
 * Submitted keywords reach the lists in two ways: as a prop for a tab that is built later, and as
 * a `TabDesignSearchEvent` for a tab already on screen. Each tab gives its `DesignTabList` a
 * request and a row decoder, and the list then does the loading and the following of searches.
 * Sharing a design opens a dialog and needs a logged-in member.
 */
import { BColor } from '@/core/BColor';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabDesignSearchEvent } from '@/core/events';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { GoodsModel } from '@/goods/GoodsModel';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { assetUrl } from '@/ui/media/assets';
import { DesignModel } from '../DesignModel';
import { DesignTabList } from './DesignTabList';
import { DialogDesignShare } from './DialogDesignShare';
import { WidgetDesign, WidgetDesignGoods } from './WidgetDesign';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import '../design.css';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';

/**
 * The pager below picks the view by index, so the clothing must stay first.
 */
const TABS = ['服装专区', '设计广场'] as const;

/** "服装专区": the clothing that can be customised. */
export const TabDesignGoodsListView = observer(function TabDesignGoodsListView({
  keyWords,
}: {
  /**
   * Only the starting keywords of the list built below; later searches reach it through the event.
   */
  keyWords: string;
}) {
  const api = usePageApi();
  // `k` is the list's current keywords at the time of the request, not this prop, and `p` is the
  // page number.
  const tab = usePageController(
    () =>
      new DesignTabList(
        keyWords,
        (k, p) => api.designGoodsList(k, p),
        (r) => GoodsModel.fromJson(r),
      ),
  );
  // The row index is part of the key because ids may be missing or repeated: a row without
  // `goodsId` at index 3 gets the key "-3".
  return (
    <RefreshList
      list={tab.list}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无设计商品哦！" />}
    >
      <div className="design-goods-grid">
        {tab.list.rows.map((g, i) => (
          <WidgetDesignGoods key={`${g.goodsId ?? ''}-${i}`} model={g} />
        ))}
      </div>
    </RefreshList>
  );
});

/** "设计广场": the designs members made and shared. */
export const TabDesignListView = observer(function TabDesignListView({ keyWords }: { keyWords: string }) {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  const tab = usePageController(
    () =>
      new DesignTabList(
        keyWords,
        (k, p) => api.designList(k, p),
        (r) => DesignModel.fromJson(r),
      ),
  );
  const shareFunc = (design: DesignModel) => {
    // An empty stored id means logged out. The early return matters, as the dialog asks for its QR
    // picture with the stored token.
    if (SpUtils.getString('id') === '') {
      ToastUtils.showShort('请先登录');
      void nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    // The page is passed as context, and a tap outside the poster may close it.
    showDialog(<DialogDesignShare model={design} />, {
      context: page,
      barrierDismissible: true,
      transitionMs: 500,
      label: '设计分享',
    });
  };
  // Keys carry the index for the same reason as in the clothing grid, here with `designId`.
  return (
    <RefreshList
      list={tab.list}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂时还没有设计作品哦！" />}
    >
      <div className="design-list">
        {tab.list.rows.map((d, i) => (
          <WidgetDesign key={`${d.designId ?? ''}-${i}`} model={d} shareFunc={shareFunc} />
        ))}
      </div>
    </RefreshList>
  );
});

/** "定制专区": the customisable clothing and the design square, filtered by one search. */
const DesignAreaPage = observer(function DesignAreaPage() {
  const [tabIndex, setTabIndex] = useState(0);
  // What is being typed is kept apart from `keyWords`, so typing alone does not start a search.
  const [input, setInput] = useState('');
  const [keyWords, setKeyWords] = useState('');
  // Both steps are needed. After "裙" is submitted on the first tab, the event reloads that tab,
  // and the second one starts with "裙" from the prop when it is built. The event carries `input`
  // because `keyWords` changes only with the next render. Submitting the same words again still
  // fires the event and so reloads page 1.
  const submit = () => {
    setKeyWords(input);
    EventBusUtils.fire(new TabDesignSearchEvent(input));
  };
  return (
    <div className="design-page" data-page="design-area">
      <JOVAppBar title="定制专区" showLeading={false} />
      <div className="design-area-header">
        <form
          className="design-search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the whole app. The
            // form has no button; Enter in its single field submits it.
            e.preventDefault();
            submit();
          }}
        >
          <img src={assetUrl('assets/icon/ic_home_search.png')} alt="" className="design-search-icon" />
          <span className="design-search-divider" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="定制服装"
            maxLength={15}
            value={input}
            aria-label="定制服装"
            onChange={(e) => setInput(e.target.value)}
          />
        </form>
        <div className="design-area-tab-side">
          <TabStrip
            className="design-tabs"
            tabs={TABS}
            current={tabIndex}
            onChange={setTabIndex}
            tabClassName={(on) => (on ? 'design-tab on' : 'design-tab')}
            tabStyle={() => ({ fontSize: sp(13) })}
            indicator={
              new CustomTabIndicator({
                borderSide: { width: 2, color: BColor.eb6f82 },
                insets: { bottom: 2 },
                width: 21,
              })
            }
          />
        </div>
      </div>
      <TabPages
        className="design-fill"
        count={TABS.length}
        current={tabIndex}
        onChange={setTabIndex}
        keepAlive={false}
        page={(i) =>
          i === 0 ? <TabDesignGoodsListView keyWords={keyWords} /> : <TabDesignListView keyWords={keyWords} />
        }
      />
    </div>
  );
});

export default DesignAreaPage;
