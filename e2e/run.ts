// Builds the web export for the stand-in's origin, starts the stand-in serving it, and runs every
// journey in e2e/journeys/ one after another against that one stand-in.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../dev/server';
import { checkFirstScreen, describe } from '../scripts/firstScreen';

const root = path.join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8097);
const origin = `http://127.0.0.1:${port}`;
// Another port gets its own export, so runs on two ports never share one.
const webRoot = path.join(root, port === 8097 ? 'dist-e2e' : `dist-e2e-${port}`);
// The journeys' export gives up on a request after 10 s rather than the build's 30 s, so that the
// journeys of a change in doubt (a request the stand-in does late and never answers) wait a third
// as long; every reply of the stand-in comes in well under it.
const requestTimeoutMs = String(Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 10_000));

// Asynchronous on purpose: the stand-in lives in this process and must keep answering meanwhile.
function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(webRoot)) {
    // With source maps: the first-screen check reads the modules of each chunk from them.
    const built = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', webRoot],
      { KARVIO_DEV_ORIGIN: origin, KARVIO_REQUEST_TIMEOUT_MS: requestTimeoutMs },
    );
    if (built !== 0) return built;
  }
  // The page's first chunk holds only what the first screen runs; the journeys come after.
  const firstScreen = checkFirstScreen(webRoot);
  for (const line of describe(firstScreen, webRoot)) console.log(line);
  if (firstScreen.offences.length > 0) {
    console.error("first-screen check failed: later screens' code is in the first chunk");
    return 1;
  }
  const world = await startStandIn({ port, webRoot });
  try {
    const journeys = fs
      .readdirSync(path.join(__dirname, 'journeys'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
      .map((f) => path.join('e2e', 'journeys', f));
    return await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
      E2E_ORIGIN: world.origin,
      E2E_REQUEST_TIMEOUT_MS: requestTimeoutMs,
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
