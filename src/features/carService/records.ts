// The car service's records: the app data's accessories and lights, the spare-part request as the
// backend reads it, and the brands it may name.
import { isOwnBrand, type AppData, type BrandRecord, type Loose } from '@/core/store/appData';
import { textOf } from '@/core/loose';
import type { DropdownOption } from '@/ui/form/DropdownOption';

type Accessories = NonNullable<AppData['accessories']>;
export type Category = NonNullable<Accessories['categories']>[number];
export type Product = NonNullable<Accessories['products']>[number];
export type FilterField = NonNullable<Accessories['fields']>[number];
export type Light = NonNullable<AppData['panel_indicators']>[number];

/** The dealer's own brands in app-data order, less the group's own name. */
export const sparePartBrands = (brands: readonly BrandRecord[]): DropdownOption[] =>
  brands
    .filter((brand) => !!brand && isOwnBrand(brand))
    .map((brand) => ({ id: brand.id, title: textOf(brand.brand), icon: brand.icon ?? null }))
    .filter((option) => option.title !== 'Vendral');

export type SparePartRequest = {
  /** "" for a guest. */
  firebaseUid: string;
  brandId: Loose;
  fullname: string;
  mobileNo: string;
  chassisNo: string;
  description: string;
  /** The picture's Base64 content, "" without one. */
  screenshot: string;
};

/** The fields after the token, in the backend's order. */
export const sparePartFields = (r: SparePartRequest) => ({
  firebase_uid: r.firebaseUid,
  brand_id: r.brandId,
  fullname: r.fullname,
  mobile_no: r.mobileNo,
  chassis_no: r.chassisNo,
  description: r.description,
  screenshot: r.screenshot,
});
