import { StyleSheet } from 'react-native';

import type { CommunityPost } from '../records';
import { LinkedText } from './LinkedText';

/** A text post's body: four lines in the feed, cut with an ellipsis; all of it elsewhere. */
export function TextPostView({ data, feed }: { data: CommunityPost; feed?: boolean }) {
  return <LinkedText text={data.post?.content} numberOfLines={feed ? 4 : undefined} style={styles.text} />;
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 15, lineHeight: 22 },
});
