/*
 * Keeps a role being picked apart from the confirmed one, and saves it on request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';

import { ROLE_KEY } from '@/app/startUp';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ParkingRole } from '@/core/store/otherSlices';
import { roleUserParking } from '@/core/store/simpleActions';

/** The chooser's selection, local until "Vazhdo": then the slice, then the stored key. */
export function useRoleChoice() {
  const role = useAppSelector((state) => state.roleUserParking.role);
  const dispatch = useAppDispatch();
  // The slice's role is taken on the first render alone; a later change there reaches the
  // selection through restart.
  const [selected, setSelected] = useState<ParkingRole>(role);

  const confirm = async () => {
    if (!selected) return;
    await dispatch(roleUserParking(selected));
    // A failed write is swallowed, so confirm still resolves with the role already dispatched.
    await AsyncStorage.setItem(ROLE_KEY, selected).catch(() => undefined);
  };

  return { role, selected, select: setSelected, restart: () => setSelected(role), confirm };
}
