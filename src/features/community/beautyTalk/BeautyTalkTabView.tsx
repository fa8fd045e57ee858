/*
 * Draws the module overview of the tab, or a coming-soon placeholder as long as the controller
 * reports that nothing is configured. Labels and cards are built from the same `modules` array and
 * both end in `openModule`. The list's scroll element is shared through one ref: a listener
 * reports its offset to the controller, and the back-to-top button scrolls it. All hooks run ahead
 * of the placeholder's early return, an order React requires.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { BSize } from '@/core/BSize';
import { screenH, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { BeautyTalkController } from './BeautyTalkController';
import { CommunitySettings } from '../communitySettings';
import { CommunityShortcuts, FloatingButton } from '../FloatingButton';
import { FLOATING } from '@/ui/lists/FloatClearance';
import { TabStrip } from '@/ui/tabs/TabStrip';
import '../community.css';

/** "美丽说": the module names, one cover card per module and the floating buttons. */
export const BeautyTalkTabView = observer(function BeautyTalkTabView() {
  const nav = useNavigator();
  const c = usePageController(() => new BeautyTalkController(nav));
  // Stays null while the placeholder is shown, since the list that receives it is not rendered
  // then; every use has to allow for null.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read once during render, so the observer tracks it and the effect can name it as a dependency.
  const configured = c.configured;

  // `configured` has to be a dependency: when it turns true the list has just been mounted, and
  // this second run is the one that finds the element. With `c` alone the first run would return
  // early and no listener would ever be attached.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!configured || !scroller) return;
    const onScroll = () => c.setScrollOffset(scroller.scrollTop, screenH());
    // Passive tells the browser that the handler will not call `preventDefault`, so scrolling need
    // not wait for it.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Removal works by function identity, hence the named `onScroll` rather than an inline arrow.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [c, configured]);

  if (!configured) {
    return (
      <div className="cm-talk-soon" data-testid="beauty-talk-soon">
        <JOVImage url={CommunitySettings.beautyTalkComingSoon} width={w(200)} height={w(150)} fit="contain" />
        <span>即将上线，敬请期待~</span>
      </div>
    );
  }

  return (
    <div className="cm-talk" data-testid="beauty-talk">
      {c.modules.length > 0 && (
        // The modules open their own pages; the first one stands as the current tab.
        <TabStrip
          className={`cm-label-bar ${c.headerScrolls ? 'is-scrolling' : ''}`}
          ariaLabel="模块"
          tabs={c.modules}
          current={0}
          onChange={(i) => c.openModule(c.modules[i])}
          tabKey={(m, i) => `${m.id ?? ''}-${i}`}
          tabClassName={(on) => `cm-label ${on ? 'is-current' : ''}`}
          tabStyle={() => ({ width: c.headerScrolls ? w(70) : undefined })}
          label={(m) => m.modelName ?? ''}
        />
      )}
      <RefreshList
        scrollRef={scrollRef}
        clearFloating
        onRefresh={() => c.getData()}
        style={{ paddingBottom: BSize.modulePadding }}
      >
        <div>
          {c.modules.map((m, i) => (
            <button
              key={`${m.id ?? ''}-${i}`}
              type="button"
              className="cm-talk-card"
              aria-label={m.modelName ?? ''}
              data-module-id={m.id ?? ''}
              style={{
                margin: `${BSize.modulePadding}px ${BSize.listSpace}px 0`,
                borderRadius: BSize.borderRadius,
              }}
              onClick={() => c.openModule(m)}
            >
              <span className="cm-layer">
                <JOVImage url={m.surfaceDrawing} fit="fill" className="cm-cover" />
              </span>
            </button>
          ))}
        </div>
      </RefreshList>
      <div className="cm-floating" {...FLOATING}>
        <CommunityShortcuts c={c} />
        <FloatingButton
          path="assets/icon/ic_home_back_top.png"
          label="回到顶部"
          style={{ opacity: c.backTopVisible ? 1 : 0 }}
          onTap={() => scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' })}
        />
      </div>
    </div>
  );
});
