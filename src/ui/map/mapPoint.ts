export type Point = { latitude: number; longitude: number };

export type Region = Point & { latitudeDelta: number; longitudeDelta: number };

/** Where the map opens before any position is known: central Tirana. */
export const DEFAULT_REGION: Region = {
  latitude: 41.328994059025845,
  longitude: 19.818193316459656,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/** What a reverse geocoding answers of a point (any part may be missing). */
export type AddressParts = { street?: string | null; subregion?: string | null; region?: string | null };

export const coordinatesText = ({ latitude, longitude }: Point) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

/** Street, subregion and region joined by ", ", the missing ones left out; else the coordinates. */
export function addressText(parts: AddressParts | null | undefined, point: Point): string {
  const text = [parts?.street, parts?.subregion, parts?.region]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
  return text || coordinatesText(point);
}

/** Two regions that show the same box. */
export const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;
