// Rules that keep a page's requests with their page (see docs/architecture.md,
// "Pages and controllers").

/** A network object of a module (`Api`, an area's wrapper such as `homeApi`). */
const isNetObject = (name) => name === 'Api' || name === 'api' || /^[a-z]\w*Api$/.test(name);

function extendsController(node) {
  for (let n = node; n; n = n.parent) {
    if ((n.type === 'ClassDeclaration' || n.type === 'ClassExpression') && n.superClass) {
      const sup = n.superClass;
      const name =
        sup.type === 'Identifier' ? sup.name : sup.type === 'CallExpression' ? sup.callee.name : '';
      if (/Controller$/.test(name ?? '')) return true;
    }
  }
  return false;
}

/** The network call a call expression makes (`Api.x(...)`, `this.api.x(...)`, `api.x(...)`), or null. */
function netCall(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression') return null;
  const obj = callee.object;
  if (obj.type === 'Identifier' && isNetObject(obj.name)) return { bound: false, name: obj.name };
  if (
    obj.type === 'MemberExpression' &&
    obj.object.type === 'ThisExpression' &&
    obj.property.type === 'Identifier'
  )
    return isNetObject(obj.property.name) ? { bound: true, name: obj.property.name } : null;
  return null;
}

const boundApi = {
  meta: {
    type: 'problem',
    messages: {
      unbound:
        "{{name}}.{{op}}() in a page controller belongs to whichever page is on top once an await came before it: call it through the controller's binding (`protected readonly api = this.bind(Api)`, then `this.api.{{op}}()`).",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const call = netCall(node);
        if (!call || call.bound || !extendsController(node)) return;
        const op = node.callee.property.type === 'Identifier' ? node.callee.property.name : '?';
        context.report({ node, messageId: 'unbound', data: { name: call.name, op } });
      },
    };
  },
};

const isFunction = (n) => n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression';

const awaitOutcome = {
  meta: {
    type: 'problem',
    messages: {
      callback:
        'Requests are awaited: `const r = await api.{{op}}(...)`, then `if (r.ok) ...` (r.data) or `r.code` / `r.message`, instead of a success or failure callback.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const call = netCall(node);
        const callee = node.callee;
        const viaLocal =
          !call &&
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'api';
        if (!call && !viaLocal) return;
        const given = node.arguments.some(
          (a) =>
            isFunction(a) ||
            (a.type === 'ObjectExpression' &&
              a.properties.some(
                (p) => p.type === 'Property' && p.key.type === 'Identifier' && p.key.name === 'fail',
              )),
        );
        if (!given) return;
        const op = callee.property.type === 'Identifier' ? callee.property.name : '?';
        context.report({ node, messageId: 'callback', data: { op } });
      },
    };
  },
};

export default { rules: { 'bound-api': boundApi, 'await-outcome': awaitOutcome } };
