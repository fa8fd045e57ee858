// @vitest-environment node

import { ESLint, RuleTester } from 'eslint';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import homes from '../../eslint/homes.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

describe('number reader rule', () => {
  tester.run('number-reader', homes.rules['number-reader'], {
    valid: [
      'const n = num(data.sequence) ?? 0;',
      "const t = typeof v === 'string' ? v : undefined;",
      "const ok = typeof v === 'boolean';",
      'const kind = typeof v;',
    ],
    invalid: [
      // The blind-box draw's old reading: a cell sent as 3.0 went to cell 0.
      { code: "const seq = typeof r.sequence === 'number' ? r.sequence : 0;", errors: 1 },
      { code: "if (typeof code !== 'number') fail();", errors: 1 },
      { code: "const b = 'number' == typeof v;", errors: 1 },
      { code: "const s = typeof v === 'number' || typeof w != 'number';", errors: 2 },
    ],
  });
});

describe('the project lint config', () => {
  const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });
  const planted =
    "export const seq = (r: { sequence: unknown }) => (typeof r.sequence === 'number' ? r.sequence : 0);\n";
  const refused = async (filePath: string) =>
    (await eslint.lintText(planted, { filePath }))[0].messages.filter(
      (m) => m.ruleId === 'homes/number-reader',
    ).length;

  it.each([
    ['a feature', 'src/features/blindbox/open/planted.ts', 1],
    ['a shared layer', 'src/ui/views/planted.ts', 1],
    ['the decoding module', 'src/core/decode.ts', 0],
    ['a test', 'src/features/blindbox/open/planted.test.ts', 0],
  ])('refuses a typeof number test in %s', async (_where, filePath, count) => {
    expect(await refused(filePath)).toBe(count);
  });
});
