/*
 * Lays out one coupon as a card from data that is already prepared: day, month, status label and
 * status colour arrive ready to show and are not computed here. The picture comes first, then a
 * row with the date and the status, then the texts and the code. A missing title, description or
 * code leaves out its whole element, so no empty gap or lone "#" remains.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { CouponCardData } from '../screens/coupons/coupon';

/** One coupon: picture, expiry day and month, status, texts and the code to present. */
export function CouponCard({ coupon }: { coupon: CouponCardData }) {
  // Without an image a plain view takes the same style, so the card keeps its 160-point picture
  // area in the skeleton colour.
  return (
    <View style={styles.card} testID="coupon-card">
      {coupon.image ? (
        <CachedImage source={coupon.image} style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.dateBox}>
            <Text style={[styles.day, face('gotham-bold')]}>{coupon.day}</Text>
            <Text style={[styles.month, face('gotham-book')]}>{coupon.month}</Text>
          </View>
          <View style={styles.statusBox}>
            <Text style={[styles.status, face('gotham-bold'), { color: coupon.status.color }]}>
              {coupon.status.label}
            </Text>
          </View>
        </View>
        {coupon.title ? <Text style={[styles.title, face('gotham-bold')]}>{coupon.title}</Text> : null}
        {coupon.description ? (
          <Text style={[styles.description, face('gotham-book')]}>{coupon.description}</Text>
        ) : null}
        {coupon.code ? (
          <View style={styles.codeBox}>
            <Text style={[styles.code, face('gotham-bold')]}>#{coupon.code}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the date and status boxes so that both cast the same shadow; `as const` keeps the
 * value a literal type.
 */
const raised = { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.5)' } as const;

/**
 * The card's `overflow: 'hidden'` clips the picture to the rounded corners. In the row, `stretch`
 * gives both boxes the height of the taller one, while the date box stays 64 wide and the status
 * box takes the remaining width. `status` sets no colour because the coupon supplies it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.card, borderRadius: 10, overflow: 'hidden', marginTop: 15 },
  image: { width: '100%', height: 160, backgroundColor: Palette.skeleton },
  body: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  dateBox: {
    ...raised,
    width: 64,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: Palette.primary, fontSize: 22 },
  month: { color: Palette.black, fontSize: 12, marginTop: 2 },
  statusBox: {
    ...raised,
    flex: 1,
    marginLeft: 10,
    borderRadius: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { fontSize: 16 },
  title: { color: Palette.text, fontSize: 17, marginTop: 15 },
  description: { color: Palette.lightGray, fontSize: 14, marginTop: 6, lineHeight: 20 },
  codeBox: {
    alignSelf: 'flex-end',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.primary,
  },
  code: { color: Palette.white, fontSize: 14 },
});
