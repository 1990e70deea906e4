import { isPlainRecord } from '@/core/loose';

// What the fines screen reads of its route: only the inner `params` ({index, targa, shasia}) that an
// own-vehicle card or a fines notification sends; a home tile's {index} alone changes nothing.

const innerParams = (routeParams: unknown): Record<string, unknown> | undefined =>
  isPlainRecord(routeParams) && isPlainRecord(routeParams.params) ? routeParams.params : undefined;

/** The tab the inner params ask for (0 when they name none); undefined without inner params. */
export function requestedTab(routeParams: unknown): 0 | 1 | undefined {
  const inner = innerParams(routeParams);
  if (!inner) return undefined;
  return Number(inner.index) === 1 ? 1 : 0;
}

/**
 * The vehicle to search for at once, its texts as sent. A registered car may lack its chassis number
 * (or, in principle, its plate): it is still searched by what it has, the missing one as "".
 */
export function vehicleParams(routeParams: unknown): { targa: string; shasia: string } | null {
  const inner = innerParams(routeParams);
  if (!inner) return null;
  const targa = typeof inner.targa === 'string' ? inner.targa : '';
  const shasia = typeof inner.shasia === 'string' ? inner.shasia : '';
  if (targa.trim() === '' && shasia.trim() === '') return null;
  return { targa, shasia };
}
