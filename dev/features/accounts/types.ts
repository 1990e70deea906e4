// Records of the member accounts, as kept by the stand-in and as they go out with a session.
import type { TestDriveRequest } from '../../../src/features/testDrives/records';

export type SocialType = 'facebook' | 'google' | 'apple';

export type UserProfile = {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  /** "YYYY-MM-DD", or "0000-00-00" when unset. */
  birthdate: string;
  city_id: number | string;
  mobile_prefix: string;
  mobile_no: string;
  profile_img: string;
  firebase_uid: string | null;
  is_employee: number;
  is_brand_manager: number;
  /** Route names. */
  favorite_features: string[];
};

/** A registered vehicle as stored: brand and engine by id, named when sent. */
export type StoredVehicle = {
  id: number;
  brand_id: number;
  engine_id: number;
  model: string;
  chassis_no: string;
  production_year: number;
  cylinders: string;
  license_plate: string;
  /** The insurance date, "YYYY-MM-DD". */
  purchase_date: string;
  description: string;
  thumbnail: string;
};

export type RegisteredVehicle = StoredVehicle & { brand: string; engine: string; icon: string };

export type NotificationRecord = {
  token: string;
  title: string;
  description: string;
  added: string;
  /** "0000-00-00 00:00:00" while unread. */
  seen: string;
  category_id: number;
  category_icon: string;
  created_by_profile_img: string;
  details?: { postID?: number };
};

export type CouponRecord = {
  id: number;
  image: string;
  title: string;
  description: string;
  coupon: string;
  expires_at: string;
  /** Begins with "0" while unused. */
  redeemed_at: string;
};

export type Invoice = Record<string, unknown>;

/** One account as the fixture gives it. */
export type AccountFixture = {
  password: string;
  /** Linked social accounts: provider → the provider's account id. */
  social: Partial<Record<SocialType, string>>;
  /** Ids of marketplace listings. */
  favorite_listings: number[];
  profile: UserProfile;
  vehicles: StoredVehicle[];
  notifications: NotificationRecord[];
  invoices: Invoice[];
  testdriverequests: TestDriveRequest[];
  coupons: CouponRecord[];
};

/** A registration waits for its PIN before it can log in. */
export type Account = AccountFixture & { status: 'active' | 'pending' };
