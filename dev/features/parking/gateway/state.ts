// The payment gateway's state: its orders (one per card booking), the cards it tokenised, the
// members' saved cards, its failure rules and request log, and how the collection page behaves.
import { defineSlice, type World } from '../../../world';
import { parkingData } from '../state';

/** The test cards and what the bank does with each; any other card passes without a challenge. */
export const TEST_CARDS = {
  frictionless: '4571320187654325',
  challenge: '5362147098520364',
  declined: '4571320187654333',
} as const;

export type GatewayOrder = {
  id: string;
  reservationId: number;
  userId: number;
  amount: number;
  currencyCode: string;
  /** The card of the current payment attempt, and what the attempt was issued. */
  cardId?: string;
  setupReferenceId?: string;
  collectionToken?: string;
  sessionId?: string;
  md?: string;
  stepUpToken?: string;
  challengeToken?: string;
  authentication?: Record<string, string>;
  /** Every accepted guest confirmation charges the card once. */
  charges: number;
  declined: boolean;
};

export type TokenisedCard = {
  id: string;
  userId: number;
  /** Kept as a gateway keeps it; never written to a log or a reply. */
  number: string;
  holderFirstName: string;
  holderLastName: string;
  hiddenNumber: string;
};

export type SavedCardEntry = { id: number; userId: number; cardId: string };

export type GatewayOperation = 'getFlexCardEncryptionKey' | 'check3DSCardEnrollment' | 'guestConfirmCall';
export type GatewayFailMode = 'status' | 'http500' | 'nonjson' | 'delay' | 'drop';
export type GatewayFailRule = {
  operation: GatewayOperation;
  mode: GatewayFailMode;
  statusCode: number;
  message: string;
  delayMs: number;
  times: number;
};

export type CollectionMode = 'normal' | 'silent' | 'decoy';

export type GatewayLogEntry = {
  operation: string;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

type GatewayState = {
  orders: Map<string, GatewayOrder>;
  cards: Map<string, TokenisedCard>;
  saved: SavedCardEntry[];
  nextSavedId: number;
  failRules: GatewayFailRule[];
  requests: GatewayLogEntry[];
  collectionMode: CollectionMode;
};

export const hiddenNumberOf = (number: string) => `${number.slice(0, 6)}******${number.slice(-4)}`;

/** Arben's card saved earlier: the frictionless test card. */
const SEEDED_CARD: TokenisedCard = {
  id: 'ccd_standin_arben_visa',
  userId: 101,
  number: TEST_CARDS.frictionless,
  holderFirstName: 'Arben',
  holderLastName: 'Hoxha',
  hiddenNumber: hiddenNumberOf(TEST_CARDS.frictionless),
};

const gatewaySlice = defineSlice<GatewayState>('gateway', () => ({
  orders: new Map(),
  cards: new Map([[SEEDED_CARD.id, { ...SEEDED_CARD }]]),
  saved: [{ id: 1, userId: 101, cardId: SEEDED_CARD.id }],
  nextSavedId: 2,
  failRules: [],
  requests: [],
  collectionMode: 'normal',
}));

export const gatewayState = (world: World): GatewayState => world.get(gatewaySlice);

/** The seeded card bookings still to pay have their orders: "pok-order-" and the booking's id. */
export const seededOrderId = (reservationId: number) => `pok-order-${reservationId}`;

/**
 * The gateway order of this id: the one a card booking was given ("sdk_order_id"), or the one of a
 * seeded unpaid card booking ("pok-order-" and its id). Opened on its first use.
 */
export function gatewayOrder(world: World, id: unknown): GatewayOrder | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const state = gatewayState(world);
  const known = state.orders.get(id);
  if (known) return known;
  const seeded = /^pok-order-(\d+)$/.exec(id);
  const reservation = parkingData(world).reservations.find((r) =>
    seeded ? r.id === Number(seeded[1]) : r.sdk_order_id === id,
  );
  if (!reservation || reservation.payment_type !== 'POK' || reservation.payment_status === 'PAID')
    return undefined;
  if (reservation.status === 'CANCELLED') return undefined;
  const order: GatewayOrder = {
    id,
    reservationId: reservation.id,
    userId: reservation.user_id,
    amount: reservation.amount,
    currencyCode: 'ALL',
    charges: 0,
    declined: false,
  };
  state.orders.set(id, order);
  return order;
}

/** Whether the gateway holds this order paid. */
export const orderPaid = (order: GatewayOrder) => order.charges > 0;

/** The order whose current attempt was issued this token (of `kind`). */
export function orderByToken(
  world: World,
  kind: 'collectionToken' | 'stepUpToken' | 'challengeToken',
  token: unknown,
): GatewayOrder | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return [...gatewayState(world).orders.values()].find((order) => order[kind] === token);
}
