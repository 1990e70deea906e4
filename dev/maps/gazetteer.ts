// A small gazetteer of Tirana places and streets and of Albanian towns: what the map service's
// place search and geocoding answer from.
import { loadFixture } from '../fixtures';

export type GazetteerEntry = {
  description: string;
  latitude: number;
  longitude: number;
  kind: 'place' | 'street' | 'town';
};

export const gazetteer = (origin: string) => loadFixture<GazetteerEntry[]>('maps/gazetteer.json', origin);

/** A text as the service compares it: lower case, without accents ("ë" is "e", "ç" is "c"), single blanks. */
export const foldText = (value: string) =>
  value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();

/** Kilometres between two points on the sphere. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const MAX_PREDICTIONS = 5;
const words = (text: string) =>
  foldText(text)
    .split(/[\s,]+/)
    .filter(Boolean);

/** The entries every typed word begins a word of, those that begin with the text first; five at most. */
export function suggestions(origin: string, input: string): GazetteerEntry[] {
  const typed = words(input);
  const folded = foldText(input);
  const found = gazetteer(origin).filter((entry) => {
    const own = words(entry.description);
    return typed.every((word) => own.some((w) => w.startsWith(word)));
  });
  const first = (entry: GazetteerEntry) => (foldText(entry.description).startsWith(folded) ? 0 : 1);
  return found.sort((a, b) => first(a) - first(b)).slice(0, MAX_PREDICTIONS);
}

/** The entry an address names: the same text, else the first that holds it. */
export function entryOfAddress(origin: string, address: string): GazetteerEntry | undefined {
  const folded = foldText(address);
  const entries = gazetteer(origin);
  return (
    entries.find((e) => foldText(e.description) === folded) ??
    entries.find((e) => foldText(e.description).includes(folded))
  );
}

// A point this near a place or street takes its address; else the town's within this reach; else none (the sea).
const STREET_KM = 1.5;
const TOWN_KM = 8;

/** The address of a point, as the owner's map picker asks it. */
export function addressOfPoint(
  origin: string,
  point: { latitude: number; longitude: number },
): string | undefined {
  const nearest = (kinds: GazetteerEntry['kind'][], reach: number) =>
    gazetteer(origin)
      .filter((entry) => kinds.includes(entry.kind))
      .map((entry) => ({ entry, km: distanceKm(entry, point) }))
      .filter(({ km }) => km <= reach)
      .sort((a, b) => a.km - b.km)[0]?.entry;
  return (nearest(['street', 'place'], STREET_KM) ?? nearest(['town'], TOWN_KM))?.description;
}
