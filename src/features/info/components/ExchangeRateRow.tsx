/*
 * Draws one exchange rate as a fixed-height row, from a record whose fields `readRates` has
 * already turned into text. The value is therefore printed without any number formatting. `memo`
 * compares the `rate` prop by identity, so a parent's render leaves the row alone while it passes
 * the same object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { ExchangeRate } from '../records';

/** One currency: its name at the left, its rate as it came and its trend arrow at the right. */
export const ExchangeRateRow = memo(function ExchangeRateRow({ rate }: { rate: ExchangeRate }) {
  return (
    <View style={styles.row} testID="exchange-rate">
      <Text style={[styles.text, face('gotham-book')]}>{rate.currency}</Text>
      <View style={styles.right}>
        <Text style={[styles.text, face('gotham-book')]}>{rate.value}</Text>
        <CachedImage source={rate.arrow} style={styles.arrow} contentFit="contain" testID="exchange-arrow" />
      </View>
    </View>
  );
});

/**
 * The 30-point arrow fits inside the 50-point row, and "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 10,
    backgroundColor: Palette.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Palette.white, fontSize: 16 },
  arrow: { width: 30, height: 30, marginLeft: 10 },
});
