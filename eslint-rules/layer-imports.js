// @ts-check
// The import boundaries between the layers of src/. A file names another layer only through its
// path alias (tsconfig.json), and each layer may name only the layers below it.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');

/** Layer folders under src/ with their aliases; the more specific folders first. */
const LAYERS = [
  { dir: 'app/components', alias: '@components' },
  { dir: 'app/page', alias: '@page' },
  { dir: 'app', alias: '@app' },
  { dir: 'services', alias: '@services' },
  { dir: 'platform', alias: '@platform' },
  { dir: 'ionic', alias: '@ionic-layer' },
  { dir: 'pipes', alias: '@pipes' },
  { dir: 'directives', alias: '@directives' },
  { dir: 'models', alias: '@models' },
  { dir: 'environments', alias: '@environments' },
  { dir: 'testing', alias: '@testing' },
];

/** What each layer must not import, with the reason given. */
const FORBIDDEN = {
  services: { layers: ['app', 'app/components', 'app/page'], why: 'Services never import screens or the app shell.' },
  platform: {
    layers: ['app', 'app/components', 'app/page', 'services'],
    why: 'The platform layer imports nothing above it.',
  },
  ionic: {
    layers: ['app', 'app/components', 'app/page', 'services', 'platform'],
    why: 'The Ionic layer imports nothing of the app.',
  },
};

/** @param {string} abs */
function layerOf(abs) {
  const rel = path.relative(SRC, abs).split(path.sep).join('/');
  if (rel.startsWith('..')) return undefined;
  const layer = LAYERS.find((l) => rel === l.dir || rel.startsWith(l.dir + '/'));
  return layer && { ...layer, rest: rel === layer.dir ? '' : rel.slice(layer.dir.length + 1) };
}

/** @param {string} spec */
function aliasTarget(spec) {
  const layer = LAYERS.find((l) => spec === l.alias || spec.startsWith(l.alias + '/'));
  return layer && path.join(SRC, layer.dir, spec.slice(layer.alias.length));
}

/** The screen folder (page/<area>/<screen>) a file of the page layer lies in, if any. */
function screenOf(abs) {
  const rel = path.relative(path.join(SRC, 'app/page'), abs).split(path.sep);
  return rel.length >= 3 && rel[1] !== 'testing' ? rel.slice(0, 2).join('/') : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const own = layerOf(file);
    if (!own) return {};
    const isSpec = file.endsWith('.spec.ts');
    const ownScreen = own.dir === 'app/page' && !isSpec ? screenOf(file) : undefined;

    /** @param {import('estree').Node & { source?: any }} node */
    function check(node) {
      const spec = node.source && typeof node.source.value === 'string' ? node.source.value : undefined;
      if (!spec) return;
      const relative = spec.startsWith('./') || spec.startsWith('../');
      const target = relative ? path.resolve(path.dirname(file), spec) : aliasTarget(spec);
      if (!target) return;
      const layer = layerOf(target);
      if (!layer) return;
      if (relative && layer.dir !== own.dir) {
        const alias = layer.rest ? `${layer.alias}/${layer.rest}` : layer.alias;
        context.report({ node: node.source, message: `Another layer is imported through its alias: '${alias}'.` });
        return;
      }
      const forbidden = FORBIDDEN[/** @type {keyof typeof FORBIDDEN} */ (own.dir)];
      if (forbidden && forbidden.layers.includes(layer.dir)) {
        context.report({ node: node.source, message: forbidden.why });
        return;
      }
      if (ownScreen && layer.dir === 'app/page') {
        const other = screenOf(target);
        if (other && other !== ownScreen) {
          context.report({
            node: node.source,
            message: 'A screen folder imports no other screen folder; shared things go to components or services.',
          });
        }
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = { rules: { 'layer-imports': rule } };
