// Makes the two clips the stand-in serves for the community's video posts (12 s and 4 s, 320 × 320,
// H.264, silent, the index at the front so a player starts before the whole file is in) and writes
// them to dev/fixtures/community/videos/. The clips are committed: only this script needs ffmpeg.
// Run: npx tsx scripts/make-community-videos.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

type Clip = { file: string; seconds: number; source: string };

// Moving test patterns: each second looks different, so a frame taken at 10 s or at 2 s shows so.
const CLIPS: Clip[] = [
  { file: 'bregdeti-12s.mp4', seconds: 12, source: 'testsrc2=size=320x320:rate=25' },
  { file: 'parkim-4s.mp4', seconds: 4, source: 'rgbtestsrc=size=320x320:rate=25' },
];

function ffmpegPath(): string | null {
  try {
    return execFileSync('which', ['ffmpeg'], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function main(): number {
  const ffmpeg = ffmpegPath();
  if (!ffmpeg) {
    console.error('ffmpeg is not on PATH; on Debian install its package "ffmpeg": apt-get install -y ffmpeg');
    return 1;
  }
  const dir = path.join(__dirname, '..', 'dev', 'fixtures', 'community', 'videos');
  fs.mkdirSync(dir, { recursive: true });
  for (const clip of CLIPS) {
    const out = path.join(dir, clip.file);
    // Sweeping the frame's hue as well keeps the pattern from repeating within the clip.
    const filter = `hue=h=t*30,drawbox=x=0:y=280:w=320*t/${clip.seconds}:h=40:color=0xF39200:t=fill`;
    execFileSync(
      ffmpeg,
      [
        ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', `${clip.source}:duration=${clip.seconds}`],
        ...['-vf', filter, '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '38', '-pix_fmt', 'yuv420p'],
        ...['-an', '-movflags', '+faststart', out],
      ],
      { stdio: 'inherit' },
    );
    console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
  }
  return 0;
}

process.exitCode = main();
