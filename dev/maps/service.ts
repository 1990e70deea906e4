import type { IncomingMessage, ServerResponse } from 'node:http';

import { loadFixture } from '../fixtures';
import { sendJson } from '../http';
import type { World } from '../world';
import { distanceKm } from './gazetteer';
import { handlePlaces, isPlacesPath } from './placesApi';

/** The map service: the web build's named points and reverse geocoding, the parking search's lookups. */
export const MAPS_PREFIX = '/maps/';

export type MapAddress = { street: string | null; subregion: string | null; region: string | null };
type Place = { name: string; latitude: number; longitude: number; address: MapAddress };

// A point farther than this from every named point is outside the map's area: no address.
const AREA_KM = 8;

const places = (origin: string) => loadFixture<Place[]>('maps/places.json', origin);

/** The address of the nearest named point, as the phone's geocoder answers: {street, subregion, region}. */
export function reverseGeocode(origin: string, point: { latitude: number; longitude: number }): MapAddress[] {
  let nearest: Place | undefined;
  let best = Infinity;
  for (const place of places(origin)) {
    const km = distanceKm(place, point);
    if (km < best) [nearest, best] = [place, km];
  }
  return nearest && best <= AREA_KM ? [{ ...nearest.address }] : [];
}

const number = (text: string | null) => (text === null || text.trim() === '' ? NaN : Number(text));

export async function handleMaps(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  world: World,
  shutdown?: AbortSignal,
): Promise<void> {
  const origin = world.origin;
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'GET only' });
  const path = url.pathname.slice(MAPS_PREFIX.length);
  if (isPlacesPath(path)) return handlePlaces(req, res, url, path, world, shutdown);
  if (path === 'places') {
    return sendJson(res, 200, {
      places: places(origin).map(({ name, latitude, longitude }) => ({ name, latitude, longitude })),
    });
  }
  if (path === 'reverse-geocode') {
    const latitude = number(url.searchParams.get('latitude'));
    const longitude = number(url.searchParams.get('longitude'));
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    )
      return sendJson(res, 400, { error: 'latitude and longitude must be numbers' });
    return sendJson(res, 200, { results: reverseGeocode(origin, { latitude, longitude }) });
  }
  sendJson(res, 404, { error: 'not found' });
}
