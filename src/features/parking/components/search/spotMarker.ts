// The search map's form of a found spot, its closed test and its look.
import { Palette } from '@/ui/Palette';
import type { ParkingSpot, SpotEntry } from '../../api/records';
import { readDay } from '../../dates/dates';
import { hourPrice } from '../../spot/tariffs';

export type SpotMarker = {
  id: string;
  coordinates: { latitude: number; longitude: number };
  /** The "1hour" tariff's price; none without one. */
  price: number | null;
  scheduleType: '1 Ore' | '';
  pricing: ParkingSpot['pricing'];
  amenities: string[];
  images: string[];
  open: ParkingSpot['availability']['open'];
  closed: string[];
  city: string;
  address: string;
  phoneNo: string;
  parkingType?: 'public_parking';
  published: 0 | 1;
};

/** A search reply's entry as the map holds it. */
export function toSpotMarker({ id, spot }: SpotEntry): SpotMarker {
  const price = hourPrice(spot.pricing);
  const marker: SpotMarker = {
    id: String(id),
    coordinates: { latitude: spot.location.latitude, longitude: spot.location.longitude },
    price,
    scheduleType: price === null ? '' : '1 Ore',
    pricing: spot.pricing,
    amenities: spot.amenities,
    images: spot.images,
    open: spot.availability.open,
    closed: spot.availability.closed,
    city: spot.location.city,
    address: spot.location.address,
    phoneNo: spot.details.phoneNo,
    published: spot.details.published,
  };
  if (spot.details.type) marker.parkingType = spot.details.type;
  return marker;
}

const dayNumber = (text: unknown) => {
  const day = readDay(text);
  return day ? day.year * 10_000 + day.month * 100 + day.day : null;
};

/** Closed when a closed day lies between the stay's first and last day, both included. */
export function isClosedFor(marker: Pick<SpotMarker, 'closed'>, startDay: string, endDay: string): boolean {
  const [from, to] = [dayNumber(startDay), dayNumber(endDay)];
  if (from === null || to === null) return false;
  return (marker.closed ?? []).some((text) => {
    const day = dayNumber(text);
    return day !== null && day >= from && day <= to;
  });
}

export type MarkerLook =
  { kind: 'public' } | { kind: 'price'; text: string; fill: string; border: string; colour: string };

/** Public car parks show their picture; every other spot a price bubble, red when closed or withdrawn. */
export function markerLook(
  marker: SpotMarker,
  { selected, closed }: { selected: boolean; closed: boolean },
): MarkerLook {
  if (marker.parkingType) return { kind: 'public' };
  const text = `${marker.price ?? '-'}ALL`;
  if (closed || marker.published === 0)
    return { kind: 'price', text, fill: Palette.lightRed, border: Palette.red, colour: Palette.white };
  return selected
    ? { kind: 'price', text, fill: Palette.primary, border: Palette.primary, colour: Palette.white }
    : { kind: 'price', text, fill: Palette.white, border: Palette.primary, colour: Palette.primary };
}
