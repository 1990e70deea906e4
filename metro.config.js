const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in world, the benchmarks and the browser tests are Node code, never app code.
config.resolver.blockList = [/\/dev\/.*/, /\/bench\/.*/, /\/e2e\/.*/];
// The build settings are baked into the bundle, but Metro's cache does not see them: key the
// cache by them so a build for other settings never reuses a stale bundle.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex');

module.exports = config;
