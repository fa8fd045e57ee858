/*
 * Turns a drawn prize into a result card and shows it in a dialog with a close icon.
 * `renderResult` picks the card by `prizeType`; its small helper components supply the shared
 * title, picture overlay and "继续抽奖" button. The dialog holds one piece of state, `intro`, which
 * starts true for the order lottery and is switched off by a timer, letting the card scale up from
 * nothing. Claiming goods leaves through `onClaim`, so ordering the delivery is the caller's job.
 */
import { recordAmountText } from '@/core/money';
import { useEffect, useState, type ReactNode } from 'react';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { screenH, screenW, sp } from '@/platform/screen';
import { PrizeType, type IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';
import './DialogLotteryResult.css';

/** How long the order lottery's opening picture plays before the card grows in. */
export const ORDER_RESULT_INTRO_MS = 1200;
/**
 * Length of the scale transition that follows the intro. It is applied for the "order" kind, so
 * that card reaches full size about 1200 + 600 = 1800 ms after mounting; the points card appears
 * at once.
 */
export const ORDER_RESULT_GROW_MS = 600;

/**
 * Despite its label, the button starts no draw: it closes the dialog, and the member taps the grid
 * again for the next one.
 */
function LotteryAgain() {
  const handle = useDialogHandle();
  return (
    <button
      type="button"
      data-testid="lottery-again"
      onClick={() => handle?.close()}
      className="lot-result-again"
      style={{ fontSize: sp(15) }}
    >
      继续抽奖
    </button>
  );
}

function Card({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <>
      <div className="lot-result-title" style={{ fontSize: sp(24) }}>
        {title}
      </div>
      <div className="lot-result-line" style={{ fontSize: sp(14) }} data-testid="result-line">
        {line}
      </div>
      {children}
    </>
  );
}

/**
 * The overlays are tested against `undefined` rather than for truthiness, so a caller passing 0 or
 * an empty string still gets its layer, while leaving the prop out renders none.
 */
function PictureWithText({ path, top, bottom }: { path: string; top?: ReactNode; bottom?: ReactNode }) {
  return (
    <div className="lot-result-picture">
      <JOVAssetImage path={path} width={150} className="lot-result-picture-img" />
      {top !== undefined ? (
        <div data-testid="picture-top" className="lot-result-picture-top">
          {top}
        </div>
      ) : null}
      {bottom !== undefined ? (
        <div data-testid="picture-bottom" className="lot-result-picture-bottom" style={{ fontSize: sp(13) }}>
          {bottom}
        </div>
      ) : null}
    </div>
  );
}

/** The card of one result, or null for an unknown kind. */
function renderResult(
  prize: IntegralLotteryPrizeEntity | null | undefined,
  kind: 'points' | 'order',
  onClaim: () => void,
): ReactNode {
  if (!prize) return null;
  // A prize without a name still gets a line, just "抽中". The "none" card does not use this value
  // and has its own fixed text.
  const won = `抽中${prize.prizeName ?? ''}`;
  switch (prize.prizeType) {
    case PrizeType.none:
      return (
        <Card title="好遗憾" line="感谢您的参与，再接再厉">
          <JOVAssetImage path="assets/icon/ic_lottery_none.png" width={76} className="lot-result-none" />
          <LotteryAgain />
        </Card>
      );
    case PrizeType.points:
      return (
        <Card title="恭喜你" line={won}>
          <PictureWithText path="assets/icon/ic_lottery_integral.png" bottom={`+${prize.points ?? 0}积分`} />
          <LotteryAgain />
        </Card>
      );
    // Both amounts go through `recordAmountText` with the field's name: `discountedPrice` is the
    // coupon's worth on the picture, `singlePrice` the spend needed to use it.
    case PrizeType.coupon:
      return (
        <Card title="恭喜你" line={won}>
          <PictureWithText
            path="assets/icon/ic_lottery_coupon.png"
            top={
              <span>
                <span style={{ fontSize: sp(14) }}>¥</span>
                <span className="lot-result-bold" style={{ fontSize: sp(30) }}>
                  {recordAmountText(prize, 'discountedPrice')}
                </span>
              </span>
            }
            bottom={`满${recordAmountText(prize, 'singlePrice')}元使用`}
          />
          <div className="lot-result-note" style={{ fontSize: sp(12) }}>
            优惠券在“我的-红包卡券”里查看
          </div>
          <LotteryAgain />
        </Card>
      );
    // Goods are the one prize whose card depends on the lottery: the points kind adds "立即领取",
    // which calls `onClaim`, while the order kind shows a larger picture and no claim button.
    case PrizeType.goods:
      return kind === 'points' ? (
        <Card title="恭喜你" line={won}>
          <JOVImage url={prize.picture ?? ''} width={90} height={120} fit="contain" />
          <button type="button" onClick={onClaim} className="lot-result-claim" style={{ fontSize: sp(14) }}>
            立即领取
          </button>
          <LotteryAgain />
        </Card>
      ) : (
        <Card title="恭喜你" line={won}>
          <JOVImage url={prize.picture ?? ''} width={124} height={124} fit="contain" />
          <LotteryAgain />
        </Card>
      );
    // An unknown or missing `prizeType` gives no card. The dialog then puts an empty block of the
    // card's height in its place, so the close icon keeps its position.
    default:
      return null;
  }
}

/**
 * The result of a draw: a card by the prize's kind (coupon, points, goods,
 * nothing) over a close icon. The order lottery plays its opening picture
 * first and then grows the card in.
 */
export function DialogLotteryResult({
  prize,
  kind,
  onClaim,
}: {
  prize: IntegralLotteryPrizeEntity | null | undefined;
  kind: 'points' | 'order';
  onClaim: (memberPrizeId: string) => void;
}) {
  const handle = useDialogHandle();
  // `kind` is read here at mount only; changing the prop later neither restarts nor skips the
  // intro.
  const [intro, setIntro] = useState(kind === 'order');
  useEffect(() => {
    if (!intro) return;
    // Clearing the timer on unmount keeps a dialog closed during the intro from having its state
    // set afterwards. The card is already mounted at scale 0 while the timer runs, which gives the
    // CSS transition a starting point to grow from.
    const t = setTimeout(() => setIntro(false), ORDER_RESULT_INTRO_MS);
    return () => clearTimeout(t);
  }, [intro]);
  // The dialog is told to close before the claim is passed on, so the caller's next step does not
  // wait for this result to be dismissed. A prize lacking `memberPrizeId` is reported as an empty
  // string.
  const card = renderResult(prize, kind, () => {
    handle?.close();
    onClaim(prize?.memberPrizeId ?? '');
  });
  // Sizes follow the screen: at 400 by 800 the card is 300 by 384, and the outer box is 434 high
  // because 50 is added below for the close icon.
  const cardW = screenW() * 0.75;
  const cardH = screenH() * 0.48;
  return (
    <div
      data-testid="lottery-result"
      data-prize-type={prize?.prizeType ?? ''}
      className="lot-result"
      style={{ width: cardW, height: cardH + 50 }}
    >
      {intro ? (
        <JOVAssetImage
          path="assets/gif/gif_order_lottery_result.gif"
          width={cardW}
          className="lot-result-intro"
        />
      ) : null}
      <div
        style={{
          transform: `scale(${intro ? 0 : 1})`,
          transition: kind === 'order' ? `transform ${ORDER_RESULT_GROW_MS}ms linear` : undefined,
        }}
        className="lot-result-grow"
      >
        {card ? (
          <div data-testid="result-card" className="lot-result-card" style={{ width: cardW, height: cardH }}>
            {card}
          </div>
        ) : (
          <div style={{ height: cardH }} />
        )}
        <button type="button" aria-label="关闭" onClick={() => handle?.close()} className="lot-result-close">
          <JOVAssetImage path="assets/icon/ic_close_white.png" width={26} className="lot-result-close-icon" />
        </button>
      </div>
    </div>
  );
}
