// @vitest-environment node

import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import homes from '../../eslint/homes.js';
import { checkRule } from '@/test/ruleTester';

describe('number reader rule', () => {
  checkRule(homes, 'number-reader', {
    valid: [
      'const n = num(data.sequence) ?? 0;',
      "const t = typeof v === 'string' ? v : undefined;",
      "const ok = typeof v === 'boolean';",
      'const kind = typeof v;',
      'const n = Number(v);',
    ],
    invalid: [
      // The blind-box draw's old reading: a cell sent as 3.0 went to cell 0.
      { code: "const seq = typeof r.sequence === 'number' ? r.sequence : 0;", errors: 1 },
      { code: "if (typeof code !== 'number') fail();", errors: 1 },
      { code: "const b = 'number' == typeof v;", errors: 1 },
      { code: "const s = typeof v === 'number' || typeof w != 'number';", errors: 2 },
      // Without the project's types nothing shows the value is a number.
      { code: 'const ok = Number.isFinite(v) || Number.isInteger(w) || Number.isSafeInteger(x);', errors: 3 },
    ],
  });
});

describe('the project lint config', () => {
  const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });
  // The rule reads the project's types, so planted code is linted under the
  // name of a file the project holds (its text stands in for the file's own).
  const refused = async (code: string, filePath: string) => {
    const { messages } = (await eslint.lintText(code, { filePath }))[0];
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    return messages.filter((m) => m.ruleId === 'homes/number-reader').length;
  };
  // Loading the project's types takes a while (seconds for each file's first
  // lint, many more on a busy machine): once for every file the cases lint
  // under, before the cases.
  const lintedAs = [
    'src/features/blindbox/open/OpenBlindBoxController.ts',
    'src/ui/views/DashLine.tsx',
    'src/core/decode.ts',
    'src/features/blindbox/open/planted.test.ts',
  ];
  beforeAll(async () => {
    for (const filePath of lintedAs) await eslint.lintText('export {};\n', { filePath });
  }, 240_000);
  const planted =
    "export const seq = (r: { sequence: unknown }) => (typeof r.sequence === 'number' ? r.sequence : 0);\n";

  it.each([
    ['a feature', 'src/features/blindbox/open/OpenBlindBoxController.ts', 1],
    ['a shared layer', 'src/ui/views/DashLine.tsx', 1],
    ['the decoding module', 'src/core/decode.ts', 0],
    ['a test', 'src/features/blindbox/open/planted.test.ts', 0],
  ])('refuses a typeof number test in %s', async (_where, filePath, count) => {
    expect(await refused(planted, filePath)).toBe(count);
  });

  // Number.isFinite and Number.isInteger are false for a real 10.0 of an answer:
  // they take only a value the type checker types as a number.
  it.each([
    [
      'an unknown answer value',
      'export const f = (r: { sequence: unknown }) => Number.isInteger(r.sequence);',
      1,
    ],
    ['a value of any type', 'export const f = (r: any) => Number.isFinite(r.price);', 1],
    ['a number object', 'export const f = (v: number | Number) => Number.isFinite(v);', 1],
    ['a text', "export const f = (v: string | number) => Number.isFinite(v) || v === '';", 1],
    ['a number', 'export const f = (v: number) => Number.isFinite(v) && Number.isInteger(v * 2);', 0],
    ['a number or nothing', 'export const f = (v?: number | null) => Number.isFinite(v);', 0],
    [
      'a number read first',
      "import { num } from '@/core/decode';\nexport const f = (v: unknown) => Number.isInteger(num(v));",
      0,
    ],
  ])('refuses Number.isFinite / isInteger on %s', async (_what, code, count) => {
    expect(await refused(code, 'src/features/blindbox/open/OpenBlindBoxController.ts')).toBe(count);
  });
});
