import { firstFrame, thumbnailTimes } from './thumbnailTimes';

// A video that does not load (or seek) within this is given up.
const WAIT_MS = 15_000;

function once(video: HTMLVideoElement, event: 'loadedmetadata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error(`no ${event}`)), WAIT_MS);
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener(event, ok);
      video.removeEventListener('error', failed);
      if (error) reject(error);
      else resolve();
    };
    const ok = () => done();
    const failed = () => done(new Error('the video did not load'));
    video.addEventListener(event, ok);
    video.addEventListener('error', failed);
  });
}

/**
 * A PNG thumbnail of the video at `url`: a <video> that is never shown seeks to the moment and a
 * canvas takes the frame. None when the browser cannot (the host refuses a frame to another
 * origin, the video does not load).
 */
export async function videoFrame(url: string): Promise<string | undefined> {
  if (typeof document === 'undefined') return undefined;
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  video.crossOrigin = 'anonymous';
  try {
    const loaded = once(video, 'loadedmetadata');
    video.src = url;
    await loaded;
    return await firstFrame(thumbnailTimes(video.duration * 1000), async (ms) => {
      const seeked = once(video, 'seeked');
      video.currentTime = ms / 1000;
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) throw new Error('no frame');
      context.drawImage(video, 0, 0);
      return canvas.toDataURL('image/png');
    });
  } catch {
    return undefined;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
