import { coreSettings } from '@/config/settings';
import { sameValue, type Loose } from '@/core/loose';

// The loose-value readers live in the core (the kit reads them too); the records here re-export them.
export { sameValue, type Loose };

export type FeatureRecord = {
  id: Loose;
  screen: string;
  title: string;
  icon?: string;
  icon_selected?: string;
  featured?: Loose;
  public?: Loose;
  help?: string;
  keywords?: string;
  data?: { index?: Loose } | null;
};

export type FeedItem = {
  id: Loose;
  thumbnail?: string;
  data?: { frame_key?: string; url?: string; index?: Loose } | null;
};

export type CityRecord = { id: Loose; city: string };

export type BrandRecord = { id: Loose; brand: string; icon?: string; is_vendral_brand?: Loose };

type OnboardingTexts = {
  [K in `onboard_screen_${1 | 2 | 3 | 4}_${'title' | 'description'}`]?: string;
};

export type AppParameters = OnboardingTexts & {
  exchange_rate?: Loose;
  drive_test_minutes?: Loose;
  drive_test_passing_score?: Loose;
  game_terms_conditions?: string;
  car_tier_discount?: Loose;
  car_tier_service_fee?: Loose;
  about_app?: string;
  contact_no?: string;
  kova_comunity_banner?: string;
  kova_comunity_welcome_message?: string;
  lotivo_terms_and_conditions_link?: string;
  lotivo_report_questions?: string;
  pok_endpoint_prod?: string;
  pok_endpoint_dev?: string;
};

export type AppVehicles = {
  brands?: BrandRecord[];
  engines?: { id: Loose; engine: string }[];
  transmissions?: { id: Loose; transmission: string }[];
  colors?: { id: Loose; color: string }[];
  /** brand → model → [{ year: price in euro }] */
  reference_prices?: Record<string, Record<string, Record<string, Loose>[]>>;
  transportation_prices?: { id: Loose; location: string; price: Loose }[];
  test_drive?: { id: Loose; brand: string; model: string }[];
};

export type AppData = {
  checksum?: { fingerprint: string; timestamp: string | number };
  features?: { list?: FeatureRecord[]; new?: FeatureRecord[]; most_viewed?: FeatureRecord[] };
  feed?: FeedItem[];
  parameters?: AppParameters;
  cities?: CityRecord[];
  vehicles?: AppVehicles;
  accessories?: {
    categories?: { id: Loose; category: string }[];
    products?: {
      title: string;
      description?: string;
      price?: Loose;
      currency?: string;
      thumbnail?: string;
      category?: Loose;
      fields?: { field_id: Loose; value: Loose }[];
    }[];
    fields?: { id: Loose; field: string; description?: Record<string, string> }[];
  };
  panel_indicators?: { title: string; description?: string; icon?: string; indicator_type?: Loose }[];
  tours?: { id: Loose; title: string; thumbnail?: string; added?: string; video?: string }[];
  magazine?: { id: Loose; title: string; thumbnail?: string; filelink?: string; filepath?: string }[];
  partners?: {
    id: Loose;
    partner: string;
    logo?: string;
    website_link?: string;
    instagram_link?: string;
    facebook_link?: string;
  }[];
  terms_conditions?: { description?: string };
};

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

// Every reader goes through these: a missing record, list or object reads as empty.
export const featureList = (data: AppData | null | undefined) => list(data?.features?.list);
export const newFeatures = (data: AppData | null | undefined) => list(data?.features?.new);
export const mostViewedFeatures = (data: AppData | null | undefined) => list(data?.features?.most_viewed);
export const feedItems = (data: AppData | null | undefined) => list(data?.feed);
export const cities = (data: AppData | null | undefined) => list(data?.cities);
export const brands = (data: AppData | null | undefined) => list(data?.vehicles?.brands);
export const engines = (data: AppData | null | undefined) => list(data?.vehicles?.engines);
export const transmissions = (data: AppData | null | undefined) => list(data?.vehicles?.transmissions);
export const colors = (data: AppData | null | undefined) => list(data?.vehicles?.colors);
export const transportationPrices = (data: AppData | null | undefined) =>
  list(data?.vehicles?.transportation_prices);
export const testDriveModels = (data: AppData | null | undefined) => list(data?.vehicles?.test_drive);
export const referencePrices = (data: AppData | null | undefined) => data?.vehicles?.reference_prices ?? {};
export const accessoryCategories = (data: AppData | null | undefined) => list(data?.accessories?.categories);
export const accessoryProducts = (data: AppData | null | undefined) => list(data?.accessories?.products);
export const accessoryFields = (data: AppData | null | undefined) => list(data?.accessories?.fields);
export const panelIndicators = (data: AppData | null | undefined) => list(data?.panel_indicators);
export const tours = (data: AppData | null | undefined) => list(data?.tours);
export const magazine = (data: AppData | null | undefined) => list(data?.magazine);
export const partners = (data: AppData | null | undefined) => list(data?.partners);
export const termsText = (data: AppData | null | undefined) => data?.terms_conditions?.description ?? '';

export const isFeatured = (feature: FeatureRecord) => sameValue(feature.featured, 1);
export const isMembersOnly = (feature: FeatureRecord) => sameValue(feature.public, 0);
export const isOwnBrand = (brand: BrandRecord) => sameValue(brand.is_vendral_brand, 1);
export const featureIndex = (feature: FeatureRecord): number => Number(feature.data?.index ?? 0) || 0;

export const findCity = (data: AppData | null | undefined, id: unknown) =>
  cities(data).find((c) => sameValue(c.id, id));
export const findFeature = (data: AppData | null | undefined, screen: string) =>
  featureList(data).find((f) => f.screen === screen);

// Settings: missing, null, "" or 0 take the reader's default; text is used as text.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

function setting<T>(data: AppData | null | undefined, key: keyof AppParameters, fallback: T): unknown | T {
  const value = data?.parameters?.[key];
  return isSet(value) ? value : fallback;
}

function numberSetting(data: AppData | null | undefined, key: keyof AppParameters, fallback: number): number {
  const value = Number(setting(data, key, fallback));
  return Number.isFinite(value) && value !== 0 ? value : fallback;
}

const textSetting = (data: AppData | null | undefined, key: keyof AppParameters, fallback: string) =>
  String(setting(data, key, fallback));

export const exchangeRate = (data: AppData | null | undefined) => numberSetting(data, 'exchange_rate', 125);
export const driveTestMinutes = (data: AppData | null | undefined) =>
  numberSetting(data, 'drive_test_minutes', 50);
export const driveTestPassingScore = (data: AppData | null | undefined) =>
  numberSetting(data, 'drive_test_passing_score', 4);
export const gameTermsConditions = (data: AppData | null | undefined) =>
  textSetting(data, 'game_terms_conditions', coreSettings().defaults.gameTermsConditions);
/** The text "0" is a discount of nothing; only an absent, empty or numeric-zero one takes 500. */
export function carTierDiscount(data: AppData | null | undefined): number {
  const value = data?.parameters?.car_tier_discount;
  if (typeof value === 'string' && value.trim() !== '' && Number(value) === 0) return 0;
  return numberSetting(data, 'car_tier_discount', 500);
}
export const carTierServiceFee = (data: AppData | null | undefined) =>
  numberSetting(data, 'car_tier_service_fee', 2000);
export const aboutApp = (data: AppData | null | undefined) =>
  textSetting(data, 'about_app', coreSettings().defaults.aboutApp);
export const contactNo = (data: AppData | null | undefined) => textSetting(data, 'contact_no', '');
export const communityBanner = (data: AppData | null | undefined) =>
  textSetting(data, 'kova_comunity_banner', '');
export const communityWelcomeMessage = (data: AppData | null | undefined) =>
  textSetting(data, 'kova_comunity_welcome_message', '');
export const parkingTermsLink = (data: AppData | null | undefined) =>
  textSetting(data, 'lotivo_terms_and_conditions_link', '');
export const pokEndpointProd = (data: AppData | null | undefined) =>
  textSetting(data, 'pok_endpoint_prod', coreSettings().defaults.pokEndpointProd);
export const pokEndpointDev = (data: AppData | null | undefined) =>
  textSetting(data, 'pok_endpoint_dev', coreSettings().defaults.pokEndpointDev);

/** Slide `n` (1 to 4) of the first-run slides; nothing is shown for a missing text. */
export const onboardingSlide = (data: AppData | null | undefined, n: 1 | 2 | 3 | 4) => ({
  title: textSetting(data, `onboard_screen_${n}_title`, ''),
  description: textSetting(data, `onboard_screen_${n}_description`, ''),
});

export type ReportOption = { label: string; value: string };

/** The complaint reasons: one per line, trimmed, blank lines dropped, then "Tjeter". */
export function reportQuestions(data: AppData | null | undefined): ReportOption[] {
  const lines = textSetting(data, 'lotivo_report_questions', '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  return [
    ...lines.map((label, i) => ({ label, value: `arsye${i + 1}` })),
    { label: 'Tjeter', value: 'tjeter' },
  ];
}
