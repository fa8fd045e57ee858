import { BSize } from '@/core/BSize';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, BeautyTalkCheckedEvent } from '@/core/events';
import { h, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVImage } from '@/ui/JOVImage';
import './pop.css';

/** Switches to the community tab, then (200 ms later) to its beauty-talk tab. */
export function jumpBeautyTalk(dismiss: () => void): void {
  EventBusUtils.fire(new BackHomeEvent(2));
  setTimeout(() => {
    EventBusUtils.fire(new BeautyTalkCheckedEvent());
    dismiss();
  }, 200);
}

export function DialogBeauty({ imageUrl, dismiss }: { imageUrl: string; dismiss(): void }) {
  const go = () => jumpBeautyTalk(dismiss);
  return (
    <div className="pop-column" data-testid="dialog-beauty" style={{ width: w(270) }}>
      <div
        role="button"
        onClick={go}
        style={{
          width: w(270),
          height: (w(270) * 4) / 3,
          borderRadius: BSize.borderRadius,
          overflow: 'hidden',
        }}
      >
        <JOVImage url={imageUrl} width={w(270)} height={(w(270) * 4) / 3} fit="cover" />
      </div>
      <button
        type="button"
        className="pop-pink-btn"
        onClick={go}
        style={{ marginTop: h(20), width: w(220), height: h(37), fontSize: sp(16) }}
      >
        立即查看&gt;
      </button>
      <button
        type="button"
        className="pop-close"
        aria-label="关闭"
        onClick={dismiss}
        style={{ marginTop: h(30) }}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={w(28)} />
      </button>
    </div>
  );
}
