// The chauffeur's wire records: an earlier order as the list brings it, and a new order's fields.
import { textOf } from '@/core/loose';
import type { Loose } from '@/core/store/appData';
import { parseServerDateTime } from '@/ui/dates';

export type Point = { latitude: number; longitude: number };
export type ChosenAddress = { address: string; coordinates: Point };

/** An earlier chauffeur order, as the card reads it; the backend's other members ride along. */
export type CarTierRequest = {
  id?: Loose;
  brand: string;
  license_plate: string;
  /** Local "YYYY-MM-DD HH:MM", maybe with ":SS". */
  pickup_time: string;
  [member: string]: unknown;
};

/** The list a reply carries; null when `data` is no list (a failure, never "no orders"). */
export function readCarTierRequests(data: unknown): CarTierRequest[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      ...item,
      brand: textOf(item.brand),
      license_plate: textOf(item.license_plate),
      pickup_time: textOf(item.pickup_time),
    }));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The card's date ("Jan 05 2025") and time ("09:30:00", 24-hour) of a pickup; "" when unreadable. */
export function pickupShown(pickupTime: string): { date: string; time: string } {
  const parts = parseServerDateTime(pickupTime);
  if (!parts) return { date: '', time: '' };
  return {
    date: `${MONTHS[parts.month - 1]} ${two(parts.day)} ${String(parts.year).padStart(4, '0')}`,
    time: `${two(parts.hours)}:${two(parts.minutes)}:${two(parts.seconds)}`,
  };
}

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

/** The order's fields after the token, in the backend's order; TPL as toggled, shown or not. */
export const orderFields = (order: Order) => ({
  vehicle_id: order.vehicleId,
  tpl: order.tplToggle,
  pickup_time: `${order.date} ${order.time}`,
  vehicle_service: order.service ? 1 : 0,
  vehicle_check: order.inspection ? 1 : 0,
  address: order.address.address,
  latitude: order.address.coordinates.latitude,
  longitude: order.address.coordinates.longitude,
});
