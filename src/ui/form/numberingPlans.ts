// The numbering plans of every country, at the smallest size that still tells a valid number of
// each (lengths and the national pattern, not the kind of line).
export { getCountries, getCountryCallingCode, isValidPhoneNumber } from 'libphonenumber-js/min';
