import { useNavigator } from '@/core/page';
import { sp } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { KitColors } from '@/ui/style/colour';

/** The header laid over a lottery page: back arrow, title and an optional "规则" tab over a fading accent bar. */
export function LotteryHeader({
  title,
  opacity,
  onRule,
}: {
  title: string;
  opacity: number;
  onRule?: () => void;
}) {
  const nav = useNavigator();
  return (
    <div className="lot-header" data-testid="lottery-header">
      <div
        aria-hidden="true"
        data-testid="lottery-header-bar"
        style={{ position: 'absolute', inset: 0, background: KitColors.accent, opacity }}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={() => nav.back()}
        style={{
          position: 'relative',
          width: 48,
          height: 48,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BackArrowIcon />
      </button>
      <div
        style={{
          position: 'absolute',
          left: 60,
          right: 60,
          bottom: 0,
          height: 55,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#ffffff',
          fontSize: sp(15),
        }}
      >
        {title}
      </div>
      {onRule ? (
        <button
          type="button"
          onClick={onRule}
          data-testid="lottery-rule"
          style={{
            position: 'absolute',
            right: 0,
            width: 44,
            height: 20,
            border: 0,
            borderRadius: '10px 0 0 10px',
            background: opacity < 1 ? 'rgba(0, 0, 0, 0.125)' : 'transparent',
            color: '#ffffff',
            fontSize: sp(13),
            padding: 0,
          }}
        >
          规则
        </button>
      ) : null}
    </div>
  );
}
