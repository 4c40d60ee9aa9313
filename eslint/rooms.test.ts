// @vitest-environment node
import { ESLint } from 'eslint';
import { join } from 'node:path';

// Lints a line of code as if it stood in a file of src/, with the project's own configuration.
const eslint = new ESLint({ cwd: join(import.meta.dirname, '..') });

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, {
    filePath: join(import.meta.dirname, '..', 'src', file),
  });
  return result.messages.filter((m) => m.ruleId === 'rooms/arrows').map((m) => m.message);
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
  ])('%s: %s is refused', async (file, code, message) => {
    expect(await problems(file, code)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['home/x.tsx', "import { GroceryApp } from '@/shell/grocery';"],
    ['home/x.tsx', "import { MapActivity } from '@/auth/map/service';"],
    ['catalog/x.tsx', "import { AppImage } from '@/ui/pictures';"],
    ['ui/x.tsx', "import { navigator } from '@/app/navigator';"],
    ['state/x.ts', "import { getPreferences } from '@/platform/preferences';"],
    ['auth/register/x.tsx', "import { kit } from '../kit/profiles';"],
    ['main.tsx', "import { startApp } from '@/app/App';"],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  it('refuses a cycle between two rooms at its upward arrow', async () => {
    // app → net is an arrow of the house; net → app would close a circle, and is refused.
    expect(await problems('app/a.ts', "import { diag } from '@/net/log';")).toEqual([]);
    expect(await problems('net/b.ts', "import { navigator } from '@/app/navigator';")).toHaveLength(1);
  });
});
