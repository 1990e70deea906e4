/*
 * Runs the payment's state machine over doubled ports and fake timers, from the set-up reply to
 * success or an alert. Each test starts a run, flushes the set-up reply, then reports the session
 * id and, where asked, the challenge's result, as the screen would. The order matters: a report
 * made before its phase is dropped, so a flush has to come between the steps. The last published
 * view and the calls on the ports are what the tests judge.
 */
import { RequestFailure } from '@/core/api/failure';
import type { GatewayReply } from '../gateway/gatewayRecords';
import { PAYMENT_FALLBACK } from '../paymentTexts';
import {
  CHALLENGE_TIMEOUT_MS,
  COLLECTION_TIMEOUT_MS,
  startProcessing,
  STEP_LINES,
  type ProcessingPorts,
  type ProcessingView,
} from './processingRun';

const COLLECTION = { url: 'https://cardinal.example/collect', accessToken: 'jwt-collect' };
const STEP_UP = { url: 'https://bank.example/step-up', accessToken: 'jwt-step-up' };
const AUTH = { cavv: 'AAAB', eciRaw: '05' };

/**
 * Two envelopes: the backend's `status_code` outside and the gateway's own reply in `data`. The
 * run judges the outer one first, then the inner one.
 */
const setUpReply = {
  status_code: 200,
  data: {
    statusCode: 200,
    data: { payerAuthentication: { deviceDataCollection: COLLECTION, payerAuthSetupReferenceId: 'ref_1' } },
  },
};
/**
 * An enrolment that needs no challenge: its authentication record goes straight into the
 * confirmation.
 */
const frictionless: GatewayReply = {
  statusCode: 200,
  data: {
    payerAuthenticationEnrollment: { status: 'AUTHENTICATION_SUCCESSFUL' },
    consumerAuthenticationInformation: AUTH,
  },
};
/**
 * An enrolment that asks for the challenge; `MD` comes out as `md` in the view, next to the
 * step-up address and token.
 */
const challenge: GatewayReply = {
  statusCode: 200,
  data: { payerAuthenticationEnrollment: { status: 'PENDING_AUTHENTICATION', MD: 'md_1', stepUp: STEP_UP } },
};

/**
 * A promise settled from outside, which lets a test look at the view while a reply is still on its
 * way.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A run over doubles; `confirm` answers when the test says so. */
function start(change: Partial<ProcessingPorts> = {}) {
  const confirmed = deferred<GatewayReply>();
  const ports: jest.Mocked<ProcessingPorts> = {
    payOrder: jest.fn(async () => setUpReply),
    enrol: jest.fn(async () => frictionless),
    confirm: jest.fn(() => confirmed.promise),
    checkStatus: jest.fn(async () => ({ status_code: 200 })),
    readBack: jest.fn(async () => 'paid' as const),
    markInDoubt: jest.fn(),
    alert: jest.fn(),
    isAcceptedPage: jest.fn((url: string) => url.startsWith('https://')),
    ...change,
  } as jest.Mocked<ProcessingPorts>;
  // Stays undefined until the run first publishes a change, which happens only after the set-up
  // has its reply; `line` then falls back to the first step's words, while `view` must not be read
  // yet.
  let view: ProcessingView | undefined;
  const run = startProcessing(ports, (next) => {
    view = next;
  });
  const line = () => (view ? STEP_LINES[view.step] : STEP_LINES.setUp3ds);
  return { ports, run, confirmed, view: () => view!, line };
}

/**
 * Lets settled promises run through their awaits without moving the clock, so the delays of 1000
 * ms and the time-outs stay where they are.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the 3-D Secure steps', () => {
  it('goes frictionless from the enrolment to the confirmation, with the collected session id', async () => {
    const { ports, run, confirmed, view, line } = start();
    await flush();
    expect([line(), view().collection, view().busy]).toEqual(['Connecting With The Bank', COLLECTION, true]);
    run.reportSession('1_session');
    // No flush is needed: the step changes inside `reportSession` itself, before the enrolment has
    // its reply.
    expect(line()).toBe('Processing Credit Debit Card');
    await flush();
    expect(ports.enrol).toHaveBeenCalledWith('ref_1');
    expect(ports.confirm).toHaveBeenCalledWith(AUTH, '1_session');
    expect([view().confirming, view().challenge, view().collection]).toEqual([true, null, null]);
    // The confirmation is still open here, so the new line comes from the step's 1000 ms delay and
    // not from a reply.
    await jest.advanceTimersByTimeAsync(1000);
    expect(line()).toBe('Processing Transaction');
    confirmed.resolve({ statusCode: 200 });
    await flush();
    expect([view().success, view().busy, view().confirming]).toEqual([true, false, false]);
    expect(ports.checkStatus).toHaveBeenCalledTimes(1);
    expect(ports.alert).not.toHaveBeenCalled();
  });

  it('shows the challenge 1000 ms after the enrolment asked for it, and confirms with its result', async () => {
    const { ports, run, confirmed, view, line } = start({ enrol: jest.fn(async () => challenge) });
    await flush();
    run.reportSession('1_session');
    await flush();
    // The challenge and the listening start with the enrolment's reply, while the step that shows
    // the page follows 1000 ms later; a result arriving in between is therefore heard.
    expect([line(), view().challenge, view().listening]).toEqual([
      'Processing Credit Debit Card',
      { ...STEP_UP, md: 'md_1' },
      true,
    ]);
    await jest.advanceTimersByTimeAsync(999);
    expect(view().step).toBe('check3dsEnrollment');
    await jest.advanceTimersByTimeAsync(1);
    expect([view().step, line()]).toEqual(['cardAuth', null]);
    // Moves the phase to confirming before its first await, so the two calls below already find
    // the challenge decided.
    run.challengeSucceeded({ cavv: 'from-the-bank' });
    // A second result of the same challenge is not heard.
    run.challengeSucceeded({ cavv: 'again' });
    run.challengeFailed();
    expect(view().listening).toBe(false);
    expect(ports.confirm.mock.calls).toEqual([[{ cavv: 'from-the-bank' }, '1_session']]);
    confirmed.resolve({ statusCode: 200 });
    await flush();
    expect(view().success).toBe(true);
    expect(ports.alert).not.toHaveBeenCalled();
  });

  it('shows a fast confirmation before the line changes behind it', async () => {
    const { run, confirmed, view, line } = start();
    await flush();
    run.reportSession('1_session');
    confirmed.resolve({ statusCode: 200 });
    await flush();
    // Success does not cancel the delayed step: the view is successful at 0 ms with the old line,
    // and the timer still changes the line at 1000 ms.
    expect([view().success, line()]).toEqual([true, 'Processing Credit Debit Card']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(line()).toBe('Processing Transaction');
  });

  it.each([
    ['no session id', COLLECTION_TIMEOUT_MS, false],
    ['no challenge result', CHALLENGE_TIMEOUT_MS, true],
  ])('ends the wait for %s, once, and hears nothing after it', async (_case, timeout, challenged) => {
    // The enrolment asks for a challenge in both cases, but the first case never gets that far, as
    // no session id is reported.
    const { ports, run, view } = start({ enrol: jest.fn(async () => challenge) });
    await flush();
    if (challenged) {
      run.reportSession('1_session');
      await flush();
    }
    // With a challenge the clock also passes the collection's 15 s; that timer still fires, but
    // finds the phase moved on and does nothing.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(ports.alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ports.alert.mock.calls).toEqual([[PAYMENT_FALLBACK]]);
    expect([view().busy, view().listening, view().collection]).toEqual([false, false, null]);
    // Both reports arrive in the phase `done`, where neither is accepted: no enrolment is added
    // and no confirmation goes out.
    run.reportSession('1_late');
    run.challengeSucceeded(AUTH);
    await flush();
    expect(ports.confirm).not.toHaveBeenCalled();
    expect(ports.enrol).toHaveBeenCalledTimes(challenged ? 1 : 0);
  });

  it('stops on ":unsuccessful" with the fallback words and sends nothing', async () => {
    const { ports, run, view } = start({ enrol: jest.fn(async () => challenge) });
    await flush();
    run.reportSession('1_session');
    // Brings the step to `cardAuth`, so the failure arrives while the challenge is on show.
    await jest.advanceTimersByTimeAsync(1000);
    run.challengeFailed();
    run.challengeSucceeded(AUTH);
    expect(ports.alert.mock.calls).toEqual([[PAYMENT_FALLBACK]]);
    expect([view().busy, view().listening]).toEqual([false, false]);
    expect(ports.confirm).not.toHaveBeenCalled();
  });

  it('hears only the first session id, and none after the run is disposed', async () => {
    const { ports, run } = start();
    await flush();
    run.reportSession('1_first');
    // The first id has already moved the phase to enrolling, so this one cannot replace it.
    run.reportSession('1_second');
    await flush();
    expect(ports.confirm.mock.calls[0][1]).toBe('1_first');
    run.dispose();
    // The confirmation never settles in this test, and ten minutes outlast the timers the run had
    // set; disposing cleared those still waiting.
    await jest.advanceTimersByTimeAsync(CHALLENGE_TIMEOUT_MS);
    expect(ports.alert).not.toHaveBeenCalled();
  });
});

describe('how a payment run stops', () => {
  // Rejects, as opposed to a refusal, which resolves with another status: only the rejection can
  // leave the order in doubt.
  const noReply = () => Promise.reject(new RequestFailure('timeout'));

  // In each case a reply did arrive, so the order is not in doubt. The words come from the
  // backend's `status_message`, else the gateway's `message`, else the fallback.
  it.each([
    [
      'a refused set-up',
      { payOrder: async () => ({ status_code: 409, status_message: 'Porosia është paguar tashmë' }) },
      'Porosia është paguar tashmë',
    ],
    ['a set-up refused without words', { payOrder: async () => ({ status_code: 500 }) }, PAYMENT_FALLBACK],
    [
      'a gateway refusal inside the set-up',
      {
        payOrder: async () => ({
          status_code: 200,
          data: { statusCode: 400, message: 'Karta nuk pranohet' },
        }),
      },
      'Karta nuk pranohet',
    ],
    ['a collection page over http', { isAcceptedPage: () => false }, PAYMENT_FALLBACK],
  ])('%s: the alert says why, and nothing more is sent', async (_case, change, words) => {
    const { ports, view } = start(change as Partial<ProcessingPorts>);
    await flush();
    expect(ports.alert.mock.calls).toEqual([[words]]);
    // The collection is null because it was never shown: the page's address is checked before the
    // view gets it.
    expect([view().busy, view().collection]).toEqual([false, null]);
    expect(ports.markInDoubt).not.toHaveBeenCalled();
  });

  // The last column tells whether the order is marked in doubt: not after a refusal, but after an
  // enrolment without a reply.
  it.each([
    [
      'the enrolment refused',
      { enrol: async () => ({ statusCode: 400, message: 'Shuma nuk përputhet' }) },
      'Shuma nuk përputhet',
      false,
    ],
    [
      'the confirmation refused',
      { confirm: async () => ({ statusCode: 402, message: 'Karta u refuzua nga banka.' }) },
      'Karta u refuzua nga banka.',
      false,
    ],
    ['the enrolment unanswered', { enrol: noReply }, PAYMENT_FALLBACK, true],
  ])('%s: "Payment Status" with its words', async (_case, change, words, doubt) => {
    const { ports, run, view } = start(change as Partial<ProcessingPorts>);
    await flush();
    run.reportSession('1_session');
    // One flush carries the run through the enrolment and, where that is accepted, the refused
    // confirmation too.
    await flush();
    expect(ports.alert.mock.calls).toEqual([[words]]);
    expect(view().busy).toBe(false);
    expect(ports.markInDoubt).toHaveBeenCalledTimes(doubt ? 1 : 0);
    expect(view().success).toBe(false);
  });

  // No session id is needed: the run ends in its very first request.
  it('an unanswered set-up leaves the order in doubt', async () => {
    const { ports } = start({ payOrder: noReply });
    await flush();
    expect(ports.markInDoubt).toHaveBeenCalledTimes(1);
    expect(ports.alert.mock.calls).toEqual([[PAYMENT_FALLBACK]]);
  });

  // Only `paid` turns into success; `unknown` ends like `unpaid`, with the fallback alert.
  it.each([
    ['paid', true],
    ['unpaid', false],
    ['unknown', false],
  ] as const)('an unanswered confirmation reads the order back: %s', async (found, paid) => {
    const { ports, run, view } = start({ confirm: jest.fn(noReply), readBack: jest.fn(async () => found) });
    await flush();
    run.reportSession('1_session');
    await flush();
    expect(ports.markInDoubt).toHaveBeenCalledTimes(1);
    expect(ports.readBack).toHaveBeenCalledTimes(1);
    expect(view().success).toBe(paid);
    expect(ports.alert.mock.calls).toEqual(paid ? [] : [[PAYMENT_FALLBACK]]);
    // The lost confirmation is not sent a second time, since the first may have charged the card.
    expect(ports.confirm).toHaveBeenCalledTimes(1);
  });
});
