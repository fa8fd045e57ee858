// @vitest-environment node
import scope from '../../eslint/scope.js';
import { checkRule } from '@/test/ruleTester';

const VIEW = 'src/features/x/XPage.tsx';
const CONTROLLER = 'src/features/x/XController.ts';
const HELPER = 'src/features/x/xRules.ts';

const view = (code: string) => ({ code, filename: VIEW });

describe('scope rules', () => {
  checkRule(scope, 'bound-api', {
    valid: [
      // A view asks through its page's binding, before and after an await.
      view(
        'function V() { const api = usePageApi(); const go = async () => { await x(); await api.shareInfo(); }; }',
      ),
      view('function V() { const home = usePageApi(homeApi); void home.shareInfo({}); }'),
      view('function V() { const pageApi = usePageApi(); void pageApi.shareInfo(); }'),
      // A helper takes the caller's binding; a state object keeps the one it was given.
      view('async function shareCard(api: PageApi) { await api.shareInfo(); }'),
      view('async function shareCard(homeApi: PageApi) { await homeApi.shareInfo(); }'),
      view(
        'class Sheet { constructor(private readonly api: PageApi) {} load() { return this.api.list(); } }',
      ),
      view('class Sheet { readonly api = bindToScope(owner, Api); load() { return this.api.list(); } }'),
      // A name declared with a bound type is a binding: the type checker lets nothing else in.
      view(
        'class Slot { private readonly api: PageApi; constructor(o) { this.api = bindToScope(o, Api); } load() { return this.api.list(); } }',
      ),
      view("function more(api: Bound<Pick<typeof Api, 'smartRecommend'>>) { return api.smartRecommend(1); }"),
      view('function V() { const shared: PageApi = usePageApi(); void shared.shareInfo(); }'),
      // A controller through its own binding.
      {
        code: 'class C extends Controller { api = this.bind(Api); f() { return this.api.x(); } }',
        filename: CONTROLLER,
      },
      // An area's wrapper: whoever binds it binds the calls inside.
      { code: 'export const homeApi = { x: () => data(Api.x()) };', filename: HELPER },
      { code: 'export const goodsCalls = { x: (p) => success(Api.x(p)) };', filename: HELPER },
      // App-wide work, run as no page's.
      { code: 'async function f() { await runUnscoped(() => Api.remindGoodsIds(id)); }', filename: HELPER },
      // The network layer itself.
      { code: 'export function f() { return Api.x(); }', filename: 'src/net/api/x.ts' },
      // The goods layer's calls, bound the same ways.
      {
        code: 'async function remind() { const pageCalls = bindToScope(scopeHere(), goodsCalls); await x(); await pageCalls.remindGoods(p); }',
        filename: 'src/goods/GoodsActions.ts',
      },
      view('function V() { const goods = usePageApi(goodsCalls); void goods.plvLink(room); }'),
      {
        code: 'class C extends Controller { calls = this.bind(goodsCalls); f() { return this.calls.recommendGoods(); } }',
        filename: CONTROLLER,
      },
      // Not a network object.
      view('function V() { void Apis.x(); void Loading.show(); void recalls.x(); }'),
    ],
    invalid: [
      {
        code: 'function V() { const go = async () => { await x(); await Api.shareInfo(); }; }',
        filename: VIEW,
        errors: [{ messageId: 'unboundView' }],
      },
      {
        code: 'function V() { void homeApi.shareInfo({}); }',
        filename: VIEW,
        errors: [{ messageId: 'unboundView' }],
      },
      // A local that is not a binding does not count as one.
      {
        code: 'function V() { const pageApi = Api; void pageApi.shareInfo(); }',
        filename: VIEW,
        errors: [{ messageId: 'unboundView' }],
      },
      {
        code: 'class Sheet { load() { return Api.list(); } }',
        filename: VIEW,
        errors: [{ messageId: 'unboundView' }],
      },
      // Neither the name "api" nor being a parameter or a field makes a binding; only its type does.
      ...[
        'function V() { const api = Api; void api.shareInfo(); }',
        'function V() { const shop = Api; void shop.shareInfo(); }',
        'async function shareCard(api: typeof Api) { await api.shareInfo(); }',
        'async function shareCard(api) { await api.shareInfo(); }',
        'class Sheet { constructor(private readonly api: typeof Api) {} load() { return this.api.list(); } }',
        'class Sheet { readonly api = Api; load() { return this.api.list(); } }',
      ].map((code) => ({ code, filename: VIEW, errors: [{ messageId: 'unboundView' as const }] })),
      // A helper module outside the network layer, called by views and controllers.
      {
        code: 'export async function share() { await x(); return Api.shareInfo(); }',
        filename: HELPER,
        errors: [{ messageId: 'unboundView' }],
      },
      {
        code: 'class C extends Controller { f() { return Api.x(); } }',
        filename: VIEW,
        errors: [{ messageId: 'unbound' }],
      },
      // The goods layer's calls, unbound in a helper, a view and a controller.
      {
        code: 'export async function remind() { await x(); return goodsCalls.remindGoods(p); }',
        filename: 'src/goods/GoodsActions.ts',
        errors: [{ messageId: 'unboundView', data: { name: 'goodsCalls', op: 'remindGoods' } }],
      },
      {
        code: 'function V() { const pageCalls = goodsCalls; void pageCalls.plvLink(room); }',
        filename: VIEW,
        errors: [{ messageId: 'unboundView' }],
      },
      {
        code: 'class C extends Controller { f() { return goodsCalls.recommendGoods(); } }',
        filename: CONTROLLER,
        errors: [{ messageId: 'unbound' }],
      },
      {
        code: 'class C extends Controller { f() { return Api.x(); } }',
        filename: CONTROLLER,
        errors: [{ messageId: 'unbound' }],
      },
    ],
  });
});
