#!/usr/bin/env node
// `npm start`: installs what is missing, builds the web app for the local stand-in and serves both
// on one origin. Plain Node on purpose: it runs before node_modules exists.
const { spawnSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const port = Number(process.env.PORT ?? 8088);
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, KARVIO_DEV_ORIGIN: process.env.KARVIO_DEV_ORIGIN ?? origin };

function step(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!fs.existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  step('npm', [fs.existsSync(path.join(root, 'package-lock.json')) ? 'ci' : 'install']);
}
step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);

const server = spawn('npx', ['tsx', 'dev/server.ts', '--port', String(port), '--web', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
console.log(`\nKarvio is served at ${origin}/ (the stand-in backend answers on the same origin).\n`);
