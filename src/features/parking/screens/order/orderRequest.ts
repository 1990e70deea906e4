// The order summary's values and the reservation it sends.
import type { BookingRecord, PaymentMethod } from '../../api/records';
import { addDays } from '../../dates/dates';

export type Order = {
  spotId: number;
  paymentType: PaymentMethod;
  hours: number;
  days: number;
  finalPrice: number;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  name: string;
  phoneNo: string;
  targa: string;
};

/** "1hour" for one hour, else the hours followed by "hours" (a day price: "24hours"). */
export const scheduleTypeOf = (hours: number) => (hours === 1 ? '1hour' : `${hours}hours`);

/** The stay's first and last date-time; an interval past midnight ends the day after the last day. */
export function bookingDateTimes(order: Pick<Order, 'startDate' | 'endDate' | 'startTime' | 'endTime'>) {
  const wraps = order.endTime < order.startTime;
  const lastDay = wraps ? (addDays(order.endDate, 1) ?? order.endDate) : order.endDate;
  return { start: `${order.startDate} ${order.startTime}`, end: `${lastDay} ${order.endTime}` };
}

/** What the summary shows as the total; the backend computes its own `amount`. */
export const orderTotal = (order: Pick<Order, 'finalPrice' | 'days'>) => order.finalPrice * order.days;

/** The reservation request, members in the operation's order. */
export function bookingRecord(order: Order): BookingRecord {
  const { start, end } = bookingDateTimes(order);
  return {
    spot_id: order.spotId,
    payment_type: order.paymentType,
    schedule_type: scheduleTypeOf(order.hours),
    quantity: order.hours,
    start_datetime: start,
    end_datatime: end,
    metadata: { fullName: order.name, phoneNumber: order.phoneNo, licencePlate: order.targa },
  };
}
