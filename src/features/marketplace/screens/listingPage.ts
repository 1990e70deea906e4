import type { CarDetailHeaderProps } from '../components/CarDetailHeader';
import type { ExtraDetailsProps } from '../components/ExtraDetails';
import type { Listing } from '../records';

/** The listed fields of a listing, under their own names. */
function fieldsOf<K extends keyof Listing>(listing: Listing, names: readonly K[]): Pick<Listing, K> {
  return Object.fromEntries(names.map((name) => [name, listing[name]])) as Pick<Listing, K>;
}

const word = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the page's header shows of a listing: brand and model as its title, the seller, the price. */
export const headerFieldsOf = (car: Listing) =>
  ({
    carTitle: `${word(car.brand)} ${word(car.model)}`,
    ...fieldsOf(car, ['price', 'city', 'images', 'id', 'uid', 'status', 'certificate']),
    owner: car.owner_name,
    phone: car.owner_mobile_no,
  }) satisfies Partial<CarDetailHeaderProps>;

/** What the table of details shows of a listing; the engine volume is its `cylinders`. */
export const detailsOf = (car: Listing): ExtraDetailsProps => ({
  ...fieldsOf(car, ['description', 'brand', 'model', 'mileage', 'transmission', 'color']),
  year: car.production_year,
  fuel: car.engine,
  engine: car.cylinders,
});
