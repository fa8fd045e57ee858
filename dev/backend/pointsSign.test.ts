// @vitest-environment node
import { DemoBackend, createDemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

let backend: DemoBackend;
beforeEach(() => {
  backend = createDemoBackend();
  backend.reset();
  // The POST below sends an empty, unsigned body, so the signature check is turned off.
  backend.checkSignatures = false;
});

/**
 * A GET must leave the body `undefined`, because `Request` throws when a GET is given one.
 */
async function call(method: string, path: string): Promise<any> {
  const res = await backend.handle(
    new Request(`${BASE_URL}${path}`, {
      method,
      headers: {
        Authorization: 'bearerdemo-customer',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: method === 'POST' ? '' : undefined,
    }),
  );
  return ((await res.json()) as { data: any }).data;
}

/**
 * Only date and points are kept, so other fields of a day may change with the sign-in without
 * failing the comparison.
 */
const strip = (summary: any) =>
  (summary.signDateList as any[]).map((d) => ({ date: d.signDate, points: d.points }));

describe('the daily sign-in and what the points centre shows without reloading', () => {
  it("leaves every day's points of the strip and the level as they were; tomorrow's cell offers what the answer says", async () => {
    // The order matters: the first summary must be read before the sign-in and the second after
    // it, or the difference in the balance shows nothing.
    const before = await call('GET', '/points/my/new');
    const answer = await call('POST', '/points/sign');
    const after = await call('GET', '/points/my/new');
    // An answer of 0 points would let the balance check below pass without anything being earned.
    expect(answer.signPoints).toBeGreaterThan(0);
    expect(after.myPoints).toBe(before.myPoints + answer.signPoints);
    // The page marks today signed and keeps the rest of the strip and the level bar.
    expect(strip(after)).toEqual(strip(before));
    expect(after.pointsLevelResult).toEqual(before.pointsLevelResult);
    const days = after.signDateList as any[];
    // The cell after today's is taken, so the strip must hold at least one day past today.
    const tomorrow = days[days.findIndex((d) => d.todayFlag) + 1];
    expect(tomorrow.points).toBe(answer.pointSignResult.tomorrowSignPoints);
  });
});
