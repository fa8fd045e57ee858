#!/usr/bin/env node
// The files not yet moved to the stylesheets and the colour tokens
// (eslint/styles-pending.json): `npm run lint` exempts them from the rules of
// eslint/styles.js, and this check keeps the list honest. It fails on a listed
// file that is gone or no longer breaks a rule (take it off the list: the list
// only shrinks), and prints how many are left. `--prune` takes them off.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import styles from '../eslint/styles.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const listFile = 'eslint/styles-pending.json';
const pending = JSON.parse(readFileSync(join(root, listFile), 'utf8'));

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      // Only these two rules run here: a file's directives for the others are not unused.
      linterOptions: { reportUnusedDisableDirectives: 'off' },
      plugins: { styles },
      rules: { 'styles/no-hex-colour': 'error', 'styles/no-static-style': 'error' },
    },
  ],
});

const gone = pending.filter((f) => !existsSync(join(root, f)));
const present = pending.filter((f) => !gone.includes(f));
// (ESLint reads an empty list of files as every file.)
const results = present.length > 0 ? await eslint.lintFiles(present) : [];
const moved = results.filter((r) => r.messages.length === 0).map((r) => r.filePath.slice(root.length + 1));
const left = results.reduce((n, r) => n + r.messages.length, 0);

console.log(
  `styles: ${pending.length} files not yet moved to stylesheets and tokens (${listFile}), ${left} static styles and hex colours in them`,
);
const stale = [...gone.map((f) => `${f} (no such file)`), ...moved.map((f) => `${f} (nothing left to move)`)];
if (stale.length && process.argv.includes('--prune')) {
  const kept = pending.filter((f) => !gone.includes(f) && !moved.includes(f));
  writeFileSync(join(root, listFile), `${JSON.stringify(kept, null, 2)}\n`);
  console.log(`took ${stale.length} off ${listFile}: ${kept.length} left`);
} else if (stale.length) {
  console.error(
    `take these off ${listFile} (node scripts/style-pending.mjs --prune):\n  ${stale.join('\n  ')}`,
  );
  process.exitCode = 1;
}
