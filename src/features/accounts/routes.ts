import type { RegisteredVehicle } from '@/core/store/session';
import type { Feature, FeatureParams } from '@/navigation/kit/routeParams';

export type VerifyParams = {
  prefix?: string;
  phoneNumber?: string;
  forgotPassword?: boolean;
  changeNumber?: boolean;
  pin?: string;
};

/** A social sign-in that the backend did not know: the provider's user and token. */
export type RegisterParams = {
  user?: { firstname?: string; lastname?: string; email?: string; profileImg?: string };
  socialNetwork?: { type: 'facebook' | 'google' | 'apple'; token: string };
  isGuest?: boolean;
};

/** The sign-in stack's own routes (its "home" leads into the drawer). */
export type SignInRoutes = {
  login: undefined;
  register: RegisterParams | undefined;
  verify: VerifyParams | undefined;
  forgotPass: undefined;
};

export type ProfileRoutes = {
  profile: Feature;
  editProfile: Feature;
  changePassword: Feature;
  changeNumber: Feature;
  verify: VerifyParams | undefined;
  deleteAccount: Feature;
  registerVehicle: (Partial<RegisteredVehicle> & FeatureParams) | undefined;
  bills: Feature;
  coupons: Feature;
};

/** The member's screens the home stack holds too. */
export type AccountHomeRoutes = {
  coupons: Feature;
};
