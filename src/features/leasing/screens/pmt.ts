/**
 * The payment per period of the spreadsheet PMT function: `rate` per period, `periods`, the present
 * value `pv` (a loan is negative, so the payment comes out positive), the future value `fv` and the
 * payment `type` (1: at the start of each period).
 */
export function pmt(rate: number, periods: number, pv: number, fv = 0, type = 0): number {
  if (rate === 0) return -(pv + fv) / periods;
  const growth = (1 + rate) ** periods;
  const payment = (rate / (growth - 1)) * -(pv * growth + fv);
  return type === 1 ? payment / (1 + rate) : payment;
}
