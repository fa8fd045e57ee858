// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Class names are for looks: a static class name written in a component
 * names a class that a stylesheet defines (the module's own sheets or
 * antd-mobile's `adm-` classes). A name no sheet knows is a typing slip or a
 * hook for tests, which select by test id, role or text instead.
 */

/** The folders whose components are checked (relative to src/). */
const CHECKED_FOLDERS = ['ui', 'goods', 'features'];

const SRC = fileURLToPath(new URL('..', import.meta.url));

/** Every class a stylesheet's selectors name, wherever it stands in the selector. */
function classesOfSheet(css: string): Set<string> {
  const found = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, prelude] of text.matchAll(/([^{};]+)\{/g)) {
    if (prelude.trim().startsWith('@')) continue;
    for (const [, name] of prelude.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) found.add(name);
  }
  return found;
}

/** The words of a class text, without the parts next to a `${…}` hole (computed there). */
function staticWords(text: string, holeBefore: boolean, holeAfter: boolean): string[] {
  const words = text.split(/\s+/);
  if (holeBefore && !/^\s/.test(text)) words.shift();
  if (holeAfter && !/\s$/.test(text)) words.pop();
  return words.filter((w) => /^-?[_a-zA-Z][\w-]*$/.test(w));
}

/** The text pieces of the literals in an expression: quoted strings, and a template's text between its holes. */
function literalWords(source: string): string[] {
  // A text compared with is a value, not a class name.
  const expression = source
    .replace(/[!=]==?\s*(['"])(?:(?!\1)[^\\\n]|\\.)*\1/g, '')
    .replace(/(['"])(?:(?!\1)[^\\\n]|\\.)*\1\s*[!=]==?/g, '');
  const words: string[] = [];
  for (const [, , text] of expression.matchAll(/(['"])((?:(?!\1)[^\\\n]|\\.)*)\1/g))
    words.push(...staticWords(text, false, false));
  for (const [, body] of expression.matchAll(/`([^`]*)`/g)) {
    const parts = body.split(/\$\{[^}]*\}/);
    parts.forEach((p, i) => words.push(...staticWords(p, i > 0, i < parts.length - 1)));
  }
  return words;
}

/** The static class names a source file writes: `className="…"`, `className={…}` literals, `.className = '…'`. */
function staticClassNames(source: string): string[] {
  const names: string[] = [];
  for (const [, text] of source.matchAll(/className="([^"]*)"/g))
    names.push(...staticWords(text, false, false));
  // One level of nested braces covers template holes and calls inside the expression.
  for (const [, expression] of source.matchAll(/className=\{((?:[^{}]|\{[^{}]*\})*)\}/g))
    names.push(...literalWords(expression));
  for (const [, expression] of source.matchAll(/\.className\s*=\s*([^;\n]+)/g))
    names.push(...literalWords(expression));
  return names;
}

/** Each class name of the sources that no sheet defines, with the files that write it. */
function undefinedClassNames(sources: Record<string, string>, defined: Set<string>): string[] {
  const users = new Map<string, Set<string>>();
  for (const [file, source] of Object.entries(sources))
    for (const name of staticClassNames(source))
      if (!defined.has(name)) users.set(name, (users.get(name) ?? new Set()).add(file));
  return [...users].map(([name, files]) => `.${name}: ${[...files].sort().join(', ')}`).sort();
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

function definedClasses(): Set<string> {
  const defined = new Set<string>();
  for (const sheet of filesUnder(SRC, (n) => n.endsWith('.css')))
    for (const name of classesOfSheet(readFileSync(sheet, 'utf8'))) defined.add(name);
  const admSheet = createRequire(import.meta.url).resolve('antd-mobile/bundle/style.css');
  for (const name of classesOfSheet(readFileSync(admSheet, 'utf8')))
    if (name.startsWith('adm-')) defined.add(name);
  return defined;
}

/** A source's text without its comments (a name in a comment does not use a class). */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/**
 * What the sources name as classes, generously: every word of their text
 * (class names travel in constants, maps and props, not only in `className`),
 * and the fixed parts of names built at run time, `jov-fit-${fit}` or
 * `'jov-fit-' + fit` (a prefix) and `${base}-on` (a suffix).
 */
function namedBySources(sources: Record<string, string>) {
  const words = new Set<string>();
  const prefixes = new Set<string>();
  const suffixes = new Set<string>();
  for (const source of Object.values(sources)) {
    const text = withoutComments(source);
    for (const [word] of text.matchAll(/(?<![\w-])-?[_a-zA-Z][\w-]*/g)) words.add(word);
    for (const [, prefix] of text.matchAll(/(?<![\w-])([_a-zA-Z][\w-]*-)(?:\$\{|['"`]\s*\+)/g))
      prefixes.add(prefix);
    for (const [, suffix] of text.matchAll(/\}(-[\w-]+)(?![\w-])/g)) suffixes.add(suffix);
  }
  return (name: string) =>
    words.has(name) ||
    [...prefixes].some((p) => name.startsWith(p)) ||
    [...suffixes].some((x) => name.endsWith(x));
}

/** Each class a sheet defines that no source names, with the sheet (antd-mobile's own classes restyled here aside). */
function unusedClasses(sheets: Record<string, string>, sources: Record<string, string>): string[] {
  const named = namedBySources(sources);
  const unused: string[] = [];
  for (const [file, css] of Object.entries(sheets))
    for (const name of classesOfSheet(css))
      if (!name.startsWith('adm-') && !named(name)) unused.push(`.${name}: ${file}`);
  return unused.sort();
}

describe('class names', () => {
  const defined = new Set(['jov-box', 'jov-box-on', 'adm-button']);
  it.each([
    ['a plain attribute', 'x = <div className="jov-box jov-box-on" />', []],
    ['a name no sheet has', 'x = <div className="jov-box jov-card" />', ['.jov-card: a.tsx']],
    [
      'both sides of a condition',
      "x = <i className={on ? 'jov-box-on' : 'jov-box-off'} />",
      ['.jov-box-off: a.tsx'],
    ],
    [
      'a template without its computed part',
      'x = <i className={`jov-box ${extra} jov-tag`} />',
      ['.jov-tag: a.tsx'],
    ],
    ['a word joined to a hole is computed', 'x = <i className={`jov-box-${state}`} />', []],
    ['a join of a list', "x = <i className={['jov-box', on && 'jov-lit'].join(' ')} />", ['.jov-lit: a.tsx']],
    ['set on an element', "el.className = 'jov-toast';", ['.jov-toast: a.tsx']],
    ["antd-mobile's classes", 'x = <b className="adm-button" />', []],
    [
      'a text compared with is a value',
      "x = <i className={kind === 'jov-no' ? 'jov-box' : 'jov-off'} />",
      ['.jov-off: a.tsx'],
    ],
    ['names in a value are not class names', "x = <i className={cls} data-x='jov-no' />", []],
  ])('%s', (_name, source, expected) => {
    expect(undefinedClassNames({ 'a.tsx': source }, defined)).toEqual(expected);
  });

  it('the sheets give their classes wherever they stand in a selector', () => {
    expect([
      ...classesOfSheet('/* .gone {} */ .a .b:hover, .c.d > span { top: 0 } @media (x) { .e {} }'),
    ]).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['named by a component', '.jov-box { top: 0 }', 'x = <i className="jov-box" />', []],
    [
      'named by no source',
      '.jov-box, .jov-gone { top: 0 }',
      'x = <i className="jov-box" />',
      ['.jov-gone: a.css'],
    ],
    [
      'each class of a selector counts',
      '.jov-box:hover .jov-in { top: 0 }',
      'x = <i className="jov-box" />',
      ['.jov-in: a.css'],
    ],
    ['a name kept in a constant', '.jov-box { top: 0 }', "const BOX = 'jov-box';", []],
    [
      'a name built on a template prefix',
      '.jov-fit-cover { top: 0 }',
      'x = <i className={`jov-fit-${fit}`} />',
      [],
    ],
    [
      'a name built on a joined prefix',
      '.jov-fit-cover { top: 0 }',
      "x = <i className={'jov-fit-' + fit} />",
      [],
    ],
    ['a name built on a suffix', '.jov-box-on { top: 0 }', 'x = <i className={`${base}-on`} />', []],
    [
      'a name in a comment only',
      '.jov-gone { top: 0 }',
      '// .jov-gone was the old box\n/* jov-gone */',
      ['.jov-gone: a.css'],
    ],
    [
      'a longer name does not name a shorter one',
      '.jov-box { top: 0 }',
      'x = <i className="jov-box-big" />',
      ['.jov-box: a.css'],
    ],
    [
      "antd-mobile's own classes restyled",
      '.jov-box .adm-button { top: 0 }',
      'x = <i className="jov-box" />',
      [],
    ],
  ])('unused sheet classes: %s', (_name, css, source, expected) => {
    expect(unusedClasses({ 'a.css': css }, { 'a.tsx': source })).toEqual(expected);
  });

  it("every class of src's stylesheets is named by a source file", () => {
    const sheets: Record<string, string> = {};
    for (const sheet of filesUnder(SRC, (n) => n.endsWith('.css')))
      sheets[relative(SRC, sheet)] = readFileSync(sheet, 'utf8');
    const sources: Record<string, string> = {};
    for (const file of filesUnder(SRC, (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n)))
      sources[relative(SRC, file)] = readFileSync(file, 'utf8');
    // The boot frame's markup names its classes too.
    sources['index.html'] = readFileSync(join(SRC, '..', 'index.html'), 'utf8');
    expect(Object.keys(sheets).length).toBeGreaterThan(5);
    expect(unusedClasses(sheets, sources)).toEqual([]);
  });

  it.each(CHECKED_FOLDERS)('every static class name under src/%s is defined by a stylesheet', (folder) => {
    const sources: Record<string, string> = {};
    for (const file of filesUnder(join(SRC, folder), (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n)))
      sources[relative(SRC, file)] = readFileSync(file, 'utf8');
    expect(Object.keys(sources).length).toBeGreaterThan(5);
    expect(undefinedClassNames(sources, definedClasses())).toEqual([]);
  });
});
