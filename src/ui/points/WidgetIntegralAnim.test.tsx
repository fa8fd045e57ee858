/*
 * Renders the coin with a claim that stays pending until the test answers it, to show that the end
 * of the coin's turn and the claim's outcome are reported separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Api } from '@/net';
import { WidgetIntegralAnim } from './WidgetIntegralAnim';

afterEach(() => {
  vi.restoreAllMocks();
});

type Outcome = Awaited<ReturnType<typeof Api.receiveIntegral>>;
type Call = ReturnType<typeof Api.receiveIntegral>;

/** A coin of `seconds` whose claim answers only when the test says so. */
function renderCoin(seconds: number) {
  // Replaced by the promise's `resolve` as soon as the claim is sent; an answer given earlier does
  // nothing.
  let answer: (o: Outcome) => void = () => undefined;
  const receive = vi.spyOn(Api, 'receiveIntegral').mockImplementation(
    () =>
      Object.assign(new Promise<Outcome>((resolve) => (answer = resolve)), {
        sent: Promise.resolve(),
      }) as Call,
  );
  const finished = vi.fn();
  const claims = vi.fn();
  render(
    <WidgetIntegralAnim
      seconds={seconds}
      rewardPoint={10}
      myPoints={200}
      pointsUnit={100}
      completed={false}
      type={3}
      onRingFinished={finished}
      onClaim={claims}
    />,
  );
  // The wrapper reads `answer` when called. Returning the variable itself would hand out the
  // initial empty function.
  return { receive, finished, claims, answer: (o: Outcome) => answer(o) };
}

describe('the browse coin’s completion', () => {
  it('is called when the coin has turned, before the claim has answered; the answer follows on its own', async () => {
    vi.useFakeTimers();
    const coin = renderCoin(2);
    // The first frame, the count-down of two seconds and the one-second turn.
    act(() => void vi.advanceTimersByTime(2000));
    expect(coin.receive).toHaveBeenCalledTimes(1);
    expect(coin.finished).not.toHaveBeenCalled();
    // The face starts its timers one frame after mounting, so the turn ends slightly past 3000 ms;
    // the extra 100 ms covers that.
    act(() => void vi.advanceTimersByTime(1100));
    expect(coin.finished).toHaveBeenCalledTimes(1);
    expect(coin.claims).not.toHaveBeenCalled();

    // The async `act` lets the promise settle and the effect on `model.claim` run before the
    // check.
    await act(async () => coin.answer({ ok: false } as Outcome));
    expect(coin.claims).toHaveBeenCalledWith('failed');
    expect(coin.finished).toHaveBeenCalledTimes(1);
  });
});
