/** One sweep of the shimmer's band across the screen's width. */
export const SWEEP_MS = 1200;
export const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)'] as const;
