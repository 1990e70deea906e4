import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { APP_SETTINGS, type AppData, type FeatureRecord } from './appData/types';
import { loadFixture } from './fixtures';
import { callBackend, standInForTests } from './testSupport';

type RouteTable = {
  homeStack: string[];
  profileStack: string[];
  marketStack: string[];
  drawer: string[];
  /** Routes that hold a navigator or the home grid itself, not a feature. */
  containers: string[];
  tabs: Record<string, number[]>;
};

const routes = loadFixture<RouteTable>('routes.json', '');
const featureRoutes = [
  ...new Set([...routes.homeStack, ...routes.profileStack, ...routes.marketStack, ...routes.drawer]),
].filter((name) => !routes.containers.includes(name));

const loose = (flag: unknown) => Number(flag);
const isFlag = (flag: unknown) => [0, 1, '0', '1'].includes(flag as never);

/** Every text of the record that points back at the stand-in. */
function linksIn(value: unknown, origin: string, found: string[] = []): string[] {
  if (typeof value === 'string' && value.startsWith(origin)) found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => linksIn(item, origin, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => linksIn(item, origin, found));
  return found;
}

describe('the published app data', () => {
  const standIn = standInForTests();
  let data: AppData;
  before(async () => {
    data = (await callBackend(standIn.origin, 'application', { action: 'getAppData' })).data as AppData;
  });

  it('the route list matches the navigators: 34 home, 9 profile and 7 market routes, 6 drawer items', () => {
    const counts = [routes.homeStack, routes.profileStack, routes.marketStack, routes.drawer].map(
      (r) => r.length,
    );
    assert.deepEqual(counts, [34, 9, 7, 6]);
  });

  it('every feature route has a record, every record names such a route, each tab has its own', () => {
    const screens = new Set(data.features.list.map((feature) => feature.screen));
    assert.deepEqual(
      featureRoutes.filter((name) => !screens.has(name)),
      [],
      'routes without a record',
    );
    assert.deepEqual(
      [...screens].filter((screen) => !featureRoutes.includes(screen)),
      [],
      'records of no route',
    );
    for (const [screen, tabs] of Object.entries(routes.tabs)) {
      const indexes = data.features.list
        .filter((f) => f.screen === screen)
        .map((f) => loose(f.data.index ?? 0));
      assert.deepEqual(
        indexes.sort((a, b) => a - b),
        tabs,
        screen,
      );
    }
  });

  it('records are well formed, with flags as numbers or text and members-only features among them', () => {
    const { list } = data.features;
    assert.equal(new Set(list.map((f) => f.id)).size, list.length, 'ids are unique');
    for (const feature of list) {
      assert.ok(feature.title && typeof feature.help === 'string' && feature.keywords, feature.screen);
      assert.ok(isFlag(feature.featured) && isFlag(feature.public), feature.screen);
      assert.ok(
        feature.icon.endsWith('.png') && feature.icon_selected.endsWith('-selected.png'),
        feature.screen,
      );
    }
    const kinds = (pick: (f: FeatureRecord) => unknown) => new Set(list.map((f) => typeof pick(f)));
    assert.deepEqual(
      kinds((f) => f.featured),
      new Set(['number', 'string']),
    );
    assert.deepEqual(
      kinds((f) => f.public),
      new Set(['number', 'string']),
    );
    assert.ok(
      list.some((f) => f.public === 0) && list.some((f) => f.public === '0'),
      'members-only, both forms',
    );
    assert.ok(
      list.some((f) => f.help === ''),
      'a feature without help',
    );
  });

  it('new and most viewed are records of the catalogue, with the grid specials among the new', () => {
    const byId = new Map(data.features.list.map((f) => [f.id, f]));
    for (const feature of [...data.features.new, ...data.features.most_viewed]) {
      assert.deepEqual(feature, byId.get(feature.id));
    }
    const newScreens = data.features.new.map((f) => f.screen);
    for (const special of ['DashboardParking', 'Carlog', 'kovaCommunity'])
      assert.ok(newScreens.includes(special));
    assert.ok(
      data.features.most_viewed.some((f) => loose(f.featured) !== 1),
      'one most viewed is not featured',
    );
  });

  it('every setting has a value the app will not replace by its default', () => {
    for (const name of APP_SETTINGS) {
      const value = data.parameters[name];
      assert.ok(value !== undefined && value !== '' && value !== 0, name);
    }
  });

  it('reference lists hold what the forms and calculators read', () => {
    const { vehicles } = data;
    assert.deepEqual(new Set(vehicles.brands.map((b) => loose(b.is_vendral_brand))), new Set([0, 1]));
    for (const list of [
      data.cities,
      vehicles.engines,
      vehicles.transmissions,
      vehicles.colors,
      vehicles.test_drive,
    ]) {
      assert.ok(list.length > 0);
    }
    for (const models of Object.values(vehicles.reference_prices)) {
      for (const entries of Object.values(models)) {
        for (const entry of entries) {
          const [[year, price], ...more] = Object.entries(entry);
          // A price may come as numeric text, as the calculators must read it.
          assert.ok(
            /^\d{4}$/.test(year) && Number.isFinite(Number(price)) && price !== '' && more.length === 0,
            JSON.stringify(entry),
          );
        }
      }
    }
    const categories = data.accessories.categories.map((c) => c.category);
    assert.ok(data.accessories.products.every((p) => categories.includes(p.category)));
  });

  it('every picture, document and page the record links to is served with its type', async () => {
    const links = [...new Set(linksIn(data, standIn.origin))].filter((link) =>
      link.includes('/assets-standin/'),
    );
    assert.ok(links.length > 100);
    for (const link of links) {
      const response = await fetch(link);
      const expected = link.endsWith('.png')
        ? 'image/png'
        : link.endsWith('.pdf')
          ? 'application/pdf'
          : 'text/html';
      assert.equal(response.status, 200, link);
      assert.ok(response.headers.get('content-type')?.startsWith(expected), link);
      await response.arrayBuffer();
    }
  });
});
