/** What a slice's seed may depend on. */
export type SeedContext = { origin: string };

/** A named share of the in-memory state, built from its seed on first use and after each reset. */
export type Slice<T> = { readonly name: string; readonly seed: (context: SeedContext) => T };

export function defineSlice<T>(name: string, seed: (context: SeedContext) => T): Slice<T> {
  return { name, seed };
}

/**
 * The stand-in's whole state. Features keep theirs in slices of their own, so a reset needs no
 * list of them: every slice is dropped and seeds itself again when next read.
 */
export class World {
  private readonly values = new Map<Slice<unknown>, unknown>();

  constructor(readonly origin: string) {}

  get<T>(slice: Slice<T>): T {
    if (!this.values.has(slice)) this.values.set(slice, slice.seed({ origin: this.origin }));
    return this.values.get(slice) as T;
  }

  reset(): void {
    this.values.clear();
  }
}
