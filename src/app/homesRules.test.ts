// @vitest-environment node
import homes from '../../eslint/homes.js';
import { checkRule } from '@/test/ruleTester';

const controller = (code: string) => ({ code, filename: 'src/features/x/XController.ts' });
const STALE = [{ messageId: 'copy' }];

describe('homes rules', () => {
  checkRule(homes, 'newest', {
    valid: [
      // The shared piece.
      controller(
        'class C extends Controller { goods = new Newest(this); async load() { const t = await this.goods.ask(() => this.api.x()); if (!t) return; this.rows = t.value; } }',
      ),
      // A redraw counter that nothing compares with a value it had.
      controller('class C { version = 0; changed() { this.version += 1; } }'),
      // Loops, cursors and counts compared with other values.
      controller(
        'function f(a) { let n = 0; for (let i = 0; i < a.length; i++) if (a[i] === n) n++; return n; }',
      ),
      controller('function f(keys) { let count = 0; count++; return count !== keys.length; }'),
      controller(
        'class C { page = 1; more(p) { const was = this.page; this.page += 1; return p === this.size; } }',
      ),
    ],
    invalid: [
      // A class field: taken on the way out, compared once the answer is back.
      controller(
        'class C { seq = 0; async load() { const seq = ++this.seq; const r = await api.x(); if (seq !== this.seq) return; } }',
      ),
      // A generation bumped elsewhere, read before the await.
      controller(
        'class C { generation = 0; reset() { this.generation++; } async load() { const gen = this.generation; await api.x(); if (gen === this.generation) this.apply(); } }',
      ),
      // A view's ref, and a module variable counted by hand.
      {
        code: 'function V() { const seq = useRef(0); const load = async () => { const mine = ++seq.current; await api.x(); if (mine !== seq.current) return; }; }',
        filename: 'src/features/x/XDialog.tsx',
      },
      controller(
        'let asked = 0; async function load() { asked = asked + 1; const mine = asked; await api.x(); if (asked > mine) return; }',
      ),
    ].map((c) => ({ ...c, errors: STALE })),
  });
});
