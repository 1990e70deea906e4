import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface ExportResult {
  ms: number;
}

// Metro's transform cache does not key on the app config, so a cached expo-constants keeps the
// settings (backend origin) of an earlier export. Each export here starts from an empty cache, in
// a folder of its own, so that the shared one in the system temp dir is left alone; one per
// checkout, so that two checkouts' benchmarks on one machine do not clear each other's.
const CACHE_TMPDIR = path.join(
  os.tmpdir(),
  `karvio-bench-${crypto
    .createHash('sha256')
    .update(path.resolve(__dirname, '..', '..'))
    .digest('hex')
    .slice(0, 12)}`,
);

// `npx expo export` for the web, with source maps (the first-screen check reads the chunks'
// modules from them; they do not change the scripts' sizes).
export const exportWeb = (cwd: string, outDir: string, env: Record<string, string> = {}) =>
  exportPlatform(cwd, outDir, 'web', env, ['--source-maps']);

// The phone's bundle: Hermes bytecode, as an Android build ships it.
export const exportAndroid = (cwd: string, outDir: string, env: Record<string, string> = {}) =>
  exportPlatform(cwd, outDir, 'android', env);

// `npx expo export`, output kept quiet unless it fails.
function exportPlatform(
  cwd: string,
  outDir: string,
  platform: 'web' | 'android',
  env: Record<string, string>,
  extra: string[] = [],
): Promise<ExportResult> {
  const started = Date.now();
  fs.mkdirSync(CACHE_TMPDIR, { recursive: true });
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extra];
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', TMPDIR: CACHE_TMPDIR, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ ms: Date.now() - started });
      else
        reject(
          new Error(`expo export in ${cwd} exited with ${code}:\n${log.split('\n').slice(-40).join('\n')}`),
        );
    });
  });
}

// True when some JS file of the export names the text, e.g. the backend origin it was built for.
export function bundleMentions(dist: string, text: string): boolean {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return false;
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => fs.readFileSync(path.join(dir, name), 'utf8').includes(text));
}
