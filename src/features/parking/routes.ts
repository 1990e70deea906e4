import type { Feature } from '@/navigation/kit/routeParams';
import type { Amount, ParkingSpot, PaymentMethod } from './api/records';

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
  /** The booking form, filled from the spot page. */
  ClientInfo: Feature<{
    id: number;
    /** An empty map when the spot has none. */
    pricing: ParkingSpot['pricing'];
    startDate: string;
    endDate: string;
    availability: ParkingSpot['availability'];
    paymentMethods: PaymentMethod[];
    parkingName: string;
    images: string[];
  }>;
  CardPayment: Feature<CardPaymentParams>;
  CyberSourceIndex: Feature<CardPaymentParams & { creditDebitCardID?: string }>;
  MyWallet: Feature;
  /** The order summary, filled from the booking form. */
  ParkingOrder: Feature<{
    finalPrice: number;
    hours: number;
    days: number;
    startDate: string;
    endDate: string;
    startTime: string;
    endTime: string;
    model: string;
    targa: string;
    parkingName: string;
    images: string[];
    paymentType: PaymentMethod;
    name: string;
    phoneNo: string;
    spotId: number;
  }>;
  LotivoPaymentSelection: Feature;
  AllParkingScreen: Feature;
};
