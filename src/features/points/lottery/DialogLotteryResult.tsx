import { recordAmountText } from '@/core/money';
import { useEffect, useState, type ReactNode } from 'react';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { screenH, screenW, sp } from '@/platform/screen';
import { PrizeType, type IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';

/** How long the order lottery's opening picture plays before the card grows in. */
export const ORDER_RESULT_INTRO_MS = 1200;
export const ORDER_RESULT_GROW_MS = 600;

function LotteryAgain() {
  const handle = useDialogHandle();
  return (
    <button
      type="button"
      data-testid="lottery-again"
      onClick={() => handle?.close()}
      style={{
        width: '100%',
        height: 36,
        border: 0,
        borderRadius: 18,
        color: '#ffffff',
        fontSize: sp(15),
        fontWeight: 700,
        background: 'linear-gradient(180deg, #fa4d56, #f9926b)',
        flexShrink: 0,
      }}
    >
      继续抽奖
    </button>
  );
}

const titleStyle = { fontSize: sp(24), color: '#e34949', fontWeight: 700 } as const;
const lineStyle = {
  fontSize: sp(14),
  color: '#333333',
  textAlign: 'center',
  overflowWrap: 'anywhere',
} as const;

function Card({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <>
      <div style={titleStyle}>{title}</div>
      <div style={lineStyle} data-testid="result-line">
        {line}
      </div>
      {children}
    </>
  );
}

function PictureWithText({ path, top, bottom }: { path: string; top?: ReactNode; bottom?: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: 150, height: 125 }}>
      <JOVAssetImage path={path} width={150} style={{ height: 125, objectFit: 'contain' }} />
      {top !== undefined ? (
        <div
          data-testid="picture-top"
          style={{ position: 'absolute', top: 22, left: 0, right: 0, textAlign: 'center', color: '#e34949' }}
        >
          {top}
        </div>
      ) : null}
      {bottom !== undefined ? (
        <div
          data-testid="picture-bottom"
          style={{
            position: 'absolute',
            bottom: 14,
            left: 0,
            right: 0,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: sp(13),
          }}
        >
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
  const won = `抽中${prize.prizeName ?? ''}`;
  switch (prize.prizeType) {
    case PrizeType.none:
      return (
        <Card title="好遗憾" line="感谢您的参与，再接再厉">
          <JOVAssetImage path="assets/icon/ic_lottery_none.png" width={76} style={{ height: 76 }} />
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
    case PrizeType.coupon:
      return (
        <Card title="恭喜你" line={won}>
          <PictureWithText
            path="assets/icon/ic_lottery_coupon.png"
            top={
              <span>
                <span style={{ fontSize: sp(14) }}>¥</span>
                <span style={{ fontSize: sp(30), fontWeight: 700 }}>
                  {recordAmountText(prize, 'discountedPrice')}
                </span>
              </span>
            }
            bottom={`满${recordAmountText(prize, 'singlePrice')}元使用`}
          />
          <div style={{ fontSize: sp(12), color: '#999999' }}>优惠券在“我的-红包卡券”里查看</div>
          <LotteryAgain />
        </Card>
      );
    case PrizeType.goods:
      return kind === 'points' ? (
        <Card title="恭喜你" line={won}>
          <JOVImage url={prize.picture ?? ''} width={90} height={120} fit="contain" />
          <button
            type="button"
            onClick={onClaim}
            style={{
              height: 32,
              padding: '0 24px',
              borderRadius: 16,
              border: '1px solid #D42129',
              color: '#D42129',
              background: '#ffffff',
              fontSize: sp(14),
            }}
          >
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
  const [intro, setIntro] = useState(kind === 'order');
  useEffect(() => {
    if (!intro) return;
    const t = setTimeout(() => setIntro(false), ORDER_RESULT_INTRO_MS);
    return () => clearTimeout(t);
  }, [intro]);
  const card = renderResult(prize, kind, () => {
    handle?.close();
    onClaim(prize?.memberPrizeId ?? '');
  });
  const cardW = screenW() * 0.75;
  const cardH = screenH() * 0.48;
  return (
    <div
      data-testid="lottery-result"
      data-prize-type={prize?.prizeType ?? ''}
      style={{
        position: 'relative',
        width: cardW,
        height: cardH + 50,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {intro ? (
        <JOVAssetImage
          path="assets/gif/gif_order_lottery_result.gif"
          width={cardW}
          style={{ position: 'absolute', top: 0, left: 0, zIndex: 1 }}
        />
      ) : null}
      <div
        style={{
          transform: `scale(${intro ? 0 : 1})`,
          transition: kind === 'order' ? `transform ${ORDER_RESULT_GROW_MS}ms linear` : undefined,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
        }}
      >
        {card ? (
          <div
            data-testid="result-card"
            style={{
              width: cardW,
              height: cardH,
              boxSizing: 'border-box',
              background: '#ffffff',
              borderRadius: 10,
              padding: '20px 24px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-between',
              overflow: 'hidden',
            }}
          >
            {card}
          </div>
        ) : (
          <div style={{ height: cardH }} />
        )}
        <button
          type="button"
          aria-label="关闭"
          onClick={() => handle?.close()}
          style={{ marginTop: 20, width: 30, height: 30, border: 0, padding: 2, background: 'transparent' }}
        >
          <JOVAssetImage path="assets/icon/ic_close_white.png" width={26} style={{ height: 26 }} />
        </button>
      </div>
    </div>
  );
}
