// The form's rules: when it is complete, and the order it makes.
import type { FormValues } from '../components/DriverForm';
import type { Order } from '../records';

/** The form is complete with a car, a date, a time, an address and at least one service. */
export const isComplete = (values: FormValues) =>
  values.vehicleId !== null &&
  values.date !== '' &&
  values.time !== '' &&
  values.address !== null &&
  (values.inspection || values.service);

/** The order the form's values make; none without a car or an address. */
export function orderOf(values: FormValues): Order | null {
  if (!values.address || values.vehicleId === null) return null;
  return {
    vehicleId: values.vehicleId,
    inspection: values.inspection,
    service: values.service,
    tplToggle: values.tpl,
    date: values.date,
    time: values.time,
    address: values.address,
  };
}
