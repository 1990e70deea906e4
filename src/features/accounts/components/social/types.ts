/** The providers the backend speaks, as `social_network_type`. */
export type SocialNetworkType = 'facebook' | 'google' | 'apple';

/** What a provider tells of its user: the registration screen's prefill. */
export type SocialUser = {
  firstname?: string;
  lastname?: string;
  email?: string;
  /** A picture address. */
  profileImg?: string;
};

/** The token that was sent to `socialLogin`, handed on to the registration. */
export type SocialNetwork = { type: SocialNetworkType; token: string };

/** The "register" route's params after a social sign-in the backend did not know. */
export type SocialRegisterParams = { user: SocialUser; socialNetwork: SocialNetwork };

/** A provider's sign-in that succeeded: the token for the backend, and the user's details. */
export type SocialSignIn = { token: string; user: SocialUser };

/**
 * The providers' sign-in steps, on the phone through their SDKs, on the web through the stand-in's
 * pages. Each resolves with the sign-in or fails as its caller's messages need.
 */
export type SocialProviders = {
  /** Once, before the first Google sign-in. */
  configureGoogle(): void;
  /** Fails on a cancel too: the caller shows one message for every failure. */
  facebook(): Promise<SocialSignIn>;
  /** null when the sign-in gave no user (cancelled); fails with the SDK's error otherwise. */
  google(): Promise<SocialSignIn | null>;
  /** Whether this platform offers Apple's sign-in (iOS only). */
  appleAvailable: boolean;
  /** Fails on a cancel too; the caller says nothing either way. */
  apple(): Promise<SocialSignIn>;
};
