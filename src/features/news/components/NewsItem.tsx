/*
 * Draws one news row from its record and hands a tap back to the list. The excerpt is worked out
 * from the HTML description on each render, which `memo` skips while the props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { newsExcerpt } from '@/ui/stripTags';
import type { NewsRecord } from '../records';

/**
 * `memo` compares both by reference: a new object or function renders the row again, even with
 * equal contents.
 */
export type NewsItemProps = { item: NewsRecord; onTap: () => void };

/** One row of the news: the picture, the title, the text without tags cut short, and the date. */
export const NewsItem = memo(function NewsItem({ item, onTap }: NewsItemProps) {
  // On null the text element is left out with its margin, so the date moves up under the title.
  const excerpt = newsExcerpt(item.description);
  return (
    <Pressable role="button" aria-label={item.title} onPress={onTap} style={styles.row}>
      <CachedImage source={item.thumbnail} style={styles.thumbnail} contentFit="cover" />
      <Text style={[styles.title, face('gotham-bold')]}>{item.title}</Text>
      {excerpt !== null && <Text style={[styles.excerpt, face('gotham-book')]}>{excerpt}</Text>}
      <View style={styles.dateRow}>
        <Icon name="time-outline" size={16} color={Palette.lightGray} />
        <Text style={[styles.date, face('gotham-book')]}>{item.added}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', paddingBottom: 24 },
  thumbnail: { width: '100%', height: 230, borderRadius: 10, backgroundColor: Palette.secondary },
  title: { color: Palette.white, fontSize: 17, marginTop: 12 },
  excerpt: { color: Palette.subtle_gray, fontSize: 14, lineHeight: 19, marginTop: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  date: { color: Palette.lightGray, fontSize: 13, marginLeft: 6 },
});
