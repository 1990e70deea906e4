// The car service's one call: the spare-part request.
import { useMutation } from '@tanstack/react-query';

import { ensureOk, failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { callOperation } from '@/core/api/operations';
import { flashError, flashSuccess } from '@/ui/flash';
import { sparePartFields, type SparePartRequest } from './records';

export const carServiceKeys = {
  sparePartRequest: ['spareparts', 'addSparePartRequest'] as const,
};

/**
 * Sends the request with the member's token ("" for a guest) and resolves with the backend's
 * sentence; a refusal or no reply fails with `RequestFailure`.
 */
export async function sendSparePartRequest(request: SparePartRequest): Promise<string> {
  const reply = ensureOk(
    await callOperation('spareparts', 'addSparePartRequest', '', sparePartFields(request)),
  );
  return typeof reply.status_message === 'string' ? reply.status_message : '';
}

/**
 * The request as a write: its outcome is said whether or not the form is still shown. One without
 * a reply is no failure to say: its form holds it in doubt.
 */
export function useSparePartRequest() {
  return useMutation({
    mutationKey: carServiceKeys.sparePartRequest,
    mutationFn: sendSparePartRequest,
    onSuccess: (message) => flashSuccess(message),
    onError: (error) => {
      if (!isInDoubt(error)) flashError(failureText(error), 'Ndodhi një gabim!');
    },
  });
}
