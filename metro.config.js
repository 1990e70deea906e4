const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in world, the benchmarks and the browser tests are Node code, never app code.
// Anchored at the project's own folders, so a checkout under a folder of one of these names still builds.
const escaped = (folder) => path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['dev', 'bench', 'e2e'].map((folder) => new RegExp(`^${escaped(folder)}/.*`));
// The build settings are baked into the bundle, but Metro's cache does not see them: key the
// cache by them so a build for other settings never reuses a stale bundle.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex');
// cheerio's Node build needs node:stream, which a phone has not: phones take its browser build.
const cheerioBrowser = path.join(
  path.dirname(require.resolve('cheerio/package.json')),
  'dist/browser/index.js',
);
// On the web, React Navigation and TanStack Query are one chunk loaded behind the splash: the app's
// modules import them through the stand-ins of src/app/libraries/bound/ (see lateBound.ts there),
// and only libraries.ts and the packages themselves import the real ones.
const libraries = path.join(__dirname, 'src', 'app', 'libraries');
const librariesModule = path.join(libraries, 'libraries.ts');
const inPackages = `${path.sep}node_modules${path.sep}`;
function boundStandIn(ctx, name) {
  if (!/^@(react-navigation|tanstack)\/[^/]+$/.test(name)) return null;
  if (ctx.originModulePath === librariesModule || ctx.originModulePath.includes(inPackages)) return null;
  const file = path.join(libraries, 'bound', `${name}.js`);
  return fs.existsSync(file) ? file : null;
}
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (ctx, name, platform) => {
  if (name === 'cheerio' && platform !== 'web') return { type: 'sourceFile', filePath: cheerioBrowser };
  const standIn = platform === 'web' ? boundStandIn(ctx, name) : null;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (upstream ?? ctx.resolveRequest)(ctx, name, platform);
};

module.exports = config;
