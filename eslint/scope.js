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
 * A type that says "bound to a page" (`PageApi`, `Bound<…>`): the type checker
 * lets only a binding (`usePageApi()`, `this.bind()`, `bindToScope()`) be
 * given such a type, so a name declared with it is a binding, whatever the
 * name and wherever the value came from (a parameter, a field, a local).
 */
function hasBoundType(node) {
  const t = node?.typeAnnotation?.typeAnnotation;
  return (
    t?.type === 'TSTypeReference' &&
    t.typeName.type === 'Identifier' &&
    /^(PageApi|Bound)$/.test(t.typeName.name)
  );
}

function variableOf(context, id) {
  const source = context.sourceCode ?? context.getSourceCode();
  for (let scope = source.getScope(id); scope; scope = scope.upper) {
    const variable = scope.set.get(id.name);
    if (variable) return variable;
  }
  return null;
}

/** Whether a definition gives a binding: a bound type, or made by a binding call. */
const definesBinding = (d) => hasBoundType(d.name) || (d.type === 'Variable' && isBinding(d.node.init));

/**
 * Whether `this.<name>` in the class around `node` is a binding: a field made
 * by a binding call or declared with a bound type, or a constructor's
 * parameter property with a bound type. A member the class does not declare
 * (its base controller's `api`) is taken as the base declares it.
 */
function memberIsBinding(node, name) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type !== 'ClassBody') continue;
    for (const m of n.body) {
      if (m.type === 'PropertyDefinition' && m.key.type === 'Identifier' && m.key.name === name)
        return isBinding(m.value) || hasBoundType(m);
      if (m.type === 'MethodDefinition' && m.kind === 'constructor')
        for (const p of m.value.params)
          if (
            p.type === 'TSParameterProperty' &&
            p.parameter.type === 'Identifier' &&
            p.parameter.name === name
          )
            return hasBoundType(p.parameter);
    }
    return true;
  }
  return true;
}

/**
 * The network call a call expression makes (`Api.x(...)`, `this.api.x(...)`,
 * `api.x(...)`, or through a local copy of a network object under any name),
 * or null.
 */
function netCall(node, context) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression') return null;
  const obj = callee.object;
  if (obj.type === 'Identifier') {
    const variable = context ? variableOf(context, obj) : null;
    const bound = !!variable?.defs.some(definesBinding);
    if (isNetObject(obj.name)) return { bound, name: obj.name };
    // `const pageApi = Api`: a copy is as unbound as what it copies.
    const copied = variable?.defs.some(
      (d) => d.type === 'Variable' && d.node.init?.type === 'Identifier' && isNetObject(d.node.init.name),
    );
    return copied && !bound ? { bound: false, name: obj.name } : null;
  }
  if (
    obj.type === 'MemberExpression' &&
    obj.object.type === 'ThisExpression' &&
    obj.property.type === 'Identifier'
  )
    return isNetObject(obj.property.name)
      ? { bound: memberIsBinding(node, obj.property.name), name: obj.property.name }
      : null;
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
        "{{name}}.{{op}}() in a view or a helper belongs to whichever page is on top once an await came before it (or is still sent after its page has closed): take the page's binding with `usePageApi()` (`const api = usePageApi()`, an area's `usePageApi({{name}})`), then `api.{{op}}()`; a helper function takes that binding from its caller as a parameter typed `PageApi` (`Bound<…>` for an area's calls), and a state object made by a view takes `bindToScope(owner, {{name}})`. App-wide work (no page's) runs in `runUnscoped(() => ...)`, with a comment saying why.",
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
