import { Countdown } from '@/ui/countdown/Countdown';
import { sp } from '@/platform/screen';
import { superGroupCountdownRuns } from './SuperGroupModel';
import '../group.css';

/** The count-down line of a running super group, on the shared clock; nothing once it has run out. */
export function SuperGroupCountdown({ durationMs }: { durationMs: number }) {
  return (
    <Countdown
      duration={durationMs}
      builder={(left) => {
        const runs = superGroupCountdownRuns(left);
        if (!runs) return <span data-testid="super-countdown" />;
        return (
          <span data-testid="super-countdown" style={{ fontSize: sp(12) }}>
            {runs.map((t, i) => (
              <span key={i} className={i % 2 === 0 ? 'grp-countdown-figure' : 'grp-countdown-word'}>
                {t}
              </span>
            ))}
          </span>
        );
      }}
    />
  );
}
