import { describeFailure, RequestFailure } from '@/core/api/failure';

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

/**
 * A page that is not the one a lookup reads (an error page, a changed form): the request's own
 * failure, with what was wrong as its diagnostic.
 */
export const lookupFailure = (reason: string, cause?: unknown): RequestFailure =>
  new RequestFailure('no-reply', undefined, cause ?? new Error(reason));

/** The diagnostic of a failed lookup, for the log (never a page's content or a token). */
export const lookupReason = (error: unknown): string =>
  error instanceof RequestFailure && error.cause instanceof Error
    ? error.cause.message
    : describeFailure(error);
