import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { Config } from './Config';

const pngHeader = (base64: string) => {
  const bytes = Buffer.from(base64, 'base64');
  return {
    signature: bytes.subarray(1, 4).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
  };
};

describe('Config', () => {
  it('holds exactly the nineteen keys, in order, read-only', () => {
    expect(Object.keys(Config)).toEqual([
      'api_v3',
      'gjobat_api',
      'gjobat_api2',
      'gjobat_api3',
      'gjobat_used_api',
      'analytics_url',
      'facebook_app_id',
      'google_map_api_key',
      'google_ios_client_id',
      'google_android_client_id',
      'recaptcha_domain',
      'recaptcha_public_key',
      'usedCars_url',
      'carLog_url',
      'lotivoModal_infoDesc',
      'default_about',
      'GameRules',
      'default_user_image_base64',
      'default_vehicle_image_base64',
    ]);
    expect(Object.isFrozen(Config)).toBe(true);
  });

  it('has deployment values of the documented forms', () => {
    expect(Config.api_v3).toMatch(/\/api\/v3\.00\/$/);
    expect(Config.api_v3 + 'users').toMatch(/\/api\/v3\.00\/users$/);
    expect(Config.gjobat_api).toMatch(/\/egjoba\/$/);
    expect(Config.gjobat_api2).toMatch(/\/TicketClient\/$/);
    expect(Config.gjobat_used_api).toBe(2);
    expect(Config.facebook_app_id).toMatch(/^\d{15}$/);
    expect(Config.google_map_api_key).toMatch(/^[A-Za-z0-9_-]{39}$/);
    expect(Config.recaptcha_public_key).toHaveLength(40);
    expect(Config.recaptcha_domain).toMatch(/^http:\/\/[^/]+\/$/);
    expect(Config.google_ios_client_id).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    expect(Config.google_android_client_id).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
  });

  it.each([
    ['default_user_image_base64', 267, 292, 6],
    ['default_vehicle_image_base64', 470, 298, 2],
  ] as const)('%s is a bare Base64 PNG of %ix%i', (key, width, height, colourType) => {
    expect(Config[key]).not.toMatch(/^data:/);
    expect(pngHeader(Config[key])).toEqual({ signature: 'PNG', width, height, bitDepth: 8, colourType });
  });
});

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const settings = () =>
    appConfig({ config: {} } as ConfigContext).extra?.settings as Record<string, unknown>;

  it('takes the environment over the settings file over the defaults', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'karvio-')), 'settings.json');
    fs.writeFileSync(file, JSON.stringify({ api_v3: 'https://file.example/api/v3.00/', gjobat_used_api: 3 }));
    process.env.KARVIO_SETTINGS_FILE = file;
    expect(settings()).toMatchObject({ api_v3: 'https://file.example/api/v3.00/', gjobat_used_api: 3 });
    process.env.KARVIO_API_V3 = 'https://env.example/api/v3.00/';
    process.env.KARVIO_GJOBAT_USED_API = '1';
    process.env.KARVIO_SERVICE_BOOKING_LINKS = '[{"label":"A","url":"https://a.example"}]';
    expect(settings()).toMatchObject({
      api_v3: 'https://env.example/api/v3.00/',
      gjobat_used_api: 1,
      service_booking_links: [{ label: 'A', url: 'https://a.example' }],
    });
  });

  it('points every default address at the local stand-in', () => {
    delete process.env.KARVIO_SETTINGS_FILE;
    process.env.KARVIO_DEV_ORIGIN = 'http://127.0.0.1:9999';
    expect(settings().api_v3).toBe('http://127.0.0.1:9999/api/v3.00/');
    expect(settings().analytics_url).toBe('http://127.0.0.1:9999/apps/analytics/');
  });

  it('points the outside sites at the stand-in’s other loopback name, apart from the app', () => {
    delete process.env.KARVIO_SETTINGS_FILE;
    process.env.KARVIO_DEV_ORIGIN = 'http://127.0.0.1:9999';
    expect(settings()).toMatchObject({
      usedCars_url: 'http://localhost:9999/sites/usedcars/',
      carLog_url: 'http://localhost:9999/sites/carlog/al/sq/ph/',
      partners_linkedin_url: 'http://localhost:9999/sites/linkedin/',
      service_booking_links: [
        { label: 'Servis Tiranë', url: 'http://localhost:9999/sites/booking/tirane' },
        { label: 'Servis Durrës', url: 'http://localhost:9999/sites/booking/durres' },
      ],
    });
  });
});
