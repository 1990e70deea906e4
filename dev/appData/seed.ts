import { createHash } from 'node:crypto';

import { loadFixture } from '../fixtures';
import { defineSlice, type World } from '../world';
import type { AppData, AppDataContent, FeatureRecord } from './types';

type FeaturesFixture = { list: FeatureRecord[]; new: number[]; most_viewed: number[] };

/** The catalogue lists the features once; the other two lists name them by id. */
function loadFeatures(origin: string): AppDataContent['features'] {
  const fixture = loadFixture<FeaturesFixture>('app-data/features.json', origin);
  const byId = new Map(fixture.list.map((feature) => [feature.id, feature]));
  const pick = (ids: number[]) =>
    ids.map((id) => {
      const feature = byId.get(id);
      if (!feature) throw new Error(`features.json names an unknown feature id ${id}`);
      return { ...feature, data: { ...feature.data } };
    });
  return { list: fixture.list, new: pick(fixture.new), most_viewed: pick(fixture.most_viewed) };
}

function loadContent(origin: string): AppDataContent {
  const load = <T>(name: string) => loadFixture<T>(`app-data/${name}.json`, origin);
  return {
    features: loadFeatures(origin),
    feed: load('feed'),
    parameters: load('parameters'),
    cities: load('cities'),
    vehicles: load('vehicles'),
    accessories: load('accessories'),
    panel_indicators: load('panel_indicators'),
    tours: load('tours'),
    magazine: load('magazine'),
    partners: load('partners'),
    terms_conditions: load('terms_conditions'),
  };
}

export const appDataSlice = defineSlice('appData', ({ origin }) => ({
  content: loadContent(origin),
  timestamp: loadFixture<{ timestamp: string }>('app-data/meta.json', origin).timestamp,
}));

/**
 * The record as published. The fingerprint is a digest of the content, so it stays the same
 * across restarts on the same address (the app reuses its stored copy) and changes whenever a
 * test changes the content.
 */
export function publishedAppData(world: World): AppData {
  const { content, timestamp } = world.get(appDataSlice);
  const fingerprint = createHash('md5').update(JSON.stringify(content)).digest('hex');
  return { checksum: { fingerprint, timestamp }, ...content };
}
