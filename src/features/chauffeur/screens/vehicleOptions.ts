/*
 * Builds dropdown options from registered vehicles and brand records, without changing either.
 */
import { sameValue, type BrandRecord } from '@/core/store/appData';
import type { RegisteredVehicle } from '@/core/store/session';
import type { DropdownOption } from '@/ui/form/DropdownOption';

/** One option per session vehicle: "brand - model", with its icon, else its brand's. */
export function vehicleOptions(
  vehicles: readonly RegisteredVehicle[],
  brands: readonly BrandRecord[],
): DropdownOption[] {
  return vehicles.map((vehicle) => {
    // A blank or non-text icon counts as none, so the brand's can take its place.
    const own = typeof vehicle.icon === 'string' && vehicle.icon.trim() !== '' ? vehicle.icon : null;
    // Null when no brand matches or the match has no icon.
    const brandIcon = brands.find((brand) => sameValue(brand.id, vehicle.brand_id))?.icon ?? null;
    return {
      id: vehicle.id,
      title: `${vehicle.brand ?? ''} - ${vehicle.model ?? ''}`,
      icon: own ?? brandIcon,
    };
  });
}
