import { useCallback, useRef, useState } from 'react';

import { failureText } from '../../core/api/failure';
import { useAppDispatch } from '../../core/store/hooks';
import { showAlert } from '../../ui/alert/showAlert';
import { flashError, flashSuccess } from '../../ui/flash';
import { sendRequestChange, type RequestChange } from './managerRequests';
import type { TestDriveRequest } from './TestDriveRequest';

/**
 * A card's changes: each asks first, then posts; from the question until the reply the card is
 * locked, so a second press neither asks again nor sends twice.
 */
export function useRequestChange(onChange: (list: TestDriveRequest[]) => void) {
  const dispatch = useAppDispatch();
  const locked = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = useCallback(
    async (change: RequestChange) => {
      setBusy(true);
      try {
        const { list, message } = await dispatch(sendRequestChange(change));
        flashSuccess(message);
        onChange(list);
      } catch (error) {
        flashError(failureText(error));
      } finally {
        locked.current = false;
        setBusy(false);
      }
    },
    [dispatch, onChange],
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
