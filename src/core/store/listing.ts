/** A record id as the backend sends it. */
type Id = number | string;

/**
 * A marketplace listing as the backend sends it; every field may be missing or of another type.
 * The `market` slice keeps the favourites as these records; the marketplace reads and draws them.
 */
export type Listing = {
  id: Id;
  uid?: string;
  brand?: string;
  brand_id?: Id;
  model?: string;
  production_year?: Id;
  mileage?: number | string;
  transmission?: string;
  transmission_id?: Id;
  engine?: string;
  engine_id?: Id;
  color?: string;
  color_id?: Id;
  cylinders?: number | string;
  city?: string;
  city_id?: Id;
  price?: number | string;
  description?: string;
  images?: string[] | null;
  owner_name?: string;
  owner_mobile_no?: number | string;
  status?: string;
  status_id?: Id;
  certificate?: string;
  [member: string]: unknown;
};
