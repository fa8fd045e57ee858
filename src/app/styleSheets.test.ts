// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Every style sheet of the module is loaded into one document once its
 * screen has been shown, so a class that two sheets define takes the rules
 * of whichever loaded last. Each class is defined in one sheet only.
 */

const SRC = fileURLToPath(new URL('..', import.meta.url));

/** The classes a sheet defines: those that lead a selector (`.name`, `.name:hover`, `.name.other`). */
function definedClasses(css: string): Set<string> {
  const found = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, prelude] of text.matchAll(/([^{};]+)\{/g)) {
    const selectors = prelude.trim();
    if (selectors.startsWith('@')) continue;
    for (const selector of selectors.split(',')) {
      const lead = /^\.(-?[_a-zA-Z][\w-]*)/.exec(selector.trim());
      if (lead) found.add(lead[1]);
    }
  }
  return found;
}

/** Each class defined by more than one of the sheets, with the sheets that define it. */
function classesDefinedTwice(sheets: Record<string, string>): string[] {
  const owners = new Map<string, string[]>();
  for (const [file, css] of Object.entries(sheets))
    for (const name of definedClasses(css)) owners.set(name, [...(owners.get(name) ?? []), file]);
  return [...owners]
    .filter(([, files]) => files.length > 1)
    .map(([name, files]) => `.${name}: ${files.join(', ')}`)
    .sort();
}

function sheetsUnder(dir: string): Record<string, string> {
  const sheets: Record<string, string> = {};
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.css')) continue;
    const path = join(entry.parentPath, entry.name);
    sheets[relative(SRC, path)] = readFileSync(path, 'utf8');
  }
  return sheets;
}

describe('style sheets', () => {
  it.each([
    ['one sheet per class', { 'a.css': '.a-pill { color: red }', 'b.css': '.b-pill { color: red }' }, []],
    [
      'a class led in two sheets',
      { 'a.css': '.pill { top: 0 }', 'b.css': '.pill:hover { top: 1px }' },
      ['.pill: a.css, b.css'],
    ],
    [
      'inside a media rule and a selector list',
      { 'a.css': '@media (min-width: 1px) { .x, .pill { top: 0 } }', 'b.css': '.pill { top: 0 }' },
      ['.pill: a.css, b.css'],
    ],
    [
      'used under another class is not a definition',
      { 'a.css': '.pill { top: 0 }', 'b.css': '.card .pill { top: 0 }' },
      [],
    ],
    [
      'comments are not selectors',
      { 'a.css': '.pill { top: 0 }', 'b.css': '/* .pill { } */ .b { top: 0 }' },
      [],
    ],
  ])('%s', (_name, sheets, expected) => {
    expect(classesDefinedTwice(sheets)).toEqual(expected);
  });

  it('define each class of the module in one sheet only', () => {
    const sheets = sheetsUnder(SRC);
    expect(Object.keys(sheets).length).toBeGreaterThan(10);
    expect(classesDefinedTwice(sheets)).toEqual([]);
  });

  it('take their colours from the tokens sheet, which alone writes them out', () => {
    const sheets = sheetsUnder(SRC);
    const written = Object.entries(sheets)
      .filter(([file]) => !file.endsWith('ui/style/tokens.css'))
      .flatMap(([file, css]) =>
        [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/:[^;{}]*?(#[0-9a-fA-F]{3,8}\b|rgba?\()/g)].map(
          (m) => `${file}: ${m[1]}`,
        ),
      );
    expect(written).toEqual([]);
  });
});
