// Generates the Android and iOS projects in a temporary copy of the app (`expo prebuild`, offline,
// no install) and checks what the phone builds must carry: the push SDK's configuration, the
// permission texts, the sign-in URL schemes and the deep links. Each missing item is named.
//
//   npx tsx scripts/check-native-projects.ts [--keep]     (--keep leaves the copy for a look)

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import appConfig, { usageTexts } from '../app.config';

type Plist = Record<string, unknown>;

const root = path.resolve(__dirname, '..');
// The plist reader that expo's own plugins use.
const plist: { parse(text: string): Plist } = createRequire(require.resolve('@expo/config-plugins'))(
  '@expo/plist',
).default;

// Not part of the app's sources, or produced by it.
const skipped = new Set(['node_modules', '.git', '.expo', '.generated', 'android', 'ios', 'coverage']);
const skip = (relative: string) =>
  skipped.has(relative) ||
  /^dist(-|\/|$)/.test(relative) ||
  [
    'e2e/artifacts',
    'bench/results',
    'bench/floor/dist',
    'bench/floor/dist-android',
    'bench/floor/node_modules',
  ].includes(relative);

function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'karvio-native-'));
  fs.cpSync(root, copy, {
    recursive: true,
    filter: (source) => !skip(path.relative(root, source).split(path.sep).join('/')),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy: string, platform: 'android' | 'ios'): void {
  const settingsFile = process.env.KARVIO_SETTINGS_FILE ?? path.join(root, 'karvio.settings.json');
  try {
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--platform', platform],
      {
        cwd: copy,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', KARVIO_SETTINGS_FILE: settingsFile },
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
      },
    );
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild --platform ${platform} failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
}

const missing: string[] = [];
function expect(ok: boolean, what: string): void {
  if (!ok) missing.push(what);
}
function read(file: string): string | undefined {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

async function checkAndroid(project: string, settings: Record<string, unknown>): Promise<void> {
  const push = (name: string) => String(settings[`push_${name}`]);
  const appDir = path.join(project, 'android', 'app');

  const servicesText = read(path.join(appDir, 'google-services.json'));
  expect(servicesText !== undefined, 'android/app/google-services.json');
  if (servicesText) {
    const services = JSON.parse(servicesText);
    const client = services.client?.[0] ?? {};
    const fields: [string, unknown, string][] = [
      ['project_info.project_id', services.project_info?.project_id, push('project_id')],
      ['project_info.project_number', services.project_info?.project_number, push('sender_id')],
      ['project_info.storage_bucket', services.project_info?.storage_bucket, push('storage_bucket')],
      ['project_info.firebase_url', services.project_info?.firebase_url, push('database_url')],
      ['client_info.mobilesdk_app_id', client.client_info?.mobilesdk_app_id, push('android_app_id')],
      ['package_name', client.client_info?.android_client_info?.package_name, 'al.karvio.app'],
      ['api_key.current_key', client.api_key?.[0]?.current_key, push('api_key')],
    ];
    for (const [field, actual, wanted] of fields) {
      expect(actual === wanted, `google-services.json ${field} = ${wanted} (found ${String(actual)})`);
    }
    expect(
      /^1:\d+:android:[0-9a-f]+$/.test(String(client.client_info?.mobilesdk_app_id)),
      'google-services.json: an Android app id ("1:<sender id>:android:<hex>")',
    );
  }
  const gradle = read(path.join(appDir, 'build.gradle')) ?? '';
  expect(
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
    'android/app/build.gradle: the google-services plugin',
  );

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(appDir, 'src', 'main', 'AndroidManifest.xml'),
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$['android:name']);
  for (const permission of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'RECORD_AUDIO']) {
    expect(permissions.includes(`android.permission.${permission}`), `AndroidManifest.xml: ${permission}`);
  }
  expect(
    !permissions.includes('android.permission.ACCESS_BACKGROUND_LOCATION'),
    'AndroidManifest.xml: no background location',
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = activity['intent-filter'] ?? [];
  const data = filters.flatMap((filter) =>
    (filter.data ?? []).map((item) => ({ ...item.$, autoVerify: filter.$?.['android:autoVerify'] })),
  );
  expect(
    data.some((item) => item['android:scheme'] === 'vendral'),
    'AndroidManifest.xml: the intent filter of the scheme vendral',
  );
  for (const { host, base } of linkHosts(settings)) {
    for (const linkPath of ['news', 'verify']) {
      const pathPrefix = `${base}${linkPath}/`;
      expect(
        data.some(
          (item) =>
            item['android:scheme'] === 'https' &&
            item['android:host'] === host &&
            item['android:pathPrefix'] === pathPrefix &&
            item.autoVerify === 'true',
        ),
        `AndroidManifest.xml: a verified https intent filter for ${host}${pathPrefix}`,
      );
    }
  }

  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const fbScheme = strings.resources.string?.find((item) => item.$.name === 'fb_login_protocol_scheme');
  expect(
    fbScheme?._ === `fb${String(settings.facebook_app_id)}`,
    `strings.xml: the Facebook sign-in scheme fb${String(settings.facebook_app_id)}`,
  );
}

function checkIos(project: string, settings: Record<string, unknown>): void {
  const push = (name: string) => String(settings[`push_${name}`]);
  const appDir = path.join(project, 'ios', 'Karvio');

  const servicesText = read(path.join(appDir, 'GoogleService-Info.plist'));
  expect(servicesText !== undefined, 'ios/Karvio/GoogleService-Info.plist');
  if (servicesText) {
    const services = plist.parse(servicesText);
    const fields: [string, string][] = [
      ['API_KEY', push('api_key')],
      ['GCM_SENDER_ID', push('sender_id')],
      ['PROJECT_ID', push('project_id')],
      ['STORAGE_BUCKET', push('storage_bucket')],
      ['DATABASE_URL', push('database_url')],
      ['GOOGLE_APP_ID', push('app_id')],
      ['BUNDLE_ID', 'al.karvio.app'],
    ];
    for (const [key, wanted] of fields) {
      expect(
        services[key] === wanted,
        `GoogleService-Info.plist ${key} = ${wanted} (found ${String(services[key])})`,
      );
    }
    // The native SDK refuses to start (the app crashes at launch) on a malformed app id.
    expect(
      /^1:\d+:ios:[0-9a-f]+$/.test(String(services.GOOGLE_APP_ID)),
      'GoogleService-Info.plist: an iOS app id ("1:<sender id>:ios:<hex>")',
    );
  }
  const pbxproj = read(path.join(project, 'ios', 'Karvio.xcodeproj', 'project.pbxproj')) ?? '';
  expect(
    pbxproj.includes('GoogleService-Info.plist in Resources'),
    'the Xcode project: GoogleService-Info.plist among the resources',
  );
  const delegate = read(path.join(appDir, 'AppDelegate.swift')) ?? '';
  expect(delegate.includes('FirebaseApp.configure()'), 'AppDelegate.swift: FirebaseApp.configure()');

  // The push SDK's Swift packages and static frameworks do not link together.
  const podProperties = JSON.parse(read(path.join(project, 'ios', 'Podfile.properties.json')) ?? '{}');
  const podfile = read(path.join(project, 'ios', 'Podfile')) ?? '';
  expect(
    podProperties['ios.useFrameworks'] === 'dynamic' || podfile.includes('$RNFirebaseDisableSPM = true'),
    'Podfile: dynamic frameworks for the push SDK (or its CocoaPods mode)',
  );

  const info = plist.parse(read(path.join(appDir, 'Info.plist')) ?? '<plist><dict/></plist>');
  const wantedTexts: Record<string, string> = {
    NSCameraUsageDescription: usageTexts.camera,
    NSPhotoLibraryUsageDescription: usageTexts.photos,
    NSPhotoLibraryAddUsageDescription: usageTexts.photosAdd,
    NSMicrophoneUsageDescription: usageTexts.microphone,
    NSLocationWhenInUseUsageDescription: usageTexts.locationWhenInUse,
    NSUserTrackingUsageDescription: usageTexts.tracking,
  };
  for (const [key, text] of Object.entries(wantedTexts)) {
    expect(info[key] === text, `Info.plist ${key}: the Albanian text (found ${JSON.stringify(info[key])})`);
  }
  // Any other prompt text is a plugin's English default, or a permission the app does not use.
  for (const key of Object.keys(info).filter((name) => name.endsWith('UsageDescription'))) {
    expect(key in wantedTexts, `Info.plist: no ${key} (${JSON.stringify(info[key])})`);
  }

  const schemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  const clientId = String(settings.google_ios_client_id).replace(/\.apps\.googleusercontent\.com$/, '');
  for (const scheme of [
    'vendral',
    `fb${String(settings.facebook_app_id)}`,
    `com.googleusercontent.apps.${clientId}`,
  ]) {
    expect(schemes.includes(scheme), `Info.plist: the URL scheme ${scheme}`);
  }
  expect(
    ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    'Info.plist: the background mode remote-notification',
  );

  const entitlements = plist.parse(
    read(path.join(appDir, 'Karvio.entitlements')) ?? '<plist><dict/></plist>',
  );
  expect(typeof entitlements['aps-environment'] === 'string', 'Karvio.entitlements: aps-environment');
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  for (const { host } of linkHosts(settings)) {
    expect(domains.includes(`applinks:${host}`), `Karvio.entitlements: applinks:${host}`);
  }
}

// The deep-link hosts as the links name them: the web address and the short domain.
function linkHosts(settings: Record<string, unknown>): { host: string; base: string }[] {
  return [settings.web_url, settings.short_domain].map((address) => {
    const url = new URL(String(address));
    return { host: url.hostname, base: url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/` };
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  // The settings this build takes (environment, karvio.settings.json, defaults), as the app sees them.
  const settings = (appConfig({ config: {} } as never).extra?.settings ?? {}) as Record<string, unknown>;
  const copy = copyProject();
  try {
    prebuild(copy, 'android');
    prebuild(copy, 'ios');
    await checkAndroid(copy, settings);
    checkIos(copy, settings);
  } finally {
    if (!process.argv.includes('--keep')) fs.rmSync(copy, { recursive: true, force: true });
    else console.log(`native projects kept in ${copy}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (missing.length > 0) {
    console.error(`The generated native projects lack:\n${missing.map((item) => `  - ${item}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    `native projects: android and ios carry the push, permission, sign-in and link settings (${seconds} s)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
