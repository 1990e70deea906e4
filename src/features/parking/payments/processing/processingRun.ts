// One run of the 3-D Secure payment of one order with one card: the payment set-up, the device
// data collection, the enrolment, the bank's challenge when it asks, the guest confirmation.
// Every wait ends: replies by the transport's time-out, the collection in 15 s, the challenge in
// 10 minutes. A refusal, a time-out or a failed challenge stops the spinner with the gateway's
// words; a step sent without a reply leaves the order in doubt. Nothing is retried by itself.
import type { BackendReply } from '@/core/api/protocol';
import {
  gatewayAccepted,
  gatewayMessage,
  nestedReply,
  readEnrollment,
  readPayerAuthSetup,
  type GatewayReply,
} from '../gateway/gatewayRecords';
import { leftInDoubt, type ReadBack } from '../paymentDoubt';
import { PAYMENT_FALLBACK } from '../paymentTexts';

export type Step = 'setUp3ds' | 'check3dsEnrollment' | 'cardAuth' | 'confirmingTransaction';

export const STEP_LINES: Record<Step, string | null> = {
  setUp3ds: 'Connecting With The Bank',
  check3dsEnrollment: 'Processing Credit Debit Card',
  cardAuth: null,
  confirmingTransaction: 'Processing Transaction',
};

/** The challenge page and the line of the confirmation follow their request by this much. */
export const STEP_DELAY_MS = 1000;
export const COLLECTION_TIMEOUT_MS = 15_000;
export const CHALLENGE_TIMEOUT_MS = 10 * 60_000;

export type Collection = { url: string; accessToken: string };
export type Challenge = { url: string; accessToken: string; md: string };

export type ProcessingView = {
  step: Step;
  busy: boolean;
  /** The hidden collection page, until it reported or timed out. */
  collection: Collection | null;
  /** The bank's challenge, shown while the step is `cardAuth`. */
  challenge: Challenge | null;
  /** The socket is heard until the challenge is decided. */
  listening: boolean;
  /** The guest confirmation is on its way: back does nothing. */
  confirming: boolean;
  success: boolean;
};

export type ProcessingPorts = {
  payOrder: () => Promise<BackendReply>;
  enrol: (setupReferenceId: string) => Promise<GatewayReply>;
  confirm: (authentication: Record<string, unknown>, sessionId: string) => Promise<GatewayReply>;
  /** The backend's own check, which marks the booking paid; its reply is not read. */
  checkStatus: () => Promise<unknown>;
  readBack: () => Promise<ReadBack>;
  markInDoubt: () => void;
  /** The "Payment Status" alert. */
  alert: (message: string) => void;
  isAcceptedPage: (url: string) => boolean;
};

type Phase = 'settingUp' | 'collecting' | 'enrolling' | 'challenge' | 'confirming' | 'done';

export const INITIAL_VIEW: ProcessingView = {
  step: 'setUp3ds',
  busy: true,
  collection: null,
  challenge: null,
  listening: false,
  confirming: false,
  success: false,
};

const words = (text: string | undefined) => (text && text.trim() !== '' ? text : PAYMENT_FALLBACK);

class Run {
  private view = INITIAL_VIEW;
  private phase: Phase = 'settingUp';
  private disposed = false;
  private setupReferenceId = '';
  private sessionId = '';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly ports: ProcessingPorts,
    private readonly onView: (view: ProcessingView) => void,
  ) {}

  private show(change: Partial<ProcessingView>) {
    if (this.disposed) return;
    this.view = { ...this.view, ...change };
    this.onView(this.view);
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private requestStep(step: Step) {
    if (step === 'check3dsEnrollment') this.show({ step });
    else this.later(STEP_DELAY_MS, () => this.show({ step }));
  }

  /** The run ends here: the spinner stops, the alert says why; a later report changes nothing. */
  private stop(message: string) {
    if (this.disposed || this.phase === 'done') return;
    this.phase = 'done';
    this.show({ busy: false, confirming: false, listening: false, collection: null });
    this.ports.alert(message);
  }

  private failed(error: unknown) {
    if (leftInDoubt(error)) this.ports.markInDoubt();
    this.stop(PAYMENT_FALLBACK);
  }

  private succeed() {
    if (this.disposed || this.phase === 'done') return;
    this.phase = 'done';
    this.show({ busy: false, confirming: false, listening: false, success: true });
  }

  async setUp() {
    let reply: BackendReply;
    try {
      reply = await this.ports.payOrder();
    } catch (error) {
      return this.failed(error);
    }
    if (reply.status_code !== 200) return this.stop(words(reply.status_message));
    const inner = nestedReply(reply.data);
    if (!gatewayAccepted(inner)) return this.stop(words(gatewayMessage(inner)));
    const setup = readPayerAuthSetup(inner);
    if (!setup || !this.ports.isAcceptedPage(setup.collection.url)) return this.stop(PAYMENT_FALLBACK);
    this.setupReferenceId = setup.setupReferenceId;
    this.phase = 'collecting';
    this.show({ collection: setup.collection });
    this.later(COLLECTION_TIMEOUT_MS, () => {
      if (this.phase === 'collecting') this.stop(PAYMENT_FALLBACK);
    });
  }

  /** The collection page's session id; only the first, and only while collecting, counts. */
  reportSession(id: string) {
    if (this.disposed || this.phase !== 'collecting') return;
    this.sessionId = id;
    this.phase = 'enrolling';
    this.show({ collection: null });
    this.requestStep('check3dsEnrollment');
    void this.enrol();
  }

  private async enrol() {
    let reply: GatewayReply;
    try {
      reply = await this.ports.enrol(this.setupReferenceId);
    } catch (error) {
      return this.failed(error);
    }
    if (!gatewayAccepted(reply)) return this.stop(words(gatewayMessage(reply)));
    const enrollment = readEnrollment(reply);
    if (!enrollment) return this.stop(PAYMENT_FALLBACK);
    if (!enrollment.challenge) return this.confirm(enrollment.authentication);
    if (!this.ports.isAcceptedPage(enrollment.stepUp.url)) return this.stop(PAYMENT_FALLBACK);
    this.phase = 'challenge';
    this.show({ challenge: { ...enrollment.stepUp, md: enrollment.md }, listening: true });
    this.requestStep('cardAuth');
    this.later(CHALLENGE_TIMEOUT_MS, () => {
      if (this.phase === 'challenge') this.stop(PAYMENT_FALLBACK);
    });
  }

  challengeSucceeded(authentication: Record<string, unknown>) {
    if (this.disposed || this.phase !== 'challenge') return;
    void this.confirm(authentication);
  }

  challengeFailed() {
    if (this.disposed || this.phase !== 'challenge') return;
    this.stop(PAYMENT_FALLBACK);
  }

  private async confirm(authentication: Record<string, unknown>) {
    this.phase = 'confirming';
    this.show({ confirming: true, listening: false });
    this.requestStep('confirmingTransaction');
    let reply: GatewayReply;
    try {
      reply = await this.ports.confirm(authentication, this.sessionId);
    } catch (error) {
      return this.settleInDoubt(error);
    }
    if (!gatewayAccepted(reply)) return this.stop(words(gatewayMessage(reply)));
    this.succeed();
    void this.ports.checkStatus().catch(() => undefined);
  }

  /** The confirmation got no reply: the card may be charged, so the order's status decides. */
  private async settleInDoubt(error: unknown) {
    if (!leftInDoubt(error)) return this.stop(PAYMENT_FALLBACK);
    this.ports.markInDoubt();
    this.show({ confirming: false });
    const found = await this.ports.readBack();
    if (found === 'paid') this.succeed();
    else this.stop(PAYMENT_FALLBACK);
  }

  dispose() {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

/** Starts the run at once (the payment set-up); the view follows every change through `onView`. */
export function startProcessing(ports: ProcessingPorts, onView: (view: ProcessingView) => void) {
  const run = new Run(ports, onView);
  void run.setUp();
  return {
    reportSession: (id: string) => run.reportSession(id),
    challengeSucceeded: (authentication: Record<string, unknown>) => run.challengeSucceeded(authentication),
    challengeFailed: () => run.challengeFailed(),
    dispose: () => run.dispose(),
  };
}

export type ProcessingRun = ReturnType<typeof startProcessing>;
