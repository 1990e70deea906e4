import { coreSettings } from '@/config/settings';
import { isPlainRecord, textOf } from '@/core/loose';
import { sameValue } from '@/core/store/appData';
import type { Listing } from '@/core/store/listing';
import { formatAmount } from '@/ui/formatAmount';

export type { Listing };

/** A stored photo of a listing, as an upload's reply gives it. */
export type Photo = { link: string };

/** A listing as the lists draw it. */
export type EnrichedListing = Listing & { title: string; isVerified: boolean; image?: string };

/** What a card's "Modifiko" hands to the listing editor. */
export type EditableListing = Listing & { title?: string; isVerified?: boolean; image?: string };

/**
 * The record a card's "Modifiko" hands to the editor: `title`, `transmission`, `isVerified`,
 * `price`, `image`, `id` and `status_id` first, then every other field of the listing but
 * `certificate` and `status`.
 */
export function editableListing(listing: EnrichedListing): EditableListing {
  const {
    certificate: _certificate,
    status: _status,
    title,
    transmission,
    isVerified,
    price,
    image,
    id,
    status_id,
    ...rest
  } = listing;
  return { title, transmission, isVerified, price, image, id, status_id, ...rest };
}

/** A record with an id: what the lists and the page can show. */
const isListing = (value: unknown): value is Listing =>
  isPlainRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The pictures of a listing: its texts only. */
export const imagesOf = (listing: Pick<Listing, 'images'>): string[] =>
  Array.isArray(listing.images) ? listing.images.filter((i): i is string => typeof i === 'string') : [];

/** `title`, `isVerified` and the cover `image` added to a listing. */
export function enrich(listing: Listing): EnrichedListing {
  const cover = imagesOf(listing)[0];
  const enriched: EnrichedListing = {
    ...listing,
    title: `${textOf(listing.brand)} ${textOf(listing.model)}`,
    isVerified: typeof listing.certificate === 'string' && listing.certificate !== '',
  };
  if (cover !== undefined) enriched.image = cover;
  else delete enriched.image;
  return enriched;
}

/** A reply's `data` as a list of enriched listings; records without an id are left out. */
export function enrichList(data: unknown): EnrichedListing[] {
  return Array.isArray(data) ? data.filter(isListing).map(enrich) : [];
}

/** A reply's `data` as one listing, or null when it holds none. */
export function listingOf(data: unknown): Listing | null {
  const record = Array.isArray(data) ? data[0] : data;
  return isListing(record) ? record : null;
}

export const DRAFT = 'Draft';
export const UNPUBLISHED = 'Pa publikuar';

/** The badge colours of the statuses, by `status_id`. */
export const STATUS_COLOURS: Record<number, string> = {
  2: '#DF6C2D',
  3: '#E62D2D',
  4: '#2D93E6',
};

const LABEL_COLOURS: Record<string, string> = {
  Shitur: '#DF6C2D',
  Rezervuar: '#2D93E6',
  [DRAFT]: '#E62D2D',
  [UNPUBLISHED]: '#E62D2D',
};

/** The four statuses, as the editor offers them. */
export const LISTING_STATUSES = [
  { id: 1, title: 'Publikuar' },
  { id: 2, title: 'Shitur' },
  { id: 3, title: DRAFT },
  { id: 4, title: 'Rezervuar' },
] as const;

/** What a badge reads: "Pa publikuar" is shown as "Draft". */
export const badgeText = (status: unknown): string => {
  const label = textOf(status);
  return label === UNPUBLISHED ? DRAFT : label;
};

/** The card's badge, chosen by `status_id`; none for 1 or an unknown status. */
export function cardBadge(statusId: unknown, status: unknown): { colour: string; text: string } | null {
  const id = Number(statusId);
  const colour = Number.isInteger(id) ? STATUS_COLOURS[id] : undefined;
  return colour ? { colour, text: badgeText(status) } : null;
}

/** The listing page's badge, chosen by the label. */
export function labelBadge(status: unknown): { colour: string; text: string } | null {
  const label = textOf(status);
  const colour = Object.hasOwn(LABEL_COLOURS, label) ? LABEL_COLOURS[label] : undefined;
  return colour ? { colour, text: badgeText(label) } : null;
}

/**
 * A listing labelled exactly "Draft": the garage opens it with the owner's operation, and its page
 * is the owner's (their own name and phone, no heart). "Pa publikuar" is not: it opens as any other.
 */
export const isDraft = (listing: Pick<Listing, 'status'>): boolean => listing.status === DRAFT;

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
};

/** The whole part of a number, its digits grouped by three with ","; "" for no number. */
export const groupedNumber = (value: unknown): string => formatAmount(Math.trunc(asNumber(value)));

/** A price in euro: "1,000 €"; "" for no number. */
export function priceText(value: unknown): string {
  const grouped = groupedNumber(value);
  return grouped === '' ? '' : `${grouped} €`;
}

export const mileageText = groupedNumber;

/** The engine volume as text, its first "," as "."; "" when missing. */
export function engineVolumeText(value: unknown): string {
  return textOf(value).replace(',', '.');
}

/** The digits of a phone number ("+", blanks and other signs dropped). */
export const phoneDigits = (value: unknown): string => textOf(value).replace(/\D/g, '');

/**
 * "+355 PP QQ RR SSS": the digits grouped 3, 2, 2, 2 and the rest; for a guest the rest, from the
 * tenth digit on, is "***".
 */
export function phoneText(value: unknown, loggedIn: boolean): string {
  const digits = phoneDigits(value);
  if (digits === '') return '';
  const groups = [digits.slice(0, 3), digits.slice(3, 5), digits.slice(5, 7), digits.slice(7, 9)];
  const rest = digits.slice(9);
  if (rest !== '') groups.push(loggedIn ? rest : '***');
  return `+${groups.filter((group) => group !== '').join(' ')}`;
}

/** The app's web host, with its closing slash. */
export function webHost(): string {
  const url = coreSettings().webUrl ?? '';
  return url.endsWith('/') ? url : `${url}/`;
}

/** The picture the backend gives a listing without photos. */
export const defaultListingPicture = (): string => `${webHost()}uploads/marketplace/default.jpg`;

/** Whether a listing with this id is among the favourites. */
export const isFavourite = (favourites: readonly Listing[] | null | undefined, id: unknown): boolean =>
  Array.isArray(favourites) && favourites.some((favourite) => sameValue(favourite?.id, id));

/** Card widths: a fraction of the screen width. */
export const ROW_CARD = 0.53;
export const GRID_CARD = 0.43;
