// The module's import zones, checked on resolved paths so relative and "@/"
// imports are judged alike:
//   app → features → goods → ui → net → core → platform (imports go downward),
//   a feature never imports another feature's folder,
//   host calls go through core (only core and app import the host bridge),
//   features, goods, ui and net take the page container as core's `Navigator`,
//   nothing in src/ imports dev/ (the simulator and demo backend).
import path from 'node:path';

const ORDER = ['platform', 'core', 'net', 'ui', 'goods', 'features', 'app'];
const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');
const dev = path.join(root, 'dev');

function zoneOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..')) return null;
  const [layer, feature] = rel.split(path.sep);
  if (!ORDER.includes(layer)) return null;
  return {
    layer,
    rank: ORDER.indexOf(layer),
    feature: layer === 'features' ? feature : undefined,
    rel: rel.split(path.sep).join('/'),
  };
}

function resolve(file, spec) {
  if (spec.startsWith('@/')) return path.join(src, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  return null;
}

const stripExt = (p) => p.replace(/\.(tsx?|jsx?)$/, '');

export const layers = {
  meta: { type: 'problem', schema: [], messages: { wrong: '{{what}}' } },
  create(context) {
    const file = context.filename;
    const from = zoneOf(file);
    function check(node, spec) {
      if (typeof spec !== 'string') return;
      const target = resolve(file, spec);
      if (!target) return;
      const report = (what) => context.report({ node, messageId: 'wrong', data: { what } });
      if (target === dev || target.startsWith(dev + path.sep))
        return report('dev/ never reaches the bundle.');
      const to = zoneOf(target);
      if (!from || !to) return;
      if (to.rank > from.rank)
        return report(
          `${from.layer}/ may not import ${to.layer}/: imports go app → features → goods → ui → net → core → platform (move the shared code down a layer).`,
        );
      if (
        from.layer === 'features' &&
        to.layer === 'features' &&
        from.feature !== to.feature &&
        to.feature !== undefined
      )
        return report(
          `features/${from.feature} may not import features/${to.feature}: open its page by route name, or move the shared code down a layer.`,
        );
      const name = stripExt(to.rel);
      if (name === 'platform/HostBridge' && !['platform', 'core', 'app'].includes(from.layer))
        return report(
          'Host calls go through core (JOVCommonMethod, hostEvents), never the host bridge itself.',
        );
      if (name === 'platform/PageContainer' && ['net', 'ui', 'goods', 'features'].includes(from.layer))
        return report(
          'Take the page container as `Navigator` (and `RouteArgs`, `appNavigator`) from @/core/page.',
        );
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { imports: layers } };
