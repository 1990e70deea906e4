// The map service's place search and geocoding web services, as the parking search and the
// owner's map picker call them: "/maps/api/place/autocomplete/json" and "/maps/api/geocode/json".
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { takeFailRule } from '../backend/failRules';
import { logRequest } from '../backend/requestLog';
import { sendBytes, sendJson } from '../http';
import type { World } from '../world';
import { addressOfPoint, entryOfAddress, suggestions, type GazetteerEntry } from './gazetteer';

/**
 * Both paths are relative to the map service's prefix: the caller cuts "/maps/" off before
 * comparing, so a leading slash here would stop them from matching.
 */
export const AUTOCOMPLETE_PATH = 'api/place/autocomplete/json';
export const GEOCODE_PATH = 'api/geocode/json';

/** The key the app's default build settings carry; any other is refused. */
export const STANDIN_MAP_KEY =
  process.env.KARVIO_GOOGLE_MAP_API_KEY ?? 'DEV-standin-map-key-0000000000000000000';

/**
 * These bodies go out with HTTP 200; a caller learns of the refusal from `status`. Each use adds
 * an empty `predictions` or `results` list.
 */
const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
const invalid = { status: 'INVALID_REQUEST' };

/**
 * Derived from the description alone, so an entry has the same id in a prediction and in a
 * geocoding result, and gets a new one when its description changes.
 */
const placeId = (entry: GazetteerEntry) => `standin-${Buffer.from(entry.description).toString('base64url')}`;
const result = (entry: GazetteerEntry) => ({
  formatted_address: entry.description,
  geometry: { location: { lat: entry.latitude, lng: entry.longitude } },
  place_id: placeId(entry),
});

function autocomplete(world: World, query: URLSearchParams) {
  const input = query.get('input') ?? '';
  // Must come before the search: a blank text yields no typed words, and a test of "every typed
  // word" over none of them would accept the whole gazetteer.
  if (input.trim() === '') return { ...invalid, predictions: [] };
  const found = suggestions(world.origin, input);
  return found.length === 0
    ? { status: 'ZERO_RESULTS', predictions: [] }
    : {
        status: 'OK',
        predictions: found.map((entry) => ({ description: entry.description, place_id: placeId(entry) })),
      };
}

function geocode(world: World, query: URLSearchParams) {
  const address = query.get('address');
  const latlng = query.get('latlng');
  // A non-blank address wins over `latlng`; a blank one counts as absent and lets the point be
  // tried.
  if (address !== null && address.trim() !== '') {
    const entry = entryOfAddress(world.origin, address);
    return entry ? { status: 'OK', results: [result(entry)] } : { status: 'ZERO_RESULTS', results: [] };
  }
  // Takes exactly two plain decimals around a comma, as in "41.3291,19.8079", with blanks allowed
  // around each. A missing `latlng` gives no match and so ends as an invalid request.
  const match = latlng ? /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(latlng) : null;
  // The pattern checks the form only: "91,19" matches it and is turned away here by its latitude.
  if (!match || Math.abs(Number(match[1])) > 90 || Math.abs(Number(match[2])) > 180)
    return { ...invalid, results: [] };
  const point = { latitude: Number(match[1]), longitude: Number(match[2]) };
  const found = addressOfPoint(world.origin, point);
  // The location sent back is the point that was asked for, not that of the entry whose address it
  // took.
  return found
    ? {
        status: 'OK',
        results: [
          { formatted_address: found, geometry: { location: { lat: point.latitude, lng: point.longitude } } },
        ],
      }
    : { status: 'ZERO_RESULTS', results: [] };
}

/**
 * `action` is the name under which a lookup is logged and matched to fail rules, and it also
 * decides the list name in a refusal.
 */
const SERVICES = {
  [AUTOCOMPLETE_PATH]: { action: 'autocomplete', answer: autocomplete },
  [GEOCODE_PATH]: { action: 'geocode', answer: geocode },
} as const;

export const isPlacesPath = (path: string): path is keyof typeof SERVICES => path in SERVICES;

/** One lookup: logged without its key, failed by a `fail` rule of the endpoint "maps", else answered. */
export async function handlePlaces(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: keyof typeof SERVICES,
  world: World,
  shutdown?: AbortSignal,
): Promise<void> {
  const { action, answer } = SERVICES[path];
  const query = url.searchParams;
  // Logged before the fail rule and the key check, so failed and refused lookups are recorded as
  // well.
  logRequest(
    world,
    'maps',
    action,
    req.headers,
    Object.fromEntries([...query].filter(([name]) => name !== 'key')),
  );
  const rule = takeFailRule(world, 'maps', action);
  // Closes the socket without a response, so the client sees a broken connection instead of an
  // HTTP error.
  if (rule?.mode === 'drop') return void req.socket.destroy();
  if (rule?.mode === 'nonjson')
    return sendBytes(res, 502, 'text/html; charset=utf-8', '<h1>502 Bad Gateway</h1>');
  if (rule?.mode === 'status')
    return sendJson(res, rule.status_code, { status: 'UNKNOWN_ERROR', error_message: rule.status_message });
  // A delay is the one mode handled here that goes on to the usual answer. The signal ends the
  // wait early by rejecting, so a shutdown need not sit out the delay.
  if (rule?.mode === 'delay') await sleep(rule.delayMs, undefined, { signal: shutdown });
  // Comes after the fail rules, so a rule takes effect whatever key was sent. The empty list bears
  // the name that this lookup's normal answer uses.
  if (query.get('key') !== STANDIN_MAP_KEY)
    return sendJson(res, 200, { ...denied, [action === 'geocode' ? 'results' : 'predictions']: [] });
  sendJson(res, 200, answer(world, query));
}
