/*
 * Shows the playback speeds as a list and hands the tapped one back through the dialog's handle;
 * it does not touch the player itself.
 */
import { realText } from '@/core/money';
import { useDialogHandle } from '../dialogs/DialogHost';
import './DialogVideoSpeed.css';

export interface DialogVideoSpeedProps {
  /**
   * Values must be distinct, because each one is also its row's React key.
   */
  speeds: number[];
  /**
   * Matched with ===, so a number absent from `speeds` leaves no row selected.
   */
  currentSpeed: number;
}

/** The decimal text of a speed ("1.0", "1.5", "2.0"). */
export function speedText(speed: number): string {
  return realText(speed);
}

/** The playback-speed sheet: a tap closes it with that speed, "取消" with none. */
export function DialogVideoSpeed({ speeds, currentSpeed }: DialogVideoSpeedProps) {
  // Closing this handle settles the `result` that `chooseSpeed` in the player controls awaits.
  const handle = useDialogHandle<number>();
  const divider = <div className="jov-speed-divider" />;
  return (
    <div className="jov-speed-sheet">
      <div className="jov-speed-list" role="listbox" aria-label="倍速">
        {speeds.map((s, i) => (
          <div key={s}>
            {i > 0 && divider}
            <button
              type="button"
              role="option"
              aria-selected={s === currentSpeed}
              onClick={() => handle?.close(s)}
              className="jov-speed-option"
            >
              {speedText(s)}
            </button>
          </div>
        ))}
      </div>
      {divider}
      <button type="button" onClick={() => handle?.close(undefined)} className="jov-speed-cancel">
        取消
      </button>
    </div>
  );
}
