import { RequestFailure } from './failure';
import { isInDoubt, newRecord, readBack, type Clock, type Find } from './inDoubt';

const PERIOD = 30_000;
const INTERVAL = 3_000;

/** A clock whose waits pass at once, each moving the time on by what it waited. */
function fakeClock() {
  let now = 0;
  const waits: number[] = [];
  const clock: Clock = {
    now: () => now,
    wait: async (ms, signal) => {
      signal?.throwIfAborted();
      waits.push(ms);
      now += ms;
    },
  };
  return { clock, waits, at: () => now };
}

type Backend = { listings: number[]; favourites: number[] };

/**
 * Each case: a backend that finishes the change at `doneAt` (ms after the time-out), a read that
 * fails until `readsFailUntil`, and the read-back of the case.
 */
const cases: {
  name: string;
  doneAt: number;
  readsFailUntil?: number;
  find: (backend: Backend) => Find<unknown>;
  outcome: string;
  reads: number;
}[] = [
  {
    name: 'a new record there at once',
    doneAt: 0,
    find: (b) => async () => b.listings.find((id) => id === 9),
    outcome: 'made',
    reads: 1,
  },
  {
    name: 'a new record that shows late within the period',
    doneAt: 10_000,
    find: (b) => async () => b.listings.find((id) => id === 9),
    outcome: 'made',
    // At 0, 3, 6, 9 s nothing; at 12 s it is there.
    reads: 5,
  },
  {
    name: 'a record that shows just at the end of the period',
    doneAt: PERIOD,
    find: (b) => async () => b.listings.find((id) => id === 9),
    outcome: 'made',
    reads: 11,
  },
  {
    name: 'a record that never shows: it may be sent again',
    doneAt: Infinity,
    find: (b) => async () => b.listings.find((id) => id === 9),
    outcome: 'absent',
    reads: 11,
  },
  {
    name: 'the read-back failing all along: not known',
    doneAt: 0,
    readsFailUntil: Infinity,
    find: (b) => async () => b.listings.find((id) => id === 9),
    outcome: 'unknown',
    reads: 11,
  },
  {
    name: 'the read-back failing at first, then showing the change',
    doneAt: 0,
    readsFailUntil: 7_000,
    find: (b) => async () => b.listings.find((id) => id === 9),
    outcome: 'made',
    reads: 4,
  },
  {
    name: 'a delete: made once the record is gone',
    doneAt: 5_000,
    find: (b) => async () => (b.listings.includes(1) ? undefined : b.listings),
    outcome: 'made',
    reads: 3,
  },
  {
    name: 'a delete the backend never made',
    doneAt: Infinity,
    find: (b) => async () => (b.listings.includes(1) ? undefined : b.listings),
    outcome: 'absent',
    reads: 11,
  },
  {
    name: 'a favourite added late: made once it is among the favourites',
    doneAt: 8_000,
    find: (b) => async () => (b.favourites.includes(9) ? b.favourites : undefined),
    outcome: 'made',
    reads: 4,
  },
];

describe('readBack after a change without a reply', () => {
  it.each(cases)('$name', async ({ doneAt, readsFailUntil = -1, find, outcome, reads }) => {
    const { clock, at } = fakeClock();
    const backend: Backend = { listings: [1, 2], favourites: [] };
    let count = 0;
    const read = find(backend);
    const counted: Find<unknown> = async () => {
      count += 1;
      if (at() >= doneAt) {
        backend.listings = [...backend.listings.filter((id) => id !== 1), 9];
        backend.favourites = [9];
      }
      if (at() < readsFailUntil) throw new RequestFailure('timeout');
      return read();
    };

    const result = await readBack(counted, { periodMs: PERIOD, intervalMs: INTERVAL, clock });

    expect(result.kind).toBe(outcome);
    expect(count).toBe(reads);
    // Never past the period, and the last read of a change never seen is at its end.
    expect(at()).toBeLessThanOrEqual(PERIOD);
    if (outcome !== 'made') expect(at()).toBe(PERIOD);
    if (result.kind === 'unknown') expect(result.error).toBeInstanceOf(RequestFailure);
  });

  it('without a read of the change, holds one period and leaves the choice to the user', async () => {
    const { clock, waits } = fakeClock();
    await expect(readBack(null, { periodMs: PERIOD, clock })).resolves.toEqual({ kind: 'unknown' });
    expect(waits).toEqual([PERIOD]);
  });

  it('takes one more time-out period and a tenth of it between reads unless told', async () => {
    const { clock, waits } = fakeClock();
    await readBack(async () => undefined, { clock });
    expect(waits.reduce((sum, ms) => sum + ms, 0)).toBe(30_000);
    expect(new Set(waits)).toEqual(new Set([3_000]));
  });

  it('stops reading once its screen has gone', async () => {
    const { clock } = fakeClock();
    const stop = new AbortController();
    let reads = 0;
    const find = async () => {
      reads += 1;
      if (reads === 2) stop.abort(new Error('left'));
      return undefined;
    };
    await expect(readBack(find, { periodMs: PERIOD, clock, signal: stop.signal })).rejects.toThrow('left');
    expect(reads).toBe(2);
  });

  it('waits on the real clock', async () => {
    const started = Date.now();
    let reads = 0;
    const outcome = await readBack(async () => (++reads === 3 ? 'there' : undefined), {
      periodMs: 1000,
      intervalMs: 20,
    });
    expect(outcome).toEqual({ kind: 'made', found: 'there' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
  });
});

describe('isInDoubt', () => {
  it.each([
    ['timeout', true],
    ['no-reply', true],
    ['offline', false],
    ['refused', false],
    ['session-ended', false],
  ] as const)('a %s failure: %s', (kind, doubt) => {
    expect(isInDoubt(new RequestFailure(kind))).toBe(doubt);
  });

  it('any other error is not a change in doubt', () => expect(isInDoubt(new Error('x'))).toBe(false));
});

describe('newRecord', () => {
  type Drive = { id: number; model: string };
  const isGolf = (d: Drive) => d.model === 'Golf';
  const key = (d: Drive) => String(d.id);

  it.each([
    ['a new record of what was sent', [{ id: 1, model: 'Golf' }], [], 1],
    [
      'an older equal record is not the new one',
      [{ id: 1, model: 'Golf' }],
      [{ id: 1, model: 'Golf' }],
      null,
    ],
    [
      'the new one beside an older equal one',
      [
        { id: 2, model: 'Golf' },
        { id: 1, model: 'Golf' },
      ],
      [{ id: 1, model: 'Golf' }],
      2,
    ],
    ['another record is not it', [{ id: 3, model: 'Polo' }], [], null],
    ['with the list before unknown, a record of what was sent', [{ id: 1, model: 'Golf' }], undefined, 1],
  ])('%s', (_name, after, before, id) => {
    expect(newRecord(after, isGolf, before, key)?.id ?? null).toBe(id);
  });
});
