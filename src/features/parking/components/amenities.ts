import { Images } from '../images';

/** One entry of the amenity catalogue; spots and the search filter hold its `text`. */
export type AmenityEntry = { id: number; icon: number; text: string };

/** The amenity catalogue, in its order. */
export const amenities: readonly AmenityEntry[] = [
  { id: 1, icon: Images.amenity_camera, text: 'Kamera' },
  { id: 2, icon: Images.amenity_charging, text: 'Stacion karikimi' },
  { id: 3, icon: Images.amenity_guard, text: 'Roje sigurie' },
];

/** The catalogue under the name the add-spot details step uses. */
export const amenties = amenities;
