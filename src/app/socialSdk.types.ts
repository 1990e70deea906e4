/** The social SDK as the app uses it; every call settles quietly, whatever the SDK does. */
export type SocialSdk = {
  /** Initialises the SDK with the build's app id, with automatic logging of app events on. */
  initSocialSdk(): Promise<void>;
  /** Follows the platform's tracking-permission answer (off until that is given). */
  setAdvertiserTracking(enabled: boolean): Promise<void>;
};
