// The origins of the app data's `vehicles.transportation_prices`, as the calculator reads them.
import type { DropdownOption } from '@/ui/form/DropdownOption';

/** One origin; any member may be missing or of another type. */
export type Origin = { id: unknown; location?: unknown; price?: unknown };

/** The origin picker's options, in app-data order; entries that are no record are left out. */
export const originOptions = (origins: readonly Origin[]): DropdownOption[] =>
  origins
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ id: entry.id as DropdownOption['id'], title: String(entry.location ?? '') }));
