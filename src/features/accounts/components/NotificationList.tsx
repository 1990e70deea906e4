/*
 * Chooses what the notifications tab shows from the list and three fetch flags: a failure with a
 * retry, skeletons, an empty message or the cards. Records already present win over the flags, so
 * a failed refresh leaves the cards on screen.
 */
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FailureBlock } from '@/ui/FailureBlock';
import { LoadingSkeletons } from '@/ui/Loading';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { face } from '@/ui/fonts';
import { notificationKey, type NotificationRecord } from '../records';
import { SingleNotification } from './SingleNotification';

type Props = {
  list: NotificationRecord[];
  refreshing: boolean;
  loaded: boolean;
  failed: boolean;
  onRefresh: () => void;
};

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: NotificationRecord }) => <SingleNotification item={item} />;

/** The member's notifications, newest reply's order, with pull to refresh. */
export function NotificationList({ list, refreshing, loaded, failed, onRefresh }: Props) {
  // Order matters here: a retry after a failed first fetch has `refreshing` true, so it falls
  // through to the skeletons. The empty message needs `loaded`, and then stays even if a later
  // refresh fails.
  if (list.length === 0) {
    // Nothing is known yet: a failure is not shown as an empty list.
    if (!loaded && failed && !refreshing) {
      return <FailureBlock text={FALLBACK_TEXT} onRetry={onRefresh} />;
    }
    if (!loaded) return <LoadingSkeletons />;
    return (
      <View style={styles.message}>
        <Text style={[styles.text, face('gotham-book')]}>Ju nuk keni asnjë njoftim</Text>
      </View>
    );
  }
  return (
    <LongList
      data={list}
      keyOf={notificationKey}
      renderItem={renderItem}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Palette.primary} />
      }
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="notification-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  message: { paddingTop: 20 },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center' },
});
