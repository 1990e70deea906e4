import { deviceTokenOf } from '../../../dev/push/deviceToken';
import { installationId } from '@/core/api/installation';
import { sendJson } from '@/core/api/transport';
import { sessionFromPayload, type LoginPayload } from '@/core/store/session';
import { writeStoredSession } from '@/core/store/sessionStorage';
import { withStandIn } from '@/testing/standIn';
import { kontrolloGjobat } from './BackgroundFineCheck';
import { extractBackendSummary, extractFines, extractPortalFines } from './extract';
import { lookupFinesPage, requestBackendFinesPage, requestPortalPage } from './api';
import { failureText, RequestFailure } from '@/core/api/failure';
import { FINES_ERROR_TEXT } from './records';

jest.mock('@/core/push/deviceToken', () => jest.requireActual('@/core/push/deviceToken.web'));
// The check's 1 s / 5 s spacing is covered on a fake clock elsewhere; here it runs at once.
jest.mock('./timers', () => ({ backgroundDelay: () => Promise.resolve() }));

const ctx = withStandIn();

// Seeded in dev/fixtures/fines: two fines on Arben's first vehicle, none on his second.
const FINED = ['AA123BB', 'WVWZZZAUZFW123456'] as const;
/**
 * The plate and chassis number go together as one pair and are spread into the two lookup
 * arguments.
 */
const CLEAN = ['AB456CD', 'TMBJG7NE1F0123457'] as const;

const neni47 = {
  neni: 'Neni 47',
  pershkrimi: 'Tejkalim i shpejtësisë deri në 20 km/orë',
  vlera: '5000 Lekë',
  data: '2026-11-12 10:15:00',
  vendi: 'Tiranë, Rruga e Durrësit',
};

describe('police client (the build’s source)', () => {
  it('opens a session, posts the partial update with its view state and reads the result table', async () => {
    // The 'background' mode yields trimmed cells, which the comparison with `neni47` relies on;
    // the screen's mode keeps the spaces.
    const page = await lookupFinesPage(...FINED, 'background');
    const result = extractFines(page!, 'background');
    expect(result.source).toBe(2);
    // The source is tested first because only that variant of the result has `fines` in this
    // shape; for another source the value is false and the comparison fails.
    expect(result.source === 2 && result.fines.map((fine) => fine.neni)).toEqual(['Neni 47', 'Neni 118']);
    expect(result.source === 2 && result.fines[0]).toEqual(neni47);
  });

  it('gives the screen the cells untrimmed, and no fine for a clean vehicle', async () => {
    const screen = extractFines((await lookupFinesPage(...FINED, 'screen'))!, 'screen');
    expect(screen.source === 2 && screen.fines[0].neni).toBe(' Neni 47 ');
    // Without a third argument the lookup works as well, and a vehicle without fines gives an
    // empty list, not a failure.
    const clean = extractFines((await lookupFinesPage(...CLEAN))!, 'screen');
    expect(clean).toEqual({ source: 2, fines: [] });
  });

  it.each([
    ['its page has no view state', { source: 2, mode: 'no-view-state' }],
    ['it answers an error page', { source: 2, mode: 'error' }],
    ['the connection drops', { source: 2, mode: 'drop' }],
  ])('fails with the screen’s error when %s', async (_, rule) => {
    await ctx.world.control('fines-fail', rule);
    // The catch turns the rejection into a value to inspect. A lookup that succeeded by mistake
    // would give its page here, which is no `RequestFailure`.
    const error = await lookupFinesPage(...FINED).catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(RequestFailure);
    expect(failureText(error)).toBe(FINES_ERROR_TEXT);
  });
});

describe('the other sources, asked directly', () => {
  it('portal: one cart_item per fine; none for a clean vehicle', async () => {
    expect(extractPortalFines(await requestPortalPage(...FINED))).toEqual([
      { data: '12.11.2026', vendi: 'Tiranë, Rruga e Durrësit', kamata: '0 Lekë', totali: '5000 Lekë' },
      { data: '03.09.2026', vendi: 'Durrës, Bulevardi "Epidamn"', kamata: '600 Lekë', totali: '3600 Lekë' },
    ]);
    // An empty list here is a real answer, which the 503 case below must not be confused with.
    expect(extractPortalFines(await requestPortalPage(...CLEAN))).toEqual([]);
  });

  it('portal: its 503 page is a failed lookup, not a vehicle without fines', async () => {
    await ctx.world.control('fines-fail', { source: 1, mode: 'error' });
    // The request itself resolves with the error page; it is the extraction that has to recognise
    // it. Read as an ordinary page, it could pass for a vehicle without fines.
    const page = await requestPortalPage(...FINED);
    expect(() => extractFines({ source: 1, html: page }, 'screen')).toThrow(RequestFailure);
    expect(() => extractFines({ source: 1, html: page }, 'background')).toThrow(RequestFailure);
    // The next answer is the result page again.
    expect(extractPortalFines(await requestPortalPage(...FINED))).toHaveLength(2);
  });

  it('backend: the summary of "getVehicleFines", asked without a token', async () => {
    // The total covers both fines: 5000 + 3600 = 8600 Lekë.
    expect(extractBackendSummary(await requestBackendFinesPage(...FINED))).toEqual({
      nrGjobave: '2',
      vleraTotale: '8600 Lekë',
      shkeljet: ['Neni 47,5000 Lekë', 'Neni 118,3600 Lekë'],
      pershkrimet: ['> Tejkalim i shpejtësisë deri në 20 km/orë', ' Parkim në vend të ndaluar'],
    });
    // Compares the complete body of the latest request, so a token sent along would fail the test.
    expect((await ctx.world.requests()).at(-1)?.body).toEqual({
      action: 'getVehicleFines',
      license_plate: FINED[0],
      chassis_no: FINED[1],
      provider: 'asp',
    });
  });
});

describe('background check against the stand-in', () => {
  type Sent = { firebase_uids: string[]; body: string; data: { params: { targa: string } } };

  it('announces the seeded fines once, then exactly the fine added since', async () => {
    const login = await sendJson<LoginPayload>(
      'users',
      {
        action: 'login',
        mobile_prefix: '355',
        mobile_no: '691234567',
        password: 'Makina2024!',
        firebase_uid: null,
      },
      1,
    );
    // The check takes its token and vehicles from the stored session, not from a running app, so
    // the login's answer has to be written before the first run.
    await writeStoredSession(sessionFromPayload(login.data!));
    const notifications = () => ctx.world.control<Sent[]>('notifications');

    await kontrolloGjobat();
    // The second run must add nothing: the first has stored both fingerprints once their
    // notifications were accepted.
    await kontrolloGjobat();
    // Two entries for the same plate, one per fine; the second vehicle has none to announce.
    expect((await notifications()).map((sent) => sent.data.params.targa)).toEqual([FINED[0], FINED[0]]);

    await ctx.world.control('add-fine', {
      plate: FINED[0],
      neni: 'Neni 53',
      vendi: 'Tiranë, Sheshi Skënderbej',
    });
    await kontrolloGjobat();
    const sent = await notifications();
    // Two from the first run and one for the added fine; `sent[2]` is therefore the new one.
    expect(sent).toHaveLength(3);
    // The device token is derived from the installation id, which ties the notification to this
    // very installation.
    expect(sent[2]).toMatchObject({
      firebase_uids: [deviceTokenOf(await installationId())],
      body: `Ju keni marrë një gjobë të re për automjetin me targë ${FINED[0]}`,
    });
  });
});
