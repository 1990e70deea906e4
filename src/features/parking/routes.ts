import type { Feature, Id, RecordParam } from '@/navigation/kit/routeParams';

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
  AddParking: Feature<{ item?: RecordParam; id?: Id }>;
  ParkingInfo: Feature<
    ParkingTimes & {
      id?: Id;
      screen?: string;
      status?: string;
      scheduleType?: string;
      price?: number;
      amount?: number;
      quantity?: number;
      reservationId?: Id;
    }
  >;
  VendparkimInfo: Feature<{ id?: Id }>;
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
