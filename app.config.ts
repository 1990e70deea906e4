import fs from 'node:fs';
import path from 'node:path';
// Node's own: under jest the global URL may be the app's lazy polyfill, not ready this early.
import { URL } from 'node:url';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values are build settings, never literals in the app's code. Each one is read from
// the environment (KARVIO_<NAME>), else from the uncommitted karvio.settings.json (or the file
// named by KARVIO_SETTINGS_FILE), else it takes the default below, which points at the local
// stand-in started by `npm start` (dev/). KARVIO_DEV_ORIGIN moves every default address at once.

type Setting = string | number | { label: string; url: string }[] | Record<string, string | boolean>;

// The outside sites are served by the stand-in too, under its other loopback name: framed on the
// web they are then of another origin than the app's, as real outside sites are. The stand-in's
// own rule (dev/outsideOrigin.ts, which the config loader cannot import) names its tour pages so.
const outsideOrigin = (origin: string) =>
  origin.replace(
    /^(https?:\/\/)(127\.0\.0\.1|localhost)(?=[:/]|$)/,
    (_all, scheme: string, host: string) => `${scheme}${host === 'localhost' ? '127.0.0.1' : 'localhost'}`,
  );

function defaults(origin: string): Record<string, Setting> {
  const outside = outsideOrigin(origin);
  return {
    // The configuration table.
    api_v3: `${origin}/api/v3.00/`,
    gjobat_api: `${origin}/egjoba/`,
    gjobat_api2: `${origin}/TicketClient/`,
    gjobat_api3: `${origin}/index.php/sherbime/kontrolloni-gjobat-tuaja/`,
    gjobat_used_api: 2,
    analytics_url: `${origin}/apps/analytics/`,
    facebook_app_id: '100000000000001',
    google_map_api_key: 'DEV-standin-map-key-0000000000000000000',
    google_ios_client_id: '000000000001-devstandinios0000000000000000000.apps.googleusercontent.com',
    google_android_client_id: '000000000001-devstandinandroid000000000000000.apps.googleusercontent.com',
    // The web build frames its reCAPTCHA page from there: a frame apart from the app, as in production.
    recaptcha_domain: `${outside.replace(/^https:/, 'http:')}/`,
    recaptcha_public_key: 'DEV-standin-recaptcha-site-key-000000000',
    usedCars_url: `${outside}/sites/usedcars/`,
    carLog_url: `${outside}/sites/carlog/al/sq/ph/`,
    // Beside the table.
    web_url: `${origin}/`,
    short_domain: `${origin.replace('127.0.0.1', 'localhost')}/`,
    service_booking_links: [
      { label: 'Servis Tiranë', url: `${outside}/sites/booking/tirane` },
      { label: 'Servis Durrës', url: `${outside}/sites/booking/durres` },
    ],
    contact_city: 'Tiranë',
    contact_address: 'Rruga e Kavajës, Nr. 1',
    contact_chat_number: '355690000000',
    partners_linkedin_url: `${outside}/sites/linkedin/`,
    // Well-formed, as the native SDKs check the forms of the key and the app ids at start.
    push_api_key: 'ADEV-standin-push-key000000000000000000',
    push_database_url: `${origin}/push/db`,
    push_project_id: 'karvio-dev',
    push_storage_bucket: 'karvio-dev.standin',
    push_sender_id: '000000000001',
    push_app_id: '1:000000000001:ios:0000000000000000',
    push_android_app_id: '1:000000000001:android:0000000000000000',
    // The payment gateway's public site, opened from the wallet.
    payment_site_url: `${outside}/sites/pok/`,
    pok_endpoint_prod: `${origin}/pok/`,
    pok_endpoint_dev: `${origin}/pok-staging/`,
    request_timeout_ms: 30000,
    facebook_client_token: '00000000000000000000000000000000',
    facebook_display_name: 'Karvio',
    // Empty: the build takes no over-the-air updates.
    updates_url: '',
    // The Facebook path's Graph API calls (`me`, the picture); the stand-in answers them too.
    facebook_graph_url: `${origin}/graph/`,
    // The web build's sign-in pages of the social providers (the stand-in plays them).
    social_signin_url: `${origin}/social/`,
    // The web build's map service: its named points and reverse geocoding (the phones geocode on
    // the device).
    map_service_url: `${origin}/maps/`,
    // The hosts of the map service's place-autocomplete and geocoding web services (the parking
    // search); the services' own paths are appended to them.
    map_places_url: origin,
    map_geocode_url: origin,
    // The billing details of card payments; the mailbox is the operator's for card payments.
    card_billing: {
      address1: 'address',
      locality: 'locality',
      postalCode: '1027',
      countryCode: 'al',
      administrativeArea: 'Tirana',
      sameAsShipping: false,
      email: 'pagesat@karvio.invalid',
      billableType: 'guest',
    },
  };
}

// The iOS URL scheme of a Google OAuth client: its id reversed.
const googleUrlScheme = (clientId: string) =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

const BUNDLE_ID = 'al.karvio.app';

// The permission prompts, in the app's language, each saying what the access is for.
export const usageTexts = {
  camera:
    'Karvio përdor kamerën që të bëni foto për profilin, për shpalljet e makinave dhe për postimet që publikoni.',
  photos:
    'Karvio hap galerinë që të zgjidhni foto dhe video për profilin, shpalljet e makinave dhe postimet në komunitet.',
  photosAdd: 'Karvio ruan në galerinë tuaj imazhin e rezultatit të kuizit, kur ju zgjidhni ta ruani.',
  microphone: 'Karvio përdor mikrofonin për zërin e videove që regjistroni për postimet në komunitet.',
  locationWhenInUse:
    'Karvio përdor vendndodhjen tuaj, vetëm ndërsa e përdorni aplikacionin, për të gjetur parkime pranë jush dhe për të plotësuar adresën.',
  tracking:
    'Karvio e përdor këtë leje për të matur reklamat e saj dhe për t’ju treguar oferta më të përshtatshme.',
};

const xmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function plist(entries: Record<string, string | boolean>): string {
  const body = Object.entries(entries)
    .map(([key, value]) => {
      const element = typeof value === 'boolean' ? `<${value}/>` : `<string>${xmlText(value)}</string>`;
      return `\t<key>${key}</key>\n\t${element}`;
    })
    .join('\n');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    `<dict>\n${body}\n</dict>`,
    '</plist>',
    '',
  ].join('\n');
}

// Several processes may load this config at once (jest workers): each file is replaced whole.
function writeIfChanged(file: string, text: string): void {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, text);
  fs.renameSync(temp, file);
}

/**
 * The push SDK's config files, which its plugin copies into the native projects, written from
 * the push settings into the ignored `.generated/` folder: the deployment's own never enter git.
 */
function pushConfigFiles(settings: Record<string, Setting>): { android: string; ios: string } {
  const push = (name: string) => String(settings[`push_${name}`]);
  const android = './.generated/google-services.json';
  const ios = './.generated/GoogleService-Info.plist';
  const googleServices = {
    project_info: {
      project_number: push('sender_id'),
      firebase_url: push('database_url'),
      project_id: push('project_id'),
      storage_bucket: push('storage_bucket'),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: push('android_app_id'),
          android_client_info: { package_name: BUNDLE_ID },
        },
        oauth_client: [],
        api_key: [{ current_key: push('api_key') }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeIfChanged(path.join(__dirname, android), `${JSON.stringify(googleServices, null, 2)}\n`);
  writeIfChanged(
    path.join(__dirname, ios),
    plist({
      API_KEY: push('api_key'),
      GCM_SENDER_ID: push('sender_id'),
      PLIST_VERSION: '1',
      BUNDLE_ID,
      PROJECT_ID: push('project_id'),
      STORAGE_BUCKET: push('storage_bucket'),
      IS_ADS_ENABLED: false,
      IS_ANALYTICS_ENABLED: false,
      IS_APPINVITE_ENABLED: true,
      IS_GCM_ENABLED: true,
      IS_SIGNIN_ENABLED: true,
      GOOGLE_APP_ID: push('app_id'),
      DATABASE_URL: push('database_url'),
    }),
  );
  return { android, ios };
}

// The hosts of the web address and of the short domain, with the path the links start under.
function linkHosts(settings: Record<string, Setting>): { host: string; base: string }[] {
  const hosts = new Map<string, { host: string; base: string }>();
  for (const address of [settings.web_url, settings.short_domain]) {
    let url: URL;
    try {
      url = new URL(String(address));
    } catch {
      continue;
    }
    const base = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
    hosts.set(`${url.hostname}${base}`, { host: url.hostname, base });
  }
  return [...hosts.values()];
}

function fileSettings(): Record<string, unknown> {
  const file = process.env.KARVIO_SETTINGS_FILE ?? path.join(__dirname, 'karvio.settings.json');
  if (!fs.existsSync(file)) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

function resolveSettings(): Record<string, Setting> {
  const base = defaults((process.env.KARVIO_DEV_ORIGIN ?? 'http://127.0.0.1:8088').replace(/\/+$/, ''));
  const fromFile = fileSettings();
  const out: Record<string, Setting> = {};
  for (const [name, fallback] of Object.entries(base)) {
    const env = process.env[`KARVIO_${name.toUpperCase()}`];
    let value: unknown = env ?? fromFile[name] ?? fallback;
    if (typeof fallback === 'number') value = Number(value);
    else if (typeof fallback === 'object' && typeof value === 'string') value = JSON.parse(value);
    out[name] = value as Setting;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings();
  const pushFiles = pushConfigFiles(settings);
  const hosts = linkHosts(settings);
  return {
    ...config,
    name: 'Karvio',
    slug: 'karvio',
    version: '1.0.0',
    scheme: 'vendral',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    ios: {
      bundleIdentifier: BUNDLE_ID,
      buildNumber: '1',
      supportsTablet: false,
      usesAppleSignIn: true,
      googleServicesFile: pushFiles.ios,
      // The news and PIN links of the web host and the short domain open the app.
      associatedDomains: [...new Set(hosts.map(({ host }) => `applinks:${host}`))],
      // Push needs the entitlement; signing for distribution sets "production".
      entitlements: { 'aps-environment': 'development' },
      infoPlist: {
        NSPhotoLibraryAddUsageDescription: usageTexts.photosAdd,
        // A "controlFines" data message wakes the app for the background fine check.
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      package: BUNDLE_ID,
      versionCode: 1,
      googleServicesFile: pushFiles.android,
      intentFilters: hosts.map(({ host, base }) => ({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: ['news', 'verify'].map((path) => ({ scheme: 'https', host, pathPrefix: `${base}${path}/` })),
      })),
    },
    web: { bundler: 'metro', output: 'single', name: 'Karvio' },
    plugins: [
      // The push SDK's Swift packages link as dynamic frameworks (static ones duplicate them).
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      'expo-font',
      // The key store is read without biometrics: no Face ID prompt.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          cameraPermission: usageTexts.camera,
          photosPermission: usageTexts.photos,
          // The community feed's videos are recorded with sound.
          microphonePermission: usageTexts.microphone,
        },
      ],
      // Parking search and the address from a map point; only while the app is in use.
      [
        'expo-location',
        {
          locationWhenInUsePermission: usageTexts.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      '@react-native-community/datetimepicker',
      [
        'react-native-fbsdk-next',
        {
          appID: String(settings.facebook_app_id),
          clientToken: String(settings.facebook_client_token),
          displayName: String(settings.facebook_display_name),
          // The app initialises the SDK itself at start; advertiser tracking waits for the answer
          // to the tracking permission, whose text expo-tracking-transparency sets.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: true,
          iosUserTrackingPermission: false,
        },
      ],
      // The sign-in flows hand back to the app through the client's reversed id.
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: googleUrlScheme(String(settings.google_ios_client_id)) },
      ],
      'expo-apple-authentication',
      ['expo-tracking-transparency', { userTrackingPermission: usageTexts.tracking }],
      // Android's PDF view ships the C++ runtime that React Native ships too: keep one of them.
      '@config-plugins/react-native-pdf',
      // The quiz's result picture is saved to the library before it goes to Instagram (iOS).
      [
        'expo-media-library',
        {
          photosPermission: usageTexts.photos,
          savePhotosPermission: usageTexts.photosAdd,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      // The chauffeur's address map: Google's maps on both phones.
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: String(settings.google_map_api_key),
          androidGoogleMapsApiKey: String(settings.google_map_api_key),
        },
      ],
      // The quiz result goes straight to the Facebook or Instagram app, which must be visible to it.
      [
        'react-native-share',
        { ios: ['fb', 'instagram'], android: ['com.facebook.katana', 'com.instagram.android'] },
      ],
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates: settings.updates_url ? { url: String(settings.updates_url) } : { enabled: false },
    extra: { settings },
  };
};
