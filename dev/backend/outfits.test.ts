// @vitest-environment node
import { createNodeBackend } from './node';
import { SpUtils } from '@/core/SpUtils';
import { isMap, mapOf } from '@/core/decode';
import { Api } from '@/net';
import { answerData } from '@/net/answers';
import { DioUtils } from '@/net/DioUtils';

const { backend, server } = createNodeBackend();

// A request that no handler of the demo backend answers fails its test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// State kept in the client, the backend and the stored login is put back before each test, so no
// case depends on the one before it.
beforeEach(async () => {
  DioUtils.resetForTests();
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await SpUtils.putString('id', '7');
  await SpUtils.putString('token', 'bearerdemo-customer');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Anything that is not a map, or whose key holds no list, reads as no rows, and entries that are
 * not maps are dropped.
 */
const rowsOf = (data: unknown, key: string): Record<string, unknown>[] => {
  const list = isMap(data) ? data[key] : undefined;
  return Array.isArray(list) ? list.filter(isMap) : [];
};

// Every list of the demo that leads to an outfit page, and the first outfit id it hands out.
const LISTS: [string, () => Promise<string>][] = [
  [
    'the outfit list page',
    async () =>
      String(rowsOf(await answerData(Api.matchSuitList(1, null, null, '')), 'rows')[0]?.goodsGroupId),
  ],
  [
    "a goods' outfit list",
    async () =>
      String(rowsOf(await answerData(Api.matchSuitList(1, null, null, '10001')), 'rows')[0]?.goodsGroupId),
  ],
  [
    "the goods details' outfit strip",
    async () =>
      String(
        rowsOf(await answerData(Api.goodsDetails('10001', 1, '', '', '')), 'goodsGroupOptList')[0]
          ?.goodsGroupId,
      ),
  ],
  [
    "a template's outfit tile",
    async () => {
      const top = mapOf(await answerData(Api.templateGoods('ACT_TEMPLATE_commute'))).topGoods;
      // The tile is picked by its type, not its position, so other kinds of tile may come before
      // it.
      const tile = rowsOf(top, 'list').find((t) => t.type === 'goodsGroupDetail');
      return String(tile?.groupId);
    },
  ],
];

describe('outfit ids across the demo catalogue', () => {
  it.each(LISTS)('the first outfit of %s opens', async (_, firstId) => {
    const id = await firstId();
    // A list without rows gives `undefined`, which `String` turns into the text "undefined"; this
    // pattern stops it here, before the outfit is asked for.
    expect(id).toMatch(/^G\d+$/);
    expect(rowsOf(await answerData(Api.matchSuitData(id)), 'groupGoodsList').length).toBeGreaterThan(0);
  });
});
