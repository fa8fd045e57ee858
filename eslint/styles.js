// How the module styles: colours are the tokens of src/ui/style/tokens.css
// (through `HexColor`, `BColor`, `KitColors`, `GoodsColors` or `var(--jov-…)`),
// static looks live in the component's stylesheet.
//   styles/no-hex-colour     a colour written in TypeScript: hexadecimal, or
//                            rgb()/rgba() with a channel written out (a
//                            conversion that fills every channel from
//                            numbers, `rgba(${r}, …)`, is not a colour)
//   styles/no-static-style   an inline style object whose values are all
//                            literals (nothing computed at run time)
//   styles/colour-token      a `--jov-color-…` name that is not a token of the
//                            sheet, or the digits of a colour that has a role
//                            (`--jov-color-333333` is `--jov-color-text`)
// Files not yet moved are listed in eslint/styles-pending.json; the list only
// shrinks (scripts/style-pending.mjs, run by `npm run lint`).

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/;
const RGB = /\brgba?\(\s*[\d.]/i;

const hexColour = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      hex: 'A colour is a token: HexColor.xxx / BColor.xxx / KitColors.xxx or var(--jov-color-…) of src/ui/style/tokens.css, not "{{text}}"; a computed opacity is a layer over the token (TintLayer).',
    },
  },
  create(context) {
    const check = (node, text) => {
      const m = typeof text === 'string' ? (HEX.exec(text) ?? RGB.exec(text)) : null;
      if (m) context.report({ node, messageId: 'hex', data: { text: m[0] } });
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

/** A value fixed when the code is written: a literal, a template without holes, a negated number. */
function isLiteralValue(node) {
  if (!node) return false;
  if (node.type === 'Literal') return true;
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  if (node.type === 'UnaryExpression') return node.operator === '-' && node.argument.type === 'Literal';
  if (node.type === 'TSAsExpression') return isLiteralValue(node.expression);
  return false;
}

/** An object literal of literal values only (at least one property, no spread). */
function isStaticObject(node) {
  return (
    node.type === 'ObjectExpression' &&
    node.properties.length > 0 &&
    node.properties.every((p) => p.type === 'Property' && !p.computed && isLiteralValue(p.value))
  );
}

/** The object literals a style attribute can take: itself, or a branch of a condition. */
function styleObjects(node) {
  if (!node) return [];
  if (node.type === 'ObjectExpression') return [node];
  if (node.type === 'ConditionalExpression')
    return [...styleObjects(node.consequent), ...styleObjects(node.alternate)];
  if (node.type === 'LogicalExpression') return styleObjects(node.right);
  if (node.type === 'TSAsExpression') return styleObjects(node.expression);
  return [];
}

const staticStyle = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      static:
        "A static look belongs in the component's stylesheet (a class with its prefix); inline styles only carry geometry computed at run time.",
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !/^(style|[a-z]+Style)$/.test(node.name.name)) return;
        if (node.value?.type !== 'JSXExpressionContainer') return;
        for (const o of styleObjects(node.value.expression))
          if (isStaticObject(o)) context.report({ node: o, messageId: 'static' });
      },
    };
  },
};

const TOKENS_SHEET = fileURLToPath(new URL('../src/ui/style/tokens.css', import.meta.url));

/**
 * The colour tokens of the sheet that may be named: name → the role a token
 * named by digits stands for (its value is `var(--jov-color-<role>)`), or null.
 */
function readColourTokens(file) {
  const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const tokens = new Map();
  for (const m of css.matchAll(/(--jov-color-[\w-]+)\s*:\s*([^;]+);/g)) {
    const role = /^var\((--jov-color-[\w-]+)\)$/.exec(m[2].trim());
    tokens.set(m[1], DIGITS.test(m[1]) && role ? role[1] : null);
  }
  return tokens;
}

const DIGITS = /^--jov-color-(?:[0-9a-f]{6}|[0-9a-f]{8})$/;
const TOKEN_NAME = /--jov-color-[\w-]+/g;

const colourToken = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unknown:
        '"{{name}}" is not a colour token of src/ui/style/tokens.css: name a role ({{roles}}) or a colour by the digits the sheet gives it.',
      role: '"{{name}}" is the colour of a role: name the role, {{role}}.',
    },
  },
  create(context) {
    let tokens;
    const check = (node, text, open) => {
      if (typeof text !== 'string') return;
      for (const m of text.matchAll(TOKEN_NAME)) {
        // The name goes on in the next part of a template: it is computed.
        if (open && m.index + m[0].length === text.length) continue;
        tokens ??= readColourTokens(TOKENS_SHEET);
        const name = m[0];
        if (!tokens.has(name)) {
          const roles = [...tokens.keys()].filter((t) => !DIGITS.test(t)).map((t) => t.slice(12));
          context.report({ node, messageId: 'unknown', data: { name, roles: roles.join(', ') } });
        } else if (tokens.get(name))
          context.report({ node, messageId: 'role', data: { name, role: tokens.get(name) } });
      }
    };
    return {
      Literal(node) {
        check(node, node.value, false);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw, !node.tail);
      },
    };
  },
};

export default {
  rules: { 'no-hex-colour': hexColour, 'no-static-style': staticStyle, 'colour-token': colourToken },
};
