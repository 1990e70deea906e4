import type { Amount, SpotEntry } from '../../api/records';

/** The `status` values of a reservation. */
export const STATUS_TYPES = {
  approved: 'APPROVED',
  pending: 'PENDING',
  cancelled: 'CANCELLED',
} as const;

/** The kind of a confirmation dialog. */
export const CONFIRMATION_MODAL_TYPE = {
  approve: 'APPROVE',
  cancel: 'CANCEL',
} as const;
export type ConfirmationKind = (typeof CONFIRMATION_MODAL_TYPE)[keyof typeof CONFIRMATION_MODAL_TYPE];

/** What a card shows (so spelled). */
export const CardType = {
  parkingSpot: 'PARKING_SPOT',
  rezervation: 'REZERVATION',
  myRreservation: 'MYRESERVATION',
} as const;
export type CardKind = (typeof CardType)[keyof typeof CardType];

/** The list a card stands in. */
export type CardScreen = 'withToggle' | 'MyReservation' | 'PastReservation' | '';

/** The record a card shows, built by its list from a spot entry or a reservation. */
export type ParkingCardItem = {
  /** The spot's id: the target of the card's navigation, deletion and publish update. */
  id: number;
  reservationId?: number;
  images?: string[];
  city?: string;
  address?: string;
  /** The whole spot entry (owner's spot cards). */
  parkingItem?: SpotEntry;
  isPublished?: 0 | 1;
  status?: string;
  payment_type?: string;
  payment_status?: string;
  /** The reservation's `added`; `startDate`, `endDate` its start and end ("YYYY-MM-DD HH:mm:ss"). */
  date?: string;
  startDate?: string;
  endDate?: string;
  price?: Amount;
  amount?: Amount;
  quantity?: Amount;
  scheduleType?: string;
};
