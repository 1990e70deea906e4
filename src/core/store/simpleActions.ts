import type { AppData } from './appData';
import { appDataSet, paymentsSelected, parkingRoleSet, sosButtonSet, type ParkingRole } from './otherSlices';
import type { AppThunk } from './rootReducer';

// Store actions that dispatch one plain action, so it passes checkToken like any other.

export const sosButton =
  (status: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(sosButtonSet({ status }));
  };

export const roleUserParking =
  (role: ParkingRole): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(parkingRoleSet({ role }));
  };

export const addPayment =
  (payload: string[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(paymentsSelected(payload));
  };

export const saveAppData =
  (
    version: string | null,
    timestamp: string | number | null,
    data: AppData | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(appDataSet({ version, timestamp, data }));
  };
