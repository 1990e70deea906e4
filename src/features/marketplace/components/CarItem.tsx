/*
 * Draws a listing as a card whose measures nearly all follow from the window's width and `size`.
 * The main press target holds the cover, texts and badge; the verified corner and the heart or
 * owner's menu are its siblings, so their taps do not also open the listing. The card changes
 * nothing itself: it reports taps through optional callbacks, and only the menu's open state lives
 * here. `CarItem` is the memoised form that lists use.
 */
import { Fragment, memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import {
  cardBadge,
  defaultListingPicture,
  editableListing,
  priceText,
  ROW_CARD,
  type EditableListing,
  type EnrichedListing,
  type Listing,
} from '../records';
import { openCertificate } from './links';

/**
 * Every callback is optional, and a missing one makes its tap do nothing. `withFavouriteButton`
 * decides which of them can be reached: `onLikePress` with the heart, `onEditPress` and
 * `onDeletePress` with the menu.
 */
export type CarItemProps = {
  /** The enriched listing the card draws. */
  listing: EnrichedListing;
  onPress?: () => void;
  /**
   * The card's width as a share of the window's width, not in pixels. Texts and icons scale with
   * it too.
   */
  size?: number;
  onLikePress?: (id: Listing['id']) => void;
  /**
   * Only drawn, never flipped here: the heart turns when the caller passes a new value.
   */
  isFavourite?: boolean;
  /**
   * True unless given; false puts the owner's menu in the heart's place.
   */
  withFavouriteButton?: boolean;
  /**
   * Receives the result of `editableListing`, not the card's own listing, which still carries the
   * certificate and status.
   */
  onEditPress?: (listing: EditableListing) => void;
  onDeletePress?: (id: Listing['id']) => void;
};

/**
 * The icon flips the menu on each tap, and choosing an entry closes it; a tap elsewhere leaves it
 * as it is. The open menu is laid out below its icon, inside the card, so the card's hidden
 * overflow bounds it.
 */
function OwnerMenu({
  onEdit,
  onDelete,
  black,
  side,
}: {
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Picks the icon's colour and its test id: black over a listing's own picture, white over the
   * default cover.
   */
  black: boolean;
  /**
   * Side of the square press area in pixels; the icon takes 80 % of it.
   */
  side: number;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.menuAnchor}>
      <Pressable
        role="button"
        aria-label="Menuja e makinës"
        aria-expanded={open}
        testID={black ? 'edit_black' : 'edit'}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.corner, { width: side, height: side }]}
        hitSlop={6}
      >
        <Icon name="create-outline" size={side * 0.8} color={black ? Palette.black : Palette.white} />
      </Pressable>
      {open && (
        <View style={styles.menu} role="menu">
          {(
            [
              ['Modifiko', onEdit],
              ['Fshi', onDelete],
            ] as const
          ).map(([title, choose], index) => (
            <Fragment key={title}>
              {index > 0 && <View style={styles.separator} />}
              <Pressable
                role="menuitem"
                style={styles.menuItem}
                onPress={() => {
                  // Closed before the choice is reported, so the menu does not stay open over the
                  // card when the callback leads to another screen or a dialog.
                  setOpen(false);
                  choose();
                }}
              >
                <Text style={[styles.menuText, face('gotham-book')]}>{title}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The corner's side does not scale with the card; only its outward shift does. The triangle's
 * borders use the same value, so the green and the press area stay aligned.
 */
const CORNER = 70;
/**
 * Both the icon's size and its box, so subtracting half of it centres the mark. With a shift s,
 * the visible triangle has its corners at (s, s), (70 − s, s) and (s, 70 − s), whose mean is (70 +
 * s) / 3 each way. At size 0.5, s is 17.5, the centre is about 29.2 and the box starts at about
 * 19.2.
 */
const CHECK = 20;

/**
 * Where the check mark sits in the verified corner: on the green half of the 70 × 70 triangle,
 * at the middle of the part the card shows (the corner is moved out by 35 × size).
 */
const checkAt = (size: number) => (CORNER + 35 * size) / 3 - CHECK / 2;

/** The listing card of every listing list: a heart, or the owner's menu. */
function CarItemCard({
  listing,
  onPress,
  size = ROW_CARD,
  onLikePress,
  isFavourite,
  withFavouriteButton = true,
  onEditPress,
  onDeletePress,
}: CarItemProps) {
  const { title, transmission, price, image, id, certificate, status, status_id } = listing;
  // The hook renders the card again when the window changes, such as on rotation, even though the
  // component is memoised.
  const { width: W } = useWindowDimensions();
  // In a window 400 wide, size 0.5 gives a card 200 wide and 240 high, with a cover of 140.
  const width = W * size;
  // The cover is absolutely placed and takes no room, so the body is pushed down by this same
  // height. The badge is placed from it too, 30 above the cover's lower edge.
  const coverHeight = width * 0.7;
  const badge = cardBadge(status_id, status);
  // An empty or non-string certificate draws no corner, so the link always has a non-empty string
  // to open.
  const verified = typeof certificate === 'string' && certificate !== '';
  // Side of the heart's press area. At size 0.5 it is 20, which is why the menu, with the same
  // base, is held to at least 24.
  const corner = 40 * size;

  // The heart, the menu and the corner lie beside the card's own press target, not inside it.
  return (
    <View style={[styles.card, { width, height: W * (size + 0.1) }]} testID={`car-item-${String(id)}`}>
      <Pressable role="button" aria-label={title} onPress={onPress} style={styles.fill}>
        <CachedImage source={image} style={[styles.cover, { height: coverHeight }]} />
        <View style={[styles.body, { marginTop: coverHeight }]}>
          <Text style={[styles.title, face('gotham-bold'), { fontSize: 27 * size }]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.footer}>
            <View style={styles.footerLeft}>
              <Icon name="cog-outline" size={30 * size} color={Palette.lightGray} />
              <Text
                style={[styles.footerText, face('gotham-book'), { fontSize: 25 * size }]}
                numberOfLines={1}
              >
                {typeof transmission === 'string' ? transmission : ''}
              </Text>
            </View>
            <Text style={[styles.price, face('gotham-bold'), { fontSize: 25 * size }]} numberOfLines={1}>
              {priceText(price)}
            </Text>
          </View>
        </View>
        {badge && (
          <View style={[styles.badge, { top: coverHeight - 30, backgroundColor: badge.colour }]}>
            <Text style={[styles.badgeText, face('gotham-bold'), { fontSize: 23 * size }]}>{badge.text}</Text>
          </View>
        )}
      </Pressable>
      {verified && (
        <Pressable
          role="link"
          aria-label="Automjet i verifikuar"
          onPress={() => openCertificate(certificate)}
          style={[styles.verified, { left: -35 * size, top: -35 * size }]}
        >
          <View style={styles.triangle} />
          <View style={[styles.check, { left: checkAt(size), top: checkAt(size) }]} testID="verified-check">
            <Icon name="checkmark" size={CHECK} color={Palette.white} />
          </View>
        </Pressable>
      )}
      <View style={styles.topRight}>
        {withFavouriteButton ? (
          <Pressable
            role="button"
            aria-label={isFavourite ? 'Hiq nga të preferuarat' : 'Shto te të preferuarat'}
            aria-pressed={!!isFavourite}
            onPress={() => onLikePress?.(id)}
            style={[styles.corner, { width: corner, height: corner }]}
            hitSlop={6}
          >
            <Icon
              name={isFavourite ? 'heart' : 'heart-outline'}
              size={corner * 0.7}
              color={isFavourite ? Palette.primary : Palette.white}
            />
          </Pressable>
        ) : (
          <OwnerMenu
            side={Math.max(corner, 24)}
            black={image !== defaultListingPicture()}
            onEdit={() => onEditPress?.(editableListing(listing))}
            onDelete={() => onDeletePress?.(id)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a card in a list skips rendering only if its listing and
 * callbacks keep their identity. A listing changed in place would not be drawn anew: pass a new
 * object.
 */
export const CarItem = memo(CarItemCard);

/**
 * The card's hidden overflow cuts off the shifted part of the verified corner. The `zIndex` values
 * keep that corner above the cover and the heart or menu above both. In the footer the price does
 * not shrink, so a long transmission text gives way first.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: Palette.secondary, overflow: 'hidden' },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Palette.placeholder,
  },
  verified: { position: 'absolute', width: CORNER, height: CORNER, zIndex: 2 },
  // The top-left half of the square is green: the triangle.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: CORNER,
    borderRightWidth: CORNER,
    borderTopColor: Palette.green,
    borderRightColor: 'transparent',
  },
  check: { position: 'absolute', width: CHECK, height: CHECK },
  topRight: { position: 'absolute', top: 8, right: 8, zIndex: 3 },
  corner: { alignItems: 'center', justifyContent: 'center' },
  menuAnchor: { alignItems: 'flex-end' },
  menu: { width: 100, marginTop: 4, backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden' },
  menuItem: { paddingVertical: 8, paddingHorizontal: 10 },
  menuText: { color: Palette.black, fontSize: 13 },
  separator: { height: 1, backgroundColor: Palette.lightGray },
  badge: { position: 'absolute', right: 10, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: Palette.white },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 6, justifyContent: 'space-between' },
  title: { color: Palette.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#555',
    paddingVertical: 6,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 4 },
  footerText: { color: Palette.lightGray, marginLeft: 4, flexShrink: 1 },
  price: { color: Palette.primary, flexShrink: 0 },
});
