/*
 * Shows the member's own requests from a query that the caller owns and passes in. While it
 * fetches there is only a heading and a spinner; afterwards one list carries the heading, the
 * cards or a substitute for them, and the button for a new request.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';

import { failureText } from '@/core/api/failure';
import { Button } from '@/ui/Button';
import { FailureBlock } from '@/ui/FailureBlock';
import { Loading } from '@/ui/Loading';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { TestDriveRequestCard } from './TestDriveRequestCard';
import type { TestDriveRequest } from '../records';

/**
 * Shown only when no list is held and the query is not in error, or when the list held is empty.
 */
export const NO_REQUESTS = 'Ju nuk keni asnjë kërkesë';

const keyOf = (item: TestDriveRequest) => item.id;

/**
 * Shared with the request form, so both views carry the same heading.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={[styles.heading, face('gotham-bold')]} role="heading">
      {children}
    </Text>
  );
}

type Props = { requests: UseQueryResult<TestDriveRequest[]>; onNewRequest: () => void };

/** The member's requests in the order received, then the way to a new one; a spinner while loading. */
export function OwnRequestsList({ requests, onNewRequest }: Props) {
  // isFetching is true for refetches as well as the first load, so the spinner also replaces a
  // list already shown, and a retry after a failure brings it back.
  if (requests.isFetching)
    return (
      <>
        <Heading>Kërkesat e mia</Heading>
        <Loading />
      </>
    );
  // A failed first load is told as such, never as an empty list.
  const empty =
    requests.isError && !requests.data ? (
      <FailureBlock text={failureText(requests.error)} onRetry={() => requests.refetch()} />
    ) : (
      <Text style={[styles.none, face('gotham-book')]}>{NO_REQUESTS}</Text>
    );
  // After a failed refetch the earlier data is still listed, because the failure block needs both
  // an error and no data. With no data the list gets [] and falls back to the empty element, while
  // the button stays in the footer.
  return (
    <LongList
      data={requests.data ?? []}
      keyOf={keyOf}
      renderItem={({ item }) => <TestDriveRequestCard request={item} />}
      ListHeaderComponent={<Heading>Kërkesat e mia</Heading>}
      ListEmptyComponent={empty}
      ListFooterComponent={<Button title="Bëj kërkesë" type="light" onPress={onNewRequest} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="own-requests"
    />
  );
}

export { Heading };

const styles = StyleSheet.create({
  heading: { color: Palette.white, fontSize: 18, marginBottom: 12 },
  none: { color: Palette.lightGray, fontSize: 15, textAlign: 'center', marginVertical: 20 },
  content: { paddingBottom: 40 },
});
