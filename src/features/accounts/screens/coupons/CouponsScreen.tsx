import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { CouponCard } from '../../components/CouponCard';
import { couponCards } from './coupon';

/** The "coupons" route (home and profile stacks): the session's coupons; it fetches nothing. */
// The name is the one the route table and the feature records have always used.
export function CouponsSAcrenn() {
  const coupons = useAppSelector((state) => state.auth.coupons);
  // Every new list (a login, a token login, a saved profile) is read against the clock of that moment.
  const cards = useMemo(() => couponCards(coupons), [coupons]);

  if (cards.length === 0) {
    return (
      <Screen style={styles.empty}>
        <Text style={[styles.emptyText, face('gotham-book')]}>
          Aktualisht nuk keni asnjë kupon të disponueshëm!
        </Text>
      </Screen>
    );
  }
  return (
    <Screen scroll>
      <View style={styles.list}>
        {cards.map((coupon) => (
          <CouponCard key={coupon.key} coupon={coupon} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { color: Palette.text, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  list: { paddingBottom: 20 },
});
