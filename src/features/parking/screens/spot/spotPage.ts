// The spot page's rules: its map's region, the reservation's badge and the complaint's words.
import { textOf } from '@/core/loose';
import type { Region } from '@/ui/map/mapPoint';
import { Palette } from '@/ui/Palette';
import type { ParkingSpot } from '../../api/records';

/** Where the page's map opens before the spot has come. */
export const FIRST_REGION: Region = {
  latitude: 41.332689,
  longitude: 19.817138,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

/** The spot's point with its spans, when its location holds one (0, 0 is none); else the first point. */
export function spotRegion(spot: ParkingSpot | undefined): Region {
  const { latitude, longitude } = spot?.location ?? { latitude: 0, longitude: 0 };
  const usable =
    Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);
  return usable ? { ...FIRST_REGION, latitude, longitude } : FIRST_REGION;
}

export type Badge = { text: string; colour: string; background: string };

/** The reservation's status badge: green "Aprovuar", else red "Në Pritje", "Anulluar" or the status itself. */
export function reservationBadge(status: unknown): Badge {
  if (status === 'APPROVED')
    return { text: 'Aprovuar', colour: Palette.green, background: Palette.lightGreen };
  const text = status === 'PENDING' ? 'Në Pritje' : status === 'CANCELLED' ? 'Anulluar' : textOf(status);
  return { text, colour: Palette.red, background: Palette.lightRed };
}

/** The words of a complaint's description: the pieces between runs of white space. */
export const wordCount = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;
