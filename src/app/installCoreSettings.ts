// Imported first by the entry (and by the test setup): the core's settings come from the table.
import { installCoreSettings } from '@/config/settings';
import { Config, Deployment } from '@/config/Config';

installCoreSettings({
  apiBase: Config.api_v3,
  requestTimeoutMs: Deployment.requestTimeoutMs,
  analyticsUrl: Config.analytics_url,
  webUrl: Deployment.webUrl,
  shortDomain: Deployment.shortDomain,
  defaults: {
    gameTermsConditions: Config.GameRules,
    aboutApp: Config.default_about,
    pokEndpointProd: Deployment.pokEndpointProd,
    pokEndpointDev: Deployment.pokEndpointDev,
  },
});
