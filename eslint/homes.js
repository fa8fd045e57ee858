// One home per shared rule: each rule here finds a copy of a shared helper
// written beside its home and names the home to use instead.
//   homes/clock        own interval timers (the shared clock ticks for all)
//   homes/money        toFixed and decimal.js beside the money texts
//   homes/two-digits   own two-digit padding
//   homes/count-text   own count shorteners ("k", "w", "万", "百万")
//   homes/permissions  permission checks by hand
//   homes/sheet-frame  a second sheet frame under the shared one's name
//   homes/reader-names a shared field reader or wire helper imported or handed on under another name
//   homes/api-path     Api imported from anywhere but '@/net'
//   homes/controller-beside-page  a page's own controller in another folder than the page
//   homes/number-reader  a `typeof x === 'number'` test, or Number.isFinite / isInteger / isSafeInteger on a value not typed
//                      number, beside the decode readers
//   homes/newest       a hand-written sequence counter dropping stale answers (Newest of src/ui/data/newest.ts)
//   homes/one-loader   a bare React `lazy(` or an `import()` of the module's code not handed to the one loader

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

function rule(message, create) {
  return {
    meta: { type: 'problem', schema: [], messages: { copy: message } },
    create(context) {
      const report = (node) => context.report({ node, messageId: 'copy' });
      return create(report, context);
    },
  };
}

const propName = (callee) =>
  callee && callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
    ? callee.property.name
    : undefined;

const isLiteral = (node, value) => node && node.type === 'Literal' && node.value === value;

const clock = rule(
  'Tick on the shared clock: SharedClock.subscribe of src/core/clock.ts (a carousel or count-down never runs its own setInterval).',
  (report) => ({
    CallExpression(node) {
      const c = node.callee;
      if ((c.type === 'Identifier' && c.name === 'setInterval') || propName(c) === 'setInterval')
        report(node);
    },
  }),
);

const money = rule(
  'Money and number texts have one home: src/core/money.ts (moneyText, roundedRealText, roundTo, sumAmounts, productAmount, quotientText…); no own toFixed or decimal.js.',
  (report) => ({
    CallExpression(node) {
      if (propName(node.callee) === 'toFixed') report(node);
    },
    ImportDeclaration(node) {
      if (node.source.value === 'decimal.js') report(node);
    },
  }),
);

const twoDigits = rule(
  'Two-digit padding has one home: twoDigits of src/core/countDownUtils.ts.',
  (report) => ({
    CallExpression(node) {
      if (
        propName(node.callee) !== 'padStart' ||
        !isLiteral(node.arguments[0], 2) ||
        !isLiteral(node.arguments[1], '0')
      )
        return;
      const on = node.callee.object;
      // Hexadecimal bytes ("0a") are no decimal padding.
      if (
        on.type === 'CallExpression' &&
        propName(on.callee) === 'toString' &&
        isLiteral(on.arguments[0], 16)
      )
        return;
      report(node);
    },
    ConditionalExpression(node) {
      const t = node.test;
      if (t.type !== 'BinaryExpression' || !['<', '<=', '>', '>='].includes(t.operator)) return;
      if (![t.left, t.right].some((s) => isLiteral(s, 10) || isLiteral(s, 9))) return;
      const padded = [node.consequent, node.alternate].some(
        (b) =>
          (b.type === 'TemplateLiteral' && b.quasis[0].value.cooked === '0' && b.expressions.length === 1) ||
          (b.type === 'BinaryExpression' && b.operator === '+' && isLiteral(b.left, '0')),
      );
      if (padded) report(node);
    },
  }),
);

const COUNT_UNIT = /^(\+?)(k|w|万|百万)$/;
const countText = rule(
  'Count shorteners ("k", "w", "万", "百万") have one home: src/core/countText.ts.',
  (report) => ({
    TemplateLiteral(node) {
      if (node.expressions.length === 0) return;
      const tail = node.quasis[node.quasis.length - 1].value.cooked;
      if (COUNT_UNIT.test(tail ?? '')) report(node);
    },
    BinaryExpression(node) {
      if (
        node.operator === '+' &&
        node.right.type === 'Literal' &&
        typeof node.right.value === 'string' &&
        COUNT_UNIT.test(node.right.value)
      )
        report(node);
    },
  }),
);

const permissions = rule(
  'Permission checks have one home: PermissionHelper of src/core/PermissionHelper.ts (camera, photos, phone) or withStoragePermission of src/ui/media/storagePermission.ts; never the device permission service by hand.',
  (report) => ({
    ImportDeclaration(node) {
      if (/(^|\/)platform\/permissions$/.test(String(node.source.value))) report(node);
    },
  }),
);

const SHEET_NAMES = new Set(['SheetFrame', 'SheetHeader', 'SheetCloseButton']);
const sheetFrame = rule(
  'The bottom-sheet frame, title row and close × have one home: SheetFrame, SheetHeader and SheetCloseButton of src/ui/dialogs/SheetHeader.tsx; build on them under another name.',
  (report) => {
    const check = (id) => id && id.type === 'Identifier' && SHEET_NAMES.has(id.name) && report(id);
    return {
      FunctionDeclaration: (node) => check(node.id),
      ClassDeclaration: (node) => check(node.id),
      VariableDeclarator: (node) => check(node.id),
    };
  },
);

const SHARED_READERS = /(^|\/)core\/(decode|wire)$/;
const readerNames = rule(
  'The field readers of src/core/decode.ts and the wire helpers of src/core/wire.ts have one name each: import them as they are named (a renamed reader reads as another function).',
  (report) => {
    const check = (node) => {
      if (!node.source || !SHARED_READERS.test(String(node.source.value))) return;
      for (const s of node.specifiers) {
        const from =
          s.type === 'ImportSpecifier' ? s.imported : s.type === 'ExportSpecifier' ? s.local : null;
        const to = s.type === 'ImportSpecifier' ? s.local : s.type === 'ExportSpecifier' ? s.exported : null;
        if (from && to && (from.name ?? from.value) !== (to.name ?? to.value)) report(s);
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check };
  },
);

const apiPath = rule("Api has one import path: import { Api } from '@/net'.", (report) => ({
  ImportDeclaration(node) {
    if (/(^@|(^|\/)src)\/net\/Api$|^(\.\.\/)+net\/Api$/.test(String(node.source.value))) report(node);
  },
}));

// The pages are the modules the route table and the root tabs load.
const PAGE_LOAD = /import\('@\/features\/([^']+)'\)/g;
const CONTROLLER_IMPORT = /from '(\.[^']*\/\w*Controller)'/g;
const withoutExt = (file) => file.replace(/\.(tsx?|jsx?)$/, '');
let pageTable;

/** Page modules (without extension) and, for each controller module, the folders of the pages importing it. */
function pages(root) {
  if (pageTable) return pageTable;
  const list = new Set();
  for (const dir of ['src/app/routes/areas', 'src/app/tabs']) {
    const abs = path.join(root, dir);
    if (!fs.existsSync(abs)) continue;
    for (const name of fs.readdirSync(abs)) {
      const text = fs.readFileSync(path.join(abs, name), 'utf8');
      for (const m of text.matchAll(PAGE_LOAD)) list.add(path.join(root, 'src/features', m[1]));
    }
  }
  const users = new Map();
  for (const page of list) {
    const file = ['.tsx', '.ts'].map((e) => page + e).find((f) => fs.existsSync(f));
    if (!file) continue;
    for (const m of fs.readFileSync(file, 'utf8').matchAll(CONTROLLER_IMPORT)) {
      const target = path.resolve(path.dirname(page), m[1]);
      if (!users.has(target)) users.set(target, new Set());
      users.get(target).add(path.dirname(page));
    }
  }
  pageTable = { list, users };
  return pageTable;
}

const controllerBesidePage = rule(
  "A page's controller sits beside it: in the page's own folder (a controller several pages' folders share sits in their area's root).",
  (report, context) => {
    const root = context.cwd ?? process.cwd();
    const file = withoutExt(path.resolve(context.filename));
    const { list, users } = pages(root);
    if (!list.has(file)) return {};
    return {
      ImportDeclaration(node) {
        const spec = String(node.source.value);
        if (!spec.startsWith('.') || !/Controller$/.test(spec)) return;
        const target = path.resolve(path.dirname(file), spec);
        if (path.dirname(target) === path.dirname(file)) return;
        if ((users.get(target)?.size ?? 0) <= 1) report(node);
      },
    };
  },
);

/**
 * A real number of an answer is a number object (src/core/wire.ts `Real`), which a
 * `typeof … === 'number'` test takes for "not a number": 10.0 reads as absent or 0;
 * `Number.isFinite`, `Number.isInteger` and `Number.isSafeInteger` are false for it as well. Outside the
 * decoding modules (and the few files that test values of their own making, listed
 * in eslint.config.js), numbers are read with the readers of src/core/decode.ts;
 * those tests take only a value the type checker types as a number (a plain
 * number, possibly absent), so the rule runs with type information (eslint.config.js
 * gives it the project's types) and refuses the call where it has none.
 */
const NUMBER_TESTS = new Set(['isFinite', 'isInteger', 'isSafeInteger']);
const NUMBER_FLAGS =
  ts.TypeFlags.NumberLike | ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Never;
/** Whether every member of the type is a number, a number literal or enum, or absent (null, undefined). */
const numberTyped = (type) =>
  type.isUnion() ? type.types.every(numberTyped) : (type.flags & NUMBER_FLAGS) !== 0;
const numberReader = rule(
  "Read numbers with the readers of src/core/decode.ts (num, int, numText, textOrNumber): a real number of an answer (10.0) is an object, so a typeof 'number' test misses it and Number.isFinite / isInteger / isSafeInteger are false for it; test a value typed number (num(v) first).",
  (report, context) => ({
    BinaryExpression(node) {
      if (!['===', '!==', '==', '!='].includes(node.operator)) return;
      const typeofOf = (n) => n.type === 'UnaryExpression' && n.operator === 'typeof';
      if (
        (typeofOf(node.left) && isLiteral(node.right, 'number')) ||
        (typeofOf(node.right) && isLiteral(node.left, 'number'))
      )
        report(node);
    },
    CallExpression(node) {
      const c = node.callee;
      if (c.type !== 'MemberExpression' || c.object.type !== 'Identifier' || c.object.name !== 'Number')
        return;
      if (!NUMBER_TESTS.has(propName(c))) return;
      const arg = node.arguments[0];
      const services = context.sourceCode.parserServices;
      if (
        !arg ||
        arg.type === 'SpreadElement' ||
        !services?.program ||
        !numberTyped(services.getTypeAtLocation(arg))
      )
        report(node);
    },
  }),
);

const newest = rule(
  'Only the newest request of a kind applies through one home: Newest of src/ui/data/newest.ts (`private readonly goods = new Newest(this)`, `await this.goods.ask(() => …)`), which also aborts the request it replaces; no own sequence counter.',
  (report, context) => {
    const text = (n) => context.sourceCode.getText(n);
    const isPlace = (n) => n && (n.type === 'Identifier' || n.type === 'MemberExpression');
    /** Places something adds one to (`this.seq`, `seq.current`, `n`). */
    const counted = new Set();
    /** Locals holding a place's value as it was (`const mine = ++this.seq`, `const gen = this.generation`): local → place. */
    const held = new Map();
    const compared = [];
    /** What an update adds one to: `++x`, `x++`, `x += 1`, `x = x + 1` (the target node), or null. */
    const countedUp = (node) => {
      if (node.type === 'UpdateExpression' && node.operator === '++') return node.argument;
      if (node.type !== 'AssignmentExpression') return null;
      if (node.operator === '+=' && isLiteral(node.right, 1)) return node.left;
      const r = node.right;
      if (
        node.operator === '=' &&
        r.type === 'BinaryExpression' &&
        r.operator === '+' &&
        isLiteral(r.right, 1) &&
        text(r.left) === text(node.left)
      )
        return node.left;
      return null;
    };
    const note = (node) => {
      const t = countedUp(node);
      if (isPlace(t)) counted.add(text(t));
    };
    return {
      UpdateExpression: note,
      AssignmentExpression: note,
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !node.init) return;
        const t = countedUp(node.init) ?? node.init;
        if (isPlace(t)) held.set(node.id.name, text(t));
      },
      BinaryExpression(node) {
        if (['===', '!==', '==', '!=', '<', '>', '<=', '>='].includes(node.operator)) compared.push(node);
      },
      'Program:exit'() {
        // A counter compared with the value a local took from it before: an answer dropped as stale.
        for (const node of compared) {
          const [l, r] = [text(node.left), text(node.right)];
          if ((held.get(l) === r && counted.has(r)) || (held.get(r) === l && counted.has(l))) report(node);
        }
      },
    };
  },
);

/** The loader's entries that take a thunk of one `import()` (src/core/loadAhead.ts, src/ui/views/lazyPiece.tsx, src/core/rootTabs.ts). */
const LOADER_CALLS = new Set(['loadAhead', 'lazyPiece', 'loadModule', 'registerRootTab']);
/** The loader's modules, as the module's files import them (by alias, or relatively beside them). */
const LOADER_MODULES =
  /^(@\/core\/(loadAhead|rootTabs)|@\/ui\/views\/lazyPiece|\.{1,2}\/(?:[\w.]+\/)*(loadAhead|lazyPiece|rootTabs))$/;

const oneLoader = rule(
  "Lazy code has one loader: hand the import to it as `() => import('…')` or `() => import('…').then(…)` (loadAhead or loadModule of src/core/loadAhead.ts, lazyPiece of src/ui/views/lazyPiece.tsx, a route entry's `load`, a root tab's `register`); never React's `lazy` (it keeps a failed load for good).",
  (report) => {
    const lazyNames = new Set();
    // The local names of the loader's entries imported from its modules, and the parameters
    // typed as one of them (a root tab file's `register: typeof registerRootTab`): a callee of
    // the same name from anywhere else is not the loader.
    const loaders = new Set();
    const typedAsLoader = (param) => {
      const t = param?.typeAnnotation?.typeAnnotation;
      return t?.type === 'TSTypeQuery' && t.exprName.type === 'Identifier' && loaders.has(t.exprName.name);
    };
    const handed = (node) => {
      // `() => import('…')`, or `() => import('…').then(…)` taking what it uses (so the build keeps only that).
      const member = node.parent;
      const body =
        member?.type === 'MemberExpression' &&
        member.object === node &&
        propName(member) === 'then' &&
        member.parent?.type === 'CallExpression' &&
        member.parent.callee === member
          ? member.parent
          : node;
      const thunk = body.parent;
      if (
        !thunk ||
        thunk.type !== 'ArrowFunctionExpression' ||
        thunk.body !== body ||
        thunk.params.length > 0
      )
        return false;
      const at = thunk.parent;
      if (
        at?.type === 'Property' &&
        at.value === thunk &&
        at.key.type === 'Identifier' &&
        at.key.name === 'load'
      )
        return true;
      if (at?.type !== 'CallExpression' || !at.arguments.includes(thunk)) return false;
      return at.callee.type === 'Identifier' && loaders.has(at.callee.name);
    };
    const noteParams = (fn) => {
      for (const p of fn.params) if (p.type === 'Identifier' && typedAsLoader(p)) loaders.add(p.name);
    };
    return {
      FunctionDeclaration: noteParams,
      FunctionExpression: noteParams,
      ArrowFunctionExpression: noteParams,
      ImportDeclaration(node) {
        if (typeof node.source.value === 'string' && LOADER_MODULES.test(node.source.value))
          for (const s of node.specifiers)
            if (s.type === 'ImportSpecifier' && LOADER_CALLS.has(s.imported.name)) loaders.add(s.local.name);
        if (node.source.value !== 'react') return;
        for (const s of node.specifiers)
          if (s.type === 'ImportSpecifier' && s.imported.name === 'lazy') lazyNames.add(s.local.name);
      },
      CallExpression(node) {
        const c = node.callee;
        if ((c.type === 'Identifier' && lazyNames.has(c.name)) || propName(c) === 'lazy') report(node);
      },
      ImportExpression(node) {
        const src = node.source;
        // A package's code (a library loaded where it is used) is no piece of the module:
        // the build routes its import through the loader all the same.
        if (src.type === 'Literal' && typeof src.value === 'string' && !/^(\.|\/|@\/)/.test(src.value))
          return;
        if (!handed(node)) report(node);
      },
    };
  },
);

export default {
  rules: {
    'one-loader': oneLoader,
    'number-reader': numberReader,
    newest,
    'controller-beside-page': controllerBesidePage,
    'reader-names': readerNames,
    'api-path': apiPath,
    clock,
    money,
    'two-digits': twoDigits,
    'count-text': countText,
    permissions,
    'sheet-frame': sheetFrame,
  },
};
