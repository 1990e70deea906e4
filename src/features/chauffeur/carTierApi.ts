// The chauffeur's two backend calls; both answer the member's whole list of orders.
import { request } from '@/core/api/ApiClient';
import { ensureOk, RequestFailure } from '@/core/api/failure';
import type { BackendRequest } from '@/core/api/protocol';
import type { Loose } from '@/core/store/appData';
import { readCarTierRequests, type CarTierRequest } from './carTierRequest';

/** The list's query key, before the member's id. */
export const CAR_TIER_REQUESTS = 'getCarTierRequests';

export type Point = { latitude: number; longitude: number };
export type ChosenAddress = { address: string; coordinates: Point };

async function listOf(body: BackendRequest): Promise<CarTierRequest[]> {
  const list = readCarTierRequests(ensureOk(await request('cartier', 'POST', body)).data);
  if (!list) throw new RequestFailure('no-reply');
  return list;
}

// The token as held: JSON null when logged out.
const withToken = (action: string, token: string | null, fields: Record<string, unknown> = {}) =>
  ({ action, token, ...fields }) as BackendRequest;

export const fetchCarTierRequests = (token: string | null) => listOf(withToken(CAR_TIER_REQUESTS, token));

export type Order = {
  vehicleId: Loose;
  inspection: boolean;
  service: boolean;
  tplToggle: boolean;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:MM". */
  time: string;
  address: ChosenAddress;
};

/** The order as the backend reads it, members in its order; TPL goes only with the inspection. */
export const orderBody = (token: string | null, order: Order): BackendRequest =>
  withToken('addCarTierRequest', token, {
    vehicle_id: order.vehicleId,
    tpl: order.inspection && order.tplToggle,
    pickup_time: `${order.date} ${order.time}`,
    vehicle_service: order.service ? 1 : 0,
    vehicle_check: order.inspection ? 1 : 0,
    address: order.address.address,
    latitude: order.address.coordinates.latitude,
    longitude: order.address.coordinates.longitude,
  });

export const sendOrder = (token: string | null, order: Order) => listOf(orderBody(token, order));
