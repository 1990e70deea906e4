// The feature's screens, one chunk on the web: modules that two of them share stay in it rather
// than in the chunk every start loads.
export { DashboardParking } from './screens/hub/DashboardParking';
export { ReservationScreen } from './screens/reservations/ReservationScreen';
export { LotivoPaymentSelection } from './screens/payments/LotivoPaymentSelection';
export { AddParking } from './screens/wizard/AddParking';
export { AllParkingScreen } from './screens/search/AllParkingScreen';
export { ParkingFilterScreen } from './screens/search/ParkingFilterScreen';
export { ParkingInfo } from './screens/spot/ParkingInfo';
export { ClientInfo } from './screens/booking/ClientInfo';
export { ParkingOrder } from './screens/order/ParkingOrder';
export { VendparkimInfo } from './screens/owner/VendparkimInfo';
export { MyWallet } from './screens/owner/MyWallet';
