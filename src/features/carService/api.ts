// The spare-parts request: the brands offered and the body the backend reads.
import { request } from '@/core/api/ApiClient';
import { ensureOk } from '@/core/api/failure';
import { isOwnBrand, type BrandRecord, type Loose } from '@/core/store/appData';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { textOf } from '@/core/loose';

/** The dealer's own brands in app-data order, less the group's own name. */
export const sparePartBrands = (brands: readonly BrandRecord[]): DropdownOption[] =>
  brands
    .filter((brand) => !!brand && isOwnBrand(brand))
    .map((brand) => ({ id: brand.id, title: textOf(brand.brand), icon: brand.icon ?? null }))
    .filter((option) => option.title !== 'Vendral');

export type SparePartRequest = {
  /** "" for a guest. */
  token: string;
  firebaseUid: string;
  brandId: Loose;
  fullname: string;
  mobileNo: string;
  chassisNo: string;
  description: string;
  /** The picture's Base64 content, "" without one. */
  screenshot: string;
};

/** The body in the backend's order. */
export const sparePartBody = (r: SparePartRequest) => ({
  action: 'addSparePartRequest',
  token: r.token,
  firebase_uid: r.firebaseUid,
  brand_id: r.brandId,
  fullname: r.fullname,
  mobile_no: r.mobileNo,
  chassis_no: r.chassisNo,
  description: r.description,
  screenshot: r.screenshot,
});

/** Resolves with the backend's sentence; a refusal or no reply fails with `RequestFailure`. */
export async function sendSparePartRequest(r: SparePartRequest): Promise<string> {
  const reply = ensureOk(await request('spareparts', 'POST', sparePartBody(r)));
  return typeof reply.status_message === 'string' ? reply.status_message : '';
}
