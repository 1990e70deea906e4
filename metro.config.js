const crypto = require('node:crypto');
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
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (ctx, name, platform) =>
  name === 'cheerio' && platform !== 'web'
    ? { type: 'sourceFile', filePath: cheerioBrowser }
    : (upstream ?? ctx.resolveRequest)(ctx, name, platform);

module.exports = config;
