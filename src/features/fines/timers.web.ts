/** Resolves after `ms` milliseconds (a page's timers; the browser has no background check of its own). */
export const backgroundDelay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
