/**
 * The build settings the core reads. The root installs them from the app's configuration table
 * before anything runs, so the core never reaches up into the app.
 */
export type CoreSettings = {
  /** Backend base address, ending in a slash; endpoints are appended to it. */
  apiBase: string;
  requestTimeoutMs: number;
  /** The page tracker's base address; empty: no tracker. */
  analyticsUrl: string;
  webUrl: string;
  shortDomain: string;
  /** Readers' defaults of the app data's settings. */
  defaults: {
    gameTermsConditions: string;
    aboutApp: string;
    pokEndpointProd: string;
    pokEndpointDev: string;
  };
};

let installed: CoreSettings | undefined;

export function installCoreSettings(settings: CoreSettings): void {
  installed = Object.freeze({ ...settings, defaults: Object.freeze({ ...settings.defaults }) });
}

export function coreSettings(): CoreSettings {
  if (!installed) throw new Error('core settings read before the root installed them');
  return installed;
}
