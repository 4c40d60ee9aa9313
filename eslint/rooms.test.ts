// @vitest-environment node
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The parent of this folder. The configuration and the linted paths hang off it, so the results do
 * not depend on the directory the tests are started from.
 */
const root = join(import.meta.dirname, '..');
const config = join(root, 'eslint.config.js');
/**
 * Only reports of these rules count in the assertions below; whatever else the configuration says
 * about a snippet is dropped. A house rule added to the configuration stays invisible to these
 * tests until it is listed here.
 */
const HOUSE_RULES = ['rooms/arrows', 'rooms/screens', 'import-x/no-cycle', 'no-restricted-syntax'];

/**
 * A parse error carries a null ruleId, which becomes '' and matches nothing in the list. A snippet
 * therefore has to parse before an empty result means that it is allowed.
 */
const houseProblems = (results: ESLint.LintResult[]) =>
  results.flatMap((r) => r.messages).filter((m) => HOUSE_RULES.includes(m.ruleId ?? ''));

// Lints a line of code as if it stood in a file of src/, with the project's own configuration.
// Cycles and the screens rule have probes of their own: here the cycle rule would walk the whole
// tree's imports, and these lines show the arrows alone.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import-x/no-cycle': 'off', 'rooms/screens': 'off' } },
});

/**
 * The file need not exist: ESLint lints the string, and the path only selects the configuration
 * and tells the rules where the code stands. 'platform/x.ts' is linted as src/platform/x.ts under
 * the project root. The result holds bare messages, without rule names.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const results = await eslint.lintText(`${code}\n`, { filePath: join(root, 'src', file) });
  return houseProblems(results).map((m) => m.message);
}

const probes: string[] = [];
// Runs once after the last test, so the folders of failed tests go too; force keeps a folder that
// is already gone from raising an error.
afterAll(() => probes.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Writes `files` (paths in src/) into a fresh project folder and lints the first of them there
 * with the project's configuration, and the rules in `on` switched on everywhere (the colour
 * rule, waiting for the theme's colours), as "rule: message" lines.
 */
async function probe(files: Record<string, string>, on: string[] = []): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'rooms-'));
  // Registered before the first write, so a probe that fails halfway is still cleaned up.
  probes.push(dir);
  // Every file goes to disk although only one is linted, because the cycle rule follows imports
  // into real files, which a linted string could not offer it.
  for (const [file, code] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, 'src', file)), { recursive: true });
    writeFileSync(join(dir, 'src', file), `${code}\n`);
  }
  // A linter is made per probe because its cwd is that probe's folder. The temporary folder has no
  // configuration of its own, so the project's is named outright, and its file patterns then apply
  // relative to cwd. An override that holds just a severity leaves the options set in the
  // project's configuration in place: ['rooms/screens'] becomes { 'rooms/screens': 'error' }.
  const linter = new ESLint({
    cwd: dir,
    overrideConfigFile: config,
    overrideConfig: { rules: Object.fromEntries(on.map((rule) => [rule, 'error'])) },
  });
  // String keys keep their insertion order, so callers must put the file under test first in the
  // object.
  const results = await linter.lintFiles([join('src', Object.keys(files)[0])]);
  return houseProblems(results).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the arrows between rooms', () => {
  it.each([
    ['platform/x.ts', "import { navigator } from '@/app/navigator';", /platform\/ may not import app\//],
    ['lib/x.ts', "import { settings } from '@/config/settings';", /lib\/ may not import config\//],
    ['state/x.ts', "import { showToast } from '@/app/toast';", /state\/ may not import app\//],
    ['api/x.ts', "import { getLocationService } from '@/platform/location';", /preferences store/],
    ['ui/x.tsx', "import { SignInPage } from '@/auth/food';", /ui\/ may not import auth\//],
    [
      'home/x.tsx',
      "import { helper } from '@/catalog/shared/browse';",
      /through its food, grocery or service/,
    ],
    ['home/x.tsx', "import { x } from '../catalog/grocery';", /through the alias/],
    ['app/x.ts', "import { t } from '@/test/catalogue';", /never imports the test kit/],
    ['net/x.ts', "export { navigator } from '@/app/navigator';", /net\/ may not import app\//],
    ['config/x.ts', "const m = () => import('@/lib/numbers');", /config\/ may not import lib\//],
    ['routes.ts', "import { t } from '@/test/catalogue';", /never imports the test kit/],
    ['home/x.tsx', "const load = () => import('@/routes');", /home\/ may not import routes/],
    // The route declaration takes api's records as types only, and no other file of app/ does.
    ['app/routeTypes.ts', "import { getBlog } from '@/api/grocery';", /app\/ may not import api\//],
    ['app/routeTypes.ts', "const m = () => import('@/api/grocery');", /app\/ may not import api\//],
    ['app/navigator.tsx', "import type { Products } from '@/api/grocery';", /app\/ may not import api\//],
  ])('%s: %s is refused', async (file, code, message) => {
    // A one-element array demands exactly one report: a second problem on the same line fails the
    // case just as a missing one does.
    expect(await problems(file, code)).toEqual([expect.stringMatching(message)]);
  });

  // Close neighbours of the refused lines, to show where the border runs. app/routeTypes.ts may
  // name api's Products with "import type" or with inline "type" on each name, while a value
  // import from the same module is refused above.
  it.each([
    ['home/x.tsx', "import { GroceryApp } from '@/shell/grocery';"],
    ['home/x.tsx', "import { MapActivity } from '@/auth/map/service';"],
    ['catalog/x.tsx', "import { AppImage } from '@/ui/pictures';"],
    ['ui/x.tsx', "import { navigator } from '@/app/navigator';"],
    ['state/x.ts', "import { getPreferences } from '@/platform/preferences';"],
    ['auth/register/x.tsx', "import { kit } from '../kit/profiles';"],
    ['main.tsx', "import { startApp } from '@/app/App';"],
    ['main.tsx', "import { routes } from './routes';"],
    ['routes.ts', "const load = () => import('@/cart/grocery');"],
    ['app/routeTypes.ts', "import type { Products } from '@/api/grocery';"],
    ['app/routeTypes.ts', "import { type Products, type UserAddress } from '@/api/grocery';"],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  // The cycle rule is off in this linter and neither file exists, so the refusal comes from the
  // direction of the import alone.
  it('refuses a cycle between two rooms at its upward arrow', async () => {
    // app → net is an arrow of the house; net → app would close a circle, and is refused.
    expect(await problems('app/a.ts', "import { diag } from '@/net/log';")).toEqual([]);
    expect(await problems('net/b.ts', "import { navigator } from '@/app/navigator';")).toHaveLength(1);
  });
});

describe('rooms the house does not name', () => {
  // The first column only feeds the test title. Three patterns start with src/ because the report
  // is about the linted file's own place; the last quotes the import path, since home/ itself is a
  // known room. Being a test does not excuse a file from having a room.
  it.each([
    ['a folder', 'helpers/x.ts', 'export const x = 1;', /^src\/helpers\/ is in no room/],
    ['a test in such a folder', 'helpers/x.test.ts', 'export const x = 1;', /^src\/helpers\/ is in no room/],
    ['a file at the top of src/', 'shared.ts', 'export const x = 1;', /^src\/shared\.ts is in no room/],
    [
      'an import of such a folder',
      'home/x.tsx',
      "import { x } from '@/helpers/x';",
      /'@\/helpers\/x' is in no room/,
    ],
  ])('%s is refused', async (_, file, code, message) => {
    expect(await problems(file, code)).toEqual([expect.stringMatching(message)]);
  });
});

describe('import cycles', () => {
  it.each([
    ['imports', "import { b } from './b';"],
    ['a type-only import', "import type { B } from './b';"],
    ['a lazy import', "export const later = () => import('./b');"],
  ])('a cycle closed by %s is refused', async (_, aImportsB) => {
    // b.ts imports a.ts in each case and only the way back varies. a.ts comes first, so it is the
    // file linted, and the report appears at its link to b.ts.
    const tree = {
      'lib/a.ts': `${aImportsB}\nexport type A = number;\nexport const a = 1;`,
      'lib/b.ts': "import { a, type A } from './a';\nexport type B = A;\nexport const b = a;",
    };
    expect(await probe(tree)).toEqual([expect.stringMatching(/^import-x\/no-cycle: Dependency cycle/)]);
  });

  // The circle runs a → b → c → a, and a.tsx and c.tsx close it with "export … from" alone, so
  // re-exports have to count as imports for it to be found.
  it('refuses a cycle of re-exports in a screen folder', async () => {
    const tree = {
      'cart/a.tsx': "export { b } from './b';",
      'cart/b.tsx': "import { c } from './c';\nexport const b = c;",
      'cart/c.tsx': "export * from './a';\nexport const c = 1;",
    };
    expect(await probe(tree)).toEqual([expect.stringMatching(/^import-x\/no-cycle/)]);
  });

  // The same pair of files as above, but b.ts imports nothing, which shows that an import between
  // two files is not enough for a report.
  it('lets a chain without a way back pass', async () => {
    const tree = {
      'lib/a.ts': "import { b } from './b';\nexport const a = b;",
      'lib/b.ts': 'export const b = 1;',
    };
    expect(await probe(tree)).toEqual([]);
  });
});

describe('screens open screens by route name', () => {
  // The text of src/routes.ts in these probes. It names just checkout/CheckoutScreen; the refusals
  // for cart/grocery, address/food and auth/register/food hold without an entry here.
  const routes =
    "export const routes = { 'grocery/CheckOutPage': () => import('@/checkout/CheckoutScreen') };";

  it.each([
    [
      'another folder’s namespace module',
      'home/x.tsx',
      "export { WishList } from '@/cart/grocery';",
      /home\/ imports nothing of cart\//,
    ],
    [
      'a type from another folder',
      'cart/x.tsx',
      "import type { Place } from '@/address/food';",
      /cart\/ imports nothing of address\//,
    ],
    [
      'a namespace module of its own folder, at any depth',
      'auth/x.tsx',
      "export { Form6 } from './register/food';",
      /'auth\/register\/food' is a screen module/,
    ],
    [
      'a file the route table loads',
      'checkout/x.tsx',
      "export { CheckoutScreen } from './CheckoutScreen';",
      /'checkout\/CheckoutScreen' is a screen module/,
    ],
    [
      'a file the route table loads, lazily',
      'checkout/x.tsx',
      "export const later = () => import('./CheckoutScreen.tsx');",
      /is a screen module/,
    ],
  ])('%s is refused', async (_, file, code, message) => {
    // The linted file precedes routes.ts, as probe lints the first key. The expected text is
    // spliced in behind the rule's name through message.source, so a matching message from another
    // rule would not pass.
    expect(await probe({ [file]: code, 'routes.ts': routes }, ['rooms/screens'])).toEqual([
      expect.stringMatching(new RegExp(`^rooms/screens: .*${message.source}`)),
    ]);
  });

  // './coupon' sits in the same folder as CheckoutScreen and passes because the table does not
  // load it. The last case repeats the import of cart/grocery that is refused from home/x.tsx,
  // this time from a test file.
  it.each([
    [
      'a module of its own folder that no route loads',
      'checkout/x.tsx',
      "export { couponText } from './coupon';",
    ],
    ['a room below the screens', 'checkout/x.tsx', "export { Tap } from '@/ui/Tap';"],
    ['a screen, from a test', 'checkout/x.test.tsx', "export { WishList } from '@/cart/grocery';"],
  ])('%s is allowed', async (_, file, code) => {
    expect(await probe({ [file]: code, 'routes.ts': routes }, ['rooms/screens'])).toEqual([]);
  });
});

describe('colour literals', () => {
  // A colour is found as a whole string, inside a longer one, as an rgba() call, in the fixed part
  // of a template before its ${to}, and in a JSX attribute. Upper-case and three-digit hex count
  // as well.
  it.each([
    ['home/x.tsx', "export const ink = '#2e7d32';"],
    ['ui/x.tsx', "export const line = { border: '1px solid #ddd' };"],
    ['app/toast.tsx', "export const shade = 'rgba(50, 50, 50, 0.92)';"],
    ['shell/x.tsx', 'export const fade = (to: string) => `linear-gradient(#000 40%, ${to})`;'],
    ['home/x.tsx', 'export const X = () => <b color="#FFF">x</b>;'],
  ])('%s: %s is refused', async (file, code) => {
    expect(await probe({ [file]: code }, ['no-restricted-syntax'])).toEqual([
      expect.stringMatching(/^no-restricted-syntax: Colours come from the theme table/),
    ]);
  });

  // The first four hold real colours and pass because of where the file stands. The last stands
  // where colours are refused but has none: '#' has no digits and '#1' just one, too few for a hex
  // colour.
  it.each([
    ['app/theme.ts', "export const red = '#e53935';"],
    ['state/x.ts', "export const red = '#e53935';"],
    ['platform/x.ts', "export const red = 'rgb(229, 57, 53)';"],
    ['home/x.test.tsx', "export const red = '#e53935';"],
    ['home/x.tsx', "export const texts = ['Order no. 12', '#', 'Room #1'];"],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await probe({ [file]: code }, ['no-restricted-syntax'])).toEqual([]);
  });
});
