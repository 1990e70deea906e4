/*
 * Turns the state given by useManagerRequests into one of four views: skeletons, a failure with a
 * retry, a message for an empty list, or the cards. Each card gets replace as its onChange, so the
 * list returned after a change takes the place of the one shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FailureBlock } from '@/ui/FailureBlock';
import { LoadingSkeletons } from '@/ui/Loading';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useManagerRequests } from '../api';
import { SingleRequest } from './SingleRequest';
import type { TestDriveRequest } from '../records';

export { SingleRequest, type SingleRequestProps } from './SingleRequest';

/**
 * Keyed by request id rather than position, so a replaced list still matches each card to its
 * request.
 */
const keyOf = (item: TestDriveRequest) => item.id;

/** The brand manager's tab: the customers' test-drive requests, one card each, in the backend's order. */
export function ManagerRequestsList() {
  const { shown, replace, retry } = useManagerRequests();

  // Loading and failure must be ruled out first: only the remaining state is read for its list.
  if (shown.kind === 'loading') return <LoadingSkeletons rowHeight={170} style={styles.waiting} />;
  if (shown.kind === 'failed') return <FailureBlock text={shown.message} onRetry={retry} />;
  // Reached only after a successful load, so this text is a true "none" and never hides a failure.
  if (shown.list.length === 0)
    return (
      <View style={styles.message}>
        <Text style={[styles.text, face('gotham-book')]}>Nuk ka asnjë kërkesë nga përdoruesit</Text>
      </View>
    );
  return (
    <LongList
      data={shown.list}
      keyOf={keyOf}
      renderItem={({ item }) => <SingleRequest item={item} onChange={replace} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="manager-requests"
    />
  );
}

const styles = StyleSheet.create({
  waiting: { paddingTop: 12 },
  content: { paddingTop: 12, paddingBottom: 200 },
  message: { paddingTop: 20 },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
