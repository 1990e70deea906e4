/*
 * Runs the whole background check against a faked `fetch` and a fake clock, then compares what was
 * sent, when, and what ended up in storage. Each test sets the variables that the fake reads
 * (`finesOf`, `failingPlates`, `notifyStatus`), and `runCheck` performs one run and returns its
 * notifications. The long test chains several runs over the same storage, since the point is what
 * one run leaves for the next. `beforeEach` resets both the storage and the fingerprints kept in
 * memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/config/Config';
import { orderedSession, type RegisteredVehicle, type SessionRecord } from '@/core/store/session';
import { writeStoredSession } from '@/core/store/sessionStorage';
import { FINES_STORAGE_KEY, kontrolloGjobat } from './BackgroundFineCheck';
import { clearCurrentFingerprints } from './fetchFineFingerprints';
import { policeFingerprint } from './fingerprint';
import type { PoliceFineRecord } from './records';

jest.mock('@/core/push/deviceToken', () => jest.requireActual('@/core/push/deviceToken.web'));

// The network, faked at fetch: the police client (the build's source) answers each plate's rows,
// the backend records each notification request and answers `notifyStatus`.
const fine = (n: number): PoliceFineRecord => ({
  neni: `Neni ${n}`,
  pershkrimi: 'Tejkalim i shpejtësisë',
  vlera: '5000 Lekë',
  data: '2026-11-12 10:15:00',
  vendi: 'Tiranë, Rruga e Durrësit',
});
/**
 * A running number comes first, then the record's values in property order, so the order of
 * members in `fine` is the column order. The padding has to be trimmed by the reader, or the
 * stored fingerprints would not equal those of `prints`.
 */
const row = (record: PoliceFineRecord, i: number) =>
  `<tr><td>${i + 1}</td>${Object.values(record)
    .map((text) => `<td> ${text} </td>`)
    .join('')}</tr>`;

type Sent = { at: number; fields: Record<string, string> };
let finesOf: Record<string, PoliceFineRecord[]>;
let failingPlates: Set<string>;
let notifyStatus: number;
let sent: Sent[];
/**
 * Counts the opening GET requests, one for each plate looked up.
 */
let lookups: number;
let runStart: number;
let warn: jest.SpyInstance;

const reply = (text: string) =>
  Promise.resolve({ text: async () => text, json: async () => JSON.parse(text) } as Response);
/**
 * Reads React Native's own `FormData` through `getParts`; a repeated field name would keep only
 * its last value.
 */
const fieldsOf = (body: unknown) =>
  Object.fromEntries(
    (body as { getParts(): { fieldName: string; string: string }[] })
      .getParts()
      .map((part) => [part.fieldName, part.string]),
  );

function fakeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // The GET that opens a session is told apart by its method; any other request to the same
  // address is taken as the search for a plate and falls to the next branch.
  if (url.startsWith(Config.gjobat_api2) && init.method === 'GET') {
    lookups += 1;
    return reply('<html><body><input name="javax.faces.ViewState" value="vs-1" /></body></html>');
  }
  if (url.startsWith(Config.gjobat_api2)) {
    const plate = fieldsOf(init.body)['j_idt12:targa'];
    // Rejects as a dropped connection does, which differs from an answer without fines: that one
    // is a table with a single text cell.
    if (failingPlates.has(plate)) return Promise.reject(new TypeError('Network request failed'));
    const rows = finesOf[plate] ?? [];
    return reply(
      '<partial-response id="j_id1"><changes><update id="j_idt12"><![CDATA[' +
        `<div><table><tbody>${rows.length ? rows.map(row).join('') : '<tr><td>Asnjë gjobë</td></tr>'}</tbody></table></div>` +
        ']]></update></changes></partial-response>',
    );
  }
  if (url.includes('/push/device-token')) return reply('{"token":"device-1"}');
  if (url === `${Config.api_v3}application`) {
    // Recorded before the status is answered, so refused notifications appear in `sent` as well.
    sent.push({ at: Date.now() - runStart, fields: fieldsOf(init.body) });
    return reply(JSON.stringify({ status_code: notifyStatus, status_message: '', data: null }));
  }
  // A request the fake does not know fails instead of getting an empty answer.
  return Promise.reject(new TypeError(`unexpected request ${url}`));
}

const vehicle = (id: number, license_plate: string): RegisteredVehicle => ({
  id,
  license_plate,
  chassis_no: `VIN${id}`,
});
const storeSession = (vehicles: RegisteredVehicle[]) =>
  writeStoredSession(
    orderedSession({
      token: 'tok-1',
      profile: { id: 101, mobile_no: '691234567' },
      vehicles,
    } as SessionRecord),
  );

/** Runs the check to its end on the fake clock; the sends of that run. */
async function runCheck(): Promise<{ plate: string; at: number }[]> {
  const before = sent.length;
  // `at` is measured from here on the fake clock, so each run's times start at zero again.
  runStart = Date.now();
  // Not awaited yet: the run waits on timers that move only with the next line, so awaiting it
  // first would never end.
  const run = kontrolloGjobat();
  await jest.advanceTimersByTimeAsync(120_000);
  await run;
  return sent.slice(before).map(({ at, fields }) => ({ plate: JSON.parse(fields.data).params.targa, at }));
}
/**
 * Gives null when nothing has been stored, as opposed to an empty map.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(FINES_STORAGE_KEY)) ?? 'null');
const prints = (...ns: number[]) => ns.map((n) => policeFingerprint(fine(n)));

const A = 'AA123BB';
const B = 'AB456CD';
const C = 'AC789EF';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The fingerprints live in module memory and would otherwise carry over from the test before, as
  // clearing the storage does not touch them.
  clearCurrentFingerprints();
  finesOf = { [A]: [fine(1), fine(2)], [B]: [] };
  failingPlates = new Set();
  notifyStatus = 200;
  sent = [];
  lookups = 0;
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storeSession([vehicle(1, A), vehicle(2, B)]);
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

// Vehicles are fetched at 1 s, 6 s, 11 s …; the comparison starts when the last fetch has ended
// (at once here), and each plate's notifications follow it at 1 s, 6 s, 11 s … by position.
const afterTwo = 6000;
/**
 * The third vehicle is fetched at 1000 + 2 × 5000 ms.
 */
const afterThree = 11000;

describe('background fine check, run after run', () => {
  type Step = {
    name: string;
    change?: () => unknown;
    sends: { plate: string; at: number }[];
    stored: Record<string, string[]>;
  };
  // The steps depend on their order: each starts from the fines, session and stored map that the
  // one before left behind. `change` runs just before the check, and `sends` holds only that run's
  // requests.
  const steps: Step[] = [
    {
      name: 'first run: every fine found is new',
      sends: [
        { plate: A, at: afterTwo + 1000 },
        { plate: A, at: afterTwo + 6000 },
      ],
      stored: { [A]: prints(1, 2), [B]: [] },
    },
    { name: 'the same fines again', sends: [], stored: { [A]: prints(1, 2), [B]: [] } },
    {
      name: 'a new fine in third position',
      // The third fine has index 2, so its delay is 1000 + 2 × 5000 = 11,000 ms after the
      // comparison starts, 17,000 ms into the run. Position in the list decides, not the number of
      // new fines.
      change: () => finesOf[A].push(fine(3)),
      sends: [{ plate: A, at: afterTwo + 11000 }],
      stored: { [A]: prints(1, 2, 3), [B]: [] },
    },
    {
      name: 'a plate new to the stored map is only stored',
      // The map exists by now but has no entry for C, so its fine counts as known. In the first
      // run nothing was stored at all, and there every fine was announced.
      change: () => {
        finesOf[C] = [fine(7)];
        return storeSession([vehicle(1, A), vehicle(2, B), vehicle(3, C)]);
      },
      sends: [],
      stored: { [A]: prints(1, 2, 3), [B]: [], [C]: prints(7) },
    },
    {
      name: 'a refused notification keeps the plate’s entry',
      // The fourth fine waits 1000 + 3 × 5000 = 16,000 ms. Its refusal leaves A with its old list
      // plus the accepted fines, here none.
      change: () => {
        finesOf[A].push(fine(4));
        notifyStatus = 500;
      },
      sends: [{ plate: A, at: afterThree + 16000 }],
      stored: { [A]: prints(1, 2, 3), [B]: [], [C]: prints(7) },
    },
    {
      name: 'so the fine is announced again by the next run',
      change: () => {
        notifyStatus = 200;
      },
      sends: [{ plate: A, at: afterThree + 16000 }],
      stored: { [A]: prints(1, 2, 3, 4), [B]: [], [C]: prints(7) },
    },
    {
      name: 'a failed fetch in a new process keeps the plate’s stored entry',
      // Clearing stands for a new process: without it, A's list from an earlier run would still be
      // in memory and be compared. With no current list for A, its stored entry is copied over
      // unchanged.
      change: () => {
        clearCurrentFingerprints();
        failingPlates.add(A);
        finesOf[A].push(fine(5));
      },
      sends: [],
      stored: { [A]: prints(1, 2, 3, 4), [B]: [], [C]: prints(7) },
    },
    {
      name: 'and its new fine is announced once the fetch works again',
      change: () => failingPlates.clear(),
      sends: [{ plate: A, at: afterThree + 21000 }],
      stored: { [A]: prints(1, 2, 3, 4, 5), [B]: [], [C]: prints(7) },
    },
  ];

  it('announces each fine once, and only after its notification was accepted stores it', async () => {
    for (const step of steps) {
      await step.change?.();
      const sends = await runCheck();
      // The step's name is part of the compared object, so a failure tells which step it belongs
      // to.
      expect({ step: step.name, sends, stored: await storedMap() }).toEqual({
        step: step.name,
        sends: step.sends,
        stored: step.stored,
      });
    }
    // Failures are logged, but never with a plate or a token.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/AA123BB|tok-1|device-1/);
  });
});

it('sends the notification request of the backend', async () => {
  await runCheck();
  expect(sent[0].fields).toEqual({
    action: 'sendNotification',
    token: 'tok-1',
    'firebase_uids[]': 'device-1',
    title: 'Keni një gjobë të re',
    body: `Ju keni marrë një gjobë të re për automjetin me targë ${A}`,
    data: `{"frame_key":"carFines","params":{"targa":"${A}","shasia":"VIN1"}}`,
  });
  // `toEqual` ignores the order of keys, so the order in which the fields are appended is checked
  // separately.
  expect(Object.keys(sent[0].fields)).toEqual([
    'action',
    'token',
    'firebase_uids[]',
    'title',
    'body',
    'data',
  ]);
});

it('upper-cases the plate in the text and keeps it as stored in the data', async () => {
  // The vehicle is found by its plate exactly as stored, so only the visible text may change case.
  finesOf = { ab123cd: [fine(1)] };
  await storeSession([vehicle(1, 'ab123cd')]);
  await runCheck();
  expect(sent.map(({ fields }) => [fields.body, JSON.parse(fields.data).params.targa])).toEqual([
    ['Ju keni marrë një gjobë të re për automjetin me targë AB123CD', 'ab123cd'],
  ]);
});

it('runs one check at a time: calls during a run share one more run, nothing is announced twice', async () => {
  runStart = Date.now();
  const first = kontrolloGjobat();
  const second = kontrolloGjobat();
  const third = kontrolloGjobat();
  // The second call queues a run behind the first, and the third gets the same promise instead of
  // a run of its own.
  expect(third).toBe(second);
  await jest.advanceTimersByTimeAsync(120_000);
  await Promise.all([first, second, third]);
  // Two runs over two plates make four lookups. The two sends are A's fines from the first run;
  // the second finds them stored.
  expect({ lookups, sends: sent.length }).toEqual({ lookups: 4, sends: 2 });
});

it('skips a plate whose vehicle has left the session', async () => {
  // With every notification refused, the first run stores an empty list for both plates, so A's
  // two fines are still new to the second run.
  notifyStatus = 500;
  finesOf[B] = [fine(9)];
  await runCheck();
  await storeSession([vehicle(1, A)]);
  notifyStatus = 200;
  const sends = await runCheck();
  expect(sends).toEqual([
    { plate: A, at: 1000 + 1000 },
    { plate: A, at: 1000 + 6000 },
  ]);
  // B's fine is still in memory from the first run, but with its vehicle gone it is neither
  // announced nor stored.
  expect((await storedMap())[B]).toEqual([]);
});

// The broken text must come out unchanged: parsing fails before anything is written, and the run
// ends without rejecting.
it.each([
  ['no stored session', () => AsyncStorage.clear(), null],
  ['a stored map that is not JSON', () => AsyncStorage.setItem(FINES_STORAGE_KEY, '{oops'), '{oops'],
])('with %s sends nothing and stores nothing', async (_, arrange, stored) => {
  await arrange();
  await runCheck();
  expect({ sends: sent.length, stored: await AsyncStorage.getItem(FINES_STORAGE_KEY) }).toEqual({
    sends: 0,
    stored,
  });
});
