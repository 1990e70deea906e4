import type { EnrichedListing } from '../records';

/**
 * The market home's search over what its rows hold: both rows joined (most viewed first), exact
 * duplicates once, and the records whose JSON text holds the search text, any case (field names
 * and picture addresses count too).
 */
export function localResults(
  mostViewed: readonly EnrichedListing[],
  latest: readonly EnrichedListing[],
  text: string,
): EnrichedListing[] {
  const wanted = text.toLowerCase();
  const seen = new Set<string>();
  const found: EnrichedListing[] = [];
  for (const listing of [...mostViewed, ...latest]) {
    const json = JSON.stringify(listing);
    if (seen.has(json)) continue;
    seen.add(json);
    if (json.toLowerCase().includes(wanted)) found.push(listing);
  }
  return found;
}
