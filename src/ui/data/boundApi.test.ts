import { describe, expect, it } from 'vitest';
import { Controller } from '@/core/page';
import { bindToScope, scopeHere, type Bound } from '@/core/pageScope';
import { Api } from '@/net';
import type { PageApi } from './usePageApi';

// What this file checks is its types: `npm run typecheck` fails when a line
// marked @ts-expect-error compiles, so each such line is a case that must not.

/** A helper as the module writes them: it sends for its caller's page. */
function shareInfoFor(api: PageApi) {
  return api.shareInfo;
}

/** A state object that takes one call of its page's binding. */
class Recommendations {
  constructor(readonly api: Bound<Pick<typeof Api, 'smartRecommend'>>) {}
}

class XController extends Controller {
  readonly api = this.bind(Api);
}

describe('a page-bound Api is a type', () => {
  it('takes a binding made by bindToScope or a controller', () => {
    expect(shareInfoFor(bindToScope(scopeHere(), Api))).toBeTypeOf('function');
    const c = new XController();
    expect(shareInfoFor(c.api)).toBeTypeOf('function');
    expect(new Recommendations(c.api).api).toBe(c.api);
    c.close();
  });

  it('refuses the unbound Api, handed on or renamed', () => {
    // @ts-expect-error Api itself belongs to no page
    expect(shareInfoFor(Api)).toBeTypeOf('function');
    const pageApi = Api;
    // @ts-expect-error a copy under another name is as unbound
    expect(shareInfoFor(pageApi)).toBeTypeOf('function');
    // @ts-expect-error nor can it be declared bound
    const declared: PageApi = Api;
    // @ts-expect-error a state object refuses it too
    expect(new Recommendations(Api).api).toBe(declared);
  });
});
