import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { failureText, isRequestFailure } from '@/core/api/failure';
import { showAlert } from '@/ui/alert/showAlert';
import { flashError, flashSuccess } from '@/ui/flash';
import { testDriveKeys, useRequestChangeMutation, type RequestChange } from '../api';
import type { TestDriveRequest } from '../records';

/**
 * A card's changes: each asks first, then posts; from the question until the reply the card is
 * locked, so a second press neither asks again nor sends twice.
 */
export function useRequestChange(onChange: (list: TestDriveRequest[]) => void) {
  const { mutateAsync } = useRequestChangeMutation();
  const client = useQueryClient();
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = useCallback(
    async (change: RequestChange) => {
      setBusy(true);
      try {
        const { list, message } = await mutateAsync(change);
        flashSuccess(message);
        onChange(list);
      } catch (error) {
        flashError(failureText(error));
        // Without an answer in time the change may still have been made: the list is read back,
        // and the card stays locked until it has come.
        if (isRequestFailure(error, 'timeout'))
          await client.refetchQueries({ queryKey: testDriveKeys.manager() }).catch(() => undefined);
      } finally {
        locked.current = false;
        setBusy(false);
      }
    },
    [mutateAsync, onChange, client],
  );

  const confirm = useCallback(
    (title: string, message: string, change: RequestChange) => {
      if (locked.current) return;
      locked.current = true;
      showAlert(title, message, [
        { text: 'Po', onPress: () => void send(change) },
        {
          text: 'Jo',
          style: 'cancel',
          onPress: () => {
            locked.current = false;
          },
        },
      ]);
    },
    [send],
  );

  return { busy, confirm };
}
