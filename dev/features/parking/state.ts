// The parking marketplace's state: spots and reservations seeded around Tirana, dated from a
// "today" that tests may set (`POST /__control/parking-today`).
import { BadRequestError } from '../../http';
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';

export type Spot = Record<string, unknown> & {
  details: Record<string, unknown>;
  location: Record<string, unknown>;
  availability: { open: Record<string, unknown>; closed: string[] };
};

export type StoredSpot = { id: number; ownerId: number | null; spot: Spot; deleted: boolean };

export type StoredReservation = {
  id: number;
  spot_id: number;
  user_id: number;
  status: 'PENDING' | 'APPROVED' | 'CANCELLED';
  payment_type: 'CASH' | 'POK';
  payment_status: 'PENDING' | 'FAILED' | 'PAID';
  schedule_type: string;
  quantity: number;
  price: number;
  amount: number;
  start_datetime: string;
  end_datatime: string;
  added: string;
  metadata: Record<string, unknown>;
  /** A card booking's order at the payment gateway. */
  sdk_order_id?: string | null;
};

export type StoredComplaint = {
  reservation_id: number;
  user_id: number;
  reason: string;
  message: string;
  at: string;
};

export type ParkingData = {
  today: string;
  spots: StoredSpot[];
  reservations: StoredReservation[];
  complaints: StoredComplaint[];
  nextSpotId: number;
  nextReservationId: number;
};

type DayTime = [number, string];
type SpotFixture = {
  id: number;
  owner: number | null;
  closedDays: number[];
  open: { days: 'all' | 'weekdays'; start: string; end: string };
  spot: Omit<Spot, 'availability'>;
};
type ReservationFixture = Omit<StoredReservation, 'start_datetime' | 'end_datatime' | 'added'> & {
  start: DayTime;
  end: DayTime;
  added: DayTime;
};

export const WEEKDAYS: [string, string][] = [
  ['monday', 'E Hënë'],
  ['tuesday', 'E Martë'],
  ['wednesday', 'E Mërkurë'],
  ['thursday', 'E Enjte'],
  ['friday', 'E Premte'],
  ['saturday', 'E Shtunë'],
  ['sunday', 'E Diel'],
];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The machine's own local date, "YYYY-MM-DD". */
export function localToday(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A real calendar day "YYYY-MM-DD", else undefined. */
export function calendarDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return dayText(date) === text ? date : undefined;
}

/** The day `offset` days from `today`, as "YYYY-MM-DD" (calendar days, whatever the clock does). */
export function dayFrom(today: string, offset: number): string {
  const date = calendarDay(today)!;
  date.setUTCDate(date.getUTCDate() + offset);
  return dayText(date);
}

/** Closed days this month: `offset` days ahead, or as many back when that leaves the month. */
const closedDay = (today: string, offset: number) => {
  const ahead = dayFrom(today, offset);
  return ahead.slice(0, 7) === today.slice(0, 7) ? ahead : dayFrom(today, -offset);
};

function seedSpot(fixture: SpotFixture, today: string): StoredSpot {
  const open: Record<string, unknown> = {};
  WEEKDAYS.forEach(([key, label], i) => {
    const enable = fixture.open.days === 'all' || i < 5 ? 1 : 0;
    open[key] = { start: fixture.open.start, end: fixture.open.end, enable, label };
  });
  const closed = fixture.closedDays.map((offset) => closedDay(today, offset)).sort();
  return {
    id: fixture.id,
    ownerId: fixture.owner,
    spot: { ...fixture.spot, availability: { open, closed } } as Spot,
    deleted: false,
  };
}

const at = (today: string, [offset, time]: DayTime) => `${dayFrom(today, offset)} ${time}:00`;

function seed(origin: string, today: string): ParkingData {
  // Tirana's spots, then those in the other towns.
  const spots = ['parking/spots.json', 'parking/town-spots.json']
    .flatMap((name) => loadFixture<SpotFixture[]>(name, origin))
    .map((f) => seedSpot(f, today));
  const reservations = loadFixture<ReservationFixture[]>('parking/reservations.json', origin).map(
    ({ start, end, added, ...reservation }) => ({
      ...reservation,
      start_datetime: at(today, start),
      end_datatime: at(today, end),
      added: at(today, added),
    }),
  );
  return {
    today,
    spots,
    reservations,
    complaints: [],
    nextSpotId: Math.max(...spots.map((s) => s.id)) + 1,
    nextReservationId: Math.max(...reservations.map((r) => r.id)) + 1,
  };
}

// Holds the data, so that a new "today" can seed it afresh without a reset of the other slices.
// `clock`: the time of day set with "today" (ms past midnight) and when it was set; time runs on from
// there, so a test's bookings do not end by the machine's own hour.
const parkingSlice = defineSlice<{
  today: string;
  clock: { sinceMidnightMs: number; setAtMs: number } | null;
  data: ParkingData | null;
}>('parking', () => ({
  today: localToday(),
  clock: null,
  data: null,
}));

/** "HH:MM" as ms past midnight, else undefined. */
function timeOfDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text) : null;
  return match ? (Number(match[1]) * 60 + Number(match[2])) * 60_000 : undefined;
}

export function parkingData(world: World): ParkingData {
  const holder = world.get(parkingSlice);
  holder.data ??= seed(world.origin, holder.today);
  return holder.data;
}

/** The control verb: a new "today", from which every seed is dated anew. */
export function setParkingToday(world: World, body: unknown): { ok: true; today: string } {
  const { date, time } = (body ?? {}) as { date?: unknown; time?: unknown };
  if (!calendarDay(date)) throw new BadRequestError('"date" must be a day "YYYY-MM-DD"');
  const sinceMidnightMs = timeOfDay(time);
  if (time !== undefined && sinceMidnightMs === undefined)
    throw new BadRequestError('"time" must be a time of day "HH:MM"');
  const holder = world.get(parkingSlice);
  holder.today = date as string;
  holder.clock = sinceMidnightMs === undefined ? null : { sinceMidnightMs, setAtMs: Date.now() };
  holder.data = null;
  return { ok: true, today: holder.today };
}

/**
 * The stand-in's clock for parking, "YYYY-MM-DD HH:MM:SS": its "today" at the time of day set with it
 * (running on from there, past midnight too), else at the machine's time of day.
 */
export function parkingNow(world: World): string {
  const today = parkingData(world).today;
  const { clock } = world.get(parkingSlice);
  if (!clock) {
    const now = new Date();
    return `${today} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  }
  const at = new Date(calendarDay(today)!.getTime() + clock.sinceMidnightMs + (Date.now() - clock.setAtMs));
  return `${dayText(at)} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}
