import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { FeedItem } from '@/core/store/appData';
import { navigate } from '@/navigation/kit/RootNavigation';
import { isRouteName } from '@/navigation/kit/routeTable';
import { CachedImage } from '@/ui/CachedImage';
import { openOutside } from '@/ui/openOutside';
import { useFeedOpening } from '../api';

/** Where a post leads once the backend has counted its opening. */
export function openFeedItem(item: FeedItem): void {
  const data = item.data && typeof item.data === 'object' ? item.data : {};
  if (data.frame_key === 'webview') {
    openOutside(data.url);
    return;
  }
  if (!isRouteName(data.frame_key)) return;
  if (data.index !== undefined && data.index !== null && data.index !== '')
    navigate(data.frame_key, { id: data.index } as never);
  else navigate(data.frame_key);
}

/** A post of the feed: its picture; pressing it opens what the post points at. */
export function FeedCard({ item }: { item: FeedItem }) {
  const { height } = useWindowDimensions();
  const { mutateAsync: countOpening } = useFeedOpening();
  // A post opens once the backend has counted it; without a reply it stays closed.
  const press = () =>
    countOpening(item.id).then(
      () => openFeedItem(item),
      () => undefined,
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Publikimi ${String(item.id)}`}
      onPress={() => void press()}
      style={[styles.card, { height: height > 1000 ? 400 : 200 }]}
    >
      {typeof item.thumbnail === 'string' && item.thumbnail !== '' ? (
        <CachedImage source={item.thumbnail} style={styles.picture} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', marginBottom: 12, backgroundColor: '#141414' },
  picture: { width: '100%', height: '100%' },
});
