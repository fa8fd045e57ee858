// Rules that keep a page's requests with their page (see docs/architecture.md,
// "Pages and controllers").

/**
 * A network object of a module: `Api`, an area's wrapper such as `homeApi`,
 * or a layer's gathered calls such as `goodsCalls`.
 */
const isNetObject = (name) =>
  name === 'Api' || name === 'api' || /^[a-z]\w*Api$/.test(name) || /^[a-z]\w*Calls$/.test(name);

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

/** Calls that give a binding of a network object to one page. */
const isBinding = (init) =>
  init?.type === 'CallExpression' &&
  ((init.callee.type === 'Identifier' && ['usePageApi', 'bindToScope'].includes(init.callee.name)) ||
    (init.callee.type === 'MemberExpression' &&
      init.callee.object.type === 'ThisExpression' &&
      init.callee.property.type === 'Identifier' &&
      init.callee.property.name === 'bind'));

/**
 * Whether the identifier `id` names a binding: a local made by `usePageApi()`,
 * `bindToScope()` or `this.bind()`, or a parameter (the caller hands its
 * binding on, and is checked where it takes it).
 */
function namesBinding(context, id) {
  const source = context.sourceCode ?? context.getSourceCode();
  for (let scope = source.getScope(id); scope; scope = scope.upper) {
    const variable = scope.set.get(id.name);
    if (!variable) continue;
    return variable.defs.some(
      (d) => d.type === 'Parameter' || (d.type === 'Variable' && isBinding(d.node.init)),
    );
  }
  return false;
}

/** The network call a call expression makes (`Api.x(...)`, `this.api.x(...)`, `api.x(...)`), or null. */
function netCall(node, context) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression') return null;
  const obj = callee.object;
  // A local `api` is a binding (`bindToScope(owner, Api)`, `usePageApi()`).
  if (obj.type === 'Identifier' && isNetObject(obj.name))
    return { bound: obj.name === 'api' || (context ? namesBinding(context, obj) : false), name: obj.name };
  if (
    obj.type === 'MemberExpression' &&
    obj.object.type === 'ThisExpression' &&
    obj.property.type === 'Identifier'
  )
    return isNetObject(obj.property.name) ? { bound: true, name: obj.property.name } : null;
  return null;
}

/** Whether the call is app-wide work, run as no page's (`runUnscoped(() => Api.x())`). */
function inUnscoped(node) {
  for (let n = node.parent; n; n = n.parent)
    if (n.type === 'CallExpression' && n.callee.type === 'Identifier' && n.callee.name === 'runUnscoped')
      return true;
  return false;
}

/**
 * Whether the call is part of an area's wrapper of the network object
 * (`export const homeApi = { x: () => data(Api.x()) }`, `goodsCalls`): whoever
 * binds the wrapper binds these calls too.
 */
function inWrapper(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'ObjectExpression' && n.parent?.type === 'VariableDeclarator') {
      const id = n.parent.id;
      return id.type === 'Identifier' && (isNetObject(id.name) || /^[a-z]\w*Calls$/.test(id.name));
    }
  }
  return false;
}

const boundApi = {
  meta: {
    type: 'problem',
    messages: {
      unbound:
        "{{name}}.{{op}}() in a page controller belongs to whichever page is on top once an await came before it: call it through the controller's binding (`protected readonly api = this.bind(Api)`, then `this.api.{{op}}()`).",
      unboundView:
        "{{name}}.{{op}}() in a view or a helper belongs to whichever page is on top once an await came before it (or is still sent after its page has closed): take the page's binding with `usePageApi()` (`const api = usePageApi()`, an area's `usePageApi({{name}})`), then `api.{{op}}()`; a helper function takes that binding from its caller as a parameter, and a state object made by a view takes `bindToScope(owner, {{name}})`. App-wide work (no page's) runs in `runUnscoped(() => ...)`, with a comment saying why.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const inControllerFile = /Controller\.tsx?$/.test(filename);
    // Views, and the helpers and state objects outside src/net that views and
    // controllers call.
    const inView = /\.tsx$/.test(filename) || /(^|\/)src\/(features|goods|ui)\/.*\.ts$/.test(filename);
    return {
      CallExpression(node) {
        const call = netCall(node, context);
        if (!call || call.bound || inWrapper(node) || inUnscoped(node)) return;
        const inController = inControllerFile || extendsController(node);
        if (!inController && !inView) return;
        const op = node.callee.property.type === 'Identifier' ? node.callee.property.name : '?';
        context.report({
          node,
          messageId: inController ? 'unbound' : 'unboundView',
          data: { name: call.name, op },
        });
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
