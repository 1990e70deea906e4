import type { UserProfile } from '@/core/store/session';
import { parseServerDateTime } from '@/ui/dates';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { initialFormState, type FormState } from '@/ui/form/formReducer';

export const FORM_ERROR = 'Gabim në formë';
export const NO_BIRTH_DATE = '0000-00-00';

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name and e-mail as the screen opens them; a signed-in user's form starts valid. */
export const initialProfileForm = (profile: UserProfile | null | undefined): FormState =>
  initialFormState({
    name: { value: `${textOr(profile?.firstname)} ${textOr(profile?.lastname)}`, isValid: true },
    email: { value: textOr(profile?.email), isValid: true },
  });

const two = (n: number) => String(n).padStart(2, '0');
const dayText = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;

/**
 * The profile's birthdate as "YYYY-MM-DD", or none for the unset "0000-00-00" (any text beginning
 * with "0") and for a text that is no date.
 */
export function initialBirthdate(profile: UserProfile | null | undefined): string | null {
  const text = textOr(profile?.birthdate);
  const parts = text.startsWith('0') ? null : parseServerDateTime(text);
  return parts ? dayText(parts) : null;
}

/** The first name before the first space, the last name after it; none without a space. */
export function splitName(name: string | undefined): { firstname: string; lastname: string | undefined } {
  const text = name ?? '';
  const space = text.indexOf(' ');
  return space < 0
    ? { firstname: text, lastname: undefined }
    : { firstname: text.slice(0, space), lastname: text.slice(space + 1) };
}

/** The chosen day as its UTC midnight in ISO 8601 with milliseconds; "0000-00-00" for none. */
export function birthdateForRequest(date: string | null): string {
  const parts = parseServerDateTime(date);
  return parts ? `${dayText(parts)}T00:00:00.000Z` : NO_BIRTH_DATE;
}

/** The option of the profile's city: same type and value, else none (−1, the placeholder). */
export const cityIndex = (options: readonly DropdownOption[], cityId: unknown): number =>
  options.findIndex((option) => option.id === cityId);

/** The profile's city as sent back when none is chosen. */
export const profileCity = (profile: UserProfile | null | undefined): number | string | null =>
  typeof profile?.city_id === 'number' || typeof profile?.city_id === 'string' ? profile.city_id : null;

const digitsOr = (value: unknown) => (typeof value === 'number' ? String(value) : textOr(value));

/** "+" then the calling code and the number, nothing between them. */
export const phoneText = (profile: UserProfile | null | undefined): string =>
  `+${digitsOr(profile?.mobile_prefix)}${digitsOr(profile?.mobile_no)}`;

/** The photo shown until one is picked: the profile's own address, if it has one. */
export const profilePhoto = (profile: UserProfile | null | undefined): string | null => {
  const address = textOr(profile?.profile_img).trim();
  return address === '' ? null : address;
};
