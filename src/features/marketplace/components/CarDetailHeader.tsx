/*
 * Draws the top of a listing's page from values the caller passes in; it keeps no state of its
 * own. Loosely typed fields are narrowed here or handed to helpers such as `imagesOf`, `textOf`
 * and `priceText`, while the seller's name, the phone and the call action come from
 * `useSellerContact`. The buttons lie in a separate layer over the carousel. Their taps go back,
 * share by `uid`, or report the listing's `id` to the caller, which owns the favourite.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/loose';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { imagesOf, labelBadge, priceText, type Listing } from '../records';
import { ImageCarousel } from './carousel';
import { openCertificate, shareListing } from './links';
import { useSellerContact } from './useSellerContact';

/**
 * The fields typed `unknown` can be passed straight from a record: each is checked or turned into
 * text where it is drawn, so a missing one needs no handling by the caller.
 */
export type CarDetailHeaderProps = {
  carTitle: string;
  price?: unknown;
  city?: unknown;
  /**
   * Goes to `imagesOf` through a cast, which changes only the compile-time type: the helper
   * receives the value exactly as the caller gave it.
   */
  images?: unknown;
  owner?: unknown;
  phone?: unknown;
  /**
   * Handed back unchanged by the heart, so the caller knows which listing was tapped.
   */
  id: Listing['id'];
  /**
   * Used for sharing only; the heart works with `id`.
   */
  uid?: unknown;
  /**
   * Decides the badge's text and colour through `labelBadge`.
   */
  status?: unknown;
  /**
   * A non-empty string shows the verified line and is what its tap opens; any other value hides
   * the line.
   */
  certificate?: unknown;
  /**
   * The heart's look, label and pressed state all follow this value, so it turns only when the
   * caller passes a new one, not on the tap itself.
   */
  isLiked?: boolean;
  /**
   * Without it the heart is still drawn outside owner mode, but its tap does nothing.
   */
  onLikePress?: (id: Listing['id']) => void;
  /** The owner's own listing, opened with the owner's operation: their own name and phone, no heart. */
  ownerMode?: boolean;
};

/** Over the pictures: back at the left; the heart (not in owner mode) and share at the right. */
function PictureButtons({
  id,
  uid,
  isLiked,
  onLikePress,
  ownerMode,
}: Pick<CarDetailHeaderProps, 'id' | 'uid' | 'onLikePress' | 'ownerMode'> & { isLiked: boolean }) {
  // Taken from the navigation context, not from a prop, so the header has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.overlay}>
      <Pressable
        role="button"
        aria-label="Kthehu"
        onPress={() => navigation.goBack()}
        style={[styles.round, styles.back]}
      >
        <Icon name="arrow-back" size={22} color={Palette.white} />
      </Pressable>
      <View style={styles.rightButtons}>
        {!ownerMode && (
          <Pressable
            role="button"
            aria-label={isLiked ? 'Hiq nga të preferuarat' : 'Shto te të preferuarat'}
            aria-pressed={isLiked}
            onPress={() => onLikePress?.(id)}
            style={[styles.round, styles.dim]}
          >
            <Icon
              name={isLiked ? 'heart' : 'heart-outline'}
              size={22}
              color={isLiked ? Palette.primary : Palette.white}
            />
          </Pressable>
        )}
        <Pressable
          role="button"
          aria-label="Shpërndaje"
          onPress={() => shareListing(uid)}
          style={[styles.round, styles.dim, styles.share]}
        >
          <Icon name="share-social-outline" size={22} color={Palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** The listing page's top: pictures, buttons over them, badge, title, seller, phone and price. */
export function CarDetailHeader({
  carTitle,
  price,
  city,
  images,
  owner,
  phone,
  id,
  uid,
  status,
  certificate,
  isLiked = false,
  onLikePress,
  ownerMode = false,
}: CarDetailHeaderProps) {
  // The hook takes the owner mode with the raw `owner` and `phone` and decides what is shown. The
  // row below uses `contact.phone` for its text and its label, so what is read aloud matches what
  // is seen.
  const contact = useSellerContact(ownerMode, owner, phone);
  // Without a badge its whole view is left out, and the title row moves up.
  const badge = labelBadge(status);
  // The type check comes first because `certificate` may be anything. Kept in a constant, it also
  // narrows `certificate` to a string where `verified` guards the link.
  const verified = typeof certificate === 'string' && certificate !== '';

  // The order matters: the buttons come after the carousel, so they are painted over it. Their
  // layer is absolutely placed against this outer view and takes no room, so the info block starts
  // right below the pictures.
  return (
    <View>
      <ImageCarousel images={imagesOf({ images: images as string[] })} padding={0} />
      <PictureButtons id={id} uid={uid} isLiked={isLiked} onLikePress={onLikePress} ownerMode={ownerMode} />
      <View style={styles.info}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.colour }]}>
            <Text style={[styles.badgeText, face('gotham-bold')]}>{badge.text}</Text>
          </View>
        ) : null}
        <View style={styles.titleRow}>
          <Text style={[styles.title, face('gotham-bold')]} numberOfLines={2} role="heading">
            {carTitle}
          </Text>
          <View style={styles.city}>
            <Icon name="location-outline" size={14} color={Palette.white} />
            <Text style={[styles.cityText, face('gotham-book')]}>{textOf(city)}</Text>
          </View>
        </View>
        {verified && (
          <Pressable role="link" onPress={() => openCertificate(certificate)} style={styles.verified}>
            <Icon name="checkmark-circle" size={16} color={Palette.green} />
            <Text style={[styles.verifiedText, face('gotham-book')]}>
              Automjet i verifikuar nga Vendral Albania
            </Text>
          </Pressable>
        )}
        <View style={styles.seller}>
          <Icon name="person-outline" size={16} color={Palette.lightGray} />
          <Text style={[styles.sellerText, face('gotham-book')]}>{contact.seller}</Text>
        </View>
        <View style={styles.contact}>
          <Pressable
            role="button"
            aria-label={`Telefono ${contact.phone}`}
            onPress={contact.call}
            style={styles.phone}
          >
            <Icon name="call-outline" size={16} color={Palette.white} />
            <Text style={[styles.phoneText, face('gotham-book')]}>{contact.phone}</Text>
          </Pressable>
          <Text style={[styles.price, face('gotham-bold')]}>{priceText(price)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay is pinned at both sides and spreads its children, so share stays at the right when
 * owner mode leaves out the heart. The badge's negative top margin of 16 lifts it over the lower
 * edge of the pictures.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 10,
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: 'rgba(211,211,211,0.3)' },
  dim: { backgroundColor: 'rgba(99,102,106,0.5)' },
  share: { marginLeft: 10 },
  rightButtons: { flexDirection: 'row' },
  info: { paddingHorizontal: 15 },
  badge: {
    alignSelf: 'flex-end',
    marginTop: -16,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  badgeText: { color: Palette.white, fontSize: 13 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  title: { color: Palette.white, fontSize: 18, flexShrink: 1 },
  city: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 8, opacity: 0.5 },
  cityText: { color: Palette.white, fontSize: 13, marginLeft: 3 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  verifiedText: { color: Palette.white, fontSize: 13, textDecorationLine: 'underline', marginLeft: 5 },
  seller: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sellerText: { color: Palette.white, fontSize: 14, marginLeft: 6 },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  phone: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  phoneText: { color: Palette.white, fontSize: 14, marginLeft: 6 },
  price: { color: Palette.primary, fontSize: 22 },
});
