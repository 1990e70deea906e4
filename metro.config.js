const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in world, the benchmarks and the browser tests are Node code, never app code.
config.resolver.blockList = [/\/dev\/.*/, /\/bench\/.*/, /\/e2e\/.*/];

module.exports = config;
