// The lint rules that hold the layers of src/ catch what they are there to catch, each shown on a
// fixture that breaks it and one that keeps it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
const eslint = new ESLint({ cwd: root });

async function messagesOf(rule: string, file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  const fatal = result.messages.filter((m) => m.fatal).map((m) => m.message);
  assert.deepEqual(fatal, [], `the fixture ${file} does not parse`);
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

const layers = 'import/no-restricted-paths';
const cycle = 'import/no-cycle';
const alias = 'karvio/alias-across-layers';
const longFunction = 'max-lines-per-function';

// A function of `lines` lines in all.
const functionOf = (lines: number) =>
  `export function long(): number {\n${'  void 0;\n'.repeat(lines - 3)}  return 1;\n}`;

const cases: [label: string, rule: string, file: string, source: string, expected: RegExp | null][] = [
  [
    'a core file importing ui/',
    layers,
    'src/core/store/layerFixture.ts',
    "import { Palette } from '@/ui/Palette';",
    /core shows no UI/,
  ],
  [
    'a core file importing a feature',
    layers,
    'src/core/layerFixture.ts',
    "import { FinesScreens } from '@/features/fines';",
    /core shows no UI/,
  ],
  [
    'a feature reaching inside another',
    layers,
    'src/features/accounts/layerFixture.ts',
    "import { extract } from '@/features/fines/extract';",
    /through their index/,
  ],
  [
    'a feature through another index',
    layers,
    'src/features/accounts/layerFixture.ts',
    "import { FinesScreens } from '@/features/fines';",
    null,
  ],
  [
    'a feature importing the navigation index',
    layers,
    'src/features/home/layerFixture.ts',
    "import type { HomeStackScreenProps } from '@/navigation';",
    /never the navigators/,
  ],
  [
    'a feature importing a navigator',
    layers,
    'src/features/home/layerFixture.ts',
    "import { HomeStackNavigator } from '@/navigation/HomeStackNavigator';",
    /never the navigators/,
  ],
  [
    'a feature importing another navigation module',
    layers,
    'src/features/home/layerFixture.ts',
    "import { registerScreens } from '@/navigation/registerScreens';",
    /never the navigators/,
  ],
  [
    'a screen importing its prop types',
    layers,
    'src/features/home/layerFixture.ts',
    "import type { HomeStackScreenProps } from '@/navigation/types';",
    null,
  ],
  [
    'a feature using the navigation kit and the build settings',
    layers,
    'src/features/home/layerFixture.ts',
    "import { lazyScreen } from '@/navigation/kit/lazyScreen';\nimport { Config } from '@/config/Config';",
    null,
  ],
  [
    'a kit widget importing the store',
    layers,
    'src/ui/layerFixture.tsx',
    "import { useAppSelector } from '@/core/store/hooks';",
    /import no store/,
  ],
  [
    'a kit widget importing the core outside the store',
    layers,
    'src/ui/layerFixture.tsx',
    "import { sameValue } from '@/core/loose';",
    null,
  ],
  [
    "a kit widget's test building its store",
    layers,
    'src/ui/layerFixture.test.tsx',
    "import { makeStore } from '@/core/store/makeStore';",
    null,
  ],
  [
    'an import back into a module that imports this one',
    cycle,
    'src/ui/Palette.ts',
    "import { Button } from './Button';",
    /cycle/,
  ],
  [
    'a cycle through the "@/" alias',
    cycle,
    'src/core/loose.ts',
    "import { featureList } from '@/core/store/appData';",
    /cycle/,
  ],
  [
    'a type-only import back (no cycle when the code runs)',
    cycle,
    'src/ui/Palette.ts',
    "import type { ButtonProps } from './Button';",
    null,
  ],
  [
    'a relative path into another layer',
    alias,
    'src/ui/form/layerFixture.ts',
    "import { sameValue } from '../../core/loose';",
    /src\/core through "@\/"/,
  ],
  [
    'a relative path into another feature',
    alias,
    'src/features/accounts/layerFixture.ts',
    "export { FinesScreens } from '../fines';",
    /src\/features\/fines through "@\/"/,
  ],
  [
    "a test's relative mock of another layer",
    alias,
    'src/ui/layerFixture.test.ts',
    "jest.mock('../core/api/installation');",
    /src\/core through "@\/"/,
  ],
  [
    'relative paths inside one layer and the alias across',
    alias,
    'src/ui/form/layerFixture.ts',
    "import { Palette } from '../Palette';\nimport { sameValue } from '@/core/loose';",
    null,
  ],
  ['a function over 110 lines', longFunction, 'src/ui/layerFixture.ts', functionOf(111), /too many lines/],
  ['a function of 110 lines', longFunction, 'src/ui/layerFixture.ts', functionOf(110), null],
  ['a long test', longFunction, 'src/ui/layerFixture.test.ts', functionOf(111), null],
  ['long test support', longFunction, 'src/testing/layerFixture.ts', functionOf(111), null],
];

for (const [label, rule, file, line, expected] of cases) {
  test(`${rule}: ${label}`, async () => {
    const messages = await messagesOf(rule, file, `${line}\nexport const used = 1;\n`);
    if (expected) assert.match(messages.join('\n'), expected);
    else assert.deepEqual(messages, []);
  });
}
