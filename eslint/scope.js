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
  // A local `api` is a binding (`bindToScope(owner, Api)`).
  if (obj.type === 'Identifier' && isNetObject(obj.name))
    return { bound: obj.name === 'api', name: obj.name };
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
        const inControllerFile = /Controller\.tsx?$/.test(context.filename ?? context.getFilename());
        if (!call || call.bound || !(inControllerFile || extendsController(node))) return;
        const op = node.callee.property.type === 'Identifier' ? node.callee.property.name : '?';
        context.report({ node, messageId: 'unbound', data: { name: call.name, op } });
      },
    };
  },
};

/** Names a callback passed on is known by. */
const CALLBACK_NAMES = /^(success|fail|callback|cb|on(Success|Fail|Error|Done|Answer|Ok)\w*)$/;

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
        if (!netCall(node)) return;
        const callee = node.callee;
        const given = node.arguments.some(
          (a) =>
            isFunction(a) ||
            (a.type === 'Identifier' && CALLBACK_NAMES.test(a.name)) ||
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
