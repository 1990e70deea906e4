import { addFailRule, parseFailRule } from '../../backend/failRules';
import { BadRequestError } from '../../http';
import { defineSlice, type World } from '../../world';

/**
 * How the next requests of an outside fines page fail: the connection is dropped, an error page
 * (HTTP 503, without the expected content) answers, the answer comes late, or (the police client's
 * page) the view-state field is missing.
 */
export type PageFailMode = 'drop' | 'error' | 'delay' | 'no-view-state';
export type PageSource = 1 | 2;
export type PageFailRule = { source: PageSource; mode: PageFailMode; delayMs: number; times: number };

const MODES: readonly PageFailMode[] = ['drop', 'error', 'delay', 'no-view-state'];
// Source 3 is the backend: its rules are the backend's own failure modes.
const BACKEND_MODES = { drop: 'drop', error: 'nonjson', delay: 'delay' } as const;

export const pageFailRules = defineSlice<PageFailRule[]>('finesPageFailRules', () => []);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The control verb: `{ source: 1 | 2 | 3, mode, delayMs?, times? }`. */
export function addSourceFailure(world: World, input: unknown): { ok: true } {
  if (!isObject(input)) throw new BadRequestError('the body must be a JSON object');
  const { source, mode } = input;
  const times = input.times ?? 1;
  const delayMs = input.delayMs ?? 0;
  if (source !== 1 && source !== 2 && source !== 3) throw new BadRequestError('"source" must be 1, 2 or 3');
  if (!MODES.includes(mode as PageFailMode))
    throw new BadRequestError(`"mode" must be one of ${MODES.join(', ')}`);
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    throw new BadRequestError('"times" must be a whole number above 0');
  if (typeof delayMs !== 'number' || delayMs < 0) throw new BadRequestError('"delayMs" must not be negative');
  if (source === 3) {
    if (mode === 'no-view-state') throw new BadRequestError('"no-view-state" is a mode of source 2');
    const backendMode = BACKEND_MODES[mode as keyof typeof BACKEND_MODES];
    addFailRule(
      world,
      parseFailRule({ endpoint: 'fines', action: 'getVehicleFines', mode: backendMode, delayMs, times }),
    );
  } else {
    if (mode === 'no-view-state' && source !== 2)
      throw new BadRequestError('"no-view-state" is a mode of source 2');
    world.get(pageFailRules).push({ source, mode: mode as PageFailMode, delayMs, times });
  }
  return { ok: true };
}

/** The first rule for this source, used up by one. */
export function takePageFailure(world: World, source: PageSource): PageFailRule | undefined {
  const rules = world.get(pageFailRules);
  const at = rules.findIndex((rule) => rule.source === source);
  if (at < 0) return undefined;
  const rule = rules[at];
  rule.times -= 1;
  if (rule.times === 0) rules.splice(at, 1);
  return rule;
}

export const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html lang="sq"><head><meta charset="utf-8"><title>Shërbimi nuk është i disponueshëm</title>' +
  '</head><body><h1>Shërbimi nuk është i disponueshëm përkohësisht</h1>' +
  '<p>Ju lutemi provoni përsëri pas pak minutash.</p></body></html>';
