import { loadFixture } from '../../fixtures';
import { BadRequestError } from '../../http';
import { defineSlice, type World } from '../../world';

/** One unpaid fine as the stand-in keeps it; each source shows its own part of it. */
export type StoredFine = {
  neni: string;
  pershkrimi: string;
  /** The fine in lekë. */
  vlera: number;
  /** The late-payment surcharge in lekë. */
  kamata: number;
  /** "YYYY-MM-DD HH:MM:SS", when it was written. */
  koha: string;
  vendi: string;
};

export type FinedVehicle = { license_plate: string; chassis_no: string; fines: StoredFine[] };

export const finedVehicles = defineSlice<FinedVehicle[]>('finedVehicles', ({ origin }) =>
  loadFixture<FinedVehicle[]>('fines/vehicles.json', origin),
);

// The sources match what people type: case and blanks do not matter.
const normal = (text: string) => text.replace(/\s+/g, '').toUpperCase();

/** The fines of the vehicle with this plate and chassis number; none when the two do not match. */
export function finesOf(world: World, plate: string, chassisNo: string): StoredFine[] {
  const vehicle = world
    .get(finedVehicles)
    .find(
      (entry) =>
        normal(entry.license_plate) === normal(plate) && normal(entry.chassis_no) === normal(chassisNo),
    );
  return vehicle?.fines ?? [];
}

export const lek = (amount: number): string => `${amount} Lekë`;

/** "DD.MM.YYYY" of a stored time. */
export const dayOf = (koha: string): string => {
  const [year, month, day] = koha.slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function optionalText(input: Record<string, unknown>, name: string, fallback: string): string {
  const value = input[name];
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || value === '') throw new BadRequestError(`"${name}" must be a text`);
  return value;
}

function optionalAmount(input: Record<string, unknown>, name: string, fallback: number): number {
  const value = input[name];
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new BadRequestError(`"${name}" must be a whole number, 0 or more`);
  return value;
}

/**
 * The control verb's new fine: `plate` names the vehicle (a new one needs `chassis_no`); the
 * fine's members default to a speeding fine in Tirana; `position` (0-based) inserts it there.
 */
export function addFine(world: World, input: unknown): { license_plate: string; fines: number } {
  if (!isObject(input)) throw new BadRequestError('the body must be a JSON object');
  const plate = input.plate;
  if (typeof plate !== 'string' || plate.trim() === '') throw new BadRequestError('"plate" is required');
  const vehicles = world.get(finedVehicles);
  let vehicle = vehicles.find((entry) => normal(entry.license_plate) === normal(plate));
  if (!vehicle) {
    const chassisNo = input.chassis_no;
    if (typeof chassisNo !== 'string' || chassisNo.trim() === '')
      throw new BadRequestError('"chassis_no" is required for a plate the stand-in does not know');
    vehicle = { license_plate: plate, chassis_no: chassisNo, fines: [] };
    vehicles.push(vehicle);
  }
  const fine: StoredFine = {
    neni: optionalText(input, 'neni', 'Neni 47'),
    pershkrimi: optionalText(input, 'pershkrimi', 'Tejkalim i shpejtësisë mbi 20 km/orë'),
    vlera: optionalAmount(input, 'vlera', 7000),
    kamata: optionalAmount(input, 'kamata', 0),
    koha: optionalText(input, 'koha', '2026-12-20 16:45:00'),
    vendi: optionalText(input, 'vendi', 'Tiranë, Unaza e Madhe'),
  };
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(fine.koha))
    throw new BadRequestError('"koha" must read YYYY-MM-DD HH:MM:SS');
  const position = optionalAmount(input, 'position', vehicle.fines.length);
  vehicle.fines.splice(Math.min(position, vehicle.fines.length), 0, fine);
  return { license_plate: vehicle.license_plate, fines: vehicle.fines.length };
}
