// The parser loads with the first lookup or background check, not at start: it is most of the
// fines' code. A load that failed (no connection) is tried again by the next lookup.
type Parsing = typeof import('./parsing');

let loading: Promise<Parsing> | undefined;

export function finesParser(): Promise<Parsing> {
  loading ??= import('./parsing').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
