// Listings made from their id alone, so every run (and every reset) has the same market: the
// seeded ones beside the fixture's five, and those a test adds through /__control/market-listings.
import type { StoredListing } from './listings';

/** People and dealers who sell through the marketplace without an account of the stand-in. */
export const SELLERS = [
  { id: 201, firstname: 'Auto', lastname: 'Tirana', mobile_prefix: '355', mobile_no: '682001122' },
  { id: 202, firstname: 'Gentian', lastname: 'Muça', mobile_prefix: '355', mobile_no: '672113344' },
  { id: 203, firstname: 'Makina', lastname: 'Durrësi', mobile_prefix: '355', mobile_no: '692225566' },
  { id: 204, firstname: 'Ardita', lastname: 'Leka', mobile_prefix: '355', mobile_no: '682337788' },
  { id: 205, firstname: 'Klodian', lastname: 'Hasa', mobile_prefix: '355', mobile_no: '672449900' },
  { id: 206, firstname: 'Elton', lastname: 'Bregu', mobile_prefix: '355', mobile_no: '692551234' },
] as const;

const MODELS: Record<number, string[]> = {
  1: ['Golf', 'Passat', 'Polo', 'Tiguan', 'Touran', 'Jetta'],
  2: ['A3', 'A4', 'A6', 'Q3', 'Q5'],
  3: ['Octavia', 'Fabia', 'Superb', 'Kodiaq'],
  4: ['Cayenne', 'Macan', 'Panamera'],
  5: ['Ibiza', 'Leon', 'Ateca'],
  6: ['C 200', 'E 220', 'A 180', 'GLC 300'],
  7: ['320d', '520d', 'X3', 'X5', '118i'],
  8: ['Corolla', 'Yaris', 'RAV4', 'C-HR'],
  9: ['Punto', 'Panda', '500', 'Tipo'],
  10: ['i30', 'Tucson', 'Santa Fe', 'i20'],
};

const DESCRIPTIONS = [
  'Makinë e mbajtur shumë mirë, servis i rregullt.',
  'Doganë e paguar, gati për targa.',
  'Një pronar, pa aksidente.',
  'Goma të reja, kondicioner që punon.',
  'Sjellë nga Gjermania, kilometrazh i vërtetë.',
  'Kontrolli teknik i kryer, siguracion deri në fund të vitit.',
  'Interier lëkure, sensorë parkimi para dhe pas.',
  '',
];

/** A small deterministic generator (mulberry32) seeded by the listing's id. */
function randomOf(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const pad = (n: number) => String(n).padStart(2, '0');

/** The listing of this id: a car of the reference lists, 1,500 to 65,000 €, some verified, sold or reserved. */
export function generatedListing(
  id: number,
  origin: string,
  owner_id: number = SELLERS[id % SELLERS.length].id,
): StoredListing {
  const random = randomOf(id);
  const brand_id = 1 + Math.floor(random() * 10);
  const production_year = 2005 + Math.floor(random() * 19);
  const age = 2025 - production_year;
  const photos = id % 6 === 5 ? 0 : 1 + Math.floor(random() * 3);
  const day = new Date(Date.UTC(2025, 0, 1) + (id % 300) * 86_400_000);
  return {
    id,
    uid: `KRV-G${String(id).padStart(5, '0')}`,
    owner_id,
    brand_id,
    model: pick(random, MODELS[brand_id]),
    production_year,
    mileage: Math.round((age * 12_000 + random() * 40_000) / 100) * 100,
    transmission_id: 1 + Math.floor(random() * 3),
    engine_id: 1 + Math.floor(random() * 5),
    color_id: 1 + Math.floor(random() * 8),
    cylinders: Math.round((1 + random() * 2) * 10) / 10,
    city_id: 1 + Math.floor(random() * 18),
    price: 1500 + Math.floor(random() * 636) * 100,
    description: pick(random, DESCRIPTIONS),
    images: Array.from(
      { length: photos },
      (_, n) => `${origin}/assets-standin/images/listing-${id}-${'abc'[n]}.png`,
    ),
    status_id: id % 9 === 0 ? 2 : id % 7 === 0 ? 4 : 1,
    certificate: id % 4 === 0 ? `${origin}/assets-standin/files/checkup-certificate-${id}.pdf` : '',
    views: Math.floor(random() * 1000),
    added: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(8 + (id % 10))}:${pad((id * 7) % 60)}:00`,
  };
}

/** The seeded listings beside the fixture's: ids 6 to 65. */
export function seededListings(origin: string): StoredListing[] {
  const list = Array.from({ length: 60 }, (_, n) => generatedListing(6 + n, origin));
  const [golf, bmw, toyota] = list;
  // Arben's second draft, which the backend labels as it does some older drafts.
  Object.assign(golf, {
    owner_id: 101,
    brand_id: 1,
    model: 'Golf',
    status_id: 3,
    status_label: 'Pa publikuar',
    certificate: '',
    views: 0,
  });
  // Besnik sells only cars of brands the operator does not sell.
  Object.assign(bmw, { owner_id: 104, brand_id: 7, model: '320d', status_id: 1 });
  Object.assign(toyota, { owner_id: 104, brand_id: 8, model: 'Corolla', status_id: 1 });
  return list;
}
