/*
 * Draws a lottery page's top bar, whose accent background fades with the opacity handed in while
 * the arrow and title stay outside the faded element. It holds no scroll state itself; the page
 * computes the value.
 */
import { useNavigator } from '@/core/page';
import { sp } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import './LotteryHeader.css';
import './lottery.css';
import '@/ui/style/blocks.css';

/** The header laid over a lottery page: back arrow, title and an optional "规则" tab over a fading accent bar. */
export function LotteryHeader({
  title,
  opacity,
  onRule,
}: {
  title: string;
  /**
   * Sets the bar's opacity and also `data-over-bar` on the rule tab, which turns true at 1 or
   * more: 0.5 gives false.
   */
  opacity: number;
  /**
   * Leaving this out removes the tab altogether, as the points lottery page does.
   */
  onRule?: () => void;
}) {
  const nav = useNavigator();
  return (
    <div className="lot-header" data-testid="lottery-header">
      <div
        aria-hidden="true"
        data-testid="lottery-header-bar"
        className="lot-header-bar"
        style={{ opacity }}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={() => nav.back()}
        className="lot-header-back jov-bare-button jov-center"
      >
        <BackArrowIcon />
      </button>
      <div className="lot-header-title" style={{ fontSize: sp(15) }}>
        {title}
      </div>
      {onRule ? (
        <button
          type="button"
          onClick={onRule}
          data-testid="lottery-rule"
          className="lot-header-rule"
          data-over-bar={opacity >= 1}
          style={{ fontSize: sp(13) }}
        >
          规则
        </button>
      ) : null}
    </div>
  );
}
