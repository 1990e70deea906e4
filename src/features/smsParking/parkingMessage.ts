// The street-parking payment: an SMS to the municipal short code with the plate and the zone.

/** The short code of the municipal street-parking payment service. */
export const PARKING_SHORT_CODE = '50500';

export type Zone = 'A' | 'B';

export const ZONES: readonly { label: string; value: Zone }[] = [
  { label: 'Zona A', value: 'A' },
  { label: 'Zona B', value: 'B' },
];

/** The message: the plate in upper case (blanks around it dropped), a blank and the zone. */
export const parkingMessage = (plate: string, zone: Zone): string => `${plate.trim().toUpperCase()} ${zone}`;

/** A plate of blanks only is no plate. */
export const hasPlate = (plate: string): boolean => plate.trim() !== '';

/** The screen's mode from its params: 1 is the credits, anything else the SMS. */
export const parkingMode = (params: { index?: unknown } | undefined): 0 | 1 =>
  Number(params?.index) === 1 ? 1 : 0;
