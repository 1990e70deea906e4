/** The browser's own screen colour depth, 24 when it tells none. */
export const screenColorDepth = (): number =>
  typeof window !== 'undefined' && Number.isFinite(window.screen?.colorDepth) && window.screen.colorDepth > 0
    ? window.screen.colorDepth
    : 24;
