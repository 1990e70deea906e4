import Constants from 'expo-constants';

import type { AddressParts, Point } from './mapPoint';
import type { NamedPoint } from './mapTypes';

// The web build's map service (build setting `map_service_url`); the phones geocode on the device.
const settings = (Constants.expoConfig?.extra?.settings ?? {}) as { map_service_url?: string };
const base = () => settings.map_service_url ?? '';

const TIMEOUT_MS = 10_000;

async function getJson(path: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${base()}${path}`, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`map service: HTTP ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const partOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The map's named points; none when the service does not answer. */
export async function namedPoints(): Promise<NamedPoint[]> {
  try {
    const { places } = (await getJson('places')) as { places?: unknown };
    if (!Array.isArray(places)) return [];
    return places.flatMap((raw) => {
      const place = (raw ?? {}) as Record<string, unknown>;
      return typeof place.name === 'string' && isNumber(place.latitude) && isNumber(place.longitude)
        ? [{ name: place.name, latitude: place.latitude, longitude: place.longitude }]
        : [];
    });
  } catch {
    return [];
  }
}

/** The service's first address for the point; null for none. Fails when the service does not answer. */
export async function serviceReverseGeocode({ latitude, longitude }: Point): Promise<AddressParts | null> {
  const query = `latitude=${encodeURIComponent(latitude)}&longitude=${encodeURIComponent(longitude)}`;
  const { results } = (await getJson(`reverse-geocode?${query}`)) as { results?: unknown };
  const first = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : undefined;
  return first
    ? { street: partOf(first.street), subregion: partOf(first.subregion), region: partOf(first.region) }
    : null;
}
