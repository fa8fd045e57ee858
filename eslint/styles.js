// How the module styles: colours are the tokens of src/ui/style/tokens.css
// (through `HexColor`, `BColor`, `KitColors`, `GoodsColors` or `var(--jov-…)`),
// static looks live in the component's stylesheet.
//   styles/no-hex-colour     a colour written in TypeScript: hexadecimal, or
//                            rgb()/rgba() with a channel written out (a
//                            conversion that fills every channel from
//                            numbers, `rgba(${r}, …)`, is not a colour)
//   styles/no-static-style   an inline style object whose values are all
//                            literals (nothing computed at run time)
// Files not yet moved are listed in eslint/styles-pending.json; the list only
// shrinks (scripts/style-pending.mjs, run by `npm run lint`).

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

export default { rules: { 'no-hex-colour': hexColour, 'no-static-style': staticStyle } };
