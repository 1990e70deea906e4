// The app data as the backend publishes it. Flags come as numbers or numeric text, as the
// real backend mixes them; the app compares them loosely.

export type LooseFlag = 0 | 1 | '0' | '1';

export type FeatureRecord = {
  id: number;
  /** The route the feature opens. */
  screen: string;
  title: string;
  icon: string;
  icon_selected: string;
  featured: LooseFlag;
  /** 0 = members only. */
  public: LooseFlag;
  help: string;
  keywords: string;
  /** The tab the feature opens; some records leave it out. */
  data: { index?: number | string };
};

export type FeedItem = {
  id: number;
  thumbnail: string;
  data: { frame_key: string; url?: string; index?: number };
};

/** Every run-time setting the app reads. */
export const APP_SETTINGS = [
  'exchange_rate',
  'drive_test_minutes',
  'drive_test_passing_score',
  'game_terms_conditions',
  'car_tier_discount',
  'car_tier_service_fee',
  'about_app',
  'contact_no',
  'kova_comunity_banner',
  'kova_comunity_welcome_message',
  'lotivo_terms_and_conditions_link',
  'lotivo_report_questions',
  'pok_endpoint_prod',
  'pok_endpoint_dev',
  'onboard_screen_1_title',
  'onboard_screen_1_description',
  'onboard_screen_2_title',
  'onboard_screen_2_description',
  'onboard_screen_3_title',
  'onboard_screen_3_description',
  'onboard_screen_4_title',
  'onboard_screen_4_description',
] as const;

export type AppParameters = Record<(typeof APP_SETTINGS)[number], string | number>;

export type CityRecord = { id: number; city: string };

export type BrandRecord = { id: number; brand: string; icon: string; is_vendral_brand: LooseFlag };

/** Brand → model → one-entry objects of production year → price in euro (a number or numeric text). */
export type ReferencePrices = Record<string, Record<string, Record<string, number | string>[]>>;

export type VehicleLists = {
  brands: BrandRecord[];
  engines: { id: number; engine: string }[];
  transmissions: { id: number; transmission: string }[];
  colors: { id: number; color: string }[];
  reference_prices: ReferencePrices;
  transportation_prices: { id: number; location: string; price: number }[];
  test_drive: { id: number; brand: string; model: string }[];
};

export type Accessories = {
  categories: { id: number; category: string }[];
  products: {
    title: string;
    description: string;
    price: number;
    currency: string;
    thumbnail: string;
    category: string;
    fields: { field_id: number; value: number | string }[];
  }[];
  fields: { id: number; field: string; description: Record<string, string> }[];
};

export type PanelIndicator = {
  title: string;
  description: string;
  icon: string;
  indicator_type: number | string;
};
export type Tour = { id: number; title: string; thumbnail: string; added: string; video: string };
export type MagazineIssue = {
  id: number;
  title: string;
  thumbnail: string;
  filelink: string;
  filepath: string;
};
export type Partner = {
  id: number;
  partner: string;
  logo: string;
  website_link: string;
  instagram_link: string;
  facebook_link: string;
};

/** Everything but the checksum, which is computed from this. */
export type AppDataContent = {
  features: { list: FeatureRecord[]; new: FeatureRecord[]; most_viewed: FeatureRecord[] };
  feed: FeedItem[];
  parameters: AppParameters;
  cities: CityRecord[];
  vehicles: VehicleLists;
  accessories: Accessories;
  panel_indicators: PanelIndicator[];
  tours: Tour[];
  magazine: MagazineIssue[];
  partners: Partner[];
  terms_conditions: { description: string };
};

export type AppData = { checksum: { fingerprint: string; timestamp: string } } & AppDataContent;
