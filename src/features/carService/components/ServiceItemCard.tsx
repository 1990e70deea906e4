import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { formatAmount } from '@/ui/formatAmount';
import { stripTagsKeepingBrackets } from '@/ui/stripTags';
import type { Light, Product } from '../records';
import { textOf } from '@/core/loose';

/** A light's title colour by its colour position. */
const LIGHT_TITLE = ['#38cd3a', '#eec74b', 'red'];

/** The price as the card shows it; a price that is no number shows none. */
export function priceText(price: unknown): string {
  const value =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && price.trim() !== ''
        ? Number(price)
        : NaN;
  return formatAmount(value);
}

type Props = {
  item: Product | Light;
  /** The colour position, for lights. */
  index?: number;
  /** 1: an accessory; 2: a dashboard light. */
  segmentIndex: number;
};

/** One accessory or one light: the picture at the left, title, plain description (and price). */
export const ServiceItemCard = memo(function ServiceItemCard({ item, index = 0, segmentIndex }: Props) {
  const product = segmentIndex === 1 ? (item as Product) : null;
  const picture = textOf(product ? product.thumbnail : (item as Light).icon);
  const titleColor = product ? Palette.white : (LIGHT_TITLE[index] ?? Palette.white);
  const title = textOf(item.title);
  return (
    <View style={styles.card} testID="service-item">
      <CachedImage source={picture} contentFit="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.title, face('gotham-bold'), { color: titleColor }]}>{title}</Text>
        <Text style={[styles.description, face('gotham-book')]}>
          {stripTagsKeepingBrackets(item.description)}
        </Text>
        {product && (
          <Text style={[styles.priceLine, face('gotham-book')]}>
            Çmimi: <Text style={[styles.price, face('gotham-bold')]}>{priceText(product.price)}</Text>{' '}
            {textOf(product.currency)}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Palette.secondary,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  picture: { width: '35%', aspectRatio: 1, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, marginBottom: 6 },
  description: { color: Palette.lightGray, fontSize: 12, marginBottom: 8 },
  priceLine: { color: Palette.white, fontSize: 13 },
  price: { fontSize: 18 },
});
