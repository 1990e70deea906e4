/** The fine sources of `Config.gjobat_used_api`: the portal's form, the police client, the backend. */
export type FinesSource = 1 | 2 | 3;

/** One fine of the portal's result page (source 1); texts as the page shows them. */
export type PortalFineRecord = { data: string; vendi: string; kamata: string; totali: string };

/** One row of the police client's result table (source 2). */
export type PoliceFineRecord = {
  neni: string;
  pershkrimi: string;
  vlera: string;
  data: string;
  vendi: string;
};

/** The backend's answer for a whole vehicle (source 3). */
export type BackendFinesSummary = {
  nrGjobave: string;
  vleraTotale: string;
  shkeljet: string[];
  pershkrimet: string[];
};

/** The HTML that the active source answered, to be scraped. */
export type FinesPage = { source: FinesSource; html: string };

/**
 * Who scrapes: the fines screen (source-2 cells untrimmed, fragment re-serialised) or the
 * background check (cells trimmed, fragment wrapped as received).
 */
export type FinesPath = 'screen' | 'background';

/** A scraped result, tagged by the source it came from. */
export type FinesLookup =
  | { source: 1; fines: PortalFineRecord[] }
  | { source: 2; fines: PoliceFineRecord[] }
  | { source: 3; summary: BackendFinesSummary };

/** The text the fines screen shows for any failed lookup. */
export const FINES_ERROR_TEXT = 'Gabim në përpunimin e të dhënave';

/** Every failure of a lookup: the message is the user's text, `reason` the diagnostic. */
export class FinesLookupError extends Error {
  constructor(
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(FINES_ERROR_TEXT, options);
    this.name = 'FinesLookupError';
  }
}
