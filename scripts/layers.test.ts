// The lint rule that holds the layers of src/ catches what it is there to catch.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
const eslint = new ESLint({ cwd: root });

async function restricted(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

const cases: [string, string, string, RegExp | null][] = [
  [
    'a core file importing ui/',
    'src/core/store/layerFixture.ts',
    "import { Palette } from '../../ui/Palette';",
    /core shows no UI/,
  ],
  [
    'a core file importing a feature',
    'src/core/layerFixture.ts',
    "import { FinesScreens } from '../src/features/fines';",
    /core shows no UI/,
  ],
  [
    'a feature reaching inside another',
    'src/features/accounts/layerFixture.ts',
    "import { extract } from '../src/features/fines/extract';",
    /through their index/,
  ],
  [
    'a feature importing the navigation index',
    'src/features/home/layerFixture.ts',
    "import type { HomeStackScreenProps } from '../src/navigation';",
    /navigation\/types/,
  ],
  [
    'a feature through another index',
    'src/features/accounts/layerFixture.ts',
    "import { FinesScreens } from '../src/features/fines';",
    null,
  ],
  [
    'a screen importing its prop types',
    'src/features/home/layerFixture.ts',
    "import type { HomeStackScreenProps } from '../src/navigation/types';",
    null,
  ],
];

for (const [label, file, line, expected] of cases) {
  test(label, async () => {
    const messages = await restricted(file, `${line}\nexport const used = 1;\n`);
    if (expected) assert.match(messages.join('\n'), expected);
    else assert.deepEqual(messages, []);
  });
}
