// Test support: the calendar fixed for a test file while every timer stays real, so the stand-in's
// requests and the screens' pauses run as they do outside jest.
const TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;
const FRAMES = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback'] as const;
const OTHERS = ['cancelIdleCallback', 'setImmediate', 'clearImmediate', 'hrtime', 'nextTick'] as const;

/** `Date` stands at `now` (and runs on from it) through the file's tests; nothing else is faked. */
export function fixDateAt(now: Date): void {
  beforeAll(() =>
    jest.useFakeTimers({
      now,
      doNotFake: [...TIMERS, ...FRAMES, ...OTHERS, 'performance', 'queueMicrotask'],
    }),
  );
  afterAll(() => jest.useRealTimers());
}
