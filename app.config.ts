import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values are build settings, never literals in the app's code. Each one is read from
// the environment (KARVIO_<NAME>), else from the uncommitted karvio.settings.json (or the file
// named by KARVIO_SETTINGS_FILE), else it takes the default below, which points at the local
// stand-in started by `npm start` (dev/). KARVIO_DEV_ORIGIN moves every default address at once.

type Setting = string | number | { label: string; url: string }[];

function defaults(origin: string): Record<string, Setting> {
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
    recaptcha_domain: `${origin.replace(/^https:/, 'http:')}/`,
    recaptcha_public_key: 'DEV-standin-recaptcha-site-key-000000000',
    usedCars_url: `${origin}/sites/usedcars/`,
    carLog_url: `${origin}/sites/carlog/al/sq/ph/`,
    // Beside the table.
    web_url: `${origin}/`,
    short_domain: `${origin.replace('127.0.0.1', 'localhost')}/`,
    service_booking_links: [
      { label: 'Servis Tiranë', url: `${origin}/sites/booking/tirane` },
      { label: 'Servis Durrës', url: `${origin}/sites/booking/durres` },
    ],
    contact_city: 'Tiranë',
    contact_address: 'Rruga e Kavajës, Nr. 1',
    contact_chat_number: '355690000000',
    partners_linkedin_url: `${origin}/sites/linkedin/`,
    push_api_key: 'DEV-standin-push-key',
    push_database_url: `${origin}/push/db`,
    push_project_id: 'karvio-dev',
    push_storage_bucket: 'karvio-dev.standin',
    push_sender_id: '000000000001',
    push_app_id: '1:000000000001:web:0000000000000000',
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
  };
}

// The iOS URL scheme of a Google OAuth client: its id reversed.
const googleUrlScheme = (clientId: string) =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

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
    else if (Array.isArray(fallback) && typeof value === 'string') value = JSON.parse(value);
    out[name] = value as Setting;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings();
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
      bundleIdentifier: 'al.karvio.app',
      buildNumber: '1',
      supportsTablet: false,
      usesAppleSignIn: true,
    },
    android: { package: 'al.karvio.app', versionCode: 1 },
    web: { bundler: 'metro', output: 'single', name: 'Karvio' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-image-picker',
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
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Karvio e përdor këtë leje për të matur reklamat e saj dhe për t’ju treguar oferta më të përshtatshme.',
        },
      ],
    ],
    runtimeVersion: { policy: 'appVersion' },
    updates: settings.updates_url ? { url: String(settings.updates_url) } : { enabled: false },
    extra: { settings },
  };
};
