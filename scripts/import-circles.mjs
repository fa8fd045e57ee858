#!/usr/bin/env node
// Every file stands above all it imports: this check fails on any circle of
// imports (two files or more importing each other, directly or round a
// longer loop) in the module, the simulator and the demo backend. Static,
// dynamic and type-only imports all count, as do re-exports.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const folders = ['src', 'dev'];
const sourceFile = /\.(tsx?|mts|mjs|js)$/;
/**
 * Tried in this order after the import's path: the empty ending takes a path written in full, and
 * the index files come last, for a folder.
 */
const endings = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'];

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === 'public') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else if (sourceFile.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/**
 * Turns an import into a file path: `@/x` is looked up under src/, a relative one beside the
 * importing file. A package name gives null, as does a path that no ending completes.
 */
function resolveImport(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const ending of endings) {
    const path = base + ending;
    // A folder exists too, so the file test lets `./kit` go on to `./kit/index.ts`.
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const files = folders.flatMap((folder) => filesUnder(join(root, folder)));
const known = new Set(files);
const edges = new Map();
for (const file of files) {
  // Reads the imports from the text alone, without building a program; the last argument also
  // picks up imports written in JavaScript style.
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const targets = new Set();
  for (const { fileName } of importedFiles) {
    const target = resolveImport(file, fileName);
    // Only walked files become targets, so every target has its own entry in `edges` when the
    // search below looks it up.
    if (target && known.has(target)) targets.add(target);
  }
  edges.set(file, [...targets]);
}

// Tarjan's strongly connected components, iteratively (deep chains stay off the call stack).
let counter = 0;
/**
 * `index` is the order of first visit, `low` the smallest index a file is known to reach on the
 * stack. For a → b → c → a the indexes are 0, 1, 2; c's edge back to a gives it low 0, which
 * passes to b and then a.
 */
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
for (const start of files) {
  if (index.has(start)) continue;
  // A frame stands for one call of the recursive form; `next` is the edge to go on with once a
  // deeper file is done.
  const work = [{ file: start, next: 0 }];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const targets = edges.get(frame.file);
    if (frame.next < targets.length) {
      const target = targets[frame.next++];
      if (!index.has(target)) {
        index.set(target, counter);
        low.set(target, counter++);
        stack.push(target);
        onStack.add(target);
        work.push({ file: target, next: 0 });
      } else if (onStack.has(target)) low.set(frame.file, Math.min(low.get(frame.file), index.get(target)));
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1].file;
      low.set(parent, Math.min(low.get(parent), low.get(frame.file)));
    }
    // A low under its own index means the file reaches an earlier one: it stays on the stack until
    // that one closes the group.
    if (low.get(frame.file) !== index.get(frame.file)) continue;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== frame.file);
    // A file in no circle also ends as a group of one, so a single member counts only when it
    // imports itself.
    if (members.length > 1 || edges.get(frame.file).includes(frame.file)) circles.push(members);
  }
}

if (circles.length > 0) {
  console.error(`import circles: ${circles.length} (each group imports itself round a loop)`);
  for (const members of circles)
    console.error(
      `  ${members
        .map((file) => relative(root, file))
        .sort()
        .join(' ↔ ')}`,
    );
  process.exit(1);
}
