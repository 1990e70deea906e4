import { finesParser } from './parser';
import { lookupFinesPage } from './api';

// Plate → fingerprints of the fines last found, for as long as the script process lives; each
// fetch replaces its own plate's entry and a failed one leaves it as it was.
const current = new Map<string, string[]>();

/** The fingerprint map that the fetches of this process filled, in the order plates first came. */
export const currentFingerprints = (): ReadonlyMap<string, readonly string[]> => current;

/** Empties the map (a new process starts with it empty). */
export const clearCurrentFingerprints = (): void => current.clear();

/**
 * Asks the active source for the plate's fines and sets its entry; fails (entry untouched) when
 * the lookup or the page fails. With no active source nothing is asked and nothing is set.
 */
export async function fetchFineFingerprints(plate: string, chassisNo: string): Promise<void> {
  const [page, { fingerprintsOfPage }] = await Promise.all([
    lookupFinesPage(plate, chassisNo, 'background'),
    finesParser(),
  ]);
  if (page) current.set(plate, fingerprintsOfPage(page));
}
