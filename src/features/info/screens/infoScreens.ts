// The feature's screens, one chunk on the web: modules that two of them share stay in it rather
// than in the chunk every start loads.
export { ExchangeRateScreen } from './ExchangeRateScreen';
export { PartnersScreen } from './PartnersScreen';
export { TermsScreen } from './TermsScreen';
export { AboutScreen } from './AboutScreen';
export { ContactScreen } from './ContactScreen';
