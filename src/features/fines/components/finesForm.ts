// The fines form's rules: the own vehicles it offers and which of them the fields hold.
import type { RegisteredVehicle } from '@/core/store/session';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import type { FinesQuery } from '../api';

const NO_VEHICLES: RegisteredVehicle[] = [];

/** A member's vehicles as the session holds them; none for a guest or a list that is none. */
export const ownVehicles = (loggedIn: boolean, stored: unknown): RegisteredVehicle[] =>
  loggedIn && Array.isArray(stored)
    ? stored.filter((v): v is RegisteredVehicle => !!v && typeof v === 'object')
    : NO_VEHICLES;

export const vehicleOption = (vehicle: RegisteredVehicle): DropdownOption => ({
  id: vehicle.id,
  title: `${vehicle.brand ?? ''} - ${vehicle.license_plate ?? ''}`,
  icon: null,
});

/** What a chosen vehicle fills the fields with. */
export const vehicleQuery = (vehicle: RegisteredVehicle): FinesQuery => ({
  targa: String(vehicle.license_plate ?? ''),
  shasia: String(vehicle.chassis_no ?? ''),
});

export const vehicleOf = (vehicles: readonly RegisteredVehicle[], option: DropdownOption) =>
  vehicles.find((v) => String(v.id) === String(option.id));

/** The option whose vehicle the fields hold (-1: none), so what is shown is what is searched. */
export function chosenIndex(
  options: readonly DropdownOption[],
  vehicles: readonly RegisteredVehicle[],
  query: FinesQuery,
): number {
  return options.findIndex((option) => {
    const vehicle = vehicleOf(vehicles, option);
    if (!vehicle) return false;
    const held = vehicleQuery(vehicle);
    return held.targa === query.targa && held.shasia === query.shasia;
  });
}
