// Imported first by the entry (and by jest's setup): the screen frame's readers of the session and
// the app data, from the store the kit does not import.
import { useCallback } from 'react';

import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sosButton } from '@/core/store/simpleActions';
import { installFrameSession } from '@/ui/screen/frameSession';

installFrameSession({
  useFeatureList: () => useAppSelector((state) => state.app.data?.features?.list),
  useLoggedIn: () => useAppSelector((state) => isLoggedIn(state.auth)),
  useEndGuestVisit: () => {
    const dispatch = useAppDispatch();
    return useCallback(() => void dispatch(sosButton(false)), [dispatch]);
  },
});
