import { textOf } from '@/core/loose';
import { isOwnBrand, sameValue, type BrandRecord } from '@/core/store/appData';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { initialFormState, type FormState } from '@/ui/form/formReducer';
import type { InputShape } from '../components/RequiredInput';
import type { Listing } from '../records';

/** The booking's inputs: the model (valid while empty, as it may not show), plate, chassis number, note. */
export const initialCheckupForm = () =>
  initialFormState({
    modeli: { isValid: true },
    targa: { isValid: false },
    shasia: { isValid: false },
    pershkrim: { isValid: true },
  });

/** The plate's and the chassis number's inputs, each required. */
export const CHECKUP_INPUTS = {
  targa: { label: 'Targa', errorText: 'Shkruaj targën', minLength: 1, autoCapitalize: 'characters' },
  shasia: { label: 'Shasia', errorText: 'Shkruaj shasinë', minLength: 1, autoCapitalize: 'characters' },
} satisfies Record<string, InputShape>;

/** The brands the operator sells (`is_vendral_brand` 1, as a number or a text), as picker rows. */
export const operatorBrands = (brands: readonly BrandRecord[]): DropdownOption[] =>
  brands
    .filter((brand) => isOwnBrand(brand))
    .map((brand) => ({ id: brand.id, title: textOf(brand.brand), icon: brand.icon ?? null }));

/** The member's listings of those brands, in their own order, titled with brand and model. */
export const ownListingOptions = (
  listings: readonly Listing[],
  brands: readonly DropdownOption[],
): DropdownOption[] =>
  listings
    .filter((listing) => brands.some((brand) => sameValue(brand.id, listing.brand_id)))
    .map((listing) => ({ id: listing.id, title: `${textOf(listing.brand)} ${textOf(listing.model)}` }));

export type Booking = {
  /** One of the member's listings, or none when booked by brand and model. */
  listing: Listing | null;
  brand: DropdownOption | null;
  model: string;
  /** "YYYY-MM-DD" and "HH:MM", as the pickers give them. */
  date: string;
  time: string;
  plate: string;
  vin: string;
  note: string;
};

/** The booking's body after `action` and `token`, fields in the backend's order. */
export function checkupBody(booking: Booking): Record<string, unknown> {
  const { listing, brand } = booking;
  return {
    vehicle_id: listing ? listing.id : 0,
    brand_id: listing ? listing.brand_id : brand?.id,
    model: listing ? textOf(listing.model) : booking.model,
    date: `${booking.date} ${booking.time}`,
    licence_plate: booking.plate,
    vin: booking.vin,
    description: booking.note,
  };
}

/** What the booking holds when "Prenoto" is pressed. */
export type BookingState = {
  form: FormState;
  /** The member's own cars are offered (the brand and the model are not shown). */
  byOwnListing: boolean;
  listing: Listing | null;
  brand: DropdownOption | null;
  date: string;
  time: string;
};

/**
 * Whether the booking can be sent: the plate, the chassis number and the note valid, a date and a
 * time, and one of the member's cars, or, when none is offered, a brand and its model.
 */
export function isBookingComplete(booking: BookingState): boolean {
  const { inputValidities, inputValues } = booking.form;
  const valid = (id: string) => inputValidities[id] === true;
  const car = booking.byOwnListing
    ? booking.listing !== null
    : booking.brand !== null && valid('modeli') && textOf(inputValues.modeli).trim() !== '';
  return ['targa', 'shasia', 'pershkrim'].every(valid) && booking.date !== '' && booking.time !== '' && car;
}
