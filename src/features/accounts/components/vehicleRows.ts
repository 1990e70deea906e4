import { isPlainRecord } from '@/core/loose';
import type { RegisteredVehicle } from '@/core/store/session';

/** The members the vehicle form is opened with to edit one vehicle. */
export const EDITED_MEMBERS = [
  'id',
  'brand_id',
  'brand',
  'engine_id',
  'engine',
  'model',
  'chassis_no',
  'production_year',
  'cylinders',
  'license_plate',
  'purchase_date',
  'description',
  'thumbnail',
] as const;

export type EditedVehicle = Pick<RegisteredVehicle, (typeof EDITED_MEMBERS)[number]>;

export function editParams(vehicle: RegisteredVehicle): EditedVehicle {
  const params = {} as Record<string, unknown>;
  for (const member of EDITED_MEMBERS) params[member] = vehicle[member];
  return params as EditedVehicle;
}

/** The session's vehicles the list can show; a list that is no list shows none. */
export const shownVehicles = (vehicles: unknown): RegisteredVehicle[] =>
  Array.isArray(vehicles) ? (vehicles.filter(isPlainRecord) as RegisteredVehicle[]) : [];

export const vehicleKey = (vehicle: RegisteredVehicle, index: number): string =>
  typeof vehicle.id === 'number' || (typeof vehicle.id === 'string' && vehicle.id !== '')
    ? String(vehicle.id)
    : `#${index}`;
