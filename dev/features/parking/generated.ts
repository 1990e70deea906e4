// Spots made up in bulk around central Tirana, for the search map's benchmark and tests.
import { BadRequestError } from '../../http';
import type { World } from '../../world';
import { parkingData, WEEKDAYS, type Spot, type StoredSpot } from './state';

export const MAX_GENERATED_SPOTS = 5000;

const CENTRE = { latitude: 41.328994, longitude: 19.818193 };
// Inside the search map's first view (0.03° each way).
const REACH = 0.014;
const STREETS = [
  'Rruga e Durrësit',
  'Rruga e Kavajës',
  'Rruga Myslym Shyri',
  'Rruga e Elbasanit',
  'Rruga Sami Frashëri',
];
const AMENITIES = ['Kamera', 'Stacion karikimi', 'Roje sigurie'];
const GOLDEN = 0.6180339887498949;

/** The n-th made-up spot: spread evenly over the view, priced from 150 to 390 ALL an hour. */
function generatedSpot(n: number): Spot {
  const x = (n * GOLDEN) % 1;
  const y = (((n * 0.7548776662466927) % 1) + 1) % 1;
  const hour = 150 + ((n * 37) % 25) * 10;
  const open = Object.fromEntries(
    WEEKDAYS.map(([key, label]) => [key, { start: '07:00', end: '22:00', enable: 1, label }]),
  );
  return {
    location: {
      city: 'Tiranë',
      address: `${STREETS[n % STREETS.length]} ${(n % 180) + 1}`,
      description: 'Vendparkim i shtuar për provë.',
      latitude: Number((CENTRE.latitude - REACH + 2 * REACH * y).toFixed(6)),
      longitude: Number((CENTRE.longitude - REACH + 2 * REACH * x).toFixed(6)),
    },
    details: {
      name: `Vendparkim nr. ${n}`,
      spots: 1 + (n % 4),
      area: 20,
      phoneNo: '+355693456789',
      published: 1,
    },
    images: [],
    amenities: AMENITIES.filter((_, i) => (n >> i) % 2 === 1),
    availability: { open, closed: [] },
    pricing: { '1hour': { price: hour }, '2hours': { price: hour * 2 - 50 }, '1day': { price: hour * 8 } },
    payments: n % 2 === 0 ? ['CASH', 'POK'] : ['CASH'],
  } as Spot;
}

/** The control verb: `count` more spots of Dritan's, published. */
export function addGeneratedSpots(world: World, body: unknown): { ok: true; added: number } {
  const count = (body as { count?: unknown } | null)?.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_GENERATED_SPOTS)
    throw new BadRequestError(`"count" must be a whole number from 0 to ${MAX_GENERATED_SPOTS}`);
  const data = parkingData(world);
  for (let i = 0; i < count; i++) {
    const stored: StoredSpot = {
      id: data.nextSpotId++,
      ownerId: 103,
      spot: generatedSpot(data.nextSpotId),
      deleted: false,
    };
    data.spots.push(stored);
  }
  return { ok: true, added: count };
}
