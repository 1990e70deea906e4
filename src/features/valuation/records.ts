// The valuation's request and what its reply comes to.

/** The request's fields after the token, in the order the backend reads them. */
export type ValuationFields = {
  year: string;
  mileage: number;
  brand: string;
  model: string;
};

export type ValuationOutcome =
  /** The reference value in euro. */
  | { value: number; replied: true }
  /** The text of the "Error" alert; `replied` is false when no reply came at all. */
  | { error: string; replied: boolean };
