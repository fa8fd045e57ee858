import { realText } from '@/core/money';
import { useDialogHandle } from '../dialogs/DialogHost';
import { KitColors } from '../style/colour';

export interface DialogVideoSpeedProps {
  speeds: number[];
  currentSpeed: number;
}

/** The decimal text of a speed ("1.0", "1.5", "2.0"). */
export function speedText(speed: number): string {
  return realText(speed);
}

/** The playback-speed sheet: a tap closes it with that speed, "取消" with none. */
export function DialogVideoSpeed({ speeds, currentSpeed }: DialogVideoSpeedProps) {
  const handle = useDialogHandle<number>();
  const divider = <div style={{ height: 0.75, background: KitColors.divider }} />;
  return (
    <div
      className="jov-speed-sheet"
      style={{ height: 200, background: '#ffffff', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }} role="listbox" aria-label="倍速">
        {speeds.map((s, i) => (
          <div key={s}>
            {i > 0 && divider}
            <button
              type="button"
              role="option"
              aria-selected={s === currentSpeed}
              onClick={() => handle?.close(s)}
              style={{
                width: '100%',
                height: 48,
                border: 0,
                background: 'transparent',
                fontSize: 13,
                color: s === currentSpeed ? KitColors.accent : KitColors.color333333,
                cursor: 'pointer',
              }}
            >
              {speedText(s)}
            </button>
          </div>
        ))}
      </div>
      {divider}
      <button
        type="button"
        onClick={() => handle?.close(undefined)}
        style={{
          height: 50,
          border: 0,
          background: 'transparent',
          fontSize: 13,
          color: KitColors.color666666,
          flexShrink: 0,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}
