import type { Feature } from '@/navigation/kit/routeParams';
import type { EditedVehicle } from './components/vehicleRows';
import type { SocialRegisterParams } from './components/social/types';

export type { EditedVehicle };

/** A code that a starting screen asked for: the number it went to, and the flow it is for. */
export type CodeParams = {
  prefix: string;
  phoneNumber: string;
  forgotPassword: boolean;
  changeNumber: boolean;
};

/** A code from a "verify/<pin>" link: the flow and the number are the ones this phone stored. */
export type LinkCodeParams = { pin: string };

export type VerifyParams = CodeParams | LinkCodeParams;

/** A social sign-in the backend did not know, or a guest sent on from the guest gate. */
export type RegisterParams = SocialRegisterParams | { isGuest: true };

/** The sign-in stack's own routes (its "home" leads into the drawer). */
export type SignInRoutes = {
  login: undefined;
  register: RegisterParams | undefined;
  verify: VerifyParams;
  forgotPass: undefined;
};

export type ProfileRoutes = {
  profile: Feature;
  editProfile: Feature;
  changePassword: Feature;
  changeNumber: Feature;
  verify: VerifyParams;
  deleteAccount: Feature;
  // The vehicle to edit; none (or a home tile's {index}) for a new one.
  registerVehicle: EditedVehicle | Feature;
  bills: Feature;
  coupons: Feature;
};

/** The member's screens the home stack holds too. */
export type AccountHomeRoutes = {
  coupons: Feature;
};
