import type { BackendFinesSummary } from '../records';

/** The summary's count as a number (0 for a text that is none). */
export const fineCount = (summary: BackendFinesSummary): number => {
  const count = Number(summary.nrGjobave);
  return Number.isFinite(count) ? count : 0;
};

/** "gjobë" for exactly one fine, "gjoba" otherwise. */
export const finesWord = (count: number): string => (count === 1 ? 'gjobë' : 'gjoba');

/**
 * One line per violation: the violation with its first "," turned into a blank, " - ", and the
 * description at the same position with its first ">" turned into a blank, each trimmed.
 */
export function violationLines(summary: BackendFinesSummary): string[] {
  const violations = Array.isArray(summary.shkeljet) ? summary.shkeljet : [];
  const descriptions = Array.isArray(summary.pershkrimet) ? summary.pershkrimet : [];
  return violations.map((violation, i) => {
    const description = typeof descriptions[i] === 'string' ? descriptions[i] : '';
    return `${String(violation).replace(',', ' ').trim()} - ${description.replace('>', ' ').trim()}`;
  });
}
