// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tokenSheet } from '@/test/tokens';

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

/** A source's text without its comments. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/** The files a source loads when it runs: its static imports and re-exports (never `import type`, never `import()`). */
function loadedSpecifiers(source: string): string[] {
  const found: string[] = [];
  for (const [, typeOnly, spec] of withoutComments(source).matchAll(
    /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  ))
    if (!typeOnly) found.push(spec);
  return found;
}

/** A specifier of `from` as a key of `files` (paths relative to src/, `@/` the alias of src/); absent for a package. */
function resolveIn(files: Record<string, string>, from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = spec.slice(2);
  else if (spec.startsWith('.')) base = normalize(join(dirname(from), spec));
  else return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((p) => p in files);
}

/**
 * The words of a source's literals (quoted texts and a template's text between
 * its holes): where class names travel, in `className` and in constants alike.
 * A word joined to a hole (`act-tab-${kind}`) is a prefix, kept with its "-".
 */
function literalNames(source: string): { words: Set<string>; prefixes: Set<string> } {
  const words = new Set<string>();
  const prefixes = new Set<string>();
  const text = withoutComments(source);
  for (const [, , body] of text.matchAll(/(['"])((?:(?!\1)[^\\\n]|\\.)*)\1/g))
    for (const w of body.split(/\s+/)) words.add(w);
  for (const [, body] of text.matchAll(/`([^`]*)`/g))
    for (const piece of body.split(/\$\{[^}]*\}/)) for (const w of piece.split(/\s+/)) words.add(w);
  for (const [, prefix] of text.matchAll(/(?<![\w-])([a-z][\w-]*-)(?:\$\{|['"]\s*\+)/g)) prefixes.add(prefix);
  return { words, prefixes };
}

/**
 * Each class a component names that no sheet of its own imports (followed
 * through the modules it imports) defines, as "component: .class (sheet)".
 * `files` holds the sources and sheets by their paths relative to src/.
 */
function classesWithoutTheirSheet(files: Record<string, string>): string[] {
  const owner = new Map<string, string[]>();
  for (const [file, css] of Object.entries(files))
    if (file.endsWith('.css'))
      for (const name of definedClasses(css)) owner.set(name, [...(owner.get(name) ?? []), file]);
  const loads = (start: string) => {
    const seen = new Set<string>();
    const todo = [start];
    while (todo.length > 0) {
      const file = todo.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      if (file.endsWith('.css')) continue;
      for (const spec of loadedSpecifiers(files[file])) {
        const target = resolveIn(files, file, spec);
        if (target) todo.push(target);
      }
    }
    return seen;
  };
  const missing: string[] = [];
  for (const [file, source] of Object.entries(files)) {
    if (!/\.tsx?$/.test(file)) continue;
    const { words, prefixes } = literalNames(source);
    const named = [...owner.keys()].filter(
      (name) => words.has(name) || [...prefixes].some((p) => name.startsWith(p)),
    );
    if (named.length === 0) continue;
    const loaded = loads(file);
    for (const name of named)
      if (!owner.get(name)!.some((sheet) => loaded.has(sheet)))
        missing.push(`${file}: .${name} (${owner.get(name)!.join(', ')})`);
  }
  return missing.sort();
}

describe('sheets a component loads', () => {
  it.each([
    [
      'its own sheet',
      { 'a/A.tsx': 'import \'./a.css\';\nx = <i className="a-box" />', 'a/a.css': '.a-box {}' },
      [],
    ],
    [
      'a sheet only the page above it imports',
      {
        'a/Page.tsx': "import './a.css';\nimport { Row } from './Row';",
        'a/Row.tsx': 'x = <i className="a-row" />',
        'a/a.css': '.a-row {}',
      },
      ['a/Row.tsx: .a-row (a/a.css)'],
    ],
    [
      'through a component it imports, by the alias too',
      {
        'a/Page.tsx': 'import { Card } from \'@/ui/Card\';\nx = <Card className="jov-card-wide" />',
        'ui/Card.tsx': "import './card.css';",
        'ui/card.css': '.jov-card {} .jov-card-wide {}',
      },
      [],
    ],
    [
      'a type-only import loads nothing',
      {
        'a/Row.tsx': "import type { Card } from '../ui/Card';\nconst c = 'jov-card';",
        'ui/Card.tsx': "import './card.css';",
        'ui/card.css': '.jov-card {}',
      },
      ['a/Row.tsx: .jov-card (ui/card.css)'],
    ],
    [
      'a name built on a prefix',
      {
        'a/Tab.tsx': 'x = <i className={`a-tab-${kind}`} />',
        'a/a.css': '.a-tab-on {} .a-tab-off {}',
      },
      ['a/Tab.tsx: .a-tab-off (a/a.css)', 'a/Tab.tsx: .a-tab-on (a/a.css)'],
    ],
    [
      "a class only used under another one is the other one's",
      {
        'a/A.tsx': 'import \'./a.css\';\nx = <i className="cover" />',
        'a/a.css': '.a-box .cover {}',
        'b/b.css': '.cover-x {}',
      },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(classesWithoutTheirSheet(files as Record<string, string>)).toEqual(expected);
  });

  it('every class a component of the module names is defined by a sheet its own imports load', () => {
    const files: Record<string, string> = {};
    for (const entry of readdirSync(SRC, { withFileTypes: true, recursive: true })) {
      if (!entry.isFile() || !/\.(css|tsx?)$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const path = join(entry.parentPath, entry.name);
      if (relative(SRC, path).startsWith('test/')) continue;
      files[relative(SRC, path)] = readFileSync(path, 'utf8');
    }
    expect(Object.keys(files).length).toBeGreaterThan(500);
    expect(classesWithoutTheirSheet(files)).toEqual([]);
  });
});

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

  it('name only the tokens the tokens sheet defines', () => {
    const unknown = Object.entries(sheetsUnder(SRC)).flatMap(([file, css]) =>
      [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/var\((--jov-(?:color|font|radius)-[\w-]+)/g)]
        .filter((m) => !tokenSheet.has(m[1]))
        .map((m) => `${file}: ${m[1]}`),
    );
    expect(unknown).toEqual([]);
  });

  it("name a role's colour by its role, not by the digits that read it", () => {
    // `--jov-color-666666: var(--jov-color-text-weak)`: the digit-named token is kept
    // for the tables in code; a sheet writes the role.
    const aliases = new Map(
      [...tokenSheet]
        .map(([name, value]) => [name, /^var\((--jov-color-[a-z][\w-]*)\)$/.exec(value)?.[1]] as const)
        .filter((e): e is readonly [string, string] => /^--jov-color-[0-9a-f]{6,8}$/.test(e[0]) && !!e[1]),
    );
    expect(aliases.size).toBeGreaterThan(0);
    const byDigits = Object.entries(sheetsUnder(SRC))
      .filter(([file]) => !file.endsWith('ui/style/tokens.css'))
      .flatMap(([file, css]) =>
        [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/var\((--jov-color-[\w-]+)\)/g)]
          .filter((m) => aliases.has(m[1]))
          .map((m) => `${file}: ${m[1]} (${aliases.get(m[1])})`),
      );
    expect(byDigits).toEqual([]);
  });
});
