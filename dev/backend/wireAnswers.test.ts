// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createDemoBackend } from './DemoBackend';
import { BASE_URL } from './config';

/**
 * Answers are written as the backend writes them: a real number keeps its
 * decimal (199.0) whatever area answers, in the page's worker and in the HTTP
 * server alike, since both send the bytes the areas' one writer made.
 */
const backend = createDemoBackend();
backend.checkSignatures = false;
beforeEach(() => backend.reset());

async function rawText(path: string, token = 'bearerdemo-customer'): Promise<string> {
  const res = await backend.handle(new Request(`${BASE_URL}${path}`, { headers: { Authorization: token } }));
  return res.text();
}

const AREAS = join(__dirname, 'areas');
const sources = readdirSync(AREAS)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .map((f) => [f, readFileSync(join(AREAS, f), 'utf8')] as const);

describe('the demo backend writes reals as reals', () => {
  it.each(sources)('%s answers through the kind-keeping writer only', (_file, text) => {
    // JSON.stringify (inside HttpResponse.json) writes real(10) as 10.
    expect(text).not.toMatch(/HttpResponse\.json\(|JSON\.stringify\(/);
  });

  it.each([
    ["a cart line's price", '/shoppingCart/7'],
    ["a design goods' price", '/owlart/design/goods/list?pageIndex=1&pageSize=20'],
  ])('%s is written with its decimal by the default answer', async (_case, path) => {
    const text = await rawText(path);
    expect(text).toMatch(/"price":\d+\.\d/);
    expect(text).not.toMatch(/"price":\d+[,}]/);
  });

  it.each(['junk', 'html'] as const)('answers changed by the "%s" fault keep their reals', async (kind) => {
    backend.setFault(kind);
    const text = await rawText('/owlart/design/goods/list?pageIndex=1&pageSize=20');
    expect(text).toMatch(/"price":\d+\.\d/);
    expect(text).not.toMatch(/"price":\d+[,}]/);
  });
});

/** Areas read a request's fields from the one reader, which parses the body as the module sends it. */
describe('the areas read request bodies through the one reader', () => {
  it.each(sources)('%s reads request bodies through the one reader only', (_file, text) => {
    // A body's fields are read with `bodyOf`; a field of the body named "body" is `bodyOf(req).body`.
    expect(text).not.toMatch(/(?<!bodyOf\([^)]*\))\.(?:body|rawBody)\b/);
    expect(text).not.toMatch(/\.(?:json|text|formData|arrayBuffer|blob)\(\)|URLSearchParams/);
  });
});
