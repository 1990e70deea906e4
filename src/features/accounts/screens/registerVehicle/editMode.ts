import type { EditedVehicle } from '../../routes';

// The route receives the vehicle being edited, or none (a home tile's {index} is not a vehicle).
const VEHICLE_MEMBERS = ['brand_id', 'model', 'chassis_no', 'license_plate'];

/** Whether "registerVehicle" was opened with a vehicle to edit. */
export const isVehicleEdit = (params: object | undefined | null): params is EditedVehicle =>
  !!params && typeof params === 'object' && VEHICLE_MEMBERS.some((member) => member in params);

export const vehicleTitle = (params: object | undefined) =>
  isVehicleEdit(params) ? 'Ndrysho automjetin' : 'Regjistro automjet';
