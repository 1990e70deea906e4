import { BadRequestError } from '../http';
import { defineSlice, type World } from '../world';
import { Messages } from './registry';

/**
 * - `status`: answered with `status_code` and `status_message`;
 * - `nonjson`: answered with a proxy's error page;
 * - `delay`: answered as usual, `delayMs` late;
 * - `drop`: the connection is closed before anything is done;
 * - `late`: done `delayMs` late, and never answered: the connection stays open until the app gives
 *   up (a backend slower than the app's time-out, or whose reply is lost).
 */
export type FailMode = 'status' | 'nonjson' | 'delay' | 'drop' | 'late';

/** The next `times` requests of `action` (at `endpoint`, or at any) fail in `mode`. */
export type FailRule = {
  endpoint?: string;
  action: string;
  mode: FailMode;
  status_code: number;
  status_message: string;
  /** `status`: also sent as the reply's `message`, which some screens read. */
  message?: string;
  delayMs: number;
  times: number;
};

const MODES: readonly FailMode[] = ['status', 'nonjson', 'delay', 'drop', 'late'];

export const failRules = defineSlice<FailRule[]>('failRules', () => []);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function optional<T>(input: Record<string, unknown>, name: string, type: 'string' | 'number'): T | undefined {
  const value = input[name];
  if (value === undefined) return undefined;
  if (typeof value !== type) throw new BadRequestError(`"${name}" must be a ${type}`);
  return value as T;
}

export function parseFailRule(input: unknown): FailRule {
  if (!isObject(input)) throw new BadRequestError('the body must be a JSON object');
  const action = optional<string>(input, 'action', 'string');
  if (!action) throw new BadRequestError('"action" is required');
  const mode = optional<string>(input, 'mode', 'string');
  if (!MODES.includes(mode as FailMode))
    throw new BadRequestError(`"mode" must be one of ${MODES.join(', ')}`);
  const times = optional<number>(input, 'times', 'number') ?? 1;
  if (!Number.isInteger(times) || times < 1)
    throw new BadRequestError('"times" must be a whole number above 0');
  const delayMs = optional<number>(input, 'delayMs', 'number') ?? 0;
  if (delayMs < 0) throw new BadRequestError('"delayMs" must not be negative');
  const status_code = optional<number>(input, 'status_code', 'number') ?? 500;
  const message = optional<string>(input, 'message', 'string');
  return {
    endpoint: optional<string>(input, 'endpoint', 'string'),
    action,
    mode: mode as FailMode,
    status_code,
    status_message:
      optional<string>(input, 'status_message', 'string') ??
      (status_code === 498 ? Messages.sessionExpired : Messages.serverError),
    ...(message === undefined ? {} : { message }),
    delayMs,
    times,
  };
}

export function addFailRule(world: World, rule: FailRule): void {
  world.get(failRules).push(rule);
}

/** The first rule that applies to this request, used up by one. */
export function takeFailRule(world: World, endpoint: string, action: string): FailRule | undefined {
  const rules = world.get(failRules);
  const at = rules.findIndex(
    (rule) => rule.action === action && (rule.endpoint === undefined || rule.endpoint === endpoint),
  );
  if (at < 0) return undefined;
  const rule = rules[at];
  rule.times -= 1;
  if (rule.times === 0) rules.splice(at, 1);
  return rule;
}
