// What the first screen's chunk may not hold: a feature's screens (they load when their route is
// first shown), the HTML parser of the fines (it loads with the first lookup or the background
// check), the phone numbers' plans, the splash's animation player, the navigation and server-data
// libraries (they load behind the splash), and the libraries that only later screens run. Expo's web export puts every module that two lazy chunks share into a common
// chunk that the page loads at start: a library that several features' screens use stays out of
// it only behind one `import()` of its own (as `LongList` and the phone field load theirs).
import path from 'node:path';

import { entryModules, importChains, readWebExport, type BundleModule, type WebExport } from './webExport';

export type Offence = { module: string; why: string; chain: string[] };

const FEATURE = /^\/src\/features\/[^/]+\//;
const INDEX = /^\/src\/features\/[^/]+\/index\.tsx?$/;

// Packages of the HTML parser, and the player, that the first screen never runs.
const LATER_PACKAGES: Record<string, string> = {
  cheerio: 'the HTML parser',
  'cheerio-select': 'the HTML parser',
  parse5: 'the HTML parser',
  'parse5-htmlparser2-tree-adapter': 'the HTML parser',
  'parse5-parser-stream': 'the HTML parser',
  htmlparser2: 'the HTML parser',
  'css-select': 'the HTML parser',
  'css-what': 'the HTML parser',
  entities: 'the HTML parser',
  domhandler: 'the HTML parser',
  domutils: 'the HTML parser',
  'dom-serializer': 'the HTML parser',
  'lottie-web': "the splash's animation player",
  'libphonenumber-js': 'the numbering plans (they load when a phone field shows)',
  '@shopify/flash-list': "the long lists' library (it loads with the first list)",
  'react-native-reanimated': 'the animation library of later screens',
  'react-native-worklets': 'the animation library of later screens',
  'react-native-gesture-handler': 'the gesture library of later screens',
  '@native-html/render': 'the HTML renderer (it loads with the first text shown)',
  'react-native-webview': 'the web view of later screens',
  'react-native-pdf': 'the PDF viewer of later screens',
  'expo-image': 'the picture library (it loads with the first picture)',
  'expo-image-picker': 'the photo pickers (they load with the first pick)',
  'expo-image-manipulator': 'the photo pickers (they load with the first pick)',
  ...Object.fromEntries(
    ['native', 'core', 'routers', 'elements', 'stack', 'drawer', 'bottom-tabs'].map((name) => [
      `@react-navigation/${name}`,
      'the navigation library (it loads behind the splash)',
    ]),
  ),
  '@tanstack/react-query': 'the server-data library (it loads behind the splash)',
  '@tanstack/query-core': 'the server-data library (it loads behind the splash)',
};

export const packageOf = (source: string): string | null =>
  /\/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*\/node_modules\/)/.exec(source)?.[1] ?? null;

/** Why `module` has no place in the first chunk, or null. `screens` are the indices' lazy imports. */
export function offenceOf(module: BundleModule, screens: Set<number>): string | null {
  const pkg = packageOf(module.path);
  if (pkg && pkg in LATER_PACKAGES) return LATER_PACKAGES[pkg];
  if (screens.has(module.id)) return "a screen that a feature's index loads lazily";
  if (FEATURE.test(module.path) && /Screen\.tsx$/.test(module.path)) return "a feature's screen";
  return null;
}

/** The modules that the features' indices load through `import()`: their screens. */
export function lazyScreens(web: WebExport): Set<number> {
  const screens = new Set<number>();
  for (const m of web.modules.values()) if (INDEX.test(m.path)) m.lazyDeps.forEach((id) => screens.add(id));
  return screens;
}

export type FirstScreenReport = {
  entry: string[];
  raw: number;
  gzip: number;
  modules: number;
  offences: Offence[];
};

export function checkFirstScreen(dist: string): FirstScreenReport {
  const web = readWebExport(dist);
  const screens = lazyScreens(web);
  const first = entryModules(web);
  const found = first.flatMap((m) => {
    const why = offenceOf(m, screens);
    return why ? [{ m, why }] : [];
  });
  const chains = importChains(web, new Set(found.map(({ m }) => m.id)));
  const chunks = web.entry.map((file) => web.chunks.get(file)!);
  return {
    entry: web.entry,
    raw: chunks.reduce((n, c) => n + c.raw, 0),
    gzip: chunks.reduce((n, c) => n + c.gzip, 0),
    modules: first.length,
    offences: found.map(({ m, why }) => ({ module: m.path, why, chain: chains.get(m.id) ?? [] })),
  };
}

/** The report as lines for a terminal; a package's files are named once, by its first. */
export function describe(report: FirstScreenReport, dist: string): string[] {
  const lines = [
    `first-screen chunk of ${path.relative(process.cwd(), dist) || dist}: ${report.entry.join(', ')} ` +
      `(${report.modules} modules, ${report.raw.toLocaleString('en-US')} B, ` +
      `${report.gzip.toLocaleString('en-US')} B gzip)`,
  ];
  const seen = new Set<string>();
  for (const offence of report.offences) {
    const key = packageOf(offence.module) ?? offence.module;
    if (seen.has(key)) continue;
    seen.add(key);
    lines.push(`  ${offence.module}: ${offence.why}, imported at start through`);
    lines.push(`    ${offence.chain.join('\n    → ')}`);
  }
  return lines;
}
