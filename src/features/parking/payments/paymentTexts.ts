// The card payment screens' own words (English, as the gateway's are).
export const PAYMENT_STATUS = 'Payment Status';
export const PAYMENT_FALLBACK = 'The payment could not be completed. Please try again.';
