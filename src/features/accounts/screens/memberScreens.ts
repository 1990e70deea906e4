// The member's screens, one chunk on the web (the sign-in screens are another): modules that two
// of them share stay in it rather than in the chunk every start loads.
export { ProfileScreen } from './profile/ProfileScreen';
export { EditProfileScreen } from './settings/EditProfileScreen';
export { ChangePasswordScreen } from './settings/ChangePasswordScreen';
export { DeleteAccountScreen } from './settings/DeleteAccountScreen';
export { RegisterVehicleScreen } from './registerVehicle/RegisterVehicleScreen';
export { BillsScreen } from './coupons/BillsScreen';
export { CouponsSAcrenn } from './coupons/CouponsScreen';
