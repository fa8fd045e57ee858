/**
 * The UI kit gallery (development only, served at /dev/kit.html): every view
 * of src/ui on one page, for looking at and for the browser test.
 */
import { useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import '@/ui/style/theme';
import DatePicker from 'antd-mobile/es/components/date-picker';
import Picker from 'antd-mobile/es/components/picker';
import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import { SpUtils } from '@/core/SpUtils';
import { MemoryBackend } from '@/platform/storage';
import { pageContainer } from '@/platform/PageContainer';
import { setScreenSize } from '@/platform/screen';
import { PageProvider, usePage } from '@/core/page';
import { JOVText } from '@/ui/text/JOVText';
import { JOVBgText } from '@/ui/text/JOVBgText';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { DashLine } from '@/ui/views/DashLine';
import { JOVTextField } from '@/ui/inputs/JOVTextField';
import { JOVTextField as LoginTextField } from '@/ui/inputs/login/JOVTextField';
import { TextController } from '@/ui/inputs/TextController';
import { JOVCheckBox } from '@/ui/inputs/JOVCheckBox';
import { JOVRadioButton } from '@/ui/inputs/JOVRadioButton';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { JOVSearchBar } from '@/ui/inputs/JOVSearchBar';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { JOVCustomPagination } from '@/ui/views/JOVCustomPagination';
import { CountdownFormatted } from '@/ui/countdown/CountdownFormatted';
import { HideText } from '@/ui/text/HideText';
import { HideHtmlText } from '@/ui/text/HideHtmlText';
import { HorizontalPicker } from '@/ui/inputs/HorizontalPicker';
import { MonthPicker } from '@/ui/inputs/MonthPicker';
import { SmartRefreshHeader } from '@/ui/lists/SmartRefreshHeader';
import { RefreshList } from '@/ui/lists/RefreshList';
import { PagedList } from '@/ui/data/PagedList';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { DialogPrivacyAgree } from '@/ui/dialogs/DialogPrivacyAgree';
import { DialogShareCommon } from '@/ui/dialogs/DialogShareCommon';
import { useFlickMultiManager } from '@/ui/video/FlickMultiManager';
import { FlickMultiPlayer } from '@/ui/video/FlickMultiPlayer';
import { FlickFeedVisibility } from '@/ui/video/FlickFeedVisibility';
import { FlickVideoSeedingAreaDetails } from '@/ui/video/FlickVideoSeedingAreaDetails';

// antd-mobile calls this function to mount what it opens imperatively. The React root is kept on
// the container itself, so a second render into the same container updates the existing tree
// instead of calling createRoot on it again.
unstableSetRender((node, container) => {
  const el = container as Element & { __kitRoot?: Root };
  const root = el.__kitRoot ?? createRoot(container);
  el.__kitRoot = root;
  root.render(node);
  return async () => {
    // Puts the unmount off to a microtask, since React objects to a root being unmounted
    // synchronously while it is still rendering, and the cleanup may be called from within a
    // render.
    await Promise.resolve();
    root.unmount();
    // An unmounted root cannot render again. With the property gone, the next render into this
    // container creates a new root.
    delete el.__kitRoot;
  };
});
// Storage is opened in memory and before the gallery renders, so what the views store through it
// does not outlive a reload.
SpUtils.openWith(new MemoryBackend());
// The size is taken once, at load. Nothing here follows a later resize of the window, so reload
// the page after changing it.
setScreenSize(window.innerWidth, window.innerHeight);
// The route has to be registered before it is pushed. Its component draws nothing: the page is
// there so that the container has a top page, which the provider at the bottom hands to the
// gallery and the gallery to its dialogs.
pageContainer.registerRoutes([{ name: 'flutterroute://mall/dev/kit', load: async () => () => null }]);
pageContainer.pushModule('flutterroute://mall/dev/kit', {});

const PICTURE = '/demo-assets/goods/10001.svg';
const VIDEOS = ['/demo-assets/video/goods-0.webm', '/demo-assets/video/goods-1.webm'];

/**
 * A white box with a heading. The title is also written to data-section, so a selector can find
 * one section without depending on its position; changing a title changes that selector too.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#fff', margin: '8px 0', padding: 10 }} data-section={title}>
      <h2 style={{ fontSize: 13, color: '#999', margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Has to be an observer: the rows change inside the PagedList, not in React state, so a plain
 * component would not redraw when a page arrives. The row number serves as the key, which works
 * because the demo loader never gives the same number for two pages.
 */
const ListDemo = observer(function ListDemo({ list }: { list: PagedList<number> }) {
  return (
    <RefreshList list={list as PagedList<unknown>} empty={<JOVEmptyView message="没有相关商品哦~" />}>
      {list.rows.map((r) => (
        <div key={r} style={{ padding: 10, borderBottom: '1px solid #eee' }}>
          第 {r} 行
        </div>
      ))}
    </RefreshList>
  );
});

/**
 * Options for the cascade picker, three levels deep. Each value repeats its label, so the
 * confirmed values can be joined and shown as they are, for example "浙江省 杭州市 西湖区".
 */
const REGIONS = [
  {
    label: '浙江省',
    value: '浙江省',
    children: [
      { label: '杭州市', value: '杭州市', children: [{ label: '西湖区', value: '西湖区' }] },
      { label: '宁波市', value: '宁波市', children: [{ label: '海曙区', value: '海曙区' }] },
    ],
  },
  {
    label: '广东省',
    value: '广东省',
    children: [{ label: '广州市', value: '广州市', children: [{ label: '天河区', value: '天河区' }] }],
  },
];

/** Each kind of antd-mobile picker the module opens, with the module's texts. */
function PickersDemo({ onPicked }: { onPicked: (text: string) => void }) {
  // One value for all four pickers, so at most one is open at a time; the empty string means none.
  // Each button sets its own kind and each picker compares against it.
  const [open, setOpen] = useState<'' | 'date' | 'month' | 'single' | 'cascade'>('');
  // Shared by every picker as onClose. Visibility is controlled from here, so a picker without it
  // would stay open.
  const close = () => setOpen('');
  const texts = { cancelText: '取消', confirmText: '确定' };
  // Date counts months from 0: the date picker starts at 15 June 2000, and the month picker runs
  // from January 2020 to December 2026, starting at June 2026. Picker confirms an array with one
  // value per column, hence v[0] for its single column, while the cascade gives one value per
  // level.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {(
        [
          ['date', '日期选择'],
          ['month', '月份选择'],
          ['single', '单项选择'],
          ['cascade', '地区选择'],
        ] as const
      ).map(([kind, label]) => (
        <button key={kind} type="button" onClick={() => setOpen(kind)}>
          {label}
        </button>
      ))}
      <DatePicker
        {...texts}
        visible={open === 'date'}
        precision="day"
        min={new Date(1900, 0, 1)}
        max={new Date(2100, 11, 31)}
        defaultValue={new Date(2000, 5, 15)}
        onClose={close}
        onConfirm={(d) => onPicked(d.toDateString())}
      />
      <MonthPicker
        visible={open === 'month'}
        title="选择月份"
        min={new Date(2020, 0, 1)}
        max={new Date(2026, 11, 1)}
        defaultValue={new Date(2026, 5, 1)}
        onClose={close}
        onConfirm={(d) => onPicked(d.toDateString())}
      />
      <Picker
        {...texts}
        visible={open === 'single'}
        columns={[['男', '女'].map((g) => ({ label: g, value: g }))]}
        onClose={close}
        onConfirm={(v) => onPicked(String(v[0]))}
      />
      <CascadePicker
        {...texts}
        visible={open === 'cascade'}
        options={REGIONS}
        onClose={close}
        onConfirm={(v) => onPicked(v.join(' '))}
      />
    </div>
  );
}

/**
 * All sections on one page, reporting into one status line: a callback overwrites whatever the
 * previous one wrote. The second countdown writes "finished" without being touched, so it can
 * replace the text of an action made just before.
 */
function Gallery() {
  // The dialogs opened below are given this page as their context, so Gallery must be rendered
  // inside the PageProvider.
  const page = usePage();
  const [status, setStatus] = useState('');
  const [checked, setChecked] = useState(false);
  const [radio, setRadio] = useState(true);
  // Starts at the same 150 as the ruler's initialValue, so the label agrees with it before the
  // first move. The ruler's range of 80 to 200 in 120 divisions makes each step 1.
  const [height, setHeight] = useState(150);
  // Shared by the tab strip and the pagination dots. There are three tabs but five dots, so
  // tapping tabs moves the active dot among the first three only.
  const [tab, setTab] = useState(0);
  // Created once by the state initializer. Controllers made in the render body would be replaced
  // on every status change, and the text typed so far would go with them.
  const [fields] = useState(() => ({
    phone: new TextController(),
    pwd: new TextController('123456'),
    plain: new TextController(),
    search: new TextController(),
  }));
  // Also made once, and the initializer starts the first load as well. In the render body, each
  // redraw would create an empty list and load it again.
  const [list] = useState(() => {
    // Makes up its rows without a request: page 1 gives 1 to 5, page 2 gives 6 to 10, page 3 gives
    // 11 to 15. At page 3 the test 3 < 3 is false, so the list ends after 15 rows.
    const l = new PagedList<number>(null, async (page) => ({
      rows: Array.from({ length: 5 }, (_, i) => (page - 1) * 5 + i + 1),
      hasNextPage: page < 3,
    }));
    // Not awaited, because the initializer must return the list at once. The rows turn up later
    // through ListDemo, which observes them.
    void l.refresh();
    return l;
  });
  // The same manager goes to the visibility wrapper and to both players in the video section; with
  // separate ones the wrapper would have no link to the players inside it. The details video
  // further down is given none and stands apart from this group.
  const manager = useFlickMultiManager();

  // Some samples are there for their edge cases. Among the pictures, one address points to a
  // missing file and one is empty, to show what JOVImage draws then. The folded HTML text carries
  // an image that cannot load and an onerror handler, so an alert on opening the gallery would
  // mean that the markup's handler had run.
  return (
    <div style={{ background: '#f8f8f8', minHeight: '100vh' }}>
      <JOVAppBar
        title="组件一览"
        subTitle="说明"
        subPress={() =>
          DialogDeclare.show(
            {
              title: '奖励说明',
              content: '规则说明文字。'.repeat(40),
              width: 300,
              height: 320,
              showHeader: true,
              showBorder: true,
              showClose: true,
            },
            page,
          )
        }
      />
      <p data-testid="status" style={{ margin: 8, fontSize: 12 }}>
        {status}
      </p>

      <Section title="对话框">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <JOVBgText
            text="打开确认对话框"
            fontSize={13}
            height={32}
            width={120}
            bgColor="#f98c99"
            fontColor="#fff"
            onTap={() =>
              JOVDialog.show(page, '确定要删除这件商品吗？', '提示', {
                // Only confirming is handled, so dismissing the dialog leaves the status line as
                // it was.
                onConfirm: () => setStatus('confirmed'),
              })
            }
          />
          <JOVBgText
            text="隐私协议"
            fontSize={13}
            height={32}
            width={90}
            borderColor="#f98c99"
            fontColor="#f98c99"
            onTap={() =>
              DialogPrivacyAgree.showPrivacyAgreeDialog(() => setStatus('agreed'), { context: page })
            }
          />
          <JOVBgText
            text="分享"
            fontSize={13}
            height={32}
            width={70}
            gradient="linear-gradient(90deg, #fa8e99, #eb6f82)"
            fontColor="#fff"
            onTap={() =>
              DialogShareCommon.show(
                { onWechat: () => setStatus('wechat'), onMoments: () => setStatus('moments') },
                page,
              )
            }
          />
        </div>
      </Section>

      <Section title="选择器">
        <PickersDemo onPicked={setStatus} />
      </Section>

      <Section title="视频">
        <FlickFeedVisibility manager={manager} style={{ display: 'flex', gap: 8 }}>
          {VIDEOS.map((v) => (
            <div key={v} style={{ flex: 1 }}>
              <FlickMultiPlayer videoUrl={v} coverUrl={PICTURE} flickMultiManager={manager} />
            </div>
          ))}
        </FlickFeedVisibility>
      </Section>

      <Section title="文字与图片">
        <JOVText
          text="一段标准文字，最多一行，超出部分直接截断不加省略号的长长长长长长文字"
          fontSize={14}
          maxLine={1}
        />
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <JOVImage url={PICTURE} width={80} height={80} fit="cover" />
          <JOVImage url="/demo-assets/missing.png" width={80} height={80} />
          <JOVImage url="" width={80} height={80} />
          <JOVAssetImage path="assets/icon/ic_share_wx.png" width={34} />
        </div>
        <div style={{ marginTop: 8 }}>
          <DashLine color="#cccccc" />
        </div>
      </Section>

      <Section title="输入">
        <LoginTextField
          controller={fields.phone}
          iconPath="assets/icon/ic_login_phone.png"
          hintText="请输入手机号"
          maxLength={11}
          keyboardType="phone"
        />
        <LoginTextField
          controller={fields.pwd}
          iconPath="assets/icon/ic_login_pwd.png"
          hintText="请输入密码"
          maxLength={20}
          keyboardType="visiblePassword"
        />
        <JOVTextField
          controller={fields.plain}
          height={36}
          hintText="普通输入框"
          onSubmitted={(t) => setStatus(`submitted ${t}`)}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <JOVCheckBox value={checked} onChanged={setChecked} /> 我已阅读并同意
          <JOVRadioButton selected={radio} onChanged={setRadio} />
        </div>
        <JOVSearchBar
          controller={fields.search}
          hintText="请输入收件人或手机号"
          onSearch={() => setStatus(`search ${fields.search.text}`)}
          decoration={{ background: '#f3f3f3', borderRadius: 18 }}
        />
      </Section>

      <Section title="搜索栏">
        <SearchBar hintText="" onSearch={(t) => setStatus(`search bar ${t}`)} />
      </Section>

      <Section title="标签与分页">
        <TabStrip
          tabs={['推荐', '新品', '热卖']}
          current={tab}
          onChange={setTab}
          style={{ display: 'flex' }}
          tabStyle={(on) => ({
            flex: 1,
            height: 40,
            border: 0,
            background: 'transparent',
            color: on ? '#eb6f82' : '#333',
          })}
          indicator={{ width: 30, thickness: 2, color: '#eb6f82' }}
        />
        <JOVCustomPagination count={5} current={tab} activeColor="#eb6f82" color="#dddddd" />
      </Section>

      <Section title="倒计时">
        <CountdownFormatted
          duration={3_725_000}
          builder={(t) => <JOVText text={`距结束 ${t}`} fontColor="#d42129" />}
        />
        <br />
        <CountdownFormatted
          duration={65_000}
          builder={(t) => <JOVText text={`${t}`} />}
          onFinish={() => setStatus('finished')}
        />
      </Section>

      <Section title="折叠文字">
        <HideText
          text={'这是一条很长的每日分享文字，超过一行时只显示一行，后面跟着省略号和查看全文。'}
          onTap={() => setStatus('full text')}
        />
        <HideHtmlText
          text={'<b>官方</b>分享<img src="x" onerror="alert(1)">'}
          onTap={() => setStatus('full html')}
        />
      </Section>

      <Section title="刻度尺">
        <JOVText text={`身高 ${height}cm`} fontSize={13} />
        <HorizontalPicker
          minValue={80}
          maxValue={200}
          divisions={120}
          initialValue={150}
          onChanged={setHeight}
          activeTextColor="#eb6f82"
          passiveTextColor="#999999"
          suffix="cm"
        />
      </Section>

      <Section title="刷新列表">
        <SmartRefreshHeader />
        <div style={{ height: 200, display: 'flex', flexDirection: 'column' }}>
          <ListDemo list={list} />
        </div>
      </Section>

      <Section title="详情视频">
        <div style={{ width: 160 }}>
          <FlickVideoSeedingAreaDetails videoUrl={VIDEOS[1]} coverUrl={PICTURE} loadingAspectRatio={0.5625} />
        </div>
      </Section>

      <Section title="空页面">
        <div style={{ height: 480 }}>
          <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有相关商品哦~" />
        </div>
      </Section>
    </div>
  );
}

// Runs last, since it needs the storage, the screen size and the pushed page set up above. The top
// page is read once here, so a page pushed later does not become the gallery's page; with an empty
// container the provider gets null. The "!" only quiets the type check: createRoot throws if the
// HTML has no "root" element.
createRoot(document.getElementById('root')!).render(
  <PageProvider page={pageContainer.top ?? null} container={pageContainer}>
    <Gallery />
  </PageProvider>,
);
