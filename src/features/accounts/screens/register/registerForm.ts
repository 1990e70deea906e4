import { Config } from '@/config/Config';
import type { RegisterFields } from '@/core/store/AuthActions';
import type { AppData } from '@/core/store/appData';
import { cities } from '@/core/store/appData';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { initialFormState, type FormState } from '@/ui/form/formReducer';
import { validateText, type ValidationRules } from '@/ui/form/validate';
import type { SocialRegisterParams } from '../../components/social/types';
import type { RegisterParams } from '../../routes';

export const INCOMPLETE_FORM = 'Plotësoni të gjitha fushat e kërkuara';
export const NO_BIRTH_DATE = '0000-00-00';
export const NO_CITY = 1;

/** The rules of the fields a registration needs; the e-mail has none. */
export const REQUIRED_FIELDS: Record<'firstname' | 'lastname' | 'password', ValidationRules> = {
  firstname: { required: true, minLength: 1 },
  lastname: { required: true, minLength: 1 },
  password: { required: true, minLength: 1 },
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The social prefill the route carries, if any (a guest's route carries none). */
export const prefillOf = (params: RegisterParams | undefined): Partial<SocialRegisterParams> | undefined =>
  params && 'user' in params ? params : undefined;

/** Registration opened by the guest gate: leaving it goes back home as a guest. */
export const isGuestRoute = (params: RegisterParams | undefined): boolean =>
  !!params && 'isGuest' in params && !!params.isGuest;

/** The form as the screen opens it: a social prefill's names count as valid until checked. */
export function initialRegisterForm(params: RegisterParams | undefined): FormState {
  const prefill = prefillOf(params);
  const user = prefill?.user && typeof prefill.user === 'object' ? prefill.user : undefined;
  return initialFormState({
    firstname: { value: textOr(user?.firstname), isValid: !!user },
    lastname: { value: textOr(user?.lastname), isValid: !!user },
    password: { value: '', isValid: false },
    email: { value: textOr(user?.email), isValid: true },
  });
}

/** The birthplace options: the app data's cities, none without app data. */
export const cityOptions = (data: AppData | null | undefined): DropdownOption[] =>
  cities(data)
    .filter((city) => city && (typeof city.id === 'number' || typeof city.id === 'string'))
    .map((city) => ({ id: city.id as number | string, title: textOr(city.city), icon: null }));

/** Each required field's validity for its current text, as the end of its editing would find it. */
export const checkRequiredFields = (values: FormState['inputValues']) =>
  Object.fromEntries(
    Object.entries(REQUIRED_FIELDS).map(([id, rules]) => [id, validateText(values[id] ?? '', rules)]),
  ) as Record<keyof typeof REQUIRED_FIELDS, boolean>;

export type RegisterInputs = {
  pushToken: string | null;
  recaptcha: string;
  form: FormState['inputValues'];
  callingCode: string;
  number: string;
  birthDate: string;
  cityId: number | string;
  social: { type: string; token: string } | null;
  pictureBase64: string | null;
};

/** The `register` arguments, in the backend's order; the defaults stand for what was not chosen. */
export const registerFields = (i: RegisterInputs): RegisterFields => ({
  firebase_uid: i.pushToken,
  recaptcha: i.recaptcha,
  firstname: i.form.firstname ?? '',
  lastname: i.form.lastname ?? '',
  mobile_prefix: i.callingCode,
  mobile_no: i.number,
  password: i.form.password ?? '',
  email: i.form.email ?? '',
  birthdate: i.birthDate || NO_BIRTH_DATE,
  city_id: i.cityId,
  social_network_type: i.social?.type ?? null,
  social_network_token: i.social?.token ?? null,
  profile_img: i.pictureBase64 || Config.default_user_image_base64,
});
