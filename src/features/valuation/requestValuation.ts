import { getVleresoMakinen } from '@/core/api/ApiClient';
import { describeFailure, FALLBACK_TEXT, failureText, isRequestFailure, okData } from '@/core/api/failure';
import { readNumber } from './priceTable';

/** The request's fields, in the order the backend reads them. */
export type ValuationFields = {
  token: string | null;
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

/** Asks the backend for the car's reference value; never throws. */
export async function requestValuation(fields: ValuationFields): Promise<ValuationOutcome> {
  const { token, year, mileage, brand, model } = fields;
  try {
    const reply = await getVleresoMakinen({ token, year, mileage, brand, model });
    const value = readNumber(okData(reply));
    if (Number.isFinite(value)) return { value, replied: true };
    console.warn('valuation: the reply holds no value');
    return { error: FALLBACK_TEXT, replied: true };
  } catch (error) {
    const refused = isRequestFailure(error, 'refused');
    if (!refused) console.warn('valuation: request failed', describeFailure(error));
    return { error: failureText(error, FALLBACK_TEXT), replied: refused };
  }
}
