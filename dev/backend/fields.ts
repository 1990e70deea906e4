import { Refusal } from './registry';

/** A request body as the handlers read it. */
export type Body = Record<string, unknown>;

// The names a user knows the typed fields by; other members go by their wire names.
const LABELS: Record<string, string> = {
  mobile_prefix: 'prefiksi',
  mobile_no: 'numri i telefonit',
  fullname: 'emri dhe mbiemri',
  password: 'fjalëkalimi',
  pin: 'kodi PIN',
  firstname: 'emri',
  lastname: 'mbiemri',
  email: 'email',
  birthdate: 'datëlindja',
  city_id: 'qyteti',
  feedback: 'arsyeja',
  brand_id: 'marka',
  engine_id: 'karburanti',
  model: 'modeli',
  chassis_no: 'shasia',
  vin: 'shasia',
  production_year: 'viti i prodhimit',
  cylinders: 'cilindrata',
  license_plate: 'targa',
  licence_plate: 'targa',
  purchase_date: 'data e siguracionit',
  date: 'data',
  mileage: 'kilometrazhi',
  transmission_id: 'kambio',
  color_id: 'ngjyra',
  price: 'çmimi',
  status_id: 'statusi',
};

const label = (name: string) => LABELS[name] ?? name;

export const FieldMessages = {
  missing: (names: string[]) =>
    `Plotësoni fushat e detyrueshme: ${[...new Set(names.map(label))].join(', ')}`,
  invalid: (name: string) => `Fusha "${label(name)}" nuk ka një vlerë të saktë`,
} as const;

export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Refuses the request, naming every one of `names` that is absent, null or blank. */
export function requireFields(body: Body, names: readonly string[]): void {
  const missing = names.filter((name) => isBlank(body[name]));
  if (missing.length > 0) throw new Refusal(400, FieldMessages.missing(missing));
}

const invalid = (name: string) => new Refusal(400, FieldMessages.invalid(name));

/** A text member as sent (numbers are taken as their text); absent or null gives "". */
export function text(body: Body, name: string): string {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw invalid(name);
}

/** A number sent as a number or as numeric text; a decimal comma is read as a point. */
export function amount(body: Body, name: string): number {
  const value = body[name];
  let number = Number.NaN;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value.trim().replace(',', '.'));
  if (!Number.isFinite(number)) throw invalid(name);
  return number;
}

export function wholeNumber(body: Body, name: string): number {
  const number = amount(body, name);
  if (!Number.isInteger(number)) throw invalid(name);
  return number;
}

/** The entry of a reference list whose id the member names. */
export function entryOf<T extends { id: number }>(list: readonly T[], body: Body, name: string): T {
  const id = wholeNumber(body, name);
  const entry = list.find((item) => item.id === id);
  if (!entry) throw invalid(name);
  return entry;
}

/** "YYYY-MM-DD" at the start of the member (a date-time may follow); "0000-00-00" when `unset` allows it. */
export function dateOf(body: Body, name: string, { unset = false } = {}): string {
  const value = text(body, name);
  if (unset && value.startsWith('0000-00-00')) return '0000-00-00';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) throw invalid(name);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) throw invalid(name);
  return match[0];
}

/** A list of texts; null or absent gives the empty list. */
export function textList(body: Body, name: string): string[] {
  const value = body[name];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw invalid(name);
  return value as string[];
}
