import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { defaultUserImageBase64, defaultVehicleImageBase64 } from './defaultImages';
import { defaultAbout, gameRules, lotivoModalInfoDesc } from './defaultTexts';

export type ServiceBookingLink = { label: string; url: string };

// What app.config.ts puts under `extra.settings` at build time.
type BuildSettings = {
  api_v3: string;
  gjobat_api: string;
  gjobat_api2: string;
  gjobat_api3: string;
  gjobat_used_api: number;
  analytics_url: string;
  facebook_app_id: string;
  google_map_api_key: string;
  google_ios_client_id: string;
  google_android_client_id: string;
  recaptcha_domain: string;
  recaptcha_public_key: string;
  usedCars_url: string;
  carLog_url: string;
  web_url: string;
  short_domain: string;
  service_booking_links: ServiceBookingLink[];
  contact_city: string;
  contact_address: string;
  contact_chat_number: string;
  partners_linkedin_url: string;
  push_api_key: string;
  push_database_url: string;
  push_project_id: string;
  push_storage_bucket: string;
  push_sender_id: string;
  push_app_id: string;
  push_android_app_id: string;
  pok_endpoint_prod: string;
  pok_endpoint_dev: string;
  payment_site_url: string;
  request_timeout_ms: number;
  facebook_graph_url: string;
  social_signin_url: string;
  map_places_url: string;
  map_geocode_url: string;
  /** The billing details sent with every card tokenisation and saved card; any member may be left out. */
  card_billing?: Partial<Record<string, string | boolean>>;
};

const build = (Constants.expoConfig?.extra?.settings ?? {}) as BuildSettings;

/** The app's built-in settings table; read-only for the whole run. */
export const Config = Object.freeze({
  api_v3: build.api_v3,
  gjobat_api: build.gjobat_api,
  gjobat_api2: build.gjobat_api2,
  gjobat_api3: build.gjobat_api3,
  gjobat_used_api: Number(build.gjobat_used_api) as 1 | 2 | 3,
  analytics_url: build.analytics_url,
  facebook_app_id: build.facebook_app_id,
  google_map_api_key: build.google_map_api_key,
  google_ios_client_id: build.google_ios_client_id,
  google_android_client_id: build.google_android_client_id,
  recaptcha_domain: build.recaptcha_domain,
  recaptcha_public_key: build.recaptcha_public_key,
  usedCars_url: build.usedCars_url,
  carLog_url: build.carLog_url,
  lotivoModal_infoDesc: lotivoModalInfoDesc,
  default_about: defaultAbout,
  GameRules: gameRules,
  default_user_image_base64: defaultUserImageBase64,
  default_vehicle_image_base64: defaultVehicleImageBase64,
});

/** Deployment settings that live beside the table. */
export const Deployment = Object.freeze({
  webUrl: build.web_url,
  shortDomain: build.short_domain,
  serviceBookingLinks: Object.freeze([
    ...(build.service_booking_links ?? []),
  ]) as readonly ServiceBookingLink[],
  contactCity: build.contact_city,
  contactAddress: build.contact_address,
  contactChatNumber: build.contact_chat_number,
  partnersLinkedinUrl: build.partners_linkedin_url,
  push: Object.freeze({
    apiKey: build.push_api_key,
    databaseURL: build.push_database_url,
    projectId: build.push_project_id,
    storageBucket: build.push_storage_bucket,
    messagingSenderId: build.push_sender_id,
    // The project's app id is per platform; the web build runs no push SDK.
    appId: Platform.OS === 'android' ? build.push_android_app_id : build.push_app_id,
  }),
  pokEndpointProd: build.pok_endpoint_prod,
  pokEndpointDev: build.pok_endpoint_dev,
  paymentSiteUrl: build.payment_site_url,
  requestTimeoutMs: Number(build.request_timeout_ms) || 30000,
  facebookGraphUrl: build.facebook_graph_url,
  socialSignInUrl: build.social_signin_url,
  mapPlacesUrl: build.map_places_url,
  mapGeocodeUrl: build.map_geocode_url,
  cardBilling: Object.freeze({ ...(build.card_billing ?? {}) }),
});
