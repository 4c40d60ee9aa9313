// The house's import arrows (see docs/architecture.md): each room of src/ may import only the
// rooms below it; a file in no room of the table is refused; a screen folder reaches another
// screen folder only through its storefront namespace modules (food, grocery, service), never
// its other files; and an import that leaves its room names the target with the "@/" alias
// instead of a relative path. `screens` is the stricter rule of the route table: a screen
// folder imports nothing of another, nor a screen module of its own.
import { readFileSync, statSync } from 'node:fs';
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
  // main.tsx and routes.ts, at the top of src/.
  top: [...SCREENS, ...BELOW_SCREENS],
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

const FOLDERS = [...SCREENS, ...BELOW_SCREENS, 'test'];
const TOP_FILES = ['main', 'routes'];

/**
 * The route declaration names the api records some screens are opened with, as types only:
 * erased at build, so no arrow runs from app/ to api/ at load time.
 */
const TYPES_FROM = { 'app/routeTypes.ts': ['api'] };

/** An import that brings types only (`import type`, or every name marked `type`). */
function typeOnly(source) {
  const declaration = source.parent;
  if (declaration?.type !== 'ImportDeclaration') return false;
  if (declaration.importKind === 'type') return true;
  return declaration.specifiers.length > 0 && declaration.specifiers.every((s) => s.importKind === 'type');
}

/** The api and state rooms use only the preferences store of platform/. */
const PLATFORM_FOR = { api: /^platform\/preferences(\.tsx?)?$/, state: /^platform\/preferences(\.tsx?)?$/ };

const NAMESPACE = /(^|\/)(food|grocery|service)(\.tsx?)?$/;

/** The room of a path relative to src/ (a file, or an import's target), or undefined for none. */
function roomOf(relative) {
  const segments = relative.split('/');
  if (segments.length > 1) return FOLDERS.includes(segments[0]) ? segments[0] : undefined;
  const name = segments[0].replace(/(\.test)?\.[jt]sx?$/, '');
  if (TOP_FILES.includes(name)) return 'top';
  // "@/lib" names a folder's index.
  return name === segments[0] && FOLDERS.includes(name) ? name : undefined;
}

const isTestFile = (relative) => /\.test\.tsx?$/.test(relative) || relative.startsWith('test/');

const toPosix = (p) => p.split(path.sep).join('/');
const withoutExtension = (target) => target.replace(/\.[jt]sx?$/, '').replace(/\/index$/, '');

/** Where a file of the linted run sits: src/, its path in src/, and the import targets in src/. */
function place(context) {
  const filename = context.filename ?? context.getFilename();
  const srcDir = path.join(context.cwd ?? process.cwd(), 'src');
  const fromRel = toPosix(path.relative(srcDir, filename));
  /** The target of an import as a path in src/, or undefined for a package or a file outside. */
  const targetOf = (specifier) => {
    if (specifier.startsWith('@/')) return specifier.slice(2);
    if (!specifier.startsWith('.')) return undefined;
    const target = toPosix(path.relative(srcDir, path.resolve(path.dirname(filename), specifier)));
    return target.startsWith('..') ? undefined : target;
  };
  return { srcDir, fromRel, inside: !fromRel.startsWith('..'), targetOf };
}

/** Calls `check(source node, specifier)` for every import, re-export and dynamic import. */
function everyImport(check) {
  const visit = (node) => {
    if (node.source && typeof node.source.value === 'string') check(node.source, node.source.value);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

/** @type {import('eslint').Rule.RuleModule} */
const arrows = {
  meta: {
    type: 'problem',
    docs: { description: "imports follow the house's arrows between the rooms of src/" },
    schema: [],
  },
  create(context) {
    const { fromRel, inside, targetOf } = place(context);
    if (!inside) return {};
    const fromRoom = roomOf(fromRel);
    if (!fromRoom) {
      const where = fromRel.includes('/') ? `src/${fromRel.split('/')[0]}/` : `src/${fromRel}`;
      return {
        Program: (node) =>
          context.report({
            node,
            message: `${where} is in no room of the house: move it into one, or give the new room its row in docs/architecture.md and in eslint/rooms.js.`,
          }),
      };
    }
    if (isTestFile(fromRel)) return {};

    return everyImport((source, specifier) => {
      const target = targetOf(specifier);
      if (target === undefined) return;
      const toRoom = roomOf(target);
      if (toRoom === fromRoom) return;
      if (specifier.startsWith('.')) {
        context.report({ node: source, message: `Import another room through the alias: '@/${target}'.` });
        return;
      }
      if (toRoom === 'test') {
        context.report({ node: source, message: 'App code never imports the test kit.' });
        return;
      }
      if (!toRoom) {
        context.report({ node: source, message: `'${specifier}' is in no room of the house.` });
        return;
      }
      const allowed = ARROWS[fromRoom];
      if (SCREENS.includes(fromRoom) && SCREENS.includes(toRoom)) {
        if (!NAMESPACE.test(target.slice(toRoom.length + 1))) {
          context.report({
            node: source,
            message: `${fromRoom}/ may open ${toRoom}/'s screens through its food, grocery or service module only, not '${target}'; shared logic moves down into ui/, db/, api/, lib/ or net/.`,
          });
        }
        return;
      }
      if (!allowed.includes(toRoom) && !(TYPES_FROM[fromRel]?.includes(toRoom) && typeOnly(source))) {
        const name = toRoom === 'top' ? target : `${toRoom}/`;
        context.report({
          node: source,
          message: `${fromRoom}/ may not import ${name} (it may import: ${allowed.join(', ') || 'nothing of ours'}).`,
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
    });
  },
};

const routeTables = new Map();

/** The files the route table (src/routes.ts) loads, as paths in src/ without extension. */
function routedFiles(srcDir) {
  const file = path.join(srcDir, 'routes.ts');
  let stamp;
  try {
    stamp = statSync(file).mtimeMs;
  } catch {
    return new Set();
  }
  const known = routeTables.get(file);
  if (known?.stamp === stamp) return known.files;
  const files = new Set();
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    const target = specifier.startsWith('@/')
      ? specifier.slice(2)
      : toPosix(path.relative(srcDir, path.resolve(srcDir, specifier)));
    files.add(withoutExtension(target));
  }
  routeTables.set(file, { stamp, files });
  return files;
}

/** @type {import('eslint').Rule.RuleModule} */
const screens = {
  meta: {
    type: 'problem',
    docs: { description: 'a screen opens another screen by its route name, never by importing it' },
    schema: [],
  },
  create(context) {
    const { srcDir, fromRel, inside, targetOf } = place(context);
    if (!inside || isTestFile(fromRel)) return {};
    const fromRoom = roomOf(fromRel);
    if (!SCREENS.includes(fromRoom)) return {};
    const routed = routedFiles(srcDir);

    return everyImport((source, specifier) => {
      const target = targetOf(specifier);
      if (target === undefined) return;
      const toRoom = roomOf(target);
      if (!SCREENS.includes(toRoom)) return;
      if (toRoom !== fromRoom) {
        context.report({
          node: source,
          message: `${fromRoom}/ imports nothing of ${toRoom}/ ('${target}'): open its screens by route name; shared logic moves down into ui/, db/, api/, lib/ or net/.`,
        });
      } else if (NAMESPACE.test(target) || routed.has(withoutExtension(target))) {
        context.report({
          node: source,
          message: `'${target}' is a screen module: open it by route name.`,
        });
      }
    });
  },
};

export default { rules: { arrows, screens } };
