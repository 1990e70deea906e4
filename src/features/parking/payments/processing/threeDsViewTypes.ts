import type { Challenge, Collection } from './processingRun';

export type DeviceDataCollectionProps = {
  collection: Collection;
  /** The collection page's session id, once. */
  onSessionId: (sessionId: string) => void;
};

export type CreditCardProcessingAuthProps = {
  cardId: string;
  challenge: Challenge;
  /** Whether the result is still awaited: the socket is open only then. */
  listening: boolean;
  onSucceeded: (authentication: Record<string, unknown>) => void;
  onFailed: () => void;
};
