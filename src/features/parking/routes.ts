import type { Feature, Id } from '@/navigation/kit/routeParams';
import type { Amount, ParkingSpot } from './api/records';

type ParkingTimes = { startDate?: string; endDate?: string; startTime?: string; endTime?: string };
type CardPaymentParams = {
  sdkOrderID?: string;
  amount?: number;
  currencyCode?: string;
  reservationStartDate?: string;
  parkingName?: string;
};
export type ParkingRoutes = {
  DashboardParking: Feature;
  /** Editing: the spot and its id; a new spot: neither. */
  AddParking: Feature<{ item?: ParkingSpot; id?: number }>;
  ParkingInfo: Feature<
    ParkingTimes & {
      /** The spot's id. */
      id?: number;
      /** "MyReservation" when opened from one of the driver's bookings. */
      screen?: 'MyReservation' | 'ParkItemMaps';
      status?: string;
      scheduleType?: string;
      price?: Amount;
      amount?: Amount;
      quantity?: Amount;
      reservationId?: number;
    }
  >;
  VendparkimInfo: Feature<{ id?: number }>;
  'Rezervimet e mia': Feature;
  Filtro: Feature;
  ClientInfo: Feature<{
    id?: Id;
    pricing?: unknown;
    startDate?: string;
    endDate?: string;
    availability?: unknown;
    paymentMethods?: unknown;
    parkingName?: string;
    images?: unknown;
  }>;
  CardPayment: Feature<CardPaymentParams>;
  CyberSourceIndex: Feature<CardPaymentParams & { creditDebitCardID?: string }>;
  MyWallet: Feature;
  ParkingOrder: Feature<
    ParkingTimes & {
      finalPrice?: number;
      hours?: number;
      days?: number;
      model?: string;
      targa?: string;
      parkingName?: string;
      images?: unknown;
      paymentType?: string;
      name?: string;
      phoneNo?: string;
      spotId?: Id;
    }
  >;
  LotivoPaymentSelection: Feature;
  AllParkingScreen: Feature;
};
