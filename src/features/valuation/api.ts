// The valuation's one backend call, and the mutation the screen asks it through.
import { useMutation } from '@tanstack/react-query';

import { getVleresoMakinen } from '@/core/api/ApiClient';
import { describeFailure, FALLBACK_TEXT, failureText, isRequestFailure, okData } from '@/core/api/failure';
import { memberTokenOr } from '@/core/api/requestPath';
import { readNumber } from './priceTable';
import type { ValuationFields, ValuationOutcome } from './records';

export const valuationKeys = {
  value: () => ['getVehicleReferencePrice'] as const,
};

/** Asks the backend for the car's reference value, with the member's token or null; never throws. */
export async function requestValuation(fields: ValuationFields): Promise<ValuationOutcome> {
  const { year, mileage, brand, model } = fields;
  try {
    const reply = await getVleresoMakinen({ token: memberTokenOr(null), year, mileage, brand, model });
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

/**
 * One valuation at a time as the screen asks it; `onReplied` runs for every reply, also one the
 * screen no longer shows. `reset()` at a change of the choices drops the reply still on its way:
 * the callbacks given to `mutateAsync` then never run, nor do they after the screen is gone.
 */
export const useValuation = (onReplied: (fields: ValuationFields) => void) =>
  useMutation({
    mutationKey: valuationKeys.value(),
    mutationFn: requestValuation,
    onSuccess: (outcome, fields) => {
      if (outcome.replied) onReplied(fields);
    },
  });
