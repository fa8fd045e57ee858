/*
 * Puts together the designer centre: a header with the owner, the balance and the tab bar, above
 * two pages of lists. The page creates the controller, and the list views look up that same
 * instance, so the tab index, the summary and the rows have one source. Tab taps and page changes
 * both write the index through the controller, which keeps strip, content and reload button in
 * step. Scrolling takes another path: it changes the header's elements directly through refs and
 * touches no observable state.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BColor } from '@/core/BColor';
import { Routes } from '@/core/routeNames';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { screenW, sp } from '@/platform/screen';
import { DialogDeclare } from '@/ui/dialogs/DialogDeclare';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { assetUrl } from '@/ui/media/assets';
import { DesignCenterController } from './DesignCenterController';
import { DesignCenterMineListView } from './DesignCenterMineListView';
import { DesignCenterMineMaterialListView } from './DesignCenterMineMaterialListView';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { useCollapsingHeader } from '@/ui/views/useCollapsingHeader';
import '../design.css';
import { DesignPill } from '../DesignPill';
import './DesignCenterPage.css';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';

/**
 * The order matters beyond the labels: index 0 is taken as the designs both by the page function
 * below and by the controller's reload, and any other index as the materials. A further label here
 * would show and reload the materials until both places know it.
 */
const TABS = ['我的设计', '我的素材'] as const;
/** The header's height expanded, with the tab bar at its foot. */
const HEADER_EXPANDED = 171.5;
/** Collapsed it keeps the tab bar alone, on white, right under the title bar. */
const HEADER_RANGE = HEADER_EXPANDED - 44;

/** "设计师中心": balance and withdrawal, my designs and my materials. */
const DesignCenterPage = observer(function DesignCenterPage() {
  const page = usePage();
  const nav = useNavigator();
  // The page object goes in as the context for the controller's dialogs. The factory form leaves
  // it to the hook when the controller is built.
  const c = usePageController(() => new DesignCenterController(page));
  // The outer box whose height shrinks. It also contains the tab bar, which therefore stays
  // visible.
  const header = useRef<HTMLDivElement>(null);
  // The picture part with owner and balance, which fades while the box around it shrinks.
  const face = useRef<HTMLDivElement>(null);
  // The header follows the lists' scroll on its own elements; the page (and
  // its lists) is not rendered again for it.
  const bodyRef = useCollapsingHeader(HEADER_RANGE, (shrink) => {
    // The range is 171.5 - 44 = 127.5. With a shrink of 0 the height is 171.5; at 63.75 it is
    // 107.75; at the full 127.5 it is 44, just the tab bar. The ref is tested because it is null
    // while the element is not mounted.
    if (header.current) header.current.style.height = `${HEADER_EXPANDED - shrink}px`;
    // Opacity falls in step with the height: 1 when expanded, 1 - 63.75 / 127.5 = 0.5 half way and
    // 0 when collapsed. The style in the JSX sets no opacity, so this line is its one source here.
    if (face.current) face.current.style.opacity = String(1 - shrink / HEADER_RANGE);
  });
  // Shared by the balance link and the "明细" pill, so both open the same ledger.
  const openLedger = () => void nav.push(Routes.designBalanceDetailsPage, {});
  // The dialog is tied to this page as its context and can be closed by a tap outside it. Its
  // width is 85% of the screen, so 340 on a screen 400 wide, while its height is fixed at 230.
  const declare = () =>
    showDialog(
      <DialogDeclare
        title="设计定制说明"
        content={DesignCenterController.DECLARE_TEXT}
        width={screenW() * 0.85}
        height={230}
      />,
      {
        context: page,
        barrierDismissible: true,
        transitionMs: 500,
        label: '设计定制说明',
      },
    );
  // The load gate surrounds the amount alone. Avatar and nickname stand outside it and are simply
  // empty until the summary arrives, whereas an amount printed too early would read as a real
  // balance of 0. Its retry calls the same summary load as the start of the page. The withdraw
  // pill is outside the gate as well and can be tapped before the load ends; the controller then
  // finds no amount and answers with its message. The header's inline height is the expanded one,
  // which the scroll callback overwrites later.
  return (
    <div className="design-page" data-page="design-center">
      <JOVAppBar title="设计师中心" />
      <div className="design-fill">
        <div
          ref={header}
          className="design-center-header"
          data-testid="design-center-header"
          style={{ height: HEADER_EXPANDED }}
        >
          <div
            ref={face}
            className="design-center-face"
            style={{ backgroundImage: `url(${assetUrl('assets/imgs/bg_design_center.png') ?? ''})` }}
          >
            <div className="design-center-owner">
              <span className="design-avatar">
                <JOVImage
                  url={c.info.avatarImgUrl ?? ''}
                  width={45}
                  height={45}
                  fit="cover"
                  className="design-round"
                />
              </span>
              <span className="design-line design-center-nick" style={{ fontSize: sp(15) }}>
                {c.info.nickName ?? ''}
              </span>
            </div>
            <div className="design-center-links" style={{ fontSize: sp(12) }}>
              <button type="button" className="design-link" onClick={openLedger}>
                账户余额 ›
              </button>
              <button type="button" className="design-link" aria-label="设计定制说明" onClick={declare}>
                <img
                  src={assetUrl('assets/imgs/ic_declare_white.png')}
                  alt=""
                  className="design-center-declare"
                />
              </button>
            </div>
            <div className="design-row">
              <LoadGate
                load={c.infoLoad}
                onRetry={() => void c.mineDesignInfo()}
                pending={<span style={{ minHeight: sp(24) }} aria-busy="true" />}
                // Over the kit's own layout of the failure view, which is inline.
                style={{ minHeight: 0, padding: 0, flexDirection: 'row', color: BColor.mainColor }}
              >
                <span className="design-center-balance" data-testid="design-balance">
                  <span style={{ fontSize: sp(13) }}>¥ </span>
                  <span style={{ fontSize: sp(19) }}>{c.info.designChangeStr ?? '0'}</span>
                </span>
              </LoadGate>
              <span className="design-center-pills">
                <DesignPill
                  tone="onPicture"
                  size="design-pill-balance"
                  style={{ fontSize: sp(12) }}
                  onClick={openLedger}
                >
                  明细
                </DesignPill>
                <DesignPill
                  tone="white"
                  size="design-pill-balance"
                  style={{ fontSize: sp(12) }}
                  onClick={() => void c.withdraw()}
                >
                  提现
                </DesignPill>
              </span>
            </div>
          </div>
          <div className="design-center-tabs">
            <div className="design-center-tab-side">
              <TabStrip
                className="design-tabs"
                tabs={TABS}
                current={c.tabIndex}
                onChange={(i) => c.selectTab(i)}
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
            <div className="design-center-tab-side design-center-reload-side">
              <button
                type="button"
                className="design-reload"
                style={{ fontSize: sp(13) }}
                onClick={() => void c.reloadSelected()}
              >
                ⟳ 刷新列表
              </button>
            </div>
          </div>
        </div>
        <div ref={bodyRef} className="design-fill">
          <TabPages
            className="design-fill"
            count={TABS.length}
            current={c.tabIndex}
            onChange={(i) => c.selectTab(i)}
            page={(i) => (i === 0 ? <DesignCenterMineListView /> : <DesignCenterMineMaterialListView />)}
          />
        </div>
      </div>
    </div>
  );
});

export default DesignCenterPage;
