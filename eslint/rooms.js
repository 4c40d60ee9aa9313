// The house's import arrows (see docs/architecture.md): each room of src/ may import only the
// rooms below it; a screen folder reaches another screen folder only through its storefront
// namespace modules (food, grocery, service), never its other files; and an import that
// leaves its room names the target with the "@/" alias instead of a relative path.
import path from 'node:path';

const SCREENS = [
  'shell',
  'cart',
  'auth',
  'home',
  'catalog',
  'product',
  'address',
  'checkout',
  'orders',
  'profile',
];
const BELOW_SCREENS = ['ui', 'app', 'api', 'db', 'state', 'net', 'platform', 'lib', 'config'];

/** Which rooms each room may import, besides itself. */
export const ARROWS = {
  ...Object.fromEntries(SCREENS.map((room) => [room, BELOW_SCREENS])),
  ui: ['app', 'state', 'platform', 'lib', 'config'],
  app: ['platform', 'net', 'lib', 'config'],
  api: ['net', 'state', 'platform', 'lib', 'config'],
  db: ['platform', 'net', 'lib', 'config'],
  state: ['platform', 'lib', 'config'],
  net: ['lib', 'config'],
  platform: ['lib', 'config'],
  lib: [],
  config: [],
};

/** The api and state rooms use only the preferences store of platform/. */
const PLATFORM_FOR = { api: /^platform\/preferences(\.tsx?)?$/, state: /^platform\/preferences(\.tsx?)?$/ };

const NAMESPACE = /(^|\/)(food|grocery|service)(\.tsx?)?$/;

function roomOf(relative) {
  const first = relative.split('/')[0];
  return first.includes('.') ? first.replace(/\.[^.]+$/, '') : first;
}

const isTestFile = (relative) => /\.test\.tsx?$/.test(relative) || relative.startsWith('test/');

/** @type {import('eslint').Rule.RuleModule} */
const arrows = {
  meta: {
    type: 'problem',
    docs: { description: "imports follow the house's arrows between the rooms of src/" },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcDir = path.join(context.cwd ?? process.cwd(), 'src');
    const fromRel = path.relative(srcDir, filename).split(path.sep).join('/');
    if (fromRel.startsWith('..') || isTestFile(fromRel)) return {};
    const fromRoom = roomOf(fromRel);
    if (fromRoom === 'main') return {};

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      let target;
      if (spec.startsWith('@/')) target = spec.slice(2);
      else if (spec.startsWith('.')) {
        const resolved = path.resolve(path.dirname(filename), spec);
        target = path.relative(srcDir, resolved).split(path.sep).join('/');
        if (target.startsWith('..')) return;
      } else return;
      const toRoom = roomOf(target);
      if (toRoom === fromRoom) return;
      if (spec.startsWith('.')) {
        context.report({ node: source, message: `Import another room through the alias: '@/${target}'.` });
        return;
      }
      if (toRoom === 'test') {
        context.report({ node: source, message: 'App code never imports the test kit.' });
        return;
      }
      const allowed = ARROWS[fromRoom];
      if (!allowed) return;
      if (SCREENS.includes(fromRoom) && SCREENS.includes(toRoom)) {
        if (!NAMESPACE.test(target.slice(toRoom.length + 1))) {
          context.report({
            node: source,
            message: `${fromRoom}/ may open ${toRoom}/'s screens through its food, grocery or service module only, not '${target}'; shared logic moves down into ui/, db/, api/, lib/ or net/.`,
          });
        }
        return;
      }
      if (!allowed.includes(toRoom)) {
        context.report({
          node: source,
          message: `${fromRoom}/ may not import ${toRoom}/ (it may import: ${allowed.join(', ') || 'nothing of ours'}).`,
        });
        return;
      }
      const only = PLATFORM_FOR[fromRoom];
      if (toRoom === 'platform' && only && !only.test(target)) {
        context.report({
          node: source,
          message: `${fromRoom}/ uses only the preferences store of platform/.`,
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { arrows } };
