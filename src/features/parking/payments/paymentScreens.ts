// The card payment's two screens, one chunk on the web: they share the gateway client.
export { CardPayment } from './card/CardPayment';
export { POK_CreditCardProcessingScreen } from './processing/CreditCardProcessingScreen';
