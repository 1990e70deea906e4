import { Config } from '@/config/Config';
import type { VehicleFields } from '@/core/store/AuthActions';
import { brands, engines, sameValue, type AppData } from '@/core/store/appData';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { initialFormState, type FormState } from '@/ui/form/formReducer';
import type { ValidationRules } from '@/ui/form/validate';
import { textOf } from '@/core/loose';
import type { EditedVehicle } from '../../routes';

export const INCOMPLETE_VEHICLE_FORM = 'Plotësoni fushat e kërkuara';
export const OLDEST_YEAR = 1947;

/** The rules of the text inputs; the description has none. */
export const VEHICLE_INPUT_RULES = {
  modeli: { required: true, minLength: 1 },
  targa: { required: true, minLength: 1 },
  shasia: { required: true, minLength: 1 },
  cilindrata: { required: true, minLength: 4, min: 100 },
} as const satisfies Record<string, ValidationRules>;

/** The vehicle being edited, none for a new one. */
export type VehicleParams = EditedVehicle | undefined;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// Entries without an id cannot be sent back, so they are not offered.
export const brandOptions = (data: AppData | null | undefined): DropdownOption[] =>
  brands(data)
    .filter((brand) => brand && typeof brand === 'object' && isId(brand.id))
    .map((brand) => ({ id: brand.id, title: textOf(brand.brand), icon: textOf(brand.icon) || null }));

export const fuelOptions = (data: AppData | null | undefined): DropdownOption[] =>
  engines(data)
    .filter((engine) => engine && typeof engine === 'object' && isId(engine.id))
    .map((engine) => ({ id: engine.id, title: textOf(engine.engine), icon: null }));

/** Every year from the device's current one down to OLDEST_YEAR, newest first. */
export function yearOptions(now: Date = new Date()): DropdownOption[] {
  const years: DropdownOption[] = [];
  for (let year = now.getFullYear(); year >= OLDEST_YEAR; year--)
    years.push({ id: year, title: String(year) });
  return years;
}

/** The index of the option whose `member` equals `value` ("1" equals 1); −1 for none. */
export const optionIndex = (options: readonly DropdownOption[], member: 'id' | 'title', value: unknown) =>
  options.findIndex((option) => sameValue(option[member], value));

/** The form as the screen opens: an edited vehicle's texts count as valid when not empty. */
export function initialVehicleForm(params: VehicleParams, edit: boolean): FormState {
  const field = (value: unknown) => ({ value: textOf(value), isValid: textOf(value) !== '' });
  const form = initialFormState({
    modeli: field(params?.model),
    targa: field(params?.license_plate),
    shasia: field(params?.chassis_no),
    cilindrata: field(params?.cylinders),
    pershkrim: { value: textOf(params?.description), isValid: true },
  });
  return { ...form, formIsValid: edit };
}

export type VehicleChoices = {
  brand: DropdownOption | null;
  fuel: DropdownOption | null;
  year: DropdownOption | null;
  /** "YYYY-MM-DD", or "" while none is chosen. */
  date: string;
};

/** Whether a press may send the form: valid texts, and a brand, year, fuel type and date chosen. */
export const isVehicleFormComplete = (formIsValid: boolean, c: VehicleChoices): boolean =>
  formIsValid && !!c.brand && !!c.year && !!c.fuel && c.date.trim() !== '';

/**
 * The vehicle members as the actions send them: texts as typed; the picked photo, else the default
 * picture for a new vehicle and the empty text (keep the stored one) for an edit.
 */
export function vehicleFields(
  values: FormState['inputValues'],
  c: VehicleChoices & { brand: DropdownOption; fuel: DropdownOption; year: DropdownOption },
  photoBase64: string | null,
  edit: boolean,
): VehicleFields {
  return {
    brand_id: c.brand.id,
    engine_id: c.fuel.id,
    model: values.modeli ?? '',
    chassis_no: values.shasia ?? '',
    production_year: Number(c.year.id),
    cylinders: values.cilindrata ?? '',
    license_plate: values.targa ?? '',
    purchase_date: c.date,
    description: values.pershkrim ?? '',
    thumbnail: photoBase64 || (edit ? '' : Config.default_vehicle_image_base64),
  };
}
