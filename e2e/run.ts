// Builds the web export for the stand-in's origin, starts the stand-in serving it, and runs every
// journey in e2e/journeys/ one after another against that one stand-in.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../dev/server';

const root = path.join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8097);
const origin = `http://127.0.0.1:${port}`;
const webRoot = path.join(root, 'dist-e2e');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(webRoot)) {
    const built = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
      KARVIO_DEV_ORIGIN: origin,
    });
    if (built !== 0) return built;
  }
  const world = await startStandIn({ port, webRoot });
  try {
    const journeys = fs
      .readdirSync(path.join(__dirname, 'journeys'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
      .map((f) => path.join('e2e', 'journeys', f));
    return run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
      E2E_ORIGIN: world.origin,
    });
  } finally {
    await world.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
